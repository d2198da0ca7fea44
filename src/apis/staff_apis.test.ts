/*
 * Runs the StaffApis operations against a fake school that records the requests it receives and
 * answers them. A table pairs calls with the exact request the server must see; the groups after
 * it cover the base URL prefix, failed answers, offline copies, deleting a leave, uploading a
 * document and signing out. Ids such as the staff and session id come from stored preferences, so
 * the shared setup connects a new fake school and signs a teacher in before every test, and a test
 * that needs another person signs in over that. Within a test order matters: a failure is armed
 * before the call it should hit, and the record list grows with each request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FakeSchool, json as jsonAnswer } from "../../fake_school/school";
import { CI_BASE, connectFakeSchool } from "../../tests/fake_school_client";
import { kDefaultPrimaryColor, kPrimaryColor, setPrimaryColor } from "../colors/colors";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "../utility/user_preferences";
import { Apis } from "./apis";
import { globalOverlay } from "../widgets/global_overlay";
import { type ApiResponse, decodeCi, UnreadableFileError } from "./request_engine";
import { DOWNLOAD_CENTER_TABS, StaffApis } from "./staff_apis";
import { cacheFolderPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * Replaced before every test, so helpers and table rows must read it when they run and not keep a
 * reference from load time. One test of the prefix group replaces it once more with a school under
 * another base URL.
 */
let school: FakeSchool;

/**
 * These values reappear in the expected requests: 11 as staff_id, 21 as sess_id (s_id for a
 * leave), 2 as role_id and the name in addLeave. Changing one here means changing the table too.
 * Role 2 also decides which controller answers the class and section lists.
 */
const TEACHER: Record<string, string> = {
  staffId: "11",
  sessionId: "21",
  roleId: "2",
  staffName: "Anita Desai",
};
/**
 * The space in the name is useful: uploads must carry it unchanged as the file name, while the
 * document list must return it as %20 in a URL. The path lies under /external, which the sign-out
 * tests expect to be emptied or make fail.
 */
const PHOTO = "/external/Pictures/hw photo.jpg";

/**
 * Writes just the keys it is given and clears none, so a second sign-in replaces the values it
 * names and leaves other stored keys as they were. Spread TEACHER and override a key to change one
 * detail, such as the role.
 */
async function signIn(values: Record<string, string> = TEACHER): Promise<void> {
  for (const [k, v] of Object.entries(values)) await UserPreferences.setString(k, v);
}

beforeEach(async () => {
  school = connectFakeSchool("ci");
  await signIn();
  // Four bytes, the size the request table expects of each uploaded file; change the two together.
  await platform.files.writeBytes(PHOTO, new Uint8Array([1, 2, 3, 4]));
});

/**
 * Recorded paths are compared without the host, so this prefix plus the controller path is the
 * whole expected path.
 */
const S = "api/staffApp/";
/**
 * The class and section lists asked with a role id go to this prefix instead of the staff one.
 */
const A = "api/adminApi/";
/**
 * A list of pairs and not an object, so that comparing it also fixes the order in which fields are
 * sent and would show a field sent twice.
 */
type Pairs = [string, string][];

/**
 * An optional part left undefined is not compared at all, while an empty list or empty text is a
 * real expectation. A row that leaves out files therefore says nothing about uploads, whereas
 * files set to an empty list demands that none was sent.
 */
interface Expected {
  method: "GET" | "POST";
  path: string;
  fields?: Pairs;
  files?: { name: string; fileName: string }[];
  /**
   * Compared with the parsed request body, so spacing in the sent text doesn't matter.
   */
  json?: unknown;
  /**
   * Compared with the raw request text, for calls whose body must arrive character for character
   * or must be empty.
   */
  body?: string;
}

/**
 * Files default to an empty list and not to undefined, so a form row without an upload also proves
 * that no file part was sent. That is what checks the calls given an empty path, such as
 * addClassWork.
 */
const post = (path: string, fields: Pairs = [], files?: Expected["files"]): Expected => ({
  method: "POST",
  path,
  fields,
  files: files ?? [],
});
/**
 * The empty field list is compared too, so a GET must not carry form fields.
 */
const get = (path: string): Expected => ({ method: "GET", path, fields: [] });
/**
 * The form field name differs between operations (userfile for new homework, file for edits, doc,
 * document_file, document_doc), so each row states its own. The file name must be the last part of
 * PHOTO's path.
 */
const photo = (name: string) => [{ name, fileName: "hw photo.jpg" }];

/**
 * Each row holds a test name, a call and the request expected from it. The call is wrapped in a
 * function because the table is built while the module loads, before a school is connected or
 * anyone is signed in. Arguments mostly have distinct values so that a mix-up shows: in
 * updatePassword the first argument, new-pw, must arrive as confirm_pass and the third, new-pw2,
 * as new_pass. Paths and field names are compared letter by letter, including upper and lower
 * case. The download centre rows are generated, one for each entry of DOWNLOAD_CENTER_TABS.
 */
