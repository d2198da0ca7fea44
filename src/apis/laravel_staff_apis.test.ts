/*
 * Checks the Laravel staff client against a fake school server that records requests and answers
 * as told. One table of calls and expected requests drives two passes: the first compares what was
 * sent, the second answers with a 401 and checks whether the staff session ends. Later groups
 * cover file uploads and operations that turn answers into lists, booleans, toasts or errors.
 * Sign-in values are stored before each test; a test then connects its school and sets a route or
 * one-time failure ahead of the call it should affect. Toasts pile up in the shared overlay until
 * it is reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { json, lvFail, lvOk } from "../../fake_school/school";
import { connectFakeSchool, TEST_ORIGIN } from "../../tests/fake_school_client";
import { ConnectionError } from "../platform/http";
import type { MemoryFileSystem } from "../platform/files";
import { platform } from "../platform/platform";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import { laravelStaffOps } from "./laravel_staff/staff_ops";
import { LaravelStaffApis as api } from "./laravel_staff_apis";
import { ExpiredSessionError, UnreadableFileError } from "./request_engine";
import { expiredSessionSpy, f, picked, toasts } from "./test_kit";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * One spy serves the whole file. The 401 tests expect exactly one call or none within a single
 * test, so a count must not carry over from one test to the next.
 */
const expired = expiredSessionSpy();

/**
 * The three values come back in the expected requests, so changing one here means changing the
 * table too: the token as "Bearer token-11" in the authorization header and in the logout form,
 * the staff id as staff_id "11" wherever the caller gives none, and the device id as mac_address
 * "device-9" on logout.
 */
async function signIn() {
  await UserPreferences.setUserToken("token-11");
  await UserPreferences.setStaffId("11");
  await UserPreferences.setStoredMacId("device-9");
}

// Runs again before each test because calls such as the logout may change the stored sign-in, and
// the next test still expects the full set.
beforeEach(async () => {
  await signIn();
});

/**
 * "plain" expects the authorization header, "json" expects it together with JSON accept and
 * content-type headers, and "none" expects no authorization at all, which is the case for the
 * sign-in.
 */
type HeaderKind = "plain" | "json" | "none";
/**
 * One expected request. Anything left out still has a meaning: no method is POST, no headers is
 * "plain", and a row without fields, json and body demands an empty request body.
 */
interface Sent {
  method?: "GET" | "POST";
  /**
   * Written without the "staffApi/" prefix, which the test adds. A path that begins with "api/" is
   * taken as it stands.
   */
  path: string;
  /**
   * Pairs in a list, not an object, because the order of the form fields is compared as well as
   * their values.
   */
  fields?: [string, string][];
  /**
   * Compared after parsing, so key order and spacing in the sent text don't matter here.
   */
  json?: unknown;
  /**
   * Compared as exact text, for the operations that must pass a ready-made JSON string through
   * untouched.
   */
  body?: string;
  headers?: HeaderKind;
  /** Applies the 401 rule. */
  e: boolean;
}

