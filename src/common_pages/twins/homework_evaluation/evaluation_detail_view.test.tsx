/*
 * Tests the homework and classwork pages of one student against a fake school server. Each test
 * opens a page with a ready-made record, acts through roles and labels as a user would, then
 * checks the chips, the toasts, the requests received and the value the page closes with. Server
 * answers are set either while the page opens or just before the tap that needs them. The two
 * pages share one view, so the cases concentrate on where they differ: request format, messages
 * and close results.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { json, lvFail, lvOk } from "../../../../fake_school/school";
import { TEST_ORIGIN } from "../../../../tests/fake_school_client";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { ClassworkEvaluationDetailPage } from "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/cw_evaluation_pages/class_work_evaluation_detail";
import { EvaluationStudentDetailPage } from "../../../laravel_app_screens/laravel_admin_modules/pages/class_home_work/hw_evaluation_pages/evaluation_student_detail";

const TEACHER = "anita.desai@school.example";
/**
 * These paths are used twice, to set the fake server's answer and to read back what it received,
 * so both uses stay in step when a path changes here.
 */
const HW_CHANGE = "staffApi/changeStatusOfEvaluation";
const HW_REMARK = "staffApi/uploadByTeacher";
const CW_CHANGE = "staffApi/changeStatusOfClassworkEvaluation";
const CW_REMARK = "staffApi/uploadByTeacherClasswork";

/** Kabir's answers, as the student lists hold them. */
const record = (over: Record<string, unknown> = {}) => ({
  id: "10306",
  student_id: "5103",
  status: "Submitted",
  date: "15-12-2026",
  remark: "Question 7 was hard.",
  student_upload: `${TEST_ORIGIN}/laravel/uploads/learning/algebra_kabir.pdf`,
  teacher_upload: "Neat work.\nCheck question 4 again.",
  updated_at: "2024-02-05T10:20:30.000000Z",
  student_session: {
    id: "5103",
    student: { firstname: "Kabir", lastname: "Mehta", admission_no: "ADM0103" },
  },
  ...over,
});
/**
 * Starts from the homework record, with its own id so that a request can be told apart, and
 * without a teacher's remark. The overrides are spread last, so a test can still replace any of
 * these fields.
 */
const CLASSWORK_RECORD = (over: Record<string, unknown> = {}) =>
  record({ id: "10307", remark: "Finished in class.", teacher_upload: undefined, ...over });

/**
 * The dashboard lies below the page, which gives a pop somewhere to land and makes two routes the
 * count for "still open". The school callback is for answers that must be in place from the start.
 */
const openHomework = (over: Record<string, unknown> = {}, school?: (s: FakeSchool) => void) =>
  openScreen(<EvaluationStudentDetailPage evaluation={record(over)} homework={{ id: "12" }} />, {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school,
  });
const openClasswork = (over: Record<string, unknown> = {}, school?: (s: FakeSchool) => void) =>
  openScreen(<ClassworkEvaluationDetailPage evaluation={CLASSWORK_RECORD(over)} classwork={{ id: "41" }} />, {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school,
  });

/**
 * Gives the labels of the chosen chips in page order. An empty list means no chip is chosen, which
 * is the expected result for a status the page doesn't know.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);
const chip = (label: string) => screen.getByRole("radio", { name: label });
/**
 * A promise the test settles by hand, to keep a server answer back while the page is inspected.
 * The promise's executor runs at once, so the real resolver is already in place when this returns,
 * and the outer arrow reads it when called.
 */
const hold = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  return { held, release: () => release() };
};
/**
 * Goes through the whole sheet: open, fill, submit. It returns after the tap on "Submit", not
 * after the server's answer, so callers must wait for the outcome themselves.
 */
async function remark(s: OpenedScreen, text: string) {
  await s.user.click(screen.getByRole("button", { name: "Add Remark" }));
  const sheet = within(await screen.findByRole("dialog"));
  const field = sheet.getByRole("textbox", { name: "Teacher Remark" });
  // The sheet may open with a kept draft, and typing would add to it. Clearing first makes the
  // text sent exactly the one passed in; an empty text just leaves the field cleared.
  await s.user.clear(field);
  if (text) await s.user.type(field, text);
  await s.user.click(sheet.getByRole("button", { name: "Submit" }));
}

