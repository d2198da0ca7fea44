import { ConnectionError } from "../../platform/http";
import { platform } from "../../platform/platform";
import { checkInteger } from "../../utility/add_ons";
import { UserPreferences } from "../../utility/user_preferences";
import { ShowSnack } from "../../widgets/show_snack";
import { getIdsFromListWithoutSpace } from "../admin/admin_core";
import { getToken, laravelHeaders, laravelParentClient, onTokenExpire } from "../laravel_session";
import {
  type ApiClient,
  ApiFailure,
  buildRequest,
  type EndpointRow,
  ExpiredSessionError,
  type FieldValue,
  failureText,
  isRequestFailure,
  listOf,
  parseJson,
  readOfflineCopy,
  SHARED_FAILURE_TEXT,
  safeFileName,
  UnreadableFileError,
  writeOfflineCopy,
} from "../request_engine";

/**
 * The Laravel parent and student endpoints. Every path is appended to the base URL
 * after "api/" (the client's prefix); every request carries the parent header set
 * ("Authorization" and "ErpSessionId") unless its row says otherwise. Rows with
 * `expiry` end the session on a 401; the others treat a 401 like any other status.
 */

const client = laravelParentClient;

const SOMETHING_WRONG = "Something went wrong...";

/** An id or amount as the screens hold it (server values come as numbers or texts). */
type Text = string | number;

const studentId = () => UserPreferences.getStudentId();
const studentSessionId = () => UserPreferences.getStudentSessionId();
const userId = () => UserPreferences.getUserId();
const classId = () => UserPreferences.getClassId();
const sectionId = () => UserPreferences.getSectionId();
const sessionId = () => UserPreferences.getSessionId();

/** A value that ends a path, as one path segment. */
const segment = (value: Text) => encodeURIComponent(String(value));

/** An argument that was not given. */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// ---------------------------------------------------------------------------
// Answer readers shared by the Laravel clients' soft result kinds

/**
 * An ordinary failure: no connection, the file system, JSON decoding, an unusable base
 * URL or an attachment that can't be read. Soft results turn these into their empty
 * value; the expired-session error and type errors in an answer pass to the caller.
 */
export function isOrdinaryFailure(e: unknown): boolean {
  return isRequestFailure(e) || e instanceof UnreadableFileError;
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The answer's truth flags ("success", "status") as the servers send them. */
export function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === "1" || v === "true";
}

/** The member at a path of keys; absent when a step is missing or not an object. */
export function memberAt(json: unknown, path: readonly string[]): unknown {
  let v = json;
  for (const key of path) {
    if (!isObject(v)) return undefined;
    v = v[key];
  }
  return v;
}

export function debugLine(what: string, detail: unknown): void {
  console.debug(`${what}: ${detail instanceof Error ? detail.message : String(detail)}`);
}

function rowName<A extends unknown[]>(row: EndpointRow<A>): string {
  return typeof row.path === "string" ? row.path : "request";
}

/** A 200 answer decoded, or why there is none; ordinary failures become `failed`. */
type Read = { json: unknown } | { failed: true };

async function readAnswer<A extends unknown[]>(c: ApiClient, row: EndpointRow<A>, args: A): Promise<Read> {
  try {
    const res = await c.send(row, args);
    if (res.statusCode !== 200) {
      debugLine(rowName(row), `status ${res.statusCode}`);
      return { failed: true };
    }
    return { json: JSON.parse(res.body) };
  } catch (e) {
    if (!isOrdinaryFailure(e)) throw e;
    debugLine(rowName(row), e);
    return { failed: true };
  }
}

/**
 * "success list": on a 200 answer whose "success" is true, its "data" list; otherwise an
 * empty list. With `strictData` a "data" that is neither a list nor absent is a type error.
 * `good` says whether the list came from a good answer (for the offline copies).
 */
async function readSuccessList<A extends unknown[]>(
  row: EndpointRow<A>,
  args: A,
  strictData: boolean,
): Promise<{ list: unknown[]; good: boolean }> {
  const read = await readAnswer(client, row, args);
  if ("failed" in read || !isObject(read.json) || !isTrue(read.json.success)) return { list: [], good: false };
  const data = read.json.data;
  if (strictData) return { list: listOf(data), good: true };
  return { list: Array.isArray(data) ? data : [], good: Array.isArray(data) || data === undefined || data === null };
}

function successList<A extends unknown[]>(row: EndpointRow<A>, strictData = false) {
  return async (...args: A): Promise<unknown[]> => (await readSuccessList(row, args, strictData)).list;
}

