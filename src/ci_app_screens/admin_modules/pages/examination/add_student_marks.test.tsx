/*
 * Checks the CI marks entry page from the chosen exam and subject to the saved request, using a
 * fake school server. Small builders make up students with one exam entry each, and a setup
 * function can install them before the app opens. The tests cover the exact text of the saved
 * body, the requests each choice causes, and the messages for failed loads and saves. Failures are
 * armed late, once the earlier steps have succeeded, so they hit just the request under test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { CI_LABELS, card, chooseAll as chooseCascade, marksField, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const S = "api/staffApp/StudentMarksApi/";
const LOAD = `${S}studentSubjectMarkLists`;
const SAVE = `${S}saveStudentMarks`;

/**
 * A student without marks or absence unless overridden; the overrides are spread last and so win
 * over the defaults.
 */
const entry = (over: Record<string, unknown> = {}) => ({ exam_schedule_id: "7812", subject_name: "Mathematics", full_marks: "100", get_marks: null, attendence: null, ...over });
/**
 * The overrides go to the single exam entry, not to the student. The id is of unknown type and is
 * passed on unchanged, which lets a test send a malformed one.
 */
const student = (id: unknown, name: string, over: Record<string, unknown> = {}) => ({
  student_id: id,
  firstname: name,
  lastname: "Rao",
  admission_no: `A-${id}`,
  roll_no: String(id),
  exam_array: [entry(over)],
});
/**
 * Returns a setup function that answers the students' load with the given list, in the given
 * order.
 */
const answering = (students: unknown[]) => (school: FakeSchool) =>
  school.route("ci", "POST", LOAD, () => json({ response: 1, data: { student_list: students }, msg: "Success" }));

/**
 * The setup runs with the opening of the screen, so its routes are in place before the first
 * request.
 */
