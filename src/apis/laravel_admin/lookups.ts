import { ConnectionError } from "../../platform/http";
import { Apis } from "../apis";
import { laravelParentOps } from "../laravel_parent/parent_ops";
import {
  laravelAdminClient,
  laravelAdminStaffBaseClient,
  laravelHeaders,
  laravelStaffPrefix,
} from "../laravel_session";
import type { IdValue } from "../shared_fields";
import {
  type ApiClient,
  ApiFailure,
  debugLine,
  type EndpointRow,
  entriesOf,
  ExpiredSessionError,
  type Fields,
  type FieldValue,
  form,
  get,
  isAbort,
  isOrdinaryFailure,
  isTrue,
  listOf,
  post,
  postJson,
  postJsonText,
  readOfflineCopy,
  SHARED_FAILURE_TEXT,
  successFlag,
  UnreadableFileError,
  writeCopyFile,
} from "../request_engine";
import { offlineCopyPath } from "../../utility/app_folders";
import { currentSignIn } from "../../utility/session_reset";
import { isJsonMap, memberAt, parseJson } from "../../models/json_fields";

/**
 * The administration client's lookups (classes, sections, subjects, students, staff,
 * roles, terms, exams), examinations and marks, parent-teacher meetings, student
 * reports, activities and disciplinary assessments. Paths follow "adminApi/" (`admin`)
 * or the staff base (`staff`); JSON saves carry the administration JSON header set.
 */

const admin = laravelAdminClient;
const staff = laravelAdminStaffBaseClient;

const CLASS_LIST_COPY = "admin_class_list.json";
const ROLE_LIST_COPY = "role_list.json";

/** What happens to an ordinary failure of sending or of decoding the answer. */
type OnFailure = "empty" | "pass" | "raise as text";

interface ListRules {
  /** Where the list sits in the answer (default: "data"). */
  at?: readonly string[];
  send?: OnFailure;
  decode?: OnFailure;
  /** A 401 raises the expired-session error (the client's rule has ended the session). */
  expiredErrorOn401?: boolean;
  /** Every error gives an empty list: type errors and the expired-session error too. */
  catchAll?: boolean;
  /** Another status than 200 is raised as the shared failure text, never an empty list. */
  statusRaises?: boolean;
}

function failed(rule: OnFailure, what: string, e: unknown): unknown[] {
  if (rule === "pass") throw e;
  debugLine(what, e);
  if (rule === "empty") return [];
  if (e instanceof ConnectionError || e instanceof UnreadableFileError || e instanceof ApiFailure) throw e;
  throw new ApiFailure(e instanceof Error ? e.message : String(e));
}

/** A list operation whose failures are handled as its row says; a status other than 200 gives an empty list. */
function list<A extends unknown[]>(c: ApiClient, rules: ListRules, row: EndpointRow<A>) {
  const what = typeof row.path === "string" ? row.path : "list";
  const run = async (args: A): Promise<unknown[]> => {
    let body: string;
    try {
      const res = await c.send(row, args);
      if (res.statusCode === 401 && rules.expiredErrorOn401) throw new ExpiredSessionError();
      if (res.statusCode !== 200) {
        debugLine(what, `status ${res.statusCode}`);
        if (rules.statusRaises) throw new ApiFailure(SHARED_FAILURE_TEXT, res.statusCode);
        return [];
      }
      body = res.body;
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      return failed(rules.send ?? "empty", what, e);
    }
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch (e) {
      return failed(rules.decode ?? "empty", what, e);
    }
    return listOf(memberAt(json, rules.at ?? ["data"]));
  };
  return async (...args: A): Promise<unknown[]> => {
    if (!rules.catchAll) return run(args);
    try {
      return await run(args);
    } catch (e) {
      debugLine(what, e);
      return [];
    }
  };
}

/**
 * The decoded answer of a 200 (an object); any other status or an undecodable answer gives
 * an empty map, or with `raising` the shared failure text (a page that shows the answer as rows).
 */
function answerMap<A extends unknown[]>(c: ApiClient, row: EndpointRow<A>, raising = false) {
  return async (...args: A): Promise<Record<string, unknown>> => {
    const res = await c.send(row, args);
    const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
    if (isJsonMap(json)) return json;
    if (raising) throw new ApiFailure(SHARED_FAILURE_TEXT, res.statusCode);
    return {};
  };
}

