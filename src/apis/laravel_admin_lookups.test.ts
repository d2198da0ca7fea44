/*
 * Drives the lookup, examination, report and meeting operations of the merged client against a
 * fake school and checks both ends: the request that arrived, and the value or error the caller
 * got. One table of calls feeds two runs, the plain request and the same request answered with a
 * 401. The later groups pin how operations treat a failure, since some answer an empty list, an
 * empty map or false where others raise. Every test starts with a newly connected school and a
 * stored sign-in, and failures are armed on that school before the call they are meant for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../fake_school";
import { connectFakeSchool, LARAVEL_BASE } from "../../tests/fake_school_client";
import { ConnectionError, FetchTransport } from "../platform/http";
import { platform } from "../platform/platform";
import { UserPreferences } from "../utility/user_preferences";
import { Apis } from "./apis";
import { LaravelAdminApis as A } from "./laravel_admin_apis";
import { ApiFailure, ExpiredSessionError } from "./request_engine";
import { expiredSessionSpy, serverAnswers } from "./test_kit";
import { offlineCopyPath } from "../utility/app_folders";

/**
 * Reassignable because the prefix test connects a second school with another base URL and then
 * reads what that one received.
 */
let school: FakeSchool;
/**
 * Records the calls that start the expired-session path. The 401 rows compare its whole call list,
 * so a call left over from an earlier row would fail the next one.
 */
const expired = expiredSessionSpy();

/**
 * Two of these values show up in requests: the token as "Bearer token-12" and the session id as
 * the "21" the parent client sends. The session id is stored although the administration requests
 * must not carry it, so its absence there means something.
 */
async function signIn(): Promise<void> {
  for (const [k, v] of Object.entries({ userToken: "token-12", sessionId: "21", staffId: "12" })) await UserPreferences.setString(k, v);
}

// A new school per test keeps the list of received requests to that test alone; several tests
// compare the whole list or its length.
beforeEach(async () => {
  school = connectFakeSchool("laravel");
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await signIn();
});


/**
 * The call is wrapped in a function so that it runs inside the test, after beforeEach has stored
 * the token. The path is the full one the school receives, and the fields are ordered pairs, so a
 * row pins the order on the wire as well as the values.
 */
type Case = [label: string, run: () => Promise<unknown>, method: "GET" | "POST", path: string, fields: [string, string][]];

/**
 * Class 5, section 1, in the order the requests send them. Rows spread this pair first, then add
 * their own fields.
 */
const CS: [string, string][] = [
  ["class_id", "5"],
  ["section_id", "1"],
];

/**
 * Argument order and field order differ in several rows, so distinct values expose a swap:
 * getDisciplinaryStudent("5", "11", "3", "1") must arrive as class 5, section 1, parameter 3,
 * month 11. Rows that save a JSON body list no fields, because there is no form to read them from.
 */
