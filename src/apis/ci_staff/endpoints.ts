/*
 * Describes the requests of the staff app as ready-made operations, grouped by area, which screens
 * call with plain arguments. An operation pairs a result kind with a verb, a path and callbacks
 * that turn the arguments into form rows, files or a JSON body. Staff, session and role ids are
 * mostly not arguments: the callbacks read them from stored preferences when the call is made, so
 * a changed sign-in is picked up without rebuilding anything. In uploads the fields and files
 * callbacks receive the same argument list, so their parameter positions must stay in step.
 */
import { ciAdminClient } from "../admin/admin_core";
import {
  ciStaffClient,
  getJsonHeader,
  isStaffAdmin,
  storedRoleId,
  storedSessionId,
  storedStaffId,
  storedStaffName,
} from "./client";
import { form, get, post, postMap } from "../request_engine";

/**
 * Paths given to this client are relative to the staff controller, whose prefix is added unless
 * the base URL already contains it. The class and section lists use ciAdminClient instead, so
 * moving an operation between the two clients changes the address it asks.
 */
const client = ciStaffClient;

/** A save whose body is the screen's value as JSON. */
const jsonSave = (path: string) =>
  client.op("response", { verb: "POST JSON", path, headers: getJsonHeader(), json: (body: unknown) => body });

/** The download center's tabs and the list path each one asks. */
export const DOWNLOAD_CENTER_TABS: ReadonlyArray<readonly [tab: string, path: string]> = [
  ["Assignments", "DownloadCenterApi/getAssignmentList"],
  ["Study Material", "DownloadCenterApi/getStudyMaterialList"],
  ["Syllabus", "DownloadCenterApi/getSyllabusList"],
  ["Others Download", "DownloadCenterApi/getOtherDownloadList"],
  ["Video", "DownloadCenterApi/getVideoList"],
];

/** Sign-in, profile, clock-in and the server side of the sign-out. */
export const staffSessionEndpoints = {
  getStaffLogin: client.op(
    "response",
    form("StaffApi/staffLogin", (email: string, password: string) => [
      ["email", email],
      ["password", password],
    ]),
  ),
  /** Registers the device's push token after sign-in. */
  saveUserAccessToken: client.op(
    "response",
    form("StaffApi/saveStaffAccessToken", (staffId: string, pushToken: string) => [
      ["staff_id", staffId],
      ["user_token", pushToken],
    ]),
  ),
  getStaffDetail: client.op(
    "response",
    form("StaffApi/getStaffDetails", async () => [["staff_id", await storedStaffId()]]),
  ),
  /** School details; the about-school page's last good answer is kept for offline use. */
  getSchoolDetail: client.op(
    "response",
    get("StaffApi/getSchoolDetail", { offline: { file: "about_school.json" } }),
  ),
  /** type "checkin" or "checkout". */
  punchTodayAttendance: client.op(
    "response",
    form("TeacherAttendanceApi/punchTodayAttendance", async (type: string) => [
      ["staff_id", await storedStaffId()],
      ["type", type],
    ]),
  ),
  getAttendanceStatus: client.op(
    "response",
    form("TeacherAttendanceApi/attendance_status", async () => [["staff_id", await storedStaffId()]]),
  ),
  updatePassword: client.op(
    "response",
    form(
      "StaffApi/changePassword",
      async (confirmation: string, currentPassword: string, newPassword: string) => [
        ["confirm_pass", confirmation],
        ["new_pass", newPassword],
        ["current_pass", currentPassword],
        ["staff_id", await storedStaffId()],
      ],
    ),
  ),
  /** Drops the push token on the server; the controller is spelt in lower case here. */
  getLogout: client.op(
    "response",
    form("staffApi/logoutRemoveToken", async () => [["id", await storedStaffId()]]),
  ),
};

