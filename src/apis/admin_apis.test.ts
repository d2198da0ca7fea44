/*
 * Runs the administration client against an in-process fake school and checks both directions:
 * what each call puts on the wire, and what the caller gets back. Before each test a fresh school
 * is connected, a staff member is signed in through stored preferences and a small upload file is
 * written. A table of calls then drives one shared request check, while later groups queue a
 * failure on the school and look at the result or error. The failure rules differ between methods:
 * some raise, some answer an empty list and some fall back to a copy kept on the device, so each
 * one is pinned separately.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../fake_school/school";
import { CI_BASE, connectFakeSchool } from "../../tests/fake_school_client";
import type { MemoryFileOpener } from "../platform/file_opener";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { UserPreferences } from "../utility/user_preferences";
import { Apis } from "./apis";
import { AdminApis, getIdsFromList, getIdsFromListWithoutSpace } from "./admin_apis";
import { type ApiResponse, failureText, UnreadableFileError } from "./request_engine";
import { StaffApis } from "./staff_apis";
import { offlineCopyPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * Replaced before each test, so recorded requests, queued failures and changed school data belong
 * to one test. Read it inside a test body: while the tables below are being built it is still
 * unset.
 */
let school: FakeSchool;

/**
 * The stored values the client reads for itself. They come back in the expected requests without
 * being passed as arguments: 12 as staff_id or teacher_id, 21 as sess_id and 7 as role_id.
 */
const ADMIN: Record<string, string> = {
  staffId: "12",
  sessionId: "21",
  roleId: "7",
  staffName: "Rajesh Kumar",
};
/**
 * The space in the name is deliberate test data: the upload rows expect the file name to arrive as
 * "receipt 7.jpg", with the folder removed and the space kept.
 */
const RECEIPT = "/external/Download/receipt 7.jpg";

/**
 * Writes the keys one after another and leaves other stored keys alone, so a second call with a
 * changed staffId switches the user over the first sign-in.
 */
async function signIn(values: Record<string, string> = ADMIN): Promise<void> {
  for (const [k, v] of Object.entries(values)) await UserPreferences.setString(k, v);
}

// The request check expects exactly one record per call, so nothing done here may itself reach the
// school. The three bytes written to the receipt are the size 3 that the upload assertion looks
// for.
beforeEach(async () => {
  school = connectFakeSchool("ci");
  await signIn();
  await platform.files.writeBytes(RECEIPT, new Uint8Array([9, 8, 7]));
});

const A = "api/adminApi/";
type Pairs = [string, string][];

/**
 * One request as the school should record it. Fields are ordered pairs, not an object, so a
 * changed order fails the comparison as well as a changed value. Each files entry reads "field
 * name:file name", and leaving files out means that no upload is expected.
 */
interface Expected {
  method: "GET" | "POST";
  path: string;
  fields: Pairs;
  files?: string[];
}

/**
 * Builds an expected POST below the administration prefix. With the defaults it also demands an
 * empty body and no files, as in the unfiltered balance report row.
 */
const post = (path: string, fields: Pairs = [], files: string[] = []): Expected => ({
  method: "POST",
  path: A + path,
  fields,
  files,
});
const get = (path: string): Expected => ({ method: "GET", path: A + path, fields: [] });

/**
 * Each row holds a test name, a call and the request it must cause. The call is wrapped in a
 * function because the table is built before any sign-in; run directly, it would start before a
 * school is connected. Argument order and field order differ often: saveLeaveStatus("5",
 * "Approved", "11", "approve") sends status=approve first, then leave_request_id=5,
 * detailremark=Approved and staff_id=11. An unset filter is left out of the body in the report
 * rows, while getAllStudent sends its unset class and section as empty strings.
 */
