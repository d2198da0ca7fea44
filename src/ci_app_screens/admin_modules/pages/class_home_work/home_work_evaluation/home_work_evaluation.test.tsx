/*
 * Drives the homework evaluation screens, from the report to the student list to one student's
 * page, against the fake school server, and checks what is shown and what is sent. The helpers
 * build on each other: open starts a signed-in session, openStudents taps a report card,
 * openStudent goes on to a student, and upload works the file dialog on that last page. Tests
 * change the server's answers through school.route or school.failNext, then read s.school.received
 * for requests and s.toasts or s.bars for messages. Ids expected in the default requests, such as
 * homework 12, come from the seeded data.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../../fake_school";
import { ciOk, json, RefusedConnection } from "../../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../../../platform/file_opener";
import type { MemoryPickers } from "../../../../../platform/pickers";
import { platform } from "../../../../../platform/platform";
import { navigatorKey } from "../../../../../theme/navigator_key";
import { submittedOn } from "./evaluation_student_detail_page";

const TEACHER = "anita.desai@school.example";
const REPORT = "api/staffApp/homeworkApi/getEvaluationReport";
const DETAIL = "api/staffApp/homeworkApi/getEvaluationDetail";
const CHANGE = "api/staffApp/homeworkApi/changeStatus";
const UPLOAD = "api/staffApp/homeworkApi/uploadByTeacher";

const open = (school?: (s: FakeSchool) => void) =>
  openScreen("/STAFF_HOMEWORK_EVALUATION_PAGE", { flavour: "ci", session: TEACHER, school });

/** Opens the students of a report card (by default Class 8 A's algebra homework, seeded with answers). */
async function openStudents(s: OpenedScreen, subject = "Mathematics", className = "Class 8") {
  // The subject alone is ambiguous: the report holds two Mathematics cards, so the class name
  // found in the card's text decides which one is tapped.
  const card = (await screen.findAllByRole("article", { name: subject })).find((c) => c.textContent?.includes(className));
  if (!card) throw new Error(`no ${subject} card of ${className}`);
  await s.user.click(within(card).getByRole("button"));
  await screen.findByText("Student List");
}

/** Report → students → one student. */
async function openStudent(s: OpenedScreen, name: string) {
  await openStudents(s);
  await s.user.click(within(await screen.findByRole("article", { name })).getByRole("button"));
  // This text is on the student's page and not on the list, so finding it means the navigation is
  // done.
  await screen.findByText("Change Status");
}

