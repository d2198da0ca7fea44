/*
 * Drives the add-schedule screen against a fake school server and checks what it shows, what it
 * posts and when its rows are dropped. Each test reaches the screen through openAdd, which starts
 * at the schedule list and taps "Add", and then makes the four choices that load the rows. Routes
 * registered in the set-up replace the fake server's answers for that test. What the screen posted
 * is read back with `sent`, and what it shows with `headings`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { chooseAll, closeListOpenedByItself, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const ADMIN = "principal@school.example";
const DETAIL = "adminApi/scheduleDetail";
const SAVE = "adminApi/saveExamschedule";
const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A"];

/**
 * The screen titles each row with both parts, so subject("English") is looked up as "English
 * (theory)".
 */
const subject = (name: string, type = "theory") => ({ name, type });
/** Two scheduled rows (one of them without a date) and three subjects not scheduled yet. */
const FIXTURE = {
  success: true,
  data: [
    {
      id: 71811,
      teacher_subject_id: 1811,
      date_of_exam: "2024-09-16",
      start_to: "9:00 AM",
      end_from: "12:00 PM",
      room_no: "101",
      full_marks: 100,
      weight_marks: "30",
      passing_marks: 33,
      post_date: "2024-05-20",
      techer_subject: { subject: subject("English") },
    },
    {
      id: 71813,
      teacher_subject_id: 1813,
      date_of_exam: "0000-00-00",
      full_marks: 50,
      passing_marks: 17,
      techer_subject: { subject: subject("Science", "practical") },
    },
  ],
  subjects_not_scheduled: [
    { id: 1812, subject: subject("Mathematics") },
    { id: 1814, subject: subject("Social Science") },
    { id: 1816, subject: subject("Computer", "practical") },
  ],
};

/**
 * setUp goes to openScreen, so a test's own routes are in place before the first choice asks the
 * server for anything.
 */
async function openAdd(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await openScreen("/STAFF_EXAM_SCHEDULE_PAGE_LVL", {
    flavour: "laravel",
    session: ADMIN,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
  });
  // The list's class drop-down opens by itself; it is closed before "+" is tapped.
  await closeListOpenedByItself(s);
  await s.user.click(await s.page.findByRole("button", { name: "Add" }));
  // Waiting for the title makes sure that the choices which follow land on the add page and not on
  // the list.
  await screen.findByText("Add Exam Schedule");
  return s;
}

/**
 * queryAll gives an empty list when there are no rows, where getAll would throw. Regions come in
 * document order, so comparing the names also checks the order of the rows.
 */
