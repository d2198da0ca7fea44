/*
 * Runs the parent client against a fake school and checks both sides of each exchange: the request
 * that arrived and the value, error, toast or bar that came back. Before each test a school is
 * connected and a signed-in parent is written to the preferences, from which the client takes its
 * ids and header values. A test then arms a failure with failNext or a fixed body with
 * serverAnswers, calls the operation, and reads the school's records, the stored files or the
 * messages. Arming has to come before the call it is meant for. The large table of cases feeds two
 * passes, one for request shape and one for the 401 path.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../fake_school";
import { lvOk } from "../../fake_school/school";
import { connectFakeSchool } from "../../tests/fake_school_client";
import type { MemoryFileOpener } from "../platform/file_opener";
import { ConnectionError } from "../platform/http";
import { platform } from "../platform/platform";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import { getIdsFromListWithoutSpace, LaravelParentApis as P } from "./laravel_parent_apis";
import { ApiFailure, ExpiredSessionError, UnreadableFileError } from "./request_engine";
import { expiredSessionSpy, serverAnswers, toasts } from "./test_kit";
import { offlineCopyPath } from "../utility/app_folders";

/**
 * Assigned anew before each test, so table entries and helpers must not capture it at load time;
 * they may only use it once a test is running.
 */
let school: FakeSchool;
/**
 * One spy serves the whole file, while tests assert exact counts of zero or one. Calls left over
 * from an earlier test would break those counts, so it has to start each test with none.
 */
const expired = expiredSessionSpy();

/**
 * Writes the stored values that the expected requests below are built on: 101 is the student, 5101
 * the student session, 201 the user and 21 the session id. Changing one here means changing the
 * expected fields too. Entries in extra are spread last, so they replace a default of the same
 * key, as when a test signs in again with an empty userToken.
 */
async function signIn(extra: Record<string, string> = {}): Promise<void> {
  const values: Record<string, string> = {
    userToken: "token-201",
    sessionId: "21",
    studentId: "101",
    studentSessionId: "5101",
    userId: "201",
    classId: "5",
    sectionId: "1",
    ...extra,
  };
  // Each write is awaited, so all values are in place when signIn resolves and the first request
  // of a test can't be built from half a session.
  for (const [k, v] of Object.entries(values)) await UserPreferences.setString(k, v);
}

beforeEach(async () => {
  // The school is connected before anything else, because the operations under test need something
  // to answer them. Tests that read the records from the start, or count requests to a path, rely
  // on no earlier test's requests being there.
  school = connectFakeSchool("laravel");
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await signIn();
});

/**
 * A function and not a constant, because the bars pile up during a test and each call has to read
 * the list as it stands then, in display-list order.
 */
const bars = () => globalOverlay.bars.map((b) => b.message);

/**
 * One row of the request table. The path has no leading slash and includes any id that is part of
 * it, such as api/examList/5101, because the same text is used to arm a failure. Fields are pairs
 * in a list and not an object, so the comparison also covers their order and would show a repeated
 * name.
 */
type Case = [
  label: string,
  run: () => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  fields: [string, string][],
];

/**
 * The cast keeps this a pair; without it TypeScript would infer string[], which doesn't fit the
 * fields type. The value has to match studentSessionId in signIn.
 */
const SID = ["student_session_id", "5101"] as [string, string];

/**
 * Each call is wrapped in a function so that it runs inside a test, after the sign-in, and can run
 * once per pass. Argument order often differs from field order: getBookList(20, 0) sends start 0
 * and end 20, and getMealCalendarList takes the end date first. The name "id" isn't uniform
 * either: it carries student 101 for getHomework but student session 5101 for
 * getOnlineClassLessonList and getExamScheduleList. Arguments passed as undefined leave their
 * field out, while downloadCenterApi without a subject still sends an empty subject_id.
 */
