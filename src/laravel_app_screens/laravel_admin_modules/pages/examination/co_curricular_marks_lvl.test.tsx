/*
 * Covers two co-curricular screens: the list that shows grades and the entry page opened from it
 * with "Add". `open` stops at the list, while openEntry goes on to the entry page, makes the
 * choices and waits for a student's card. Grades are checked on screen through `card` and
 * `gradeField`, and in the posted body through `sent`. One school id switches the grade from a
 * text field to a drop-down, which has a test of its own.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { card, pick, savedRows, saveTappedTwice } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const GRADES = "adminApi/examinations/co-mark-grade";
const SAVE = "adminApi/comarkgradeAdddata";
/** The one school that chooses grades from a list. */
const GRADE_LIST_SCHOOL = "com.orvuschool.ambertonpublicschool";

const open = (session = ADMIN, setUp?: (school: FakeSchool) => void, applicationId?: string) =>
  openScreen("/STAFF_CO_CURRICULAR_MARKS_LVL", {
    flavour: "laravel",
    session,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
    applicationId,
  });

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * The subject comes last because the subjects are asked for with the class, section and term.
 */
async function choose(s: OpenedScreen, subject = "Music (Th)") {
  await pick(s, "Term", "Term 1");
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Subject", subject);
}

async function openEntry(
  setUp?: (school: FakeSchool) => void,
  applicationId?: string,
): Promise<OpenedScreen> {
  const s = await open(ADMIN, setUp, applicationId);
  // `hidden` also finds a button that is outside the accessibility tree, as the page behind an
  // open list or dialog can be.
  await s.user.click(await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }));
  await screen.findByText("Add Co-Curricular Marks");
  await choose(s);
  // Waiting for a student's card means that callers can type at once.
  await card("Zara Khan");
  return s;
}

async function sortBy(s: OpenedScreen, option: string) {
  // More than one screen in the document can have a Filter button; the last one is taken.
  await s.user.click(screen.getAllByRole("button", { name: "Filter" }).at(-1) as HTMLElement);
  await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: option }));
}

const gradeField = async (name: string) => (await card(name)).getByRole("textbox", { name: "Grade" });
/**
 * Gives null when nothing has been posted yet, otherwise the parsed body of the latest save.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.json ?? null;
/**
 * The chosen ids are sent as strings and the student's id as a number. The grade can be null, ""
 * or text, and the three mean different things in the checks below.
 */
const row = (id: number, grade: unknown) => ({
  term_id: "1",
  student_session_id: id,
  grade,
  class_id: "8",
  section_id: "1",
  subject_id: "2",
});