const REQUESTS: [string, () => Promise<unknown>, Expected][] = [
  [
    "searchStudent",
    () => AdminApis.searchStudent("Kabir"),
    post("IncomeApi/searchStudent", [
      ["search", "Kabir"],
      ["staff_id", "12"],
    ]),
  ],
  ["getAccountTypeList", () => AdminApis.getAccountTypeList(), get("IncomeApi/getAccountTypeList")],
  ["getIncomeHeadList", () => AdminApis.getIncomeHeadList(), get("IncomeApi/getIncomeHeadList")],
  [
    "addEvent",
    () =>
      AdminApis.addEvent("2026-07-10 - 2026-07-12", "Annual sports", "#ff0000", "", "Sports Week", "public"),
    post("CommonApi/addevent", [
      ["event_type", "public"],
      ["event_dates", "2026-07-10 - 2026-07-12"],
      ["id", ""],
      ["description", "Annual sports"],
      ["title", "Sports Week"],
      ["eventcolor", "#ff0000"],
    ]),
  ],
  [
    "changeEnquiryStatus",
    () => AdminApis.changeEnquiryStatus("31", "won"),
    post("CommonApi/change_status", [
      ["status", "won"],
      ["idval", "31"],
    ]),
  ],
  [
    "saveLeaveStatus",
    () => AdminApis.saveLeaveStatus("5", "Approved", "11", "approve"),
    post("StaffApi/changeleaveStatus", [
      ["status", "approve"],
      ["leave_request_id", "5"],
      ["detailremark", "Approved"],
      ["staff_id", "11"],
    ]),
  ],
  [
    "getStaffList",
    () => AdminApis.getStaffList("2", ""),
    post("StaffApi/getStaffList", [
      ["role_id", "2"],
      ["search", ""],
    ]),
  ],
  ["getDashBoardData", () => AdminApis.getDashBoardData(), get("CommonApi/getDashboardData")],
  [
    "getSubjectList",
    () => AdminApis.getSubjectList("8", "1"),
    post("CommonApi/getSubjectListByClassSection", [
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["teacher_id", "12"],
      ["role_id", "7"],
    ]),
  ],
  [
    "composeMultipleClassNotification",
    () =>
      AdminApis.composeMultipleClassNotification([
        ["staff_id", "12"],
        ["title", "Holiday"],
        ["class_id", getIdsFromListWithoutSpace(["1", "8"])],
      ]),
    post("noticeBoardApi/composeMultipleClassNotification", [
      ["staff_id", "12"],
      ["title", "Holiday"],
      ["class_id", "1,8"],
    ]),
  ],
  [
    "composeGroupNotification",
    () => AdminApis.composeGroupNotification({ title: "PTM", visible: "parent,student", staff_id: "12" }),
    post("noticeBoardApi/composeGroupNotification", [
      ["title", "PTM"],
      ["visible", "parent,student"],
      ["staff_id", "12"],
    ]),
  ],
  [
    "getClassList",
    () => AdminApis.getClassList(),
    post("CommonApi/getClassList", [
      ["role_id", "7"],
      ["staff_id", "12"],
    ]),
  ],
  [
    "getClassListOffline",
    () => AdminApis.getClassListOffline(),
    post("CommonApi/getClassList", [
      ["role_id", "7"],
      ["staff_id", "12"],
    ]),
  ],
  ["getRoleList", () => AdminApis.getRoleList(), get("StaffApi/getRolesList")],
  [
    "getNotification",
    () => AdminApis.getNotification("12", "0"),
    post("noticeBoardApi/getNotifications", [
      ["staff_id", "12"],
      ["role_id", "7"],
      ["start", "0"],
      ["end", "12"],
    ]),
  ],
  [
    "deleteNotice",
    () => AdminApis.deleteNotice("4"),
    post("noticeBoardApi/deleteNotifications", [["id", "4"]]),
  ],
  [
    "getBalanceFeesReport (no filter: empty body)",
    () => AdminApis.getBalanceFeesReport(),
    post("FeesReportApi/getBalanceFeesReport"),
  ],
  [
    "getBalanceFeesReport (class and section)",
    () => AdminApis.getBalanceFeesReport("8", "1"),
    post("FeesReportApi/getBalanceFeesReport", [
      ["class_id", "8"],
      ["section_id", "1"],
    ]),
  ],
  [
    "getSectionList",
    () => AdminApis.getSectionList("8"),
    post("CommonApi/getClassList", [
      ["class_id", "8"],
      ["role_id", "7"],
      ["staff_id", "12"],
    ]),
  ],
  [
    "getCurrentBalanceFeesReport (class only)",
    () => AdminApis.getCurrentBalanceFeesReport("8"),
    post("FeesReportApi/getCurrentBalanceReport", [["class_id", "8"]]),
  ],
  [
    "getDcrReport (dates only)",
    () => AdminApis.getDcrReport("2026-07-01", "2026-07-31"),
    post("FeesReportApi/getDcrReport", [
      ["date_from", "2026-07-01"],
      ["date_to", "2026-07-31"],
    ]),
  ],
  [
    "getDcrReport (payment mode and collector)",
    () => AdminApis.getDcrReport("2026-07-01", "2026-07-31", "cash", "12"),
    post("FeesReportApi/getDcrReport", [
      ["payment_mode", "cash"],
      ["date_from", "2026-07-01"],
      ["date_to", "2026-07-31"],
      ["staff_id", "12"],
    ]),
  ],
  [
    "getFeesStatement",
    () => AdminApis.getFeesStatement("103"),
    post("CommonApi/reportbyname", [["student_id", "103"]]),
  ],
  [
    "getAllStudent (no class: sent empty, on the staff controller)",
    () => AdminApis.getAllStudent(),
    {
      method: "POST",
      path: "api/staffApp/studentApi/getAllstudent",
      fields: [
        ["class_id", ""],
        ["section_id", ""],
        ["sess_id", "21"],
      ],
    },
  ],
  [
    "getTransactionReport",
    () => AdminApis.getTransactionReport("2026-07-01", "2026-07-31", undefined, "12"),
    post("FeesReportApi/getTransactionReport", [
      ["date_from", "2026-07-01"],
      ["date_to", "2026-07-31"],
      ["staff_id", "12"],
    ]),
  ],
  [
    "addVisitors",
    () =>
      AdminApis.addVisitors(
        "9811111111",
        "2026-07-01",
        RECEIPT,
        "",
        "Aadhaar",
        "10:00 AM",
        "Ramesh",
        "2",
        "Met principal",
        "10:30 AM",
        "Parent Meeting",
      ),
    post(
      "CommonApi/addVisitors",
      [
        ["purpose", "Parent Meeting"],
        ["name", "Ramesh"],
        ["no_of_people", "2"],
        ["date", "2026-07-01"],
        ["contact", "9811111111"],
        ["in_time", "10:00 AM"],
        ["out_time", "10:30 AM"],
        ["id", ""],
        ["id_proof", "Aadhaar"],
        ["note", "Met principal"],
      ],
      ["file:receipt 7.jpg"],
    ),
  ],
  [
    "getEnquiryList (no source)",
    () => AdminApis.getEnquiryList("2026-07-01", "2026-07-31", undefined, "active"),
    post("CommonApi/getEnquiryList", [
      ["date_from", "2026-07-01"],
      ["date_to", "2026-07-31"],
      ["status", "active"],
    ]),
  ],
  [
    "getEnquiryList (with source)",
    () => AdminApis.getEnquiryList("2026-07-01", "2026-07-31", "Website", "active"),
    post("CommonApi/getEnquiryList", [
      ["date_from", "2026-07-01"],
      ["date_to", "2026-07-31"],
      ["source", "Website"],
      ["status", "active"],
    ]),
  ],
  ["getComplainsList", () => AdminApis.getComplainsList(), get("CommonApi/getComplainsList")],
  ["getVisitorsList", () => AdminApis.getVisitorsList(), get("CommonApi/getvisitorsList")],
  [
    "deleteVisitor",
    () => AdminApis.deleteVisitor("1").catch(() => undefined),
    post("CommonApi/deleteVisitors", [["id", "1"]]),
  ],
  [
    "getStaffLeaveRequestReport",
    () => AdminApis.getStaffLeaveRequestReport(),
    get("StaffApi/getStaffLeaveRequestReport"),
  ],
  [
    "getStaffAttendanceReport",
    () => AdminApis.getStaffAttendanceReport("2026-07-01", "2"),
    post("StaffApi/getstaffAttendenceReport", [
      ["role_id", "2"],
      ["date", "2026-07-01"],
    ]),
  ],
  [
    "getAccountNameList",
    () => AdminApis.getAccountNameList("1"),
    post("IncomeApi/getAccountNameList", [["account_type", "1"]]),
  ],
  [
    "addExpenses",
    () =>
      AdminApis.addExpenses(
        "3",
        "1",
        "450.00",
        "2026-07-01",
        "Chalk",
        RECEIPT,
        "1",
        "INV-0042",
        "Stationery",
        "cash",
      ),
    post(
      "ExpenseApi/addExpense",
      [
        ["invoice_no", "INV-0042"],
        ["exp_head_id", "1"],
        ["amount", "450.00"],
        ["account_type", "1"],
        ["payment_type", "cash"],
        ["account_id", "3"],
        ["description", "Chalk"],
        ["name", "Stationery"],
        ["date", "2026-07-01"],
      ],
      ["documents:receipt 7.jpg"],
    ),
  ],
  [
    "addIncome",
    () =>
      AdminApis.addIncome(
        "4",
        "2",
        "1000",
        "2026-07-01",
        "Hall rent",
        "",
        "2",
        "INV-0043",
        "Rent",
        "",
        "bank",
        "103",
      ),
    post("IncomeApi/addIncome", [
      ["invoice_no", "INV-0043"],
      ["inc_head_id", "2"],
      ["student_id", "103"],
      ["amount", "1000"],
      ["account_type", "2"],
      ["payment_type", "bank"],
      ["other", ""],
      ["account_id", "4"],
      ["description", "Hall rent"],
      ["name", "Rent"],
      ["date", "2026-07-01"],
    ]),
  ],
  [
    "getExpenseList",
    () => AdminApis.getExpenseList("2026-07-01", "2026-07-31"),
    post("ExpenseApi/getExpenseList", [
      ["start_date", "2026-07-01"],
      ["end_date", "2026-07-31"],
    ]),
  ],
  [
    "getIncomeList",
    () => AdminApis.getIncomeList("2026-07-01", "2026-07-31"),
    post("IncomeApi/getIncomeList", [
      ["start_date", "2026-07-01"],
      ["end_date", "2026-07-31"],
    ]),
  ],
  [
    "getSchoolEvents (base URL itself)",
    () => AdminApis.getSchoolEvents(),
    { method: "POST", path: "api/StudentApi/getEvent", fields: [] },
  ],
  [
    "getCollectedByStaffList",
    () => AdminApis.getCollectedByStaffList(),
    get("FeesReportApi/getCollectedByStaff"),
  ],
  ["getPurposeList", () => AdminApis.getPurposeList(), get("CommonApi/getPurposeList")],
  ["getSourceList", () => AdminApis.getSourceList(), get("CommonApi/getSourceList")],
  ["getInvoiceNumber", () => AdminApis.getInvoiceNumber(), get("IncomeApi/getInvoiceNumber")],
  ["getExpenseHeadList", () => AdminApis.getExpenseHeadList(), get("ExpenseApi/getExpenseHeadList")],
];

