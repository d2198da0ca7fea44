/*
 * Drives the fee statement screens of both flavours against a fake school server and checks what a
 * user would see: cards, sheets, downloads and failures. openCi and openLaravel start the app on
 * the statement's route with a dashboard under it; the small helpers then read the page or the
 * in-memory platform doubles. Faults for the first request go in through the school option when
 * the screen is opened, later ones straight through s.school. The same students and receipt ids
 * recur, so a change in the school's data can shift several expectations.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { choose, chooseClassSection } from "../../../../tests/attendance_steps";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { InstanceDownloadManager } from "../../../download_manager/instance_download_manager";
import type { MemoryCrashReporting } from "../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import type { MemoryLauncher } from "../../../platform/launcher";
import { platform } from "../../../platform/platform";
import { queryClient } from "../../../widgets/screen_kit";
import { ciInvoiceAddress, downloadInvoice } from "../fees/fee_invoice";

const ADMIN = "principal@school.example";
/**
 * The request paths of the two flavours; the tests use them both to fail a statement request and
 * to count the ones received.
 */
const CI_STATEMENT = "api/adminApi/CommonApi/reportbyname";
const LARAVEL_STATEMENT = "adminApi/fees_statement_report";
/** Aarav as the Laravel student list and detail sheet hand him over. */
const AARAV = {
  id: "101",
  image: "",
  firstname: "Aarav",
  lastname: "Sharma",
  admission_no_prefix: "GV/",
  admission_no: "ADM0101",
  mobileno: "9876500000",
  father_name: "Rohit Sharma",
  guardian_name: "Rohit Sharma",
  guardian_phone: "9876543210",
};

/**
 * A function rather than a constant, so that each poll of waitFor reads the list as it is by then.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;
const crashes = () => (platform.crashReporting as MemoryCrashReporting).reports;
/** The cards shown, by title, in order. */
const cards = (s: OpenedScreen) =>
  s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));
/**
 * getByRole throws unless exactly one card has the title, so this does not suit "Due Fees", which
 * appears twice in the Laravel unpaid view.
 */
const card = (s: OpenedScreen, title: string) => within(s.page.getByRole("article", { name: title }));

/** Requests of the dashboard under the page, which loads its home as a user's would. */
const notDashboard = (r: { path: string }) => !DASHBOARD_REQUESTS.has(r.path);
const DASHBOARD_REQUESTS = new Set(["adminApi/dashboard", "adminApi/todoList", "api/adminApi/CommonApi/getDashboardData"]);

/**
 * Without args the page opens with its pickers. The options are spread last, so a test can also
 * replace the session or the stack.
 */
function openCi(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/FEE_STATEMENT_PAGE", { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"], ...options });
}
/**
 * This page is given a whole student record as args, where the CI page is given a bare id.
 */
function openLaravel(options: Partial<OpenScreenOptions> = {}) {
  return openScreen("/FEE_STATEMENT_PAGE_LVL", { flavour: "laravel", session: ADMIN, stack: ["/ADMIN_DASH_BOARD"], ...options });
}

/** Taps a CI receipt's ellipsis button. */
async function openReceipt(s: OpenedScreen, title: string) {
  // The receipts arrive after the page has opened, so the card is awaited before its button is
  // looked up.
  await s.user.click(within(await s.page.findByRole("article", { name: title })).getByRole("button", { name: "More" }));
}

/** Holds the statement of one student until released. */
function holdStudent(school: FakeSchool, studentId: string, held: Promise<void>) {
  // The school's own handler is kept and called from the new one, so requests for other students
  // are answered as before.
  const answer = school.handle;
  school.handle = async (request) => {
    // A request body can be read only once, so the text is taken from a clone and the real handler
    // still gets an unread body.
    const body = await request.clone().text();
    const out = await answer(request);
    // The answer is already worked out at this point; only its delivery waits. The test can
    // therefore see the request counted while the page is still loading.
    if (body.includes(`student_id=${studentId}`)) await held;
    return out;
  };
}

