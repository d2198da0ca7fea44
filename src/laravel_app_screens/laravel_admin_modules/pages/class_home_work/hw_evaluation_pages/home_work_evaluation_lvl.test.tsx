/*
 * Drives the Laravel homework evaluation screens against a fake school and checks both what the
 * user sees and what the requests carry. The report tests open the route and choose class, section
 * and subject; the student tests mount the list directly with a homework map. The lists load
 * asynchronously, so a test waits for loaded content before it acts. The number of requests the
 * fake school received tells whether a step reloaded the students or left them alone.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../../fake_school";
import { json, lvFail, lvOk } from "../../../../../../fake_school/school";
import { pick } from "../../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../../../platform/file_opener";
import { platform } from "../../../../../platform/platform";
import { StudentList } from "./home_work_ev_student_list_lvl";

const TEACHER = "anita.desai@school.example";
/**
 * Across the tests these paths serve to replace a route's answer, to make its next call fail and
 * to look up the requests it received, so they must match the paths the app calls.
 */
const REPORT = "staffApi/getEvaluationReport";
const DETAILS = "staffApi/getEvaluationDetails";
const ALL = "staffApi/evaluateHomework";
const CHANGE = "staffApi/changeStatusOfEvaluation";
const REMARK = "staffApi/uploadByTeacher";

/**
 * The optional callback gets the fake school, so that a test can replace a route before the page
 * asks for it.
 */
const open = (school?: (s: FakeSchool) => void) =>
  openScreen("/STAFF_HOMEWORK_EVALUATION_PAGE_LVL", {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school,
  });

/**
 * The order matters: the sections belong to a class, and the subjects to a class and a section.
 */
async function choose(s: OpenedScreen, cls: string, section: string, subject: string) {
  await pick(s, "Class", cls);
  await pick(s, "Section", section);
  await pick(s, "Subject", subject);
}

/**
 * Gives the card names in page order. The query returns an empty list instead of throwing, so a
 * test can also wait for no cards at all.
 */
const cardNames = () => screen.queryAllByRole("article").map((c) => c.getAttribute("aria-label"));
/**
 * The id is the length of the subject, so "A", "BB" and "CCC" get the distinct ids 1, 2 and 3. The
 * dates are the same for all of them, so a changed order can't come from comparing dates.
 */
const item = (subject: string) => ({
  id: subject.length,
  subjects: { name: subject },
  classes: { class: "Class 8" },
  sections: { section: "A" },
  homework_date: "01-12-2026",
  submit_date: "03-12-2026",
});

/** The seeded fractions homework of Class 8 A, as the report sends it. */
const ALGEBRA = {
  id: 12,
  subjects: { name: "Mathematics" },
  classes: { class: "Class 8" },
  sections: { section: "A" },
  homework_date: "18-12-2026",
  submit_date: "21-12-2026",
  document: "",
  description: "<p>Exercise 4.2</p>",
  updated_at: "2026-12-14T09:15:00.000000Z",
};

/**
 * Mounts the students' page without going through the report; a test may pass a sparser homework
 * to check the title and the empty page.
 */
const openStudents = (school?: (s: FakeSchool) => void, homework: Record<string, unknown> = ALGEBRA) =>
  openScreen(<StudentList homework={homework} />, {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school,
  });

/**
 * Looks inside one student's card, because the cards repeat the same button names. It throws while
 * the card is absent, which makes a surrounding waitFor try again.
 */
const card = (name: string) => within(screen.getByRole("article", { name }));
/**
 * Reads the chosen chip from aria-checked; an empty list means that no status is chosen.
 */
const checkedChips = () =>
  screen
    .queryAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);

/**
 * Opens a student's status menu and returns its entries in order. The menu stays open, so the
 * caller must click an entry or press Escape.
 */
async function menu(s: OpenedScreen, name: string): Promise<string[]> {
  await s.user.click(card(name).getByRole("button", { name: "Change status" }));
  // The entries are sought on the whole screen, not within the card that opened them.
  return (await screen.findAllByRole("menuitem")).map((m) => m.textContent ?? "");
}

