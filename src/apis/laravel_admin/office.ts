import type { HttpResponse } from "../../platform/http";
import { platform } from "../../platform/platform";
import { UserPreferences } from "../../utility/user_preferences";
import { currentSignIn } from "../../utility/session_reset";
import { ShowSnack } from "../../utility/feedback";
import { laravelAdminClient, laravelAdminStaffBaseClient, laravelHeaders } from "../laravel_session";
import { classSectionFields, collectionReportFields, dateRangeFields } from "../shared_fields";
import {
  ApiFailure,
  type EndpointRow,
  entriesOf,
  ExpiredSessionError,
  type FieldMap,
  form,
  get,
  isRequestFailure,
  listOf,
  post,
  postMap,
  UnreadableFileError,
  writeCopyFile,
} from "../request_engine";
import { getFilePathUsingName } from "../../utility/app_folders";
import { asJsonMap } from "../../models/json_fields";

/**
 * The administration client's fee reports and accounts, front office, notices and
 * events, human resources, transport, hostel visitors, to-do list, staff home figures
 * and NPS services.
 */

const admin = laravelAdminClient;
const staffBase = laravelAdminStaffBaseClient;

/** A map of fields sent in its own order; an ordered list keeps integer-like keys in place. */
export type { FieldMap };
type Optional = string | null | undefined;

export const COLLECTED_BY_STAFF_COPY = "collected_by_staff_list.json";

function debug(what: string, e: unknown): void {
  console.debug(what, e instanceof Error ? e.message : e);
}

const decoded = (res: HttpResponse): Record<string, unknown> => asJsonMap(JSON.parse(res.body));

/** The server confirmed: status 200 and "success" true. An unreadable answer is no confirmation. */
function confirmed(
  res: HttpResponse,
  test: (json: Record<string, unknown>) => boolean = (j) => j.success === true,
): boolean {
  if (res.statusCode !== 200) return false;
  try {
    return test(decoded(res));
  } catch (e) {
    debug("unreadable answer", e);
    return false;
  }
}

/** "/" and the id when one is given. */
const withId = (path: string, id: Optional): string =>
  id === undefined || id === null ? path : `${path}/${encodeURIComponent(id)}`;

/** Income and expense uploads carry a JSON content type and accept header before the usual set. */
async function accountsUploadHeaders() {
  return [
    ["Content-Type", "application/json"] as const,
    ["accept", "application/json"] as const,
    ...(await laravelHeaders.admin()),
  ];
}

// Rows of the written-out operations.