describe("the CI fee statement", () => {
  it("opened for a student: no pickers, one request; receipts by number, their amounts and status; the dues", async () => {
    const s = await openCi({ args: "101" });
    // The second card, August-September, belongs to a receipt without a number: such a row keeps a
    // place in the list and is not dropped.
    await waitFor(() => expect(cards(s)).toEqual(["July-July", "August-September", "April-June", "August-August"]));
    expect(s.page.queryByRole("combobox")).toBeNull();
    // The dashboard under the page asks for its own figures; of the statement's requests only one went.
    expect(s.school.received(/^api\/adminApi\//).filter(notDashboard).map((r) => [r.path, r.fields])).toEqual([
      [CI_STATEMENT, [["student_id", "101"]]],
    ]);
    expect(card(s, "July-July").getByText("Receipt No. - 3")).toBeVisible();
    // getByText compares the whole text with outer spaces trimmed, so this matches only a chip
    // with nothing after the dash.
    expect(card(s, "August-September").getByText("Receipt No. -")).toBeVisible();
    expect(card(s, "April-June").getByText("Paid Amount - ₹ 9,900.00")).toBeVisible();
    expect(card(s, "April-June").getByText("Date - 10-Apr-2026")).toBeVisible();
    expect(card(s, "April-June").getByText("Paid")).toBeVisible();
    // A cancelled receipt stays in the paid view and differs only by its status.
    expect(card(s, "August-August").getByText("Cancel")).toBeVisible();

    await s.user.click(s.page.getByRole("button", { name: "Unpaid" }));
    expect(cards(s)[0]).toBe("Previous Session Balance");
    // The card writes two spaces after the dash; getByText collapses runs of white space, so one
    // space matches here.
    expect(card(s, "October Fees").getByText("Type: - Monthly fee")).toBeVisible();
    expect(card(s, "October Fees").getByText("Due Date - 10-Oct-2026")).toBeVisible();
    expect(card(s, "Late Fine").getByText("Due Amount - n/a")).toBeVisible();
    // The unpaid view has no search.
    expect(s.page.queryByRole("textbox")).toBeNull();
  });

  it("the search keeps the rows whose month or receipt number holds the text in any case; clearing restores them", async () => {
    const s = await openCi({ args: "101" });
    const search = await s.page.findByRole("textbox", { name: "Search" });
    await s.user.type(search, "AUG");
    expect(cards(s)).toEqual(["August-September", "August-August"]);
    await s.user.clear(search);
    // No month text holds "a-": in "August-August" a "t" stands before the dash. The hit has to
    // come from the receipt number, which shows that both texts are searched.
    await s.user.type(search, "a-");
    expect(cards(s)).toEqual(["August-August"]);
    // Clear has two things to reset, the text in the box and the filter on the rows, and both are
    // checked below.
    await s.user.click(s.page.getByRole("button", { name: "Clear" }));
    expect(cards(s)).toEqual(["July-July", "August-September", "April-June", "August-August"]);
    expect(search).toHaveValue("");
  });

  it("a receipt's sheet: the amounts that are not 0, and its invoice downloaded once and opened again from the device", async () => {
    const s = await openCi({ args: "101" });
    await openReceipt(s, "April-June");
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Class - Class 5 (A)")).toBeVisible();
    expect(sheet.getByLabelText("ADMISSION NUMBER")).toHaveTextContent("ADM0101");
    // Amount rows are recognised by their shape: a labelled element with exactly two children, the
    // first of them a span.
    const rows = [...document.querySelectorAll('[role="dialog"] [aria-label]')]
      .filter((el) => el.childElementCount === 2 && el.firstElementChild?.tagName === "SPAN")
      .map((el) => [el.firstElementChild?.textContent, el.lastElementChild?.textContent]);
    // 1,500 + 7,500 + 2,400 + 801 make 12,201, and less the 2,301 discount that leaves 9,900.
    // Additional discount, fine and due amount are missing because they round to 0. Total fine
    // still shows 50, since the last three rows cover the whole statement.
    expect(rows).toEqual([
      ["PREVIOUS FEE", "₹ 1,500.00"],
      ["TUITION FEE", "₹ 7,500.00"],
      ["TRANSPORT FEE", "₹ 2,400.00"],
      ["LIBRARY FEE", "₹ 801.00"],
      ["TOTAL(₹)", "₹ 12,201.00"],
      ["DISCOUNT (+)", "₹ 2,301.00"],
      ["TOTAL AMOUNT TO PAY (₹)", "₹ 9,900.00"],
      ["PAID AMOUNT (₹)", "₹ 9,900.00"],
      ["TOTAL DISCOUNT (₹)", "₹ 2,301.00"],
      ["TOTAL FINE (₹)", "₹ 50.00"],
      ["TOTAL PAID AMOUNT (₹)", "₹ 19,850.00"],
    ]);

    const download = sheet.getByRole("button", { name: "Download" });
    // Two taps at once: one download, one record.
    await act(async () => {
      // Both clicks run in one synchronous stretch, so the second comes before a new render could
      // disable the button.
      download.click();
      download.click();
    });
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].path).toMatch(/\/invoice_501\.pdf$/);
    // The path holds the student id first, then the receipt id.
    expect(s.school.received(/pdfdownload/).map((r) => r.path)).toEqual(["api/StudentApi/pdfdownload/101/501"]);
    // The record is found by the file name without its ending, together with the source name the
    // sheet passes as fileSource.
    const record = await new InstanceDownloadManager().findFile("invoice_501", "fee_statement");
    expect(record?.Title).toBe("Aarav Sharma Fee Statement");

    // A tap on a button still disabled would do nothing, so the end of the first download is
    // awaited.
    await waitFor(() => expect(download).toBeEnabled());
    await s.user.click(download);
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    expect(s.school.received(/pdfdownload/)).toHaveLength(1);
  });

  it("a receipt the parent's receipt page fetched before is the same file: opened without a download", async () => {
    const s = await openCi({ args: "101" });
    await s.page.findByRole("article", { name: "April-June" });
    // downloadInvoice opens the file as well, which is why two openings are expected at the end:
    // this one and the one from the tap.
    await downloadInvoice(await ciInvoiceAddress("501", "101"), "501");
    expect(s.school.received(/pdfdownload/)).toHaveLength(1);
    await openReceipt(s, "April-June");
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1].path).toBe(opened()[0].path);
    expect(s.school.received(/pdfdownload/)).toHaveLength(1);
  });

  it("picked by class, section and student: a slow answer for the first student never shows under the second", async () => {
    const { held, release } = heldAnswer();
    const s = await openCi({ school: (school) => holdStudent(school, "103", held) });
    expect(await s.find("No Data Found...")).toBeVisible();
    // No student is chosen yet, and without one the view switch is not drawn.
    expect(s.page.queryByRole("button", { name: "Paid" })).toBeNull();
    await chooseClassSection(s, "Class 8", "A");
    await choose(s, "Student", "Kabir Mehta", true);
    // Kabir's request has to be on its way before Meera is chosen, or there would be no late
    // answer to test.
    await waitFor(() => expect(s.school.received(CI_STATEMENT)).toHaveLength(1));
    await choose(s, "Student", "Meera Iyer");
    await waitFor(() => expect(s.school.received(CI_STATEMENT)).toHaveLength(2));
    expect(await s.find("No Data Found...")).toBeVisible();
    // Released only now, so that the older request is the last to be answered.
    release();
    // Once nothing is being fetched the late answer has been dealt with, so the check below cannot
    // pass merely by coming too early.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Kabir's receipts arrived after Meera was chosen: hers (none) stay.
    expect(cards(s)).toEqual([]);
    // The switch is hidden while a load runs or has failed, so its presence shows that the empty
    // list is Meera's finished statement.
    expect(s.page.getByRole("button", { name: "Paid" })).toBeVisible();
  });

  // failNext spoils one statement request, so the load started by Retry gets the normal answer.
  it.each<[string, (school: FakeSchool) => void]>([
    ["a server error", (school) => school.failNext("500", CI_STATEMENT)],
    ["a broken answer", (school) => school.failNext("broken-json", CI_STATEMENT)],
    ["no connection", (school) => school.failNext("refused", CI_STATEMENT)],
  ])("%s: the failure and Retry, never the empty views; nothing to crash reporting", async (_case, fail) => {
    const s = await openCi({ args: "101", school: fail });
    await s.user.click(await s.page.findByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(0));
    expect(s.page.queryByText("No Data Found...")).toBeNull();
    // The failure is told inside the page alone, with no toast or bar beside it.
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
    expect(crashes()).toEqual([]);
  });
});

