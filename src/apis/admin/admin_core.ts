import { ConnectionError, type HttpResponse } from "../../platform/http";
import { platform } from "../../platform/platform";
import { UserPreferences } from "../../utility/user_preferences";
import { assertSessionLasts, currentSignIn, sessionEnded } from "../../utility/session_reset";
import { Apis } from "../apis";
import { classSectionFields, collectionReportFields, dateRangeFields } from "../shared_fields";
import {
  ApiClient,
  ApiFailure,
  buildRequest,
  decodeCi,
  type EndpointRow,
  type Fields,
  form,
  get,
  keepOfflineCopy,
  listOf,
  post,
  postMap,
  putInPlace,
  readOfflineCopy,
  SHARED_FAILURE_TEXT,
} from "../request_engine";
import { safeFileName } from "../../platform/files";
import { requestExternalStorageDirectory } from "../../utility/app_folders";
import { openOutside } from "../../utility/file_opening";
import { member, parseJson } from "../../models/json_fields";

/** The administration controller's prefix. */
export const CI_ADMIN_PREFIX = "api/adminApi/";
/** The staff controller's prefix. */
export const CI_STAFF_PREFIX = "api/staffApp/";

/**
 * The CI administration controller: base URL + "api/adminApi/". Its raising lists hand a
 * failed request or a broken body to the caller as it was raised.
 */
export const ciAdminClient = new ApiClient({ name: "AdminApis", prefix: CI_ADMIN_PREFIX, decode: decodeCi, raisingPassesFailures: true });

/** The administration client's one lookup on the staff controller; the prefix is always added. */
const ciAdminStaffClient = new ApiClient({ name: "AdminApis", prefix: CI_STAFF_PREFIX, decode: decodeCi, raisingPassesFailures: true });

const staffId = (): Promise<string> => UserPreferences.getStaffId();
const sessionId = (): Promise<string> => UserPreferences.getSessionId();
const roleId = (): Promise<string> => UserPreferences.getRoleId();

// ---------------------------------------------------------------------------
// Class list with its offline copy, shared with the staff client

/** The class list copy, one per staff member, so one member's classes are never shown to another. */
export async function classListCopyName(): Promise<string> {
  const id = await staffId();
  return id === "" ? "admin_class_list.json" : `admin_class_list_${safeFileName(id)}.json`;
}

async function readListCopy(fileName: string): Promise<unknown[] | undefined> {
  const text = await readOfflineCopy(fileName);
  if (text === undefined) return undefined;
  const decoded = parseJson(text);
  return Array.isArray(decoded) ? decoded : undefined;
}

/** What a lookup does with a failed answer: an empty list, or raise it (a page that tells it). */
export type LookupFailure = "empty" | "raise";

/** A failed lookup's end: an empty list, or the failure raised (`fault`, else the shared text). */
export function failedLookup(on: LookupFailure, fault?: unknown): unknown[] {
  if (on === "empty") return [];
  throw fault ?? new ApiFailure(`${SHARED_FAILURE_TEXT}...`);
}

/**
 * Asks for the class list; a good answer's list is kept as the copy and returned, a
 * connection failure is answered from the copy, a refusal gives the list it holds. Anything
 * else gives an empty list, or with `on` "raise" is raised: no connection without a copy,
 * another status or an unreadable answer is then a failure, never "no class".
 */
export async function classListWithCopy(send: () => Promise<HttpResponse>, on: LookupFailure = "empty"): Promise<unknown[]> {
  const signIn = currentSignIn();
  const file = await classListCopyName();
  let res: HttpResponse;
  try {
    res = await send();
  } catch (e) {
    console.debug("class list:", e instanceof Error ? e.message : e);
    const copy = e instanceof ConnectionError && !sessionEnded(signIn) ? await readListCopy(file) : undefined;
    return copy ?? failedLookup(on, e);
  }
  if (res.statusCode !== 200) {
    console.debug(`class list: status ${res.statusCode}`);
    return failedLookup(on);
  }
  const answer = decodeCi(res);
  if (!answer.ok) {
    console.debug(`class list: ${answer.message}`);
    if (answer.reason !== "refused") return failedLookup(on);
    return listOf(answer.json?.data);
  }
  const list = listOf(answer.data);
  await keepOfflineCopy(file, list, signIn);
  return list;
}

// ---------------------------------------------------------------------------
// Endpoints

const getClassListRow: EndpointRow<[]> = form(
  "CommonApi/getClassList",
  async (): Promise<Fields> => [
    ["role_id", await roleId()],
    ["staff_id", await staffId()],
  ],
);