describe("requests as the CI administration controller receives them", () => {
  // Every row passes through the same steps: make the call, find its single request, then compare
  // address, fields and files in turn.
  it.each(REQUESTS)("%s", async (_name, call, expected) => {
    // A rejected call fails the row here, before its request is looked at. The deleteVisitor row
    // catches its own rejection, so for that one just the request is judged.
    const result = await call();
    // A length of exactly one catches a call that sends nothing as well as one that repeats itself
    // or makes an extra lookup on the way.
    expect(school.records).toHaveLength(1);
    const r = school.records[0];
    expect([r.flavour, r.method, r.path]).toEqual(["ci", expected.method, expected.path]);
    // Compares names, values and order together. For getSectionList this is what tells it from
    // getClassList: both post to the same path, and the leading class_id pair is the difference.
    expect(r.fields).toEqual(expected.fields);
    // Rows without a files entry are compared with an empty list, so an unexpected upload fails
    // too. addVisitors must send its file as "file" and addExpenses as "documents".
    expect(r.files.map((f) => `${f.name}:${f.fileName}`)).toEqual(expected.files ?? []);
    if (r.files.length > 0)
      expect(r.files[0]).toMatchObject({ size: 3, contentType: "application/octet-stream" });
    // Answered by the fake school (no "404 Not Found" page).
    if (typeof result === "object" && result !== null && "statusCode" in result) {
      // Only results that carry a statusCode can be checked this way. Calls that return a decoded
      // list or a plain value skip the test, so for them the recorded request is the evidence.
      expect((result as ApiResponse).statusCode).toBe(200);
    }
  });

  // Checks values after decoding, which the request table doesn't look at. The methods hand back
  // plain arrays, without a response object around them.
  it("lists come back decoded", async () => {
    expect(await AdminApis.getRoleList()).toContainEqual({ id: "2", name: "Teacher" });
    // A section has two identifiers: section_id names the section itself, and id names its pairing
    // with a class. Section A of class 8 has section_id 1 but id 81, so mixing them up would
    // select the wrong record.
    expect(await AdminApis.getSectionList("8")).toEqual([
      { section_id: "1", section: "A", id: "81", class_id: "8" },
      { section_id: "2", section: "B", id: "82", class_id: "8" },
    ]);
    // Both filters are passed here, unlike in the request table. Just the ids are compared, in the
    // order the school returns them, so other student details can change without breaking the
    // test.
    expect((await AdminApis.getAllStudent("8", "1")).map((s) => (s as { id: string }).id)).toEqual([
      "103",
      "105",
    ]);
  });
});