const REQUESTS: [string, () => Promise<unknown>, Expected][] = [
  [
    "getStaffLogin",
    () => StaffApis.getStaffLogin("anita.desai@school.example", "teacher123"),
    post(`${S}StaffApi/staffLogin`, [
      ["email", "anita.desai@school.example"],
      ["password", "teacher123"],
    ]),
  ],
  [
    "saveUserAccessToken",
    () => StaffApis.saveUserAccessToken("11", "push-token"),
    post(`${S}StaffApi/saveStaffAccessToken`, [
      ["staff_id", "11"],
      ["user_token", "push-token"],
    ]),
  ],
  [
    "getStaffDetail",
    () => StaffApis.getStaffDetail(),
    post(`${S}StaffApi/getStaffDetails`, [["staff_id", "11"]]),
  ],
  ["getSchoolDetail", () => StaffApis.getSchoolDetail(), get(`${S}StaffApi/getSchoolDetail`)],
  [
    "punchTodayAttendance",
    () => StaffApis.punchTodayAttendance("checkin"),
    post(`${S}TeacherAttendanceApi/punchTodayAttendance`, [
      ["staff_id", "11"],
      ["type", "checkin"],
    ]),
  ],
  [
    "getAttendanceStatus",
    () => StaffApis.getAttendanceStatus(),
    post(`${S}TeacherAttendanceApi/attendance_status`, [["staff_id", "11"]]),
  ],
  [
    "updatePassword",
    () => StaffApis.updatePassword("new-pw", "old-pw", "new-pw2"),
    post(`${S}StaffApi/changePassword`, [
      ["confirm_pass", "new-pw"],
      ["new_pass", "new-pw2"],
      ["current_pass", "old-pw"],
      ["staff_id", "11"],
    ]),
  ],
  ["getLogout", () => StaffApis.getLogout(), post(`${S}staffApi/logoutRemoveToken`, [["id", "11"]])],
  [
    "getClassList",
    () => StaffApis.getClassList(),
    post(`${A}CommonApi/getClassList`, [
      ["staff_id", "11"],
      ["role_id", "2"],
    ]),
  ],
  [
    "getSectionList",
    () => StaffApis.getSectionList("8"),
    post(`${A}CommonApi/getClassList`, [
      ["class_id", "8"],
      ["staff_id", "11"],
      ["role_id", "2"],
    ]),
  ],
  [
    "getClassListOffline",
    () => StaffApis.getClassListOffline(),
    post(`${S}ClassSectionApi/getClassTeacherClasses`, [["user_id", "11"]]),
  ],
  [
    "getClassTeacherSectionList",
    () => StaffApis.getClassTeacherSectionList("8"),
    post(`${S}ClassSectionApi/getCLassTeacherSections`, [
      ["user_id", "11"],
      ["class_id", "8"],
    ]),
  ],
  [
    "getAllStudent",
    () => StaffApis.getAllStudent("8", "1"),
    post(`${S}studentApi/getAllstudent`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
    ]),
  ],
  [
    "getStudentDetail",
    () => StaffApis.getStudentDetail("103"),
    post(`${S}studentApi/getStudentData`, [["id", "103"]]),
  ],
  [
    "getStudentAttendanceData",
    () => StaffApis.getStudentAttendanceData("8", "2026-07-01", "1"),
    post(`${S}StudentApi/studentAttendanceData`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["date", "2026-07-01"],
    ]),
  ],
  [
    "saveStudentAttendance",
    () => StaffApis.saveStudentAttendance({ date: "2026-07-01", students: [{ id: "103", type: "P" }] }),
    {
      method: "POST",
      path: `${S}StudentApi/saveStudentAttendance`,
      json: { date: "2026-07-01", students: [{ id: "103", type: "P" }] },
    },
  ],
  [
    "getStudentLeaveList",
    () => StaffApis.getStudentLeaveList("8", "1"),
    post(`${S}studentLeaveApi/getStudentLeave`, [
      ["class_id", "8"],
      ["section_id", "1"],
    ]),
  ],
  [
    "changeLeaveStatus",
    () => StaffApis.changeLeaveStatus("9", "Get well soon", "approve"),
    post(`${S}studentLeaveApi/changeLeaveStatus`, [
      ["id", "9"],
      ["status", "approve"],
      ["reply", "Get well soon"],
    ]),
  ],
  [
    "getStudentRouteList",
    () => StaffApis.getStudentRouteList("2026-07-01"),
    post(`${S}DriverApi/getStudentRouteList`, [
      ["staff_id", "11"],
      ["sess_id", "21"],
      ["date", "2026-07-01"],
    ]),
  ],
  [
    "getHomeWorks (teacher)",
    () => StaffApis.getHomeWorks("8", "1", "3"),
    post(`${S}HomeworkApi/getHomeWorks`, [
      ["staff_id", "11"],
      ["sess_id", "21"],
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "3"],
    ]),
  ],
  [
    "addHomeWork",
    () => StaffApis.addHomeWork("8", "Chapter 4", "2026-07-01", "1", "3", "2026-07-03", PHOTO),
    post(
      `${S}HomeworkApi/addHomework`,
      [
        ["class_id", "8"],
        ["section_id", "1"],
        ["sess_id", "21"],
        ["subject_id", "3"],
        ["staff_id", "11"],
        ["homework_date", "2026-07-01"],
        ["submit_date", "2026-07-03"],
        ["description", "Chapter 4"],
      ],
      photo("userfile"),
    ),
  ],
  [
    "editHomeWork",
    () => StaffApis.editHomeWork("8", "2026-07-01", "Chapter 5", "44", "1", "3", "2026-07-04", PHOTO),
    post(
      `${S}HomeworkApi/editHomework`,
      [
        ["class_id", "8"],
        ["id", "44"],
        ["section_id", "1"],
        ["sess_id", "21"],
        ["staff_id", "11"],
        ["subject_id", "3"],
        ["homework_date", "2026-07-01"],
        ["submit_date", "2026-07-04"],
        ["description", "Chapter 5"],
      ],
      photo("file"),
    ),
  ],
  [
    "deleteHomeWork",
    () => StaffApis.deleteHomeWork("44"),
    post(`${S}HomeworkApi/deleteHomework`, [["id", "44"]]),
  ],
  [
    "getClassWorks",
    () => StaffApis.getClassWorks("8", "1", "3"),
    post(`${S}ClassworkApi/getClassWorks`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "3"],
      ["staff_id", "11"],
    ]),
  ],
  [
    "addClassWork",
    () => StaffApis.addClassWork("8", "2026-07-01", "Map work", "1", "3", "2026-07-02", ""),
    post(`${S}ClassworkApi/addClasswork`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["subject_id", "3"],
      ["staff_id", "11"],
      ["classwork_date", "2026-07-01"],
      ["submit_date", "2026-07-02"],
      ["description", "Map work"],
    ]),
  ],
  [
    "editClassWork",
    () => StaffApis.editClassWork("8", "2026-07-01", "Map work", "45", "1", "3", "2026-07-02", PHOTO),
    post(
      `${S}ClassworkApi/editClasswork`,
      [
        ["class_id", "8"],
        ["id", "45"],
        ["section_id", "1"],
        ["sess_id", "21"],
        ["staff_id", "11"],
        ["subject_id", "3"],
        ["classwork_date", "2026-07-01"],
        ["submit_date", "2026-07-02"],
        ["description", "Map work"],
      ],
      photo("file"),
    ),
  ],
  [
    "deleteClassWork",
    () => StaffApis.deleteClassWork("45"),
    post(`${S}ClassworkApi/deleteClasswork`, [["id", "45"]]),
  ],
  [
    "getEvaluationReport",
    () => StaffApis.getEvaluationReport(),
    post(`${S}homeworkApi/getEvaluationReport`, [
      ["staff_id", "11"],
      ["sess_id", "21"],
    ]),
  ],
  [
    "getEvaluationDetail",
    () => StaffApis.getEvaluationDetail("44"),
    post(`${S}homeworkApi/getEvaluationDetail`, [
      ["homework_id", "44"],
      ["sess_id", "21"],
    ]),
  ],
  [
    "changeStatus",
    () => StaffApis.changeStatus("7", "44", "evaluated", "103"),
    post(`${S}homeworkApi/changeStatus`, [
      ["staff_id", "11"],
      ["homework_id", "44"],
      ["student_id", "103"],
      ["evaluation_id", "7"],
      ["status", "evaluated"],
    ]),
  ],
  [
    "uploadByTeacher",
    () => StaffApis.uploadByTeacher(PHOTO, "7", "44", "103"),
    post(
      `${S}homeworkApi/uploadByTeacher`,
      [
        ["homework_id", "44"],
        ["student_id", "103"],
        ["evaluation_id", "7"],
        ["staff_id", "11"],
      ],
      photo("doc"),
    ),
  ],
  ...DOWNLOAD_CENTER_TABS.map(([tab, path]): [string, () => Promise<unknown>, Expected] => [
    `downloadCenterApi (${tab})`,
    () => StaffApis.downloadCenterApi(path),
    post(`${S}${path}`, [["created_by", "11"]]),
  ]),
  [
    "uploadContent",
    () =>
      StaffApis.uploadContent(
        "8",
        "Fractions",
        "assignments",
        "Read first",
        "8-1,8-2",
        "2026-07-01",
        "https://video.example/v/1",
        PHOTO,
      ),
    post(
      `${S}DownloadCenterApi/addContent`,
      [
        ["class_id", "8"],
        ["content_available", "Student"],
        ["is_public", "No"],
        ["cls_sec_id", "8-1,8-2"],
        ["content_title", "Fractions"],
        ["created_by", "11"],
        ["content_type", "assignments"],
        ["upload_date", "2026-07-01"],
        ["note", "Read first"],
        ["url", "https://video.example/v/1"],
      ],
      photo("file"),
    ),
  ],
  [
    "deleteContent",
    () => StaffApis.deleteContent("12"),
    post(`${S}DownloadCenterApi/deleteContent`, [["id", "12"]]),
  ],
  [
    "getTermList",
    () => StaffApis.getTermList(),
    { method: "POST", path: `${S}StudentMarksApi/getTearmList`, body: "" },
  ],
  [
    "getExamListByTerm",
    () => StaffApis.getExamListByTerm("1"),
    post(`${S}StudentMarksApi/getexamlistByTerm`, [["term_id", "1"]]),
  ],
  [
    "getAllExamListByTerm",
    () => StaffApis.getAllExamListByTerm("1"),
    post(`${S}ExamScheduleApi/getAllExamByTerm`, [["term_id", "1"]]),
  ],
  [
    "getScheduledExamList",
    () => StaffApis.getScheduledExamList("8", "1"),
    post(`${S}ExamScheduleApi/getScheduledExamList`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
    ]),
  ],
  [
    "getAllExamScheduleList",
    () => StaffApis.getAllExamScheduleList("8", "3", "1"),
    post(`${S}ExamScheduleApi/ExamScheduleList`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["exam_id", "3"],
    ]),
  ],
  [
    "saveExamSchedule (text sent unchanged)",
    () => StaffApis.saveExamSchedule('{"exam_id": "3", "max": 100.0}'),
    { method: "POST", path: `${S}ExamScheduleApi/SaveExamSchedule`, body: '{"exam_id": "3", "max": 100.0}' },
  ],
  [
    "getStudentSubjectMarksList",
    () => StaffApis.getStudentSubjectMarksList("8", "3", "1", "2", "1"),
    post(`${S}StudentMarksApi/studentSubjectMarkLists`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["sess_id", "21"],
      ["term_id", "1"],
      ["exam_id", "3"],
      ["subject_id", "2"],
    ]),
  ],
  [
    "saveStudentMarks",
    () => StaffApis.saveStudentMarks(JSON.stringify({ exam_id: "3", marks: [{ student_id: "103", marks: "88" }] })),
    {
      method: "POST",
      path: `${S}StudentMarksApi/saveStudentMarks`,
      json: { exam_id: "3", marks: [{ student_id: "103", marks: "88" }] },
    },
  ],
  [
    "getTeacherRemarkList",
    () => StaffApis.getTeacherRemarkList("8", "3", "1"),
    post(`${S}StudentMarksApi/teacherCommentList`, [
      ["exam_id", "3"],
      ["class_id", "8"],
      ["section_id", "1"],
    ]),
  ],
  [
    "saveTeacherComments",
    () => StaffApis.saveTeacherComments({ remarks: [] }),
    { method: "POST", path: `${S}StudentMarksApi/saveTeacherComments`, json: { remarks: [] } },
  ],
  [
    "getCoSubjectList",
    () => StaffApis.getCoSubjectList("8"),
    post(`${S}StudentApi/getCoSubjectList`, [["class_id", "8"]]),
  ],
  [
    "getCoCurricularSubjectResult",
    () => StaffApis.getCoCurricularSubjectResult("8", "3", "1", "5"),
    post(`${S}StudentApi/getCoCurricularSubjectsResult`, [
      ["exam_id", "3"],
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "5"],
      ["sess_id", "21"],
    ]),
  ],
  [
    "saveCoCurricularMarks",
    () => StaffApis.saveCoCurricularMarks({ grades: [] }),
    { method: "POST", path: `${S}StudentApi/saveCoCurricularMarks`, json: { grades: [] } },
  ],
  [
    "getLeaveType",
    () => StaffApis.getLeaveType(),
    post(`${S}LeaveApi/getLeaveType`, [
      ["staff_id", "11"],
      ["sess_id", "21"],
    ]),
  ],
  ["getLeave", () => StaffApis.getLeave(), post(`${S}LeaveApi/getLeaves`, [["staff_id", "11"]])],
  [
    "addLeave (new)",
    () =>
      StaffApis.addLeave(
        "2026-07-01",
        PHOTO,
        undefined,
        "2026-07-05",
        "2026-07-06",
        "full",
        "1",
        "Family function",
      ),
    post(
      `${S}LeaveApi/addLeave`,
      [
        ["leave_type_id", "1"],
        ["leave_from", "2026-07-05"],
        ["leave_to", "2026-07-06"],
        ["date", "2026-07-01"],
        ["staff_id", "11"],
        ["s_id", "21"],
        ["leave_type_day", "full"],
        ["remark", "Family function"],
        ["name", "Anita Desai"],
      ],
      photo("document_file"),
    ),
  ],
  [
    "addLeave (change of application 3)",
    () => StaffApis.addLeave("2026-07-01", "", "3", "2026-07-05", "2026-07-05", "half", "2", "Fever"),
    post(`${S}LeaveApi/addLeave`, [
      ["leave_type_id", "2"],
      ["leave_from", "2026-07-05"],
      ["leave_to", "2026-07-05"],
      ["date", "2026-07-01"],
      ["staff_id", "11"],
      ["s_id", "21"],
      ["leave_type_day", "half"],
      ["remark", "Fever"],
      ["name", "Anita Desai"],
      ["id", "3"],
    ]),
  ],
  ["deleteStaffLeave", () => StaffApis.deleteStaffLeave("3"), get(`${S}LeaveApi/deleteLeave/3`)],
  ["getPayList", () => StaffApis.getPayList(), post(`${S}StaffApi/getTeacherPayslip`, [["staff_id", "11"]])],
  [
    "getTeacherTimetable (own)",
    () => StaffApis.getTeacherTimetable(),
    post(`${S}TeachertimetableApi/getTeacherTimetable_new`, [["staff_id", "11"]]),
  ],
  [
    "getTeacherTimetable (other)",
    () => StaffApis.getTeacherTimetable("12"),
    post(`${S}TeachertimetableApi/getTeacherTimetable_new`, [["staff_id", "12"]]),
  ],
  [
    "getOnlineClassTimetable (own)",
    () => StaffApis.getOnlineClassTimetable(),
    post(`${S}OnlineClassApi/teacherTimetableForOnlineClass`, [["staff_id", "11"]]),
  ],
  [
    "getOnlineClassTimetable (other)",
    () => StaffApis.getOnlineClassTimetable("12"),
    post(`${S}OnlineClassApi/teacherTimetableForOnlineClass`, [["staff_id", "12"]]),
  ],
  [
    "onlineClassMeetingList",
    () => StaffApis.onlineClassMeetingList({ class_id: "8", section_id: "1", subject_id: "3" }),
    post(`${S}OnlineClassApi/onlineClassMeetingLink`, [
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "3"],
    ]),
  ],
  [
    "addOnlineClass",
    () =>
      StaffApis.addOnlineClass(
        "8",
        "https://meet.example/abc",
        "1",
        "3",
        "Fractions",
        PHOTO,
        "https://video.example/v/2",
      ),
    post(
      `${S}OnlineClassApi/addLessonForOnlineClass`,
      [
        ["class_id", "8"],
        ["section_id", "1"],
        ["subject_id", "3"],
        ["title", "Fractions"],
        ["metting_url", "https://meet.example/abc"],
        ["video_url", "https://video.example/v/2"],
        ["status", "1"],
      ],
      photo("doc"),
    ),
  ],
  [
    "editOnlineClass",
    () =>
      StaffApis.editOnlineClass("8", "17", "https://meet.example/abc", "1", "0", "3", "Fractions", "", ""),
    post(`${S}OnlineClassApi/addLessonForOnlineClass`, [
      ["class_id", "8"],
      ["edit_id", "17"],
      ["section_id", "1"],
      ["subject_id", "3"],
      ["title", "Fractions"],
      ["metting_url", "https://meet.example/abc"],
      ["video_url", ""],
      ["status", "0"],
    ]),
  ],
  [
    "getStaffDocumentTypeList",
    () => StaffApis.getStaffDocumentTypeList(),
    post(`${S}staffApi/getDocumentList`, [["type", "1"]]),
  ],
  [
    "getStaffDocumentList",
    () => StaffApis.getStaffDocumentList(),
    { method: "POST", path: `${S}staffApi/getStaffDocuments/11`, body: "" },
  ],
  [
    "uploadStaffDocument",
    () => StaffApis.uploadStaffDocument(PHOTO, "Degree"),
    post(
      `${S}staffApi/create_doc`,
      [
        ["staff_id", "11"],
        ["title", "Degree"],
      ],
      photo("document_doc"),
    ),
  ],
];