describe("one student's page", () => {
  it("shows the answer: name, admission number, day, remark, document, the teacher's remark on one line", async () => {
    const s = await openHomework();
    // This heading is the sign used throughout that the page has been drawn and may be tapped.
    expect(await screen.findByText("Change Status")).toBeVisible();
    // On this page: the dashboard below may list him among the birthdays.
    expect(s.page.getAllByText("Kabir Mehta")).toHaveLength(2);
    for (const text of [
      "Admission Number",
      "ADM0103",
      "Tue, 15 Dec 2026",
      "Question 7 was hard.",
      "Neat work.Check question 4 again.",
    ])
      expect(screen.getByText(text)).toBeVisible();
    // The cast gives access to the list of opened files, which the test platform's opener keeps in
    // memory.
    const opener = platform.fileOpener as MemoryFileOpener;
    await s.user.click(screen.getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The file name is built from the student's name, the evaluation id and updated_at in
    // milliseconds: 2024-02-05T10:20:30Z is 1707128430 seconds, hence 1707128430000.
    expect(opener.opened[0].path).toMatch(/Kabir_Mehta_10306_1707128430000\.pdf$/);
  });

  // The first record has "N/A" in two places, as the date and for the missing remark. Its uploads
  // hold nothing but spaces and must count as absent.
  it.each<[Record<string, unknown>, string[]]>([
    [{ date: "N/A", remark: undefined, student_upload: "  ", teacher_upload: " " }, ["N/A", "No Document"]],
    [{ date: undefined }, ["N/A"]],
  ])("unusual records %j show %j", async (over, texts) => {
    await openHomework(over);
    await screen.findByText("Change Status");
    // More than one match is allowed, because "N/A" can stand in several rows at once.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Checked just for records that override the teacher's remark; the second record keeps the
    // default one, whose box is rightly on the page.
    if (over.teacher_upload !== undefined) expect(screen.queryByText("Teacher Remark")).toBeNull();
  });

  // Each row holds the status, the chips chosen at the start and whether the remark bar shows.
  // "Late" is not among the page's statuses, so nothing is chosen, yet the bar is there because
  // the work isn't "Complete".
  it.each<[string, string[], boolean]>([
    ["Complete", ["Complete"], false],
    ["Submitted", ["Submitted"], true],
    ["Late", [], true],
  ])(
    "homework %s opens with %j chosen, the remark bar %s; a tap moves the choice before the server answers",
    async (status, chosen, bar) => {
      const { held, release } = hold();
      const s = await openHomework({ status }, (school) =>
        school.route("laravel", "POST", HW_CHANGE, async () => {
          // The answer waits here, so the checks below see the page between the tap and the
          // server's reply.
          await held;
          return lvOk([]);
        }),
      );
      await screen.findByText("Change Status");
      expect(checked()).toEqual(chosen);
      expect(screen.queryByRole("button", { name: "Add Remark" }) !== null).toBe(bar);
      // Taps a chip other than the current one: "Complete" goes to "Pending", the other two go to
      // "Complete".
      await s.user.click(chip(status === "Complete" ? "Pending" : "Complete"));
      expect(checked()).toEqual([status === "Complete" ? "Pending" : "Complete"]);
      // The bar follows the chip at once. Leaving "Complete" brings it in, choosing "Complete"
      // takes it away, both before the server has replied.
      expect(screen.queryByRole("button", { name: "Add Remark" }) !== null).toBe(status === "Complete");
      // While the change runs no chip takes a tap.
      expect(chip("Incomplete")).toBeDisabled();
      release();
      await waitFor(() => expect(s.toasts()).toContain("Status changed successfully..."));
      // Compares the whole list of requests, so a second request from the same tap would fail the
      // test, as would a changed field order.
      expect(s.school.received(HW_CHANGE).map((r) => r.fields)).toEqual([
        [
          ["homework_id", "12"],
          ["student_id", "5103"],
          ["evaluation_id", "10306"],
          ["status", status === "Complete" ? "Pending" : "Complete"],
        ],
      ]);
    },
  );

  it.each<[string, (school: FakeSchool) => void, string]>([
    [
      "refused",
      (school) => school.route("laravel", "POST", HW_CHANGE, () => lvFail("Evaluation not found")),
      "Evaluation not found",
    ],
    ["HTTP 500", (school) => school.failNext("500", HW_CHANGE), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", HW_CHANGE), "No Internet Connection..."],
  ])("a homework change %s puts the chip back and says so", async (_case, fail, text) => {
    const s = await openHomework({ status: "Incomplete" });
    await screen.findByText("Change Status");
    // Set after the page has opened, so the failure meets the status change under test.
    fail(s.school);
    await s.user.click(chip("Complete"));
    await waitFor(() => expect(s.toasts()).toContain(text));
    // The toast and the chip's return are awaited separately, since the redraw may come after the
    // message.
    await waitFor(() => expect(checked()).toEqual(["Incomplete"]));
    // The lock on the chips must end after a failure too, or the teacher couldn't try again.
    expect(chip("Complete")).toBeEnabled();
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    ["HTTP 500", (school) => school.failNext("500", HW_REMARK), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", HW_REMARK), "No Internet Connection..."],
  ])(
    "a homework remark failing on %s says so; the page stays with the text kept",
    async (_case, fail, text) => {
      const s = await openHomework();
      await screen.findByText("Change Status");
      fail(s.school);
      await remark(s, "Redo question 4");
      await waitFor(() => expect(s.toasts()).toContain(text));
      // The button is disabled while the save runs. Clicking it before it is enabled again would
      // open no sheet.
      await waitFor(() => expect(screen.getByRole("button", { name: "Add Remark" })).toBeEnabled());
      await s.user.click(screen.getByRole("button", { name: "Add Remark" }));
      expect(
        within(await screen.findByRole("dialog")).getByRole("textbox", { name: "Teacher Remark" }),
      ).toHaveValue("Redo question 4");
      // Two routes are the dashboard and this page, so the failed save has closed nothing.
      expect(s.routes()).toHaveLength(2);
    },
  );

  it("a homework remark goes as multipart text fields and closes the page; a failed one keeps the text for the next try", async () => {
    const s = await openHomework();
    await screen.findByText("Change Status");
    // Here the server does answer, but refuses; its own message must reach the teacher.
    s.school.route("laravel", "POST", HW_REMARK, () => lvFail("Remark refused"));
    await remark(s, "See me");
    await waitFor(() => expect(s.toasts()).toContain("Remark refused"));
    expect(s.routes()).toHaveLength(2);
    // Replaces the refusing answer, so the same page can now save the text it kept.
    s.school.route("laravel", "POST", HW_REMARK, () => lvOk([], "Remark saved"));
    await s.user.click(screen.getByRole("button", { name: "Add Remark" }));
    const sheet = within(await screen.findByRole("dialog"));
    // The draft from the refused attempt is back in the field and is submitted without typing it
    // again.
    expect(sheet.getByRole("textbox", { name: "Teacher Remark" })).toHaveValue("See me");
    await s.user.click(sheet.getByRole("button", { name: "Submit" }));
    // The homework page closes with no value after a saved remark, whereas the classwork page
    // closes with true.
    expect(await s.closed).toBeUndefined();
    expect(s.bars()).toContain("Status changed successfully");
    // The refused attempt was a request as well, so the last one is the retry that counts here.
    const sent = s.school.received(HW_REMARK).at(-1);
    expect(sent?.fields).toEqual([
      ["homework_id", "12"],
      ["student_id", "5103"],
      ["evaluation_id", "10306"],
      ["teacher_remark", "See me"],
    ]);
    expect(sent?.files).toEqual([]);
  });

  it.each<[string, string[]]>([
    ["Pending", ["Pending"]],
    ["Complete", ["Complete"]],
    ["Incomplete", ["Incomplete"]],
    ["Submitted", ["Submitted"]],
    ["Late", []],
  ])("classwork %s opens with %j chosen", async (status, chosen) => {
    await openClasswork({ status });
    await screen.findByText("Change Status");
    expect(checked()).toEqual(chosen);
    // The label of the remark bar stands for the bar itself: it is missing exactly when the status
    // is "Complete".
    expect(screen.queryByText("Evaluated Classwork") === null).toBe(status === "Complete");
  });

  // The record starts as "Submitted". "Incomplete" is accepted, then "Pending" is refused, so the
  // page must return to "Incomplete" and still tell its opener that something changed.
  it("a classwork change that went through makes back answer true, also after a later refused one", async () => {
    const s = await openClasswork();
    await screen.findByText("Change Status");
    await s.user.click(chip("Incomplete"));
    await waitFor(() => expect(s.toasts()).toContain("Status changed to incomplete..."));
    expect(s.school.received(CW_CHANGE)[0].fields).toEqual([
      ["classwork_id", "41"],
      ["student_id", "5103"],
      ["evaluation_id", "10307"],
      ["status", "Incomplete"],
    ]);
    s.school.route("laravel", "POST", CW_CHANGE, () => lvFail("No"));
    await s.user.click(chip("Pending"));
    // The chip returns to the last accepted status, not to "Submitted", the one the page opened
    // with.
    await waitFor(() => expect(checked()).toEqual(["Incomplete"]));
    expect(s.toasts()).toContain("Something went wrong...");
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    expect(await s.closed).toBe(true);
  });

  // No change was accepted in these cases, so back answers false and the opener learns that its
  // list still holds.
  it.each<[string, (school: FakeSchool) => void, string | undefined]>([
    [
      "refused",
      (school) => school.route("laravel", "POST", CW_CHANGE, () => lvFail("No")),
      "Something went wrong...",
    ],
    [
      "no connection",
      (school) => school.failNext("refused", CW_CHANGE),
      "Getting error on changing status...",
    ],
  ])("a classwork change %s puts the chip back; back answers false", async (_case, fail, text) => {
    const s = await openClasswork({ status: "Pending" });
    await screen.findByText("Change Status");
    fail(s.school);
    await s.user.click(chip("Complete"));
    await waitFor(() => expect(checked()).toEqual(["Pending"]));
    if (text) expect(s.toasts()).toContain(text);
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    expect(await s.closed).toBe(false);
  });

  it("a classwork remark goes as JSON, the empty text too, and closes the page with true; closing the sheet sends nothing", async () => {
    const s = await openClasswork();
    await screen.findByText("Change Status");
    await s.user.click(screen.getByRole("button", { name: "Add Remark" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Close" }));
    // The first sheet has to be gone before the helper looks for a dialog, or the search could
    // find the closing one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(CW_REMARK)).toEqual([]);
    // An empty text sent with "Submit" is a real remark and must reach the server, unlike closing
    // the sheet.
    await remark(s, "");
    expect(await s.closed).toBe(true);
    // Classwork sends a JSON body, so the check reads json here where the homework test reads form
    // fields.
    expect(s.school.received(CW_REMARK)[0].json).toEqual({
      classwork_id: "41",
      student_id: "5103",
      evaluation_id: "10307",
      teacher_remark: "",
    });
    expect(s.toasts()).toContain("Status changed successfully...");
  });

  it("an expired session on a classwork remark ends the session", async () => {
    const s = await openClasswork({}, (school) =>
      school.route("laravel", "POST", CW_REMARK, () =>
        json({ success: false, message: "Unauthenticated." }, 401),
      ),
    );
    await screen.findByText("Change Status");
    const { installExpiredSessionPath } = await import("../../../main/expired_session");
    // Installed by the test itself, so that the 401 answer to the remark has a handler to run.
    installExpiredSessionPath();
    await remark(s, "ok");
    // The login page is the one route left: both the dashboard and the student's page are gone
    // from the stack.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
  });
});