describe("shared getters and prefixes", () => {
  it("answer the stored ids, empty when absent", async () => {
    expect([
      await AdminApis.getStaffId(),
      await AdminApis.getSessionId(),
      await AdminApis.getRoleId(),
    ]).toEqual(["12", "21", "7"]);
    // Clearing the preferences stands for a signed-out device. The getters must then answer empty
    // strings, not undefined or an error, because their results go straight into request fields.
    await UserPreferences.clearPref();
    expect([
      await AdminApis.getStaffId(),
      await AdminApis.getSessionId(),
      await AdminApis.getRoleId(),
    ]).toEqual(["", "", ""]);
  });

  // The prefixes are appended without looking at what the base URL already ends with. A base URL
  // ending in api/staffApp/ therefore gives api/staffApp/api/staffApp/, and this doubling is the
  // pinned behaviour.
  it("add both prefixes to the base URL, the staff one even when the base URL holds it already", async () => {
    expect(await AdminApis.getFinalAdminUrl()).toBe(`${CI_BASE}api/adminApi/`);
    expect(await AdminApis.getStaffBaseUrl()).toBe(`${CI_BASE}api/staffApp/`);
    connectFakeSchool("ci", { baseUrl: `${CI_BASE}api/staffApp/` });
    // Apis keeps the build's base URL after its first read, and the two lookups above may already
    // have filled it. Without this reset the new base URL could go unnoticed and the old address
    // be checked again.
    Apis.resetForTests();
    expect(await AdminApis.getStaffBaseUrl()).toBe(`${CI_BASE}api/staffApp/api/staffApp/`);
  });
});