const collectedByStaffRow: EndpointRow<[]> = get("dcr_staff_list");
const followUpAddRow = postMap("fee_follow_up_add");
const followUpHistoryRow: EndpointRow<[string]> = form(
  "fee_follow_up_details",
  (parentId: string) => [["parent_id", parentId]],
);
const followUpDeleteRow: EndpointRow<[string]> = form("fee_follow_up_delete", (id: string) => [["id", id]]);
const enquiryStatusRow: EndpointRow<[]> = get("enquiryStatus");
const sourceListRow: EndpointRow<[]> = get("admission_enquiry_source");
const sendOtpRow: EndpointRow<[string]> = form("send-otp", (phone: string) => [["phone_no", phone]]);
const verifyOtpRow: EndpointRow<[string, string]> = form("verify-otp", (phone: string, otp: string) => [
  ["phone_no", phone],
  ["otp", otp],
]);
const complainReplyRow: EndpointRow<[string, string, string]> = {
  verb: "POST multipart",
  path: "complain_reply",
  fields: (reply, complaintId) => [
    ["reply", reply],
    ["complain_id", complaintId],
  ],
  files: (_r, _c, file) => [{ name: "reply_attachment", path: file }],
};
const notificationRow: EndpointRow<[]> = get("getNotifications");
const recruitmentRow: EndpointRow<[]> = get("recruitment");
const dailyTimetableRow = postMap("addUpdateDailyTimetable");
const taskListRow: EndpointRow<[Optional]> = get((staffId) => withId("tasklist", staffId));
const taskAddUpdateRow: EndpointRow<[FieldMap, Optional]> = form(
  (_f, taskId) => withId("task-addUpdate", taskId),
  (f) => entriesOf(f),
);
const taskDeleteRow: EndpointRow<[string]> = post((taskId) => `task-delete/${encodeURIComponent(taskId)}`);
const busStopRow: EndpointRow<[Optional]> = form(
  "getbusstopbyroute",
  (routeId: Optional) => [["route_id", routeId]],
);
const transportReportRow: EndpointRow<[Optional, Optional, Optional, Optional]> = form(
  "transport_report",
  (classId: Optional, feeGroupId: Optional, routeId: Optional, sectionId: Optional) => [
    ["class_id", classId],
    ["section_id", sectionId],
    ["route_id", routeId],
    ["fee_groups_id", feeGroupId],
  ],
);
const hostelVisitorsRow: EndpointRow<[]> = post("getHostelVisitors");
const hostelVisitorSaveRow = postMap("addHostelVisitor");
const hostelVisitorDeleteRow: EndpointRow<[string]> = form(
  "deleteHostelVisitor",
  (ids: string) => [["ids", ids]],
);
const hostelRelationRow: EndpointRow<[string]> = form(
  "searchRelations",
  (studentId: string) => [["student_id", studentId]],
);
const npsServicesRow: EndpointRow<[]> = get("npsServiceList");

const composeRow = (path: string): EndpointRow<[FieldMap, readonly string[]]> => ({
  verb: "POST multipart",
  path,
  fields: (f) => entriesOf(f),
  multiFiles: (_f, files) => [{ name: "file[]", paths: files }],
});
const composeIndividual = staffBase.op("response", composeRow("addComposeIndividualNotification"));
const composeClass = staffBase.op("response", composeRow("addComposeClassNotification"));
const composeGroup = admin.op("response", composeRow("addComposeNotification"));

/** The "data" list of a 200 answer, else the given failure text is raised; nothing else is caught. */
async function listOrRaise(row: EndpointRow<[]>, failure: string): Promise<unknown[]> {
  const res = await admin.send(row, []);
  if (res.statusCode !== 200) throw new ApiFailure(failure, res.statusCode);
  return listOf(decoded(res).data);
}

/**
 * A list taken from one member of a 200 answer; another status and failures of the request
 * and the decoding give an empty list, or with `raising` are raised (a page that tells them).
 */
async function memberList<A extends unknown[]>(
  row: EndpointRow<A>,
  args: A,
  member: (json: Record<string, unknown>) => unknown,
  raising = false,
): Promise<unknown[]> {
  let json: Record<string, unknown>;
  try {
    const res = await admin.send(row, args);
    if (res.statusCode !== 200) {
      console.debug(`LaravelAdminApis: status ${res.statusCode}`);
      if (raising) throw new ApiFailure("Something went wrong...", res.statusCode);
      return [];
    }
    json = decoded(res);
  } catch (e) {
    if (!isRequestFailure(e) || raising) throw e;
    debug("LaravelAdminApis", e);
    return [];
  }
  return listOf(member(json));
}

/** True once the server confirmed; a failure to send reaches the caller, every other error is false. */
async function confirmedAfterSend<A extends unknown[]>(
  row: EndpointRow<A>,
  args: A,
  test?: (json: Record<string, unknown>) => boolean,
): Promise<boolean> {
  const res = await admin.send(row, args);
  return confirmed(res, test);
}

async function getCollectedByStaffListChecked(): Promise<{ list: unknown[]; fetched: boolean }> {
  try {
    const res = await admin.send(collectedByStaffRow, []);
    if (res.statusCode !== 200) return { list: [], fetched: false };
    return { list: listOf(decoded(res).data), fetched: true };
  } catch (e) {
    if (!isRequestFailure(e)) throw e;
    debug("getCollectedByStaffList", e);
    return { list: [], fetched: false };
  }
}