const cases: Case[] = [
  [
    "setUserToken",
    () => P.setUserToken("dev-9", "push-1", "201"),
    "POST",
    "api/saveToken",
    [
      ["user_id", "201"],
      ["user_token", "push-1"],
      ["mac_address", "dev-9"],
    ],
  ],
  [
    "getChangePassword",
    () => P.getChangePassword("n3w", "old", "n3w"),
    "POST",
    "api/changePassword",
    [
      ["current_pass", "old"],
      ["new_pass", "n3w"],
      ["confirm_pass", "n3w"],
    ],
  ],
  ["getParentChild", () => P.getParentChild(), "POST", "api/getParentChilds", [["user_id", "201"]]],
  [
    "getStudentSessionList",
    () => P.getStudentSessionList(),
    "POST",
    "api/getSessionList",
    [["student_id", "101"]],
  ],
  ["getStudentData", () => P.getStudentData(), "POST", "api/getStudentProfile", [["id", "101"]]],
  ["getStudentPrivilege", () => P.getStudentPrivilege(), "GET", "api/studentPrivilege", []],
  [
    "getStudentDocument",
    () => P.getStudentDocument(),
    "POST",
    "api/studentDocuments",
    [["student_id", "101"]],
  ],
  [
    "addDocument",
    () => P.addDocument("Birth", ""),
    "POST",
    "api/addStudentDocuments",
    [
      ["student_id", "101"],
      ["title", "Birth"],
    ],
  ],
  [
    "getDownloadFile",
    () => P.getDownloadFile("https://s/doc.pdf"),
    "POST",
    "api/getDownloadFile",
    [["url", "https://s/doc.pdf"]],
  ],
  ["getSchoolData", () => P.getSchoolData(), "GET", "api/aboutSchool", []],
  ["getFrontCmsData", () => P.getFrontCmsData(), "GET", "api/frontCmsApi", []],
  ["getSchoolEvents", () => P.getSchoolEvents(), "GET", "api/getEvent", []],
  [
    "getNoticeBoard",
    () => P.getNoticeBoard(),
    "POST",
    "api/notification",
    [
      ["id", "101"],
      ["type", "parent"],
    ],
  ],
  [
    "getConsentLetter",
    () => P.getConsentLetter(),
    "POST",
    "api/getConsentLetter",
    [
      ["class_id", "5"],
      ["section_id", "1"],
    ],
  ],
  [
    "agreeConsentLetter",
    () => P.agreeConsentLetter("4"),
    "POST",
    "api/agreeConsentLetter",
    [["assign_concern_latter_id", "4"], SID],
  ],
  ["getComplainType", () => P.getComplainType(), "GET", "api/complainTypeList", []],
  ["getComplainList", () => P.getComplainList(), "POST", "api/complain", [["id", "101"]]],
  [
    "addComplainApi",
    () => P.addComplainApi("app", "2", "98", "desc", "a@b.c", "Rohit", "note", ""),
    "POST",
    "api/addComplain",
    [
      ["id", "101"],
      ["complaint_type", "2"],
      ["name", "Rohit"],
      ["contact", "98"],
      ["email", "a@b.c"],
      ["ses_id", "21"],
      ["description", "desc"],
      ["note", "note"],
      ["complain_source", "app"],
    ],
  ],
  [
    "getDisciplinaryList",
    () => P.getDisciplinaryList("11"),
    "POST",
    "api/disciplinary",
    [
      ["id", "101"],
      ["month", "11"],
    ],
  ],
  ["healthcareReport", () => P.healthcareReport(), "POST", "api/healthCare", [["id", "101"]]],
  ["getHostelList", () => P.getHostelList(), "POST", "api/hostel", [SID]],
  ["getTransportDetail", () => P.getTransportDetail(), "POST", "api/transportList", [["id", "101"]]],
  [
    "getStudentPickupDetail",
    () => P.getStudentPickupDetail("2026-01-01", "2026-01-31"),
    "POST",
    "api/studentPickupDetail",
    [SID, ["start_date", "2026-01-01"], ["end_date", "2026-01-31"]],
  ],
  [
    "getInventoryItem",
    () => P.getInventoryItem("sold_items"),
    "POST",
    "api/items-student",
    [["type", "sold_items"], SID],
  ],
  [
    "getBookList",
    () => P.getBookList(20, 0),
    "POST",
    "api/bookList",
    [
      ["start", "0"],
      ["end", "20"],
    ],
  ],
  ["getSearchBookList", () => P.getSearchBookList("maths"), "POST", "api/searchBook", [["keyword", "maths"]]],
  ["getStudentIssueBooks", () => P.getStudentIssueBooks(), "POST", "api/studentBookList", [["id", "101"]]],
  ["getChatStaffList", () => P.getChatStaffList(), "POST", "api/chat-staffs", [["student_id", "101"]]],
  ["getReviewTeacherList", () => P.getReviewTeacherList(), "GET", "api/teacherlist", []],
  [
    "saveReview",
    () => P.saveReview("kind", 5, "11"),
    "POST",
    "api/saveteacherreview",
    [
      ["teacher_id", "11"],
      ["rating", "5"],
      ["note", "kind"],
    ],
  ],
  [
    "studentReferral",
    () => P.studentReferral("n", "e@x.y", "99", "Asha"),
    "POST",
    "api/savestudentreferral",
    [
      ["name", "Asha"],
      ["email", "e@x.y"],
      ["note", "n"],
      ["number", "99"],
    ],
  ],
  ["getPtmList", () => P.getPtmList(), "POST", "api/studentPtm", [["id", "101"]]],
  [
    "getAttendanceCalendar",
    () => P.getAttendanceCalendar("3", undefined, undefined, "2026"),
    "POST",
    "api/attendanceList",
    [
      ["id", "101"],
      ["month", "3"],
      ["year", "2026"],
    ],
  ],
  ["getStudentLeaveType", () => P.getStudentLeaveType(), "GET", "api/getStuedentLeaveType", []],
  ["getLeaveList", () => P.getLeaveList(), "POST", "api/getStudentLeave", [SID]],
  [
    "applyLeave",
    () => P.applyLeave("2026-03-01", "2026-03-02", "fever", undefined, ""),
    "POST",
    "api/applyLeave",
    [SID, ["date_from", "2026-03-01"], ["date_to", "2026-03-02"], ["description", "fever"]],
  ],
  ["getHomework", () => P.getHomework(), "POST", "api/homework", [["id", "101"]]],
  [
    "getHomeworkSubmitApi",
    () => P.getHomeworkSubmitApi("8", "done", ""),
    "POST",
    "api/submitHomework",
    [["remark", "done"], ["homework_id", "8"], SID],
  ],
  ["getClassWork", () => P.getClassWork(), "POST", "api/classwork", [["id", "101"]]],
  ["getClassTimetable", () => P.getClassTimetable(), "POST", "api/classTimetable", [["id", "101"]]],
  [
    "getOnlineClassTimetable",
    () => P.getOnlineClassTimetable(),
    "POST",
    "api/onlineClassTimetable",
    [["id", "101"]],
  ],
  ["getOnlineClassLessonList", () => P.getOnlineClassLessonList(), "POST", "api/getTopics", [["id", "5101"]]],
  [
    "setRecordForOnlineClass",
    () => P.setRecordForOnlineClass("6", "2"),
    "POST",
    "api/online-class-attendee",
    [
      ["online_class_id", "6"],
      ["period_id", "2"],
      ["student_id", "101"],
    ],
  ],
  ["getSubjectList", () => P.getSubjectList(), "POST", "api/subjectList", [["id", "101"]]],
  [
    "getSubjectList (student given)",
    () => P.getSubjectList("102"),
    "POST",
    "api/subjectList",
    [["id", "102"]],
  ],
  ["getPeriodList", () => P.getPeriodList(), "POST", "api/periodList", [["class_id", "5"]]],
  [
    "getClassWisePeriodList",
    () => P.getClassWisePeriodList("8"),
    "POST",
    "api/periodList",
    [["class_id", "8"]],
  ],
  [
    "downloadCenterApi",
    () => P.downloadCenterApi("api/syllabus"),
    "POST",
    "api/syllabus",
    [
      ["id", "101"],
      ["subject_id", ""],
    ],
  ],
  ["getExamList", () => P.getExamList(), "GET", "api/examList/5101", []],
  [
    "getExamScheduleList",
    () => P.getExamScheduleList("7"),
    "POST",
    "api/examScheduleList",
    [
      ["id", "5101"],
      ["exam_id", "7"],
    ],
  ],
  ["getReportCard", () => P.getReportCard(), "POST", "api/reportCard", [["id", "101"]]],
  ["getTermList", () => P.getTermList(), "POST", "api/term_list", [SID]],
  [
    "getPrimaryEvaluationStudent",
    () => P.getPrimaryEvaluationStudent(),
    "POST",
    "api/primaryEvaluationStudent",
    [SID],
  ],
  ["getOnlineExamList", () => P.getOnlineExamList(), "POST", "api/onlineExamList", [SID]],
  ["getExamQuestions", () => P.getExamQuestions("9"), "POST", "api/questionList", [["exam_id", "9"]]],
  ["saveAttemptExam", () => P.saveAttemptExam("9"), "GET", "api/attemptExam/9", []],
  [
    "getOnlineExamResult",
    () => P.getOnlineExamResult("9"),
    "POST",
    "api/viewResult",
    [["onlineexam_id", "9"], SID],
  ],
  ["getCctv", () => P.getCctv(), "POST", "api/cctv", [["id", "101"]]],
  ["getStudentActivity", () => P.getStudentActivity(), "POST", "api/studentActivity", [["id", "101"]]],
  [
    "getMealCalendarList",
    () => P.getMealCalendarList("2026-03-31", "2026-03-01"),
    "POST",
    "api/meal-calender",
    [
      ["start_date", "2026-03-01"],
      ["end_date", "2026-03-31"],
    ],
  ],
  [
    "getNpsRating",
    () => P.getNpsRating("3", "father"),
    "POST",
    "api/nps-rating",
    [["parent", "father"], ["month", "3"], SID],
  ],
  ["getStudentEventList", () => P.getStudentEventList(), "GET", "api/studenteventlist", []],
  [
    "getAssignmentReport",
    () => P.getAssignmentReport("e", "s"),
    "POST",
    "api/assignmentReport",
    [SID, ["start_date", "s"], ["end_date", "e"]],
  ],
  [
    "getInternalTournamentReport",
    () => P.getInternalTournamentReport("e", "s"),
    "POST",
    "api/internalTournament",
    [SID, ["start_date", "s"], ["end_date", "e"]],
  ],
  [
    "getLevelTestReport",
    () => P.getLevelTestReport("e", "s"),
    "POST",
    "api/levelTest",
    [SID, ["start_date", "s"], ["end_date", "e"]],
  ],
  [
    "getPlayingSessionReport",
    () => P.getPlayingSessionReport("e", "s"),
    "POST",
    "api/playingSession",
    [SID, ["start_date", "s"], ["end_date", "e"]],
  ],
  ["getDueFeeList", () => P.getDueFeeList(), "POST", "api/feeDetails", [["id", "101"]]],
  ["getActivePaymentMethod", () => P.getActivePaymentMethod(), "POST", "api/activePaymentMethod", []],
  [
    "verifyRazorpayPayment",
    () => P.verifyRazorpayPayment("pay_1"),
    "POST",
    "api/checkPayment",
    [["payment_id", "pay_1"]],
  ],
  [
    "generateNttOrder",
    () => P.generateNttOrder("900", "3,4", "450"),
    "POST",
    "api/generateOrderNtt",
    [SID, ["amount", "450"], ["month_id", "3,4"], ["total_due_amount", "900"]],
  ],
  [
    "generateOrderCCAvenue",
    () => P.generateOrderCCAvenue("900", "3,4", "450"),
    "POST",
    "api/generateOrderCCAvenue",
    [SID, ["amount", "450"], ["total_due_amount", "900"], ["month_id", "3,4"]],
  ],
  [
    "generateOrderPhonePe",
    () => P.generateOrderPhonePe("900", "3,4", "450"),
    "POST",
    "api/generateOrderPhonepe",
    [SID, ["amount", "450"], ["month_id", "3,4"], ["total_due_amount", "900"]],
  ],
  [
    "collectFeePayment",
    () => P.collectFeePayment("3,4", "order_1"),
    "POST",
    "api/collectFees",
    [SID, ["months", "3,4"], ["description", "order_1"]],
  ],
  ["getPaidFeeReceipt", () => P.getPaidFeeReceipt(), "POST", "api/getStudentFeeData", [SID]],
  [
    "getFeeReceiptDetail",
    () => P.getFeeReceiptDetail("77"),
    "POST",
    "api/getStudentFeeReceiptData",
    [["id", "77"]],
  ],
];

