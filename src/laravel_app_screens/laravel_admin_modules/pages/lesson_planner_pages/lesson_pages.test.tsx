/*
 * Runs the lesson list and the lesson editor against a fake Laravel school and checks both what
 * the screen shows and what was sent. The list is opened by its route and led to a section, while
 * the editor is mostly opened directly with class, section and subject ids. A test that needs
 * other data or a failing answer passes a callback that changes the fake school. Expected rows and
 * ids rest on that school's data, such as the four Mathematics lessons of subject 2.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { closeListOpenedByItself, pick } from "../../../../../tests/marks_steps";
import { openScreen } from "../../../../../tests/open_screen";
import { AddLessonsPage } from "./add_lesson_page";
import { cards, sent } from "./lp_test_steps";

const TEACHER = "anita.desai@school.example";

/**
 * Looks the boxes up afresh on each call, so call it again after a change. It gives an empty array
 * when there are none, which lets tests assert that no row is left.
 */
const fields = () => screen.queryAllByRole("textbox", { name: /^Lesson/ }) as HTMLInputElement[];

/**
 * Stops after the section, with no subject chosen; callers must still wait for the cards.
 */
async function openList(school?: (s: FakeSchool) => void) {
  const s = await openScreen("/STAFF_LP_LESSON_LIST_PAGE_LVL", { flavour: "laravel", session: TEACHER, school, stack: ["/ADMIN_DASH_BOARD"] });
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  return s;
}

async function openEditor(subjectId = "2", school?: (s: FakeSchool) => void) {
  const s = await openScreen(<AddLessonsPage classId="8" sectionId="1" subjectId={subjectId} />, {
    flavour: "laravel",
    session: TEACHER,
    school,
    stack: ["/STAFF_LP_LESSON_LIST_PAGE_LVL"],
  });
  // Subject 2 has four lessons, so the helper can wait for them. For another subject it returns at
  // once and the test has to wait for itself.
  if (subjectId === "2") await waitFor(() => expect(fields()).toHaveLength(4));
  return s;
}

describe("the lesson list", () => {
  it("shows a section's lessons under their subjects, then one subject's when it is chosen", async () => {
    const s = await openList();
    await waitFor(() => expect(cards(s)).toHaveLength(2));
    // Each inner array is one card: the subject's name, then its lessons. The two lessons named
    // "Revision" must both appear.
    expect(cards(s)).toEqual([
      ["Mathematics", "Fractions", "Decimals", "Revision", "Revision"],
      ["Science", "Plants"],
    ]);
    // No subject_id pair goes out while no subject is chosen.
    expect(sent(s, "lessonList")[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
    ]);
    // The subject's drop-down does not open by itself.
    expect(screen.queryByRole("listbox")).toBeNull();
    // The drop-down adds the subject's type to its name, while the card's heading shows the bare
    // name.
    await pick(s, "Subject", "Science (pr)");
    await waitFor(() => expect(cards(s)).toEqual([["Science", "Plants"]]));
    // The last request is the one made for the subject; the first was for the whole section.
    expect(sent(s, "lessonList").at(-1)?.fields).toContainEqual(["subject_id", "3"]);
  });

  // Cards must be grouped by subject id, because grouping by name would merge these two into one.
  it("keeps two subjects of one name on two cards", async () => {
    const s = await openList((school) => {
      school.route("laravel", "POST", "staffApi/getSubjectByClassSection", () =>
        lvOk([
          { id: 2, subject_id: 2, name: "Mathematics", type: "theory" },
          { id: 4, subject_id: 4, name: "Mathematics", type: "practical" },
        ]),
      );
      // One subject_id is a number and the other a text, so "4" has to match the subject whose id
      // is the number 4.
      school.route("laravel", "POST", "staffApi/lessonList", () =>
        lvOk([
          { id: 1, name: "Algebra", subject_id: 2 },
          { id: 2, name: "Measuring", subject_id: "4" },
        ]),
      );
    });
    await waitFor(() => expect(cards(s)).toEqual([["Mathematics", "Algebra"], ["Mathematics", "Measuring"]]));
    expect(s.toasts()).toEqual([]);
  });

  it("says so in a toast when the lessons cannot be loaded, no cards held yet", async () => {
    const s = await openList((school) => school.failNext("500", "staffApi/lessonList"));
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    expect(screen.getByText("No Data Found")).toBeVisible();
    // The toast carries the general wording, and the server's own error text must not reach the
    // screen.
    expect(screen.queryByText("Server error")).toBeNull();
  });

  it("opens a card's editor for its subject and reloads the list when it closes", async () => {
    const s = await openList();
    await waitFor(() => expect(cards(s)).toHaveLength(2));
    await s.user.click(screen.getByRole("button", { name: "Edit Science" }));
    await waitFor(() => expect(fields().map((f) => f.value)).toEqual(["Plants"]));
    expect(screen.queryByRole("listbox")).toBeNull();
    // Counted before closing, so the check proves exactly one more request.
    const before = sent(s, "lessonList").length;
    // The list page stays beneath the editor with a "Back" button of its own; the last one belongs
    // to the editor on top.
    await s.user.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
    await waitFor(() => expect(sent(s, "lessonList").length).toBe(before + 1));
  });
});