/** The administration JSON header set, which replaces the client's own on JSON rows. */
const adminJson = { headerSet: laravelHeaders.adminJson };

/** A JSON save: the object's JSON text with the JSON header set; a 401 ends the session. */
const jsonSave = (path: string) => admin.op("response", postJson(path, adminJson));

/** The chess-academy training reports share their fields; a failed answer is raised, never "no report". */
const trainingReport = (path: string) =>
  admin.op(
    "data list, raising",
    form(path, (classId: IdValue, sectionId: IdValue, studentSessionId: IdValue) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["student_session_id", studentSessionId],
    ]),
  );

const getClassList = staff.op<[], "data list">("data list", get("getClassList"));

const classTeacherClassesRow = get("getCLassTeacherClasses");
const classTeacherSectionsRow = form("getCLassTeacherSections", (classId: IdValue) => [["class_id", classId]]);
const sectionsRow = form("getSectionByClassId", (classId: IdValue) => [["class_id", classId]]);
const subjectsRow = form(
  "getSubjectByClassSection",
  (classId: IdValue, sectionId: IdValue, named?: { examId?: IdValue }) => [
    ["class_id", classId],
    ["section_id", sectionId],
    ["exam_id", named?.examId],
  ],
);

const staffListRow = form("staff_list", (named?: { roleId?: IdValue; search?: string }) => [
  ["role_id", named?.roleId],
  ["search", named?.search],
]);

const roleListRow: EndpointRow<[]> = get("role_list");

const activityRow = form(
  "getActivity",
  (classId: IdValue, sectionId: IdValue, subjectId: IdValue) => [
    ["class_id", classId],
    ["section_id", sectionId],
    ["subject_id", subjectId],
  ],
);

/** The role list, and whether it came from a good answer; a failure to send or decode is raised as its text. */
async function fetchRoles(): Promise<{ roles: unknown[]; good: boolean }> {
  let body: string;
  try {
    const res = await admin.send(roleListRow, []);
    if (res.statusCode !== 200) {
      debugLine("role_list", `status ${res.statusCode}`);
      return { roles: [], good: false };
    }
    body = res.body;
  } catch (e) {
    if (!isOrdinaryFailure(e)) throw e;
    return { roles: failed("raise as text", "role_list", e), good: false };
  }
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (e) {
    return { roles: failed("raise as text", "role_list", e), good: false };
  }
  return { roles: listOf(memberAt(json, ["data"])), good: true };
}

/** A kept copy's text as its list. */
function decodedList(text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new ApiFailure("The kept list is not a list");
  return decoded;
}

/** A file failure of the copies, raised as its text. */
function asText(e: unknown): Error {
  // A session that ended meanwhile stays a cancellation, never a failure to tell.
  if (e instanceof ApiFailure || isAbort(e)) return e as Error;
  return new ApiFailure(e instanceof Error ? e.message : String(e));
}