// Every endpoint: what reaches the server, and whether a 401 ends the session.
const table: [string, () => Promise<unknown>, Sent][] = [
  ["getStaffLogin", () => api.getStaffLogin("a@b.c", "pw"), { path: "login", fields: f(["email", "a@b.c"], ["password", "pw"]), headers: "none", e: false }],
  ["saveUserAccessTokenForStaff", () => api.saveUserAccessTokenForStaff("dev", "push"), { path: "saveStaffToken", fields: f(["user_token", "push"], ["mac_address", "dev"]), e: true }],
  ["getLogout", () => api.getLogout(), { path: "logout", fields: f(["token", "Bearer token-11"], ["mac_address", "device-9"]), e: true }],
  ["getStaffDetail", () => api.getStaffDetail(), { method: "GET", path: "staffDetails", e: true }],
  ["getStaffPrivilege", () => api.getStaffPrivilege(), { method: "GET", path: "staffPrivilege", e: true }],
  ["updateStaffData", () => api.updateStaffData("", { name: "Anita", phone: null, "2": "x" }), { path: "updateStaff", fields: f(["2", "x"], ["name", "Anita"], ["phone", ""]), e: true }],
  ["updateStaffData (ordered list)", () => api.updateStaffData("", [["name", "A"], ["2", "x"]]), { path: "updateStaff", fields: f(["name", "A"], ["2", "x"]), e: true }],
  ["getSchoolDetail", () => api.getSchoolDetail(), { method: "GET", path: "getSchoolDetails", e: true }],
  ["punchTodayAttendance", () => api.punchTodayAttendance("Gate", "12.5", "77.1"), { path: "punchTodayAttendance", fields: f(["location", "Gate"], ["latitude", "12.5"], ["longitude", "77.1"]), e: true }],
  ["punchTodayAttendance (no position)", () => api.punchTodayAttendance("Gate"), { path: "punchTodayAttendance", fields: f(["location", "Gate"]), e: true }],
  ["getAttendanceStatus", () => api.getAttendanceStatus(), { method: "GET", path: "checkAttendanceStatus", e: true }],
  ["getClassList", () => api.getClassList(), { method: "GET", path: "getClassList", e: true }],
  ["getSectionList", () => api.getSectionList("5"), { path: "getSectionByClassId", fields: f(["class_id", "5"]), e: true }],
  ["getSectionListOfAllClass", () => api.getSectionListOfAllClass(), { method: "GET", path: "sectionList", e: true }],
  ["getSubjectList", () => api.getSubjectList("5", "1"), { path: "getSubjectByClassSection", fields: f(["class_id", "5"], ["section_id", "1"]), e: true }],
  ["getAllStudent", () => api.getAllStudent("5", "1"), { path: "getAllstudent", fields: f(["class_id", "5"], ["section_id", "1"]), e: true }],
  ["getStudentDetail", () => api.getStudentDetail("101"), { path: "getStudentData", fields: f(["id", "101"]), e: true }],
  ["getStudentLeaveList", () => api.getStudentLeaveList("5", "1"), { path: "getStudentLeave", fields: f(["class_id", "5"], ["section_id", "1"]), e: true }],
  ["changeLeaveStatus", () => api.changeLeaveStatus("3", "ok", "approve"), { path: "changeLeaveStatus", fields: f(["id", "3"], ["status", "approve"], ["reply", "ok"]), e: true }],
  ["getStudentAttendanceData", () => api.getStudentAttendanceData("5", "2026-04-01", "2", "1", "9"), { path: "classWiseAttendanceReport", fields: f(["class_id", "5"], ["section_id", "1"], ["date", "2026-04-01"], ["period_id", "2"], ["subject_id", "9"]), e: true }],
  ["getStudentAttendanceData (day)", () => api.getStudentAttendanceData("5", "2026-04-01", undefined, "1"), { path: "classWiseAttendanceReport", fields: f(["class_id", "5"], ["section_id", "1"], ["date", "2026-04-01"]), e: true }],
  ["saveStudentAttendance", () => api.saveStudentAttendance('{"b":1,"a":[2]}'), { path: "saveDayWiseStudentAttendance", body: '{"b":1,"a":[2]}', headers: "json", e: true }],
  ["getHomeWorkList", () => api.getHomeWorkList("5", "1"), { path: "getHomeworkList", fields: f(["class_id", "5"], ["section_id", "1"], ["subject_id", ""], ["status", "1"]), e: true }],
  ["addHomeWork", () => api.addHomeWork("5", "Read", [], "2026-04-01", "", [], "1", "9", "2026-04-03"), { path: "addUpdateHomework", fields: f(["class_id", "5"], ["section_id", "1"], ["subject_id", "9"], ["staff_id", "11"], ["homework_date", "2026-04-01"], ["submit_date", "2026-04-03"], ["description", "Read"], ["id", ""], ["existing_homework_doc_id", ""]), e: true }],
  ["deleteHomeWork", () => api.deleteHomeWork("4"), { path: "deleteHomework", fields: f(["id", "4"]), e: true }],
  ["getEvaluationReport", () => api.getEvaluationReport("5", "1", "9"), { path: "getEvaluationReport", fields: f(["subject_id", "9"], ["class_id", "5"], ["section_id", "1"]), e: true }],
  ["getEvaluationDetail", () => api.getEvaluationDetail("4"), { path: "getEvaluationDetails", fields: f(["homework_id", "4"]), e: true }],
  ["changeStatus", () => api.changeStatus("e1", "h1", "done", "s1"), { path: "changeStatusOfEvaluation", fields: f(["homework_id", "h1"], ["student_id", "s1"], ["evaluation_id", "e1"], ["status", "done"]), e: true }],
  ["uploadByTeacher", () => api.uploadByTeacher("e1", "h1", "Good", "s1"), { path: "uploadByTeacher", fields: f(["homework_id", "h1"], ["student_id", "s1"], ["evaluation_id", "e1"], ["teacher_remark", "Good"]), e: true }],
  ["evaluationHomeworkAll", () => api.evaluationHomeworkAll({ homework_id: "4" }), { path: "evaluateHomework", json: { homework_id: "4" }, headers: "json", e: true }],
  ["getClassWorks", () => api.getClassWorks(), { path: "getClassworkList", fields: f(["class_id", ""], ["section_id", ""], ["subject_id", ""]), e: true }],
  ["addEditClassWork", () => api.addEditClassWork([{ id: 8 }], [], { title: "Maps", id: "" }), { path: "addUpdateClasswork", fields: f(["title", "Maps"], ["id", ""], ["existing_classwork_doc_id", "8"]), e: true }],
  ["deleteClassWork", () => api.deleteClassWork("6"), { path: "deleteClasswork", fields: f(["id", "6"]), e: true }],
  ["getEvaluationReportClasswork", () => api.getEvaluationReportClasswork({ class_id: "5" }), { path: "getEvaluationReportClasswork", fields: f(["class_id", "5"]), e: true }],
  ["getEvaluationDetailsClasswork", () => api.getEvaluationDetailsClasswork("6"), { path: "getEvaluationDetailsClasswork", fields: f(["classwork_id", "6"]), e: true }],
  ["changeStatusOfClassworkEvaluation", () => api.changeStatusOfClassworkEvaluation({ id: "1", status: "Complete" }), { path: "changeStatusOfClassworkEvaluation", fields: f(["id", "1"], ["status", "Complete"]), e: true }],
  ["saveTeacherRemarkForCwEvaluation", () => api.saveTeacherRemarkForCwEvaluation({ remark: "ok" }), { path: "uploadByTeacherClasswork", json: { remark: "ok" }, headers: "json", e: true }],
  ["evaluationOfClasswork", () => api.evaluationOfClasswork({ all: true }), { path: "evaluateClasswork", json: { all: true }, headers: "json", e: true }],
  ["getStudentSubjectMarksList", () => api.getStudentSubjectMarksList("5", "x", "1", "9", "t"), { path: "getStudentMarksList", fields: f(["class_id", "5"], ["section_id", "1"], ["term_id", "t"], ["exam_id", "x"], ["subject_id", "9"]), e: true }],
  ["saveStudentMarks", () => api.saveStudentMarks('{"marks":[1]}'), { path: "saveStudentMarks", json: { marks: [1] }, headers: "json", e: true }],
  ["getLessonList", () => api.getLessonList({ class_id: "5" }), { path: "lessonList", fields: f(["class_id", "5"]), e: true }],
  ["addLesson", () => api.addLesson({ name: "L1" }), { path: "lessonAdd", json: { name: "L1" }, headers: "json", e: true }],
  ["deleteLesson", () => api.deleteLesson("2"), { path: "deleteLesson", fields: f(["id", "2"]), e: true }],
  ["getTopicList", () => api.getTopicList({ lesson_id: "2" }), { path: "topicReport", fields: f(["lesson_id", "2"]), e: true }],
  ["getTopicReportList", () => api.getTopicReportList({ lesson_id: "3" }), { path: "topicReport", fields: f(["lesson_id", "3"]), e: true }],
  ["addTopic", () => api.addTopic({ name: "T1" }), { path: "topicAdd", json: { name: "T1" }, headers: "json", e: true }],
  ["deleteTopic", () => api.deleteTopic("3"), { path: "deleteTopic", fields: f(["id", "3"]), e: true }],
  ["manageLessonPlan", () => api.manageLessonPlan("2026-04-01", undefined, "1"), { path: "manageLessonPlan", fields: f(["staff_id", "11"], ["status", "1"], ["date", "2026-04-01"]), e: true }],
  ["manageLessonPlan (other staff)", () => api.manageLessonPlan("2026-04-01", "12", "1"), { path: "manageLessonPlan", fields: f(["staff_id", "12"], ["status", "1"], ["date", "2026-04-01"]), e: true }],
  ["addUpdateLessonPlanner", () => api.addUpdateLessonPlanner("ct", "d", "end", "u", "pres", "start", "sub", "top", "", "vid"), { path: "lessonPlanAddUpdate", fields: f(["class_timetable_id", "ct"], ["topic_id", "top"], ["date", "d"], ["sub_topic", "sub"], ["start_time", "start"], ["end_time", "end"], ["video_url", "vid"], ["update_id", "u"], ["presentation", "pres"]), e: true }],
  ["addEditOnlineClasses", () => api.addEditOnlineClasses("5", "o1", "https://meet", "1", "9", "Maths"), { path: "addUpdateLessonForOnlineClass", fields: f(["title", "Maths"], ["meeting_url", "https://meet"], ["subject_id", "9"], ["section_id", "1"], ["class_id", "5"], ["id", "o1"]), e: true }],
  ["onlineClassStatusChange", () => api.onlineClassStatusChange("o1", "1"), { path: "onlineClassStatus", fields: f(["status", "1"], ["id", "o1"]), e: true }],
  ["onlineClassMeetingList", () => api.onlineClassMeetingList("5", "1", "9"), { path: "onlineClassList", fields: f(["class_id", "5"], ["section_id", "1"], ["subject_id", "9"]), e: true }],
  ["deleteOnlineClassList", () => api.deleteOnlineClassList("o1"), { path: "onlineClassDelete", fields: f(["id", "o1"]), e: true }],
  ["getOnlineClassTimetable", () => api.getOnlineClassTimetable(), { path: "onlineClassTeacherTimetable", fields: f(["staff_id", "11"]), e: true }],
  ["downloadCenterApi", () => api.downloadCenterApi("getSyllabusList"), { path: "getSyllabusList", e: true }],
  ["uploadContent", () => api.uploadContent("5", "assignments", [], "n", "1", "1,2", "9", "T", "2026-04-01", ""), { path: "addContent", fields: f(["class_id", "5"], ["sections", "1,2"], ["subject_id", "9"], ["title", "T"], ["type", "assignments"], ["date", "2026-04-01"], ["note", "n"], ["privacy", "1"]), e: true }],
  ["deleteContent", () => api.deleteContent("c1"), { path: "deleteContent", fields: f(["id", "c1"]), e: true }],
  ["getLeaveType", () => api.getLeaveType(), { method: "GET", path: "getLeaveTypes", e: true }],
  ["getLeave", () => api.getLeave(), { method: "GET", path: "getLeaveList", e: true }],
  ["addLeave", () => api.addLeave("2026-04-01", "", "0", undefined, "2026-04-02", "2026-04-03", "lt", "ill"), { path: "addLeave", fields: f(["leave_type_id", "lt"], ["leave_from", "2026-04-02"], ["leave_to", "2026-04-03"], ["date", "2026-04-01"], ["half_leave_status", "0"], ["employee_remark", "ill"]), e: true }],
  ["addLeave (edit)", () => api.addLeave("d", "", "1", "77", "a", "b", "lt", "r"), { path: "addLeave", fields: f(["leave_type_id", "lt"], ["leave_from", "a"], ["leave_to", "b"], ["date", "d"], ["half_leave_status", "1"], ["employee_remark", "r"], ["id", "77"]), e: true }],
  ["deleteStaffLeave", () => api.deleteStaffLeave("77"), { path: "deleteLeave/77", e: true }],
  ["getStaffAttendanceReport", () => api.getStaffAttendanceReport("04", undefined, "2026"), { path: "staffAttendanceReport", fields: f(["month", "04"], ["year", "2026"], ["staff_id", "11"]), e: true }],
  ["getPaySlipList", () => api.getPaySlipList(), { path: "getStaffPayslip", e: true }],
  ["updatePassword", () => api.updatePassword("new1", "old", "new1"), { path: "changePassword", fields: f(["confirm_pass", "new1"], ["newpassword", "new1"], ["current_pass", "old"]), e: true }],
  ["getStaffDocumentList", () => api.getStaffDocumentList(), { path: "staffDocuments", fields: f(["staff_id", "11"]), e: true }],
  ["uploadStaffDocument", () => api.uploadStaffDocument("", "CV"), { path: "staffCreateDocument", fields: f(["staff_id", "11"], ["title", "CV"]), e: true }],
  ["getDocumentTypeListForStaff", () => api.getDocumentTypeListForStaff(), { path: "api/documentMaster", fields: f(["type", "1"]), e: true }],
  ["getStudentRouteList", () => api.getStudentRouteList("2026-04-01", "2"), { path: "getStudentRouteList", fields: f(["date", "2026-04-01"], ["route_id", "2"]), e: true }],
  ["saveMultiStudentTransportData", () => api.saveMultiStudentTransportData("[1]"), { path: "saveMultiStudentTransportData", body: "[1]", headers: "json", e: true }],
];