/** Classes, students, attendance, student leave and the driver's route. */
export const staffClassEndpoints = {
  /** Classes visible to the staff member, on the administration controller. */
  getClassList: ciAdminClient.op(
    "response",
    form("CommonApi/getClassList", async () => [
      ["staff_id", await storedStaffId()],
      ["role_id", await storedRoleId()],
    ]),
  ),
  /** Sections of one class: the class-list endpoint with "class_id". */
  getSectionList: ciAdminClient.op(
    "response",
    form("CommonApi/getClassList", async (classId: string) => [
      ["class_id", classId],
      ["staff_id", await storedStaffId()],
      ["role_id", await storedRoleId()],
    ]),
  ),
  getAllStudent: client.op(
    "response",
    form("studentApi/getAllstudent", async (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["sess_id", await storedSessionId()],
    ]),
  ),
  getStudentDetail: client.op(
    "response",
    form("studentApi/getStudentData", (studentId: string) => [["id", studentId]]),
  ),
  /** date as "yyyy-MM-dd". */
  getStudentAttendanceData: client.op(
    "response",
    form("StudentApi/studentAttendanceData", (classId: string, date: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["date", date],
    ]),
  ),
  saveStudentAttendance: jsonSave("StudentApi/saveStudentAttendance"),
  getStudentLeaveList: client.op(
    "response",
    form("studentLeaveApi/getStudentLeave", (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  changeLeaveStatus: client.op(
    "response",
    form("studentLeaveApi/changeLeaveStatus", (leaveId: string, reply: string, status: string) => [
      ["id", leaveId],
      ["status", status],
      ["reply", reply],
    ]),
  ),
  getStudentRouteList: client.op(
    "response",
    form("DriverApi/getStudentRouteList", async (date: string) => [
      ["staff_id", await storedStaffId()],
      ["sess_id", await storedSessionId()],
      ["date", date],
    ]),
  ),
};

/**
 * Homework and classwork are written alike: they differ only in their paths and the
 * name of their date field. Adding sends the file as "userfile", editing as "file".
 */
function workWriteRows(dateField: string, paths: { add: string; edit: string; remove: string }) {
  // Every call builds its own three operations around the given paths and date field. A change to
  // the rows here therefore reaches homework and classwork alike.
  return {
    add: client.op("response", {
      verb: "POST multipart",
      path: paths.add,
      // The argument order differs from the row order, and all arguments are strings, so the
      // compiler can't catch two swapped ones. For homework, add("5", "2026-10-01", "Read page 4",
      // "12", "3", "2026-10-02", path) sends class_id 5, section_id 12, subject_id 3,
      // homework_date 2026-10-01 and submit_date 2026-10-02. The file path is in the signature
      // only to fix its place in the argument list; the callback below picks it up.
      fields: async (
        classId: string,
        date: string,
        description: string,
        sectionId: string,
        subjectId: string,
        submitDate: string,
        _file: string,
      ) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["sess_id", await storedSessionId()],
        ["subject_id", subjectId],
        ["staff_id", await storedStaffId()],
        [dateField, date],
        ["submit_date", submitDate],
        ["description", description],
      ],
      // The file is the seventh argument, reached by skipping six placeholders. Adding or moving a
      // parameter in fields without doing the same here would upload from another argument, such
      // as the submit date, and still compile.
      files: (_c, _w, _d, _s, _j, _t, file) => [{ name: "userfile", path: file }],
    }),
    edit: client.op("response", {
      verb: "POST multipart",
      path: paths.edit,
      // The record's id comes fourth, between description and section, so section, subject, submit
      // date and file each sit one place later than in add. Passing the section before the id
      // would compile and address the wrong record.
      fields: async (
        classId: string,
        date: string,
        description: string,
        id: string,
        sectionId: string,
        subjectId: string,
        submitDate: string,
        _file: string,
      ) => [
        ["class_id", classId],
        ["id", id],
        ["section_id", sectionId],
        ["sess_id", await storedSessionId()],
        ["staff_id", await storedStaffId()],
        ["subject_id", subjectId],
        [dateField, date],
        ["submit_date", submitDate],
        ["description", description],
      ],
      // With the id added, the file is the eighth argument here, against the seventh in add. The
      // part name differs as well, so the two callbacks can't be shared.
      files: (_c, _w, _d, _i, _s, _j, _t, file) => [{ name: "file", path: file }],
    }),
    remove: client.op(
      "response",
      form(paths.remove, (id: string) => [["id", id]]),
    ),
  };
}

/**
 * The first argument becomes a row name: a date of "2026-10-01" is sent as
 * homework_date=2026-10-01. The add operation takes the date before the description, while the
 * exported addHomeWork takes the description first and swaps the two. The exported editHomeWork is
 * passed on without a swap, so it expects the date first.
 */
const homework = workWriteRows("homework_date", {
  add: "HomeworkApi/addHomework",
  edit: "HomeworkApi/editHomework",
  remove: "HomeworkApi/deleteHomework",
});
/**
 * These operations are exported directly, so addClassWork takes the date as its second argument
 * and the description as its third, the reverse of addHomeWork. Code copied from one form to the
 * other compiles but sends the two values under each other's names.
 */
const classwork = workWriteRows("classwork_date", {
  add: "ClassworkApi/addClasswork",
  edit: "ClassworkApi/editClasswork",
  remove: "ClassworkApi/deleteClasswork",
});

/** Homework, classwork and their evaluation; the download center. */
export const staffHomeworkEndpoints = {
  /** An administrator sees every teacher's homework, so no "staff_id" is sent for one. */
  getHomeWorks: client.op(
    "response",
    form("HomeworkApi/getHomeWorks", async (classId: string, sectionId: string, subjectId: string) => [
      ["staff_id", (await isStaffAdmin()) ? undefined : await storedStaffId()],
      ["sess_id", await storedSessionId()],
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
    ]),
  ),
  /** The homework form hands its description before the date. */
  addHomeWork: (
    classId: string,
    description: string,
    homeworkDate: string,
    sectionId: string,
    subjectId: string,
    submitDate: string,
    file: string,
  ) => homework.add(classId, homeworkDate, description, sectionId, subjectId, submitDate, file),
  editHomeWork: homework.edit,
  deleteHomeWork: homework.remove,
  /** "staff_id" is sent for administrators too. */
  getClassWorks: client.op(
    "response",
    form("ClassworkApi/getClassWorks", async (classId: string, sectionId: string, subjectId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
      ["staff_id", await storedStaffId()],
    ]),
  ),
  addClassWork: classwork.add,
  editClassWork: classwork.edit,
  deleteClassWork: classwork.remove,
  getEvaluationReport: client.op(
    "response",
    form("homeworkApi/getEvaluationReport", async () => [
      ["staff_id", await storedStaffId()],
      ["sess_id", await storedSessionId()],
    ]),
  ),
  getEvaluationDetail: client.op(
    "response",
    form("homeworkApi/getEvaluationDetail", async (homeworkId: string) => [
      ["homework_id", homeworkId],
      ["sess_id", await storedSessionId()],
    ]),
  ),
  changeStatus: client.op(
    "response",
    form(
      "homeworkApi/changeStatus",
      async (evaluationId: string, homeworkId: string, status: string, studentId: string) => [
        ["staff_id", await storedStaffId()],
        ["homework_id", homeworkId],
        ["student_id", studentId],
        ["evaluation_id", evaluationId],
        ["status", status],
      ],
    ),
  ),
  /** The teacher's evaluated file for one student. */
  uploadByTeacher: client.op("response", {
    verb: "POST multipart",
    path: "homeworkApi/uploadByTeacher",
    // The file comes first in the arguments and is ignored here. The evaluation id precedes the
    // homework id in the arguments but follows the student id in the rows, so match values by name
    // and not by position.
    fields: async (_file: string, evaluationId: string, homeworkId: string, studentId: string) => [
      ["homework_id", homeworkId],
      ["student_id", studentId],
      ["evaluation_id", evaluationId],
      ["staff_id", await storedStaffId()],
    ],
    // No placeholders are needed, since the file is the first argument. It must stay first in
    // fields too.
    files: (file) => [{ name: "doc", path: file }],
  }),

  /** One download-center tab, by the list path of `DOWNLOAD_CENTER_TABS`. */
  downloadCenterApi: client.op(
    "response",
    form(
      (tabPath: string) => tabPath,
      async () => [["created_by", await storedStaffId()]],
    ),
  ),
  /** Content is always offered to students and never public; "url" only when there is one. */
  uploadContent: client.op("response", {
    verb: "POST multipart",
    path: "DownloadCenterApi/addContent",
    // An undefined value leaves its row out, which is how an empty url disappears: "" becomes
    // undefined, while any other text is sent as it is. The note has no such step, so an empty
    // note is handed on as an empty string. The class goes out as class_id and the class-section
    // ids separately as cls_sec_id, already joined into one string by the caller.
    fields: async (
      classId: string,
      title: string,
      contentType: string,
      note: string,
      classSectionIds: string,
      uploadDate: string,
      url: string,
      _file: string,
    ) => [
      ["class_id", classId],
      ["content_available", "Student"],
      ["is_public", "No"],
      ["cls_sec_id", classSectionIds],
      ["content_title", title],
      ["created_by", await storedStaffId()],
      ["content_type", contentType],
      ["upload_date", uploadDate],
      ["note", note],
      ["url", url === "" ? undefined : url],
    ],
    // Seven placeholders stand for class, title, type, note, class-section ids, upload date and
    // url; the file is the eighth argument.
    files: (_c, _t, _y, _n, _i, _u, _l, file) => [{ name: "file", path: file }],
  }),
  deleteContent: client.op(
    "response",
    form("DownloadCenterApi/deleteContent", (contentId: string) => [["id", contentId]]),
  ),
};

/** Exam terms, schedules, marks, remarks and co-curricular grades. */
export const staffExamEndpoints = {
  getTermList: client.op("response", post("StudentMarksApi/getTearmList")),
  getExamListByTerm: client.op(
    "response",
    form("StudentMarksApi/getexamlistByTerm", (termId: string) => [["term_id", termId]]),
  ),
  getAllExamListByTerm: client.op(
    "response",
    form("ExamScheduleApi/getAllExamByTerm", (termId: string) => [["term_id", termId]]),
  ),
  getScheduledExamList: client.op(
    "response",
    form("ExamScheduleApi/getScheduledExamList", async (classId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["sess_id", await storedSessionId()],
    ]),
  ),
  getAllExamScheduleList: client.op(
    "response",
    form("ExamScheduleApi/ExamScheduleList", (classId: string, examId: string, sectionId: string) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["exam_id", examId],
    ]),
  ),
  /** The schedule arrives as JSON text and is sent unchanged. */
  saveExamSchedule: client.op("response", {
    verb: "POST JSON",
    path: "ExamScheduleApi/SaveExamSchedule",
    headers: getJsonHeader(),
    // Nothing here parses or checks the text, so the caller must pass complete, valid JSON. The
    // jsonSave operations differ in taking a value that still has to be turned into JSON.
    jsonText: (schedule: string) => schedule,
  }),
  getStudentSubjectMarksList: client.op(
    "response",
    form(
      "StudentMarksApi/studentSubjectMarkLists",
      async (classId: string, examId: string, sectionId: string, subjectId: string, termId: string) => [
        ["class_id", classId],
        ["section_id", sectionId],
        ["sess_id", await storedSessionId()],
        ["term_id", termId],
        ["exam_id", examId],
        ["subject_id", subjectId],
      ],
    ),
  ),
  /** The body is JSON text the caller built: its members' order is what the server reads. */
  saveStudentMarks: client.op("response", {
    verb: "POST JSON",
    path: "StudentMarksApi/saveStudentMarks",
    headers: getJsonHeader(),
    // Text keeps an order that an object might lose: JavaScript lists integer-like keys first and
    // ascending, so an object written with "10" before "2" is stringified with "2" first. Parsing
    // and rebuilding the body here could therefore reorder its members.
    jsonText: (text: string) => text,
  }),
  getTeacherRemarkList: client.op(
    "response",
    form("StudentMarksApi/teacherCommentList", (classId: string, examId: string, sectionId: string) => [
      ["exam_id", examId],
      ["class_id", classId],
      ["section_id", sectionId],
    ]),
  ),
  saveTeacherComments: jsonSave("StudentMarksApi/saveTeacherComments"),
  getCoSubjectList: client.op(
    "response",
    form("StudentApi/getCoSubjectList", (classId: string) => [["class_id", classId]]),
  ),
  getCoCurricularSubjectResult: client.op(
    "response",
    form(
      "StudentApi/getCoCurricularSubjectsResult",
      async (classId: string, examId: string, sectionId: string, subjectId: string) => [
        ["exam_id", examId],
        ["class_id", classId],
        ["section_id", sectionId],
        ["subject_id", subjectId],
        ["sess_id", await storedSessionId()],
      ],
    ),
  ),
  saveCoCurricularMarks: jsonSave("StudentApi/saveCoCurricularMarks"),
};

/** Staff leave, pay slips, timetables, online classes and staff documents. */
export const staffHrEndpoints = {
  getLeaveType: client.op(
    "response",
    form("LeaveApi/getLeaveType", async () => [
      ["staff_id", await storedStaffId()],
      ["sess_id", await storedSessionId()],
    ]),
  ),
  getLeave: client.op(
    "response",
    form("LeaveApi/getLeaves", async () => [["staff_id", await storedStaffId()]]),
  ),
  /** Applies for leave, or changes the application whose id is given. */
  addLeave: client.op("response", {
    verb: "POST multipart",
    path: "LeaveApi/addLeave",
    // The session id goes out as "s_id" here, not as the "sess_id" used by the other requests in
    // this module. The leave type is the seventh argument but the first row, and the application
    // date is the first argument but the fourth row. The leave id may be null or undefined, which
    // is the case for a new application.
    fields: async (
      date: string,
      _file: string,
      leaveId: string | null | undefined,
      fromDate: string,
      toDate: string,
      leaveDayType: string,
      leaveTypeId: string,
      remark: string,
    ) => [
      ["leave_type_id", leaveTypeId],
      ["leave_from", fromDate],
      ["leave_to", toDate],
      ["date", date],
      ["staff_id", await storedStaffId()],
      ["s_id", await storedSessionId()],
      ["leave_type_day", leaveDayType],
      ["remark", remark],
      ["name", await storedStaffName()],
      ["id", leaveId],
    ],
    // The file is the second argument, right after the date, unlike the other uploads here, which
    // take it first or near the end.
    files: (_d, file) => [{ name: "document_file", path: file }],
  }),
  getPayList: client.op(
    "response",
    form("StaffApi/getTeacherPayslip", async () => [["staff_id", await storedStaffId()]]),
  ),
  getTeacherTimetable: client.op(
    "response",
    form("TeachertimetableApi/getTeacherTimetable_new", async (staffId?: string | null) => [
      ["staff_id", staffId ?? (await storedStaffId())],
    ]),
  ),
  getOnlineClassTimetable: client.op(
    "response",
    form("OnlineClassApi/teacherTimetableForOnlineClass", async (staffId?: string | null) => [
      ["staff_id", staffId ?? (await storedStaffId())],
    ]),
  ),
  /** Meeting links of online-class lessons; the caller's fields in their order. */
  onlineClassMeetingList: client.op("response", postMap("OnlineClassApi/onlineClassMeetingLink")),
  /** "metting_url" is the server's spelling. */
  addOnlineClass: client.op("response", {
    verb: "POST multipart",
    path: "OnlineClassApi/addLessonForOnlineClass",
    // There is no status parameter: a new lesson is sent with status "1". The file sits between
    // title and video url, so the video url is the one argument that follows it.
    fields: (
      classId: string,
      meetingUrl: string,
      sectionId: string,
      subjectId: string,
      title: string,
      _file: string,
      videoUrl: string,
    ) => [
      ["class_id", classId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
      ["title", title],
      ["metting_url", meetingUrl],
      ["video_url", videoUrl],
      ["status", "1"],
    ],
    // Five placeholders come before the file, the sixth argument. One more would pick up the video
    // url and send that as the document's path.
    files: (_c, _m, _s, _j, _t, file) => [{ name: "doc", path: file }],
  }),
  /** The adding endpoint; "edit_id" makes it an update. */
  editOnlineClass: client.op("response", {
    verb: "POST multipart",
    path: "OnlineClassApi/addLessonForOnlineClass",
    // Adding and editing share a path, so the lesson id in "edit_id" is what tells them apart. The
    // status is the caller's here, not a fixed "1", so an edit meant to leave it alone must pass
    // the lesson's present status. It comes fifth, between section and subject, which shifts the
    // later arguments from their places in addOnlineClass.
    fields: (
      classId: string,
      lessonId: string,
      meetingUrl: string,
      sectionId: string,
      status: string,
      subjectId: string,
      title: string,
      _file: string,
      videoUrl: string,
    ) => [
      ["class_id", classId],
      ["edit_id", lessonId],
      ["section_id", sectionId],
      ["subject_id", subjectId],
      ["title", title],
      ["metting_url", meetingUrl],
      ["video_url", videoUrl],
      ["status", status],
    ],
    // The lesson id and the status push the file from sixth place in addOnlineClass to eighth
    // here, hence the two extra placeholders.
    files: (_c, _l, _m, _s, _u, _j, _t, file) => [{ name: "doc", path: file }],
  }),
  getStaffDocumentTypeList: client.op(
    "data list, raising",
    form("staffApi/getDocumentList", () => [["type", "1"]]),
  ),
  getStaffDocumentList: client.op(
    "data list, raising",
    post(async () => `staffApi/getStaffDocuments/${encodeURIComponent(await storedStaffId())}`),
  ),
};