describe("the fee statement's drop-down lists", () => {
  // The two patterns are the flavour's class list and student list requests, which are made to
  // fail one after the other.
  it.each<["ci" | "laravel", RegExp, RegExp]>([
    ["ci", /CommonApi\/getClassList/, /studentApi\/getAllstudent/],
    ["laravel", /staffApi\/getClassList/, /staffApi\/getAllstudent/],
  ])("%s: a class or student list answering 500 is told with Retry, never as no data", async (flavour, classes, students) => {
    const s = await (flavour === "ci" ? openCi : openLaravel)({ school: (school) => school.failNext("500", classes) });
    // Used twice, once for each list; either of the two opening phrases counts as a told failure.
    const failed = async () => {
      expect(await s.find(/^Something went wrong|^Fail to get/)).toBeVisible();
      expect(s.page.queryByText("No Data Found...")).toBeNull();
    };
    await failed();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // After Retry a list is expected to drop open without a tap. Waiting for it also makes sure
    // the classes have arrived before the next fault is set.
    await screen.findByRole("listbox");
    // Set before class and section are chosen, because those choices set off the student request
    // that has to fail.
    s.school.failNext("500", students);
    await chooseClassSection(s, "Class 8", "A");
    await failed();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // Class and section are not picked again, so Retry must have fetched the students for the
    // choices already made.
    await choose(s, "Student", "Kabir Mehta", true);
    await waitFor(() => expect(s.page.getByRole("button", { name: "Paid" })).toBeVisible());
  });
});