describe("requests as they reach the school", () => {
  // Only the outgoing request is judged here; the returned value is ignored. An operation added to
  // the table therefore gets its method, path, field order and two session headers checked, but
  // its result needs a test of its own.
  it.each(cases)("%s", async (_label, run, method, path, fields) => {
    await run();
    const r = school.last()!;
    // Comparing one combined array shows method, path and fields together when a row fails. The
    // match is exact, so an extra optional field fails the row as surely as a missing one.
    expect([r.method, r.path, r.fields]).toEqual([method, path, fields]);
    expect(r.headers.authorization).toBe("Bearer token-201");
    expect(r.headers.erpsessionid).toBe("21");
  });

  // Reuses the table to show that these operations treat a 401 alike, including those that answer
  // other failures with an empty value or undefined, such as getStudentSessionList and
  // generateNttOrder. The session end must be reported once, with "parent", and the caller must
  // still get an error and not a normal result.
  it.each(cases)("%s on 401 ends the session and raises", async (_label, run, _method, path) => {
    school.failNext("401", path);
    await expect(run()).rejects.toBeInstanceOf(ExpiredSessionError);
    expect(expired).toHaveBeenCalledExactlyOnceWith("parent");
  });

  // Operations that have no row in the table but whose 401 behaviour still matters. The last
  // column says whether the session is ended: getLogout is the exception, since it hands the 401
  // answer back to its caller. The 22 filler strings only satisfy the long positional signatures;
  // the cast is needed because fill gives a plain array, not a tuple.
  const more401: [string, () => Promise<unknown>, string, boolean][] = [
    ["getLogout", () => P.getLogout(), "api/logout", false],
    ["saveExamQuestion", () => P.saveExamQuestion("{}"), "api/saveExamQuestion", true],
    [
      "saveStudentEvent",
      () => P.saveStudentEvent(...(Array(22).fill("") as Parameters<typeof P.saveStudentEvent>)),
      "api/savestudentevent",
      true,
    ],
    [
      "updateStudentData",
      () => P.updateStudentData(...(Array(22).fill("") as Parameters<typeof P.updateStudentData>)),
      "api/updateStudent",
      true,
    ],
  ];
  it.each(more401)("%s on 401", async (_label, run, path, expiry) => {
    school.failNext("401", path);
    if (expiry) await expect(run()).rejects.toBeInstanceOf(ExpiredSessionError);
    else expect(await run()).toMatchObject({ statusCode: 401 });
    // Checked for both outcomes, so a sign-out that began the expired-session path while still
    // returning its answer would be caught.
    expect(expired).toHaveBeenCalledTimes(expiry ? 1 : 0);
  });

  // The order of the steps matters because the spy's count runs on through the test: after the 500
  // it must still be zero, and only the later 401 may raise it to one.
  it("document types: a list of a good answer; a failed status raises; a 401 ends the session", async () => {
    expect(await P.getDocumentTypeListForStaff()).toHaveLength(4);
    expect(school.last()!.fields).toEqual([["type", "0"]]);
    school.failNext("500", "api/documentMaster");
    await expect(P.getDocumentTypeListForStaff()).rejects.toBeInstanceOf(ApiFailure);
    expect(expired).not.toHaveBeenCalled();
    school.failNext("401", "api/documentMaster");
    await expect(P.getDocumentTypeListForStaff()).rejects.toBeInstanceOf(ExpiredSessionError);
    expect(expired).toHaveBeenCalledExactlyOnceWith("parent");
  });

  it("the sign-in and the gallery carry no header; the exam answers carry the JSON set and go unchanged", async () => {
    await P.getLogin("parent1", "parent123");
    await P.getSchoolGallery();
    await P.saveExamQuestion('{"exam_id":"9","rows":[{"q":"1","a":"B"}]}');
    // Records are taken by position, so the three operations above must stay in this order and be
    // the first requests of the test.
    const [login, gallery, exam] = school.records;
    expect(login.fields).toEqual([
      ["username", "parent1"],
      ["password", "parent123"],
    ]);
    for (const r of [login, gallery]) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.headers.erpsessionid).toBeUndefined();
    }
    expect(exam.path).toBe("api/saveExamQuestion");
    // Compared as text and not as parsed JSON, so decoding and re-encoding the answers with other
    // spacing or key order would fail here.
    expect(exam.body).toBe('{"exam_id":"9","rows":[{"q":"1","a":"B"}]}');
    // A partial match: these four headers must be present with these values, while others the
    // transport adds are allowed.
    expect(exam.headers).toMatchObject({
      authorization: "Bearer token-201",
      accept: "application/json",
      "content-type": "application/json",
      erpsessionid: "21",
    });
  });

  // No failure is armed here. The fake school itself refuses the empty token, which shows that the
  // client sends the request without checking the stored values first and then takes the normal
  // 401 path.
  it("an empty token is sent as 'Bearer ' and an empty session id still goes; the server refuses it", async () => {
    await signIn({ userToken: "", sessionId: "" });
    await expect(P.getStudentData()).rejects.toBeInstanceOf(ExpiredSessionError);
    // The trailing space of 'Bearer ' is missing here because whitespace at the ends of an HTTP
    // header value is not part of the value, so the receiver sees only the word.
    expect(school.last()!.headers.authorization).toBe("Bearer");
    // Asserts that the header is present and empty. Reading it and comparing with a falsy value
    // would not tell an empty header from an absent one.
    expect(school.last()!.headers).toHaveProperty("erpsessionid", "");
  });

  // Covers two sources of a 401: the school's own answer to a wrong password, and an armed one
  // despite the right password. Neither may end a session, because a refused sign-in is an
  // ordinary answer that the caller reads from statusCode.
  it("the sign-in hands every answer back, a 401 included, without ending the session", async () => {
    const res = await P.getLogin("parent1", "wrong");
    expect(res.statusCode).toBe(401);
    school.failNext("401", "api/login");
    expect((await P.getLogin("parent1", "parent123")).statusCode).toBe(401);
    expect(expired).not.toHaveBeenCalled();
  });

  // The token field holds the same text as the authorization header, prefix included. With no
  // device id stored the field is absent; after an empty one is stored it appears as an empty
  // mac_address. Presence in the preferences decides, not whether the text has content.
  it("sign-out sends the whole token text; the device id goes whenever one is stored, an empty one too", async () => {
    await P.getLogout();
    expect(school.last()!.fields).toEqual([
      ["token", "Bearer token-201"],
      ["user_id", "201"],
    ]);
    await UserPreferences.setStoredMacId("");
    await P.getLogout();
    expect(school.last()!.fields).toEqual([
      ["token", "Bearer token-201"],
      ["user_id", "201"],
      ["mac_address", ""],
    ]);
  });

  // Counterpart to the table rows that leave these arguments out. For getAttendanceCalendar the
  // arguments are month, period, subject, year and student, yet the period and subject go last on
  // the wire. Student 102 is passed while 101 stays stored, so the id field shows which of the two
  // won.
  it("optional arguments: given ones are sent, and a given student id wins over the stored one", async () => {
    await P.getAttendanceCalendar("3", "2", "14", "2026", "102");
    expect(school.last()!.fields).toEqual([
      ["id", "102"],
      ["month", "3"],
      ["year", "2026"],
      ["period", "2"],
      ["subject_id", "14"],
    ]);
    await P.getReportCard("4", "102");
    expect(school.last()!.fields).toEqual([
      ["id", "102"],
      ["s_id", "4"],
    ]);
    await P.downloadCenterApi("api/video", "3");
    expect(school.last()!.fields).toEqual([
      ["id", "101"],
      ["subject_id", "3"],
    ]);
    await P.applyLeave("a", "b", "c", "6", "");
    // The leave type is appended after the other fields, so looking at the last pair is enough;
    // without a type the request ends with the description, as the table row shows.
    expect(school.last()!.fields.at(-1)).toEqual(["leave_type_id", "6"]);
    // Set only at the end, because the flag changes what getNoticeBoard sends as type from
    // "parent" to "student" for the rest of the test.
    await UserPreferences.setBool("isStudentLogin", true);
    await P.getNoticeBoard();
    expect(school.last()!.fields).toEqual([
      ["id", "101"],
      ["type", "student"],
    ]);
  });

  // The operation takes 22 strings by position, so the compiler can't notice two swapped
  // arguments. The sample values differ from one another to make a swap visible: the seventh
  // argument "Open" becomes the first field, name, and the first argument becomes the last field,
  // id. Keep them distinct when adding a field.
  it("the tournament record's fields go in the server's order", async () => {
    await P.saveStudentEvent(
      "",
      "4",
      "white",
      "2026-05-01",
      "1500",
      "3",
      "Open",
      "IND",
      "Ravi",
      "1490",
      "12",
      "3.5",
      "Pune",
      "+8",
      "ok",
      "1-0",
      "5",
      "9",
      "10:00",
      "90+30",
      "75",
      "Hall A",
    );
    expect(school.last()!.fields).toEqual([
      ["name", "Open"],
      ["time", "90+30"],
      ["place", "Pune"],
      ["venue", "Hall A"],
      ["fide_rating", "1500"],
      ["rating_change", "+8"],
      ["starting_rank", "9"],
      ["final_rank", "3"],
      ["date", "2026-05-01"],
      ["starting_time", "10:00"],
      ["round", "5"],
      ["board_no", "4"],
      ["color", "white"],
      ["opponent_name", "Ravi"],
      ["opponent_seeding_no", "12"],
      ["opponent_rating", "1490"],
      ["opponent_seeding_points", "3.5"],
      ["opponent_federation", "IND"],
      ["result", "1-0"],
      ["time_consumed", "75"],
      ["remark", "ok"],
      ["id", ""],
    ]);
  });
});