async function openEntry(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await openScreen("/STAFF_STUDENT_MARKS_LIST_PAGE", { flavour: "ci", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText("Add Student Marks");
  return s;
}

/**
 * Term, exam, class, section and subject, from the top down; the last choice completes the set and
 * loads the students.
 */
const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics"];
const chooseAll = (s: OpenedScreen) => chooseCascade(s, CHOICES, CI_LABELS);

/** The page on top (the entry page has no route name). */
const topPage = () => within([...document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]')].at(-1) as HTMLElement);

// The marks pages' own requests (the dashboard beneath asks its own questions meanwhile).
const paths = (s: OpenedScreen) =>
  s.school.records
    .map((r) => r.path.replace(/^api\/(staffApp|adminApi)\//, ""))
    .filter((p) => /^(StudentMarksApi|CommonApi)\//.test(p));

describe("CI marks entry", () => {
  // The server's order is Zoya, Amit, Kiran, Ravi, but the page sorts by name, so the ids go out
  // as 7, 9, 3, 12. Amit's cleared 20 becomes an empty text, Ravi's untouched marks stay null, and
  // marking Zoya absent turns her 30 into null with "ABS".
  it("sends a member per student id in list order, then the ids as numbers", async () => {
    const s = await openEntry(
      answering([student("12", "Zoya", { get_marks: "30" }), student("7", "Amit", { get_marks: "20" }), student("9", "Kiran", { attendence: "ABS" }), student("3", "Ravi")]),
    );
    await chooseAll(s);
    // Name order: Amit, Kiran, Ravi, Zoya.
    await s.user.clear(await marksField("Amit Rao"));
    await s.user.click((await card("Zoya Rao")).getByRole("checkbox", { name: "Absent" }));
    expect(screen.getAllByText(/^Max Marks - /)[0].textContent).toBe("Max Marks - 100");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // Builds one student's member as raw text, with the id quoted here, although the closing
    // "student_id" list holds plain numbers.
    const e = (id: string, marks: unknown, att: unknown) =>
      `[{"exam_schedule_id":"7812","student_session_id":"${id}","get_marks":${JSON.stringify(marks)},"attendence":${JSON.stringify(att)}}]`;
    // Compared as text because parsing would lose the order: a JavaScript object lists
    // whole-number keys ascending, here 3, 7, 9, 12, whatever order was sent.
    expect(s.school.received(SAVE)[0].body).toBe(
      `{"7":${e("7", "", null)},"9":${e("9", null, "ABS")},"3":${e("3", null, null)},"12":${e("12", null, "ABS")},"student_id":[7,9,3,12]}`,
    );
    await waitFor(() => expect(s.toasts()).toContain("Marks saved successfully..."));
  });

  // Class, section and subject survive a change of term, so choosing an exam again is enough to
  // load the students at once. Classes and sections share an address, which is why it shows up
  // twice in a row.
  it("a first exam choice loads only the classes; a term change empties exam and list, the rest kept", async () => {
    const s = await openEntry();
    await chooseAll(s);
    await card("Kabir Mehta");
    // The list below asked for the terms first.
    expect(paths(s).slice(1)).toEqual([
      "StudentMarksApi/getTearmList",
      "StudentMarksApi/getexamlistByTerm",
      "CommonApi/getClassList",
      "CommonApi/getClassList",
      "CommonApi/getSubjectListByClassSection",
      "StudentMarksApi/studentSubjectMarkLists",
    ]);
    await pick(s, "Term List", "Term 2");
    expect(await topPage().findByText("No data found..")).toBeVisible();
    await pick(s, "Exam Name", "Annual");
    await card("Kabir Mehta");
    // Seven requests came before the term change, counting the list page's own, so the slice
    // leaves what followed it: the new exams and one load.
    expect(paths(s).slice(7)).toEqual(["StudentMarksApi/getexamlistByTerm", "StudentMarksApi/studentSubjectMarkLists"]);
    expect(s.school.received(LOAD).at(-1)?.fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["term_id", "2"],
      ["exam_id", "8"],
      ["subject_id", "2"],
    ]);
  });

  // The text "1" fails even with a "msg" of "Done", as success needs the number 1. A "msg" is
  // shown where there is one, and the fixed text otherwise.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ['"response" the text "1"', (sc) => sc.route("ci", "POST", LOAD, () => json({ response: "1", data: { student_list: [] }, msg: "Done" })), "Done"],
    ['"response" 0 with "msg"', (sc) => sc.route("ci", "POST", LOAD, () => json({ response: 0, msg: "No students" })), "No students"],
    ['"response" 0 without "msg"', (sc) => sc.route("ci", "POST", LOAD, () => json({ response: 0 })), "Something went wrong..."],
    ["a server error", (sc) => sc.failNext("500", LOAD), "Something went wrong..."],
    ["no connection", (sc) => sc.failNext("refused", LOAD), "No Internet Connection..."],
  ])("a failed students' load (%s) shows its text in the red bar", async (_, fail, text) => {
    const s = await openEntry();
    // Armed after the page has opened and before the choices, whose last one triggers the load.
    fail(s.school);
    await chooseAll(s);
    await waitFor(() => expect(s.bars()).toContain(text));
    expect(topPage().getByText("No data found..")).toBeVisible();
  });

  // A failed save must not cost the teacher any typing, so the mark entered before the failure is
  // read back from its field.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ['"response" 0 with "msg"', (sc) => sc.route("ci", "POST", SAVE, () => json({ response: 0, msg: "Marks locked" })), "Marks locked"],
    ['"response" the text "1"', (sc) => sc.route("ci", "POST", SAVE, () => json({ response: "1" })), "Something went wrong..."],
    ["a server error", (sc) => sc.failNext("500", SAVE), "Something went wrong..."],
    ["no connection", (sc) => sc.failNext("refused", SAVE), "No Internet Connection..."],
  ])("a failed save (%s) keeps the page and every mark", async (_, fail, text) => {
    const s = await openEntry();
    await chooseAll(s);
    await s.user.type(await marksField("Kabir Mehta"), "42");
    fail(s.school);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.bars()).toContain(text));
    expect((await marksField("Kabir Mehta")).value).toBe("42");
  });

  // Ids are sent as numbers at the end of the body, and "12a" can't become one, so the save stops
  // before any request.
  it("a student id that is no whole number stops the save, nothing sent", async () => {
    const s = await openEntry(answering([student("12a", "Zoya")]));
    await chooseAll(s);
    await s.user.click(await screen.findByRole("button", { name: "Save" }));
    // Waiting for the message first gives the count below its meaning; checked at once, it could
    // be zero merely because the save had not run yet.
    await waitFor(() => expect(s.bars()).toContain("Something went wrong..."));
    expect(s.school.received(SAVE)).toHaveLength(0);
  });
});