describe("requests as the CI staff controller receives them", () => {
  // Each row becomes its own test with its own setup, so one call's record can't leak into the
  // next row.
  it.each(REQUESTS)("%s", async (_name, call, expected) => {
    const result = await call();
    // Exactly one request: a repeated or additional one fails here, and the index below is known
    // to exist.
    expect(school.records).toHaveLength(1);
    const r = school.records[0];
    expect([r.flavour, r.method, r.path]).toEqual(["ci", expected.method, expected.path]);
    // Order counts as well as content, because both sides are arrays of pairs. A field that should
    // be left out, such as id for a new leave, makes the comparison fail if it is sent.
    if (expected.fields) expect(r.fields).toEqual(expected.fields);
    // An empty array is truthy, so rows expecting no upload are checked here as well; only rows
    // without a files entry are skipped.
    if (expected.files)
      expect(r.files.map((f) => ({ name: f.name, fileName: f.fileName }))).toEqual(expected.files);
    // Uploads go out as plain bytes whatever the extension: the .jpg is expected as
    // application/octet-stream. The size of 4 shows that the content written in the setup was
    // really sent, not just its name.
    if (expected.files?.length)
      expect(r.files.every((f) => f.contentType === "application/octet-stream" && f.size === 4)).toBe(true);
    // The test is against undefined because an empty text is a valid expectation, as for
    // getTermList, and would be skipped by a plain truth check.
    if (expected.body !== undefined) expect(r.body).toBe(expected.body);
    // Covers the json rows and also saveExamSchedule, which is given finished text and listed by
    // body. Its sample holds 100.0, which parsing and writing again would turn into 100, so only
    // the raw comparison above proves the text was left alone. Rows with an empty body don't start
    // with a brace and skip the header check.
    if (expected.json !== undefined || (expected.method === "POST" && expected.body?.startsWith("{"))) {
      expect(r.headers["content-type"]).toBe("application/json");
      expect(r.headers.accept).toBe("application/json");
    }
    // Comparing the parsed value lets the order of keys differ, while values and their types must
    // match: the id "103" must stay a text.
    if (expected.json !== undefined) expect(r.json).toEqual(expected.json);
    // The fake school answers every one of them (no "404 Not Found" page).
    if (typeof result === "object" && result !== null && "statusCode" in result) {
      // Some operations resolve to a list or a boolean instead of a response; these have no
      // statusCode and are passed over by the condition.
      expect((result as ApiResponse).statusCode).toBe(200);
    }
  });

  // The two calls take the same arguments and differ only in how they treat the role. With role 7
  // the homework request must drop staff_id altogether, not send it empty, while classwork still
  // ends with it. The table above covers role 2, where both send it.
  it("sends no staff id for an administrator's homework, but does for classwork", async () => {
    await signIn({ ...TEACHER, roleId: "7" });
    await StaffApis.getHomeWorks("8", "1", "3");
    await StaffApis.getClassWorks("8", "1", "3");
    // Only the names are compared here, in order; the values are covered by the table.
    expect(school.records[0].fields.map(([k]) => k)).toEqual([
      "sess_id",
      "class_id",
      "section_id",
      "subject_id",
    ]);
    expect(school.records[1].fields.map(([k]) => k)).toEqual([
      "class_id",
      "section_id",
      "subject_id",
      "staff_id",
    ]);
  });

  // The empty link removes the url field entirely. This isn't a general rule for empty texts:
  // editOnlineClass in the table sends video_url with an empty value. The empty path likewise
  // results in no file part.
  it("leaves out the url of content that has none", async () => {
    await StaffApis.uploadContent("8", "Notes", "study_material", "", "8-1", "2026-07-01", "", "");
    const r = school.last()!;
    expect(r.fields.map(([k]) => k)).not.toContain("url");
    expect(r.files).toEqual([]);
  });

  // Only the stored preferences change between the two calls. If StaffApis kept the ids from its
  // first use, the second request would still carry 11 instead of 12.
  it("reads the stored ids at every call, so a later sign-in's ids are sent", async () => {
    await StaffApis.getLeave();
    await signIn({ staffId: "12", sessionId: "21", roleId: "7", staffName: "Rajesh Kumar" });
    await StaffApis.getLeave();
    expect(school.records.map((r) => r.fields)).toEqual([[["staff_id", "11"]], [["staff_id", "12"]]]);
  });

  // Role 1 moves both lists from the ClassSectionApi controller to CommonApi/getClassList. The
  // path is the same for classes and sections; the added class_id is what asks for the sections of
  // class 8. The id fields change as well: staff_id and role_id take the place of user_id.
  it("an administrator's classes and sections come from the administration controller", async () => {
    await signIn({ ...TEACHER, staffId: "12", roleId: "1" });
    const classes = await StaffApis.getClassListOffline();
    const sections = await StaffApis.getClassTeacherSectionList("8");
    expect(school.records.map((r) => [r.path, r.fields])).toEqual([
      [
        `${A}CommonApi/getClassList`,
        [
          ["staff_id", "12"],
          ["role_id", "1"],
        ],
      ],
      [
        `${A}CommonApi/getClassList`,
        [
          ["class_id", "8"],
          ["staff_id", "12"],
          ["role_id", "1"],
        ],
      ],
    ]);
    // Three classes, against the two that the teacher of the next test gets, which shows that the
    // administrator's list isn't narrowed to classes taught.
    expect(classes.map((c) => (c as { class: string }).class)).toEqual(["Class 1", "Class 5", "Class 8"]);
    expect(sections).toHaveLength(2);
  });

  it("a class teacher sees only the classes and sections taught", async () => {
    expect((await StaffApis.getClassListOffline()).map((c) => (c as { id: string }).id)).toEqual(["5", "8"]);
    expect(await StaffApis.getClassTeacherSectionList("5")).toEqual([{ section_id: "1", section: "A", id: "51" }]);
  });

  // The last column tells what the raising variant must do: a text is the message of its error,
  // ConnectionError is the class of its error, and undefined means it doesn't raise. A refusal
  // with response 0 counts as an answer, so both variants return an empty list for it. That row
  // replaces the route with a pattern matching both the class and the section path.
  it.each<[string, (s: FakeSchool) => void, string | typeof ConnectionError | undefined]>([
    ["another status", (s) => s.failNext("500"), "Something went wrong..."],
    ["an unreadable answer", (s) => s.failNext("broken-json"), "Something went wrong..."],
    ["no connection and no copy", (s) => s.failNext("refused"), ConnectionError],
    ["a refusal: its own list", (s) => s.route("ci", "POST", /getClassTeacherClasses|getCLassTeacherSections/, () => jsonAnswer({ response: 0, data: [] })), undefined],
  ])("the raising class and section lists, %s: the failure raised where the others answer an empty list", async (_, fail, raised) => {
    // Each pair sends the same kind of request, first through the variant that hides failures and
    // then through the raising one. No call has succeeded before this point, so no offline copy
    // can stand in for the lost connection.
    for (const [quiet, raising] of [
      [() => StaffApis.getClassListOffline(), () => StaffApis.getClassListOfflineRaising()],
      [() => StaffApis.getClassTeacherSectionList("5"), () => StaffApis.getClassTeacherSectionListRaising("5")],
    ]) {
      // The failure is armed separately before each of the two calls, so that both meet it.
      fail(school);
      expect(await quiet()).toEqual([]);
      fail(school);
      // toThrow accepts a text, matched within the message, as well as an error class, so one line
      // serves both kinds of expected failure.
      if (raised === undefined) expect(await raising()).toEqual([]);
      else await expect(raising()).rejects.toThrow(raised);
    }
  });

  // The first call succeeds and leaves the copy. With it, a lost connection is no error even for
  // the raising variant; the ConnectionError in the table above arises only when there is nothing
  // to fall back on.
  it("the raising class list answers from its copy without a connection", async () => {
    const kept = await StaffApis.getClassListOfflineRaising();
    school.failNext("refused");
    expect(await StaffApis.getClassListOfflineRaising()).toEqual(kept);
  });
});