describe("attachments", () => {
  it("the profile edit attaches only the chosen photos, each under its own part name", async () => {
    // The files must exist before the call, since the client reads their bytes to build the
    // upload. Their lengths of 3 and 2 bytes come back as the sizes expected below.
    await platform.files.writeBytes("/temp/me.jpg", new Uint8Array([1, 2, 3]));
    await platform.files.writeBytes("/temp/mum.jpg", new Uint8Array([4, 5]));
    // Each argument carries its own index as text, so an expected value such as firstname "v7"
    // tells directly which position it came from.
    const args = Array.from({ length: 22 }, (_, i) => `v${i}`) as Parameters<typeof P.updateStudentData>;
    // These four positions take photo paths. They are emptied first because a leftover "v6" would
    // be taken for a chosen file. Filling only 14 and 20 then yields the parts image and
    // mother_pic, and the two left empty must add no part at all.
    for (const i of [6, 13, 14, 20]) args[i] = "";
    args[14] = "/temp/me.jpg";
    args[20] = "/temp/mum.jpg";
    await P.updateStudentData(...args);
    const r = school.last()!;
    expect(r.path).toBe("api/updateStudent");
    expect(r.files.map((f) => [f.name, f.fileName, f.size, f.contentType])).toEqual([
      ["image", "me.jpg", 3, "application/octet-stream"],
      ["mother_pic", "mum.jpg", 2, "application/octet-stream"],
    ]);
    expect(Object.fromEntries(r.fields)).toMatchObject({
      current_address: "v0",
      dob: "v1",
      firstname: "v7",
      lastname: "v15",
      mobileno: "v16",
      permanent_address: "v21",
      student_id: "101",
    });
    // Checks the order of the first four names only; the match above looks fields up by name and
    // so says nothing about order.
    expect(r.fields.map(([k]) => k).slice(0, 4)).toEqual([
      "current_address",
      "email",
      "father_name",
      "firstname",
    ]);
  });

  // The path is never written in this test, so reading it fails. The zero count shows that the
  // file is read before anything is sent: the school must not record homework 8 as submitted
  // without its attachment.
  it("a chosen file that can't be read stops the upload instead of sending it without the file", async () => {
    await expect(P.getHomeworkSubmitApi("8", "done", "/temp/gone.pdf")).rejects.toBeInstanceOf(
      UnreadableFileError,
    );
    expect(school.received("api/submitHomework")).toHaveLength(0);
  });
});