const FEE_COLLECT_STAFF_COPY = "fee_collect_staff_list.json";
const getCollectedByStaffRow: EndpointRow<[]> = get("FeesReportApi/getCollectedByStaff");

const downloadVisitorsCardPath = (visitorId: string) =>
  `CommonApi/downloadVisitorsCard/${encodeURIComponent(visitorId)}`;

/** The administration endpoints and the shared id getters and prefixes. */
export const adminApisCore = {
  /** The administration prefix: base URL + "api/adminApi/". */
  async getFinalAdminUrl(): Promise<string> {
    return (await Apis.getBaseUrl()) + CI_ADMIN_PREFIX;
  },
  /** Base URL + "api/staffApp/", always added. */
  async getStaffBaseUrl(): Promise<string> {
    return (await Apis.getBaseUrl()) + CI_STAFF_PREFIX;
  },
  getStaffId: (): Promise<string> => staffId(),
  getSessionId: (): Promise<string> => sessionId(),
  getRoleId: (): Promise<string> => roleId(),

  searchStudent: ciAdminClient.op(
    "response",
    form("IncomeApi/searchStudent", async (search: string) => [
      ["search", search],
      ["staff_id", await staffId()],
    ]),
  ),
  getAccountTypeList: ciAdminClient.op(
    "data list, raising",
    get("IncomeApi/getAccountTypeList", { failureText: "Fail to get Account type list" }),
  ),
  getIncomeHeadList: ciAdminClient.op(
    "data list, raising",
    get("IncomeApi/getIncomeHeadList", { failureText: "Fail to get income head list" }),
  ),
  /** Adds an event when the event id is empty, else edits it. */
  addEvent: ciAdminClient.op(
    "response",
    form(
      "CommonApi/addevent",
      (
        eventDates: string,
        description: string,
        color: string,
        eventId: string,
        title: string,
        eventType: string,
      ) => [
        ["event_type", eventType],
        ["event_dates", eventDates],
        ["id", eventId],
        ["description", description],
        ["title", title],
        ["eventcolor", color],
      ],
    ),
  ),
  changeEnquiryStatus: ciAdminClient.op(
    "response",
    form("CommonApi/change_status", (enquiryId: string, status: string) => [
      ["status", status],
      ["idval", enquiryId],
    ]),
  ),
  /** The staff id is the applicant's, from the leave request. */
  saveLeaveStatus: ciAdminClient.op(
    "response",
    form(
      "StaffApi/changeleaveStatus",
      (leaveRequestId: string, remark: string, applicantStaffId: string, status: string) => [
        ["status", status],
        ["leave_request_id", leaveRequestId],
        ["detailremark", remark],
        ["staff_id", applicantStaffId],
      ],
    ),
  ),
  /**
   * Saves the visitor card as "downloadVisitorsCard_<id>.pdf" in the download folder,
   * replacing an earlier one, and opens it. A failed transfer or a status other than
   * 200 raises; nothing is written or opened then. Answers the saved file's path.
   */
  async downloadVisitorsCard(visitorId: string): Promise<string> {
    const signIn = currentSignIn();
    const url = await ciAdminClient.url(downloadVisitorsCardPath(visitorId));
    const result = await platform.http.download(await buildRequest({ verb: "GET", url }));
    // A card that arrives after its session ended is neither saved nor opened.
    assertSessionLasts(signIn);
    if (result.statusCode !== 200) throw new ApiFailure(SHARED_FAILURE_TEXT, result.statusCode);
    const folder = await requestExternalStorageDirectory();
    const path = `${folder}/${safeFileName(`downloadVisitorsCard_${visitorId}.pdf`)}`;
    await putInPlace(path, result.bytes, signIn);
    assertSessionLasts(signIn);
    await openOutside(path, "application/pdf");
    return path;
  },
  /** Staff of a role, filtered by the search text (the empty text for none). */
  getStaffList: ciAdminClient.op(
    "response",
    form("StaffApi/getStaffList", (role: string, search: string) => [
      ["role_id", role],
      ["search", search],
    ]),
  ),
  getDashBoardData: ciAdminClient.op("response", get("CommonApi/getDashboardData")),
  getSubjectList: ciAdminClient.op(
    "response",
    form("CommonApi/getSubjectListByClassSection", async (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["sess_id", await sessionId()],
      ["teacher_id", await staffId()],
      ["role_id", await roleId()],
    ]),
  ),
  /** Sends the composer's fields unchanged, in their order. */
  composeMultipleClassNotification: ciAdminClient.op(
    "response",
    postMap("noticeBoardApi/composeMultipleClassNotification"),
  ),
  composeGroupNotification: ciAdminClient.op("response", postMap("noticeBoardApi/composeGroupNotification")),
  /**
   * Classes for the stored staff member and role: a status other than 200 or an
   * unreadable answer gives an empty list; a connection failure reaches the caller.
   */
  async getClassList(): Promise<unknown[]> {
    const res = await ciAdminClient.send(getClassListRow, []);
    if (res.statusCode !== 200) {
      console.debug("Fail to get class list");
      return [];
    }
    const json = parseJson(res.body);
    if (json === undefined) {
      console.debug("Fail to get class list ", "unreadable answer");
      return [];
    }
    return listOf(member(json, "data"));
  },
  /** The class list for a page's drop-downs: a failed answer is raised, never "no class". */
  getClassListRaising: ciAdminClient.op<[], "data list, raising">("data list, raising", getClassListRow),
  /** The class list's answer as it came, for a screen that tells a failed load from an empty list. */
  getClassListAnswer: ciAdminClient.op("response", getClassListRow),
  /** The class list, kept as this staff member's offline copy and read back when no connection can be made. */
  getClassListOffline(): Promise<unknown[]> {
    return classListWithCopy(() => ciAdminClient.send(getClassListRow, []));
  },
  getRoleList: ciAdminClient.op(
    "data list",
    get("StaffApi/getRolesList", { failureText: "Fail to get role list" }),
  ),
  /** The roles for a page's drop-down: a failed answer is raised, never "no role". */
  getRoleListRaising: ciAdminClient.op("data list, raising", get("StaffApi/getRolesList")),
  /** Notices page by page; the first page is start "0", end "12". */
  getNotification: ciAdminClient.op(
    "response",
    form("noticeBoardApi/getNotifications", async (end: string, start: string) => [
      ["staff_id", await staffId()],
      ["role_id", await roleId()],
      ["start", start],
      ["end", end],
    ]),
  ),
  deleteNotice: ciAdminClient.op(
    "response",
    form("noticeBoardApi/deleteNotifications", (noticeId: string) => [["id", noticeId]]),
  ),
  getBalanceFeesReport: ciAdminClient.op(
    "response",
    form("FeesReportApi/getBalanceFeesReport", classSectionFields),
  ),
  /** Sections of a class: the class-list endpoint with "class_id" in front. */
  getSectionList: ciAdminClient.op(
    "data list, raising",
    form(
      "CommonApi/getClassList",
      async (classId: string) => [
        ["class_id", classId],
        ["role_id", await roleId()],
        ["staff_id", await staffId()],
      ],
      { failureText: "Fail to get section list" },
    ),
  ),
  getCurrentBalanceFeesReport: ciAdminClient.op(
    "response",
    form("FeesReportApi/getCurrentBalanceReport", classSectionFields),
  ),
  /** Daily collection report; the staff id is the collecting staff member chosen in the filter. */
  getDcrReport: ciAdminClient.op("response", form("FeesReportApi/getDcrReport", collectionReportFields)),
  getFeesStatement: ciAdminClient.op(
    "response",
    form("CommonApi/reportbyname", (studentId: string) => [["student_id", studentId]]),
  ),
  /** Students of a class and section, on the staff controller; a missing class or section is sent empty. */
  getAllStudent: ciAdminStaffClient.op(
    "data list, raising",
    form(
      "studentApi/getAllstudent",
      async (classId?: string | null, sectionId?: string | null) => [
        ["class_id", classId ?? ""],
        ["section_id", sectionId ?? ""],
        ["sess_id", await sessionId()],
      ],
      { failureText: "Fail to get student list" },
    ),
  ),
  getTransactionReport: ciAdminClient.op(
    "response",
    form("FeesReportApi/getTransactionReport", collectionReportFields),
  ),
  /**
   * Adds a visitor entry when the visitor id is empty, else edits it. A file that
   * can't be read stops the operation: nothing is sent and the failure is raised.
   */
  addVisitors: ciAdminClient.op("response", {
    verb: "POST multipart",
    path: "CommonApi/addVisitors",
    fields: (
      contact: string,
      date: string,
      _file: string,
      visitorId: string,
      idProof: string,
      inTime: string,
      name: string,
      people: string,
      note: string,
      outTime: string,
      purpose: string,
    ) => [
      ["purpose", purpose],
      ["name", name],
      ["no_of_people", people],
      ["date", date],
      ["contact", contact],
      ["in_time", inTime],
      ["out_time", outTime],
      ["id", visitorId],
      ["id_proof", idProof],
      ["note", note],
    ],
    files: (_c: string, _d: string, file: string) => [{ name: "file", path: file }],
  }),
  getEnquiryList: ciAdminClient.op(
    "response",
    form(
      "CommonApi/getEnquiryList",
      (dateFrom: string, dateTo: string, source: string | null | undefined, status: string) => [
        ["date_from", dateFrom],
        ["date_to", dateTo],
        ["source", source],
        ["status", status],
      ],
    ),
  ),
  getComplainsList: ciAdminClient.op("response", get("CommonApi/getComplainsList")),
  getVisitorsList: ciAdminClient.op("response", get("CommonApi/getvisitorsList")),
  deleteVisitor: ciAdminClient.op(
    "response",
    form("CommonApi/deleteVisitors", (visitorId: string) => [["id", visitorId]]),
  ),
  getStaffLeaveRequestReport: ciAdminClient.op("response", get("StaffApi/getStaffLeaveRequestReport")),
  getStaffAttendanceReport: ciAdminClient.op(
    "response",
    form("StaffApi/getstaffAttendenceReport", (date: string, role: string) => [
      ["role_id", role],
      ["date", date],
    ]),
  ),
  getAccountNameList: ciAdminClient.op(
    "data list, raising",
    form("IncomeApi/getAccountNameList", (accountType: string) => [["account_type", accountType]], {
      failureText: "Fail to get Account Name list",
    }),
  ),
  addExpenses: ciAdminClient.op("response", {
    verb: "POST multipart",
    path: "ExpenseApi/addExpense",
    fields: (
      accountId: string,
      accountType: string,
      amount: string,
      date: string,
      description: string,
      _file: string,
      expenseHeadId: string,
      invoiceNumber: string,
      name: string,
      paymentType: string,
    ) => [
      ["invoice_no", invoiceNumber],
      ["exp_head_id", expenseHeadId],
      ["amount", amount],
      ["account_type", accountType],
      ["payment_type", paymentType],
      ["account_id", accountId],
      ["description", description],
      ["name", name],
      ["date", date],
    ],
    files: (_a: string, _t: string, _m: string, _d: string, _s: string, file: string) => [
      { name: "documents", path: file },
    ],
  }),
  addIncome: ciAdminClient.op("response", {
    verb: "POST multipart",
    path: "IncomeApi/addIncome",
    fields: (
      accountId: string,
      accountType: string,
      amount: string,
      date: string,
      description: string,
      _file: string,
      incomeHeadId: string,
      invoiceNumber: string,
      name: string,
      other: string,
      paymentType: string,
      studentId: string,
    ) => [
      ["invoice_no", invoiceNumber],
      ["inc_head_id", incomeHeadId],
      ["student_id", studentId],
      ["amount", amount],
      ["account_type", accountType],
      ["payment_type", paymentType],
      ["other", other],
      ["account_id", accountId],
      ["description", description],
      ["name", name],
      ["date", date],
    ],
    files: (_a: string, _t: string, _m: string, _d: string, _s: string, file: string) => [
      { name: "documents", path: file },
    ],
  }),
  getExpenseList: ciAdminClient.op("response", form("ExpenseApi/getExpenseList", dateRangeFields)),
  getIncomeList: ciAdminClient.op("response", form("IncomeApi/getIncomeList", dateRangeFields)),
  /** On the base URL itself, without the administration prefix. */
  getSchoolEvents: ciAdminClient.op("response", post("api/StudentApi/getEvent", { noPrefix: true })),
  /**
   * Staff who collected fees. A good answer's list is kept as the offline copy and
   * answers when the server fails (a status other than 200), else an empty list; when no
   * connection can be made the failure reaches the caller and the copy is not read.
   */
  async getCollectedByStaffList(): Promise<unknown[]> {
    const res = await ciAdminClient.send(getCollectedByStaffRow, []);
    if (res.statusCode !== 200) {
      console.debug(`collected-by staff list: status ${res.statusCode}`);
      return (await readListCopy(FEE_COLLECT_STAFF_COPY)) ?? [];
    }
    const answer = decodeCi(res);
    if (answer.ok) {
      const list = listOf(answer.data);
      await keepOfflineCopy(FEE_COLLECT_STAFF_COPY, list);
      return list;
    }
    if (answer.reason === "not-json") throw new ApiFailure(SHARED_FAILURE_TEXT);
    return listOf(answer.json?.data);
  },
  getPurposeList: ciAdminClient.op("response", get("CommonApi/getPurposeList")),
  getSourceList: ciAdminClient.op(
    "data list, raising",
    get("CommonApi/getSourceList", { failureText: "Fail to get source type list" }),
  ),
  getInvoiceNumber: ciAdminClient.op("response", get("IncomeApi/getInvoiceNumber")),
  getExpenseHeadList: ciAdminClient.op(
    "data list, raising",
    get("ExpenseApi/getExpenseHeadList", { failureText: "Fail to get expense head list" }),
  ),
};