describe("the staff prefix", () => {
  // The staff prefix is added only if the base URL lacks it, but the administration prefix is
  // appended to whatever the base is. With a base ending in api/staffApp/, getClassList therefore
  // goes to api/staffApp/api/adminApi/.
  it("is not added again when the base URL already holds it; the administration prefix still is", async () => {
    school = connectFakeSchool("ci", { baseUrl: `${CI_BASE}api/staffApp/` });
    Apis.resetForTests();
    expect(await StaffApis.getStaffBaseUrl()).toBe(`${CI_BASE}api/staffApp/`);
    await StaffApis.getStaffDetail();
    await StaffApis.getClassList();
    expect(school.records.map((r) => r.path)).toEqual([
      "api/staffApp/StaffApi/getStaffDetails",
      "api/staffApp/api/adminApi/CommonApi/getClassList",
    ]);
  });

  // The same result as with the prefixed base URL above, so callers may join controller paths to
  // it in either setup.
  it("is added to a plain base URL", async () => {
    expect(await StaffApis.getStaffBaseUrl()).toBe(`${CI_BASE}api/staffApp/`);
  });

  // The recorded requests are read with lower-case header names, so they can't show how a name was
  // written. This comparison of the pairs is what fixes the spelling and the order.
  it("gives the JSON headers with a lower-case accept", () => {
    expect(StaffApis.getJsonHeader()).toEqual([
      ["Content-Type", "application/json"],
      ["accept", "application/json"],
    ]);
  });
});