describe("soft results", () => {
  // The last column is the operation's empty value: a list, an object or false, depending on its
  // result type. The three passes below pick rows by label, so renaming a label here without
  // changing the filters would silently move a row to another pass.
  const soft: [string, () => Promise<unknown>, string, unknown][] = [
    ["getHomework", () => P.getHomework(), "api/homework", []],
    ["getSubjectList", () => P.getSubjectList(), "api/subjectList", []],
    ["getNoticeBoard", () => P.getNoticeBoard(), "api/notification", []],
    ["getStudentSessionList", () => P.getStudentSessionList(), "api/getSessionList", []],
    ["getClassTimetable", () => P.getClassTimetable(), "api/classTimetable", {}],
    ["getCctv", () => P.getCctv(), "api/cctv", {}],
    ["getSchoolData", () => P.getSchoolData(), "api/aboutSchool", {}],
    ["getSchoolGallery", () => P.getSchoolGallery(), "api/getSchoolGallery", {}],
    ["saveNPSRating", () => P.saveNPSRating("3", "father", []), "api/nps-rating-addUpdate", false],
  ];
  // A screen shows a failed load as a failure, never as an empty list: the loads raise.
  it.each(soft.filter(([l]) => !["getStudentSessionList", "saveNPSRating"].includes(l)))(
    "%s raises the shared failure for an error status, HTML or broken JSON, and the connection failure without one",
    async (_l, run, path) => {
      // An armed failure is used up by one request, so each mode is armed again just before its
      // call. An error status, an HTML page and broken JSON all have to reach the screen as the
      // same error name and message.
      for (const mode of ["500", "html", "broken-json"] as const) {
        school.failNext(mode, path);
        await expect(run()).rejects.toMatchObject({ name: "ApiFailure", message: "Something went wrong..." });
      }
      // Kept out of the loop because a missing connection must stay distinguishable from a bad
      // answer: it raises ConnectionError and not ApiFailure.
      school.failNext("refused", path);
      await expect(run()).rejects.toBeInstanceOf(ConnectionError);
    },
  );

  it.each(soft.filter(([l]) => ["getStudentSessionList", "saveNPSRating"].includes(l)))(
    "%s gives its empty value for an error status, HTML, broken JSON or no connection",
    async (_l, run, path, empty) => {
      // For these two operations "refused" belongs in the same loop, since even a missing
      // connection gives the empty value. Their callers can't tell a failed load from an empty
      // one; only a 401 still raises, as the table pass shows.
      for (const mode of ["500", "html", "broken-json", "refused"] as const) {
        school.failNext(mode, path);
        expect(await run()).toEqual(empty);
      }
    },
  );

  it.each(soft.filter(([l]) => !["getNoticeBoard", "getStudentSessionList", "getSchoolData"].includes(l)))(
    "%s gives its empty value when the server refuses",
    async (_l, run, _p, empty) => {
      // The body carries both flags because some operations go by success and others by status. It
      // also holds one data row, so an operation that ignored the refusal and simply returned data
      // would give [{ id: 1 }] and fail.
      serverAnswers({ success: false, status: false, data: [{ id: 1 }], message: "No record" });
      expect(await run()).toEqual(empty);
    },
  );

  it("session list: ascending by the whole number of 'id' (10 after 9, words first)", async () => {
    // The sample is stored in reverse of the expected order, so an unsorted result fails. Sorting
    // ids as text would put "10" before "9" and give c before b; an id that isn't a number sorts
    // ahead of both.
    school.data.sessions = [
      { id: "10", session: "c" },
      { id: "9", session: "b" },
      { id: "ab", session: "a" },
    ];
    expect(((await P.getStudentSessionList()) as { session: string }[]).map((x) => x.session)).toEqual([
      "a",
      "b",
      "c",
    ]);
  });

  // The list sits one level down, under notificationlist. An object in its place is raised as a
  // TypeError, so a changed answer shape isn't mistaken for having no notices.
  it("member lists: the notices inside 'data'; a member of another kind is a type error", async () => {
    expect(await P.getNoticeBoard()).toHaveLength(4);
    serverAnswers({ success: true, data: { notificationlist: { id: 1 } } });
    await expect(P.getNoticeBoard()).rejects.toBeInstanceOf(TypeError);
  });

  it("attendance: a 'data' that is not a list is a type error; other success lists give an empty list", async () => {
    serverAnswers({ success: true, data: { a: 1 } });
    await expect(P.getAttendanceCalendar("3", undefined, undefined, "2026")).rejects.toBeInstanceOf(
      TypeError,
    );
    // The same fixed answer still applies here, which sets the two operations side by side:
    // getHomework turns a non-list into an empty list where attendance raises. Attendance gives an
    // empty list only when data is null.
    expect(await P.getHomework()).toEqual([]);
    serverAnswers({ success: true, data: null });
    expect(await P.getAttendanceCalendar("3", undefined, undefined, "2026")).toEqual([]);
  });

  it("a 401 to a list ends the session and raises", async () => {
    school.failNext("401", "api/homework");
    await expect(P.getHomework()).rejects.toBeInstanceOf(ExpiredSessionError);
    expect(expired).toHaveBeenCalledExactlyOnceWith("parent");
  });
});

