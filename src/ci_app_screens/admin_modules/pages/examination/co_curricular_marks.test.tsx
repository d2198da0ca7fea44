/*
 * Covers the CI pages for co-curricular grades: the list that shows a subject's grades and the
 * entry page that saves them. Both carry the same four drop-downs, so one helper makes the choices
 * on either page. A fake school server records the requests, and its answers are replaced to show
 * what counts as success, which differs between loading and saving. The last two tests deal with
 * timing, namely a double tap on Save and a late answer for an abandoned subject.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { card, pick, saveTappedTwice } from "../../../../../tests/marks_steps";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const S = "api/staffApp/StudentApi/";
const SUBJECTS = `${S}getCoSubjectList`;
const RESULTS = `${S}getCoCurricularSubjectsResult`;
const SAVE = `${S}saveCoCurricularMarks`;

/**
 * The setup is handed over with the opening, so replaced routes already apply to the page's first
 * lookups.
 */
const open = (setUp?: (school: FakeSchool) => void) =>
  openScreen("/STAFF_CO_CURRICULAR_MARKS_PAGE", {
    flavour: "ci",
    session: TEACHER,
    stack: ["/DASH_BOARD"],
    school: setUp,
  });

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
const topPage = () =>
  within(
    [...document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]')].at(-1) as HTMLElement,
  );

/**
 * Goes from the top down, because the later lists depend on the earlier choices.
 */
async function choose(s: OpenedScreen, subject = "Music") {
  await pick(s, "Term List", "Term 1");
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Subject", subject);
}

/**
 * Waits until the entry page is in front before choosing, since the list page beneath has
 * drop-downs with the same labels. It returns once a student's card is there, so tests can type
 * straight away.
 */
async function openEntry(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await open(setUp);
  await s.user.click(await s.page.findByRole("button", { name: "Add" }, { timeout: 30_000 }));
  await waitFor(() => expect(topPage().getByText("Co-Curricular Marks")).toBeVisible());
  await choose(s);
  await card("Zara Khan");
  return s;
}