const cases: Case[] = [
  ["getClassList", () => A.getClassList(), "GET", "staffApi/getClassList", []],
  ["getClassTeacherClassList", () => A.getClassTeacherClassList(), "GET", "staffApi/getCLassTeacherClasses", []],
  ["getClassTeacherSectionList", () => A.getClassTeacherSectionList("5"), "POST", "staffApi/getCLassTeacherSections", [["class_id", "5"]]],
  ["getSectionList", () => A.getSectionList("5"), "POST", "staffApi/getSectionByClassId", [["class_id", "5"]]],
  ["getSubjectList", () => A.getSubjectList("5", "1", { examId: "7" }), "POST", "staffApi/getSubjectByClassSection", [...CS, ["exam_id", "7"]]],
  ["getAllStudent", () => A.getAllStudent("5", "1"), "POST", "staffApi/getAllstudent", CS],
  ["searchStudent", () => A.searchStudent("aar"), "POST", "adminApi/student_search", [["search_text", "aar"]]],
  ["getStaffList", () => A.getStaffList({ roleId: "2", search: "an" }), "POST", "adminApi/staff_list", [["role_id", "2"], ["search", "an"]]],
  ["getRoleList", () => A.getRoleList(), "GET", "adminApi/role_list", []],
  ["getTermList", () => A.getTermList(), "GET", "staffApi/getTermList", []],
  ["getExamListByTerm", () => A.getExamListByTerm("1"), "POST", "staffApi/getexamlistByTerm", [["term_id", "1"]]],
  ["getScheduledExamList", () => A.getScheduledExamList("5", "1"), "POST", "adminApi/examinations/exam-schedule", CS],
  ["getExamScheduleDetail", () => A.getExamScheduleDetail("5", "7", "1"), "POST", "adminApi/scheduleDetail", [...CS, ["exam_id", "7"]]],
  ["saveExamSchedule", () => A.saveExamSchedule('{"exam_id":"7"}'), "POST", "adminApi/saveExamschedule", []],
  ["getCoCurricularMarksList", () => A.getCoCurricularMarksList("5", "1", "3", "2"), "POST", "adminApi/examinations/co-mark-grade", [...CS, ["term_id", "2"], ["co_subject_id", "3"]]],
  ["saveCoCurricularMarks", () => A.saveCoCurricularMarks({ a: 1 }), "POST", "adminApi/comarkgradeAdddata", []],
  ["getActivity", () => A.getActivity("5", "1", "2"), "POST", "adminApi/getActivity", [...CS, ["subject_id", "2"]]],
  ["getPrimaryEvaluationStudent", () => A.getPrimaryEvaluationStudent("4", "5", "1"), "POST", "adminApi/getPrimaryEvaluationStudent", [...CS, ["activity_id", "4"]]],
  ["savePrimaryEvaluationStudent", () => A.savePrimaryEvaluationStudent({ a: 1 }), "POST", "adminApi/savePrimaryEvaluationStudent", []],
  ["getTeacherRemarkList", () => A.getTeacherRemarkList("5", "2", "1"), "POST", "adminApi/examinations/teacher-remark", [...CS, ["term_id", "2"]]],
  ["saveTeacherRemark", () => A.saveTeacherRemark({ a: 1 }), "POST", "adminApi/teacherCommentCreate", []],
  ["getStudentPtmHistoryList", () => A.getStudentPtmHistoryList("5101"), "POST", "adminApi/getPtmList", [["student_session_id", "5101"]]],
  ["deletePtm", () => A.deletePtm("9"), "GET", "adminApi/deletePtm/9", []],
  ["addStudentPtm", () => A.addStudentPtm({ student_session_id: "5101", remark: "met" }, ""), "POST", "adminApi/addStudentPtm", [["student_session_id", "5101"], ["remark", "met"]]],
  ["getAbsentStudentReportList", () => A.getAbsentStudentReportList("5", "1"), "POST", "staffApi/absentReport", CS],
  ["getAppLoginStatusReportList", () => A.getAppLoginStatusReportList("5", "1", "1", "parent"), "POST", "adminApi/app_login_report", [...CS, ["status", "1"], ["user_type", "parent"]]],
  ["getLessonPlannerReport", () => A.getLessonPlannerReport("5", "1", "2"), "POST", "staffApi/lessonPlanReport", [...CS, ["subject_id", "2"]]],
  ["getActivityMenu", () => A.getActivityMenu(), "POST", "adminApi/getActivityMenu", []],
  ["getStudentActivityList", () => A.getStudentActivityList("4", "5", "2026-03-02", "1"), "POST", "adminApi/studentActivity", [...CS, ["activity_id", "4"], ["date", "2026-03-02"]]],
  ["saveStdActivity", () => A.saveStdActivity({ a: 1 }), "POST", "adminApi/addStudentActivity", []],
  ["getPlayingSessionReport", () => A.getPlayingSessionReport("5", "1", "5101"), "POST", "adminApi/playing_session_report", [...CS, ["student_session_id", "5101"]]],
  ["getAssignmentReport", () => A.getAssignmentReport("5", "1", "5101"), "POST", "adminApi/assignment_report", [...CS, ["student_session_id", "5101"]]],
  ["getInternalTournamentReport", () => A.getInternalTournamentReport("5", "1", "5101"), "POST", "adminApi/internal_tournament_report", [...CS, ["student_session_id", "5101"]]],
  ["getLevelTestReport", () => A.getLevelTestReport("5", "1", "5101"), "POST", "adminApi/level_test_report", [...CS, ["student_session_id", "5101"]]],
  ["getAssessmentListForDisciplinary", () => A.getAssessmentListForDisciplinary(), "GET", "adminApi/getParameterDisciplinary", []],
  ["getDisciplinaryStudent", () => A.getDisciplinaryStudent("5", "11", "3", "1"), "POST", "adminApi/getDisciplinaryStudent", [...CS, ["parameter_id", "3"], ["month", "11"]]],
  ["saveDisciplinaryAssessmentOfStudent", () => A.saveDisciplinaryAssessmentOfStudent({ a: 1 }), "POST", "adminApi/saveDisciplinary", []],
];

