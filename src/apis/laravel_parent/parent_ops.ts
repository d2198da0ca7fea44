import { ConnectionError } from "../../platform/http";
import { platform } from "../../platform/platform";
import { checkInteger } from "../../utility/add_ons";
import { requestExternalStorageDirectory } from "../../utility/app_folders";
import { openOutside } from "../../utility/file_opening";
import { UserPreferences } from "../../utility/user_preferences";
import { assertSessionLasts, currentSignIn } from "../../utility/session_reset";
import { ShowSnack } from "../../utility/feedback";
import { copyOf, isDecodedAnswer } from "../ci_parent/offline_copies";
import { getToken, laravelHeaders, laravelParentClient, tokenExpired } from "../laravel_session";
import {
  ApiFailure,
  buildRequest,
  dataMap,
  debugLine,
  type EndpointRow,
  ExpiredSessionError,
  failureText,
  type FieldValue,
  form,
  get,
  isAbort,
  isOrdinaryFailure,
  isTrue,
  keepOfflineCopy,
  listOf,
  memberList,
  orderAnswer,
  post,
  postJsonText,
  putInPlace,
  readAnswer,
  readOfflineCopy,
  readSuccessList,
  SHARED_FAILURE_TEXT,
  statusAnswer,
  successFlag,
  successList,
} from "../request_engine";
import { safeFileName } from "../../platform/files";
import { isJsonMap, memberAt, parseJson } from "../../models/json_fields";
import type { IdValue } from "../shared_fields";

/**
 * The Laravel parent and student endpoints. Every path is appended to the base URL
 * after "api/" (the client's prefix); every request carries the parent header set
 * ("Authorization" and "ErpSessionId") unless its row says otherwise. A 401 ends the
 * session, except on the sign-in and sign-out rows, whose 401 is their own answer.
 */

const client = laravelParentClient;

const classPeriodsRow = form("periodList", (classIdArg: IdValue) => [["class_id", classIdArg]]);

const SOMETHING_WRONG = "Something went wrong...";

const studentId = () => UserPreferences.getStudentId();
const studentSessionId = () => UserPreferences.getStudentSessionId();
const userId = () => UserPreferences.getUserId();
const classId = () => UserPreferences.getClassId();
const sectionId = () => UserPreferences.getSectionId();
const sessionId = () => UserPreferences.getSessionId();

/** A value that ends a path, as one path segment. */
const segment = (value: IdValue) => encodeURIComponent(String(value));

/** An argument that was not given. */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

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

const subjectListRow: EndpointRow<[IdValue | undefined]> = form(
  "subjectList",
  async (student) => [["id", given(student) ? student : await studentId()]],
);

const reportCardRow: EndpointRow<[IdValue | undefined, IdValue]> = form(
  "reportCard",
  (sId, student) => [
    ["id", student],
    ["s_id", sId],
  ],
);

const submitClassworkRow: EndpointRow<[IdValue, string, string]> = {
  verb: "POST multipart",
  path: "submitClasswork",
  fields: async (classworkId, remark) => [
    ["remark", remark],
    ["classwork_id", classworkId],
    ["student_session_id", await studentSessionId()],
  ],
  files: (_c, _r, file) => [{ name: "file", path: file }],
};

/**
 * The fee screen's payment calls name the child the payment was started for; without it
 * they send the stored one.
 */
const payingFor = async (student: IdValue | undefined) => (given(student) ? student : await studentSessionId());

const razorpayOrderRow: EndpointRow<[IdValue, string, IdValue, IdValue?]> = form(
  "createOrder",
  async (totalDueAmount, monthIds, amount, student) => [
    ["amount", amount],
    ["total_due_amount", totalDueAmount],
    ["student_session_id", await payingFor(student)],
    ["month_id", monthIds],
  ],
);

const easebuzzOrderRow: EndpointRow<[string]> = get(
  (orderJson) => `generate-order-eb?data=${encodeURIComponent(orderJson)}`,
);

const sessionListRow: EndpointRow<[IdValue | undefined]> = form(
  "getSessionList",
  async (student) => [["student_id", given(student) ? student : await studentId()]],
);

