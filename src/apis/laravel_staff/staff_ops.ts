import { ConnectionError, type HttpResponse } from "../../platform/http";
import { UserPreferences } from "../../utility/user_preferences";
import { ShowSnack } from "../../utility/feedback";
import { getIdsFromListWithoutSpace } from "../../utility/add_ons";
import { getToken, laravelHeaders, laravelStaffClient } from "../laravel_session";
import {
  ApiFailure,
  type EndpointRow,
  entriesOf,
  type FieldMap,
  type FieldValue,
  form,
  get,
  isRequestFailure,
  listOf,
  post,
  postJson,
  postJsonText,
  postMap,
  SHARED_FAILURE_TEXT,
  UnreadableFileError,
} from "../request_engine";
import { asJsonMap, isJsonMap, member, parseJson } from "../../models/json_fields";

const client = laravelStaffClient;

/** A map of fields sent in its own order; an ordered list keeps integer-like keys in place. */
export type { FieldMap };

/** Stands for a document already on the server in a list of files to upload: it is not sent again. */
export const EXISTING_DOCUMENT = "exist";

const staffId = (): Promise<string> => UserPreferences.getStaffId();
const given = (value: string | null | undefined, fallback: () => Promise<string>): Promise<string> =>
  value === undefined || value === null ? fallback() : Promise.resolve(value);

/** The ids of the kept document records, joined by ",". */
function keptIds(kept: readonly unknown[]): string {
  return getIdsFromListWithoutSpace(
    kept.map((doc) => {
      const id = member(doc, "id");
      return id === undefined || id === null ? "" : String(id);
    }),
  );
}

/** The new files of a several-file upload, without the markers of kept documents. */
const newFiles = (paths: readonly string[]): string[] => paths.filter((p) => p !== EXISTING_DOCUMENT);

function decoded(res: HttpResponse): Record<string, unknown> {
  return asJsonMap(JSON.parse(res.body));
}

const isSuccess = (json: Record<string, unknown>): boolean => json.success === true;

function textOfFailure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Re-raises a caught failure as its text; a connection failure keeps its kind so screens can tell it apart. */
function raiseAsText(e: unknown): never {
  if (e instanceof ConnectionError) throw e;
  throw new ApiFailure(textOfFailure(e));
}

/** The staff JSON header set, which replaces the client's own on JSON rows. */
const staffJson = { headerSet: laravelHeaders.staffJson };

// Rows of the written-out operations.

const sectionListOfAllClassRow: EndpointRow<[]> = get("sectionList");

type HomeWorkListArgs = [classId?: string | null, sectionId?: string | null, subjectId?: string | null];
const homeWorkListRow: EndpointRow<HomeWorkListArgs> = form(
  "getHomeworkList",
  (classId, sectionId, subjectId) => [
    ["class_id", classId ?? ""],
    ["section_id", sectionId ?? ""],
    ["subject_id", subjectId ?? ""],
    ["status", "1"],
  ],
);

const evaluationReportClassworkRow = postMap("getEvaluationReportClasswork");
const evaluationDetailsClassworkRow: EndpointRow<[string]> = form(
  "getEvaluationDetailsClasswork",
  (classworkId) => [["classwork_id", classworkId]],
);
const changeStatusOfClassworkEvaluationRow = postMap("changeStatusOfClassworkEvaluation");
const teacherRemarkForCwRow = postJson("uploadByTeacherClasswork", { ...staffJson });
const evaluateClassworkRow = postJson("evaluateClasswork", { ...staffJson });

const uploadStaffDocumentRow: EndpointRow<[string, string]> = {
  verb: "POST multipart",
  path: "staffCreateDocument",
  fields: async (_file, title) => [
    ["staff_id", await staffId()],
    ["title", title],
  ],
  files: (file) => [{ name: "document", path: file }],
};

/**
 * Classwork evaluation answers: true after the server confirmed, with the toasts of the
 * evaluation pages; a refusal or a failed status says so too, so no failure is silent.
 */
async function postClassworkEvaluation(row: EndpointRow<[unknown]>, body: unknown): Promise<boolean> {
  try {
    const res = await client.send(row, [body]);
    if (res.statusCode === 200 && isSuccess(decoded(res))) {
      ShowSnack.showToast("Status changed successfully...");
      return true;
    }
    ShowSnack.showToast(SHARED_FAILURE_TEXT);
    return false;
  } catch (e) {
    if (!isRequestFailure(e)) throw e;
    ShowSnack.showToast(SHARED_FAILURE_TEXT);
    raiseAsText(e);
  }
}