describe("answers the caller receives", () => {
  // The failing calls still resolve with a response; it is decodeCi that turns it into a failure.
  // A refusal and the 500 answer carry a message that can be read, while an HTML page and broken
  // JSON have none and get the general text.
  it.each([
    ["refused", "Student not found"],
    ["500", "Server error"],
    ["html", "Something went wrong"],
    ["broken-json", "Something went wrong"],
  ] as const)(
    "a %s answer is a failure with the server's message where it has one",
    async (mode, message) => {
      // Here refused means that the server says no to an unknown student. It must not be passed to
      // failNext, where the same word stands for a connection that can't be made and the call
      // would reject instead of resolving.
      if (mode !== "refused") school.failNext(mode);
      const res = await StaffApis.getStudentDetail(mode === "refused" ? "999" : "103");
      const answer = decodeCi(res);
      expect(answer.ok).toBe(false);
      expect(answer.message).toBe(message);
    },
  );

  it("a login with a wrong password is refused with the server's message", async () => {
    const answer = decodeCi(await StaffApis.getStaffLogin("anita.desai@school.example", "wrong"));
    expect(answer).toMatchObject({ ok: false, message: "Invalid Username or Password" });
  });

  // The file must be read before the request goes out. Otherwise the server could store homework
  // 8/x without its attachment while the caller sees an error.
  it("a file that can't be read is reported and nothing is sent", async () => {
    await expect(
      StaffApis.addHomeWork("8", "x", "2026-07-01", "1", "3", "2026-07-03", "/external/gone.pdf"),
    ).rejects.toBeInstanceOf(UnreadableFileError);
    expect(school.records).toEqual([]);
  });

  // This operation decodes the answer itself and returns a list, so failure is a rejection and not
  // a response to inspect. The shared text replaces the server's own words: decodeCi gives "Server
  // error" for the same kind of answer.
  it("document lists raise the shared failure text on a server error", async () => {
    school.failNext("500");
    await expect(StaffApis.getStaffDocumentList()).rejects.toMatchObject({
      name: "ApiFailure",
      message: "Something went wrong",
    });
  });

  // Operations that return the raw response have no response to give when nothing was reached, so
  // their callers must handle a rejection as well as a failed answer.
  it("a connection failure reaches the caller of a response operation", async () => {
    school.failNext("refused");
    await expect(StaffApis.getLeave()).rejects.toBeInstanceOf(ConnectionError);
  });
});

