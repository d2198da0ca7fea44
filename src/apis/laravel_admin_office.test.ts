/*
 * Checks the office operations of the administration client, from fees and visitors to staff tasks
 * and hostel entries, against a fake school. A single table of calls pins method, path and field
 * order, is run a second time with a 401 answer, and is compared with the operation group itself
 * so that no operation goes without a row. The remaining groups cover what the table can't show:
 * attached files, the offline copy of the fee-collecting staff, and what the caller gets back or
 * sees as a toast when the answer is negative, broken or never arrives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { json, lvFail, lvOk } from "../../fake_school/school";
import { connectFakeSchool } from "../../tests/fake_school_client";
import type { MemoryFileSystem } from "../platform/files";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import { COLLECTED_BY_STAFF_COPY, laravelAdminOffice } from "./laravel_admin/office";
import { LaravelAdminApis as api } from "./laravel_admin_apis";
import { ApiFailure, UnreadableFileError } from "./request_engine";
import { expiredSessionSpy, f, picked, toasts } from "./test_kit";
import { cacheFolderPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * Shared by all rows of the 401 run, which expects exactly one recorded call; calls must therefore
 * not carry over from one test to the next.
 */
const expired = expiredSessionSpy();

// The staff id is read back by getTeacherTimetable: called with no argument it must send staff_id
// 12, while an explicit "11" is sent as given.
beforeEach(async () => {
  await UserPreferences.setUserToken("token-12");
  await UserPreferences.setStaffId("12");
});

/**
 * What the school should have received. A row leaves out whatever matches the defaults applied in
 * the first test: POST for the method and an empty list for the fields.
 */
interface Sent {
  method?: "GET" | "POST";
  /** After "adminApi/" unless it starts with "staffApi/" or "api/". */
  path: string;
  /**
   * Compared as ordered pairs, so a row fails if the fields arrive in another order.
   */
  fields?: [string, string][];
}

/**
 * Arguments and wire fields follow different orders, so read both sides when changing a row:
 * getFeeFollowUpList("5", "from", "till", "to", "1") sends date_from, date_to, then date_till. In
 * the addFeeFollowUp row the field "10" arrives first although it is written second, because
 * JavaScript lists integer-like keys before the others. Optional filters left undefined send no
 * field, yet addVisitors does send visitors_hidden as an empty one. Words in brackets after a name
 * mark a variant of the same operation.
 */