/** "member list": the list at a member path of a 200 answer (absent or null is empty; another kind a type error). */
function memberList<A extends unknown[]>(path: readonly string[], row: EndpointRow<A>) {
  return async (...args: A): Promise<unknown[]> => {
    const read = await readAnswer(client, row, args);
    if ("failed" in read) return [];
    return listOf(memberAt(read.json, path));
  };
}

/** "data map" / "success map": the "data" object of a 200 answer (and "success" true), else an empty object. */
function dataMap<A extends unknown[]>(needSuccess: boolean, row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown>> => {
    const read = await readAnswer(client, row, args);
    if ("failed" in read || !isObject(read.json)) return {};
    if (needSuccess && !isTrue(read.json.success)) return {};
    return isObject(read.json.data) ? read.json.data : {};
  };
}

/** "status answer": the whole answer when its "status" is true, else an empty object. */
function statusAnswer<A extends unknown[]>(row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown>> => {
    const read = await readAnswer(client, row, args);
    if ("failed" in read || !isObject(read.json) || !isTrue(read.json.status)) return {};
    return read.json;
  };
}

/** "order answer or nothing": the answer when "status" is true; a refused order shows the long toast. */
function orderAnswer<A extends unknown[]>(row: EndpointRow<A>) {
  return async (...args: A): Promise<Record<string, unknown> | undefined> => {
    const read = await readAnswer(client, row, args);
    if ("failed" in read) return undefined;
    if (isObject(read.json) && isTrue(read.json.status)) return read.json;
    ShowSnack.showToast(SOMETHING_WRONG, { isLong: true });
    return undefined;
  };
}

/** "true or false": true for a 200 answer whose "success" is true; false otherwise, ordinary failures included. */
function successFlag<A extends unknown[]>(row: EndpointRow<A>) {
  return async (...args: A): Promise<boolean> => {
    const read = await readAnswer(client, row, args);
    return !("failed" in read) && isObject(read.json) && isTrue(read.json.success);
  };
}

/** The list decoded from a copy's text; `undefined` when the text is not a JSON list. */
function listFromCopy(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  const decoded = parseJson(text);
  return Array.isArray(decoded) ? decoded : undefined;
}