describe("offline copies", () => {
  // Runs after the file's own setup, so the school and the sign-in are already in place.
  beforeEach(() => {
    quietDebugLog();
  });
  // The stored copy stands in only for a missing connection. After the first answer a refused
  // connection gives the same body marked fromOfflineCopy, but a 500 is handed on as 500 without
  // the mark, although the copy is still there.
  it("school details: the last good answer is served when no connection can be made, not on a server error", async () => {
    const first = await StaffApis.getSchoolDetail();
    school.failNext("refused");
    const offline = await StaffApis.getSchoolDetail();
    expect(offline.fromOfflineCopy).toBe(true);
    expect(offline.body).toBe(first.body);
    school.failNext("500");
    const failed = await StaffApis.getSchoolDetail();
    expect([failed.statusCode, failed.fromOfflineCopy]).toEqual([500, undefined]);
  });

  // The copy with two classes exists from the first call on, yet a 500 and broken JSON both give
  // an empty list. Serving the copy there would hide that the server did answer. The last step
  // would fail if one of those empty results had been stored over it.
  it("class list: kept on a good answer, read back without a connection, never on a server error", async () => {
    const fresh = await StaffApis.getClassListOffline();
    expect(fresh).toHaveLength(2);
    school.failNext("refused");
    expect(await StaffApis.getClassListOffline()).toEqual(fresh);
    school.failNext("500");
    expect(await StaffApis.getClassListOffline()).toEqual([]);
    school.failNext("broken-json");
    expect(await StaffApis.getClassListOffline()).toEqual([]);
    // The copy survives the failures.
    school.failNext("refused");
    expect(await StaffApis.getClassListOffline()).toEqual(fresh);
  });

  // The role stays 2, so both people use the same request path and only the signed-in person
  // differs. Staff member 14 has no copy yet and must get an empty list, not the one fetched for
  // 11.
  it("class list: one staff member's copy is never shown to another", async () => {
    await StaffApis.getClassListOffline();
    await signIn({ staffId: "14", sessionId: "21", roleId: "2", staffName: "New Teacher" });
    school.failNext("refused");
    expect(await StaffApis.getClassListOffline()).toEqual([]);
  });

  // This variant doesn't tell "no classes" from "not reachable"; a caller that needs the
  // difference uses getClassListOfflineRaising, which rejects in this situation.
  it("class list: without a connection and without a copy the list is empty", async () => {
    school.failNext("refused");
    expect(await StaffApis.getClassListOffline()).toEqual([]);
  });
});

