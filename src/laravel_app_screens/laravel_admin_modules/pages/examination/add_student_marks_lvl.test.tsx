/*
 * Tests marks entry from the keys a field accepts to the exact text of the saved body. openEntry
 * starts at the marks list, taps "Add" and makes five choices; `answering` decides which students
 * then load. Saving takes two steps, the page's button and then a dialog, which saveWith performs
 * together. The remaining tests cover sorting, the question before typed marks are dropped, failed
 * saves and an expired session.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { card, chooseAll, marksField, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const LOAD = "staffApi/getStudentMarksList";
const SAVE = "staffApi/saveStudentMarks";
const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics (th)"];

/**
 * `over` is spread last, so it wins over the defaults even when it holds undefined. JSON then
 * leaves that member out, which is how a test gets an entry without full marks.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  exam_schedule_id: 7812,
  subject_name: "Mathematics",
  full_marks: 100,
  get_marks: null,
  attendence: null,
  leave: null,
  ...over,
});
/**
 * The default applies when no exam list is passed. An empty array is kept as it is and gives a
 * student with nothing scheduled.
 */
const student = (session: unknown, name: string, roll: string, exam: unknown[] | undefined = [entry()]) => ({
  student_session_id: session,
  firstname: name,
  lastname: "Rao",
  admission_no_prefix: "GV",
  admission_no: String(session),
  roll_no: roll,
  father_name: "Mohan Rao",
  ...(exam ? { exam_array: exam } : {}),
});

const answering = (students: unknown[]) => (school: FakeSchool) => {
  // The same students come back whichever subject is asked for, so tests tell a reload by counting
  // requests.
  school.route("laravel", "POST", LOAD, () => json({ response: 1, data: { student_list: students }, msg: "Success" }));
};

/** The entry page, opened from the list's add button, with every choice made. */
async function openEntry(setUp?: (school: FakeSchool) => void, applicationId?: string): Promise<OpenedScreen> {
  const s = await openScreen("/STAFF_STUDENT_MARKS_LIST_PAGE_LVL", {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
    ...(applicationId ? { applicationId } : {}),
  });
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText("Add Student Marks");
  await chooseAll(s, CHOICES);
  return s;
}

/**
 * The last save's body as raw text, because one test checks the order of its members, which
 * parsing would lose.
 */
const savedBody = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.body;

async function saveWith(s: OpenedScreen, button = "Save"): Promise<void> {
  await s.user.click(screen.getByRole("button", { name: "Save" }));
  const dialog = await screen.findByRole("dialog");
  // The search is limited to the dialog, since its button can have the same name as the page's
  // "Save".
  await s.user.click(within(dialog).getByRole("button", { name: button }));
}