// Each row makes one call with a fresh fake school, so the record that is examined can belong to
// that call alone.
describe("LaravelStaffApis requests", () => {
  it.each(table)("%s", async (_name, call, sent) => {
    const school = connectFakeSchool("laravel");
    await call();
    // Exactly one request: an operation that retried, or fetched something first, would fail here
    // before its content is looked at.
    expect(school.records).toHaveLength(1);
    const r = school.records[0];
    // "getClassList" becomes "staffApi/getClassList", while "api/documentMaster" keeps its own
    // path because that endpoint sits beside the staff API, not under it.
    const path = sent.path.startsWith("api/") ? sent.path : `staffApi/${sent.path}`;
    expect([r.method, r.path]).toEqual([sent.method ?? "POST", path]);
    // Order counts. In the updateStaffData row the object { name, phone, "2" } must arrive as 2,
    // name, phone, since JavaScript lists integer-like keys first, and the null phone must arrive
    // as an empty string. The "(ordered list)" row passes pairs instead and keeps name ahead of 2.
    if (sent.fields) expect(r.fields).toEqual(sent.fields);
    else if (sent.json === undefined && sent.body === undefined) expect([r.fields, r.body]).toEqual([[], ""]);
    // saveStudentMarks is given the string '{"marks":[1]}' and must still arrive as the object {
    // marks: [1] }, so text that was encoded a second time into a quoted JSON string would fail.
    if (sent.json !== undefined) expect(r.json).toEqual(sent.json);
    // For saveStudentAttendance the text '{"b":1,"a":[2]}' must arrive with b still ahead of a and
    // no added spacing.
    if (sent.body !== undefined) expect(r.body).toBe(sent.body);
    // The table's rows pass empty file lists or empty paths, and neither may produce a file part,
    // not even an empty one.
    expect(r.files).toEqual([]);
    const headers = sent.headers ?? "plain";
    // A row marked "none" needs the header to be absent, even though a token is stored at that
    // moment by the setup.
    expect(r.headers.authorization).toBe(headers === "none" ? undefined : "Bearer token-11");
    if (headers === "json") {
      expect(r.headers.accept).toBe("application/json");
      expect(r.headers["content-type"]).toBe("application/json");
    }
    // No request in the table may carry this header, whichever header set the row names.
    expect(r.headers.erpsessionid).toBeUndefined();
  });

  // Guards the table itself. A new endpoint without a row, or a row whose 401 flag was set
  // wrongly, fails here although each single row might pass.
  it("covers every endpoint; the 401 rule ends the session on all but the sign-in", () => {
    // Cuts the variant note from a row's name, so "addLeave (edit)" and "addLeave" count as one
    // operation. The note needs the leading space and the brackets at the end, or the name won't
    // match its key.
    const names = new Set(table.map(([name]) => name.replace(/ \(.*\)$/, "")));
    // Equality works in both directions: an operation missing from the table fails, and so does a
    // row whose name is no key of laravelStaffOps. The session operations merged into the client
    // are not part of this comparison.
    expect([...names].sort()).toEqual(Object.keys(laravelStaffOps).sort());
    // An operation enters this set as soon as one of its rows has the flag, so two rows for the
    // same operation still count once.
    const operations = new Set(table.filter(([, , s]) => s.e).map(([name]) => name.replace(/ \(.*\)$/, "")));
    // One name may be missing from the set, and in the table that is getStaffLogin. A second
    // operation exempt from the 401 rule would make the difference two.
    expect(operations.size).toBe(names.size - 1);
  });

  // Runs the same rows again with the server answering 401. Operations that swallow other failures
  // get no exception: getSectionListOfAllClass gives an empty list on a 500, yet must reject here.
  it.each(table)("401 on %s", async (_name, call, sent) => {
    quietDebugLog();
    const school = connectFakeSchool("laravel");
    // Has to come before the call, because it sets the answer for the next request.
    school.failNext("401");
    // Turns a rejection into a value so that both branches can look at it. A call that resolves
    // gives undefined, whatever its result, and undefined then fails the Error check for
    // operations under the rule.
    const outcome = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    // The error is checked only as an Error, not as ExpiredSessionError, so the class an operation
    // raises is left open. What is fixed is that the session handler hears of it once, with
    // "staff".
    if (sent.e) {
      expect(outcome).toBeInstanceOf(Error);
      expect(expired).toHaveBeenCalledExactlyOnceWith("staff");
    } else {
      // A 401 on the sign-in means no session was there to end. The call may resolve or fail in
      // another way, but must not report an expired session.
      expect(outcome).not.toBeInstanceOf(ExpiredSessionError);
      expect(expired).not.toHaveBeenCalled();
    }
  });

  // With a base that ends in api/staffApp/, the login goes to "api/staffApp/login" with no
  // "staffApi/" in between, while the document types still append their full "api/documentMaster"
  // to that base.
  it("a base URL that already holds the staff path receives no staff prefix; the document types follow the base URL", async () => {
    const school = connectFakeSchool("laravel", { baseUrl: `${TEST_ORIGIN}/laravel/api/staffApp/` });
    await api.getStaffLogin("a@b.c", "pw");
    // Only the recorded path matters here, so a failing answer is swallowed to let the comparison
    // below run.
    await api.getDocumentTypeListForStaff().catch(() => undefined);
    expect(school.records.map((r) => r.path)).toEqual(["api/staffApp/login", "api/staffApp/api/documentMaster"]);
  });

});