describe("list joining", () => {
  // Each row gives a list, its joined form with a space after the comma and the form without.
  // Nested lists are flattened and square brackets vanish even inside an element, so ["x[1]",
  // ["y", "z"]] becomes "x1, y, z". The tight form also closes up a comma and space within an
  // element: "Class 1, A" turns into "Class 1,A", while the space in "Class 1" stays.
  it.each([
    [[4, 7, 9], "4, 7, 9", "4,7,9"],
    [[], "", ""],
    [["12"], "12", "12"],
    [["a", "b"], "a, b", "a,b"],
    [["x[1]", ["y", "z"]], "x1, y, z", "x1,y,z"],
    [["Class 1, A", "Class 8"], "Class 1, A, Class 8", "Class 1,A,Class 8"],
  ] as [unknown[], string, string][])("%j", (list, spaced, tight) => {
    expect(getIdsFromList(list)).toBe(spaced);
    expect(getIdsFromListWithoutSpace(list)).toBe(tight);
  });
});

describe("failures the caller receives", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // These lookups raise on a server error, and each has its own wording. The same text must appear
  // both in the debug log and as the error's message, so changing it in one place alone fails the
  // row.
  it.each([
    ["getAccountTypeList", () => AdminApis.getAccountTypeList(), "Fail to get Account type list"],
    ["getIncomeHeadList", () => AdminApis.getIncomeHeadList(), "Fail to get income head list"],
    ["getSectionList", () => AdminApis.getSectionList("8"), "Fail to get section list"],
    ["getAccountNameList", () => AdminApis.getAccountNameList("1"), "Fail to get Account Name list"],
    ["getSourceList", () => AdminApis.getSourceList(), "Fail to get source type list"],
    ["getExpenseHeadList", () => AdminApis.getExpenseHeadList(), "Fail to get expense head list"],
    ["getAllStudent", () => AdminApis.getAllStudent("8"), "Fail to get student list"],
  ] as const)("%s writes its own text to the debug log and raises it on a server error", async (_name, call, text) => {
    // Set inside the test so that the log call can be inspected afterwards. The empty
    // implementation keeps the expected failure text out of the test output.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    school.failNext("500");
    // Matching name and statusCode next to the text makes sure callers can still tell a refused
    // request from other errors without reading the message.
    await expect(call()).rejects.toMatchObject({ name: "ApiFailure", message: text, statusCode: 500 });
    expect(debug).toHaveBeenCalledWith(text);
    debug.mockRestore();
  });

  // Unlike the lookups above, this one logs its text but swallows the failure. A caller can't tell
  // an empty role list from a failed one by the result alone.
  it("getRoleList writes its own text to the debug log on a server error and answers an empty list", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    school.failNext("500");
    expect(await AdminApis.getRoleList()).toEqual([]);
    expect(debug).toHaveBeenCalledWith("Fail to get role list");
    debug.mockRestore();
  });

  // No answer arrived, so there is no status to report. The error keeps its own class, which lets
  // a caller separate being offline from a server that answered with a failure.
  it("a lookup without a connection raises the connection failure", async () => {
    school.failNext("refused");
    await expect(AdminApis.getSourceList()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("a lookup answered cut short raises the decoding failure as it was, not as a failure text", async () => {
    school.failNext("broken-json");
    // Turns the rejection into a value, so the same error object can be checked twice: first for
    // its class, then for the text made from it.
    const e = await AdminApis.getSectionList("8").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SyntaxError);
    // A screen shows the shared text for it, never the parser's words.
    expect(failureText(e)).toBe("Something went wrong...");
  });

  // The three modes are an error status, a page that isn't JSON and JSON cut short. getClassList
  // treats them alike, whereas getSectionList raises on the first and the last even though it
  // posts to the same path.
  it.each(["500", "html", "broken-json"] as const)(
    "getClassList answers an empty list on a %s answer",
    async (mode) => {
      school.failNext(mode);
      expect(await AdminApis.getClassList()).toEqual([]);
    },
  );

  it("getClassList lets a connection failure reach the caller; getRoleList answers an empty list", async () => {
    // Both calls below need a refused connection, hence the count of 2. With the failure used up
    // by getClassList, getRoleList would get a normal answer and its empty list would not be
    // shown.
    school.failNext("refused", undefined, 2);
    await expect(AdminApis.getClassList()).rejects.toBeInstanceOf(ConnectionError);
    expect(await AdminApis.getRoleList()).toEqual([]);
  });

  // The path was never written to the platform's files, so reading it fails. The order matters:
  // the file has to be read before the request goes out, or the school would record a visitor
  // whose document is lost.
  it("addVisitors with a file that can't be read sends nothing and raises", async () => {
    const call = AdminApis.addVisitors(
      "1",
      "2026-07-01",
      "/external/gone.jpg",
      "",
      "",
      "",
      "Ramesh",
      "1",
      "",
      "",
      "Other",
    );
    await expect(call).rejects.toBeInstanceOf(UnreadableFileError);
    expect(school.records).toEqual([]);
  });

  // The same rule for expenses. An entry stored without its receipt would look complete to the
  // user, so the call must reject and the school's record list must stay empty.
  it("addExpenses with a file that no longer exists is reported instead of sent without it", async () => {
    const call = AdminApis.addExpenses(
      "3",
      "1",
      "1",
      "2026-07-01",
      "",
      "/external/gone.jpg",
      "1",
      "INV",
      "x",
      "cash",
    );
    await expect(call).rejects.toBeInstanceOf(UnreadableFileError);
    expect(school.records).toEqual([]);
  });
});