const headings = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));
/**
 * One entry per posted save, oldest first. Each entry is itself the array of rows from that
 * request's body.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).map((r) => r.json);

describe("Laravel add exam schedule", () => {
  it("sends every row in order, the unscheduled ones with nulls and their id, with the first row's publish date", async () => {
    const s = await openAdd((school) => school.route("laravel", "POST", DETAIL, () => json(FIXTURE)));
    await chooseAll(s, CHOICES);
    expect(await screen.findByRole("region", { name: "English (theory)" })).toBeVisible();
    expect(headings()).toEqual([
      "English (theory)",
      "Science (practical)",
      "Mathematics (theory)",
      "Social Science (theory)",
      "Computer (practical)",
    ]);
    // Science has a date of zeros and no times, room or weight. Text given as a string is matched
    // with its case, so "n/a" finds a single text and is not confused with an upper-case "N/A".
    const science = within(screen.getByRole("region", { name: "Science (practical)" }));
    expect(science.getByText("n/a")).toBeVisible();
    expect(
      within(screen.getByRole("region", { name: "Mathematics (theory)" })).getAllByText("N/A"),
    ).toHaveLength(4);
    // The date comes from the first scheduled row's post_date: 2024-05-20 is shown as 20-May-2024
    // and posted as 20-05-2024.
    expect(screen.getByRole("textbox", { name: "Result Publish Date" })).toHaveValue("20-May-2024");

    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toContain("Exam schedule saved successfully"));
    // The destructuring takes the first save's body, so `body` is the array of rows and body[0] is
    // English.
    const [body] = sent(s) as Record<string, unknown>[][];
    expect(body).toHaveLength(5);
    // Object.keys keeps the order in which the JSON listed the members, so this fixes the order of
    // the fields as well as their names.
    expect(Object.keys(body[0])).toEqual([
      "date_of_exam",
      "start_to",
      "end_from",
      "room_no",
      "full_marks",
      "weight_marks",
      "passing_marks",
      "exam_id",
      "teacher_subject_id",
      "post_date",
    ]);
    // Loaded values keep their types: full_marks goes back as the number 100 and weight_marks as
    // the string "30".
    expect(body[0]).toMatchObject({
      date_of_exam: "2024-09-16",
      full_marks: 100,
      weight_marks: "30",
      exam_id: "7",
      teacher_subject_id: 1811,
      post_date: "20-05-2024",
    });
    // A date of zeros is sent back as it was loaded, while the start time missing from the same
    // row becomes null.
    expect(body[1]).toMatchObject({ date_of_exam: "0000-00-00", start_to: null, teacher_subject_id: 1813 });
    // An unscheduled subject takes its teacher_subject_id from its own id. JSON drops undefined
    // members, and toEqual tells a missing member from null, so this fails if unset values are
    // left out.
    expect(body[2]).toEqual({
      date_of_exam: null,
      start_to: null,
      end_from: null,
      room_no: null,
      full_marks: null,
      weight_marks: null,
      passing_marks: null,
      exam_id: "7",
      teacher_subject_id: 1812,
      post_date: "20-05-2024",
    });
    // The page stays, with its rows.
    expect(headings()).toHaveLength(5);
  });

  it("without a scheduled row the publish date is today; a refused save says so and keeps the rows", async () => {
    const s = await openAdd((school) => {
      // With no scheduled row there is no post_date to start from, and only the three unscheduled
      // subjects remain.
      school.route("laravel", "POST", DETAIL, () => json({ ...FIXTURE, data: [] }));
      school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Exam is locked" }));
    });
    await chooseAll(s, CHOICES);
    await screen.findByRole("region", { name: "Mathematics (theory)" });
    expect(screen.getByRole("textbox", { name: "Result Publish Date" })).toHaveValue("");
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toContain("Exam is locked"));
    // The field stays empty on screen; today's date is filled in only in the posted rows, with the
    // day first.
    expect((sent(s)[0] as Record<string, unknown>[])[0].post_date).toBe(format(new Date(), "dd-MM-yyyy"));
    expect(headings()).toHaveLength(3);

    // The refusal above showed the server's own message. A 500 shows the general text instead, and
    // the rows survive both.
    s.school.failNext("500", SAVE);
    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(headings()).toHaveLength(3);
  });

  it("an edited subject is sent with the sheet's values; a new exam clears the rows and the same term again sends nothing", async () => {
    const s = await openAdd();
    await chooseAll(s, CHOICES);
    const maths = within(await screen.findByRole("region", { name: "Mathematics (theory)" }));
    await s.user.click(maths.getByRole("button", { name: "Edit Mathematics (theory)" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Exam Schedule" }));
    await s.user.type(sheet.getByRole("textbox", { name: /^Room/ }), "12");
    await s.user.type(sheet.getByRole("textbox", { name: /^Full Marks/ }), "80");
    await s.user.type(sheet.getByRole("textbox", { name: /^Passing Marks/ }), "26.5");
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    // The sheet has to be gone before the card behind it is checked for the new value.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(maths.getByText("80")).toBeVisible();

    await s.user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(sent(s)).toHaveLength(1));
    const rows = sent(s)[0] as Record<string, unknown>[];
    // Once the sheet is saved, fields left alone in it go out as "" and not as the null of an
    // untouched row, and the date is today's. Typed numbers stay strings, such as "80".
    expect(rows.find((r) => r.teacher_subject_id === 1812)).toMatchObject({
      date_of_exam: format(new Date(), "yyyy-MM-dd"),
      start_to: "",
      room_no: "12",
      full_marks: "80",
      weight_marks: "",
      passing_marks: "26.5",
    });

    // Picking the term already chosen must not ask for the exams again, so the request count is
    // taken just before the pick.
    const asked = s.school.received(/getexamlistByTerm$/).length;
    await pick(s, "Term", "Term 1");
    expect(s.school.received(/getexamlistByTerm$/)).toHaveLength(asked);
    // Unsaved edits are asked about before a choice clears them.
    await s.user.click(maths.getByRole("button", { name: "Edit Mathematics (theory)" }));
    // The earlier save left nothing unsaved; clearing the room creates a new edit for the question
    // below to protect.
    const again = within(await screen.findByRole("dialog", { name: "Exam Schedule" }));
    await s.user.clear(again.getByRole("textbox", { name: /^Room/ }));
    await s.user.click(again.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await pick(s, "Exam", "Unit Test 1");
    await s.user.click(
      within(await screen.findByRole("dialog", { name: "Discard the unsaved schedule?" })).getByRole(
        "button",
        { name: "Cancel" },
      ),
    );
    // Cancel leaves all six rows in place, so the same exam can be picked again to test the other
    // answer.
    expect(headings()).toHaveLength(6);
    await pick(s, "Exam", "Unit Test 1");
    await s.user.click(
      within(await screen.findByRole("dialog", { name: "Discard the unsaved schedule?" })).getByRole(
        "button",
        { name: "Discard" },
      ),
    );
    await screen.findByText("No Subject Found...");
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });

  it("applies only the latest schedule answer", async () => {
    // The promise's executor runs at once, so `release` holds the real resolve function before any
    // request can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openAdd((school) =>
      school.route("laravel", "POST", DETAIL, async (c) => {
        // The request for section id 1, made by the first choices, waits until released. The one
        // for section "B" is answered straight away and so overtakes it.
        const late = c.field("section_id") === "1";
        if (late) await held;
        const name = late ? "Late" : "Latest";
        return json({ success: true, data: [], subjects_not_scheduled: [{ id: 1, subject: subject(name) }] });
      }),
    );
    await chooseAll(s, CHOICES);
    await pick(s, "Section", "B");
    expect(await screen.findByRole("region", { name: "Latest (theory)" })).toBeVisible();
    release();
    await waitFor(() => expect(s.school.received(DETAIL)).toHaveLength(2));
    // waitFor would pass at once here, because the heading is already right. The fixed pause gives
    // the late answer time to arrive and do damage.
    await new Promise((r) => setTimeout(r, 200));
    expect(headings()).toEqual(["Latest (theory)"]);
  });
});