// In these three operations the file list mixes paths of new files with the word "exist", which
// marks a document the server already holds.
describe("uploads of several files", () => {
  // The ids mix numbers and a string on purpose: joined, they must read "4,7,9" whatever type each
  // one had.
  const kept = [{ id: 4 }, { id: "7" }, { id: 9 }];

  // Each row wraps its operation so that only the file list varies. The last entry names the form
  // field for the kept ids, and is undefined for uploadContent, which takes no list of kept
  // documents.
  const uploads: [string, (files: string[]) => Promise<unknown>, string | undefined][] = [
    ["addHomeWork", (files) => api.addHomeWork("5", "Read", kept, "d1", "h1", files, "1", "9", "d2"), "existing_homework_doc_id"],
    ["addEditClassWork", (files) => api.addEditClassWork(kept, files, [["title", "Maps"]]), "existing_classwork_doc_id"],
    ["uploadContent", (files) => api.uploadContent("5", "syllabus", files, "n", "1", "1", "9", "T", "d", "https://x"), undefined],
  ];

  it.each(uploads)("%s sends the new files as document[] in order, passes over kept ones and lists the kept ids", async (_n, upload, keptField) => {
    const school = connectFakeSchool("laravel");
    const a = await picked("/temp/picked/first page.pdf", 5);
    const b = await picked("/external/photos/board.jpg", 2);
    // The markers stand before and between the real paths, so a client that stopped at the first
    // marker, or matched files by position, would lose or misplace one.
    await upload(["exist", a, "exist", b]);
    const r = school.last()!;
    // Four entries give two parts under the same name, in the order they were listed. The file
    // name is the last segment of the path with its space intact, and the sizes 5 and 2 show that
    // each name goes with its own content.
    expect(r.files).toEqual([
      { name: "document[]", fileName: "first page.pdf", size: 5, contentType: "application/octet-stream" },
      { name: "document[]", fileName: "board.jpg", size: 2, contentType: "application/octet-stream" },
    ]);
    // The kept ids come from the separate list of documents, not from the markers: two markers
    // were passed, but all three ids are sent.
    if (keptField) expect(r.fields.find(([k]) => k === keptField)).toEqual([keptField, "4,7,9"]);
    expect(r.headers.authorization).toBe("Bearer token-11");
  });

  // A list that holds nothing but markers must still send the request, since last() is read here,
  // just without files.
  it.each(uploads)("%s with only kept documents sends no file part", async (_n, upload) => {
    const school = connectFakeSchool("laravel");
    await upload(["exist", "exist"]);
    expect(school.last()!.files).toEqual([]);
  });

  // The unreadable path stands between two readable ones, so the test fails if the first file is
  // sent before the others are checked, or if the bad one is skipped and the rest go out.
  it.each(uploads)("%s stops when one of the files can't be read: nothing is sent", async (_n, upload) => {
    const school = connectFakeSchool("laravel");
    const a = await picked("/temp/picked/a.pdf");
    const c = await picked("/temp/picked/c.pdf");
    // deleted.pdf is never created through picked, so reading it fails. The upload runs twice
    // because each rejection is examined once: first for its class, then for a message that names
    // the file.
    await expect(upload([a, "/temp/picked/deleted.pdf", c])).rejects.toThrow(UnreadableFileError);
    await expect(upload([a, "/temp/picked/deleted.pdf", c])).rejects.toThrow(/deleted\.pdf/);
    // Covers both attempts above, as neither may have reached the server.
    expect(school.records).toEqual([]);
  });
});