const sessionList = client.op("data list", sessionListRow);
const subjectList = successList(client, subjectListRow);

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
  recordId: IdValue,
  boardNo: IdValue,
  colour: string,
  date: string,
  fideRating: IdValue,
  finalRank: IdValue,
  name: string,
  opponentFederation: string,
  opponentName: string,
  opponentRating: IdValue,
  opponentSeedingNo: IdValue,
  opponentSeedingPoints: IdValue,
  place: string,
  ratingChange: IdValue,
  remark: string,
  result: string,
  round: IdValue,
  startingRank: IdValue,
  startingTime: string,
  time: string,
  timeConsumed: string,
  venue: string,
];

/** The shared fields of the chess-academy date-range reports. */
const rangeReport = (path: string) =>
  client.op(
    "data list",
    form(
      path,
      async (endDate: string, startDate: string) => [
        ["student_session_id", await studentSessionId()],
        ["start_date", startDate],
        ["end_date", endDate],
      ],
    ),
  );

/** A payment gateway's order for the fees due. */
const gatewayOrder = (path: string) =>
  orderAnswer(
    client,
    form(
      path,
      async (totalDueAmount: IdValue, monthIds: string, amount: IdValue, student?: IdValue) => [
        ["student_session_id", await payingFor(student)],
        ["amount", amount],
        ["month_id", monthIds],
        ["total_due_amount", totalDueAmount],
      ],
    ),
  );

// ---------------------------------------------------------------------------
// The endpoints