describe("Laravel co-curricular grades", () => {
  it("lists by name, the chosen subject's name in each row, and re-sorts by roll number on the device", async () => {
    const s = await open();
    await choose(s);
    // Names sort by character code, in which capitals come before small letters, so "aarav"
    // follows "Zara".
    await waitFor(() => expect(names()).toEqual(["Kabir Mehta", "Meera Iyer", "Zara Khan", "aarav Gupta"]));
    expect((await card("Meera Iyer")).getAllByRole("cell").map((c) => c.textContent)).toEqual([
      "Music",
      "Z9",
    ]);
    const asked = s.school.received(GRADES).length;
    await sortBy(s, "Roll Number");
    // No roll number reads as 0, "10A" as 10, then 23 and 25.
    await waitFor(() => expect(names()).toEqual(["aarav Gupta", "Zara Khan", "Kabir Mehta", "Meera Iyer"]));
    // An unchanged count shows that the new order came from the rows already loaded.
    expect(s.school.received(GRADES)).toHaveLength(asked);
  });

  // A null grant leaves the fake school's own permissions answer in place, so the administrator
  // sees the button without a list being supplied.
  it.each<[string, string, string[] | null, boolean]>([
    ["an administrator", ADMIN, null, true],
    ["a teacher with the permission", TEACHER, ["add_cocurricular_marks"], true],
    ["a teacher without it", TEACHER, ["marks_register"], false],
  ])("the add button for %s: %s", async (_, session, grants, shown) => {
    const s = await open(session, (school) => {
      if (grants) school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(grants));
    });
    await pick(s, "Term", "Term 1");
    // A button that should appear is waited for, up to 30 seconds. Its absence is checked just
    // once, after the term has been picked.
    if (shown)
      expect(
        await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }),
      ).toBeVisible();
    else expect(s.page.queryByRole("button", { name: "Add", hidden: true })).toBeNull();
  });

  it("back from the entry page without a subject chosen, the subjects are asked for again and offered", async () => {
    const s = await open();
    await pick(s, "Term", "Term 1");
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    // Choosing the section opens the next list by itself. Escape closes it with no subject chosen,
    // which is the state this test needs.
    await screen.findByRole("listbox");
    await s.user.keyboard("{Escape}");
    // Counted before the entry page opens, so the check after "Back" proves exactly one further
    // request.
    const asked = s.school.received(GRADES).length;
    await s.user.click(await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }));
    await screen.findByText("Add Co-Curricular Marks");
    await screen.findByRole("listbox");
    await s.user.keyboard("{Escape}");
    await s.user.click(
      (await screen.findAllByRole("button", { name: "Back", hidden: true }, { timeout: 30_000 })).at(
        -1,
      ) as HTMLElement,
    );
    await waitFor(() => expect(s.school.received(GRADES)).toHaveLength(asked + 1));
    // The last request carries no subject, which marks it as the lookup of subjects and not a load
    // of grades.
    expect(
      s.school
        .received(GRADES)
        .at(-1)
        ?.fields.map(([k]) => k),
    ).toEqual(["class_id", "section_id", "term_id"]);
    expect(
      within(await screen.findByRole("listbox")).getByRole("option", { name: "Music (Th)" }),
    ).toBeVisible();
  });

  it("typed grades stay on their students through a new order and are sent in the order shown; the page stays", async () => {
    const s = await openEntry();
    await s.user.type(await gradeField("Zara Khan"), "B2");
    // An erased grade has to stay apart from one never given: Kabir's is sent as "" further down,
    // aarav's as null.
    await s.user.clear(await gradeField("Kabir Mehta"));
    await sortBy(s, "Roll Number");
    await waitFor(() => expect(names()).toEqual(["aarav Gupta", "Zara Khan", "Kabir Mehta", "Meera Iyer"]));
    expect(await gradeField("Zara Khan")).toHaveValue("B2");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Grade saved successfully..."));
    // The rows follow the roll-number order on screen. All four students are sent, including
    // Meera, whose loaded Z9 was not touched.
    expect(sent(s)).toEqual({ data: [row(5142, null), row(5141, "B2"), row(5103, ""), row(5105, "Z9")] });
    expect(screen.getByText("Add Co-Curricular Marks")).toBeVisible();
    // Back on the list, which loads the grades again.
    await s.user.click(
      (await screen.findAllByRole("button", { name: "Back", hidden: true }, { timeout: 30_000 })).at(
        -1,
      ) as HTMLElement,
    );
    // The choices were made on the entry page, not on the list, so the list needs them all before
    // it shows the saved grade.
    await choose(s);
    expect((await card("Zara Khan")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Music", "B2"]);
  });

  it("the grade drop-down shows a grade outside the eight as its hint and sends it back unchanged", async () => {
    const s = await openEntry(undefined, GRADE_LIST_SCHOOL);
    const meera = await card("Meera Iyer");
    // Meera's loaded grade is Z9, yet her card reads "Choose Grade". The save below shows that Z9
    // is still held for her.
    expect(meera.getByText("Choose Grade")).toBeInTheDocument();
    await s.user.click((await card("Kabir Mehta")).getByRole("combobox", { name: /^Grade/ }));
    await s.user.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "C1" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // In name order this is Kabir, Meera, Zara and aarav: only Kabir's grade was picked, Meera's
    // goes back as loaded and the other two have none.
    expect(savedRows(s, SAVE).map((d) => d.grade)).toEqual(["C1", "Z9", null, null]);
  });

  it.each<[string, (school: FakeSchool) => void]>([
    [
      "a refusal",
      (school) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Locked" })),
    ],
    ["a server error", (school) => school.failNext("500", SAVE)],
    ["no connection", (school) => school.failNext("refused", SAVE)],
  ])('a failed save (%s) toasts "Something went wrong..." and keeps the grades', async (_, fail) => {
    const s = await openEntry();
    await s.user.type(await gradeField("Zara Khan"), "B2");
    // Set up only after the page has loaded and a grade is typed, so there is an unsaved value
    // that the failure could lose.
    fail(s.school);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(await gradeField("Zara Khan")).toHaveValue("B2");
  });

  it("a second tap while the save runs sends nothing more", async () => {
    // openEntry is handed over uncalled, so the helper opens the page itself and can pass in a
    // set-up of its own.
    await saveTappedTwice(openEntry, {
      flavour: "laravel",
      path: SAVE,
      answer: () => json({ success: true, message: "Saved" }),
      toast: "Grade saved successfully...",
    });
  });
});
