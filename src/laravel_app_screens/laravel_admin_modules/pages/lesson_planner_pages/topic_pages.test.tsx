/*
 * Tests the topic list and the topic editor against the fake Laravel school. The list tests pick
 * class, section and subject in the real page, then check both the cards drawn and the fields
 * sent. The editor tests open `AddTopicPage` directly with fixed ids, and hold back a delete's
 * answer to look at the page while it runs.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { heldAnswer } from "../../../../../tests/held_answer";
import { pick } from "../../../../../tests/marks_steps";
import { openScreen } from "../../../../../tests/open_screen";
import { cards, sent } from "./lp_test_steps";
import { AddTopicPage } from "./add_topic_page";

const TEACHER = "anita.desai@school.example";

/**
 * Searches the whole screen, and gives an empty array when there are no rows, so it can be polled
 * inside `waitFor`.
 */
const fields = () => screen.queryAllByRole("textbox", { name: /^Topic/ }) as HTMLInputElement[];

/**
 * Leaves the list with a subject chosen but no lesson, the state in which topics of all its
 * lessons are reported.
 */
async function openList() {
  const s = await openScreen("/STAFF_LP_TOPIC_LIST_PAGE_LVL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"] });
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Subject", "Mathematics (th)");
  return s;
}

describe("the topic list", () => {
  it("shows a subject's topics under their lessons, two lessons of one name apart, then one lesson's", async () => {
    const s = await openList();
    // Waits for the full set first, so that the comparison below does not run on a half-loaded
    // list.
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    // Each inner list is one card: the lesson's name, then its topics. The two "Revision" cards
    // show that grouping does not go by name.
    expect(cards(s)).toEqual([
      ["Fractions", "Adding fractions", "Comparing fractions"],
      ["Decimals", "Comparing decimals"],
      ["Revision", "Mixed problems"],
      ["Revision", "Word problems"],
    ]);
    // The first report carries no "lesson_id"; the field appears once a lesson is picked, as the
    // last report below shows.
    expect(sent(s, "topicReport")[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
    ]);
    await pick(s, "Lesson", "Decimals");
    await waitFor(() => expect(cards(s)).toEqual([["Decimals", "Comparing decimals"]]));
    expect(sent(s, "topicReport").at(-1)?.fields).toContainEqual(["lesson_id", "8"]);
  });

  it("offers 'Add Topic' for a chosen lesson without topics, and shows the saved topic on its card", async () => {
    const s = await openList();
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    // With only a subject chosen there is no lesson to add a topic to, so the button must be
    // absent.
    expect(s.page.queryByRole("button", { name: "Add Topic" })).toBeNull();
    // Emptied after the first list has loaded, so the report for the picked lesson is the one that
    // comes back without topics.
    s.school.data.tables.lp_topics = [];
    await pick(s, "Lesson", "Fractions");
    expect(await s.find("No Topic Found...")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Add Topic" }));
    // The last "Lesson" box is taken as the editor's, since the list has one of the same name. Its
    // text shows that the chosen lesson was handed over.
    await waitFor(() => expect(screen.getAllByRole("combobox", { name: /^Lesson/ }).at(-1)).toHaveTextContent("Fractions"));
    await s.user.click(screen.getAllByRole("button", { name: "Add Topic" })[0]);
    await s.user.type(fields()[0], "Halves and quarters");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(cards(s)).toEqual([["Fractions", "Halves and quarters"]]));
    // A new row goes out with an empty id, and the lesson picked as "Fractions" goes as "7".
    expect(sent(s, "topicAdd")[0].json).toEqual({
      class_id: "8",
      section_id: "1",
      subject_id: "2",
      lesson_id: "7",
      outer: [{ id: "", name: "Halves and quarters" }],
    });
  });
});

describe("the topic editor", () => {
  it("covers its body while a delete runs, and a refused delete keeps the row", async () => {
    const answer = heldAnswer();
    const s = await openScreen(<AddTopicPage classId="8" sectionId="1" subjectId="2" lessonId="7" />, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/STAFF_LP_TOPIC_LIST_PAGE_LVL"],
      // The route answers only after `answer.release()`, which keeps the delete running while the
      // cover and the disabled "Save" are checked.
      school: (school) =>
        school.route("laravel", "POST", "staffApi/deleteTopic", async () => {
          await answer.held;
          return new Response(JSON.stringify({ success: false, message: "This topic is used in a lesson plan." }), { status: 404 });
        }),
    });
    await waitFor(() => expect(fields().map((f) => f.value)).toEqual(["Adding fractions", "Comparing fractions"]));
    expect(screen.queryByRole("listbox")).toBeNull();
    await s.user.click(screen.getAllByRole("button", { name: "Delete Topic" })[0]);
    expect(await screen.findByTestId("saving-cover")).toBeVisible();
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    answer.release();
    // The toast is the server's own message; after it the cover must be gone and both rows still
    // there.
    await waitFor(() => expect(s.toasts()).toEqual(["This topic is used in a lesson plan."]));
    expect(screen.queryByTestId("saving-cover")).toBeNull();
    expect(fields()).toHaveLength(2);
  });

  it("shows a second 'Add Topic' at the foot only past seven rows", async () => {
    const s = await openScreen(<AddTopicPage classId="8" sectionId="1" subjectId="2" lessonId="7" />, {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/STAFF_LP_TOPIC_LIST_PAGE_LVL"],
    });
    await waitFor(() => expect(fields()).toHaveLength(2));
    const add = () => screen.getAllByRole("button", { name: "Add Topic" });
    // Two loaded rows and five added make seven, still with one button; the eighth row brings the
    // second.
    for (let i = 0; i < 5; i++) await s.user.click(add()[0]);
    expect(add()).toHaveLength(1);
    await s.user.click(add()[0]);
    expect(fields()).toHaveLength(8);
    expect(add()).toHaveLength(2);
  });
});