describe("offline copies", () => {
  it("report card: each good answer is kept per student and read back only without a connection", async () => {
    expect(await P.getReportCard()).toHaveLength(2);
    expect(await platform.files.exists(offlineCopyPath("report_card_page_101.json"))).toBe(true);
    // Overwrites the kept copy with a row the school doesn't serve, so the next result proves
    // where it was read from.
    await platform.files.writeText(
      offlineCopyPath("report_card_page_101.json"),
      JSON.stringify([{ exam: "Half Yearly" }]),
    );
    school.failNext("refused", "api/reportCard");
    expect(await P.getReportCard()).toEqual([{ exam: "Half Yearly" }]);
    school.failNext("500", "api/reportCard");
    // A 500 means the school was reached, so the copy isn't used even though one exists; falling
    // back here would hide a server error behind old data.
    await expect(P.getReportCard()).rejects.toMatchObject({ message: "Something went wrong..." });
    // Another child never sees this copy.
    school.failNext("refused", "api/reportCard");
    // The copy's name ends in the student id and only 101 has been fetched, so for 102 there is
    // nothing to fall back on and the connection failure comes through.
    await expect(P.getReportCard(undefined, "102")).rejects.toBeInstanceOf(ConnectionError);
  });

  // Unlike the report card, this reads the copy first and asks the school only when there is none.
  // The count of 2 is the failed fetch plus the one that filled the copy; the third call adds
  // nothing. Had the failure been kept, the second call could not have returned five subjects.
  it("subject list: served from the copy once kept, without a request; a failed fetch is not kept", async () => {
    school.failNext("500", "api/subjectList");
    await expect(P.getCollectedBySubjectListOffline()).rejects.toMatchObject({ message: "Something went wrong..." });
    expect(await P.getCollectedBySubjectListOffline()).toHaveLength(5);
    expect(await P.getCollectedBySubjectListOffline()).toHaveLength(5);
    expect(school.received("api/subjectList")).toHaveLength(2);
    // An empty list is a valid copy. It must be returned as it is and not taken for a missing one,
    // which would send a third request.
    await platform.files.writeText(offlineCopyPath("collected_by_subject_list_101.json"), "[]");
    expect(await P.getCollectedBySubjectListOffline()).toEqual([]);
    expect(school.received("api/subjectList")).toHaveLength(2);
  });
});