export const laravelAdminOffice = {
  // Fee reports and accounts

  getDcrReport: admin.op("response", form("dcr", collectionReportFields)),
  getTransactionReport: admin.op(
    "response",
    form("transactional_report", collectionReportFields),
  ),
  /** The staff who collect fees. */
  async getCollectedByStaffList(): Promise<unknown[]> {
    return (await getCollectedByStaffListChecked()).list;
  },
  /**
   * The staff who collect fees, from the copy when not refreshing and one exists; a
   * fetch renews the copy. A failed fetch leaves an earlier copy as it was.
   */
  async getCollectedByStaffListOffline({
    isRefresh = true,
  }: {
    isRefresh?: boolean;
  } = {}): Promise<unknown[]> {
    const signIn = currentSignIn();
    try {
      const path = await getFilePathUsingName(COLLECTED_BY_STAFF_COPY);
      const exists = await platform.files.exists(path);
      if (exists && !isRefresh) {
        const copy: unknown = JSON.parse(await platform.files.readText(path));
        return Array.isArray(copy) ? copy : [];
      }
      const { list, fetched } = await getCollectedByStaffListChecked();
      if (fetched || !exists) await writeCopyFile(path, list, signIn);
      return list;
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      debug("collected by staff copy", e);
      return [];
    }
  },
  getBalanceFeesReport: admin.op(
    "response",
    form("balance_fees_report", classSectionFields),
  ),
  getCurrentBalanceFeesReport: admin.op(
    "response",
    form("current_balance_report", classSectionFields),
  ),
  getFeesStatement: admin.op(
    "response",
    form("fees_statement_report", (studentId: string) => [["student_id", studentId]]),
  ),
  getFeeFollowUpList: admin.op(
    "response",
    form(
      "fee_follow_up",
      (
        classId?: Optional,
        dateFrom?: Optional,
        dateTill?: Optional,
        dateTo?: Optional,
        sectionId?: Optional,
      ) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["date_from", dateFrom],
        ["date_to", dateTo],
        ["date_till", dateTill],
      ],
    ),
  ),
  /** True once the server confirmed; every error is false. */
  async addFeeFollowUp(fields: FieldMap): Promise<boolean> {
    try {
      return confirmed(await admin.send(followUpAddRow, [fields]));
    } catch (e) {
      debug("addFeeFollowUp", e);
      return false;
    }
  },
  /** Every error gives an empty list. */
  async getFollowUpHistoryList(parentId: string): Promise<unknown[]> {
    try {
      const res = await admin.send(followUpHistoryRow, [parentId]);
      return res.statusCode === 200 ? listOf(decoded(res).data) : [];
    } catch (e) {
      debug("getFollowUpHistoryList", e);
      return [];
    }
  },
  async deleteFeeFollowUp(followUpId: string): Promise<boolean> {
    try {
      return confirmed(await admin.send(followUpDeleteRow, [followUpId]));
    } catch (e) {
      debug("deleteFeeFollowUp", e);
      return false;
    }
  },
  getIncomeList: admin.op("response", form("income_list", dateRangeFields)),
  getExpenseList: admin.op("response", form("expense_list", dateRangeFields)),
  getInvoiceDetail: admin.op("response", get("add_income_details")),
  getExpensesDetail: admin.op("response", get("add_expense_details")),
  addIncome: admin.op("response", {
    verb: "POST multipart",
    path: "income_add_update",
    headerSet: accountsUploadHeaders,
    fields: (
      accountId: Optional,
      accountType: Optional,
      amount: string,
      date: string,
      note: string,
      _file: string,
      incomeForm: string,
      other: string,
      incomeHeadId: string,
      invoiceNumber: string,
      paymentType: string,
      studentId?: Optional,
    ) => [
      ["inc_head_id", incomeHeadId],
      ["account_type", accountType],
      ["account_id", accountId],
      ["income_form", incomeForm],
      ["other", other],
      ["student_id", studentId],
      ["invoice_no", invoiceNumber],
      ["amount", amount],
      ["date", date],
      ["payment_type", paymentType],
      ["note", note],
    ],
    files: (_a, _t, _m, _d, _n, file) => [{ name: "documents", path: file }],
  }),
  addExpenses: admin.op("response", {
    verb: "POST multipart",
    path: "expense_add_update",
    headerSet: accountsUploadHeaders,
    fields: (
      accountId: Optional,
      accountType: Optional,
      amount: string,
      date: string,
      note: string,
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
      ["note", note],
      ["name", name],
      ["date", date],
    ],
    files: (_a, _t, _m, _d, _n, file) => [{ name: "documents", path: file }],
  }),

  // Front office

  getEnquiryList: admin.op(
    "response",
    form(
      "admission_enquiry",
      (date: string, source?: Optional) => [
        ["date", date],
        ["source", source],
      ],
    ),
  ),
  addUpdateEnquiry: admin.op("response", postMap("admission_enquiry/addUpdate")),
  deleteEnquiry: admin.op(
    "response",
    get((enquiryId: string) => `admission_enquiry/delete/${encodeURIComponent(enquiryId)}`),
  ),
  changeEnquiryStatus: admin.op(
    "response",
    form(
      "admission_enquiry_status",
      (enquiryId: string, status: string) => [
        ["status", status],
        ["id", enquiryId],
      ],
    ),
  ),
  getEnquiryStatusList: (): Promise<unknown[]> => listOrRaise(enquiryStatusRow, "Fail to get status_list"),
  getSourceList: (): Promise<unknown[]> => listOrRaise(sourceListRow, "Fail to get source type list"),
  getReferenceList: admin.op("data list", get("reference")),
  getVisitorsList: admin.op("response", get("visitor_list")),
  /** The visitor-book form passes its phone number as both phone and contact. */
  addVisitors: admin.op("response", {
    verb: "POST multipart",
    path: "visitor_add_update",
    fields: (
      contact: string,
      date: string,
      description: string,
      _file: string,
      email: string,
      entryId: string,
      card: string,
      inTime: string,
      name: string,
      person: string,
      outTime: string,
      phone: string,
      purpose: string,
    ) => [
      ["purpose", purpose],
      ["name", name],
      ["email", email],
      ["phone", phone],
      ["person", person],
      ["date", date],
      ["contact", contact],
      ["intime", inTime],
      ["description", description],
      ["outtime", outTime],
      ["visitors_hidden", entryId],
      ["card", card],
    ],
    files: (_c, _d, _s, file) => [{ name: "image", path: file }],
  }),
  deleteVisitor: admin.op(
    "response",
    form("visitor_delete", (entryId: string) => [["id", entryId]]),
  ),
  /**
   * Asks the server to send a one-time code to the visitor's phone: true once it has ("success"
   * true). Any other answer toasts "Please enter valid phone number..." and answers false. The
   * code itself stays with the server, which alone checks it (`verifyVisitorOtp`).
   */
  async sendOtpToVisitor(phoneNumber: string): Promise<boolean> {
    const res = await admin.send(sendOtpRow, [phoneNumber]);
    if (res.statusCode === 200 && decoded(res).success === true) return true;
    ShowSnack.showToast("Please enter valid phone number...");
    return false;
  },
  /**
   * Has the server check the code the visitor received: true when it is the last one sent to
   * that number, false when the server says no. Another status raises "Something went wrong...".
   */
  async verifyVisitorOtp(phoneNumber: string, otp: string): Promise<boolean> {
    const res = await admin.send(verifyOtpRow, [phoneNumber, otp]);
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    return decoded(res).success === true;
  },
  getComplainsList: admin.op("response", get("complain_list")),
  /**
   * Replies to a complaint and answers the server's outcome; the reply sheet judges it and
   * closes itself, so a sheet dismissed meanwhile never takes another page with it.
   * A file that can't be read stops the reply with its message.
   */
  async complainReply(reply: string, complaintId: string, file: string): Promise<HttpResponse> {
    try {
      return await admin.send(complainReplyRow, [reply, complaintId, file]);
    } catch (e) {
      if (e instanceof UnreadableFileError) ShowSnack.showToast(e.message);
      throw e;
    }
  },

  // Notice board, notice composer and events

  /** A 401 ends the session and raises the expired-session error. */
  async getNotification(): Promise<HttpResponse> {
    const res = await staffBase.send(notificationRow, []);
    if (res.statusCode === 401) throw new ExpiredSessionError();
    return res;
  },
  deleteNotice: staffBase.op(
    "response",
    form("deleteNotifications", (noticeId: string) => [["id", noticeId]]),
  ),
  /**
   * Sends a notice with its files ("file[]"); the kind picks the endpoint: "individual" and
   * "class" on the staff base, any other (the composer's "group") on the administration prefix.
   */
  addComposeIndividualNotification(
    fields: FieldMap,
    files: readonly string[],
    kind: string,
  ): Promise<HttpResponse> {
    if (kind === "individual") return composeIndividual(fields, files);
    if (kind === "class") return composeClass(fields, files);
    return composeGroup(fields, files);
  },
  getSchoolEvents: admin.op("response", post("api/getEvent", { noPrefix: true })),
  addEvent: admin.op(
    "response",
    form(
      "event_add_update",
      (
        eventDates: string,
        description: string,
        colour: string,
        eventId: string,
        title: string,
        eventType: string,
      ) => [
        ["event_type", eventType],
        ["event_dates", eventDates],
        ["eventid", eventId],
        ["description", description],
        ["title", title],
        ["color", colour],
      ],
    ),
  ),

  // Human resources

  getStaffLeaveRequestReport: admin.op("response", get("staff_leaves")),
  saveLeaveStatus: admin.op("response", postMap("staff_leave_status")),
  getStaffAttendanceReport: admin.op(
    "response",
    form(
      "staff_attendance",
      (date: string, roleId: string) => [
        ["role_id", roleId],
        ["date", date],
      ],
    ),
  ),
  getDailyClassTimetable: admin.op(
    "response",
    form(
      "dailyClassTimetable",
      (classId: string, date: string, sectionId: string) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["date", date],
      ],
    ),
  ),
  addUpdateDailyTimetable: (fields: FieldMap): Promise<boolean> =>
    confirmedAfterSend(dailyTimetableRow, [fields]),
  /** The time table of a teacher; the signed-in one when none is given. */
  getTeacherTimetable: admin.op(
    "response",
    form(
      "classTimetable",
      async (staffId?: Optional) => [["staff_id", staffId ?? (await UserPreferences.getStaffId())]],
    ),
  ),
  /**
   * Tasks, of one staff member when given (else one summary per staff member): the
   * answer's "list". A failure is raised, so that a list that failed is told from an empty
   * one: another status as its text, a broken body as the decoder's error.
   */
  async getStaffTaskList({ staffId }: { staffId?: Optional } = {}, signal?: AbortSignal): Promise<unknown[]> {
    const res = await admin.send(taskListRow, [staffId], signal);
    if (res.statusCode !== 200) throw new ApiFailure(`Something went wrong... error code (${res.statusCode})`, res.statusCode);
    return listOf(decoded(res).list);
  },
  addUpdateTask: (fields: FieldMap, taskId?: Optional): Promise<boolean> =>
    confirmedAfterSend(taskAddUpdateRow, [fields, taskId]),
  /** True only when the answer's "status" is the text "success". */
  deleteTask: (taskId: string): Promise<boolean> =>
    confirmedAfterSend(taskDeleteRow, [taskId], (j) => j.status === "success"),
  getRecruitmentList: staffBase.op("data list", recruitmentRow),
  /** The same list's whole answer, for a page that tells a failed load from an empty one. */
  getRecruitmentAnswer: staffBase.op("response", recruitmentRow),

  // Transport, hostel visitors, to-do list, staff home and NPS services

  /** The transport routes, or with a route id the stops of that route. */
  getRouteAndBusStopListByRoute({ routeId }: { routeId?: Optional } = {}): Promise<unknown[]> {
    const withRoute = routeId !== undefined && routeId !== null;
    return memberList(busStopRow, [routeId], (json) => (withRoute ? json.bus_stop : json.routes));
  },
  /** The whole answer once the server confirmed, otherwise an empty map. */
  async getStudentTransportReportList(
    classId?: Optional,
    feeGroupId?: Optional,
    routeId?: Optional,
    sectionId?: Optional,
  ): Promise<Record<string, unknown>> {
    try {
      const res = await admin.send(transportReportRow, [classId, feeGroupId, routeId, sectionId]);
      if (res.statusCode !== 200) return {};
      const json = decoded(res);
      return json.success === true ? json : {};
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      debug("getStudentTransportReportList", e);
      return {};
    }
  },
  /** A 401 ends the session and raises the expired-session error; any other failure reaches the caller. */
  async getHostelVisitors(): Promise<unknown[]> {
    const res = await admin.send(hostelVisitorsRow, []);
    if (res.statusCode === 401) throw new ExpiredSessionError();
    // Another status or an unreadable body is a failure, never an empty book.
    if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
    let json: Record<string, unknown>;
    try {
      json = decoded(res);
    } catch (e) {
      debug("getHostelVisitors", e);
      throw new ApiFailure("Something went wrong...");
    }
    return listOf(json.data);
  },
  saveHostelVisitorData: (fields: FieldMap): Promise<boolean> =>
    confirmedAfterSend(hostelVisitorSaveRow, [fields]),
  /** Deletes the entries (ids joined by the caller); the toast follows the server's confirmation. */
  async deleteHostelVisitorData(ids: string): Promise<boolean> {
    const ok = await confirmedAfterSend(hostelVisitorDeleteRow, [ids]);
    if (ok) ShowSnack.showToast("Entry deleted successfully...");
    return ok;
  },
  /** A failure to send reaches the caller; any other failure gives an empty list; a 401 ends the session and raises. */
  async getStudentRelationForHostel(studentId: string): Promise<unknown[]> {
    const res = await admin.send(hostelRelationRow, [studentId]);
    try {
      return res.statusCode === 200 ? listOf(decoded(res).data) : [];
    } catch (e) {
      debug("getStudentRelationForHostel", e);
      return [];
    }
  },
  getStaffTodoList: admin.op("data list", post("todoList")),
  /** The same list for the page that shows it: a failure raises, so the page can say so. */
  getStaffTodoListOrFail: admin.op("data list, raising", post("todoList")),
  addUpdateTodoList: admin.op("response", postMap("todoAddUpdate")),
  deleteTodoList: admin.op(
    "response",
    form("todoDeleteEvent", (entryId: string) => [["id", entryId]]),
  ),
  todoMarkComplete: admin.op(
    "response",
    form(
      "todoMarkcomplete",
      (active: string, entryId: string) => [
        ["id", entryId],
        ["active", active],
      ],
    ),
  ),
  getDashBoardData: admin.op("response", get("dashboard")),
  /** The services, only when the server said success and sent a list. */
  /** A failed answer is raised: the page tells it with a retry; a refusal is no service. */
  getNpsServices: (): Promise<unknown[]> =>
    memberList(npsServicesRow, [], (json) => (json.success === true && Array.isArray(json.data) ? json.data : []), true),
  addUpdateNpsService: admin.op(
    "response",
    form(
      "npsService_addUpdate",
      (serviceId: string, name: string) => [
        ["id", serviceId],
        ["name", name],
      ],
    ),
  ),
  deleteNpsService: admin.op(
    "response",
    form("npsService_delete", (serviceId: string) => [["id", serviceId]]),
  ),
};