describe("Laravel marks entry", () => {
  // Keys are typed one at a time, and a key that would break a rule is refused while the rest
  // still count. With 50 full marks, "51" stops at "5"; ".5" loses its point and leaves "5";
  // "12.345" loses its last digit. Without full marks, the 3 of "30" is refused and the 0 stays.
  it.each<[string, string | number | undefined, string, string]>([
    ["a mark within the full marks", 50, "42", "42"],
    ["the full marks themselves", 50, "50", "50"],
    ["above the full marks: the last digit refused", 50, "51", "5"],
    ["a leading zero refused", 100, "05", "0"],
    ["two decimals at most", 100, "12.345", "12.34"],
    ["a lone point refused", 100, ".5", "5"],
    ["letters and signs refused", 100, "4a-2", "42"],
    ["no full marks: only 0", undefined, "30", "0"],
  ])("the field: %s", async (_, full, keys, shown) => {
    const s = await openEntry(answering([student(57, "Asha", "1", [entry({ full_marks: full })])]));
    const field = await marksField("Asha Rao");
    expect(field.placeholder).toBe(`Max ${full ?? ""}`);
    await s.user.type(field, keys);
    expect(field.value).toBe(shown);
    await saveWith(s);
    await waitFor(() => expect(savedBody(s)).toBeDefined());
    // The body is keyed by student_session_id, each key holding that student's exam entries. The
    // mark is sent as the string shown in the field.
    expect(JSON.parse(savedBody(s) ?? "")["57"][0].get_marks).toBe(shown);
  });

  it("sends the members in list order, erased, ticked and untouched entries as held", async () => {
    const s = await openEntry(
      answering([
        student(512, "Bina", "1", [entry({ get_marks: "20" })]),
        student(57, "Chetan", "2", [entry({ get_marks: "33" })]),
        student(60, "Dev", "3", [entry({ attendence: "abs" })]),
        student(61, "Esha", "4", [entry()]),
        student(62, "Farah", "5", []),
      ]),
    );
    // An erased mark is sent as "", which differs from the null of a mark that was never entered.
    await s.user.clear(await marksField("Bina Rao"));
    // Ticking Absent drops the loaded 33: the entry goes out with null marks and "abs".
    await s.user.click((await card("Chetan Rao")).getByRole("checkbox", { name: "Absent" }));
    const esha = await card("Esha Rao");
    await s.user.click(esha.getByRole("checkbox", { name: "Absent" }));
    // Absent and N/A exclude each other, so the later tick clears the first, and the mark field is
    // disabled.
    await s.user.click(esha.getByRole("checkbox", { name: "N/A" }));
    expect(esha.getByRole("checkbox", { name: "Absent" })).not.toBeChecked();
    expect(esha.getByRole("textbox")).toBeDisabled();
    expect(await screen.findByText("No Exam Schedule...")).toBeVisible();
    await saveWith(s);
    await waitFor(() => expect(savedBody(s)).toBeDefined());
    // Builds one student's expected JSON by hand. The ids were loaded as numbers but are sent as
    // strings, "7812" for example.
    const e = (id: number, marks: unknown, att: unknown, leave: unknown) =>
      `[{"exam_schedule_id":"7812","student_session_id":"${id}","get_marks":${JSON.stringify(marks)},"attendence":${JSON.stringify(att)},"leave":${JSON.stringify(leave)}}]`;
    // The comparison is on text because JavaScript lists integer-like keys in ascending order: a
    // parsed object would put 57 before 512, although Bina, with 512, comes first in the list. The
    // ids in the closing array stay numbers.
    expect(savedBody(s)).toBe(
      `{"512":${e(512, "", null, null)},"57":${e(57, null, "abs", null)},"60":${e(60, null, "abs", null)},"61":${e(61, null, null, "1")},"62":[],"student_session_id":[512,57,60,61,62]}`,
    );
    expect(await screen.findByText("Marks saved successfully...")).toBeDefined();
  });

  it("counts the absent of all students in the dialog; Save & Send adds the status", async () => {
    // Students 0 to 3 are absent, 4 and 5 are marked as leave and the other 24 have no mark.
    // Padded names keep S02 ahead of S10.
    const students = Array.from({ length: 30 }, (_, i) =>
      student(100 + i, `S${String(i).padStart(2, "0")}`, String(i + 1), [entry(i < 4 ? { attendence: "abs" } : i < 6 ? { leave: "1" } : {})]),
    );
    const s = await openEntry(answering(students), "com.orvuschool.maventra");
    await card("S00 Rao");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    const dialog = await screen.findByRole("dialog");
    const counts = within(dialog).getAllByRole("row").map((r) => r.textContent);
    // Leave doesn't count as absence, so the dialog says 4 and not 6. Each string is a row's label
    // and number run together.
    expect(counts).toEqual(["Absent Student4", "Total Student30"]);
    await s.user.click(within(dialog).getByRole("button", { name: "Save & Send" }));
    // The pattern is tied to the end of the body, so the status has to be its last member.
    await waitFor(() => expect(savedBody(s)).toMatch(/,"status":"save_exam_with_send"}$/));
  });

  it("a sort after typing keeps each mark with its student; 12A follows the numbers", async () => {
    const s = await openEntry(answering([student(1, "Zoya", "10"), student(2, "Amit", "12A"), student(3, "Kiran", "2")]));
    await s.user.type(await marksField("Zoya Rao"), "77");
    const names = () => screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"));
    // Roll numbers are compared as numbers, 2 before 10, where plain text order would put "10"
    // first. 12A comes after both.
    await waitFor(() => expect(names()).toEqual(["Kiran Rao", "Zoya Rao", "Amit Rao"]));
    await s.user.click(screen.getByRole("button", { name: "Filter" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Name" }));
    await waitFor(() => expect(names()).toEqual(["Amit Rao", "Kiran Rao", "Zoya Rao"]));
    expect((await marksField("Zoya Rao")).value).toBe("77");
    // A single load shows that sorting works on the rows already held.
    expect(s.school.received(LOAD)).toHaveLength(1);
  });

  it("asks before a choice drops typed marks; Cancel keeps choice and marks", async () => {
    const s = await openEntry(answering([student(1, "Zoya", "1")]));
    await s.user.type(await marksField("Zoya Rao"), "12");
    await pick(s, "Subject", "English (th)");
    const ask = await screen.findByRole("dialog", { name: "Discard unsaved marks?" });
    await s.user.click(within(ask).getByRole("button", { name: "Cancel" }));
    expect((await marksField("Zoya Rao")).value).toBe("12");
    // Cancel must not load the other subject; only Discard, further down, brings the second
    // request.
    expect(s.school.received(LOAD)).toHaveLength(1);
    await pick(s, "Subject", "English (th)");
    await s.user.click(within(await screen.findByRole("dialog", { name: "Discard unsaved marks?" })).getByRole("button", { name: "Discard" }));
    await waitFor(() => expect(s.school.received(LOAD)).toHaveLength(2));
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    ["success false", (sc) => sc.route("laravel", "POST", SAVE, () => json({ success: false, message: "No" })), "Something went wrong..."],
    ["a server error", (sc) => sc.failNext("500", SAVE), "Something went wrong..."],
    ["no connection", (sc) => sc.failNext("refused", SAVE), "Something went wrong..."],
  ])("a failed save (%s) keeps the page and every mark", async (_, fail, text) => {
    const s = await openEntry(answering([student(1, "Zoya", "1")]));
    await s.user.type(await marksField("Zoya Rao"), "12");
    // The failure is set up after the students have loaded, so that it hits the save and not the
    // page's opening.
    fail(s.school);
    await saveWith(s);
    await waitFor(() => expect(s.toasts()).toContain(text));
    expect((await marksField("Zoya Rao")).value).toBe("12");
    expect(screen.getByText("Add Student Marks")).toBeVisible();
  });

  it("runs one save at a time, its button disabled meanwhile; an expired session signs out", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openEntry((school) => {
      // `answering` returns a set-up function, called here directly because this test needs a
      // second route beside it.
      answering([student(1, "Zoya", "1")])(school);
      school.route("laravel", "POST", SAVE, async () => {
        await held;
        return json({ success: false, message: "No" });
      });
    });
    await s.user.type(await marksField("Zoya Rao"), "12");
    await saveWith(s);
    // The save is still held at this point, so the disabled button shows the state while it runs
    // and not a result.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeDisabled());
    release();
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(s.school.received(SAVE)).toHaveLength(1);
    const { installExpiredSessionPath } = await import("../../../../main/expired_session");
    // The sign-out path is installed before the 401 is provoked, so that it is there to handle it.
    // Afterwards the login page is the only route left.
    installExpiredSessionPath();
    s.school.failNext("401", SAVE);
    await saveWith(s);
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