describe("the lesson editor", () => {
  it("opened for a subject opens no drop-down and shows the server's lessons", async () => {
    await openEditor();
    expect(fields().map((f) => f.value)).toEqual(["Fractions", "Decimals", "Revision", "Revision"]);
    expect(screen.queryByRole("listbox")).toBeNull();
    // The ids handed in preselect the drop-downs, which is why none of them has to open.
    expect(screen.getByRole("combobox", { name: /^Subject/ })).toHaveTextContent("Mathematics (th)");
  });

  it("saves every row as loaded or typed, new ones with an empty id, and closes with true", async () => {
    const s = await openEditor();
    await s.user.type(fields()[1], " and percentages");
    // With rows present there is more than one "Add Lesson" button, so the first is taken; the
    // empty editor below has a single one.
    await s.user.click(screen.getAllByRole("button", { name: "Add Lesson" })[0]);
    await s.user.type(fields()[4], "Ratios");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await s.closed).toBe(true);
    // Compared as text because key order and the type of each id count here. The typed row goes
    // out with id "8" as a text, untouched rows keep their numbers, such as 7, and the new row has
    // an empty id.
    expect(JSON.stringify(sent(s, "lessonAdd")[0].json)).toBe(
      JSON.stringify({
        class_id: "8",
        section_id: "1",
        subject_id: "2",
        outer: [
          { id: 7, name: "Fractions" },
          { id: "8", name: "Decimals and percentages" },
          { id: 10, name: "Revision" },
          { id: 11, name: "Revision" },
          { id: "", name: "Ratios" },
        ],
      }),
    );
    expect(s.toasts()).toContain("Lesson added successfully...");
  });

  // Subject 1 has no lessons, so the one row here is the row the test adds.
  it("sends nothing while a row is empty, and an empty list for a subject without lessons", async () => {
    const s = await openEditor("1");
    expect(await s.find("No Data Found")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Add Lesson" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Field can't be empty")).toBeVisible();
    expect(sent(s, "lessonAdd")).toEqual([]);
    await s.user.click(screen.getByRole("button", { name: "Delete Lesson" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await s.closed;
    // With its last row removed the form is valid again, and the save still goes out with an empty
    // outer list.
    expect(sent(s, "lessonAdd")[0].json).toEqual({ class_id: "8", section_id: "1", subject_id: "1", outer: [] });
  });

  it("keeps every row and says why when the save is refused", async () => {
    const s = await openEditor("2", (school) =>
      school.route("laravel", "POST", "staffApi/lessonAdd", () => json({ success: false, message: "Lessons are locked for this term." })),
    );
    await s.user.type(fields()[0], " 1");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Lessons are locked for this term."]));
    expect(fields().map((f) => f.value)[0]).toBe("Fractions 1");
    // The button must work again after a refusal, so the user can retry without losing the typed
    // text.
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });
});

describe("deleting a lesson row", () => {
  it("deletes a saved row at once and reloads, keeping rows not saved yet and what was typed", async () => {
    const s = await openEditor("2", (school) => {
      // The lesson whose topics are gone can be deleted.
      school.data.tables.lp_topics = [];
    });
    await s.user.type(fields()[0], " (typed)");
    await s.user.click(screen.getAllByRole("button", { name: "Add Lesson" })[0]);
    await s.user.type(fields()[4], "Not saved yet");
    // Index 1 is "Decimals", whose id is 8, as the request below shows.
    await s.user.click(screen.getAllByRole("button", { name: "Delete Lesson" })[1]);
    await waitFor(() => expect(s.toasts()).toContain("Lesson deleted successfully..."));
    expect(sent(s, "deleteLesson")[0].fields).toEqual([["id", "8"]]);
    // The first request came from opening the editor, the second from the deletion.
    await waitFor(() => expect(sent(s, "lessonList")).toHaveLength(2));
    // The reloaded rows are merged with the screen's: the typed text wins over the server's
    // "Fractions", the deleted row is gone and the unsaved row stays at the end.
    await waitFor(() => expect(fields().map((f) => f.value)).toEqual(["Fractions (typed)", "Revision", "Revision", "Not saved yet"]));
  });

  it("removes a new row without asking the server", async () => {
    const s = await openEditor();
    await s.user.click(screen.getAllByRole("button", { name: "Add Lesson" })[0]);
    // Index 4 is the row just added, after the four loaded ones.
    await s.user.click(screen.getAllByRole("button", { name: "Delete Lesson" })[4]);
    expect(fields()).toHaveLength(4);
    expect(sent(s, "deleteLesson")).toEqual([]);
  });

  // A 404 is an expected answer to a deletion. Its message is shown when it has one, otherwise a
  // fixed sentence takes its place.
  it.each([
    ["with the server's message", () => json({ success: false, message: "Delete the topics of this lesson first." }, 404), "Delete the topics of this lesson first."],
    ["without one", () => json({ success: false }, 404), "Lesson can not be deleted..."],
  ])("a 404 answer tells why %s and keeps the row", async (_case, answer, toast) => {
    const s = await openEditor("2", (school) => school.route("laravel", "POST", "staffApi/deleteLesson", answer));
    await s.user.click(screen.getAllByRole("button", { name: "Delete Lesson" })[0]);
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    expect(fields()).toHaveLength(4);
  });
});

describe("the editor's own choices", () => {
  it("opens each drop-down by itself while it has no choice, and shows the rows of the subject chosen", async () => {
    const s = await openScreen(<AddLessonsPage />, { flavour: "laravel", session: TEACHER, stack: ["/STAFF_LP_LESSON_LIST_PAGE_LVL"] });
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Science (pr)");
    await waitFor(() => expect(fields().map((f) => f.value)).toEqual(["Plants"]));
    // Changing the class makes the chosen section and subject invalid, so the rows of the old
    // subject must go.
    await pick(s, "Class", "Class 5");
    // The next drop-down opens by itself after the class changes; it is closed first so the check
    // reads the page itself.
    await closeListOpenedByItself(s);
    expect(fields()).toEqual([]);
  });
});