const field = async (name: string) => (await card(name)).getByRole("textbox", { name: "Enter Grade (A-E)" });
/**
 * The body of the latest save, or null when none was sent.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.json ?? null;

describe("CI co-curricular grades", () => {
  // "aarav" comes last because capitals sort before small letters. His missing grade shows as an
  // empty cell, not as the word null.
  it("lists a subject's grades in the server's order; \"Select\" asks with an empty subject", async () => {
    const s = await open();
    await choose(s);
    await waitFor(() => expect(names()).toEqual(["Kabir Mehta", "Meera Iyer", "Zara Khan", "aarav Gupta"]));
    expect((await card("Kabir Mehta")).getAllByRole("cell").map((c) => c.textContent)).toEqual([
      "Music",
      "A",
    ]);
    expect((await card("aarav Gupta")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Music", ""]);
    expect(
      s.page
        .getAllByRole("columnheader")
        .slice(0, 2)
        .map((c: HTMLElement) => c.textContent),
    ).toEqual(["Subject", "Grade(A-E)"]);
    // "Select" is a real choice on this page: it sends a request with an empty subject_id, which
    // is answered here without any grades.
    await pick(s, "Subject", "Select");
    await waitFor(() =>
      expect(s.school.received(RESULTS).at(-1)?.fields).toEqual([
        ["exam_id", "1"],
        ["class_id", "8"],
        ["section_id", "1"],
        ["subject_id", ""],
        ["sess_id", "21"],
      ]),
    );
    expect(await s.find("No marks available")).toBeVisible();
  });

  // Four cases in one save: a cleared grade goes as an empty text, a typed "7" is sent although
  // the label names A to E, "zB" is cut to "z", and an untouched null remains null.
  it("sends one object per student by first name (capitals first), grades as typed, untouched null kept; the list shows them", async () => {
    const s = await openEntry();
    expect(names()).toEqual(["Kabir Mehta", "Meera Iyer", "Zara Khan", "aarav Gupta"]);
    await s.user.clear(await field("Kabir Mehta"));
    await s.user.type(await field("Meera Iyer"), "7");
    await s.user.type(await field("Zara Khan"), "zB");
    expect(await field("Zara Khan")).toHaveValue("z");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Marks saved successfully..."));
    const row = (id: string, grade: unknown) => ({
      exam_id: "1",
      student_session_id: id,
      grade,
      class_id: "8",
      section_id: "1",
      subject_id: "2",
    });
    expect(sent(s)).toEqual({ data: [row("103", ""), row("105", "7"), row("141", "z"), row("142", null)] });
    // The entry page closes itself after saving. The choices are then made again on the list,
    // which loads the grades anew and shows the stored "z".
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_CO_CURRICULAR_MARKS_PAGE"));
    await choose(s);
    expect((await card("Zara Khan")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Music", "z"]);
  });

  // Both lookups expect the text "1", so the number 1 is refused here, the reverse of the save
  // below. The answers do hold a subject and a student, which shows that the refusal, not a lack
  // of data, keeps the page empty.
  it.each<[string, string, unknown, () => Promise<void>]>([
    [
      "the subjects",
      SUBJECTS,
      { response: 1, exam_data: [{ id: "2", name: "Music" }] },
      async () => {
        // With the subjects refused, no list of them opens after the section is chosen.
        await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
      },
    ],
    [
      "the results",
      RESULTS,
      { response: 1, exam_data: [{ firstname: "Zara" }] },
      async () => {
        expect(await topPage().findByText("No marks available")).toBeVisible();
      },
    ],
  ])("%s answered with the number 1 count as refused", async (_, path, answer, check) => {
    const s = await open((school) => school.route("ci", "POST", path, () => json(answer)));
    await pick(s, "Term List", "Term 1");
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    // A subject can be picked only when the subjects themselves loaded, so this step is left out
    // for the first case.
    if (path === RESULTS) await pick(s, "Subject", "Music");
    await check();
    expect(names()).toEqual([]);
  });

  // Unlike the loads, saving needs the number 1. All four failures end in the same fixed text;
  // even the refusal's "Term closed" is not shown.
  it.each<[string, (school: FakeSchool) => void]>([
    [
      'the text "1"',
      (school) => school.route("ci", "POST", SAVE, () => json({ response: "1", msg: "Saved" })),
    ],
    [
      "a refusal",
      (school) => school.route("ci", "POST", SAVE, () => json({ response: 0, msg: "Term closed" })),
    ],
    ["a server error", (school) => school.failNext("500", SAVE)],
    ["no connection", (school) => school.failNext("refused", SAVE)],
  ])('a save answered with %s shows "Something went wrong..." and keeps the grades', async (_, fail) => {
    const s = await openEntry();
    await s.user.type(await field("Meera Iyer"), "B");
    fail(s.school);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.bars()).toContain("Something went wrong..."));
    expect(await field("Meera Iyer")).toHaveValue("B");
    // The button works again after a failure, so the kept grades can be sent once more.
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });

  it("a second tap while the save runs sends nothing more", async () => {
    await saveTappedTwice(openEntry, {
      flavour: "ci",
      path: SAVE,
      // The number 1, because this is what a save accepts as success.
      answer: () => json({ response: 1, msg: "Saved" }),
      toast: "Marks saved successfully...",
    });
  });

  // Music, with id 2, is held back while "Art & Craft" answers at once, so the older answer
  // arrives last. If the page took answers simply as they came, "Late" would replace "Latest".
  it("drops the late results of a subject no longer chosen", async () => {
    const { held, release } = heldAnswer();
    const s = await open((school) =>
      school.route("ci", "POST", RESULTS, async (c) => {
        const late = c.field("subject_id") === "2";
        if (late) await held;
        return json({
          response: "1",
          exam_data: [{ firstname: late ? "Late" : "Latest", name: "x", grade: "A" }],
        });
      }),
    );
    await choose(s);
    await pick(s, "Subject", "Art & Craft");
    expect(await card("Latest")).toBeDefined();
    release();
    // Nothing visible marks a dropped answer, so the test allows 200 ms for it to arrive; without
    // the pause the check could pass before the late answer had come in.
    await new Promise((r) => setTimeout(r, 200));
    expect(names()).toEqual(["Latest"]);
  });
});