describe("Laravel homework evaluation: the report", () => {
  it("class, section and subject load the report; its cards tell subject, class and the two dates; a tap opens the students", async () => {
    const s = await open();
    // Before a choice is made the page already shows its empty text.
    expect(await s.find("No Data Found...")).toBeVisible();
    await choose(s, "Class 8", "A", "Mathematics (th)");
    await waitFor(() => expect(cardNames()).toEqual(["Mathematics"]));
    // Takes the latest request. The comparison covers the order of the fields too, and the ids
    // travel as text: Mathematics is "2", Class 8 is "8" and section A is "1".
    expect(s.school.received(REPORT).at(-1)?.fields).toEqual([
      ["subject_id", "2"],
      ["class_id", "8"],
      ["section_id", "1"],
    ]);
    const algebra = screen.getAllByRole("article")[0];
    // The texts of neighbouring elements join without a blank, hence "MathematicsClass:". The date
    // 18-12-2026 is shown with its weekday as "Fri, 18 Dec, 2026".
    expect(algebra).toHaveTextContent(
      "MathematicsClass: Class 8(A)Homework Date: Fri, 18 Dec, 2026Submission Date: Mon, 21 Dec, 2026",
    );
    await s.user.click(within(algebra).getByRole("button"));
    expect(await screen.findByText("Evaluation Report Class 8 (A)")).toBeVisible();
    expect(await screen.findByRole("article", { name: "Kabir Mehta" })).toBeVisible();
    // The attachment is saved under the subject, the id and the time of its last change.
    await s.user.click(screen.getByRole("button", { name: "Homework Summary" }));
    // Under test the platform's file opener keeps the opened files in memory, so the saved path
    // can be read back.
    const opener = platform.fileOpener as MemoryFileOpener;
    await s.user.click(screen.getByRole("button", { name: "Download attachment" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The pattern is tied to the end only, so the folder may be anything. The UTC time 09:16:40 on
    // 18 December 2026 makes the name end in "Mathematics_12_1797585400000.pdf".
    expect(opener.opened[0].path).toMatch(
      new RegExp(`Mathematics_12_${Date.parse("2026-12-18T09:16:40Z")}\\.pdf$`),
    );
  });

  it("A, B, C read New to Old as sent and C, B, A Old to New, also for a later subject; a class change empties the list", async () => {
    // The route answers with the same three items for any subject, so a different order on the
    // page can only come from the chosen sorting.
    const s = await open((school) =>
      school.route("laravel", "POST", REPORT, () => lvOk([item("A"), item("BB"), item("CCC")])),
    );
    await choose(s, "Class 8", "A", "Mathematics (th)");
    await waitFor(() => expect(cardNames()).toEqual(["A", "BB", "CCC"]));
    // The filter dialog is opened anew for each change of the order.
    const sortBy = async (option: string) => {
      await s.user.click(s.page.getByRole("button", { name: "Filter" }));
      await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: option }));
    };
    await sortBy("Old to New");
    await waitFor(() => expect(cardNames()).toEqual(["CCC", "BB", "A"]));
    await pick(s, "Subject", "English (th)");
    // The card names are the same before and after this reload, so the request count is what shows
    // that the second subject was asked for.
    await waitFor(() => expect(s.school.received(REPORT)).toHaveLength(2));
    await waitFor(() => expect(cardNames()).toEqual(["CCC", "BB", "A"]));
    await sortBy("New to Old");
    await waitFor(() => expect(cardNames()).toEqual(["A", "BB", "CCC"]));
    // A new class makes the chosen subject void; its homework must not stay on the page under the
    // new class.
    await pick(s, "Class", "Class 5");
    await waitFor(() => expect(cardNames()).toEqual([]));
    expect(screen.getByText("No Data Found...")).toBeVisible();
  });

  it("a report that comes after a newer choice's is dropped", async () => {
    // Starts as an empty function so that it can be called at any time; the held request puts its
    // own resolver here.
    let release: () => void = () => undefined;
    const s = await open((school) =>
      school.route("laravel", "POST", REPORT, async (c) => {
        // Only the Mathematics request (subject "2") is held back; the English one is answered at
        // once and so overtakes it.
        if (c.field("subject_id") === "2") await new Promise<void>((r) => (release = r));
        return lvOk([item(c.field("subject_id") === "2" ? "Late" : "English")]);
      }),
    );
    await choose(s, "Class 8", "A", "Mathematics (th)");
    await pick(s, "Subject", "English (th)");
    // The newer answer is on the page while the older request is still open.
    await waitFor(() => expect(cardNames()).toEqual(["English"]));
    release();
    // A dropped answer changes nothing that could be waited for, so a short fixed pause gives it
    // time to arrive. Without the pause the last check could pass before the late answer came in.
    await new Promise((r) => setTimeout(r, 50));
    expect(cardNames()).toEqual(["English"]);
  });
});