// These operations take one path, and the name of the form part differs by endpoint, which is why
// each row carries its own. An empty path means no file, as the request table shows.
describe("single-file uploads", () => {
  const singles: [string, (file: string) => Promise<unknown>, string, string][] = [
    ["updateStaffData", (file) => api.updateStaffData(file, { name: "Anita" }), "updateStaff", "image"],
    ["addUpdateLessonPlanner", (file) => api.addUpdateLessonPlanner("ct", "d", "e", "u", "p", "s", "st", "t", file, "v"), "lessonPlanAddUpdate", "file"],
    ["addLeave", (file) => api.addLeave("d", file, "0", undefined, "a", "b", "lt", "r"), "addLeave", "download_path"],
    ["uploadStaffDocument", (file) => api.uploadStaffDocument(file, "CV"), "staffCreateDocument", "document"],
  ];

  it.each(singles)("%s attaches the file by its name", async (_n, upload, path, part) => {
    const school = connectFakeSchool("laravel");
    // The space in the name shows that the file name reaches the server unescaped, and the folders
    // in front of it must be dropped.
    await upload(await picked("/documents/scan/my scan.png", 4));
    expect(school.last()!.path).toBe(`staffApi/${path}`);
    expect(school.last()!.files).toEqual([{ name: part, fileName: "my scan.png", size: 4, contentType: "application/octet-stream" }]);
  });

  // Two ways to be unreadable must end alike: locked.pdf exists but is set to fail on reading, and
  // gone.pdf was never created. Sending the form without its file would lose the attachment
  // unnoticed, so no request may go out.
  it.each(singles)("%s refuses to send without a file that can't be read", async (_n, upload) => {
    const school = connectFakeSchool("laravel");
    const path = await picked("/temp/picked/locked.pdf");
    // The cast reaches the in-memory file system's failing set, which the general platform type
    // doesn't offer. It relies on the tests running with that file system.
    (platform.files as MemoryFileSystem).failing.add(path);
    await expect(upload(path)).rejects.toBeInstanceOf(UnreadableFileError);
    await expect(upload("/temp/picked/gone.pdf")).rejects.toBeInstanceOf(UnreadableFileError);
    expect(school.records).toEqual([]);
  });

  // The steps share one overlay and build on each other: success, refusal, failed status, no
  // connection, unreadable file.
  it("uploadStaffDocument: a toast and true only once the server confirmed; failures toast and raise", async () => {
    const school = connectFakeSchool("laravel");
    const file = await picked("/temp/cv.pdf");
    expect(await api.uploadStaffDocument(file, "CV")).toBe(true);
    expect(toasts()).toEqual(["Document Uploaded Successfully"]);
    // Clears the success toast, so the empty list expected after the refusal shows that a refusal
    // adds none.
    globalOverlay.reset();
    // The server answers but declines. That gives false without a toast or an error, leaving it to
    // the caller to react.
    school.route("laravel", "POST", "staffApi/staffCreateDocument", () => lvFail("Too big"));
    expect(await api.uploadStaffDocument(file, "CV")).toBe(false);
    expect(toasts()).toEqual([]);
    school.failNext("500");
    // A failed status raises the operation's own text, whereas a refused connection below keeps
    // its ConnectionError class so that callers can tell the two apart.
    await expect(api.uploadStaffDocument(file, "CV")).rejects.toThrow("Getting error on upload document");
    school.failNext("refused");
    await expect(api.uploadStaffDocument(file, "CV")).rejects.toBeInstanceOf(ConnectionError);
    // One toast for each of the two failures above, as the overlay isn't reset between them.
    expect(toasts()).toEqual(["Something went wrong", "Something went wrong"]);
    globalOverlay.reset();
    await expect(api.uploadStaffDocument("/temp/missing.pdf", "CV")).rejects.toBeInstanceOf(UnreadableFileError);
    // The unreadable file gets a toast that names it instead of the general text.
    expect(toasts()).toEqual([expect.stringMatching(/missing\.pdf/)]);
  });
});