const table: [string, () => Promise<unknown>, Sent][] = [
  // fee reports and accounts
  ["getDcrReport", () => api.getDcrReport("2026-04-01", "2026-04-30", "cash", "12"), { path: "dcr", fields: f(["payment_mode", "cash"], ["date_from", "2026-04-01"], ["date_to", "2026-04-30"], ["staff_id", "12"]) }],
  ["getDcrReport (no filters)", () => api.getDcrReport("a", "b"), { path: "dcr", fields: f(["date_from", "a"], ["date_to", "b"]) }],
  ["getTransactionReport", () => api.getTransactionReport("a", "b", undefined, "11"), { path: "transactional_report", fields: f(["date_from", "a"], ["date_to", "b"], ["staff_id", "11"]) }],
  ["getCollectedByStaffList", () => api.getCollectedByStaffList(), { method: "GET", path: "dcr_staff_list" }],
  ["getCollectedByStaffListOffline", () => api.getCollectedByStaffListOffline(), { method: "GET", path: "dcr_staff_list" }],
  ["getBalanceFeesReport", () => api.getBalanceFeesReport(), { path: "balance_fees_report", fields: [] }],
  ["getBalanceFeesReport (class)", () => api.getBalanceFeesReport("5", "1"), { path: "balance_fees_report", fields: f(["class_id", "5"], ["section_id", "1"]) }],
  ["getCurrentBalanceFeesReport", () => api.getCurrentBalanceFeesReport("5"), { path: "current_balance_report", fields: f(["class_id", "5"]) }],
  ["getFeesStatement", () => api.getFeesStatement("101"), { path: "fees_statement_report", fields: f(["student_id", "101"]) }],
  ["getFeeFollowUpList", () => api.getFeeFollowUpList(), { path: "fee_follow_up", fields: [] }],
  ["getFeeFollowUpList (all)", () => api.getFeeFollowUpList("5", "from", "till", "to", "1"), { path: "fee_follow_up", fields: f(["class_id", "5"], ["section_id", "1"], ["date_from", "from"], ["date_to", "to"], ["date_till", "till"]) }],
  ["addFeeFollowUp", () => api.addFeeFollowUp({ parent_id: "201", "10": "x", note: "call" }), { path: "fee_follow_up_add", fields: f(["10", "x"], ["parent_id", "201"], ["note", "call"]) }],
  ["getFollowUpHistoryList", () => api.getFollowUpHistoryList("201"), { path: "fee_follow_up_details", fields: f(["parent_id", "201"]) }],
  ["deleteFeeFollowUp", () => api.deleteFeeFollowUp("3"), { path: "fee_follow_up_delete", fields: f(["id", "3"]) }],
  ["getIncomeList", () => api.getIncomeList("a", "b"), { path: "income_list", fields: f(["start_date", "a"], ["end_date", "b"]) }],
  ["getExpenseList", () => api.getExpenseList("a", "b"), { path: "expense_list", fields: f(["start_date", "a"], ["end_date", "b"]) }],
  ["getInvoiceDetail", () => api.getInvoiceDetail(), { method: "GET", path: "add_income_details" }],
  ["getExpensesDetail", () => api.getExpensesDetail(), { method: "GET", path: "add_expense_details" }],
  ["addIncome", () => api.addIncome(undefined, undefined, "500", "d", "note", "", "Student", "o", "ih", "INV1", "cash"), { path: "income_add_update", fields: f(["inc_head_id", "ih"], ["income_form", "Student"], ["other", "o"], ["invoice_no", "INV1"], ["amount", "500"], ["date", "d"], ["payment_type", "cash"], ["note", "note"]) }],
  ["addIncome (account, student)", () => api.addIncome("acc", "bank", "5", "d", "n", "", "F", "o", "ih", "I", "cash", "101"), { path: "income_add_update", fields: f(["inc_head_id", "ih"], ["account_type", "bank"], ["account_id", "acc"], ["income_form", "F"], ["other", "o"], ["student_id", "101"], ["invoice_no", "I"], ["amount", "5"], ["date", "d"], ["payment_type", "cash"], ["note", "n"]) }],
  ["addExpenses", () => api.addExpenses("acc", "bank", "500", "d", "note", "", "eh", "INV2", "Vendor", "cash"), { path: "expense_add_update", fields: f(["invoice_no", "INV2"], ["exp_head_id", "eh"], ["amount", "500"], ["account_type", "bank"], ["payment_type", "cash"], ["account_id", "acc"], ["note", "note"], ["name", "Vendor"], ["date", "d"]) }],
  // front office
  ["getEnquiryList", () => api.getEnquiryList("d"), { path: "admission_enquiry", fields: f(["date", "d"]) }],
  ["getEnquiryList (source)", () => api.getEnquiryList("d", "2"), { path: "admission_enquiry", fields: f(["date", "d"], ["source", "2"]) }],
  ["addUpdateEnquiry", () => api.addUpdateEnquiry({ name: "Ravi", phone: "98" }), { path: "admission_enquiry/addUpdate", fields: f(["name", "Ravi"], ["phone", "98"]) }],
  ["deleteEnquiry", () => api.deleteEnquiry("9"), { method: "GET", path: "admission_enquiry/delete/9" }],
  ["changeEnquiryStatus", () => api.changeEnquiryStatus("9", "won"), { path: "admission_enquiry_status", fields: f(["status", "won"], ["id", "9"]) }],
  ["getEnquiryStatusList", () => api.getEnquiryStatusList(), { method: "GET", path: "enquiryStatus" }],
  ["getSourceList", () => api.getSourceList(), { method: "GET", path: "admission_enquiry_source" }],
  ["getReferenceList", () => api.getReferenceList(), { method: "GET", path: "reference" }],
  ["getVisitorsList", () => api.getVisitorsList(), { method: "GET", path: "visitor_list" }],
  ["addVisitors", () => api.addVisitors("98", "d", "desc", "", "e@x", "", "C1", "10:00", "Ravi", "Principal", "11:00", "98", "2"), { path: "visitor_add_update", fields: f(["purpose", "2"], ["name", "Ravi"], ["email", "e@x"], ["phone", "98"], ["person", "Principal"], ["date", "d"], ["contact", "98"], ["intime", "10:00"], ["description", "desc"], ["outtime", "11:00"], ["visitors_hidden", ""], ["card", "C1"]) }],
  ["deleteVisitor", () => api.deleteVisitor("4"), { path: "visitor_delete", fields: f(["id", "4"]) }],
  ["sendOtpToVisitor", () => api.sendOtpToVisitor("9876543210"), { path: "send-otp", fields: f(["phone_no", "9876543210"]) }],
  ["verifyVisitorOtp", () => api.verifyVisitorOtp("9876543210", "4821"), { path: "verify-otp", fields: f(["phone_no", "9876543210"], ["otp", "4821"]) }],
  ["getComplainsList", () => api.getComplainsList(), { method: "GET", path: "complain_list" }],
  ["complainReply", () => api.complainReply("Done", "c1", ""), { path: "complain_reply", fields: f(["reply", "Done"], ["complain_id", "c1"]) }],
  // notices and events
  ["getNotification", () => api.getNotification(), { method: "GET", path: "staffApi/getNotifications" }],
  ["deleteNotice", () => api.deleteNotice("n1"), { path: "staffApi/deleteNotifications", fields: f(["id", "n1"]) }],
  ["addComposeIndividualNotification (individual)", () => api.addComposeIndividualNotification({ title: "T", staff_id: "11" }, [], "individual"), { path: "staffApi/addComposeIndividualNotification", fields: f(["title", "T"], ["staff_id", "11"]) }],
  ["addComposeIndividualNotification (class)", () => api.addComposeIndividualNotification({ title: "T", class_id: "5" }, [], "class"), { path: "staffApi/addComposeClassNotification", fields: f(["title", "T"], ["class_id", "5"]) }],
  ["addComposeIndividualNotification (group)", () => api.addComposeIndividualNotification({ title: "T", role_id: "2" }, [], "group"), { path: "addComposeNotification", fields: f(["title", "T"], ["role_id", "2"]) }],
  ["getSchoolEvents", () => api.getSchoolEvents(), { path: "api/getEvent" }],
  ["addEvent", () => api.addEvent("d1 - d2", "desc", "#fff", "e1", "Fair", "public"), { path: "event_add_update", fields: f(["event_type", "public"], ["event_dates", "d1 - d2"], ["eventid", "e1"], ["description", "desc"], ["title", "Fair"], ["color", "#fff"]) }],
  // human resources
  ["getStaffLeaveRequestReport", () => api.getStaffLeaveRequestReport(), { method: "GET", path: "staff_leaves" }],
  ["saveLeaveStatus", () => api.saveLeaveStatus({ id: "1", status: "approve" }), { path: "staff_leave_status", fields: f(["id", "1"], ["status", "approve"]) }],
  ["getStaffAttendanceReport", () => api.getStaffAttendanceReport("d", "2"), { path: "staff_attendance", fields: f(["role_id", "2"], ["date", "d"]) }],
  ["getDailyClassTimetable", () => api.getDailyClassTimetable("5", "d", "1"), { path: "dailyClassTimetable", fields: f(["class_id", "5"], ["section_id", "1"], ["date", "d"]) }],
  ["addUpdateDailyTimetable", () => api.addUpdateDailyTimetable({ period: "1" }), { path: "addUpdateDailyTimetable", fields: f(["period", "1"]) }],
  ["getTeacherTimetable", () => api.getTeacherTimetable(), { path: "classTimetable", fields: f(["staff_id", "12"]) }],
  ["getTeacherTimetable (other)", () => api.getTeacherTimetable("11"), { path: "classTimetable", fields: f(["staff_id", "11"]) }],
  ["getStaffTaskList", () => api.getStaffTaskList(), { method: "GET", path: "tasklist" }],
  ["getStaffTaskList (staff)", () => api.getStaffTaskList({ staffId: "11" }), { method: "GET", path: "tasklist/11" }],
  ["addUpdateTask", () => api.addUpdateTask({ title: "x" }), { path: "task-addUpdate", fields: f(["title", "x"]) }],
  ["addUpdateTask (edit)", () => api.addUpdateTask({ title: "x" }, "5"), { path: "task-addUpdate/5", fields: f(["title", "x"]) }],
  ["deleteTask", () => api.deleteTask("5"), { path: "task-delete/5" }],
  ["getRecruitmentList", () => api.getRecruitmentList(), { method: "GET", path: "staffApi/recruitment" }],
  ["getRecruitmentAnswer", () => api.getRecruitmentAnswer(), { method: "GET", path: "staffApi/recruitment" }],
  // transport, hostel, to-do, staff home, NPS
  ["getRouteAndBusStopListByRoute", () => api.getRouteAndBusStopListByRoute(), { path: "getbusstopbyroute", fields: [] }],
  ["getRouteAndBusStopListByRoute (route)", () => api.getRouteAndBusStopListByRoute({ routeId: "1" }), { path: "getbusstopbyroute", fields: f(["route_id", "1"]) }],
  ["getStudentTransportReportList", () => api.getStudentTransportReportList(), { path: "transport_report", fields: [] }],
  ["getStudentTransportReportList (all)", () => api.getStudentTransportReportList("5", "g", "r", "1"), { path: "transport_report", fields: f(["class_id", "5"], ["section_id", "1"], ["route_id", "r"], ["fee_groups_id", "g"]) }],
  ["getHostelVisitors", () => api.getHostelVisitors(), { path: "getHostelVisitors" }],
  ["saveHostelVisitorData", () => api.saveHostelVisitorData({ name: "x" }), { path: "addHostelVisitor", fields: f(["name", "x"]) }],
  ["deleteHostelVisitorData", () => api.deleteHostelVisitorData("1,2"), { path: "deleteHostelVisitor", fields: f(["ids", "1,2"]) }],
  ["getStudentRelationForHostel", () => api.getStudentRelationForHostel("101"), { path: "searchRelations", fields: f(["student_id", "101"]) }],
  ["getStaffTodoList", () => api.getStaffTodoList(), { path: "todoList" }],
  ["getStaffTodoListOrFail", () => api.getStaffTodoListOrFail(), { path: "todoList" }],
  ["addUpdateTodoList", () => api.addUpdateTodoList({ title: "x" }), { path: "todoAddUpdate", fields: f(["title", "x"]) }],
  ["deleteTodoList", () => api.deleteTodoList("3"), { path: "todoDeleteEvent", fields: f(["id", "3"]) }],
  ["todoMarkComplete", () => api.todoMarkComplete("1", "3"), { path: "todoMarkcomplete", fields: f(["id", "3"], ["active", "1"]) }],
  ["getDashBoardData", () => api.getDashBoardData(), { method: "GET", path: "dashboard" }],
  ["getNpsServices", () => api.getNpsServices(), { method: "GET", path: "npsServiceList" }],
  ["addUpdateNpsService", () => api.addUpdateNpsService("1", "Pension"), { path: "npsService_addUpdate", fields: f(["id", "1"], ["name", "Pension"]) }],
  ["deleteNpsService", () => api.deleteNpsService("1"), { path: "npsService_delete", fields: f(["id", "1"]) }],
];