describe("Laravel homework evaluation: the students", () => {
  it("submitters first, then the rest; each card's status and menu; the summary unfolds", async () => {
    const s = await openStudents();
    // Meera's is the last card, so once it is there the whole list can be compared.
    expect(await screen.findByRole("article", { name: "Meera Iyer" })).toBeVisible();
    expect(cardNames()).toEqual(["Kabir Mehta", "Meera Iyer"]);
    // The stored remark has a line break after "Neat work."; the matcher folds white space, so a
    // blank is expected here.
    expect(screen.getByRole("article", { name: "Kabir Mehta" })).toHaveTextContent(
      "Kabir MehtaSubmittedAdmission Number : ADM0103Remark Neat work. Check question 4 again.Add RemarkSee Details",
    );
    // A student without a remark shows "N/A".
    expect(screen.getByRole("article", { name: "Meera Iyer" })).toHaveTextContent(
      "Meera IyerPendingAdmission Number : ADM0105Remark N/A",
    );
    // The menu leaves out the student's present status: she is Pending, so the other three are
    // offered.
    expect(await menu(s, "Meera Iyer")).toEqual(["Complete", "Incomplete", "Submitted"]);
    // Closes the menu without choosing, so that no status is sent.
    await s.user.keyboard("{Escape}");
    // The homework's numeric id 12 is sent as the text "12".
    expect(s.school.received(DETAILS)[0].fields).toEqual([["homework_id", "12"]]);
    await s.user.click(screen.getByRole("button", { name: "Homework Summary" }));
    expect(screen.getByText("Exercise 4.2")).toBeVisible();
    // The document of this homework is empty, so its summary offers no download.
    expect(screen.queryByRole("button", { name: "Download attachment" })).toBeNull();
    // For a student who handed in nothing the button gives only a message and opens no page.
    await s.user.click(card("Meera Iyer").getByRole("button", { name: "See Details" }));
    expect(s.toasts()).toContain("Student has not submitted homework yet...");
    // A submitter's page; whatever happened there, the list loads again when it closes.
    await s.user.click(card("Kabir Mehta").getByRole("button", { name: "See Details" }));
    // This text belongs to the detail page, so Back is pressed only once that page is open.
    await screen.findByText("Change Status");
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    // The first request came from opening the list, the second from returning to it, although
    // nothing was saved in between.
    await waitFor(() => expect(s.school.received(DETAILS)).toHaveLength(2));
  });

  it("a homework without sections titles the page with the class alone; without students: no strip", async () => {
    await openStudents(
      (school) =>
        school.route("laravel", "POST", DETAILS, () =>
          json({ success: true, homework_evaluated: [], student_pending: [] }),
        ),
      { id: 9, classes: { class: "5" } },
    );
    expect(await screen.findByText("No Student found")).toBeVisible();
    // The title has no brackets when the section is absent: class "5" gives "Evaluation Report 5".
    expect(screen.getByText("Evaluation Report 5")).toBeVisible();
    expect(screen.queryByText("Mark all status as")).toBeNull();
  });

  it("one status for all: the chip, Save, Confirm send every student; the reload clears the chip", async () => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    // Save appears only with a chosen chip, so a bulk save can't start without a status.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    await s.user.click(screen.getByRole("radio", { name: "Submitted" }));
    expect(checkedChips()).toEqual(["Submitted"]);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The search is kept to the dialog, since the page behind it has texts and buttons of its own.
    const alert = within(await screen.findByRole("dialog"));
    expect(
      alert.getByText("Are you really want to change Status for all Students to Submitted"),
    ).toBeVisible();
    await s.user.click(alert.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully"));
    // One entry for each student, with the ids as text. Kabir keeps his evaluation id "10306" and
    // his remark with its line break, so the bulk save doesn't wipe it; Meera has no evaluation
    // yet and goes with null and an empty remark.
    expect(s.school.received(ALL)[0].json).toEqual({
      data: [
        {
          homework_evaluation: "10306",
          homework_id: "12",
          student_id: "5103",
          teacher_remarks: "Neat work.\nCheck question 4 again.",
          status: "Submitted",
        },
        {
          homework_evaluation: null,
          homework_id: "12",
          student_id: "5105",
          teacher_remarks: "",
          status: "Submitted",
        },
      ],
    });
    // Her card was Pending before, so the new status shows that the reloaded list has arrived;
    // only then is the chip checked.
    await waitFor(() => expect(card("Meera Iyer").getByText("Submitted")).toBeVisible());
    expect(checkedChips()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  // Each case has a name, a way to make the bulk save fail and the expected message: the server's
  // own text when it sends one, a general one otherwise, and a separate one without a connection.
  it.each<[string, (school: FakeSchool) => void, string]>([
    [
      "refused with a message",
      (school) => school.route("laravel", "POST", ALL, () => lvFail("Homework is closed")),
      "Homework is closed",
    ],
    [
      "refused without one",
      (school) => school.route("laravel", "POST", ALL, () => json({ success: false })),
      "Something went wrong...",
    ],
    ["HTTP 500", (school) => school.failNext("500", ALL), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", ALL), "No Internet Connection..."],
  ])("a bulk save %s says so; chip and Save stay for another try", async (_case, fail, text) => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    // The failure is set up after the students have loaded, so it meets the bulk save and not the
    // opening of the page.
    fail(s.school);
    await s.user.click(screen.getByRole("radio", { name: "Incomplete" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The chip survives the failure, so the user can press Save again without choosing anew.
    expect(checkedChips()).toEqual(["Incomplete"]);
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
    // One bulk request means that the app doesn't repeat a failed save by itself; one details
    // request means that it doesn't reload either.
    expect(s.school.received(ALL)).toHaveLength(1);
    expect(s.school.received(DETAILS)).toHaveLength(1);
  });

  it("a pull loads the students again and forgets the chosen chip", async () => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    await s.user.click(screen.getByRole("radio", { name: "Complete" }));
    expect(screen.getByRole("button", { name: "Save" })).toBeVisible();
    const indicator = s.page.getByTestId("custom-refresh-indicator");
    // Plays a pull by hand: the finger goes down at 0, moves to 400 and lets go, which is far
    // enough to start the reload.
    fireEvent.touchStart(indicator, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(indicator, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(indicator);
    await waitFor(() => expect(s.school.received(DETAILS)).toHaveLength(2));
    await screen.findByRole("article", { name: "Meera Iyer" });
    // A reload drops the choice, and Save goes with it, so an old choice can't be sent for freshly
    // loaded students.
    expect(checkedChips()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  it("an expired session on the bulk save ends it", async () => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    const { installExpiredSessionPath } = await import("../../../../../main/expired_session");
    // The test installs the handling of expired sessions itself, before the call that is to answer
    // 401.
    installExpiredSessionPath();
    s.school.failNext("401", ALL);
    await s.user.click(screen.getByRole("radio", { name: "Pending" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirm" }));
    // The login page is the only route left, so Back can't lead to the dashboard or to the
    // students.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });

  it("Save and the menus wait while a save runs: one request per tap", async () => {
    let release: () => void = () => undefined;
    const s = await openStudents((school) =>
      school.route("laravel", "POST", ALL, async () => {
        // Holds the answer until the test releases it, so that the page can be examined while the
        // save is under way.
        await new Promise<void>((r) => (release = r));
        return lvOk([]);
      }),
    );
    await screen.findByRole("article", { name: "Meera Iyer" });
    await s.user.click(screen.getByRole("radio", { name: "Complete" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Confirm" }));
    // Waits for the busy state; the card's buttons are then checked under the same running save.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeDisabled());
    expect(card("Kabir Mehta").getByRole("button", { name: "Change status" })).toBeDisabled();
    expect(card("Kabir Mehta").getByRole("button", { name: "Add Remark" })).toBeDisabled();
    release();
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully"));
    // A single request in the end, for the one confirmed save.
    expect(s.school.received(ALL)).toHaveLength(1);
  });

  it("a submitter's status goes to the evaluation; a non-submitter's as a one-student body, never as another's evaluation id", async () => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    // Kabir's status is Submitted, so his menu offers Pending instead.
    expect(await menu(s, "Kabir Mehta")).toEqual(["Pending", "Complete", "Incomplete"]);
    await s.user.click(screen.getByRole("menuitem", { name: "Incomplete" }));
    await waitFor(() => expect(s.toasts()).toContain("Status changed to Incomplete successfully..."));
    // A student with an evaluation is changed through it: the request names evaluation "10306"
    // beside the homework and the student.
    expect(s.school.received(CHANGE)[0].fields).toEqual([
      ["homework_id", "12"],
      ["student_id", "5103"],
      ["evaluation_id", "10306"],
      ["status", "Incomplete"],
    ]);
    // Waits until the reloaded list shows the change before the next menu is opened.
    await waitFor(() => expect(card("Kabir Mehta").getByText("Incomplete")).toBeVisible());

    await menu(s, "Meera Iyer");
    await s.user.click(screen.getByRole("menuitem", { name: "Complete" }));
    await waitFor(() => expect(s.toasts()).toContain("Status changed to Complete successfully..."));
    // Still one request on this path: Meera has no evaluation id, so her change must not go here.
    expect(s.school.received(CHANGE)).toHaveLength(1);
    // Her change uses the body of the bulk save with a single entry, and null stands where an
    // evaluation id would be.
    expect(s.school.received(ALL)[0].json).toEqual({
      data: [
        {
          homework_evaluation: null,
          homework_id: "12",
          student_id: "5105",
          teacher_remarks: "",
          status: "Complete",
        },
      ],
    });
    await waitFor(() => expect(card("Meera Iyer").getByText("Complete")).toBeVisible());
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    [
      "refused",
      (school) => school.route("laravel", "POST", CHANGE, () => lvFail("Evaluation is locked")),
      "Evaluation is locked",
    ],
    ["HTTP 500", (school) => school.failNext("500", CHANGE), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", CHANGE), "No Internet Connection..."],
  ])("a status change %s says so and reloads nothing", async (_case, fail, text) => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    // Set up after loading, so that only the status change fails.
    fail(s.school);
    await menu(s, "Kabir Mehta");
    await s.user.click(screen.getByRole("menuitem", { name: "Complete" }));
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The count stays at the one request from opening, and the card goes on showing the status the
    // server still holds.
    expect(s.school.received(DETAILS)).toHaveLength(1);
    expect(card("Kabir Mehta").getByText("Submitted")).toBeVisible();
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    ["HTTP 500", (school) => school.failNext("500", REMARK), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", REMARK), "No Internet Connection..."],
  ])("a remark failing on %s says so and reloads nothing", async (_case, fail, text) => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    fail(s.school);
    await s.user.click(card("Kabir Mehta").getByRole("button", { name: "Add Remark" }));
    const sheet = within(await screen.findByRole("dialog"));
    await s.user.type(sheet.getByRole("textbox", { name: "Teacher Remark" }), "Late");
    await s.user.click(sheet.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The remark was sent once and not repeated, and the failure led to no reload.
    expect(s.school.received(REMARK)).toHaveLength(1);
    expect(s.school.received(DETAILS)).toHaveLength(1);
  });

  it("remarks: a submitter's as multipart text fields, a non-submitter's marks her Complete; a failed one says so", async () => {
    const s = await openStudents();
    await screen.findByRole("article", { name: "Meera Iyer" });
    // Opens the remark sheet of a student, types the text if there is one and submits; an empty
    // text leaves the field untouched.
    const remark = async (name: string, text: string) => {
      await s.user.click(card(name).getByRole("button", { name: "Add Remark" }));
      const sheet = within(await screen.findByRole("dialog"));
      if (text) await s.user.type(sheet.getByRole("textbox", { name: "Teacher Remark" }), text);
      await s.user.click(sheet.getByRole("button", { name: "Submit" }));
    };
    await remark("Kabir Mehta", "Good effort");
    // This success is told in a bar, whereas the bulk path used for Meera below tells it in a
    // toast, so the two lists must not be swapped.
    await waitFor(() => expect(s.bars()).toContain("Remark saved successfully"));
    const sent = s.school.received(REMARK)[0];
    expect(sent.fields).toEqual([
      ["homework_id", "12"],
      ["student_id", "5103"],
      ["evaluation_id", "10306"],
      ["teacher_remark", "Good effort"],
    ]);
    // The request is multipart although it carries text only, so no file part may appear.
    expect(sent.files).toEqual([]);
    // Only the beginning is matched, because a multipart header goes on with a boundary.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data/);
    await waitFor(() => expect(card("Kabir Mehta").getByText("Good effort")).toBeVisible());

    // Even an empty remark counts for a student without a submission: it goes out as a one-student
    // bulk body with the status Complete.
    await remark("Meera Iyer", "");
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully"));
    expect(s.school.received(ALL)[0].json).toEqual({
      data: [
        {
          homework_evaluation: null,
          homework_id: "12",
          student_id: "5105",
          teacher_remarks: "",
          status: "Complete",
        },
      ],
    });

    // The route is replaced only now, so the earlier remark could succeed and this one is refused
    // with the server's message.
    s.school.route("laravel", "POST", REMARK, () => lvFail("Remark too long"));
    await remark("Kabir Mehta", "x");
    await waitFor(() => expect(s.toasts()).toContain("Remark too long"));
  });
});