describe("offline copies kept by the client", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // Staff and administration clients share one copy of the class list: it is written through
  // StaffApis here and read through AdminApis. Being offline gives the copy of three classes, but
  // a 500 gives an empty list although that copy still exists.
  it("class list: the staff client's copy answers when no connection can be made, never on a server error", async () => {
    const fresh = await StaffApis.getClassListOffline();
    expect(fresh).toHaveLength(3);
    school.failNext("refused");
    expect(await AdminApis.getClassListOffline()).toEqual(fresh);
    school.failNext("500");
    expect(await AdminApis.getClassListOffline()).toEqual([]);
  });

  it("class list: a newer answer replaces the copy", async () => {
    await AdminApis.getClassListOffline();
    // Changes the school's own data between two calls. The second answer then has four classes,
    // and the refused third call must also give four, which proves that the copy was rewritten and
    // not just created once.
    school.data.classes.push({ id: "9", class: "Class 9", sections: [] });
    expect(await AdminApis.getClassListOffline()).toHaveLength(4);
    school.failNext("refused");
    expect(await AdminApis.getClassListOffline()).toHaveLength(4);
  });

  it("class list: another staff member never sees the copy", async () => {
    await AdminApis.getClassListOffline();
    // Only the staff id changes; session and role stay as they were. The empty list that follows
    // shows that the staff id alone is enough to keep one user's copy from another on a shared
    // device.
    await signIn({ ...ADMIN, staffId: "15" });
    school.failNext("refused");
    expect(await AdminApis.getClassListOffline()).toEqual([]);
  });

  // The collector list follows the opposite rule to the class list: a 500 is answered from the
  // copy. The file is also read directly, so its name and its content, the decoded list as JSON,
  // are both fixed by this test.
  it("collectors: kept on a good answer and read back when the server fails", async () => {
    const fresh = await AdminApis.getCollectedByStaffList();
    expect(fresh).toEqual([{ id: "12", name: "Rajesh Kumar", employee_id: "EMP012" }]);
    expect(JSON.parse(await platform.files.readText(offlineCopyPath("fee_collect_staff_list.json")))).toEqual(
      fresh,
    );
    school.failNext("500");
    expect(await AdminApis.getCollectedByStaffList()).toEqual(fresh);
  });

  // The fallback needs an earlier good answer. With none stored, a server failure ends as an empty
  // list and not as an error.
  it("collectors: a server failure without a copy is an empty list", async () => {
    school.failNext("500");
    expect(await AdminApis.getCollectedByStaffList()).toEqual([]);
  });

  // The copy is filled first to prove that it is left unused. A refused connection raises here,
  // while the class list would have been answered from its copy in the same situation.
  it("collectors: without a connection the failure is raised, even with a copy kept", async () => {
    await AdminApis.getCollectedByStaffList();
    school.failNext("refused");
    await expect(AdminApis.getCollectedByStaffList()).rejects.toBeInstanceOf(ConnectionError);
  });
});