describe("written-out operations", () => {
  it("consent letter: saved as consent_<id>.pdf in the external folder and opened", async () => {
    await P.downloadConsentLetter("12");
    const r = school.last()!;
    expect([r.method, r.path, r.headers.authorization, r.headers.erpsessionid]).toEqual([
      "GET",
      "api/viewConsentLetter/12",
      "Bearer token-201",
      "21",
    ]);
    const text = new TextDecoder().decode(await platform.files.readBytes("/external/consent_12.pdf"));
    expect(text.startsWith("%PDF")).toBe(true);
    // The cast is needed to reach the list of opened files, which belongs to the in-memory opener
    // used in tests. Opening must use the same path the file was saved under.
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([
      { path: "/external/consent_12.pdf", mimeType: "application/pdf" },
    ]);
  });

  it("consent letter: a 401 ends the session; another failed status raises and saves nothing", async () => {
    school.failNext("401", "api/viewConsentLetter/12");
    await expect(P.downloadConsentLetter("12")).rejects.toBeInstanceOf(ExpiredSessionError);
    expect(expired).toHaveBeenCalledWith("parent");
    school.failNext("500", "api/viewConsentLetter/12");
    await expect(P.downloadConsentLetter("12")).rejects.toBeInstanceOf(ApiFailure);
    // Checked after both failures, so neither the 401 nor the 500 may leave a file behind; an
    // error body saved as a PDF would otherwise be opened as a letter.
    expect(await platform.files.exists("/external/consent_12.pdf")).toBe(false);
    expect((platform.fileOpener as MemoryFileOpener).opened).toEqual([]);
  });

  it("classwork answer: true with the server's message, false when refused (its message in the bar), a failed status raises with the bar", async () => {
    expect(await P.submitClasswork("41", "done", "")).toBe(true);
    const r = school.last()!;
    expect(r.fields).toEqual([["remark", "done"], ["classwork_id", "41"], SID]);
    school.failNext("500", "api/submitClasswork");
    await expect(P.submitClasswork("3", "done", "")).rejects.toThrow("Something went wrong...");
    expect(bars()).toEqual(["Exception: Something went wrong..."]);
    serverAnswers({ success: true, message: "Submitted" });
    expect(await P.submitClasswork("3", "done", "")).toBe(true);
    expect(toasts()).toContain("Submitted");
    serverAnswers({ success: false, message: "Closed" });
    expect(await P.submitClasswork("3", "done", "")).toBe(false);
    serverAnswers({ success: false });
    expect(await P.submitClasswork("3", "done", "")).toBe(false);
    // Bars accumulate over the test, so the first entry is still the one from the 500. "Closed" is
    // the server's own message, and the refusal without a message falls back to the general text.
    // The two successful submissions add no bar.
    expect(bars()).toEqual([
      "Exception: Something went wrong...",
      "Exception: Closed",
      "Exception: Something went wrong...",
    ]);
  });

  it("Razorpay order: the decoded answer; a failure shows the long toast and is raised as its text", async () => {
    // The client sends "450" and the order comes back as 45000, because Razorpay counts amounts in
    // the smallest unit: 450 rupees are 45000 paise. The conversion is on the server's side, so
    // the client must not multiply as well.
    expect(await P.createRazorpayOrder("900", "3,4", "450")).toMatchObject({
      entity: "order",
      amount: 45000,
      currency: "INR",
    });
    expect(school.last()!.fields).toEqual([
      ["amount", "450"],
      ["total_due_amount", "900"],
      SID,
      ["month_id", "3,4"],
    ]);
    school.failNext("500", "api/createOrder");
    await expect(P.createRazorpayOrder("900", "3,4", "450")).rejects.toThrow("Something went wrong...");
    school.failNext("refused", "api/createOrder");
    // Here a missing connection is raised as ApiFailure, not as the ConnectionError other
    // operations give, so callers of this one can't tell the two apart by type. Both failures show
    // the long toast, hence the count of two.
    await expect(P.createRazorpayOrder("900", "3,4", "450")).rejects.toBeInstanceOf(ApiFailure);
    expect(
      toasts().filter((t) => t === "Something went wrong... please contact your administrator"),
    ).toHaveLength(2);
  });

  it("gateway orders: the answer when its status is true; a refused order toasts; a failed status gives nothing quietly", async () => {
    expect(await P.generateNttOrder("900", "3,4", "450")).toMatchObject({ status: true });
    school.failNext("500", "api/generateOrderPhonepe");
    expect(await P.generateOrderPhonePe("900", "3,4", "450")).toBeUndefined();
    // Has to be checked before the refused order below, which does add a toast. A failed status
    // and a refusal both return undefined; the toast is the only difference between them.
    expect(toasts()).toEqual([]);
    serverAnswers({ status: false });
    expect(await P.generateOrderCCAvenue("900", "3,4", "450")).toBeUndefined();
    expect(toasts()).toEqual(["Something went wrong..."]);
  });

  it("Easebuzz: the order travels as encoded JSON in the query, 'sdk' true, month ids only when there are some", async () => {
    expect(await P.generateOrderIdEaseBuzz("900", "3,4", "450")).toMatch(/^EBKEY\d+$/);
    const r = school.last()!;
    expect([r.method, r.path, r.headers.authorization]).toEqual([
      "GET",
      "api/generate-order-eb",
      "Bearer token-201",
    ]);
    // Compared as encoded text, so key order counts and sdk must be the boolean true, not the
    // string "true" as a form field would carry it.
    expect(r.query).toBe(
      `data=${encodeURIComponent('{"student_session_id":"5101","amount":"450","total_due_amount":"900","sdk":true,"month_id":"3,4"}')}`,
    );
    // With no months the month_id key is left out and not sent empty. The order is decoded back to
    // an object here, so this check is about which keys exist and not about their order.
    await P.generateOrderIdEaseBuzz("900", "", "450");
    const order = JSON.parse(decodeURIComponent(school.last()!.query.replace(/^data=/, "")));
    expect(order).toEqual({ student_session_id: "5101", amount: "450", total_due_amount: "900", sdk: true });
  });

  it("NPS rating: the ratings go as one JSON field; true only for a successful answer", async () => {
    // Gives the fake school a successful answer for this path, so that a true result comes from
    // the answer and not from a default.
    school.route("laravel", "POST", "api/nps-rating-addUpdate", () => lvOk());
    expect(await P.saveNPSRating("3", "father", [{ q: 1, r: 9 }])).toBe(true);
    expect(school.last()!.fields).toEqual([
      ["parent", "father"],
      ["month", "3"],
      SID,
      ["ratingValue", '[{"q":1,"r":9}]'],
    ]);
    school.failNext("refused", "api/nps-rating-addUpdate");
    expect(await P.saveNPSRating("3", "father", [])).toBe(false);
  });

  // The joined form is what the payment operations take as month ids, such as "3,4". An empty list
  // gives an empty string, the value for which the Easebuzz order leaves month_id out.
  it("month ids join without spaces", () => {
    expect(getIdsFromListWithoutSpace([3, 4, 5])).toBe("3,4,5");
    expect(getIdsFromListWithoutSpace([])).toBe("");
  });

  // Operations that return the whole response have no empty value to fall back on, so the
  // connection error must pass through unchanged for the caller to handle.
  it("a connection failure of a response operation reaches the caller", async () => {
    school.failNext("refused", "api/getStudentProfile");
    await expect(P.getStudentData()).rejects.toBeInstanceOf(ConnectionError);
  });
});