function fieldOf(fields: FieldMap, key: string): FieldValue {
  return entriesOf(fields).find(([k]) => k === key)?.[1];
}

/** The Laravel staff client's endpoints, on the staff base. */
export const laravelStaffOps = {
  // Sign-in, profile and clock-in

  getStaffLogin: client.op(
    "response",
    form(
      "login",
      (email: string, password: string) => [
        ["email", email],
        ["password", password],
      ],
      { headers: "none", signInOrOut: true },
    ),
  ),
  /** Registers the device's push token after sign-in. */
  saveUserAccessTokenForStaff: client.op(
    "response",
    form("saveStaffToken", (deviceId: string, pushToken: string) => [
      ["user_token", pushToken],
      ["mac_address", deviceId],
    ]),
  ),
  /** The sign-out on the server: the token text and the device id stored at sign-in. */
  getLogout: client.op(
    "response",
    form("logout", async () => [
      ["token", await getToken()],
      ["mac_address", (await UserPreferences.getStoredMacId()) ?? ""],
    ]),
  ),
  getStaffDetail: client.op("response", get("staffDetails")),
  getStaffPrivilege: client.op("response", get("staffPrivilege")),
  /** Profile update: every entry of the fields map (an absent value as the empty text), then the photo. */
  updateStaffData: client.op("response", {
    verb: "POST multipart",
    path: "updateStaff",
    fields: (_photo: string, fields: FieldMap) => entriesOf(fields).map(([k, v]) => [k, v ?? ""] as const),
    files: (photo: string) => [{ name: "image", path: photo }],
  }),
  getSchoolDetail: client.op("response", get("getSchoolDetails")),
  /** Clock-in or clock-out; the position only when the device gave one. */
  punchTodayAttendance: client.op(
    "response",
    form("punchTodayAttendance", (location: string, latitude?: FieldValue, longitude?: FieldValue) => [
      ["location", location],
      ["latitude", latitude],
      ["longitude", longitude],
    ]),
  ),
  getAttendanceStatus: client.op("response", get("checkAttendanceStatus")),

  // Classes, subjects and students

  getClassList: client.op("response", get("getClassList")),
  getSectionList: client.op(
    "response",
    form("getSectionByClassId", (classId: string) => [["class_id", classId]]),
  ),
  /** Sections of all classes: "data" only when the server said success and sent a list. */
  async getSectionListOfAllClass(): Promise<unknown[]> {
    try {
      const res = await client.send(sectionListOfAllClassRow, []);
      if (res.statusCode !== 200) return [];
      const json = decoded(res);
      return isSuccess(json) && Array.isArray(json.data) ? json.data : [];
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      console.debug("getSectionListOfAllClass", textOfFailure(e));
      return [];
    }
  },
  getSubjectList: client.op(
    "response",
    form("getSubjectByClassSection", (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  getAllStudent: client.op(
    "response",
    form("getAllstudent", (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  getStudentDetail: client.op(
    "response",
    form("getStudentData", (studentId: string) => [["id", studentId]]),
  ),
  getStudentLeaveList: client.op(
    "response",
    form("getStudentLeave", (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  changeLeaveStatus: client.op(
    "response",
    form("changeLeaveStatus", (leaveId: string, reply: string, status: string) => [
      ["id", leaveId],
      ["status", status],
      ["reply", reply],
    ]),
  ),
  getStudentAttendanceData: client.op(
    "response",
    form(
      "classWiseAttendanceReport",
      (
        classId: string,
        date: string,
        periodId: string | null | undefined,
        sectionId: string,
        subjectId?: string | null,
      ) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["date", date],
        ["period_id", periodId],
        ["subject_id", subjectId],
      ],
    ),
  ),
  saveStudentAttendance: client.op("response", postJsonText("saveDayWiseStudentAttendance", staffJson)),

  // Homework and its evaluation

  /**
   * Homework of a class, section and subject (each empty when not chosen). A connection
   * failure reaches the caller; a failed status or an unreadable answer is a failure, never
   * an empty list.
   */
  async getHomeWorkList(...args: HomeWorkListArgs): Promise<unknown[]> {
    const res = await client.send(homeWorkListRow, args);
    if (res.statusCode !== 200) {
      console.debug(`Error in getHomeWorkList: ${res.statusCode}`);
      throw new ApiFailure("Something went wrong...", res.statusCode);
    }
    let json: Record<string, unknown>;
    try {
      json = decoded(res);
    } catch (e) {
      console.debug(`Fail to get getHomeWorkList ${textOfFailure(e)}`);
      throw new ApiFailure("Something went wrong...");
    }
    return listOf(json.data);
  },
  /** Adds homework (empty homework id) or updates it; kept documents go as their ids, new files as "document[]". */
  addHomeWork: client.op("response", {
    verb: "POST multipart",
    path: "addUpdateHomework",
    fields: async (
      classId: string,
      description: string,
      keptDocuments: readonly unknown[],
      homeworkDate: string,
      homeworkId: string,
      _newFiles: readonly string[],
      sectionId: string,
      subjectId: string,
      submitDate: string,
    ) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
      ["staff_id", await staffId()],
      ["homework_date", homeworkDate],
      ["submit_date", submitDate],
      ["description", description],
      ["id", homeworkId],
      ["existing_homework_doc_id", keptIds(keptDocuments)],
    ],
    multiFiles: (_c, _d, _k, _h, _i, files) => [{ name: "document[]", paths: newFiles(files) }],
  }),
  deleteHomeWork: client.op(
    "response",
    form("deleteHomework", (homeworkId: string) => [["id", homeworkId]]),
  ),
  getEvaluationReport: client.op(
    "response",
    form("getEvaluationReport", (classId: string, sectionId: string, subjectId: string) => [
      ["subject_id", subjectId],
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  getEvaluationDetail: client.op(
    "response",
    form("getEvaluationDetails", (homeworkId: string) => [["homework_id", homeworkId]]),
  ),
  changeStatus: client.op(
    "response",
    form(
      "changeStatusOfEvaluation",
      (evaluationId: string, homeworkId: string, status: string, studentId: string) => [
        ["homework_id", homeworkId],
        ["student_id", studentId],
        ["evaluation_id", evaluationId],
        ["status", status],
      ],
    ),
  ),
  /** Text fields only, as multipart. */
  uploadByTeacher: client.op("response", {
    verb: "POST multipart",
    path: "uploadByTeacher",
    fields: (evaluationId: string, homeworkId: string, remark: string, studentId: string) => [
      ["homework_id", homeworkId],
      ["student_id", studentId],
      ["evaluation_id", evaluationId],
      ["teacher_remark", remark],
    ],
  }),
  evaluationHomeworkAll: client.op("response", postJson("evaluateHomework", staffJson)),

  // Classwork and its evaluation

  getClassWorks: client.op(
    "response",
    form(
      "getClassworkList",
      (classId?: string | null, sectionId?: string | null, subjectId?: string | null) => [
        ["class_id", classId ?? ""],
        ["section_id", sectionId ?? ""],
        ["subject_id", subjectId ?? ""],
      ],
    ),
  ),
  /** Adds or updates classwork: the caller's fields first, then the kept documents' ids, then the new files. */
  addEditClassWork: client.op("response", {
    verb: "POST multipart",
    path: "addUpdateClasswork",
    fields: (keptDocuments: readonly unknown[], _newFiles: readonly string[], fields: FieldMap) => [
      ...entriesOf(fields),
      ["existing_classwork_doc_id", keptIds(keptDocuments)],
    ],
    multiFiles: (_k, files) => [{ name: "document[]", paths: newFiles(files) }],
  }),
  deleteClassWork: client.op(
    "response",
    form("deleteClasswork", (classworkId: string) => [["id", classworkId]]),
  ),
  /** The classwork evaluation report; any failure is raised with the operation's own text. */
  async getEvaluationReportClasswork(fields: FieldMap): Promise<unknown[]> {
    try {
      const res = await client.send(evaluationReportClassworkRow, [fields]);
      if (res.statusCode !== 200) return [];
      const json = decoded(res);
      return isSuccess(json) ? listOf(json.data) : [];
    } catch (e) {
      throw new ApiFailure(`Getting error on getEvaluationReport ${textOfFailure(e)}`);
    }
  },
  /** The evaluated students followed by the pending ones. */
  async getEvaluationDetailsClasswork(classworkId: string): Promise<unknown[]> {
    try {
      const res = await client.send(evaluationDetailsClassworkRow, [classworkId]);
      if (res.statusCode !== 200) throw new ApiFailure(SHARED_FAILURE_TEXT, res.statusCode);
      const json = decoded(res);
      if (!isSuccess(json)) return [];
      return [...listOf(json.classwork_evaluated), ...listOf(json.student_pending)];
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      throw new ApiFailure(`Getting error on getEvaluationDetails ${textOfFailure(e)}`);
    }
  },
  /** Changes one classwork evaluation's status; the toast names the new status once the server confirmed. */
  async changeStatusOfClassworkEvaluation(fields: FieldMap): Promise<boolean> {
    try {
      const res = await client.send(changeStatusOfClassworkEvaluationRow, [fields]);
      if (res.statusCode === 200 && isSuccess(decoded(res))) {
        const status = fieldOf(fields, "status");
        ShowSnack.showToast(
          `Status changed to ${status === undefined || status === null ? "" : String(status).toLowerCase()}...`,
        );
        return true;
      }
      return false;
    } catch (e) {
      console.debug("changeStatusOfClassworkEvaluation", textOfFailure(e));
      ShowSnack.showToast("Getting error on changing status...");
      throw new ApiFailure(`Getting error on changeStatusOfClassworkEvaluation${textOfFailure(e)}`);
    }
  },
  saveTeacherRemarkForCwEvaluation: (remark: unknown): Promise<boolean> =>
    postClassworkEvaluation(teacherRemarkForCwRow, remark),
  evaluationOfClasswork: (evaluation: unknown): Promise<boolean> =>
    postClassworkEvaluation(evaluateClassworkRow, evaluation),

  // Marks

  getStudentSubjectMarksList: client.op(
    "response",
    form(
      "getStudentMarksList",
      (classId: string, examId: string, sectionId: string, subjectId: string, termId: string) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["term_id", termId],
        ["exam_id", examId],
        ["subject_id", subjectId],
      ],
    ),
  ),
  /** The body is JSON text the caller built: its members' order is what the server reads. */
  saveStudentMarks: client.op("response", postJsonText("saveStudentMarks", staffJson)),

  // Lesson planner

  getLessonList: client.op("response", postMap("lessonList")),
  addLesson: client.op("response", postJson("lessonAdd", staffJson)),
  deleteLesson: client.op(
    "response",
    form("deleteLesson", (lessonId: string) => [["id", lessonId]]),
  ),
  getTopicList: client.op("response", postMap("topicReport")),
  getTopicReportList: client.op("response", postMap("topicReport")),
  addTopic: client.op("response", postJson("topicAdd", staffJson)),
  deleteTopic: client.op(
    "response",
    form("deleteTopic", (topicId: string) => [["id", topicId]]),
  ),
  /** Lesson plans of a staff member; the signed-in one when none is given. */
  manageLessonPlan: client.op(
    "response",
    form("manageLessonPlan", async (date: string, staff: string | null | undefined, status: string) => [
      ["staff_id", await given(staff, staffId)],
      ["status", status],
      ["date", date],
    ]),
  ),
  addUpdateLessonPlanner: client.op("response", {
    verb: "POST multipart",
    path: "lessonPlanAddUpdate",
    fields: (
      classTimetableId: string,
      date: string,
      endTime: string,
      entryId: string,
      presentation: string,
      startTime: string,
      subTopic: string,
      topicId: string,
      _file: string,
      videoUrl: string,
    ) => [
      ["class_timetable_id", classTimetableId],
      ["topic_id", topicId],
      ["date", date],
      ["sub_topic", subTopic],
      ["start_time", startTime],
      ["end_time", endTime],
      ["video_url", videoUrl],
      ["update_id", entryId],
      ["presentation", presentation],
    ],
    files: (_c, _d, _e, _i, _p, _s, _t, _o, file) => [{ name: "file", path: file }],
  }),

  // Online classes

  addEditOnlineClasses: client.op(
    "response",
    form(
      "addUpdateLessonForOnlineClass",
      (
        classId: string,
        onlineClassId: string,
        meetingUrl: string,
        sectionId: string,
        subjectId: string,
        title: string,
      ) => [
        ["title", title],
        ["meeting_url", meetingUrl],
        ["subject_id", subjectId],
        ["section_id", sectionId],
        ["class_id", classId],
        ["id", onlineClassId],
      ],
    ),
  ),
  onlineClassStatusChange: client.op(
    "response",
    form("onlineClassStatus", (onlineClassId: string, status: string) => [
      ["status", status],
      ["id", onlineClassId],
    ]),
  ),
  onlineClassMeetingList: client.op(
    "response",
    form("onlineClassList", (classId: string, sectionId: string, subjectId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
    ]),
  ),
  deleteOnlineClassList: client.op(
    "response",
    form("onlineClassDelete", (onlineClassId: string) => [["id", onlineClassId]]),
  ),
  getOnlineClassTimetable: client.op(
    "response",
    form("onlineClassTeacherTimetable", async (staff?: string | null) => [
      ["staff_id", await given(staff, staffId)],
    ]),
  ),

  // Download center

  /** One tab of the download center; the tab passes its list path ("getAssignmentList", ...). */
  downloadCenterApi: client.op(
    "response",
    post((tabPath: string) => tabPath),
  ),
  uploadContent: client.op("response", {
    verb: "POST multipart",
    path: "addContent",
    fields: (
      classId: string,
      contentType: string,
      _files: readonly string[],
      note: string,
      privacy: string,
      sections: string,
      subjectId: string,
      title: string,
      date: string,
      url: string,
    ) => [
      ["class_id", classId],
      ["sections", sections],
      ["subject_id", subjectId],
      ["title", title],
      ["type", contentType],
      ["date", date],
      ["note", note],
      ["privacy", privacy],
      ["url", url === "" ? undefined : url],
    ],
    multiFiles: (_c, _t, files) => [{ name: "document[]", paths: newFiles(files) }],
  }),
  deleteContent: client.op(
    "response",
    form("deleteContent", (contentId: string) => [["id", contentId]]),
  ),

  // Staff leave, attendance and payslips

  getLeaveType: client.op("response", get("getLeaveTypes")),
  getLeave: client.op("response", get("getLeaveList")),
  /** Applies for leave, or edits the application with the given id. */
  addLeave: client.op("response", {
    verb: "POST multipart",
    path: "addLeave",
    fields: (
      date: string,
      _file: string,
      halfDayStatus: string,
      leaveId: string | null | undefined,
      fromDate: string,
      toDate: string,
      leaveTypeId: string,
      remark: string,
    ) => [
      ["leave_type_id", leaveTypeId],
      ["leave_from", fromDate],
      ["leave_to", toDate],
      ["date", date],
      ["half_leave_status", halfDayStatus],
      ["employee_remark", remark],
      ["id", leaveId],
    ],
    files: (_d, file) => [{ name: "download_path", path: file }],
  }),
  deleteStaffLeave: client.op(
    "response",
    post((leaveId: string) => `deleteLeave/${encodeURIComponent(leaveId)}`),
  ),
  getStaffAttendanceReport: client.op(
    "response",
    form("staffAttendanceReport", async (month: string, staff: string | null | undefined, year: string) => [
      ["month", month],
      ["year", year],
      ["staff_id", await given(staff, staffId)],
    ]),
  ),
  getPaySlipList: client.op("response", post("getStaffPayslip")),
  updatePassword: client.op(
    "response",
    form("changePassword", (confirmation: string, currentPassword: string, newPassword: string) => [
      ["confirm_pass", confirmation],
      ["newpassword", newPassword],
      ["current_pass", currentPassword],
    ]),
  ),

  // Staff documents

  getStaffDocumentList: client.op(
    "data list, raising",
    form("staffDocuments", async () => [["staff_id", await staffId()]]),
  ),
  /**
   * Uploads one document; true once the server confirmed. A file that can't be read
   * stops the upload with its own message; other failures show "Something went wrong".
   */
  async uploadStaffDocument(file: string, title: string): Promise<boolean> {
    try {
      const res = await client.send(uploadStaffDocumentRow, [file, title]);
      if (res.statusCode !== 200) throw new ApiFailure("Getting error on upload document", res.statusCode);
      if (isSuccess(decoded(res))) {
        ShowSnack.showToast("Document Uploaded Successfully");
        return true;
      }
      return false;
    } catch (e) {
      if (e instanceof UnreadableFileError) {
        ShowSnack.showToast(e.message);
        throw e;
      }
      ShowSnack.showToast(SHARED_FAILURE_TEXT);
      raiseAsText(e);
    }
  },
  /** Document types, on the base URL itself. */
  getDocumentTypeListForStaff: client.op(
    "data list, raising",
    form("api/documentMaster", () => [["type", "1"]], { noPrefix: true }),
  ),

  // Transport

  getStudentRouteList: client.op(
    "response",
    form("getStudentRouteList", (date: string, routeId?: string | null) => [
      ["date", date],
      ["route_id", routeId],
    ]),
  ),
  saveMultiStudentTransportData: client.op(
    "response",
    postJsonText("saveMultiStudentTransportData", staffJson),
  ),
};

/**
 * The days of a staff attendance month (an answer with "status" true and a "data" list; null
 * for a day without attendance); any other answer is `ApiFailure` with the caller's text.
 */
export function readStaffAttendanceMonth(res: HttpResponse, failureText: string): unknown[] {
  const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
  if (!isJsonMap(json) || json.status !== true || !Array.isArray(json.data)) throw new ApiFailure(failureText, res.statusCode);
  return listOf(json.data);
}