describe("downloadVisitorsCard", () => {
  it("saves the card's bytes unchanged in the download folder, replacing an earlier one", async () => {
    // The school's first visitor is Ramesh Gupta.
    await platform.files.writeText("/external/downloadVisitorsCard_1.pdf", "old");
    const path = await AdminApis.downloadVisitorsCard("1");
    expect(path).toBe("/external/downloadVisitorsCard_1.pdf");
    const bytes = await platform.files.readBytes(path);
    // The bytes 0xe2 0xe3 are not valid UTF-8 in this order, so a download that passed through a
    // string would come back altered. Comparing the start of the file byte by byte exposes that,
    // and it also shows that the earlier "old" content is gone.
    expect([...bytes.slice(0, 8)]).toEqual([0x25, 0xe2, 0xe3, 0x0a, 0x25, 0x50, 0x44, 0x46]);
    // The decoder replaces invalid bytes by default and doesn't throw, so the readable part of the
    // card can still be searched.
    expect(new TextDecoder().decode(bytes)).toContain("Visitor: Ramesh Gupta");
    expect(school.last()).toMatchObject({
      method: "GET",
      path: "api/adminApi/CommonApi/downloadVisitorsCard/1",
    });
  });

  it("raises on a failed answer and writes nothing", async () => {
    await expect(AdminApis.downloadVisitorsCard("77")).rejects.toMatchObject({
      name: "ApiFailure",
      statusCode: 404,
    });
    // A failed answer must not leave an error page behind under the card's name, where it would
    // pass for a real document. Nothing may be handed to the file opener either.
    expect(await platform.files.exists("/external/downloadVisitorsCard_77.pdf")).toBe(false);
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([]);
  });

  it("keeps a visitor id with path characters inside the download folder", async () => {
    await AdminApis.downloadVisitorsCard("../1").catch(() => undefined);
    // The slash in the id is sent as %2F, which keeps "../1" a single path segment; unescaped, it
    // would climb out of the card's address. The outcome of the download is ignored, since the
    // recorded URL is what counts.
    expect(school.last()!.url).toContain("downloadVisitorsCard/..%2F1");
  });
});