describe("requests as they reach the school", () => {
  it.each(cases)("%s", async (_label, run, method, path, fields) => {
    await run();
    const r = school.last()!;
    expect([r.method, r.path, r.fields]).toEqual([method, path, fields]);
    expect(r.headers.authorization).toBe("Bearer token-12");
    // signIn stored a session id, so this shows that the administration header set leaves it out
    // even when one is at hand.
    expect(r.headers).not.toHaveProperty("erpsessionid");
  });

  // Most raise the expired-session error; a few written out keep their empty answer.
  it.each(cases)("%s on 401 ends the session", async (_label, run, _method, path) => {
    school.failNext("401", path);
    // A resolved call passes whatever it answers; a rejected one must carry ExpiredSessionError.
    // What makes the row decisive is the spy below.
    await run().then(
      () => undefined,
      (e: unknown) => expect(e).toBeInstanceOf(ExpiredSessionError),
    );
    // Exactly one call, with the administration client's name: a second one would mean that a
    // single 401 ended the session twice.
    expect(expired.mock.calls).toEqual([["admin"]]);
  });

  it("arguments left out are not sent: empty forms and no exam id", async () => {
    await A.getStaffList();
    await A.getSubjectList("5", "1");
    await A.getAbsentStudentReportList();
    await A.getAppLoginStatusReportList("5", "1");
    // An undefined argument in the middle drops just its own field: co_subject_id is missing,
    // while term_id, from the argument after it, still goes.
    await A.getCoCurricularMarksList("5", "1", undefined, "2");
    // One entry per call above, in order. The two empty arrays are the staff list and the absence
    // report, and the subject list shows class and section with no exam_id.
    expect(school.records.map((r) => r.fields)).toEqual([[], CS, [], CS, [...CS, ["term_id", "2"]]]);
  });

  it("JSON saves send the object's JSON text with the administration JSON set; the schedule goes unchanged", async () => {
    await A.saveTeacherRemark({ class_id: "5", remarks: [{ student: "101", remark: "Good" }] });
    // The blanks inside the text matter: parsing it and writing it again would give
    // {"exam_id":"7"} and fail the body comparison below.
    await A.saveExamSchedule('{ "exam_id" : "7" }');
    const [remark, schedule] = school.records;
    expect(remark.json).toEqual({ class_id: "5", remarks: [{ student: "101", remark: "Good" }] });
    expect(remark.headers).toMatchObject({ authorization: "Bearer token-12", "content-type": "application/json", accept: "application/json" });
    expect(schedule.body).toBe('{ "exam_id" : "7" }');
    expect(schedule.headers["content-type"]).toBe("application/json");
  });

  it("the period list goes through the parent client, with its session header", async () => {
    expect(await A.getPeriodList("8")).toHaveLength(3);
    const r = school.last()!;
    // The path starts with api/ and the session id from signIn is present, the reverse of what the
    // administration rows demand.
    expect([r.path, r.fields, r.headers.erpsessionid]).toEqual(["api/periodList", [["class_id", "8"]], "21"]);
  });
});