describe("deleteStaffLeave", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  const toasts = () => globalOverlay.toast?.message;

  // Each row holds a name, a preparation, the expected result and the expected toast. The
  // preparation is a function because it must act on the school connected for that very test. The
  // first row prepares nothing and relies on the fake school's normal answer.
  const cases: [string, () => void, boolean, string | undefined][] = [
    ["response 1", () => {}, true, "Leave Deleted Successfully..!"],
    [
      'response as the text "1"',
      () => {
        // Only the number 1 counts as success. The text "1" gives false and the general message,
        // even though other server values may come as texts.
        school.route("ci", "GET", /^api\/staffApp\/LeaveApi\/deleteLeave\/(.*)$/, () =>
          jsonAnswer({ response: "1" }),
        );
      },
      false,
      "Something went wrong to deleting this leave...",
    ],
    [
      "refused with the server's words",
      () => {
        // When the refusal brings a msg, that text is shown in place of the general one.
        school.route("ci", "GET", /^api\/staffApp\/LeaveApi\/deleteLeave\/(.*)$/, () =>
          jsonAnswer({ response: 0, msg: "Approved leave can't be deleted" }),
        );
      },
      false,
      "Approved leave can't be deleted",
    ],
    [
      "no connection",
      () => {
        // Unlike getLeave, which rejects without a connection, this call catches the failure,
        // shows the toast and resolves to false. Its callers need no error handling of their own.
        school.failNext("refused");
      },
      false,
      "Something went wrong to deleting this leave...",
    ],
    [
      "server error",
      () => {
        school.failNext("500");
      },
      false,
      "Something went wrong to deleting this leave...",
    ],
    [
      "broken JSON",
      () => {
        school.failNext("broken-json");
      },
      false,
      "Something went wrong to deleting this leave...",
    ],
  ];

  it.each(cases)("%s", async (_name, arrange, result, toast) => {
    // The preparation must come before the call, since it decides how the school answers it.
    arrange();
    expect(await StaffApis.deleteStaffLeave("3")).toBe(result);
    expect(toasts()).toBe(toast);
  });

  // Checks the effect and not just the reported result, by comparing the list of applications
  // before and after.
  it("deletes the application on the server", async () => {
    // Fetches the list anew on each use, so it reflects what the server holds at that moment.
    const ids = async () => JSON.parse((await StaffApis.getLeave()).body).data.map((l: { staff_leave_request_id: string }) => l.staff_leave_request_id);
    const before = await ids();
    // The undefined third argument makes this a new application; an id there would turn it into a
    // change of an existing one.
    await StaffApis.addLeave("2026-07-01", "", undefined, "05-07-2026", "06-07-2026", "2", "1", "Trip");
    // addLeave's answer isn't used for the id; the new one is found as the only id that wasn't
    // listed before.
    const added = (await ids()).filter((id: string) => !before.includes(id));
    expect(added).toHaveLength(1);
    expect(await StaffApis.deleteStaffLeave(added[0])).toBe(true);
    expect(await ids()).toEqual(before);
  });
});