export const laravelParentOps = {
  /** The stored "isStudentLogin". */
  getIsStudentLogin: (): Promise<boolean> => UserPreferences.getIsStudentLogin(),

  // Sign-in, account and choice of child.

  /** Every answer is handed back, a 401 included: the login page reads it as refused credentials. */
  getLogin: client.op(
    "response",
    form(
      "login",
      (userName: string, password: string) => [
        ["username", userName],
        ["password", password],
      ],
      { headers: "none", signInOrOut: true },
    ),
  ),
  setUserToken: client.op(
    "response",
    form("saveToken", (deviceId: string, pushToken: string, user: IdValue) => [
      ["user_id", user],
      ["user_token", pushToken],
      ["mac_address", deviceId],
    ]),
  ),
  /** "mac_address" goes whenever a device id is stored, an empty one included. */
  getLogout: client.op(
    "response",
    form(
      "logout",
      async () => [
        ["token", await getToken()],
        ["user_id", await userId()],
        ["mac_address", await UserPreferences.getStoredMacId()],
      ],
      { signInOrOut: true },
    ),
  ),
  getChangePassword: client.op(
    "response",
    form("changePassword", (confirmPassword: string, currentPassword: string, newPassword: string) => [
      ["current_pass", currentPassword],
      ["new_pass", newPassword],
      ["confirm_pass", confirmPassword],
    ]),
  ),
  getParentChild: client.op(
    "response",
    form("getParentChilds", async () => [["user_id", await userId()]]),
  ),
  /** The student's sessions in ascending order of their whole-number "id" ("10" after "9"). */
  async getStudentSessionList(student?: IdValue): Promise<unknown[]> {
    const list = await sessionList(student);
    const idOf = (entry: unknown) => checkInteger(isJsonMap(entry) ? entry.id : undefined);
    return [...list].sort((a, b) => idOf(a) - idOf(b));
  },

  // Profile and documents.

  getStudentData: client.op(
    "response",
    form("getStudentProfile", async () => [["id", await studentId()]]),
  ),
  /** Each photo is attached only when chosen (a non-empty path). */
  updateStudentData: client.op("response", {
    verb: "POST multipart",
    path: "updateStudent",
    fields: async (...a: ProfileArgs) =>
      profileFields(
        a[0],
        a[1],
        a[2],
        a[3],
        a[4],
        a[5],
        a[7],
        a[8],
        a[9],
        a[10],
        a[11],
        a[12],
        a[15],
        a[16],
        a[17],
        a[18],
        a[19],
        a[21],
        await studentId(),
      ),
    files: (...a: ProfileArgs) => [
      { name: "image", path: a[14] },
      { name: "father_pic", path: a[6] },
      { name: "mother_pic", path: a[20] },
      { name: "guardian_pic", path: a[13] },
    ],
  }),
  getStudentPrivilege: client.op<[], "response">("response", get("studentPrivilege")),
  getStudentDocument: client.op(
    "response",
    form("studentDocuments", async () => [["student_id", await studentId()]], {
      offline: { ...copyOf("document_folder.json", "studentId"), keep: isDecodedAnswer },
    }),
  ),
  getDocumentTypeListForStaff: client.op<[], "data list, raising">(
    "data list, raising",
    form("documentMaster", () => [["type", "0"]]),
  ),
  addDocument: client.op("response", {
    verb: "POST multipart",
    path: "addStudentDocuments",
    fields: async (title: string, _file: string) => [
      ["student_id", await studentId()],
      ["title", title],
    ],
    files: (_title: string, file: string) => [{ name: "doc", path: file }],
  }),
  getDownloadFile: client.op(
    "response",
    form("getDownloadFile", (documentUrl: string) => [["url", documentUrl]]),
  ),

  // School information and notices.

  getSchoolData: dataMap<[]>(client, false, get("aboutSchool")),
  getFrontCmsData: client.op<[], "response">("response", get("frontCmsApi", { offline: copyOf("front_cms_url.json") })),
  getSchoolGallery: statusAnswer<[]>(client, get("getSchoolGallery", { headers: "none" })),
  getSchoolEvents: client.op<[], "response">("response", get("getEvent")),
  getNoticeBoard: memberList(
    client,
    ["data", "notificationlist"],
    form(
      "notification",
      async () => [
        ["id", await studentId()],
        ["type", (await UserPreferences.getIsStudentLogin()) ? "student" : "parent"],
      ],
    ),
  ),
  getConsentLetter: client.op(
    "response",
    form("getConsentLetter", async () => [
      ["class_id", await classId()],
      ["section_id", await sectionId()],
    ]),
  ),
  agreeConsentLetter: client.op(
    "response",
    form("agreeConsentLetter", async (letterId: IdValue) => [
      ["assign_concern_latter_id", letterId],
      ["student_session_id", await studentSessionId()],
    ]),
  ),
  /**
   * Saves the letter as "consent_<id>.pdf" in the app's external folder and opens it.
   * A 401 ends the session; any other failed status raises and writes nothing, so an
   * error page is never saved as the letter.
   */
  async downloadConsentLetter(letterId: IdValue): Promise<void> {
    const signIn = currentSignIn();
    const url = await client.url(`viewConsentLetter/${segment(letterId)}`);
    const headers = await laravelHeaders.parent();
    const result = await platform.http.download(await buildRequest({ verb: "GET to file", url, headers }));
    // A letter that arrives after its session ended is neither saved nor opened.
    assertSessionLasts(signIn);
    if (result.statusCode === 401) await tokenExpired("parent", headers);
    if (result.statusCode !== 200) throw new ApiFailure(SHARED_FAILURE_TEXT, result.statusCode);
    const path = `${await requestExternalStorageDirectory()}/${safeFileName(`consent_${letterId}.pdf`)}`;
    await putInPlace(path, result.bytes, signIn);
    assertSessionLasts(signIn);
    await openOutside(path, "application/pdf");
  },

  // Complaints, discipline and campus services.

  getComplainType: client.op<[], "response">("response", get("complainTypeList")),
  getComplainList: client.op(
    "response",
    form("complain", async () => [["id", await studentId()]]),
  ),
  addComplainApi: client.op("response", {
    verb: "POST multipart",
    path: "addComplain",
    fields: async (
      complaintSource: string,
      complaintType: IdValue,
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
    files: (
      _s: string,
      _t: IdValue,
      _c: string,
      _d: string,
      _e: string,
      _n: string,
      _o: string,
      file: string,
    ) => [{ name: "image", path: file }],
  }),
  getDisciplinaryList: client.op(
    "response",
    form("disciplinary", async (month: IdValue) => [
      ["id", await studentId()],
      ["month", month],
    ]),
  ),
  healthcareReport: client.op(
    "response",
    form("healthCare", async () => [["id", await studentId()]]),
  ),
  getHostelList: client.op(
    "response",
    form("hostel", async () => [["student_session_id", await studentSessionId()]]),
  ),
  getTransportDetail: client.op(
    "response",
    form("transportList", async () => [["id", await studentId()]]),
  ),
  getStudentPickupDetail: client.op(
    "response",
    form("studentPickupDetail", async (startDate: string, endDate: string) => [
      ["student_session_id", await studentSessionId()],
      ["start_date", startDate],
      ["end_date", endDate],
    ]),
  ),
  /** The screens pass "issued_items" or "sold_items"; a failed answer is raised, never an empty list. */
  getInventoryItem: client.op(
    "data list, raising",
    form("items-student", async (type: string) => [
      ["type", type],
      ["student_session_id", await studentSessionId()],
    ]),
  ),

  // Library, chat partners and reviews.

  getBookList: client.op(
    "response",
    form("bookList", (end: IdValue, start: IdValue) => [
      ["start", start],
      ["end", end],
    ]),
  ),
  getSearchBookList: client.op(
    "response",
    form("searchBook", (keyword: string) => [["keyword", keyword]]),
  ),
  getStudentIssueBooks: client.op(
    "response",
    form("studentBookList", async () => [["id", await studentId()]]),
  ),
  /** The staff the student may write to; the copy is kept per student, so another child's teachers never show. */
  getChatStaffList: client.op(
    "response",
    form("chat-staffs", async () => [["student_id", await studentId()]], {
      offline: copyOf("teacher_laravel_list.json", "studentId"),
    }),
  ),
  getReviewTeacherList: client.op<[], "response">(
    "response",
    get("teacherlist", { offline: copyOf("review_teacher_list.json", "studentId") }),
  ),
  saveReview: client.op(
    "response",
    form("saveteacherreview", (note: string, rating: IdValue, teacherId: IdValue) => [
      ["teacher_id", teacherId],
      ["rating", rating],
      ["note", note],
    ]),
  ),
  studentReferral: client.op(
    "response",
    form("savestudentreferral", (note: string, email: string, number: string, name: string) => [
      ["name", name],
      ["email", email],
      ["note", note],
      ["number", number],
    ]),
  ),
  getPtmList: client.op(
    "response",
    form("studentPtm", async () => [["id", await studentId()]]),
  ),

  // Attendance and leave.

  /** Period and subject are sent only when given; a "data" that is not a list is a type error. */
  getAttendanceCalendar: successList(
    client,
    form(
      "attendanceList",
      async (
        month: IdValue,
        period: IdValue | undefined,
        subjectId: IdValue | undefined,
        year: IdValue,
        student?: IdValue,
      ) => [
        ["id", given(student) ? student : await studentId()],
        ["month", month],
        ["year", year],
        ["period", period],
        ["subject_id", subjectId],
      ],
    ),
    true,
  ),
  getStudentLeaveType: client.op<[], "response">("response", get("getStuedentLeaveType")),
  getLeaveList: successList(
    client,
    form("getStudentLeave", async () => [["student_session_id", await studentSessionId()]], {}),
  ),
  applyLeave: client.op("response", {
    verb: "POST multipart",
    path: "applyLeave",
    fields: async (
      fromDate: string,
      toDate: string,
      description: string,
      leaveTypeId: IdValue | undefined,
      _file: string,
    ) => [
      ["student_session_id", await studentSessionId()],
      ["date_from", fromDate],
      ["date_to", toDate],
      ["description", description],
      ["leave_type_id", leaveTypeId],
    ],
    files: (_f: string, _t: string, _d: string, _l: IdValue | undefined, file: string) => [
      { name: "doc", path: file },
    ],
  }),

  // Homework and classwork.

  getHomework: successList(
    client,
    form("homework", async () => [["id", await studentId()]]),
  ),
  getHomeworkSubmitApi: client.op("response", {
    verb: "POST multipart",
    path: "submitHomework",
    fields: async (homeworkId: IdValue, remark: string, _file: string) => [
      ["remark", remark],
      ["homework_id", homeworkId],
      ["student_session_id", await studentSessionId()],
    ],
    files: (_h: IdValue, _r: string, file: string) => [{ name: "file", path: file }],
  }),
  getClassWork: successList(
    client,
    form("classwork", async () => [["id", await studentId()]]),
  ),
  /**
   * The student's answer to a classwork: true when the server accepted it (its message is
   * shown), false when it refused (its message, or the shared text, in the red bar). Any
   * failure shows its text in the red bar and is raised again; a 401 has ended the session,
   * whose bar says so. The red bar reads "Exception: " and the text, as the homework's does.
   */
  async submitClasswork(classworkId: IdValue, remark: string, file: string): Promise<boolean> {
    try {
      const res = await client.send(submitClassworkRow, [classworkId, remark, file]);
      if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
      const answer: unknown = JSON.parse(res.body);
      if (!isJsonMap(answer)) throw new ApiFailure(SOMETHING_WRONG);
      const message = typeof answer.message === "string" ? answer.message : "";
      if (!isTrue(answer.success)) {
        // A refusal is told, so the student knows the answer was not taken.
        ShowSnack.showErrorSnack(`Exception: ${message || SOMETHING_WRONG}`);
        return false;
      }
      ShowSnack.showToast(message);
      return true;
    } catch (e) {
      if (!(e instanceof ExpiredSessionError) && !isAbort(e)) ShowSnack.showErrorSnack(`Exception: ${failureText(e)}`);
      throw e;
    }
  },

  // Timetables, online classes, subjects and the download center.

  getClassTimetable: dataMap(
    client,
    true,
    form("classTimetable", async () => [["id", await studentId()]]),
  ),
  getOnlineClassTimetable: client.op(
    "response",
    form("onlineClassTimetable", async () => [["id", await studentId()]]),
  ),
  getOnlineClassLessonList: client.op(
    "response",
    form("getTopics", async () => [["id", await studentSessionId()]]),
  ),
  setRecordForOnlineClass: client.op(
    "response",
    form("online-class-attendee", async (onlineClassId: IdValue, periodId: IdValue) => [
      ["online_class_id", onlineClassId],
      ["period_id", periodId],
      ["student_id", await studentId()],
    ]),
  ),
  getSubjectList: (student?: IdValue): Promise<unknown[]> => subjectList(student),
  /**
   * The stored student's subject list, kept as an offline copy once received and served
   * from it without a request from then on (until the cache folder goes at sign-out).
   * A failed request is not kept, so the next call asks the server again.
   */
  async getCollectedBySubjectListOffline(): Promise<unknown[]> {
    const signIn = currentSignIn();
    const file = personalCopyName("collected_by_subject_list", await studentId());
    try {
      const text = await readOfflineCopy(file);
      if (text !== undefined) {
        const kept = listFromCopy(text);
        if (kept === undefined) debugLine("subject list copy", "not a list");
        return kept ?? [];
      }
      const { list, good } = await readSuccessList(client, subjectListRow, [undefined], false);
      if (good) await keepOfflineCopy(file, list, signIn);
      return list;
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      debugLine("subject list copy", e);
      return [];
    }
  },
  getPeriodList: successList(
    client,
    form(
      "periodList",
      async (classIdArg?: IdValue) => [["class_id", given(classIdArg) ? classIdArg : await classId()]],
    ),
  ),
  getClassWisePeriodList: client.op("data list", classPeriodsRow),
  /** The same list for a page's drop-down: a failed answer is raised, never "no period". */
  getClassWisePeriodListRaising: client.op("data list, raising", classPeriodsRow),
  /** The tabs pass their own path ("api/assignments", "api/studyMaterial", ...); no subject sends "". */
  downloadCenterApi: successList(
    client,
    form(
      (path: string, _subjectId?: IdValue) => path,
      async (_path: string, subjectId?: IdValue) => [
        ["id", await studentId()],
        ["subject_id", given(subjectId) ? subjectId : ""],
      ],
      { noPrefix: true },
    ),
  ),

  // Exams and results.

  getExamList: successList<[]>(
    client,
    get(async () => `examList/${segment(await studentSessionId())}`),
  ),
  getExamScheduleList: successList(
    client,
    form(
      "examScheduleList",
      async (examId: IdValue) => [
        ["id", await studentSessionId()],
        ["exam_id", examId],
      ],
    ),
  ),
  /**
   * The report card list ("exam_data"), kept as an offline copy per student and "s_id"
   * and read back only when no connection can be made.
   */
  async getReportCard(sId?: IdValue, student?: IdValue): Promise<unknown[]> {
    const signIn = currentSignIn();
    const id = given(student) ? student : await studentId();
    const file = personalCopyName("report_card_page", String(id), ...(given(sId) ? [String(sId)] : []));
    let body: string;
    try {
      const res = await client.send(reportCardRow, [given(sId) ? sId : undefined, id], undefined, signIn);
      if (res.statusCode !== 200) {
        debugLine("reportCard", `status ${res.statusCode}`);
        throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
      }
      body = res.body;
    } catch (e) {
      // A failed load says so; only without a connection is the copy read, and without one
      // the connection failure stands.
      if (!(e instanceof ConnectionError)) throw e;
      assertSessionLasts(signIn);
      debugLine("reportCard", e);
      const kept = listFromCopy(await readOfflineCopy(file));
      if (kept === undefined) throw e;
      return kept;
    }
    const decoded = parseJson(body);
    if (decoded === undefined) {
      debugLine("reportCard", "not JSON");
      throw new ApiFailure(SOMETHING_WRONG);
    }
    const list = listOf(memberAt(decoded, ["data", "exam_data"]));
    await keepOfflineCopy(file, list, signIn);
    return list;
  },
  getTermList: client.op(
    "data list",
    form("term_list", async () => [["student_session_id", await studentSessionId()]]),
  ),
  getPrimaryEvaluationStudent: client.op(
    "response",
    form("primaryEvaluationStudent", async () => [["student_session_id", await studentSessionId()]]),
  ),
  getOnlineExamList: client.op(
    "response",
    form("onlineExamList", async () => [["student_session_id", await studentSessionId()]]),
  ),
  getExamQuestions: client.op(
    "response",
    form("questionList", (examId: IdValue) => [["exam_id", examId]]),
  ),
  saveAttemptExam: client.op(
    "response",
    get((examId: IdValue) => `attemptExam/${segment(examId)}`),
  ),
  /** The exam page builds the answers' JSON text; it is sent unchanged. */
  saveExamQuestion: client.op(
    "response",
    postJsonText("saveExamQuestion", { headerSet: laravelHeaders.parentJson }),
  ),
  getOnlineExamResult: client.op(
    "response",
    form("viewResult", async (onlineExamId: IdValue) => [
      ["onlineexam_id", onlineExamId],
      ["student_session_id", await studentSessionId()],
    ]),
  ),

  // School-specific modules (CCTV, activity, meals, NPS, chess academy).

  getCctv: dataMap(
    client,
    true,
    form("cctv", async () => [["id", await studentId()]]),
  ),
  getStudentActivity: successList(
    client,
    form("studentActivity", async () => [["id", await studentId()]]),
  ),
  getMealCalendarList: client.op(
    "data list",
    form(
      "meal-calender",
      (endDate: string, startDate: string) => [
        ["start_date", startDate],
        ["end_date", endDate],
      ],
    ),
  ),
  getNpsRating: memberList(
    client,
    ["nps_rating"],
    form(
      "nps-rating",
      async (month: IdValue, parent: IdValue) => [
        ["parent", parent],
        ["month", month],
        ["student_session_id", await studentSessionId()],
      ],
    ),
  ),
  /** The ratings travel as one field, their JSON text. */
  saveNPSRating: successFlag(
    client,
    form(
      "nps-rating-addUpdate",
      async (month: IdValue, parent: IdValue, ratings: unknown) => [
        ["parent", parent],
        ["month", month],
        ["student_session_id", await studentSessionId()],
        ["ratingValue", JSON.stringify(ratings)],
      ],
    ),
  ),
  getStudentEventList: client.op<[], "response">("response", get("studenteventlist")),
  /** Adds a tournament record when the record id is empty, else updates it. */
  saveStudentEvent: client.op(
    "response",
    form("savestudentevent", (...a: StudentEventArgs) => {
      const [
        recordId,
        boardNo,
        colour,
        date,
        fideRating,
        finalRank,
        name,
        opponentFederation,
        opponentName,
        opponentRating,
      ] = a;
      const [
        opponentSeedingNo,
        opponentSeedingPoints,
        place,
        ratingChange,
        remark,
        result,
        round,
        startingRank,
      ] = a.slice(10);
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
    }),
  ),
  getAssignmentReport: rangeReport("assignmentReport"),
  getInternalTournamentReport: rangeReport("internalTournament"),
  getLevelTestReport: rangeReport("levelTest"),
  getPlayingSessionReport: rangeReport("playingSession"),

  // Fees and payments.

  getDueFeeList: client.op(
    "response",
    form("feeDetails", async () => [["id", await studentId()]]),
  ),
  getActivePaymentMethod: client.op<[], "response">("response", post("activePaymentMethod")),
  /**
   * The Razorpay order: the decoded answer of a 200. Every failure shows the long toast
   * and is raised as its text.
   */
  async createRazorpayOrder(
    totalDueAmount: IdValue,
    monthIds: string,
    amount: IdValue,
    student?: IdValue,
  ): Promise<Record<string, unknown>> {
    try {
      const res = await client.send(razorpayOrderRow, [totalDueAmount, monthIds, amount, student]);
      if (res.statusCode !== 200) throw new ApiFailure(SOMETHING_WRONG, res.statusCode);
      const answer: unknown = JSON.parse(res.body);
      if (!isJsonMap(answer)) throw new ApiFailure(SOMETHING_WRONG);
      return answer;
    } catch (e) {
      if (e instanceof ExpiredSessionError) throw e;
      ShowSnack.showToast("Something went wrong... please contact your administrator", { isLong: true });
      throw e instanceof ApiFailure ? e : new ApiFailure(failureText(e));
    }
  },
  verifyRazorpayPayment: client.op(
    "response",
    form("checkPayment", (paymentId: string) => [["payment_id", paymentId]]),
  ),
  generateNttOrder: gatewayOrder("generateOrderNtt"),
  /** This gateway's order has the total before the month ids. */
  generateOrderCCAvenue: orderAnswer(
    client,
    form(
      "generateOrderCCAvenue",
      async (totalDueAmount: IdValue, monthIds: string, amount: IdValue, student?: IdValue) => [
        ["student_session_id", await payingFor(student)],
        ["amount", amount],
        ["total_due_amount", totalDueAmount],
        ["month_id", monthIds],
      ],
    ),
  ),
  generateOrderPhonePe: gatewayOrder("generateOrderPhonepe"),
  /**
   * The Easebuzz access key: the order goes as the JSON text in "data" of the query
   * ("sdk" the JSON value true, "month_id" only with month ids). A refused order shows
   * the long toast; a failed status or request gives nothing without a toast.
   */
  async generateOrderIdEaseBuzz(
    totalDueAmount: IdValue,
    monthIds: string,
    amount: IdValue,
    student?: IdValue,
  ): Promise<string | undefined> {
    const order: Record<string, unknown> = {
      student_session_id: await payingFor(student),
      amount,
      total_due_amount: totalDueAmount,
      sdk: true,
    };
    if (monthIds !== "") order.month_id = monthIds;
    const read = await readAnswer(client, easebuzzOrderRow, [JSON.stringify(order)]);
    if ("failed" in read) return undefined;
    if (isJsonMap(read.json) && isTrue(read.json.status) && given(read.json.easebuzz_data)) {
      const key = memberAt(read.json.easebuzz_data, ["data"]);
      if (typeof key === "string" || typeof key === "number") return String(key);
    }
    ShowSnack.showToast(SOMETHING_WRONG, { isLong: true });
    return undefined;
  },
  /** The fee page passes the gateway's order or payment id as the description. */
  collectFeePayment: client.op(
    "response",
    form(
      "collectFees",
      async (monthIds: string, description: string, student?: IdValue) => [
        ["student_session_id", await payingFor(student)],
        ["months", monthIds],
        ["description", description],
      ],
    ),
  ),
  getPaidFeeReceipt: client.op(
    "response",
    form("getStudentFeeData", async () => [["student_session_id", await studentSessionId()]]),
  ),
  getFeeReceiptDetail: client.op(
    "response",
    form("getStudentFeeReceiptData", (receiptId: IdValue) => [["id", receiptId]]),
  ),
};