export const laravelAdminLookups = {
  /** Base URL + "adminApi/". */
  getAdminBaseUrl: async (): Promise<string> => `${await Apis.getBaseUrl()}adminApi/`,
  /** Base URL + "staffApi/", or the base URL itself when it already holds "api/staffApp/". */
  getStaffBaseUrl: async (): Promise<string> => {
    const base = await Apis.getBaseUrl();
    return base + laravelStaffPrefix(base);
  },

  // Class, section, subject, student, staff, role, term and period lookups.

  getClassList,
  /** The class list for a page's drop-downs: a failed answer is raised, never "no class". */
  getClassListRaising: staff.op<[], "data list, raising">("data list, raising", get("getClassList")),
  /**
   * The class list, written to "admin_class_list.json" after every fetch (the file is
   * never read here). A file failure is raised as its text.
   */
  async getClassListOffline(): Promise<unknown[]> {
    const signIn = currentSignIn();
    const classes = await getClassList();
    try {
      await writeCopyFile(offlineCopyPath(CLASS_LIST_COPY), classes, signIn);
    } catch (e) {
      debugLine("class list copy", e);
      throw asText(e);
    }
    return classes;
  },
  getClassTeacherClassList: staff.op<[], "data list">("data list", classTeacherClassesRow),
  getClassTeacherSectionList: staff.op("data list", classTeacherSectionsRow),
  getSectionList: list(staff, { catchAll: true }, sectionsRow),
  /** "exam_id" only with `examId`. */
  getSubjectList: staff.op("data list", subjectsRow),
  // The same lists for a page's drop-downs: a failed answer is raised, never an empty list.
  getClassTeacherClassListRaising: staff.op<[], "data list, raising">("data list, raising", classTeacherClassesRow),
  getClassTeacherSectionListRaising: staff.op("data list, raising", classTeacherSectionsRow),
  getSectionListRaising: staff.op("data list, raising", sectionsRow),
  getSubjectListRaising: staff.op("data list, raising", subjectsRow),
  /** A failure to send or decode reaches the caller. */
  getAllStudent: list(
    staff,
    { send: "pass", decode: "pass", statusRaises: true },
    form(
      "getAllstudent",
      (classId: IdValue, sectionId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
      ],
    ),
  ),
  searchStudent: admin.op(
    "response",
    form("student_search", (searchText: string) => [["search_text", searchText]]),
  ),
  /** "role_id" and "search" only when given; neither posts an empty form. */
  getStaffList: admin.op("data list", staffListRow),
  /** The same list for pages that show it: a failed answer is raised, never an empty list. */
  getStaffListRaising: admin.op("data list, raising", staffListRow),
  /** The staff roles; a failure to send or decode is raised as its text. */
  getRoleList: async (): Promise<unknown[]> => (await fetchRoles()).roles,
  /** The roles for a page's drop-down: another status is raised too, never "no role". */
  async getRoleListRaising(): Promise<unknown[]> {
    const { roles, good } = await fetchRoles();
    if (!good) throw new ApiFailure(SHARED_FAILURE_TEXT);
    return roles;
  },
  /**
   * The role list from "role_list.json" while that copy exists (no request), else fetched
   * and kept. A failed fetch is not kept, so the next call asks the server again.
   */
  async getRoleListOffline(): Promise<unknown[]> {
    const signIn = currentSignIn();
    try {
      const text = await readOfflineCopy(ROLE_LIST_COPY);
      if (text !== undefined) return decodedList(text);
    } catch (e) {
      debugLine("role list copy", e);
      throw asText(e);
    }
    const { roles, good } = await fetchRoles();
    if (!good) return roles;
    try {
      await writeCopyFile(offlineCopyPath(ROLE_LIST_COPY), roles, signIn);
    } catch (e) {
      debugLine("role list copy", e);
      throw asText(e);
    }
    return roles;
  },
  getTermList: staff.op<[], "data list">("data list", get("getTermList")),
  /** The term list for a page's drop-downs: a failed answer is raised, never "no term". */
  getTermListRaising: staff.op<[], "data list, raising">("data list, raising", get("getTermList")),
  getExamListByTerm: staff.op(
    "data list",
    form("getexamlistByTerm", (termId: IdValue) => [["term_id", termId]]),
  ),
  /** The periods of a class, through the parent and student client (its header set included). */
  getPeriodList: (classId: IdValue): Promise<unknown[]> => laravelParentOps.getClassWisePeriodList(classId),
  getPeriodListRaising: (classId: IdValue): Promise<unknown[]> => laravelParentOps.getClassWisePeriodListRaising(classId),

  // Examinations and marks.

  getScheduledExamList: admin.op(
    "response",
    form(
      "examinations/exam-schedule",
      (classId: IdValue, sectionId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
      ],
    ),
  ),
  getExamScheduleDetail: admin.op(
    "response",
    form(
      "scheduleDetail",
      (classId: IdValue, examId: IdValue, sectionId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["exam_id", examId],
      ],
    ),
  ),
  /** The caller builds the schedule's JSON text; it is sent unchanged. A 401 ends the session. */
  saveExamSchedule: admin.op("response", postJsonText("saveExamschedule", { ...adminJson })),
  /** "co_subject_id" only when given; a failure to send reaches the caller. */
  getCoCurricularMarksList: answerMap(
    admin,
    form(
      "examinations/co-mark-grade",
      (classId: IdValue, sectionId: IdValue, coSubjectId: IdValue | undefined, termId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["term_id", termId],
        ["co_subject_id", coSubjectId],
      ],
    ),
  ),
  saveCoCurricularMarks: jsonSave("comarkgradeAdddata"),
  /** The list is "activities" inside "data". */
  getActivity: list(admin, { at: ["data", "activities"], catchAll: true }, activityRow),
  /** The activities for a page's drop-down: a failed answer is raised, never "no activity". */
  getActivityRaising: list(
    admin,
    { at: ["data", "activities"], send: "raise as text", decode: "raise as text", statusRaises: true },
    activityRow,
  ),
  /** A failed answer (another status, an unreadable body) is raised: the page tells it. */
  getPrimaryEvaluationStudent: answerMap(
    admin,
    form("getPrimaryEvaluationStudent", (activityId: IdValue, classId: IdValue, sectionId: IdValue) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["activity_id", activityId],
    ]),
    true,
  ),
  savePrimaryEvaluationStudent: jsonSave("savePrimaryEvaluationStudent"),
  /** A 401 ends the session and gives an empty list; every error gives an empty list. */
  getTeacherRemarkList: list(
    admin,
    { catchAll: true },
    form("examinations/teacher-remark", (classId: IdValue, termId: IdValue, sectionId: IdValue) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["term_id", termId],
    ]),
  ),
  saveTeacherRemark: jsonSave("teacherCommentCreate"),

  // Parent-teacher meetings and student reports.

  getStudentPtmHistoryList: list(
    admin,
    { catchAll: true },
    form("getPtmList", (studentSessionId: IdValue) => [["student_session_id", studentSessionId]]),
  ),
  deletePtm: successFlag(
    admin,
    get((meetingId: IdValue) => `deletePtm/${encodeURIComponent(String(meetingId))}`),
  ),
  /**
   * Adds a meeting record: the caller's fields in their order, then the document when one
   * is chosen. A chosen document that can't be read sends nothing and gives false.
   */
  async addStudentPtm(fields: Fields | Readonly<Record<string, FieldValue>>, file: string): Promise<boolean> {
    try {
      const res = await admin.send(
        {
          verb: "POST multipart",
          path: "addStudentPtm",
          fields: () => entriesOf(fields),
          files: () => [{ name: "ptm_doc", path: file }],
        },
        [],
      );
      return res.statusCode === 200 && isTrue(memberAt(JSON.parse(res.body), ["success"]));
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      debugLine("addStudentPtm", e);
      return false;
    }
  },
  /** Class and section only when given; neither posts an empty form. */
  getAbsentStudentReportList: staff.op(
    "data list, raising",
    form("absentReport", (classId?: IdValue, sectionId?: IdValue) => [
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  getAppLoginStatusReportList: admin.op(
    "data list, raising",
    form("app_login_report", (classId: IdValue, sectionId: IdValue, status?: IdValue, userType?: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["status", status],
      ["user_type", userType],
    ]),
  ),
  getLessonPlannerReport: staff.op(
    "data list",
    form(
      "lessonPlanReport",
      (classId: IdValue, sectionId: IdValue, subjectId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["subject_id", subjectId],
      ],
    ),
  ),

  // Student activities, chess-academy training reports and disciplinary assessments.

  getActivityMenu: admin.op<[], "data list">("data list", post("getActivityMenu")),
  /** A 401 ends the session and gives an empty list; every error gives an empty list. */
  getStudentActivityList: list(
    admin,
    { catchAll: true },
    form("studentActivity", (activityId: IdValue, classId: IdValue, date: string, sectionId: IdValue) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["activity_id", activityId],
      ["date", date],
    ]),
  ),
  saveStdActivity: jsonSave("addStudentActivity"),
  getPlayingSessionReport: trainingReport("playing_session_report"),
  getAssignmentReport: trainingReport("assignment_report"),
  getInternalTournamentReport: trainingReport("internal_tournament_report"),
  getLevelTestReport: trainingReport("level_test_report"),
  /** "parameter" inside "data"; a 401 ends the session and raises the expired-session error. */
  getAssessmentListForDisciplinary: list<[]>(
    admin,
    { at: ["data", "parameter"], send: "pass", expiredErrorOn401: true },
    get("getParameterDisciplinary"),
  ),
  /** A 401 ends the session and raises the expired-session error. */
  getDisciplinaryStudent: list(
    admin,
    { send: "pass", expiredErrorOn401: true },
    form(
      "getDisciplinaryStudent",
      (classId: IdValue, month: IdValue, parameterId: IdValue, sectionId: IdValue) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["parameter_id", parameterId],
        ["month", month],
      ],
    ),
  ),
  saveDisciplinaryAssessmentOfStudent: jsonSave("saveDisciplinary"),
};