describe("operations with their own results", () => {
  // Added to the file-wide setup, which still runs first. Many cases here fail on purpose, so the
  // debug log is silenced.
  beforeEach(() => {
    quietDebugLog();
  });
  it.each([
    ["a success with a list", lvOk([{ id: "1" }]), [{ id: "1" }]],
    ["success false", json({ success: false, data: [{ id: "1" }] }), []],
    ["data that is not a list", json({ success: true, data: { id: "1" } }), []],
    ["a failed status", lvFail("x", 500), []],
    ["an HTML page", new Response("<html></html>"), []],
  ])("getSectionListOfAllClass: %s", async (_n, answer, expected) => {
    // Each row must end in a list: success false gives an empty one even though data is filled,
    // and so does an object where a list is expected.
    const school = connectFakeSchool("laravel");
    // A response body can be read once, and the row's Response is built when the table is set up.
    // Answering with a clone leaves the original unread.
    school.route("laravel", "GET", "staffApi/sectionList", () => answer.clone());
    expect(await api.getSectionListOfAllClass()).toEqual(expected);
    // The failure takes precedence over the route set above, and even without a connection this
    // operation gives an empty list instead of raising.
    school.failNext("refused");
    expect(await api.getSectionListOfAllClass()).toEqual([]);
  });

  // Unlike the section list, this operation lets its caller see failures. A 500 and unreadable
  // JSON share one text, while a refused connection keeps its own class.
  it("getHomeWorkList: data on success, a failure for a failed status or broken answer; a connection failure reaches the caller", async () => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", "staffApi/getHomeworkList", () => lvOk([{ id: "h1" }]));
    expect(await api.getHomeWorkList("5", "1", "9")).toEqual([{ id: "h1" }]);
    school.failNext("500");
    await expect(api.getHomeWorkList()).rejects.toThrow("Something went wrong...");
    school.failNext("broken-json");
    await expect(api.getHomeWorkList()).rejects.toThrow("Something went wrong...");
    school.failNext("refused");
    await expect(api.getHomeWorkList()).rejects.toBeInstanceOf(ConnectionError);
    // A successful answer whose data is an object, not a list, raises a TypeError and not the
    // shared text, so callers can meet three kinds of error.
    school.route("laravel", "POST", "staffApi/getHomeworkList", () => lvOk({ id: "h1" }));
    await expect(api.getHomeWorkList()).rejects.toBeInstanceOf(TypeError);
  });

  it("getEvaluationReportClasswork: data of a success; any failure raised with its own text", async () => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", "staffApi/getEvaluationReportClasswork", () => lvOk([{ id: 1 }]));
    expect(await api.getEvaluationReportClasswork({ class_id: "5" })).toEqual([{ id: 1 }]);
    // A 500 answer ends as an empty list here, so a caller can't tell it from a report without
    // entries; a refused connection does raise.
    school.failNext("500");
    expect(await api.getEvaluationReportClasswork({})).toEqual([]);
    school.failNext("refused");
    // The \S at the end demands some detail after the fixed text and its space, so the cause must
    // be appended.
    await expect(api.getEvaluationReportClasswork({})).rejects.toThrow(/^Getting error on getEvaluationReport \S/);
  });

  it("getEvaluationDetailsClasswork: evaluated then pending; a failed status raises the shared text", async () => {
    const school = connectFakeSchool("laravel");
    // The route reads this variable at the time of each request, so assigning a new value changes
    // the next answer without setting the route again.
    let answer: unknown = { success: true, classwork_evaluated: [{ id: "e" }], student_pending: [{ id: "p" }] };
    school.route("laravel", "POST", "staffApi/getEvaluationDetailsClasswork", () => json(answer));
    expect(await api.getEvaluationDetailsClasswork("6")).toEqual([{ id: "e" }, { id: "p" }]);
    // A missing classwork_evaluated counts as empty, and the pending students still come through.
    answer = { success: true, student_pending: [{ id: "p" }] };
    expect(await api.getEvaluationDetailsClasswork("6")).toEqual([{ id: "p" }]);
    // With success false the filled list is ignored and the result is empty.
    answer = { success: false, classwork_evaluated: [{ id: "e" }] };
    expect(await api.getEvaluationDetailsClasswork("6")).toEqual([]);
    school.failNext("500");
    // The failed status keeps its code, 500, on the error, whereas a broken answer below is
    // wrapped in the operation's own text with the cause appended.
    await expect(api.getEvaluationDetailsClasswork("6")).rejects.toMatchObject({ name: "ApiFailure", message: "Something went wrong", statusCode: 500 });
    school.failNext("broken-json");
    await expect(api.getEvaluationDetailsClasswork("6")).rejects.toThrow(/^Getting error on getEvaluationDetails \S/);
  });

  it("changeStatusOfClassworkEvaluation: the toast names the new status once the server confirmed", async () => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", "staffApi/changeStatusOfClassworkEvaluation", () => lvOk([]));
    // The toast is built from the status that was passed in, put in lower case: "Complete" gives
    // "Status changed to complete...".
    expect(await api.changeStatusOfClassworkEvaluation({ id: "1", status: "Complete" })).toBe(true);
    expect(toasts()).toEqual(["Status changed to complete..."]);
    globalOverlay.reset();
    // A refusal and a 500 both give false in silence. The overlay was reset just before, so the
    // empty list below covers both calls.
    school.route("laravel", "POST", "staffApi/changeStatusOfClassworkEvaluation", () => lvFail("No"));
    expect(await api.changeStatusOfClassworkEvaluation({ status: "Complete" })).toBe(false);
    school.failNext("500");
    expect(await api.changeStatusOfClassworkEvaluation({ status: "Complete" })).toBe(false);
    expect(toasts()).toEqual([]);
    school.failNext("refused");
    await expect(api.changeStatusOfClassworkEvaluation({ status: "Complete" })).rejects.toThrow(
      /^Getting error on changeStatusOfClassworkEvaluation\S/,
    );
    // The toast and the raised error carry different texts: this one is for the user, while the
    // error names the operation and its cause.
    expect(toasts()).toEqual(["Getting error on changing status..."]);
  });

  // Both operations send JSON and share their toast texts, so one body tests them with only the
  // path and the call exchanged.
  it.each([
    ["saveTeacherRemarkForCwEvaluation", "uploadByTeacherClasswork", (b: unknown) => api.saveTeacherRemarkForCwEvaluation(b)],
    ["evaluationOfClasswork", "evaluateClasswork", (b: unknown) => api.evaluationOfClasswork(b)],
  ])("%s: confirmed, refused, failed status (said too), no connection", async (_n, path, call) => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", `staffApi/${path}`, () => lvOk([]));
    expect(await call({ a: 1 })).toBe(true);
    expect(toasts()).toEqual(["Status changed successfully..."]);
    globalOverlay.reset();
    school.route("laravel", "POST", `staffApi/${path}`, () => lvFail("No"));
    expect(await call({ a: 1 })).toBe(false);
    // Here a refusal is shown to the user, unlike in changeStatusOfClassworkEvaluation, where
    // false comes without a toast. The resets between steps tie each toast to a single call.
    expect(toasts()).toEqual(["Something went wrong"]);
    globalOverlay.reset();
    school.failNext("500");
    expect(await call({ a: 1 })).toBe(false);
    expect(toasts()).toEqual(["Something went wrong"]);
    globalOverlay.reset();
    school.failNext("refused");
    // A missing connection both shows the toast and raises, so a caller that adds its own message
    // would tell the user twice.
    await expect(call({ a: 1 })).rejects.toBeInstanceOf(ConnectionError);
    expect(toasts()).toEqual(["Something went wrong"]);
  });

  // The paths are given in full because only the first of the two lies under "staffApi/".
  it.each([
    ["getStaffDocumentList", "staffApi/staffDocuments", () => api.getStaffDocumentList()],
    ["getDocumentTypeListForStaff", "api/documentMaster", () => api.getDocumentTypeListForStaff()],
  ])("%s: the data list, or the shared failure text for a failed status", async (_n, path, call) => {
    const school = connectFakeSchool("laravel");
    school.route("laravel", "POST", path, () => lvOk([{ id: "d1" }]));
    expect(await call()).toEqual([{ id: "d1" }]);
    // A success without any data gives an empty list, not undefined, so callers can loop over the
    // result directly.
    school.route("laravel", "POST", path, () => json({ success: true }));
    expect(await call()).toEqual([]);
    // A failed status is raised and not turned into an empty list, which keeps "no documents"
    // apart from "could not load".
    school.failNext("500");
    await expect(call()).rejects.toThrow("Something went wrong");
  });
});
