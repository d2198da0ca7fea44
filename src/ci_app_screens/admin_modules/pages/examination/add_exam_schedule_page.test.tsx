/*
 * Drives the CI page for adding an exam schedule against a fake school server, reaching it through
 * the schedule list and its "Add" button. The tests count requests per lookup to prove which
 * choices ask again, then compare the saved body with what was shown and edited. Server answers
 * are swapped or made to fail between steps, so the texts for refusals, errors and a lost
 * connection can be checked on an open page. Toasts carry the success text and bars the failures.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ciOk, json } from "../../../../../fake_school/school";
import { CI_LABELS, chooseAll, closeListOpenedByItself, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const P = "api/staffApp/ExamScheduleApi/";
const SAVE = `${P}SaveExamSchedule`;
/**
 * In the order of the page's drop-downs: term, exam, class, section. Each list depends on the
 * choices before it, so the order matters.
 */
const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A"];

/**
 * Opens the list page and goes on to the add page, returning once its title is there. Requests
 * made by the list page are therefore already in the school's records when a test starts counting.
 */
async function openAdd(): Promise<OpenedScreen> {
  const s = await openScreen("/STAFF_EXAM_SCHEDULE_PAGE", {
    flavour: "ci",
    session: TEACHER,
    stack: ["/DASH_BOARD"],
  });
  // The list's class drop-down opens by itself; it is closed before "+" is tapped.
  await closeListOpenedByItself(s);
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText("Add Exam Schedule");
  return s;
}

/**
 * Each subject's card is a region named after the subject, so this gives the cards in page order;
 * six of them make up the full schedule here.
 */
const headings = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/** How many requests each lookup and the schedule have had. */
const counts = (s: OpenedScreen) =>
  [
    "StudentMarksApi/getTearmList",
    "ExamScheduleApi/getAllExamByTerm",
    "api/adminApi/CommonApi/getClassList",
    "ExamScheduleApi/ExamScheduleList",
  ].map((p) => s.school.received(new RegExp(`${p}$`)).length);