/** One copy per person the answer belongs to, so another child's answer is never shown. */
function personalCopyName(stem: string, ...key: string[]): string {
  if (key.every((k) => k === "")) return `${stem}.json`;
  const parts = key.map((k) => encodeURIComponent(k).replace(/[.!~*'()_]/g, "-"));
  return safeFileName(`${stem}_${parts.join("_")}.json`);
}

// ---------------------------------------------------------------------------
// Rows used by written-out operations

const subjectListRow: EndpointRow<[Text | undefined]> = {
  verb: "POST form",
  path: "subjectList",
  fields: async (student) => [["id", given(student) ? student : await studentId()]],
};

const reportCardRow: EndpointRow<[Text | undefined, Text]> = {
  verb: "POST form",
  path: "reportCard",
  fields: (sId, student) => [
    ["id", student],
    ["s_id", sId],
  ],
};

const submitClassworkRow: EndpointRow<[Text, string, string]> = {
  verb: "POST multipart",
  path: "submitClasswork",
  fields: async (classworkId, remark) => [
    ["remark", remark],
    ["classwork_id", classworkId],
    ["student_session_id", await studentSessionId()],
  ],
  files: (_c, _r, file) => [{ name: "file", path: file }],
};

const razorpayOrderRow: EndpointRow<[Text, string, Text]> = {
  verb: "POST form",
  path: "createOrder",
  fields: async (totalDueAmount, monthIds, amount) => [
    ["amount", amount],
    ["total_due_amount", totalDueAmount],
    ["student_session_id", await studentSessionId()],
    ["month_id", monthIds],
  ],
};

const easebuzzOrderRow: EndpointRow<[string]> = {
  verb: "GET",
  path: (orderJson) => `generate-order-eb?data=${encodeURIComponent(orderJson)}`,
};

const sessionListRow: EndpointRow<[Text | undefined]> = {
  verb: "POST form",
  path: "getSessionList",
  fields: async (student) => [["student_id", given(student) ? student : await studentId()]],
};

const sessionList = client.op("data list", sessionListRow);
const subjectList = successList(subjectListRow);

/** A student's form entries of the profile edit, in the order the server reads them. */
function profileFields(
  currentAddress: string,
  dateOfBirth: string,
  email: string,
  fatherName: string,
  fatherOccupation: string,
  fatherPhone: string,
  firstName: string,
  gender: string,
  guardianAddress: string,
  guardianName: string,
  guardianOccupation: string,
  guardianPhone: string,
  lastName: string,
  mobileNumber: string,
  motherName: string,
  motherOccupation: string,
  motherPhone: string,
  permanentAddress: string,
  student: string,
): [string, FieldValue][] {
  return [
    ["current_address", currentAddress],
    ["email", email],
    ["father_name", fatherName],
    ["firstname", firstName],
    ["gender", gender],
    ["guardian_name", guardianName],
    ["lastname", lastName],
    ["mobileno", mobileNumber],
    ["dob", dateOfBirth],
    ["mother_name", motherName],
    ["mother_phone", motherPhone],
    ["father_phone", fatherPhone],
    ["mother_occupation", motherOccupation],
    ["father_occupation", fatherOccupation],
    ["permanent_address", permanentAddress],
    ["guardian_address", guardianAddress],
    ["guardian_occupation", guardianOccupation],
    ["guardian_phone", guardianPhone],
    ["student_id", student],
  ];
}

type ProfileArgs = [
  currentAddress: string,
  dateOfBirth: string,
  email: string,
  fatherName: string,
  fatherOccupation: string,
  fatherPhone: string,
  fatherPhotoFile: string,
  firstName: string,
  gender: string,
  guardianAddress: string,
  guardianName: string,
  guardianOccupation: string,
  guardianPhone: string,
  guardianPhotoFile: string,
  studentPhotoFile: string,
  lastName: string,
  mobileNumber: string,
  motherName: string,
  motherOccupation: string,
  motherPhone: string,
  motherPhotoFile: string,
  permanentAddress: string,
];

type StudentEventArgs = [
  recordId: Text,
  boardNo: Text,
  colour: string,
  date: string,
  fideRating: Text,
  finalRank: Text,
  name: string,
  opponentFederation: string,
  opponentName: string,
  opponentRating: Text,
  opponentSeedingNo: Text,
  opponentSeedingPoints: Text,
  place: string,
  ratingChange: Text,
  remark: string,
  result: string,
  round: Text,
  startingRank: Text,
  startingTime: string,
  time: string,
  timeConsumed: string,
  venue: string,
];

/** The shared fields of the chess-academy date-range reports. */
const rangeReport = (path: string) =>
  client.op("data list", {
    verb: "POST form",
    path,
    fields: async (endDate: string, startDate: string) => [
      ["student_session_id", await studentSessionId()],
      ["start_date", startDate],
      ["end_date", endDate],
    ],
  });

/** A payment gateway's order for the fees due. */
const gatewayOrder = (path: string) =>
  orderAnswer({
    verb: "POST form",
    path,
    fields: async (totalDueAmount: Text, monthIds: string, amount: Text) => [
      ["student_session_id", await studentSessionId()],
      ["amount", amount],
      ["month_id", monthIds],
      ["total_due_amount", totalDueAmount],
    ],
  });

// ---------------------------------------------------------------------------
// The endpoints

export const laravelParentOps = {
  /** The stored "isStudentLogin". */
  getIsStudentLogin: (): Promise<boolean> => UserPreferences.getIsStudentLogin(),

  // Sign-in, account and choice of child.

  /** Every answer is handed back, a 401 included: the login page reads it as refused credentials. */
  getLogin: client.op("response", {
    verb: "POST form",
    path: "login",
    headers: "none",
    fields: (userName: string, password: string) => [
      ["username", userName],
      ["password", password],
    ],
  }),
  setUserToken: client.op("response", {
    verb: "POST form",
    path: "saveToken",
    expiry: true,
    fields: (deviceId: string, pushToken: string, user: Text) => [
      ["user_id", user],
      ["user_token", pushToken],
      ["mac_address", deviceId],
    ],
  }),
  /** "mac_address" goes whenever a device id is stored, an empty one included. */
  getLogout: client.op("response", {
    verb: "POST form",
    path: "logout",
    fields: async () => [
      ["token", await getToken()],
      ["user_id", await userId()],
      ["mac_address", await UserPreferences.getStoredMacId()],
    ],
  }),
  getChangePassword: client.op("response", {
    verb: "POST form",
    path: "changePassword",
    expiry: true,
    fields: (confirmPassword: string, currentPassword: string, newPassword: string) => [
      ["current_pass", currentPassword],
      ["new_pass", newPassword],
      ["confirm_pass", confirmPassword],
    ],
  }),
  getParentChild: client.op("response", {
    verb: "POST form",
    path: "getParentChilds",
    expiry: true,
    fields: async () => [["user_id", await userId()]],
  }),
  /** The student's sessions in ascending order of their whole-number "id" ("10" after "9"). */
  async getStudentSessionList(student?: Text): Promise<unknown[]> {
    const list = await sessionList(student);
    const idOf = (entry: unknown) => checkInteger(isObject(entry) ? entry.id : undefined);
    return [...list].sort((a, b) => idOf(a) - idOf(b));
  },

  // Profile and documents.

  getStudentData: client.op("response", {
    verb: "POST form",
    path: "getStudentProfile",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  /** Each photo is attached only when chosen (a non-empty path). */
  updateStudentData: client.op("response", {
    verb: "POST multipart",
    path: "updateStudent",
    expiry: true,
    fields: async (...a: ProfileArgs) =>
      profileFields(a[0], a[1], a[2], a[3], a[4], a[5], a[7], a[8], a[9], a[10], a[11], a[12], a[15], a[16], a[17], a[18], a[19], a[21], await studentId()),
    files: (...a: ProfileArgs) => [
      { name: "image", path: a[14] },
      { name: "father_pic", path: a[6] },
      { name: "mother_pic", path: a[20] },
      { name: "guardian_pic", path: a[13] },
    ],
  }),
  getStudentPrivilege: client.op<[], "response">("response", { verb: "GET", path: "studentPrivilege", expiry: true }),
  getStudentDocument: client.op("response", {
    verb: "POST form",
    path: "studentDocuments",
    fields: async () => [["student_id", await studentId()]],
  }),
  getDocumentTypeListForStaff: client.op<[], "data list, raising">("data list, raising", {
    verb: "POST form",
    path: "documentMaster",
    fields: () => [["type", "0"]],
  }),
  addDocument: client.op("response", {
    verb: "POST multipart",
    path: "addStudentDocuments",
    fields: async (title: string, _file: string) => [
      ["student_id", await studentId()],
      ["title", title],
    ],
    files: (_title: string, file: string) => [{ name: "doc", path: file }],
  }),
  getDownloadFile: client.op("response", {
    verb: "POST form",
    path: "getDownloadFile",
    expiry: true,
    fields: (documentUrl: string) => [["url", documentUrl]],
  }),

  // School information and notices.

  getSchoolData: dataMap<[]>(false, { verb: "GET", path: "aboutSchool", expiry: true }),
  getFrontCmsData: client.op<[], "response">("response", { verb: "GET", path: "frontCmsApi" }),
  getSchoolGallery: statusAnswer<[]>({ verb: "GET", path: "getSchoolGallery", headers: "none" }),
  getSchoolEvents: client.op<[], "response">("response", { verb: "GET", path: "getEvent", expiry: true }),
  getNoticeBoard: memberList(["data", "notificationlist"], {
    verb: "POST form",
    path: "notification",
    fields: async () => [
      ["id", await studentId()],
      ["type", (await UserPreferences.getIsStudentLogin()) ? "student" : "parent"],
    ],
  }),
  getConsentLetter: client.op("response", {
    verb: "POST form",
    path: "getConsentLetter",
    expiry: true,
    fields: async () => [
      ["class_id", await classId()],
      ["section_id", await sectionId()],
    ],
  }),
  agreeConsentLetter: client.op("response", {
    verb: "POST form",
    path: "agreeConsentLetter",
    expiry: true,
    fields: async (letterId: Text) => [
      ["assign_concern_latter_id", letterId],
      ["student_session_id", await studentSessionId()],
    ],
  }),
  /**
   * Saves the letter as "consent_<id>.pdf" in the app's external folder and opens it.
   * A 401 ends the session; any other failed status raises and writes nothing, so an
   * error page is never saved as the letter.
   */
  async downloadConsentLetter(letterId: Text): Promise<void> {
    const url = await client.url(`viewConsentLetter/${segment(letterId)}`);
    const request = await buildRequest({ verb: "GET to file", url, headers: await laravelHeaders.parent() });
    const result = await platform.http.download(request);
    if (result.statusCode === 401) {
      void onTokenExpire("parent");
      throw new ExpiredSessionError();
    }
    if (result.statusCode !== 200) throw new ApiFailure(SHARED_FAILURE_TEXT, result.statusCode);
    // Loaded when needed: the download helpers reach back into the clients.
    const { openFile, requestExternalStorageDirectory } = await import("../../utility/download_file");
    const path = `${await requestExternalStorageDirectory()}/${safeFileName(`consent_${letterId}.pdf`)}`;
    await platform.files.writeBytes(path, result.bytes);
    await openFile(path, { isPrivate: false, type: "application/pdf" });
  },

  // Complaints, discipline and campus services.

  getComplainType: client.op<[], "response">("response", { verb: "GET", path: "complainTypeList", expiry: true }),
  getComplainList: client.op("response", {
    verb: "POST form",
    path: "complain",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  addComplainApi: client.op("response", {
    verb: "POST multipart",
    path: "addComplain",
    expiry: true,
    fields: async (
      complaintSource: string,
      complaintType: Text,
      contact: string,
      description: string,
      email: string,
      name: string,
      note: string,
      _file: string,
    ) => [
      ["id", await studentId()],
      ["complaint_type", complaintType],
      ["name", name],
      ["contact", contact],
      ["email", email],
      ["ses_id", await sessionId()],
      ["description", description],
      ["note", note],
      ["complain_source", complaintSource],
    ],
    files: (_s: string, _t: Text, _c: string, _d: string, _e: string, _n: string, _o: string, file: string) => [
      { name: "image", path: file },
    ],
  }),
  getDisciplinaryList: client.op("response", {
    verb: "POST form",
    path: "disciplinary",
    expiry: true,
    fields: async (month: Text) => [
      ["id", await studentId()],
      ["month", month],
    ],
  }),
  healthcareReport: client.op("response", {
    verb: "POST form",
    path: "healthCare",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getHostelList: client.op("response", {
    verb: "POST form",
    path: "hostel",
    expiry: true,
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  getTransportDetail: client.op("response", {
    verb: "POST form",
    path: "transportList",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getStudentPickupDetail: client.op("response", {
    verb: "POST form",
    path: "studentPickupDetail",
    expiry: true,
    fields: async (startDate: string, endDate: string) => [
      ["student_session_id", await studentSessionId()],
      ["start_date", startDate],
      ["end_date", endDate],
    ],
  }),
  /** The screens pass "issued_items" or "sold_items". */
  getInventoryItem: client.op("data list", {
    verb: "POST form",
    path: "items-student",
    expiry: true,
    fields: async (type: string) => [
      ["type", type],
      ["student_session_id", await studentSessionId()],
    ],
  }),

  // Library, chat partners and reviews.

  getBookList: client.op("response", {
    verb: "POST form",
    path: "bookList",
    expiry: true,
    fields: (end: Text, start: Text) => [
      ["start", start],
      ["end", end],
    ],
  }),
  getSearchBookList: client.op("response", {
    verb: "POST form",
    path: "searchBook",
    expiry: true,
    fields: (keyword: string) => [["keyword", keyword]],
  }),
  getStudentIssueBooks: client.op("response", {
    verb: "POST form",
    path: "studentBookList",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getChatStaffList: client.op("response", {
    verb: "POST form",
    path: "chat-staffs",
    expiry: true,
    fields: async () => [["student_id", await studentId()]],
  }),
  getReviewTeacherList: client.op<[], "response">("response", { verb: "GET", path: "teacherlist", expiry: true }),
  saveReview: client.op("response", {
    verb: "POST form",
    path: "saveteacherreview",
    expiry: true,
    fields: (note: string, rating: Text, teacherId: Text) => [
      ["teacher_id", teacherId],
      ["rating", rating],
      ["note", note],
    ],
  }),
  studentReferral: client.op("response", {
    verb: "POST form",
    path: "savestudentreferral",
    expiry: true,
    fields: (note: string, email: string, number: string, name: string) => [
      ["name", name],
      ["email", email],
      ["note", note],
      ["number", number],
    ],
  }),
  getPtmList: client.op("response", {
    verb: "POST form",
    path: "studentPtm",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),

  // Attendance and leave.

  /** Period and subject are sent only when given; a "data" that is not a list is a type error. */
  getAttendanceCalendar: successList(
    {
      verb: "POST form",
      path: "attendanceList",
      expiry: true,
      fields: async (month: Text, period: Text | undefined, subjectId: Text | undefined, year: Text, student?: Text) => [
        ["id", given(student) ? student : await studentId()],
        ["month", month],
        ["year", year],
        ["period", period],
        ["subject_id", subjectId],
      ],
    },
    true,
  ),
  getStudentLeaveType: client.op<[], "response">("response", { verb: "GET", path: "getStuedentLeaveType", expiry: true }),
  getLeaveList: successList({
    verb: "POST form",
    path: "getStudentLeave",
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  applyLeave: client.op("response", {
    verb: "POST multipart",
    path: "applyLeave",
    expiry: true,
    fields: async (fromDate: string, toDate: string, description: string, leaveTypeId: Text | undefined, _file: string) => [
      ["student_session_id", await studentSessionId()],
      ["date_from", fromDate],
      ["date_to", toDate],
      ["description", description],
      ["leave_type_id", leaveTypeId],
    ],
    files: (_f: string, _t: string, _d: string, _l: Text | undefined, file: string) => [{ name: "doc", path: file }],
  }),

  // Homework and classwork.

  getHomework: successList({
    verb: "POST form",
    path: "homework",
    fields: async () => [["id", await studentId()]],
  }),
  getHomeworkSubmitApi: client.op("response", {
    verb: "POST multipart",
    path: "submitHomework",
    expiry: true,
    fields: async (homeworkId: Text, remark: string, _file: string) => [
      ["remark", remark],
      ["homework_id", homeworkId],
      ["student_session_id", await studentSessionId()],
    ],
    files: (_h: Text, _r: string, file: string) => [{ name: "file", path: file }],
  }),
  getClassWork: successList({
    verb: "POST form",
    path: "classwork",
    fields: async () => [["id", await studentId()]],
  }),
  /**
   * The student's answer to a classwork: true when the server accepted it (its message is
   * shown), false when it refused. Any failure shows its text and is raised again.
   */
  async submitClasswork(classworkId: Text, remark: string, file: string): Promise<boolean> {
    try {
      const res = await client.send(submitClassworkRow, [classworkId, remark, file]);
      if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
      const answer: unknown = JSON.parse(res.body);
      if (!isObject(answer) || !isTrue(answer.success)) return false;
      const message = typeof answer.message === "string" ? answer.message : "";
      ShowSnack.showToast(message);
      return true;
    } catch (e) {
      ShowSnack.showErrorSnack(failureText(e));
      throw e;
    }
  },

  // Timetables, online classes, subjects and the download center.

  getClassTimetable: dataMap(true, {
    verb: "POST form",
    path: "classTimetable",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getOnlineClassTimetable: client.op("response", {
    verb: "POST form",
    path: "onlineClassTimetable",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getOnlineClassLessonList: client.op("response", {
    verb: "POST form",
    path: "getTopics",
    expiry: true,
    fields: async () => [["id", await studentSessionId()]],
  }),
  setRecordForOnlineClass: client.op("response", {
    verb: "POST form",
    path: "online-class-attendee",
    expiry: true,
    fields: async (onlineClassId: Text, periodId: Text) => [
      ["online_class_id", onlineClassId],
      ["period_id", periodId],
      ["student_id", await studentId()],
    ],
  }),
  getSubjectList: (student?: Text): Promise<unknown[]> => subjectList(student),
  /**
   * The stored student's subject list, kept as an offline copy once received and served
   * from it without a request from then on (until the cache folder goes at sign-out).
   * A failed request is not kept, so the next call asks the server again.
   */
  async getCollectedBySubjectListOffline(): Promise<unknown[]> {
    const file = personalCopyName("collected_by_subject_list", await studentId());
    try {
      const text = await readOfflineCopy(file);
      if (text !== undefined) {
        const kept = listFromCopy(text);
        if (kept === undefined) debugLine("subject list copy", "not a list");
        return kept ?? [];
      }
      const { list, good } = await readSuccessList(subjectListRow, [undefined], false);
      if (good) await writeOfflineCopy(file, JSON.stringify(list));
      return list;
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      debugLine("subject list copy", e);
      return [];
    }
  },
  getPeriodList: successList({
    verb: "POST form",
    path: "periodList",
    fields: async (classIdArg?: Text) => [["class_id", given(classIdArg) ? classIdArg : await classId()]],
  }),
  getClassWisePeriodList: client.op("data list", {
    verb: "POST form",
    path: "periodList",
    expiry: true,
    fields: (classIdArg: Text) => [["class_id", classIdArg]],
  }),
  /** The tabs pass their own path ("api/assignments", "api/studyMaterial", ...); no subject sends "". */
  downloadCenterApi: successList({
    verb: "POST form",
    path: (path: string, _subjectId?: Text) => path,
    noPrefix: true,
    fields: async (_path: string, subjectId?: Text) => [
      ["id", await studentId()],
      ["subject_id", given(subjectId) ? subjectId : ""],
    ],
  }),

  // Exams and results.

  getExamList: successList<[]>({ verb: "GET", path: async () => `examList/${segment(await studentSessionId())}` }),
  getExamScheduleList: successList({
    verb: "POST form",
    path: "examScheduleList",
    fields: async (examId: Text) => [
      ["id", await studentSessionId()],
      ["exam_id", examId],
    ],
  }),
  /**
   * The report card list ("exam_data"), kept as an offline copy per student and "s_id"
   * and read back only when no connection can be made.
   */
  async getReportCard(sId?: Text, student?: Text): Promise<unknown[]> {
    const id = given(student) ? student : await studentId();
    const file = personalCopyName("report_card_page", String(id), ...(given(sId) ? [String(sId)] : []));
    let body: string;
    try {
      const res = await client.send(reportCardRow, [given(sId) ? sId : undefined, id]);
      if (res.statusCode !== 200) {
        debugLine("reportCard", `status ${res.statusCode}`);
        return [];
      }
      body = res.body;
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      debugLine("reportCard", e);
      if (!(e instanceof ConnectionError)) return [];
      return listFromCopy(await readOfflineCopy(file)) ?? [];
    }
    const decoded = parseJson(body);
    if (decoded === undefined) {
      debugLine("reportCard", "not JSON");
      return [];
    }
    const list = listOf(memberAt(decoded, ["data", "exam_data"]));
    await writeOfflineCopy(file, JSON.stringify(list));
    return list;
  },
  getTermList: client.op("data list", {
    verb: "POST form",
    path: "term_list",
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  getPrimaryEvaluationStudent: client.op("response", {
    verb: "POST form",
    path: "primaryEvaluationStudent",
    expiry: true,
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  getOnlineExamList: client.op("response", {
    verb: "POST form",
    path: "onlineExamList",
    expiry: true,
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  getExamQuestions: client.op("response", {
    verb: "POST form",
    path: "questionList",
    expiry: true,
    fields: (examId: Text) => [["exam_id", examId]],
  }),
  saveAttemptExam: client.op("response", {
    verb: "GET",
    path: (examId: Text) => `attemptExam/${segment(examId)}`,
    expiry: true,
  }),
  /** The exam page builds the answers' JSON text; it is sent unchanged. */
  saveExamQuestion: client.op("response", {
    verb: "POST JSON",
    path: "saveExamQuestion",
    headerSet: laravelHeaders.parentJson,
    expiry: true,
    jsonText: (answersJson: string) => answersJson,
  }),
  getOnlineExamResult: client.op("response", {
    verb: "POST form",
    path: "viewResult",
    expiry: true,
    fields: async (onlineExamId: Text) => [
      ["onlineexam_id", onlineExamId],
      ["student_session_id", await studentSessionId()],
    ],
  }),

  // School-specific modules (CCTV, activity, meals, NPS, chess academy).

  getCctv: dataMap(true, {
    verb: "POST form",
    path: "cctv",
    fields: async () => [["id", await studentId()]],
  }),
  getStudentActivity: successList({
    verb: "POST form",
    path: "studentActivity",
    fields: async () => [["id", await studentId()]],
  }),
  getMealCalendarList: client.op("data list", {
    verb: "POST form",
    path: "meal-calender",
    fields: (endDate: string, startDate: string) => [
      ["start_date", startDate],
      ["end_date", endDate],
    ],
  }),
  getNpsRating: memberList(["nps_rating"], {
    verb: "POST form",
    path: "nps-rating",
    fields: async (month: Text, parent: Text) => [
      ["parent", parent],
      ["month", month],
      ["student_session_id", await studentSessionId()],
    ],
  }),
  /** The ratings travel as one field, their JSON text. */
  saveNPSRating: successFlag({
    verb: "POST form",
    path: "nps-rating-addUpdate",
    fields: async (month: Text, parent: Text, ratings: unknown) => [
      ["parent", parent],
      ["month", month],
      ["student_session_id", await studentSessionId()],
      ["ratingValue", JSON.stringify(ratings)],
    ],
  }),
  getStudentEventList: client.op<[], "response">("response", { verb: "GET", path: "studenteventlist", expiry: true }),
  /** Adds a tournament record when the record id is empty, else updates it. */
  saveStudentEvent: client.op("response", {
    verb: "POST form",
    path: "savestudentevent",
    expiry: true,
    fields: (...a: StudentEventArgs) => {
      const [recordId, boardNo, colour, date, fideRating, finalRank, name, opponentFederation, opponentName, opponentRating] = a;
      const [opponentSeedingNo, opponentSeedingPoints, place, ratingChange, remark, result, round, startingRank] = a.slice(10);
      const [startingTime, time, timeConsumed, venue] = a.slice(18);
      return [
        ["name", name],
        ["time", time],
        ["place", place],
        ["venue", venue],
        ["fide_rating", fideRating],
        ["rating_change", ratingChange],
        ["starting_rank", startingRank],
        ["final_rank", finalRank],
        ["date", date],
        ["starting_time", startingTime],
        ["round", round],
        ["board_no", boardNo],
        ["color", colour],
        ["opponent_name", opponentName],
        ["opponent_seeding_no", opponentSeedingNo],
        ["opponent_rating", opponentRating],
        ["opponent_seeding_points", opponentSeedingPoints],
        ["opponent_federation", opponentFederation],
        ["result", result],
        ["time_consumed", timeConsumed],
        ["remark", remark],
        ["id", recordId],
      ];
    },
  }),
  getAssignmentReport: rangeReport("assignmentReport"),
  getInternalTournamentReport: rangeReport("internalTournament"),
  getLevelTestReport: rangeReport("levelTest"),
  getPlayingSessionReport: rangeReport("playingSession"),

  // Fees and payments.

  getDueFeeList: client.op("response", {
    verb: "POST form",
    path: "feeDetails",
    expiry: true,
    fields: async () => [["id", await studentId()]],
  }),
  getActivePaymentMethod: client.op<[], "response">("response", {
    verb: "POST empty",
    path: "activePaymentMethod",
    expiry: true,
  }),
  /**
   * The Razorpay order: the decoded answer of a 200. Every failure shows the long toast
   * and is raised as its text.
   */
  async createRazorpayOrder(totalDueAmount: Text, monthIds: string, amount: Text): Promise<Record<string, unknown>> {
    try {
      const res = await client.send(razorpayOrderRow, [totalDueAmount, monthIds, amount]);
      if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
      const answer: unknown = JSON.parse(res.body);
      if (!isObject(answer)) throw new ApiFailure(SOMETHING_WRONG);
      return answer;
    } catch (e) {
      if (e instanceof ExpiredSessionError) throw e;
      ShowSnack.showToast("Something went wrong... please contact your administrator", { isLong: true });
      throw e instanceof ApiFailure ? e : new ApiFailure(failureText(e));
    }
  },
  verifyRazorpayPayment: client.op("response", {
    verb: "POST form",
    path: "checkPayment",
    fields: (paymentId: string) => [["payment_id", paymentId]],
  }),
  generateNttOrder: gatewayOrder("generateOrderNtt"),
  /** This gateway's order has the total before the month ids. */
  generateOrderCCAvenue: orderAnswer({
    verb: "POST form",
    path: "generateOrderCCAvenue",
    fields: async (totalDueAmount: Text, monthIds: string, amount: Text) => [
      ["student_session_id", await studentSessionId()],
      ["amount", amount],
      ["total_due_amount", totalDueAmount],
      ["month_id", monthIds],
    ],
  }),
  generateOrderPhonePe: gatewayOrder("generateOrderPhonepe"),
  /**
   * The Easebuzz access key: the order goes as the JSON text in "data" of the query
   * ("sdk" the JSON value true, "month_id" only with month ids). A refused order shows
   * the long toast; a failed status or request gives nothing without a toast.
   */
  async generateOrderIdEaseBuzz(totalDueAmount: Text, monthIds: string, amount: Text): Promise<string | undefined> {
    const order: Record<string, unknown> = {
      student_session_id: await studentSessionId(),
      amount,
      total_due_amount: totalDueAmount,
      sdk: true,
    };
    if (monthIds !== "") order.month_id = monthIds;
    const read = await readAnswer(client, easebuzzOrderRow, [JSON.stringify(order)]);
    if ("failed" in read) return undefined;
    if (isObject(read.json) && isTrue(read.json.status) && given(read.json.easebuzz_data)) {
      const key = memberAt(read.json.easebuzz_data, ["data"]);
      if (typeof key === "string" || typeof key === "number") return String(key);
    }
    ShowSnack.showToast(SOMETHING_WRONG, { isLong: true });
    return undefined;
  },
  /** The fee page passes the gateway's order or payment id as the description. */
  collectFeePayment: client.op("response", {
    verb: "POST form",
    path: "collectFees",
    fields: async (monthIds: string, description: string) => [
      ["student_session_id", await studentSessionId()],
      ["months", monthIds],
      ["description", description],
    ],
  }),
  getPaidFeeReceipt: client.op("response", {
    verb: "POST form",
    path: "getStudentFeeData",
    expiry: true,
    fields: async () => [["student_session_id", await studentSessionId()]],
  }),
  getFeeReceiptDetail: client.op("response", {
    verb: "POST form",
    path: "getStudentFeeReceiptData",
    expiry: true,
    fields: (receiptId: Text) => [["id", receiptId]],
  }),
};

/** Month ids 3, 4 and 5 as "3,4,5" (the fee page's month ids of the payment operations). */
export { getIdsFromListWithoutSpace };