/**
 * "dcr" becomes "adminApi/dcr", while "staffApi/getNotifications" and "api/getEvent" stay as
 * written. The slash in the pattern is needed: a path that merely began with "api" still gets the
 * prefix.
 */
const fullPath = (path: string) => (/^(staffApi|api)\//.test(path) ? path : `adminApi/${path}`);

describe("LaravelAdminApis office requests", () => {
  it.each(table)("%s", async (_name, call, sent) => {
    const school = connectFakeSchool("laravel");
    await call();
    // Exactly one request per call, which also covers the offline variant: with no copy kept it
    // fetches, and writing the copy sends nothing.
    expect(school.records).toHaveLength(1);
    const r = school.records[0];
    expect([r.method, r.path]).toEqual([sent.method ?? "POST", fullPath(sent.path)]);
    expect(r.fields).toEqual(sent.fields ?? []);
    // Rows that take a file pass an empty path or an empty list, and that must mean no file part
    // at all.
    expect(r.files).toEqual([]);
    expect(r.headers.authorization).toBe("Bearer token-12");
    expect(r.headers.erpsessionid).toBeUndefined();
    // A POST without fields goes out with an empty body, not with an empty form envelope.
    if (r.method === "POST" && r.fields.length === 0) expect(r.body).toBe("");
  });

  it("covers every operation", () => {
    // Cuts the variant off the name, so "getBalanceFeesReport (class)" counts as
    // "getBalanceFeesReport"; the set then folds the variants into one entry.
    const names = new Set(table.map(([name]) => name.replace(/ \(.*\)$/, "")));
    // Both sides are sorted because the table follows its own order. A new operation without a
    // row, or a row whose operation was removed, fails here.
    expect([...names].sort()).toEqual(Object.keys(laravelAdminOffice).sort());
  });

  it.each(table)("401 on %s", async (_name, call, _sent) => {
    quietDebugLog();
    const school = connectFakeSchool("laravel");
    // No path is given, so the failure meets whichever request comes next, and the call under test
    // sends the first.
    school.failNext("401");
    // Turns a rejection into a plain value, so both outcomes reach the checks below; an operation
    // that answers its empty value yields undefined here too.
    const outcome = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    // Every operation ends the session; most raise, a few written out keep their empty answer.
    if (outcome !== undefined) expect(outcome).toBeInstanceOf(Error);
    // This holds for the operations that stay quiet as well, so an empty answer to the caller
    // never hides that the session ended.
    expect(expired.mock.calls).toEqual([["admin"]]);
  });
});

describe("uploads", () => {
  // The last entry of a row is the name under which the file must arrive, and it differs between
  // operations. The function takes just the path, so the same three attempts can be made with
  // each.
  it.each([
    ["addIncome", (file: string) => api.addIncome(undefined, undefined, "5", "d", "n", file, "F", "o", "ih", "I", "cash"), "documents"],
    ["addExpenses", (file: string) => api.addExpenses(undefined, undefined, "5", "d", "n", file, "eh", "I", "V", "cash"), "documents"],
    ["addVisitors", (file: string) => api.addVisitors("9", "d", "", file, "", "", "", "", "R", "P", "", "9", ""), "image"],
    ["complainReply", (file: string) => api.complainReply("ok", "c1", file), "reply_attachment"],
  ])("%s attaches the file, and refuses to send without a file that can't be read", async (_n, upload, part) => {
    const school = connectFakeSchool("laravel");
    await upload(await picked("/temp/picked/bill 04.jpg", 6));
    // The blank in the name survives, the folder is dropped, and the type stays the general one
    // even for a .jpg.
    expect(school.last()!.files).toEqual([{ name: part, fileName: "bill 04.jpg", size: 6, contentType: "application/octet-stream" }]);
    // The file exists but reading it now fails, which is a different case from the path below that
    // was never written. Both must be refused.
    (platform.files as MemoryFileSystem).failing.add("/temp/picked/bill 04.jpg");
    await expect(upload("/temp/picked/bill 04.jpg")).rejects.toBeInstanceOf(UnreadableFileError);
    await expect(upload("/temp/never-written.pdf")).rejects.toThrow(/never-written\.pdf/);
    // Just the first upload is on record, so the refusals came before sending and no entry was
    // saved without its attachment.
    expect(school.records).toHaveLength(1);
  });

  it("income and expense uploads go as multipart with the JSON accept header", async () => {
    const school = connectFakeSchool("laravel");
    // The file argument is empty in both calls: the multipart form is used even with nothing
    // attached.
    await api.addIncome(undefined, undefined, "5", "d", "n", "", "F", "o", "ih", "I", "cash");
    await api.addExpenses(undefined, undefined, "5", "d", "n", "", "eh", "I", "V", "cash");
    for (const r of school.records) {
      expect(r.headers.accept).toBe("application/json");
      // The boundary must be part of the header, since the receiver splits the body by it; a bare
      // multipart content type would leave the form unreadable.
      expect(r.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(r.headers.authorization).toBe("Bearer token-12");
    }
  });

  it("a notice sends each file as file[] in order after its fields", async () => {
    const school = connectFakeSchool("laravel");
    // The files differ in size, 1, 2 and 3 bytes, so a mix-up of names and contents would show.
    const files = [await picked("/temp/a.pdf", 1), await picked("/temp/b.png", 2), await picked("/external/c.docx", 3)];
    await api.addComposeIndividualNotification([["title", "Fair"], ["message", "Sat"], ["notice_date", "2026-04-04"]], files, "class");
    const r = school.last()!;
    expect(r.fields).toEqual([["title", "Fair"], ["message", "Sat"], ["notice_date", "2026-04-04"]]);
    expect(r.files.map((x) => [x.name, x.fileName, x.size])).toEqual([
      ["file[]", "a.pdf", 1],
      ["file[]", "b.png", 2],
      ["file[]", "c.docx", 3],
    ]);
  });

  it("a notice whose second file has gone is not sent, with the missing file named", async () => {
    const school = connectFakeSchool("laravel");
    const first = await picked("/temp/a.pdf");
    const third = await picked("/temp/c.pdf");
    // The gap is in the middle: neither the readable file before it nor the one after it may lead
    // to a partial notice.
    await expect(api.addComposeIndividualNotification({ title: "T" }, [first, "/temp/gone.pdf", third], "group")).rejects.toThrow(
      /gone\.pdf/,
    );
    expect(school.records).toEqual([]);
  });

  it("complainReply answers the outcome and closes no page; an unreadable file is toasted and raised", async () => {
    const school = connectFakeSchool("laravel");
    const nav = navigatorKey.currentState;
    // Two pages go on the stack so that an operation closing the top one would be noticed. The
    // result of push is not awaited, as nothing here depends on it.
    void nav.push("complaints");
    void nav.push("reply sheet");
    const res = await api.complainReply("ok", "c1", "");
    expect(res.statusCode).toBe(200);
    school.failNext("500");
    // An error status comes back as a normal result with its status code; the caller decides what
    // to do with it.
    expect((await api.complainReply("ok", "c1", "")).statusCode).toBe(500);
    const before = nav.stack.length;
    await api.complainReply("ok", "c1", "");
    expect(nav.stack).toHaveLength(before);
    // The depth alone would miss a page that was closed and replaced, so the top page is checked
    // as well.
    expect(nav.top?.element).toBe("reply sheet");
    // Neither the good answers nor the 500 showed a toast; the unreadable file below is the case
    // that does.
    expect(toasts()).toEqual([]);
    await expect(api.complainReply("ok", "c1", "/temp/none.jpg")).rejects.toBeInstanceOf(UnreadableFileError);
    expect(toasts()).toEqual([expect.stringMatching(/none\.jpg/)]);
  });
});

describe("the offline copy of the staff who collect fees", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // A function, so the cache folder is asked for when a test runs and not while the tests are
  // being set up.
  const copyPath = () => `${cacheFolderPath()}/${COLLECTED_BY_STAFF_COPY}`;

  it("a fetch writes the copy; without refresh the copy answers and nothing is sent; a refresh fetches again", async () => {
    const school = connectFakeSchool("laravel");
    // The route's handler reads this variable on each request, so assigning a new list changes the
    // server's answer without another route.
    let staff = [{ id: "11", name: "Anita Desai" }];
    school.route("laravel", "GET", "adminApi/dcr_staff_list", () => lvOk(staff));
    expect(await api.getCollectedByStaffListOffline()).toEqual(staff);
    expect(JSON.parse(await platform.files.readText(copyPath()))).toEqual(staff);
    const first = staff;
    staff = [{ id: "12", name: "Rajesh Kumar" }];
    // The server would now answer id 12, so getting id 11 proves that the copy was used; the
    // request count in the next line confirms it.
    expect(await api.getCollectedByStaffListOffline({ isRefresh: false })).toEqual(first);
    expect(school.records).toHaveLength(1);
    expect(await api.getCollectedByStaffListOffline({ isRefresh: true })).toEqual(staff);
    // The refresh replaced the copy as well, so id 11 is gone from the file.
    expect(JSON.parse(await platform.files.readText(copyPath()))).toEqual(staff);
  });

  it("without a copy, not refreshing still fetches", async () => {
    const school = connectFakeSchool("laravel");
    // isRefresh false merely prefers the copy; where none exists the call falls through to the
    // server.
    expect((await api.getCollectedByStaffListOffline({ isRefresh: false })).length).toBeGreaterThan(0);
    expect(school.records).toHaveLength(1);
  });

  it("a failed refresh gives an empty list and leaves the earlier copy in place", async () => {
    const school = connectFakeSchool("laravel");
    // Called without options, which means refresh: it fetches and keeps the copy that the last
    // line relies on.
    const staff = await api.getCollectedByStaffListOffline();
    for (const mode of ["500", "refused", "broken-json"] as const) {
      school.failNext(mode);
      expect(await api.getCollectedByStaffListOffline()).toEqual([]);
    }
    // Had any of the three failures written its empty list, this would answer [] instead of the
    // staff from the first fetch.
    expect(await api.getCollectedByStaffListOffline({ isRefresh: false })).toEqual(staff);
  });

  it("a failed first fetch writes an empty copy; an unreadable copy gives an empty list", async () => {
    const school = connectFakeSchool("laravel");
    school.failNext("500");
    expect(await api.getCollectedByStaffListOffline()).toEqual([]);
    // With no earlier copy to keep, the failure does leave a file behind, in contrast to the test
    // above, where one existed.
    expect(await platform.files.readText(copyPath())).toBe("[]");
    await platform.files.writeText(copyPath(), "[{");
    // The school's own answer has entries, as an earlier test shows, so an empty list means that
    // no fetch made up for the damaged copy.
    expect(await api.getCollectedByStaffListOffline({ isRefresh: false })).toEqual([]);
  });
});

describe("results of the written-out operations", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // For these two, false covers everything from a plain no to a refused connection, so the caller
  // can't tell the reasons apart.
  it.each([
    ["addFeeFollowUp", "adminApi/fee_follow_up_add", () => api.addFeeFollowUp({ a: "1" })],
    ["deleteFeeFollowUp", "adminApi/fee_follow_up_delete", () => api.deleteFeeFollowUp("1")],
  ])("%s: true only once the server confirmed; every failure is false", async (_n, path, call) => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", path, () => lvOk());
    expect(await call()).toBe(true);
    school.route("laravel", "POST", path, () => lvFail("No"));
    expect(await call()).toBe(false);
    for (const mode of ["500", "refused", "html"] as const) {
      school.failNext(mode);
      expect(await call()).toBe(false);
    }
  });

  // These part from the follow-up operations above in the last step: a request that could not be
  // sent is raised, not turned into false.
  it.each([
    [
      "addUpdateDailyTimetable",
      "adminApi/addUpdateDailyTimetable",
      () => api.addUpdateDailyTimetable({ date: "2024-05-15", subject_id: "1", teacher_id: "12", period_id: "22", class_id: "5", section_id: "1" }),
    ],
    ["addUpdateTask", "adminApi/task-addUpdate", () => api.addUpdateTask({ a: "1" })],
    ["saveHostelVisitorData", "adminApi/addHostelVisitor", () => api.saveHostelVisitorData({ date: "2024-03-05", student_relation_id: "31", in_time: "9:05AM" })],
    ["deleteHostelVisitorData", "adminApi/deleteHostelVisitor", () => api.deleteHostelVisitorData("1")],
  ])("%s: true once confirmed; broken answers are false; a failure to send reaches the caller", async (_n, path, call) => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", path, () => lvOk());
    expect(await call()).toBe(true);
    // The text "true" is not the boolean true. A looser check would accept any non-empty string as
    // a confirmation, "false" included.
    school.route("laravel", "POST", path, () => json({ success: "true" }));
    expect(await call()).toBe(false);
    for (const mode of ["broken-json", "500"] as const) {
      school.failNext(mode);
      expect(await call()).toBe(false);
    }
    school.failNext("refused");
    await expect(call()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("deleteTask is confirmed by the status text \"success\" only", async () => {
    const school = connectFakeSchool("laravel");
    // Creates a task first so that there is a real id to delete. goal_for and the staffId asked
    // for below are both 12, so the task shows up in that list.
    await api.addUpdateTask({ title: "Sports day", goal_for: "12" });
    const [task] = (await api.getStaffTaskList({ staffId: "12" })) as { id: string }[];
    expect(await api.deleteTask(task.id)).toBe(true);
    expect(await api.getStaffTaskList({ staffId: "12" })).toEqual([]);
    // Both flags are the boolean true, yet the answer doesn't count: this operation looks for the
    // text "success" in status and ignores the success field. The pattern lets the route match any
    // task id.
    school.route("laravel", "POST", /^adminApi\/task-delete\/(.+)$/, () => json({ status: true, success: true }));
    expect(await api.deleteTask("1")).toBe(false);
  });

  it("deleteHostelVisitorData shows its toast only after the server confirmed", async () => {
    const school = connectFakeSchool("laravel");
    expect(await api.deleteHostelVisitorData("1,2")).toBe(true);
    expect(toasts()).toEqual(["Entry deleted successfully..."]);
    // Clears the toast of the first call, so the empty list at the end speaks for the second call
    // alone.
    globalOverlay.reset();
    school.route("laravel", "POST", "adminApi/deleteHostelVisitor", () => lvFail("Not deleted"));
    expect(await api.deleteHostelVisitorData("1,2")).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The last entry is the text raised for an error status. A missing data member is not an error
  // and gives an empty list, whereas a body that can't be parsed and a refused connection keep
  // their own error classes.
  it.each([
    ["getEnquiryStatusList", "adminApi/enquiryStatus", () => api.getEnquiryStatusList(), "Fail to get status_list"],
    ["getSourceList", "adminApi/admission_enquiry_source", () => api.getSourceList(), "Fail to get source type list"],
  ])("%s: the data list; a failed status raises its own text; nothing else is caught", async (_n, path, call, text) => {
    const school = connectFakeSchool("laravel");
    expect((await call()).length).toBeGreaterThan(0);
    school.route("laravel", "GET", path, () => json({ success: true }));
    expect(await call()).toEqual([]);
    school.failNext("500");
    await expect(call()).rejects.toThrow(text);
    school.failNext("broken-json");
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    school.failNext("refused");
    await expect(call()).rejects.toBeInstanceOf(ConnectionError);
  });

  // A failed status and a refused number end alike, with false and the same toast; the message in
  // the server's answer is not what the user sees.
  it.each([
    ["sent", json({ success: true, message: "OTP sent" }), true, []],
    ["a refused number", lvFail("Invalid phone number"), false, ["Please enter valid phone number..."]],
    ["a failed status", lvFail("Server error", 500), false, ["Please enter valid phone number..."]],
  ])("sendOtpToVisitor: %s", async (_n, answer, sent, shown) => {
    const school = connectFakeSchool("laravel");
    // A response body can be read once, and these answers are built when the table is set up, so
    // the route hands out a copy and keeps the original unread.
    school.route("laravel", "POST", "adminApi/send-otp", () => answer.clone());
    expect(await api.sendOtpToVisitor("9876543210")).toBe(sent);
    expect(toasts()).toEqual(shown);
  });

  it("verifyVisitorOtp: the server's yes or no; another status raises", async () => {
    const school = connectFakeSchool("laravel");
    // The answer depends on the code that was sent, so this also shows that the otp field arrives.
    school.route("laravel", "POST", "adminApi/verify-otp", (c) => json({ success: c.field("otp") === "4821" }));
    expect(await api.verifyVisitorOtp("9876543210", "4821")).toBe(true);
    // A no from the server is a normal result; the failed status below raises instead.
    expect(await api.verifyVisitorOtp("9876543210", "1111")).toBe(false);
    school.failNext("500", "adminApi/verify-otp");
    await expect(api.verifyVisitorOtp("9876543210", "4821")).rejects.toThrow("Something went wrong...");
  });

  it("getStaffTaskList takes the top-level list; a failure is raised, not an empty list", async () => {
    const school = connectFakeSchool("laravel");
    // Both members are filled with different ids so that the result tells which one is read: id 1
    // from list, not x from data.
    school.route("laravel", "GET", "adminApi/tasklist", () => json({ success: true, list: [{ id: "1" }], data: [{ id: "x" }] }));
    expect(await api.getStaffTaskList()).toEqual([{ id: "1" }]);
    school.route("laravel", "GET", "adminApi/tasklist", () => json({ success: true }));
    expect(await api.getStaffTaskList()).toEqual([]);
    // A missing list is read as empty, but a list of the wrong type is raised, so a malformed
    // answer isn't shown as no tasks.
    school.route("laravel", "GET", "adminApi/tasklist", () => json({ list: { id: "1" } }));
    await expect(api.getStaffTaskList()).rejects.toBeInstanceOf(TypeError);
    school.failNext("500");
    await expect(api.getStaffTaskList()).rejects.toBeInstanceOf(ApiFailure);
    school.failNext("broken-json");
    await expect(api.getStaffTaskList()).rejects.toBeInstanceOf(SyntaxError);
    school.failNext("refused");
    await expect(api.getStaffTaskList()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("getRouteAndBusStopListByRoute answers the routes, or with a route id its stops", async () => {
    const school = connectFakeSchool("laravel");
    // Without a route id the rows are routes with a name; with one they are that route's stops and
    // have other members, so callers must handle two shapes.
    expect(await api.getRouteAndBusStopListByRoute()).toEqual([
      { id: "3", route_name: "Route 3 - Lake Road" },
      { id: "5", route_name: "Route 5 - Hill View" },
    ]);
    expect(await api.getRouteAndBusStopListByRoute({ routeId: "5" })).toEqual([{ fee_session_group_id: "51", route_title: "Hill View Gate" }]);
    // A null where the routes belong counts as no routes, and so does the refused connection
    // below.
    school.route("laravel", "POST", "adminApi/getbusstopbyroute", () => json({ success: true, routes: null }));
    expect(await api.getRouteAndBusStopListByRoute()).toEqual([]);
    school.failNext("refused");
    expect(await api.getRouteAndBusStopListByRoute()).toEqual([]);
  });

  it("getStudentTransportReportList answers the whole answer once confirmed, else an empty map", async () => {
    const school = connectFakeSchool("laravel");
    // The arguments are class, fee group, route and section; the section comes last here although
    // it is sent second.
    expect(await api.getStudentTransportReportList("8", "51", "5", "2")).toMatchObject({ success: true, data: [{ name: "Ishaan Sharma" }] });
    school.route("laravel", "POST", "adminApi/transport_report", () => lvFail("none"));
    expect(await api.getStudentTransportReportList()).toEqual({});
    school.failNext("refused");
    expect(await api.getStudentTransportReportList()).toEqual({});
  });

  it("hostel lists: a failed status fails the visitor book and empties the relation search; a failure to send reaches the caller", async () => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", "adminApi/getHostelVisitors", () => lvOk([{ id: "v1" }]));
    school.route("laravel", "POST", "adminApi/searchRelations", () => lvOk([{ id: "r1" }]));
    expect(await api.getHostelVisitors()).toEqual([{ id: "v1" }]);
    expect(await api.getStudentRelationForHostel("101")).toEqual([{ id: "r1" }]);
    // Queues two failures: the first meets the visitor book, the second the relation search, so
    // the order of the two calls below matters.
    school.failNext("500").failNext("500");
    await expect(api.getHostelVisitors()).rejects.toThrow("Something went wrong...");
    expect(await api.getStudentRelationForHostel("101")).toEqual([]);
    school.failNext("refused").failNext("refused");
    await expect(api.getHostelVisitors()).rejects.toBeInstanceOf(ConnectionError);
    await expect(api.getStudentRelationForHostel("101")).rejects.toBeInstanceOf(ConnectionError);
  });

  it("getFollowUpHistoryList and getNpsServices give an empty list for answers they can't use", async () => {
    const school = connectFakeSchool("laravel");
    // The answer is confirmed but its data is an object; the history absorbs that and gives no
    // entries.
    school.route("laravel", "POST", "adminApi/fee_follow_up_details", () => lvOk({ not: "a list" }));
    expect(await api.getFollowUpHistoryList("201")).toEqual([]);
    school.route("laravel", "GET", "adminApi/npsServiceList", () => lvOk([{ id: "1", name: "Pension enrolment" }]));
    expect(await api.getNpsServices()).toEqual([{ id: "1", name: "Pension enrolment" }]);
    // There is a usable list here, yet it is ignored because success is false.
    school.route("laravel", "GET", "adminApi/npsServiceList", () => json({ success: false, data: [{ id: "1" }] }));
    expect(await api.getNpsServices()).toEqual([]);
  });
});