describe("CI add exam schedule", () => {
  // The counts read terms, exams, classes with sections, schedules. They start at 1, 1, 3, 1; the
  // same exam again makes the third 4, the same class twice makes it 6, and the section then
  // brings the second schedule request.
  it("each choice empties what follows it and asks again; the same term or section again asks nothing", async () => {
    const s = await openAdd();
    await chooseAll(s, CHOICES, CI_LABELS);
    await screen.findByRole("region", { name: "English (Theory)" });
    // Classes and sections share one address: the list page's classes, this page's, then sections.
    expect(counts(s)).toEqual([1, 1, 3, 1]);
    // Term and section ignore a repeated choice, so neither the counts nor the six cards change.
    await pick(s, "Term List", "Term 1");
    await pick(s, "Section", "A");
    expect(counts(s)).toEqual([1, 1, 3, 1]);
    expect(headings()).toHaveLength(6);

    // The exam does not ignore a repeat: the subjects vanish and the classes are asked for again.
    await pick(s, "Exam Name", "Half Yearly");
    expect(await screen.findByText("No Subject Found...")).toBeVisible();
    await waitFor(() => expect(counts(s)).toEqual([1, 1, 4, 1]));
    // Picked twice on purpose: each pick asks for the sections again, which takes the shared count
    // from 4 to 6 without a schedule request.
    await pick(s, "Class", "Class 8");
    await pick(s, "Class", "Class 8");
    await waitFor(() => expect(counts(s)).toEqual([1, 1, 6, 1]));
    await pick(s, "Section", "A");
    await screen.findByRole("region", { name: "English (Theory)" });
    expect(counts(s)).toEqual([1, 1, 6, 2]);
  });

  // Three kinds of row are compared: English as the server filled it, Mathematics edited in the
  // dialog, and an untouched subject with empty values. The same page is then submitted again for
  // each failing answer, which works because a successful save leaves it open.
  it("sends every row with its id as text, an edited row's seven values and the publish date; each answer shows as it should", async () => {
    const s = await openAdd();
    await chooseAll(s, CHOICES, CI_LABELS);
    // Computer has no type: its heading has no parentheses.
    await waitFor(() => expect(headings()).toContain("Computer"));
    // The field shows the month by name, whereas the request below carries the same day as
    // "05-10-2024".
    expect(screen.getByRole("textbox", { name: "Result Publish Date" })).toHaveValue("05-Oct-2024");
    const maths = within(screen.getByRole("region", { name: "Mathematics (Theory)" }));
    expect(maths.getByText("n/a")).toBeVisible();
    await s.user.click(maths.getByRole("button", { name: "Edit Mathematics (Theory)" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Exam Schedule" }));
    for (const [label, text] of [
      ["Full Marks", "100"],
      ["Weight Marks", "20"],
      ["Passing Marks", "33"],
      ["Room", "7"],
    ]) {
      await s.user.type(sheet.getByRole("textbox", { name: new RegExp(`^${label}`) }), text);
    }
    // Both time pickers are confirmed as they open, so the chosen times depend on the picker and
    // are not compared later.
    for (const time of ["Start Time", "End Time"]) {
      await s.user.click(sheet.getByRole("textbox", { name: new RegExp(`^${time}`) }));
      await s.user.click(
        within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", {
          name: "OK",
        }),
      );
    }
    await s.user.click(sheet.getByRole("textbox", { name: /^Date/ }));
    const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
    await s.user.click(calendar.getByRole("button", { name: "OK" }));
    // The picked date reaches the field after the calendar closes; saving sooner could send the
    // row without it.
    await waitFor(() => expect(sheet.getByRole("textbox", { name: /^Date/ })).not.toHaveValue(""));
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    // The dialog must be gone before Submit is tapped on the page beneath.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toContain("Exam schedule successfully"));
    const body = s.school.received(SAVE)[0].json as Record<string, unknown>[];
    expect(body.map((r) => r.teacher_subject_id)).toEqual(["811", "812", "813", "814", "815", "816"]);
    expect(body[0]).toEqual({
      date_of_exam: "2024-09-16",
      start_to: "9:05 AM",
      end_from: "12:05 PM",
      room_no: "101",
      full_marks: "100",
      weight_marks: "30",
      passing_marks: "33",
      exam_id: "7",
      teacher_subject_id: "811",
      post_date: "05-10-2024",
    });
    // A partial match, since date and times came from the pickers' own starting values. The date
    // is merely checked to have left the "0000-00-00" of an unset row.
    expect(body[1]).toMatchObject({
      room_no: "7",
      full_marks: "100",
      weight_marks: "20",
      passing_marks: "33",
      exam_id: "7",
    });
    expect(body[1].date_of_exam).not.toBe("0000-00-00");
    // An untouched subject goes as the server sent it.
    expect(body[2]).toMatchObject({ date_of_exam: "0000-00-00", start_to: "", full_marks: "" });

    // Success takes the number 1: the text "1" is refused and, its "msg" being empty, falls back
    // to the fixed text, while 0 shows the server's own "msg".
    const outcomes: [string, () => Response | Promise<Response>, string][] = [
      ['"response" the text "1"', () => json({ response: "1", msg: "" }), "Something went wrong..."],
      ['"response" 0 with "msg"', () => json({ response: 0, msg: "Exam already held" }), "Exam already held"],
    ];
    for (const [, answer, text] of outcomes) {
      s.school.route("ci", "POST", SAVE, answer);
      await s.user.click(screen.getByRole("button", { name: "Submit" }));
      await waitFor(() => expect(s.bars()).toContain(text));
    }
    // A refused connection never yields an answer to read, so it has a text of its own. The six
    // cards outlast all the failures.
    s.school.failNext("refused", SAVE);
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.bars()).toContain("No Internet Connection..."));
    expect(headings()).toHaveLength(6);
  });

  it("a second tap while the save runs sends nothing; a status other than 200 shows the fixed text", async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // test calls it; the empty function just gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openAdd();
    s.school.route("ci", "POST", SAVE, async () => {
      await held;
      return ciOk([], "Saved");
    });
    await chooseAll(s, CHOICES, CI_LABELS);
    await screen.findByRole("region", { name: "English (Theory)" });
    const submit = screen.getByRole("button", { name: "Submit" });
    await s.user.click(submit);
    // The button has to be disabled before the second tap, or the test would not be tapping during
    // a running save.
    await waitFor(() => expect(submit).toBeDisabled());
    // Dispatches the click directly on the element, without the pointer steps that user.click
    // simulates.
    fireEvent.click(submit);
    release();
    await waitFor(() => expect(s.toasts()).toContain("Exam schedule successfully"));
    expect(s.school.received(SAVE)).toHaveLength(1);

    s.school.failNext("500", SAVE);
    await s.user.click(await screen.findByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.bars()).toContain("Something went wrong..."));
    expect(headings()).toHaveLength(6);
  });

  it("a failed term list shows the fixed failure text in the red bar", async () => {
    const s = await openScreen("/STAFF_EXAM_SCHEDULE_PAGE", {
      flavour: "ci",
      session: TEACHER,
      stack: ["/DASH_BOARD"],
    });
    // Set before "Add" is tapped, so that the failure meets the term request of the page about to
    // open.
    s.school.failNext("500", "api/staffApp/StudentMarksApi/getTearmList");
    await closeListOpenedByItself(s);
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(s.bars()).toContain("Something went wrong..."));
  });
});