describe("the Laravel fee statement", () => {
  it("opened with the student's record: no pickers, one request; paid rows latest first, dues before unpaid fees", async () => {
    const s = await openLaravel({ args: AARAV });
    await waitFor(() => expect(cards(s).length).toBeGreaterThan(0));
    expect(s.page.queryByRole("combobox")).toBeNull();
    // getClassList has no anchor in the pattern, so a class list request under whatever prefix
    // would show up here and break the one-request check.
    expect(s.school.received(/^adminApi\/|getClassList/).filter(notDashboard).map((r) => [r.path, r.fields])).toEqual([
      [LARAVEL_STATEMENT, [["student_id", "101"]]],
    ]);
    // The four titles of the CI case come back in a different order, with the fee adjustment on
    // top.
    expect(cards(s)).toEqual(["Fee adjustment", "August-September", "August-August", "July-July", "April-June"]);
    expect(card(s, "August-August").getByText("Cancel Amount - ₹ 3,300.00")).toBeVisible();
    expect(card(s, "Fee adjustment").getByText("N/A")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Unpaid" }));
    // The fine row cut short has no date: it stands where today does.
    const shown = cards(s);
    expect(shown).toContain("Library late fee");
    // Where the late fine lands depends on the day the test runs, so it is taken out before the
    // order of the first four is compared.
    expect(shown.filter((t: string | null) => t !== "Library late fee").slice(0, 4)).toEqual(["Due Fees", "Due Fees", "October", "November"]);
    const first = within(s.page.getAllByRole("article")[0]);
    expect(first.getByText("Fee Code: - PREV-BAL")).toBeVisible();
    expect(first.getByText("Date - 10-04-2026")).toBeVisible();
  });

  it("a due row's sheet has no receipt; a paid row's sheet downloads it; the guardian is greeted on WhatsApp", async () => {
    const s = await openLaravel({ args: AARAV });
    await s.user.click(await s.page.findByRole("button", { name: "Unpaid" }));
    await s.user.click(within(s.page.getAllByRole("article")[0]).getByRole("button"));
    let sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByLabelText("Fee Code")).toHaveTextContent("PREV-BAL");
    expect(sheet.queryByRole("button", { name: "Download" })).toBeNull();
    expect(sheet.queryByLabelText("Receipt No")).toBeNull();
    await s.user.click(sheet.getByRole("button", { name: "CONTACT WITH GUARDIAN" }));
    // The number is AARAV's guardian_phone, not his mobileno: 9876543210 gains +91, with the plus
    // sign encoded as %2B. Spaces in the greeting become %20.
    await waitFor(() =>
      expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual([
        "whatsapp://send?phone=%2B919876543210&text=Hello%20Rohit%20Sharma",
      ]),
    );
    // The first sheet has to be gone before the next is opened, or the search for a dialog could
    // find the old one.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await s.user.click(s.page.getByRole("button", { name: "Paid" }));
    await s.user.click(within(s.page.getByRole("article", { name: "April-June" })).getByRole("button"));
    sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByLabelText("STATUS")).toHaveTextContent("Paid");
    await s.user.click(sheet.getByRole("button", { name: "Download" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].path).toMatch(/\/invoice_501\.pdf$/);
    // This address ends in the receipt id alone, where the CI path also holds the student id.
    expect(s.school.received(/getStudentFeeReceipt/).map((r) => r.path)).toEqual(["api/getStudentFeeReceipt/501"]);
  });

  // The number is the count of crash reports expected: 1 for a server error or a broken answer, 0
  // for a refused connection. The CI flavour expects none in all three cases.
  it.each<[string, number, (school: FakeSchool) => void]>([
    ["a server error", 1, (school) => school.failNext("500", LARAVEL_STATEMENT)],
    ["a broken answer", 1, (school) => school.failNext("broken-json", LARAVEL_STATEMENT)],
    ["no connection", 0, (school) => school.failNext("refused", LARAVEL_STATEMENT)],
  ])("%s: the failure and Retry, never the empty views; %i crash report(s)", async (_case, reports, fail) => {
    const s = await openLaravel({ args: AARAV, school: fail });
    expect(await s.page.findByRole("button", { name: "Retry" })).toBeVisible();
    expect(s.page.queryByText("No Data Found...")).toBeNull();
    expect([...s.toasts(), ...s.bars()]).toEqual([]);
    expect(crashes()).toHaveLength(reports);
  });

  it("an expired session (401) ends it: the login page, nothing to crash reporting", async () => {
    const { installExpiredSessionPath } = await import("../../../main/expired_session");
    // Installed before the screen opens, so that it is in place when the very first statement
    // request is answered with 401.
    installExpiredSessionPath();
    const s = await openLaravel({ args: AARAV, school: (school) => school.failNext("401", LARAVEL_STATEMENT) });
    // The login page is the whole stack: the statement and the dashboard under it are both gone.
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE_LARAVEL"]));
    expect(crashes()).toEqual([]);
  });

  it("a student the server doesn't know (success false): both views empty", async () => {
    // Only the id is replaced; the rest of the record stays Aarav's, so the difference lies in the
    // server's answer.
    const s = await openLaravel({ args: { ...AARAV, id: "999" } });
    expect(await s.find("No Data Found...")).toBeVisible();
    await s.user.click(s.page.getByRole("button", { name: "Unpaid" }));
    // Both Laravel views share this empty text, while the CI unpaid view has its own.
    expect(await s.find("No Data Found...")).toBeVisible();
    expect(crashes()).toEqual([]);
  });
});