/** Pulls the screen's list down far enough to refresh. */
function pull(s: OpenedScreen) {
  const indicator = s.page.getByTestId("custom-refresh-indicator");
  fireEvent.touchStart(indicator, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(indicator, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(indicator);
}

const chip = (label: string) => screen.getByRole("radio", { name: label });
/**
 * Returns a list so that a page with no chip selected gives [] and a double selection would show
 * as two labels.
 */
const checked = () => screen.getAllByRole("radio").filter((r) => r.getAttribute("aria-checked") === "true").map((r) => r.textContent);

describe("CI homework evaluation: the report and the students", () => {
  it("report cards in server order, sent with the staff and session ids; a tap lists the homework's students", async () => {
    const s = await open();
    const cards = await screen.findAllByRole("article");
    // The comparison covers order too, so a sorted list would fail; the card with the empty label
    // must be kept as well.
    expect(cards.map((c) => c.getAttribute("aria-label"))).toEqual(["Mathematics", "English", "Science", "", "Mathematics", "Science"]);
    expect(cards[4]).toHaveTextContent(/^MathematicsClass :Class 8\(A\)Homework Date :\d\d-\d\d-\d{4}Submission Date \d\d-\d\d-\d{4}$/);
    expect(s.school.received(REPORT)[0].fields).toEqual([
      ["staff_id", "11"],
      ["sess_id", "21"],
    ]);
    await s.user.click(within(cards[4]).getByRole("button"));
    const kabir = await screen.findByRole("article", { name: "Kabir Mehta" });
    expect(kabir).toHaveTextContent("Admission Number : ADM0103Complete");
    expect(screen.getByRole("article", { name: "Meera Iyer" })).toHaveTextContent(/^Admission Number : IncompleteMeera IyerRemark Questions 9 and 10 are left\.$/);
    expect(s.school.received(DETAIL)[0].fields).toEqual([
      ["homework_id", "12"],
      ["sess_id", "21"],
    ]);
  });

  // Each setup breaks or empties the report in another way, and the last column is the text shown.
  // The message of a response 0 comes from the server; the other three texts are the app's own.
  it.each([
    ['"response" 0 with a message', (school: FakeSchool) => school.route("ci", "POST", REPORT, () => json({ response: 0, msg: "No data found" })), "No data found"],
    ["HTTP 500", (school: FakeSchool) => school.failNext("500", REPORT), "Something went wrong..."],
    ["no connection", (school: FakeSchool) => school.failNext("refused", REPORT), "No Internet Connection..."],
    ["an empty list", (school: FakeSchool) => school.route("ci", "POST", REPORT, () => ciOk([])), "No Homework available..."],
  ])("a report answering %s says so; a pull loads it again", async (_case, setUp, text) => {
    const s = await open((school) => setUp(school));
    expect(await screen.findByText(text)).toBeVisible();
    // The reset comes before the new route, so the pull meets the one good card and not the answer
    // set up at the start.
    s.school.reset();
    s.school.route("ci", "POST", REPORT, () => ciOk([{ id: "12", name: "Mathematics", class: "Class 8", section: "A" }]));
    pull(s);
    expect(await screen.findByRole("article", { name: "Mathematics" })).toBeVisible();
  });

  it("the homework details open and close, their state kept when the list reloads after a student", async () => {
    const s = await open();
    await openStudents(s);
    await s.user.click(screen.getByRole("button", { name: "Homework Detail" }));
    expect(screen.getByText("Solve the linear equations on page 58, questions 1 to 10.", { exact: false })).toBeVisible();
    await s.user.click(within(await screen.findByRole("article", { name: "Kabir Mehta" })).getByRole("button"));
    await screen.findByText("Change Status");
    await navigatorKey.currentState.handleBack();
    // One request comes from opening the list and one from coming back, as the reload starts when
    // the student's page is left.
    await waitFor(() => expect(s.school.received(DETAIL)).toHaveLength(2));
    // The open state belongs to StudentList and not to the loaded data, so the reload must not
    // fold the bar.
    expect(screen.getByRole("button", { name: "Homework Detail" })).toHaveAttribute("aria-expanded", "true");
    // The report is not loaded again.
    expect(s.school.received(REPORT)).toHaveLength(1);
  });

  it("a failed student load says why; a homework without answers says so under its details", async () => {
    // The failure is used up by the first student request, so the second homework opened below
    // loads normally.
    const s = await open((school) => school.failNext("500", DETAIL));
    await openStudents(s);
    expect(await screen.findByText("Something went wrong...")).toBeVisible();
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(s.routes()).toEqual(["/STAFF_HOMEWORK_EVALUATION_PAGE"]));
    await openStudents(s, "English", "Class 5");
    expect(await screen.findByText("Aarav Sharma")).toBeVisible();
  });
});

describe("CI homework evaluation: one student", () => {
  // The columns are the status sent by the server, the chips selected for it, and whether the
  // upload row shows. A status that is not one of the chips, such as Submitted, selects none, and
  // of these five only Complete hides the upload row.
  it.each([
    ["Pending", ["Pending"], true],
    ["Complete", ["Complete"], false],
    ["Incomplete", ["Incomplete"], true],
    ["Submitted", [], true],
    ["", [], true],
  ])("a row whose status is %j selects %j; the upload row shows: %s", async (status, selected, uploadRow) => {
    const s = await open((school) =>
      school.route("ci", "POST", DETAIL, () => ciOk([{ id: "501", evaluation_id: "501", student_id: "103", firstname: "Kabir", lastname: "Mehta", status, date: "05-08-2024" }])),
    );
    await openStudent(s, "Kabir Mehta");
    expect(checked()).toEqual(selected);
    expect(screen.queryByText("Evaluated HomeWork") !== null).toBe(uploadRow);
    expect(screen.getByText("Mon, 05 Aug 2024")).toBeVisible();
  });

  // The columns are the case, the answer, the expected toast and the chip at the end. The student
  // starts as Complete, so a refused or failed change must go back to Complete; only the number 1
  // leaves Incomplete.
  it.each([
    ["the number 1", () => ciOk([], "Status changed"), "Success", "Incomplete"],
    // This endpoint's success is the number; the text "1" is a refusal, with the server's words.
    ['the text "1"', () => json({ response: "1", msg: "Status not changed" }), "Status not changed", "Complete"],
    ['"response" 0 with a message', () => json({ response: 0, msg: "Evaluation is locked" }), "Evaluation is locked", "Complete"],
    ["HTTP 500", () => json({ response: 0, msg: "Server error" }, 500), "Something went wrong... error code (500)", "Complete"],
    [
      "no connection",
      () => {
        // Thrown from the route and not returned, so that the app's request fails without an HTTP
        // answer.
        throw new RefusedConnection();
      },
      "No Internet Connection...",
      "Complete",
    ],
  ])("a change answered with %s: the toast and the chip afterwards", async (_case, answer, toast, after) => {
    // A Promise executor runs at once, so release is the real resolver before the screen opens;
    // the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const s = await open((school) =>
      school.route("ci", "POST", CHANGE, async () => {
        // Holding the answer keeps the request pending, which makes the state between tap and
        // answer observable.
        await held;
        return answer();
      }),
    );
    await openStudent(s, "Kabir Mehta");
    expect(checked()).toEqual(["Complete"]);
    await s.user.click(chip("Incomplete"));
    // Chosen at once; no chip takes a tap until the server has answered.
    expect(checked()).toEqual(["Incomplete"]);
    await waitFor(() => expect(chip("Pending")).toBeDisabled());
    release();
    await waitFor(() => expect(s.toasts()).toContain(toast));
    await waitFor(() => expect(checked()).toEqual([after]));
    expect(chip("Pending")).toBeEnabled();
    expect(s.school.received(CHANGE)[0].fields).toEqual([
      ["staff_id", "11"],
      ["homework_id", "12"],
      ["student_id", "103"],
      ["evaluation_id", "501"],
      ["status", "Incomplete"],
    ]);
  });

  it("the student's and the teacher's documents are stored apart: each Download opens its own copy", async () => {
    const s = await open();
    await openStudent(s, "Kabir Mehta");
    const opener = platform.fileOpener as MemoryFileOpener;
    await s.user.click(screen.getByRole("button", { name: "Download the student's document" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    await s.user.click(screen.getByRole("button", { name: "Download the teacher's document" }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    await s.user.click(screen.getByRole("button", { name: "Download the student's document" }));
    await waitFor(() => expect(opener.opened).toHaveLength(3));
    const [student, teacher, again] = opener.opened.map((o) => o.path);
    expect(student).toMatch(/Kabir_Mehta_501_student\.pdf$/);
    expect(teacher).toMatch(/Kabir_Mehta_501_teacher\.pdf$/);
    expect(again).toBe(student);
    // There were three taps but two downloads: the third tap opens the copy already stored.
    expect(s.school.received(/^uploads\//).map((r) => r.path)).toEqual(["uploads/submissions/kabir_algebra.pdf", "uploads/evaluated/kabir_algebra_checked.pdf"]);
  });

  it("a student without documents shows 'No Documents' twice and no Download", async () => {
    // student_upload is a single blank and no teacher's file is given at all; both must count as
    // no document.
    const s = await open((school) =>
      school.route("ci", "POST", DETAIL, () => ciOk([{ id: "504", evaluation_id: "504", student_id: "105", firstname: "Meera", lastname: "Iyer", status: "Pending", student_upload: " " }])),
    );
    await openStudent(s, "Meera Iyer");
    expect(screen.getAllByText("No Documents")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: /^Download/ })).toBeNull();
  });
});

async function upload(s: OpenedScreen, name?: string) {
  // Two buttons are named Upload once the dialog is open, so the page's own is pressed first and
  // the other is looked up inside the dialog.
  await s.user.click(screen.getByRole("button", { name: "Upload" }));
  const dialog = await screen.findByRole("dialog", { name: "Homework Evaluation" });
  if (name) {
    // The memory picker must hold the file before Document is tapped, because the tap asks it for
    // one.
    (platform.pickers as MemoryPickers).next({ name });
    await s.user.click(within(dialog).getByRole("button", { name: "Document" }));
    // The dialog shows a whole path, so only its end is matched: checked.pdf must be the last
    // part. Just the first dot is escaped, which suits names with one dot.
    await within(dialog).findByText(new RegExp(`${name.replace(".", "\\.")}$`));
  }
  await s.user.click(within(dialog).getByRole("button", { name: "Upload" }));
}

describe("CI homework evaluation: the teacher's file", () => {
  it("without a file nothing is sent; a PDF goes as 'doc' with the ids; the text \"1\" closes the page and the list reloads", async () => {
    const s = await open();
    await openStudent(s, "Meera Iyer");
    await upload(s);
    // The dialog closes with "" here, and the page answers with a bar and sends no request.
    expect(s.bars()).toContain("please choose file..");
    expect(s.school.received(UPLOAD)).toEqual([]);

    await upload(s, "checked.pdf");
    await waitFor(() => expect(s.bars()).toContain("Homework status changed successfully"));
    const [sent] = s.school.received(UPLOAD);
    expect(sent.fields).toEqual([
      ["homework_id", "12"],
      ["student_id", "105"],
      ["evaluation_id", "502"],
      ["staff_id", "11"],
    ]);
    expect(sent.files.map((f) => [f.name, f.fileName])).toEqual([["doc", "checked.pdf"]]);
    await waitFor(() => expect(screen.queryByText("Change Status")).toBeNull());
    await waitFor(() => expect(s.school.received(DETAIL)).toHaveLength(2));
  });

  // Success is the text "1" on this endpoint but the number on changeStatus, so a numeric 1 is a
  // refusal here.
  it.each([
    // A refusal says why; a failed request is the one fixed toast.
    ["the number 1 with a message", () => json({ response: 1, msg: "Uploaded twice?" }), "Uploaded twice?"],
    ["HTTP 500", "500" as const, "Something went wrong..."],
    ["an HTML error page", "html" as const, "Something went wrong..."],
    ["no connection", "refused" as const, "Something went wrong..."],
  ])("an upload answered with %s toasts it and keeps the page", async (_case, answer, text) => {
    const s = await open((school) => {
      if (typeof answer === "string") school.failNext(answer, UPLOAD);
      else school.route("ci", "POST", UPLOAD, answer);
    });
    await openStudent(s, "Meera Iyer");
    await upload(s, "checked.pdf");
    // The whole list is compared, so a second toast would fail the test as well.
    await waitFor(() => expect(s.toasts()).toEqual([text]));
    expect(s.bars()).toEqual([]);
    expect(screen.getByText("Change Status")).toBeVisible();
    expect(screen.getByRole("button", { name: "Upload" })).toBeEnabled();
  });
});

describe("the submission date", () => {
  // Only a real date written day-month-year is reformatted. 31-02-2024 has the right shape but no
  // such day exists, and 2024-08-05 has another order, so both come back unchanged; a missing date
  // becomes "".
  it.each([
    ["05-08-2024", "Mon, 05 Aug 2024"],
    ["31-02-2024", "31-02-2024"],
    ["2024-08-05", "2024-08-05"],
    ["", ""],
    [undefined, ""],
  ])("%j shows as %j", (date, shown) => {
    expect(submittedOn(date)).toBe(shown);
  });
});