describe("uploadStaffDocument", () => {
  const toast = () => globalOverlay.toast?.message;

  // The server's acceptance is confirmed through a second operation, which must show the new
  // document as the last entry.
  it("true with a toast when the server accepts it; the document is then listed", async () => {
    expect(await StaffApis.uploadStaffDocument(PHOTO, "Degree")).toBe(true);
    expect(toast()).toBe("Document Uploaded Successfully");
    const listed = (await StaffApis.getStaffDocumentList()) as { title: string; doc: string }[];
    expect(listed.at(-1)).toMatchObject({ staff_id: "11", title: "Degree" });
    // The space of the file name must be encoded in the link, so hw photo.jpg is listed as
    // hw%20photo.jpg.
    expect(listed.at(-1)?.doc).toMatch(/\/uploads\/staff_documents\/hw%20photo\.jpg$/);
  });

  // An empty path isn't treated as an unreadable file: the request is still sent, without a file
  // part, and the server turns it down. The result is false with no toast, so the caller alone
  // knows of the refusal.
  it("false without a toast when the server says no", async () => {
    expect(await StaffApis.uploadStaffDocument("", "Degree")).toBe(false);
    expect(school.last()!.files).toEqual([]);
    expect(toast()).toBeUndefined();
  });

  // The toast and the raised error can differ. For a 500 the user sees the general text while the
  // error says "Getting error on upload document"; for an HTML page both are the same.
  it.each([
    ["500", "Getting error on upload document"],
    ["html", "Something went wrong"],
  ] as const)('a %s answer shows "Something went wrong" and raises', async (mode, message) => {
    school.failNext(mode);
    await expect(StaffApis.uploadStaffDocument(PHOTO, "Degree")).rejects.toMatchObject({
      name: "ApiFailure",
      message,
    });
    expect(toast()).toBe("Something went wrong");
  });

  // The error keeps its class and isn't turned into an ApiFailure, so callers can tell a lost
  // connection from a failed answer.
  it("a connection failure is raised as itself", async () => {
    school.failNext("refused");
    await expect(StaffApis.uploadStaffDocument(PHOTO, "Degree")).rejects.toBeInstanceOf(ConnectionError);
  });

  // Besides rejecting, this operation shows a toast that names the file, so the user learns which
  // one couldn't be read.
  it("a file that can't be read is reported and nothing is sent", async () => {
    await expect(StaffApis.uploadStaffDocument("/external/gone.pdf", "Degree")).rejects.toBeInstanceOf(
      UnreadableFileError,
    );
    expect(school.records).toEqual([]);
    expect(toast()).toMatch(/gone\.pdf/);
  });
});

describe("removeUser", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // Fills each place that holds session state first (preferences, files, the storage provider, the
  // colour and the page stack), so that the checks afterwards have something to find removed.
  it("ends the whole session on the device and opens the login page", async () => {
    // Adds keys that the normal teacher sign-in doesn't set, among them a user and a student id,
    // since sign-out must clear these along with the staff values.
    await signIn({
      ...TEACHER,
      staffImage: "a.jpg",
      userId: "201",
      userToken: "secret",
      roleIds: '["2"]',
      studentId: "101",
    });
    await UserPreferences.setBool("isStaffLogin", true);
    // This and the next two values must outlive the sign-out: the chosen base URL, the device's
    // push token and the user name last typed on the login page.
    await UserPreferences.setString("tempBaseUrl", "https://demo.example/");
    await UserPreferences.setString("fcmToken", "device-token");
    await UserPreferences.setString("textFieldUserName", "anita.desai@school.example");
    setPrimaryColor(0xff122b50);
    await StaffApis.getClassListOffline();
    // Puts at least one known file into the cache folder, so that finding it empty later means
    // something was deleted.
    await platform.files.writeText(`${cacheFolderPath()}/permission_file.json`, "[]");
    navigatorKey.storageProvider.setStaffPermissionListLvl(["fees"]);
    navigatorKey.storageProvider.setStaffMultiRoleIds(["7"]);
    navigatorKey.currentState.routes = { "/DASH_BOARD": () => null, "/LOGIN_PAGE": () => null };
    // Places a page on the stack before signing out. The final check for a stack of just the login
    // page then proves that the dashboard was removed and not merely covered.
    void navigatorKey.currentState.pushNamed("/DASH_BOARD");

    await StaffApis.removeUser();

    // The cleanup reaches beyond the cache folder: the picture under /external goes too.
    expect(await platform.files.exists(PHOTO)).toBe(false);
    expect(await platform.files.list(cacheFolderPath())).toEqual([]);
    for (const key of [
      "staffId",
      "sessionId",
      "staffImage",
      "staffName",
      "roleId",
      "userId",
      "userToken",
      "roleIds",
      "studentId",
    ]) {
      // A missing key and an empty text both count as cleared. The key is put on both sides so
      // that a failing comparison names the one that was left.
      expect([key, (await UserPreferences.getString(key)) ?? ""]).toEqual([key, ""]);
    }
    expect(await UserPreferences.getBool("isStaffLogin")).toBe(false);
    expect(await UserPreferences.getTempBaseUrl()).toBe("https://demo.example/");
    expect(await UserPreferences.getFcmToken()).toBe("device-token");
    expect(await UserPreferences.getTextFieldUserName()).toBe("anita.desai@school.example");
    expect(navigatorKey.storageProvider.staffPermissionListLvl).toEqual([]);
    expect(navigatorKey.storageProvider.staffMultiRoleIds).toEqual([]);
    expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/LOGIN_PAGE"]);
    // An imported name is a live binding, so this reads the colour as it is after the sign-out and
    // not the value at import time.
    expect(kPrimaryColor).toBe(kDefaultPrimaryColor);
    // removeUser works on the device only; telling the server is the separate getLogout call. The
    // records are filtered because the class list fetched earlier is among them.
    expect(school.records.filter((r) => r.path.includes("logout"))).toEqual([]);
  });

  // Deleting files is best effort: an error there must not leave the stored staff id behind, or
  // the person would still count as signed in.
  it("a folder that can't be deleted doesn't stop the sign-out", async () => {
    // The set of failing paths belongs to the fake file system and isn't part of the platform's
    // type, which is why the cast is needed.
    (platform.files as unknown as { failing: Set<string> }).failing.add("/external");
    await StaffApis.removeUser();
    expect(await UserPreferences.getStaffId()).toBe("");
  });
});