describe("prefixes", () => {
  it("the staff base is left out when the base URL already holds api/staffApp/; the admin prefix always goes", async () => {
    expect(await A.getStaffBaseUrl()).toBe(`${LARAVEL_BASE}staffApi/`);
    expect(await A.getAdminBaseUrl()).toBe(`${LARAVEL_BASE}adminApi/`);
    // The new school replaces the shared variable, so the path check at the end reads the requests
    // of this one. The reset comes next, before the prefixes are asked for again.
    school = connectFakeSchool("laravel", { baseUrl: `${LARAVEL_BASE}api/staffApp/` });
    Apis.resetForTests();
    expect(await A.getStaffBaseUrl()).toBe(`${LARAVEL_BASE}api/staffApp/`);
    expect(await A.getAdminBaseUrl()).toBe(`${LARAVEL_BASE}api/staffApp/adminApi/`);
    expect(await A.getClassList()).toHaveLength(3);
    expect(school.last()!.path).toBe("api/staffApp/getClassList");
  });
});

describe("failures, row by row", () => {
  // Each drop-down list a page tells the failure of asks as its quiet twin does.
  it.each<[string, () => Promise<unknown[]>, () => Promise<unknown[]>]>([
    ["classes", () => A.getClassList(), () => A.getClassListRaising()],
    ["class teacher's classes", () => A.getClassTeacherClassList(), () => A.getClassTeacherClassListRaising()],
    ["class teacher's sections", () => A.getClassTeacherSectionList("5"), () => A.getClassTeacherSectionListRaising("5")],
    ["sections", () => A.getSectionList("5"), () => A.getSectionListRaising("5")],
    ["subjects", () => A.getSubjectList("5", "1"), () => A.getSubjectListRaising("5", "1")],
    ["periods", () => A.getPeriodList("8"), () => A.getPeriodListRaising("8")],
  ])("%s: the raising list asks the same, and raises a failure its twin answers as no entry", async (_, quiet, raising) => {
    expect(await raising()).toEqual(await quiet());
    // Record 0 belongs to the raising list and record 1 to its quiet twin. Headers are included,
    // so the two must also use the same header set; for the periods that covers the session
    // header.
    const [a, b] = school.records.map((r) => [r.method, r.path, r.fields, r.headers]);
    expect(a).toEqual(b);
    // A server error and an HTML page both surface as ApiFailure, while a refused connection keeps
    // its own class, so a caller can tell a lost connection from a bad answer.
    for (const [mode, raised] of [["500", ApiFailure], ["html", ApiFailure], ["refused", ConnectionError]] as const) {
      school.failNext(mode);
      expect(await quiet()).toEqual([]);
      school.failNext(mode);
      await expect(raising()).rejects.toBeInstanceOf(raised);
    }
  });

  it("plain lists give an empty list for an error status, HTML or no connection; a list member of another kind is a type error", async () => {
    for (const mode of ["500", "html", "broken-json", "refused"] as const) {
      school.failNext(mode, "staffApi/getTermList");
      expect(await A.getTermList()).toEqual([]);
    }
    // An object where the list belongs isn't treated as a failed request: it gets past the
    // empty-list handling that absorbed the four modes above.
    serverAnswers({ success: true, data: { id: 1 } });
    await expect(A.getTermList()).rejects.toBeInstanceOf(TypeError);
  });

  it("catch-all lists give an empty list for every error, type errors included", async () => {
    serverAnswers({ success: true, data: { activities: { id: 1 } } });
    expect(await A.getActivity("5", "1", "2")).toEqual([]);
    // The same answer made getTermList raise a TypeError in the test above; these two operations
    // absorb it.
    serverAnswers({ success: true, data: { id: 1 } });
    expect(await A.getSectionList("5")).toEqual([]);
    expect(await A.getStudentPtmHistoryList("5101")).toEqual([]);
  });

  it("lists inside 'data': an answer without 'data' gives an empty list", async () => {
    serverAnswers({ success: true });
    expect(await A.getActivity("5", "1", "2")).toEqual([]);
    expect(await A.getAssessmentListForDisciplinary()).toEqual([]);
    serverAnswers({ success: true, data: { parameter: [{ id: "3" }] } });
    expect(await A.getAssessmentListForDisciplinary()).toEqual([{ id: "3" }]);
  });

  it("a failure to send reaches the caller where the row says so; elsewhere it gives the failure value", async () => {
    const refused = (path: string) => school.failNext("refused", path);
    refused("staffApi/getAllstudent");
    await expect(A.getAllStudent("5", "1")).rejects.toBeInstanceOf(ConnectionError);
    refused("adminApi/getDisciplinaryStudent");
    await expect(A.getDisciplinaryStudent("5", "11", "3", "1")).rejects.toBeInstanceOf(ConnectionError);
    refused("adminApi/examinations/co-mark-grade");
    await expect(A.getCoCurricularMarksList("5", "1", undefined, "2")).rejects.toBeInstanceOf(ConnectionError);
    refused("adminApi/student_search");
    await expect(A.searchStudent("a")).rejects.toBeInstanceOf(ConnectionError);
    refused("staffApi/getSectionByClassId");
    // From here on the outcome is the operation's own failure value: an empty list for the
    // sections, false for the deletion.
    expect(await A.getSectionList("5")).toEqual([]);
    refused("adminApi/deletePtm/9");
    expect(await A.deletePtm("9")).toBe(false);
  });

  it("students: an answer that isn't JSON reaches the caller; an error status is raised, never an empty list", async () => {
    school.failNext("broken-json", "staffApi/getAllstudent");
    await expect(A.getAllStudent("5", "1")).rejects.toBeInstanceOf(SyntaxError);
    school.failNext("500", "staffApi/getAllstudent");
    await expect(A.getAllStudent("5", "1")).rejects.toBeInstanceOf(ApiFailure);
    expect(await A.getAllStudent("8", "1")).toHaveLength(2);
  });

  it("role list: an error status gives an empty list (raised by the raising form); a failure to decode is raised as its text", async () => {
    school.failNext("500", "adminApi/role_list");
    expect(await A.getRoleList()).toEqual([]);
    school.failNext("500", "adminApi/role_list");
    await expect(A.getRoleListRaising()).rejects.toBeInstanceOf(ApiFailure);
    expect(await A.getRoleListRaising()).not.toHaveLength(0);
    // The quiet form absorbs the 500 but not this: an HTML page is raised as ApiFailure even here.
    school.failNext("html", "adminApi/role_list");
    await expect(A.getRoleList()).rejects.toBeInstanceOf(ApiFailure);
    school.failNext("refused", "adminApi/role_list");
    await expect(A.getRoleList()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("the answer maps: the decoded answer of a 200; an error status an empty map, or raised where a page shows the rows", async () => {
    serverAnswers({ success: true, data: { students: [] } });
    expect(await A.getPrimaryEvaluationStudent("4", "5", "1")).toEqual({ success: true, data: { students: [] } });
    // The raised text is the client's own, not the "Server error" message in the answer. The same
    // answer then gives the marks list an empty map.
    serverAnswers({ message: "Server error" }, 500);
    await expect(A.getPrimaryEvaluationStudent("4", "5", "1")).rejects.toThrow("Something went wrong");
    expect(await A.getCoCurricularMarksList("5", "1", undefined, "2")).toEqual({});
    // Replaces the transport with one that answers 200 and HTML, so the status is fine and just
    // the decoding fails.
    platform.http = new FetchTransport(async () => new Response("<html></html>", { status: 200 }));
    expect(await A.getCoCurricularMarksList("5", "1", undefined, "2")).toEqual({});
  });

  it("meetings: deletion and the new record are true only for a 200 whose 'success' is true", async () => {
    expect(await A.deletePtm("9")).toBe(true);
    expect(await A.addStudentPtm({ remark: "met" }, "")).toBe(true);
    serverAnswers({ success: false, message: "Not allowed" });
    expect(await A.deletePtm("9")).toBe(false);
    expect(await A.addStudentPtm({ remark: "met" }, "")).toBe(false);
  });

  it("a new meeting record: fields in the caller's order, then the document; a missing document sends nothing", async () => {
    await platform.files.writeBytes("/temp/ptm.pdf", new Uint8Array([1, 2, 3, 4]));
    // Pairs instead of an object, because JavaScript moves integer-like keys to the front in
    // ascending order: an object with the keys "10" and "2" would be walked as 2, then 10.
    await A.addStudentPtm(
      [
        ["10", "ten"],
        ["2", "two"],
      ],
      "/temp/ptm.pdf",
    );
    const r = school.last()!;
    expect(r.fields).toEqual([
      ["10", "ten"],
      ["2", "two"],
    ]);
    expect(r.files.map((f) => [f.name, f.fileName, f.size])).toEqual([["ptm_doc", "ptm.pdf", 4]]);
    expect(await A.addStudentPtm({ remark: "met" }, "/temp/gone.pdf")).toBe(false);
    // Still the one request from the first call: the missing document was noticed before anything
    // went out.
    expect(school.received("adminApi/addStudentPtm")).toHaveLength(1);
  });
});

describe("offline copies", () => {
  const copy = (name: string) => offlineCopyPath(name);

  it("class list: written after every fetch, '[]' after a failed one; never read", async () => {
    expect(await A.getClassListOffline()).toHaveLength(3);
    expect(JSON.parse(await platform.files.readText(copy("admin_class_list.json")))).toHaveLength(3);
    school.failNext("500", "staffApi/getClassList");
    expect(await A.getClassListOffline()).toEqual([]);
    // The three classes kept a moment ago are gone: a failed fetch overwrites this copy instead of
    // leaving it.
    expect(await platform.files.readText(copy("admin_class_list.json"))).toBe("[]");
  });

  it("class list: a file that can't be written is raised as its text; an expired session passes unchanged", async () => {
    school.failNext("401", "staffApi/getClassList");
    await expect(A.getClassListOffline()).rejects.toBeInstanceOf(ExpiredSessionError);
    const files = platform.files as unknown as { failing: Set<string> };
    files.failing.add(copy("admin_class_list.json"));
    await expect(A.getClassListOffline()).rejects.toBeInstanceOf(ApiFailure);
  });

  it("role list: served from the copy once kept, without a request; a failed fetch is not kept", async () => {
    school.failNext("500", "adminApi/role_list");
    expect(await A.getRoleListOffline()).toEqual([]);
    expect(await platform.files.exists(copy("role_list.json"))).toBe(false);
    expect(await A.getRoleListOffline()).toHaveLength(5);
    expect(await A.getRoleListOffline()).toHaveLength(5);
    // Two requests for three calls: the failed one and the first that succeeded. The third call
    // was answered from the copy.
    expect(school.received("adminApi/role_list")).toHaveLength(2);
    // An empty list on disk counts as a copy, so it is served and the request count stays at two.
    await platform.files.writeText(copy("role_list.json"), "[]");
    expect(await A.getRoleListOffline()).toEqual([]);
    expect(school.received("adminApi/role_list")).toHaveLength(2);
  });

  it("role list: an unreadable copy and a failed request are raised", async () => {
    await platform.files.writeText(copy("role_list.json"), "{oops");
    await expect(A.getRoleListOffline()).rejects.toBeInstanceOf(ApiFailure);
    // With the broken copy still there, the call would fail on reading it and never reach the
    // refused request.
    await platform.files.deleteFile(copy("role_list.json"));
    school.failNext("refused", "adminApi/role_list");
    await expect(A.getRoleListOffline()).rejects.toBeInstanceOf(ConnectionError);
  });
});
