/*
 * Checks the parent calls against a fake CI school: what they send, how failures surface, when an
 * offline copy is served and what some operations make of odd answers. Before each test a new
 * school is connected and the ids are stored, because the calls take user, child, class and
 * session from `UserPreferences`. The `REQUESTS` table drives the first block: a row's call runs
 * once and the school's one record is compared with the row. Later tests make the connected school
 * fail its next request, or swap in a bare school with one route.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeSchool, json as jsonAnswer, type RouteHandler } from "../../fake_school/school";
import { CI_BASE, connectFakeSchool, TEST_ORIGIN } from "../../tests/fake_school_client";
import { kPrimaryColor, setPrimaryColor } from "../colors/colors";
import type { MemoryFileSystem } from "../platform/files";
import { ConnectionError, FetchTransport } from "../platform/http";
import { installPlatform, platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { UserPreferences } from "../utility/user_preferences";
import { globalOverlay } from "../widgets/global_overlay";
import { TOAST_LONG_MS } from "../widgets/show_snack";
import { InsecureServerError } from "./apis";
import { ParentApis } from "./parent_apis";
import { ApiFailure, type ApiResponse, decodeCi, UnreadableFileError } from "./request_engine";
import { cacheFolderPath } from "../utility/app_folders";
import { quietDebugLog } from "../../tests/quiet_console";

/**
 * Reassigned before each test. The closures in the tables below read it when they run, not when
 * the tables are built, so they see the school of their own test.
 */
let school: FakeSchool;

/**
 * The six values all differ, so a call that sends the wrong id shows up in the recorded fields.
 * Note the pair 101 and 5101: some calls identify the child by `studentId`, others by
 * `studentSessionId`, and the rows below pin which one each call uses.
 */
const SESSION: Record<string, string> = {
  userId: "201",
  studentId: "101",
  studentSessionId: "5101",
  classId: "5",
  sectionId: "1",
  sessionId: "21",
};

/**
 * Writes just the keys it is given. A test that wants another child spreads `SESSION` first and
 * overrides some keys, so the user and session ids stay set.
 */
async function signIn(values: Record<string, string> = SESSION): Promise<void> {
  for (const [k, v] of Object.entries(values)) await UserPreferences.setString(k, v);
}

beforeEach(async () => {
  // The colour given here is the one the school-code redirect must bring back after a test has
  // changed it. The address service points at the fake school's own origin, so `getIp` is answered
  // and recorded there instead of going out to the network.
  school = connectFakeSchool(
    "ci",
    { primaryColor: 0xff1b5e20 },
    { publicAddressServiceUrl: `${TEST_ORIGIN}/ci/ip?format=json` },
  );
  await signIn();
});

/** Wires the clients to a bare school that answers one path with the given handler. */
function answerWith(method: "GET" | "POST", path: string, handler: RouteHandler): FakeSchool {
  // Requests now go to `bare`, while the variable `school` still holds the seeded one. A test that
  // wants a later request to fail must therefore call `failNext` on the returned school, as the
  // test on kept copies does.
  const bare = new FakeSchool().route("ci", method, path, handler);
  installPlatform({ http: new FetchTransport((req) => bare.handle(req)) });
  return bare;
}

/**
 * The calls in the table resolve to different things (a raw response, a list, a boolean), so their
 * common type is `unknown`. This tells the raw responses apart by shape, which lets the test pass
 * them to `decodeCi`.
 */
function isResponse(v: unknown): v is ApiResponse {
  return typeof v === "object" && v !== null && "statusCode" in v && "body" in v;
}

/**
 * What the school should have recorded. An optional part left out is not compared, while an empty
 * array is: `files: []` demands that no file was attached, and `fields: []` that no form field was
 * sent. Fields are pairs rather than an object so that their order and any repeated name count
 * too.
 */
interface Expected {
  method: "GET" | "POST";
  path: string;
  fields?: [string, string][];
  files?: { name: string; fileName: string }[];
  json?: unknown;
  headers?: Record<string, string>;
}

/**
 * Leaving out the fields still checks the form: the default is an empty list, so a POST that
 * starts sending a field fails its row.
 */
const post = (path: string, fields: [string, string][] = []): Expected => ({ method: "POST", path, fields });
/**
 * The empty field list makes the test check that a GET carries no form fields.
 */
const get = (path: string): Expected => ({ method: "GET", path, fields: [] });
/**
 * The keys are lower case because the test looks them up as they stand in the recorded headers.
 * Values are compared whole, so a charset suffix on the content type would fail the row.
 */
const jsonHeaders = { accept: "application/json", "content-type": "application/json" };
/** One answered question of the seeded exam the student can still take; sent as it is. */
const EXAM_ANSWERS =
  '[{"exam_data":{"total_question":["1"],"question_type":["mcq"],"question_id":["4401"],"question_answer":["opt_b"],"student_session_id":"5101","exam_id":"44"}}]';

/**
 * A row holds a name, a call and the expected record. The calls are wrapped in functions so that
 * nothing is sent while the table is built; they run inside the test, once the school and the
 * stored ids exist. The names are also keys in the three sets further down, so renaming a row
 * means renaming it there. Expected values are text even where the argument is a number: the
 * amount 1250.5 arrives as "1250.5" and the month 4 as "4".
 */
const REQUESTS: [string, () => Promise<unknown>, Expected][] = [
  // Sign-in, account and choice of child
  [
    "getLogin",
    () => ParentApis.getLogin("parent1", "parent123"),
    post("apischool/login", [
      ["username", "parent1"],
      ["password", "parent123"],
    ]),
  ],
  [
    "checkUserStatus",
    () => ParentApis.checkUserStatus("201", ""),
    post("api/AuthApi/checkUserStatus", [
      ["user_id", "201"],
      ["student_id", ""],
    ]),
  ],
  [
    "saveUserAccessToken",
    () => ParentApis.saveUserAccessToken("203.0.113.25", "push-tok", "201"),
    post("api/AuthApi/saveUserAccessToken", [
      ["user_id", "201"],
      ["user_token", "push-tok"],
      ["ip_address", "203.0.113.25"],
    ]),
  ],
  [
    "getLogout",
    () => ParentApis.getLogout(),
    post("NotificationApischool/logoutRemoveToken", [["user_id", "201"]]),
  ],
  [
    "getChangePassword",
    () => {
      // The current password as this row sends it, so that the school accepts the change.
      const parent = school.data.accounts.find((a) => a.flavour === "ci" && a.id === "201");
      // Changes the account in this test's school only in memory; the next test gets a newly
      // connected school.
      if (parent) parent.password = "p&ss w=rd";
      // Both passwords hold characters that a form body has to escape. Sent raw, the `&` would cut
      // the current password off after "p", and the `+` in the new one would be read as a space,
      // so the fields match only if encoding and decoding agree.
      return ParentApis.getChangePassword("p&ss w=rd", "n€w+1%");
    },
    post("apischool/changePassword", [
      ["id", "201"],
      ["current_pass", "p&ss w=rd"],
      ["new_pass", "n€w+1%"],
    ]),
  ],
  ["getParentChild", () => ParentApis.getParentChild(), post("apischool/getParentChilds", [["id", "201"]])],
  ["getSessionList", () => ParentApis.getSessionList(), post("apischool/getSessionList")],
  // Profile, school and information pages
  [
    "getStudentData",
    () => ParentApis.getStudentData(),
    post("apischool/getStudentData", [
      ["id", "101"],
      ["s_id", "21"],
    ]),
  ],
  ["getSchoolData", () => ParentApis.getSchoolData(), get("apischool/getSchoolData")],
  ["getFrontCmsData", () => ParentApis.getFrontCmsData(), get("api/FrontcmsApi")],
  ["getCmsGallery", () => ParentApis.getCmsGallery(), get("api/commanApi/galleryDetails")],
  ["getImageFolder", () => ParentApis.getImageFolder(), get("apischool/getImageFolders")],
  [
    "getGalleryImages",
    () => ParentApis.getGalleryImages("2"),
    post("apischool/getGalleryImage", [["folder_id", "2"]]),
  ],
  ["getSchoolEvents", () => ParentApis.getSchoolEvents(), post("api/StudentApi/getEvent")],
  [
    "getNoticeBoard",
    () => ParentApis.getNoticeBoard(),
    post("apischool/getNotification", [
      ["id", "101"],
      ["type", "parent"],
    ]),
  ],
  ["getHostelList", () => ParentApis.getHostelList(), get("apischool/getHostelList")],
  [
    "getLibraryBooks",
    () => ParentApis.getLibraryBooks(),
    post("apischool/getLibraryBookLists", [["id", "101"]]),
  ],
  [
    "getTransportDetail",
    () => ParentApis.getTransportDetail(),
    post("api/RouteApi/get_transport_detail", [["student_session_id", "5101"]]),
  ],
  [
    "healthcareReport",
    () => ParentApis.healthcareReport(),
    post("api/studentApi/get_healthcard", [["id", "5101"]]),
  ],
  [
    "getStudentGatePass",
    () => ParentApis.getStudentGatePass(),
    post("api/GatePassApi/getStudentGatePass", [["student_session_id", "5101"]]),
  ],
  [
    "getRewardPointsHistory",
    () => ParentApis.getRewardPointsHistory(),
    post("api/studentFeeApi/rewardPoints", [["id", "5101"]]),
  ],
  [
    "getDisciplinaryList",
    () => ParentApis.getDisciplinaryList("04"),
    post("api/StudentApi/get_disciplinary_list", [
      ["month", "04"],
      ["id", "5101"],
    ]),
  ],
  ["getMonthList", () => ParentApis.getMonthList(), get("apischool/monthlist")],
  [
    "getGoogleDriveUrl",
    () => ParentApis.getGoogleDriveUrl("1Fq2LxEnglishEssayBrief"),
    post("api/CommanApi/googleFileDownload", [["id", "1Fq2LxEnglishEssayBrief"]]),
  ],
  // Attendance, dormitory and check-in
  [
    "getAttendanceReport",
    () => ParentApis.getAttendanceReport(4, 2026),
    post("apischool/attendanceReport", [
      ["student_session_id", "5101"],
      ["month_number", "4"],
      ["year", "2026"],
    ]),
  ],
  [
    "getAttendanceCalendar",
    () => ParentApis.getAttendanceCalendar(12, 2025),
    post("apischool/calendarApi", [
      ["id", "101"],
      ["month", "12"],
      ["year", "2025"],
    ]),
  ],
  [
    "getDormitoryAttendance",
    () => ParentApis.getDormitoryAttendance("2026-04-09"),
    post("api/dormitory/studentDormitoryAttendence", [
      ["date", "2026-04-09"],
      ["id", "101"],
    ]),
  ],
  [
    "getDormitoryInOutReport",
    () => ParentApis.getDormitoryInOutReport("04", "2026"),
    post("api/inoutattendence/report", [
      ["month", "04"],
      ["year", "2026"],
      ["student_id", "101"],
    ]),
  ],
  [
    "getDormitoryMonthYearList",
    () => ParentApis.getDormitoryMonthYearList(),
    post("api/inoutattendence/monthyearlist"),
  ],
  ["clockInOut", () => ParentApis.clockInOut("2"), get("api/StudentApi/markAttendance/5101/2")],
  [
    "getClockInOutStatus",
    () => ParentApis.getClockInOutStatus(),
    get("api/StudentApi/studentAttendance/5101"),
  ],
  // Homework, classwork, timetables, subjects and download center
  ["getHomework", () => ParentApis.getHomework(), post("apischool/getStudentHomework", [["id", "101"]])],
  ["getClassWork", () => ParentApis.getClassWork(), post("apischool/getStudentClasswork", [["id", "101"]])],
  [
    "getClassTimetable",
    () => ParentApis.getClassTimetable(),
    post("apischool/getStudentTimetable", [["id", "101"]]),
  ],
  [
    "getOnlineClassTimetable",
    () => ParentApis.getOnlineClassTimetable(),
    post("apischool/getStudentTimetableforOnlineclass", [["id", "101"]]),
  ],
  [
    "saveMeetingReport",
    () => ParentApis.saveMeetingReport("203.0.113.25", "p9", "s3", "t11"),
    post("api/studentApi/saveMeetingReport", [
      ["student_id", "101"],
      ["period_id", "p9"],
      ["subject_id", "s3"],
      ["teacher_id", "t11"],
      ["ip_address", "203.0.113.25"],
    ]),
  ],
  [
    "getOnlineVideo",
    () => ParentApis.getOnlineVideo(),
    post("api/StudentApi/getOnlineClass", [
      ["class_id", "5"],
      ["section_id", "1"],
    ]),
  ],
  [
    "getSubjectList",
    () => ParentApis.getSubjectList(),
    post("apischool/getStudentSubjectList", [["id", "101"]]),
  ],
  [
    "downloadCenterApi",
    () => ParentApis.downloadCenterApi("apischool/getSyllabus"),
    post("apischool/getSyllabus", [["id", "101"]]),
  ],
  // Exams and online exams
  [
    "getExamList",
    () => ParentApis.getExamList(),
    post("apischool/getExamList", [
      ["class_id", "5"],
      ["section_id", "1"],
    ]),
  ],
  [
    "getExamSchedule",
    () => ParentApis.getExamSchedule("12"),
    post("apischool/getExamSchedule", [
      ["id", "101"],
      ["class_id", "5"],
      ["section_id", "1"],
      ["exam_id", "12"],
    ]),
  ],
  [
    "getExamReceipt",
    () => ParentApis.getExamReceipt(),
    post("api/StudentFeeApi/getCurrentDueFees", [["id", "101"]]),
  ],
  [
    "getReportCard",
    () => ParentApis.getReportCard(),
    post("apischool/getStudentExamsList", [
      ["id", "101"],
      ["s_id", "21"],
    ]),
  ],
  ["getTermList", () => ParentApis.getTermList(), post("api/studentApi/term_list/21")],
  [
    "getOnlineExamList",
    () => ParentApis.getOnlineExamList(),
    post("api/StudentApi/getExamDetails", [["student_session_id", "5101"]]),
  ],
  [
    "getExamQuestions",
    () => ParentApis.getExamQuestions("44"),
    post("api/StudentApi/viewExamQuestions", [
      ["exam_id", "44"],
      ["student_session_id", "5101"],
    ]),
  ],
  [
    "saveExamQuestion",
    () => ParentApis.saveExamQuestion(EXAM_ANSWERS),
    {
      method: "POST",
      path: "api/StudentApi/SaveExamQuestion",
      json: JSON.parse(EXAM_ANSWERS),
      headers: jsonHeaders,
    },
  ],
  [
    "getOnlineExamResult",
    () => ParentApis.getOnlineExamResult("41"),
    post("api/StudentApi/viewExamPublishReport", [
      ["exam_id", "41"],
      ["student_session_id", "5101"],
    ]),
  ],
  // Fees and gateway payments
  [
    "getDueFeeMonth",
    () => ParentApis.getDueFeeMonth(),
    post("api/studentFeeApi/due_fee_months", [
      ["id", "101"],
      ["s_id", "21"],
    ]),
  ],
  [
    "getDueFeeList",
    () => ParentApis.getDueFeeList(),
    post("api/Feedetails/dueFeeList", [
      ["id", "101"],
      ["s_id", "21"],
    ]),
  ],
  [
    "getPaidFeeReceipt",
    () => ParentApis.getPaidFeeReceipt(),
    post("apischool/getStudentFeesData", [
      ["id", "101"],
      ["s_id", "21"],
    ]),
  ],
  [
    "getPaymentReceipt",
    () => ParentApis.getPaymentReceipt("501"),
    post("apischool/getStudentFeeReceipt", [
      ["id", "501"],
      ["stdId", "101"],
      ["s_id", "21"],
    ]),
  ],
  ["getSecretKeyData", () => ParentApis.getSecretKeyData(), get("api/Razorpay/getApikey")],
  [
    "createRazorpayOrderId",
    () => ParentApis.createRazorpayOrderId(1250.5, "4,5"),
    post("api/razorpay/createOrder", [
      ["amount", "1250.5"],
      ["student_id", "101"],
      ["endmonth", "4,5"],
    ]),
  ],
  [
    "verifyRazorpayPayment",
    () => ParentApis.verifyRazorpayPayment("pay_1"),
    post("api/razorpay/checkPayment", [["payment_id", "pay_1"]]),
  ],
  [
    "initiatePaytmTransaction",
    () =>
      ParentApis.initiatePaytmTransaction({
        amount: "500",
        mid: "M1",
        mKey: "K1",
        mobile_no: "9876543210",
        student_id: "101",
      }),
    {
      ...post("api/paytmApi/generate_token", [
        ["amount", "500"],
        ["mid", "M1"],
        ["mKey", "K1"],
        ["mobile_no", "9876543210"],
        ["student_id", "101"],
      ]),
      headers: { "content-type": "application/x-www-form-urlencoded" },
    },
  ],
  [
    "verifyPaytmTransaction",
    () =>
      ParentApis.verifyPaytmTransaction([
        ["order_id", "o1"],
        ["mid", "M1"],
        ["mKey", "K1"],
      ]),
    {
      ...post("api/paytmApi/verify_transaction", [
        ["order_id", "o1"],
        ["mid", "M1"],
        ["mKey", "K1"],
      ]),
      headers: { "content-type": "application/x-www-form-urlencoded" },
    },
  ],
  [
    "collectPayment",
    () => ParentApis.collectPayment("4,5", "o1", "tx9"),
    post("api/studentFeeApi/collectFees", [
      ["transactionid", "tx9"],
      ["id", "101"],
      ["endmonth", "4,5"],
      ["order_id", "o1"],
    ]),
  ],
  [
    "onFailTransaction",
    () => ParentApis.onFailTransaction("o1"),
    post("api/studentFeeApi/failTransaction", [["order_id", "o1"]]),
  ],
  // Complaints, leave, meetings, documents and admission enquiry
  ["getComplainList", () => ParentApis.getComplainList(), post("apischool/complaintList", [["id", "101"]])],
  ["getComplainType", () => ParentApis.getComplainType(), get("apischool/getComplaintType")],
  [
    "getLeaveList",
    () => ParentApis.getLeaveList(),
    post("api/StudentApi/getStudentLeave", [["student_session_id", "5101"]]),
  ],
  [
    "getPtmList",
    () => ParentApis.getPtmList(),
    post("apischool/getStudentPtm", [["student_session_id", "5101"]]),
  ],
  [
    "getStudentDocument",
    () => ParentApis.getStudentDocument(),
    post("api/StudentApi/getstudentDocument", [["student_id", "101"]]),
  ],
  ["getDocumentTypeList", () => ParentApis.getDocumentTypeList(), post("api/studentApi/getStuDocuments")],
  [
    "addDocument",
    async () => {
      // The file has to exist before the call, since an unreadable path stops the upload. The
      // space in its name checks that the last part of the path is sent unchanged as the file
      // name, without the folders before it.
      await platform.files.writeText("/external/Docs/birth certificate.pdf", "%PDF-1.4");
      return ParentApis.addDocument("Birth certificate", "/external/Docs/birth certificate.pdf");
    },
    {
      ...post("api/studentApi/createDoc", [
        ["student_id", "101"],
        ["title", "Birth certificate"],
      ]),
      files: [{ name: "doc_upload", fileName: "birth certificate.pdf" }],
    },
  ],
  [
    "addDocument without a file",
    () => ParentApis.addDocument("Note", ""),
    {
      ...post("api/studentApi/createDoc", [
        ["student_id", "101"],
        ["title", "Note"],
      ]),
      files: [],
    },
  ],
  [
    "registerStudent",
    () =>
      ParentApis.registerStudent("5", "9000000001", "g@example.com", "Guardian G", "Child C", "Newspaper"),
    post("api/studentApi/saveEnquiry", [
      ["name", "Child C"],
      ["contact", "9000000001"],
      ["guardian_name", "Guardian G"],
      ["email", "g@example.com"],
      ["class_id", "5"],
      ["reference", "Newspaper"],
    ]),
  ],
  ["getReferenceList", () => ParentApis.getReferenceList(), get("api/studentApi/referenceList")],
  ["getAllClassList", () => ParentApis.getAllClassList("enquiry"), get("api/studentApi/getAllClass")],
  // School-specific modules
  [
    "getStudentWallet",
    () => ParentApis.getStudentWallet(),
    post("api/CanteenApi/getStudentWalletAmount", [["student_id", "101"]]),
  ],
  [
    "getFoodCategoryList",
    () => ParentApis.getFoodCategoryList(),
    get("api/CanteenApi/getCanteenCategoryList"),
  ],
  [
    "getFoodMenuList",
    () => ParentApis.getFoodMenuList("c2"),
    post("api/CanteenApi/getCateenCategoryMenuList", [["category_id", "c2"]]),
  ],
  [
    "getFoodOrderList",
    () => ParentApis.getFoodOrderList(),
    post("api/CanteenApi/getStudentOrderList", [["student_id", "101"]]),
  ],
  [
    "saveCanteenOrder",
    () => ParentApis.saveCanteenOrder({ student_id: "101", items: [{ id: "9", qty: 2 }] }),
    {
      method: "POST",
      path: "api/CanteenApi/addStudentCateeenOrder",
      json: { student_id: "101", items: [{ id: "9", qty: 2 }] },
      headers: jsonHeaders,
    },
  ],
  ["getOrderItemCategory", () => ParentApis.getOrderItemCategory(), post("api/OnlineorderApi/itemcategory")],
  [
    "getOrderItemSubCategory",
    () => ParentApis.getOrderItemSubCategory("c2"),
    post("api/OnlineorderApi/getCategoryBySubcat", [["category_id", "c2"]]),
  ],
  [
    "getOrderItem",
    () => ParentApis.getOrderItem("sc3"),
    post("api/OnlineorderApi/getItemByCategory", [["subcat_id", "sc3"]]),
  ],
  [
    "makeOnlineOrder",
    () =>
      ParentApis.makeOnlineOrder({ item_id: '["4","6"]', pickup_location: "Gate 2", quantity: '["1","3"]' }),
    post("api/OnlineorderApi/add", [
      ["student_session_id", "5101"],
      ["item_id", '["4","6"]'],
      ["pickup_location", "Gate 2"],
      ["quantity", '["1","3"]'],
    ]),
  ],
  [
    "getOnlineOrderList",
    () => ParentApis.getOnlineOrderList(),
    post("api/OnlineorderApi/get", [["student_session_id", "5101"]]),
  ],
  [
    "getOnlineOrderDetail",
    () => ParentApis.getOnlineOrderDetail("o8"),
    post("api/OnlineorderApi/getOrderDetail", [["order_id", "o8"]]),
  ],
  [
    "getTimelineList",
    () => ParentApis.getTimelineList(),
    post("api/alumniApp/timelineApi/getTimelineList", [["user_id", "201"]]),
  ],
  [
    "addUpdateTimeline (new post)",
    () => ParentApis.addUpdateTimeline("09-04-2026", "Reunion", null, "Batch of 2016"),
    post("api/alumniApp/timelineApi/addUpdateTimeline", [
      ["user_id", "201"],
      ["title", "Batch of 2016"],
      ["date", "09-04-2026"],
      ["description", "Reunion"],
    ]),
  ],
  [
    "addUpdateTimeline (edit)",
    () => ParentApis.addUpdateTimeline("09-04-2026", "Reunion", "44", "Batch of 2016"),
    post("api/alumniApp/timelineApi/addUpdateTimeline", [
      ["user_id", "201"],
      ["title", "Batch of 2016"],
      ["date", "09-04-2026"],
      ["description", "Reunion"],
      ["id", "44"],
    ]),
  ],
  [
    "getAlumniDetails",
    () => ParentApis.getAlumniDetails(),
    post("api/StudentApi/getAlumniDetails", [["id", "201"]]),
  ],
];

/**
 * Names of rows whose answer is not judged; their request is still compared in full. An entry
 * works only while it equals the row's name exactly, otherwise the row's answer is checked like
 * the others.
 */
const PAYMENT_CALLS = new Set([
  "createRazorpayOrderId",
  "verifyRazorpayPayment",
  "initiatePaytmTransaction",
  "verifyPaytmTransaction",
  "collectPayment",
  "onFailTransaction",
]);

/**
 * Calls the school answers by what they carry: a real order of its shop or canteen, a
 * check-out after a check-in, an alumni's own record. The sample arguments here are none of those.
 */
const JUDGED_CALLS = new Set([
  "clockInOut",
  "saveCanteenOrder",
  "makeOnlineOrder",
  "addUpdateTimeline (new post)",
  "addUpdateTimeline (edit)",
  "getAlumniDetails",
]);

/** Answers whose "response" is a record of its own, not the success flag (the dues answer's balance). */
const NOT_AN_ENVELOPE = new Set(["getExamReceipt"]);

describe("ParentApis requests", () => {
  it.each(REQUESTS)("%s reaches the school as its row says", async (name, call, expected) => {
    // Awaited before the checks on the record, so the request has been answered by then. A call
    // that throws fails its row here, including the payment and judged calls, whose refusals must
    // therefore come back as values.
    const out = await call();
    // The school answers every one of them with a good answer of its kind, but for the
    // payment calls (their answer depends on an order the gateway opened before) and the judged ones.
    if (!PAYMENT_CALLS.has(name) && !JUDGED_CALLS.has(name)) {
      // A status of 200 is not enough here: `decodeCi` also looks at the answer's own success
      // flag, so a refusal sent with a good status fails the row.
      if (isResponse(out) && !NOT_AN_ENVELOPE.has(name)) expect(decodeCi(out).ok).toBe(true);
      // For calls that resolve to a boolean, true is the sign of success. A list or another kind
      // of result passes both checks, and for those rows it is the request alone that is tested.
      if (typeof out === "boolean") expect(out).toBe(true);
    }
    // Exactly one record rules out a retry or an extra lookup, and makes reading index 0 on the
    // next line meaningful.
    expect(school.records).toHaveLength(1);
    const rec = school.records[0];
    expect(rec.flavour).toBe("ci");
    expect(rec.method).toBe(expected.method);
    expect(rec.path).toBe(expected.path);
    // Compared as ordered pairs: the right fields in another order fail as well. Rows with a JSON
    // body leave `fields` out and skip this.
    if (expected.fields) expect(rec.fields).toEqual(expected.fields);
    // Tested against `undefined` rather than for truth, so a row could also expect a JSON body of
    // null, 0 or false. The parsed value is compared, so spacing in the sent text does not matter.
    if (expected.json !== undefined) expect(rec.json).toEqual(expected.json);
    // An empty array is truthy, so the row without a file does enter this block and proves that
    // nothing was attached.
    if (expected.files) {
      // Reduced to the two properties a row states, because the record of a file holds more than
      // these, such as the content type checked next.
      expect(rec.files.map((f) => ({ name: f.name, fileName: f.fileName }))).toEqual(expected.files);
      for (const f of rec.files) expect(f.contentType).toBe("application/octet-stream");
    }
    // Looks at the headers named by the row and ignores others, so extra headers added by the
    // transport do no harm.
    for (const [k, v] of Object.entries(expected.headers ?? {})) expect(rec.headers[k]).toBe(v);
    // The CI calls identify the user by form fields or path; a token header appearing here would
    // mean another flavour's request setup was used.
    expect(rec.headers.authorization).toBeUndefined();
  });

  it("sends the notice board's audience from the stored login kind", async () => {
    // Without this flag the same call sends "parent", as its row in `REQUESTS` shows; the child's
    // id stays 101 and just the audience changes.
    await UserPreferences.setBool("isStudentLogin", true);
    await ParentApis.getNoticeBoard();
    expect(school.last()?.fields).toEqual([
      ["id", "101"],
      ["type", "student"],
    ]);
  });

  // These calls resolve to an address for their caller to send to, so the fake school must see no
  // request. The first one names the same path that `getLogout` really posts to, which makes the
  // two easy to mix up.
  it.each([
    ["getLogOutApi", () => ParentApis.getLogOutApi(), "NotificationApischool/logoutRemoveToken"],
    ["getHomeworkSubmitApi", () => ParentApis.getHomeworkSubmitApi(), "api/studentApi/homeWorkSubmit"],
    ["addComplainApi", () => ParentApis.addComplainApi(), "apischool/addComplain"],
    ["applyLeaveApi", () => ParentApis.applyLeaveApi(), "api/StudentApi/applyleave"],
  ])("%s hands back the full address and sends nothing", async (_name, call, path) => {
    expect(await call()).toBe(CI_BASE + path);
    expect(school.records).toEqual([]);
  });

  it("reads the stored values at the moment of the call", async () => {
    // Nothing is reconnected after this second sign-in, so an id remembered from an earlier moment
    // would show up below as 101, 5101, 5 or 1. The user id is not overridden and must still read
    // 201.
    await signIn({ ...SESSION, studentId: "103", classId: "8", sectionId: "2", studentSessionId: "5103" });
    await UserPreferences.setBool("isStudentLogin", true);
    expect(await ParentApis.getStudentId()).toBe("103");
    expect(await ParentApis.getStudentSessionId()).toBe("5103");
    expect(await ParentApis.getUserId()).toBe("201");
    expect(await ParentApis.getClassId()).toBe("8");
    expect(await ParentApis.getSectionId()).toBe("2");
    expect(await ParentApis.getIsStudentLogin()).toBe(true);
    expect(await ParentApis.getBaseUrl()).toBe(CI_BASE);
    // Repeats the check on a real request: the getters could be up to date while the request
    // builder still used old values.
    await ParentApis.getExamSchedule("e1");
    expect(school.last()?.fields).toEqual([
      ["id", "103"],
      ["class_id", "8"],
      ["section_id", "2"],
      ["exam_id", "e1"],
    ]);
  });

  it("encodes stored values that end a path", async () => {
    // A slash in an id must not become a path separator. Unencoded, URL parsing would resolve
    // `studentAttendance/51/../x` to `studentAttendance/x`, another endpoint. Encoded, each slash
    // becomes %2F, the dots stay, and the id remains one path segment.
    await UserPreferences.setStudentSessionId("51/../x");
    await ParentApis.getClockInOutStatus();
    expect(school.last()?.url).toBe(`${CI_BASE}api/StudentApi/studentAttendance/51%2F..%2Fx`);
  });
});

describe("failures reach the caller", () => {
  beforeEach(() => {
    quietDebugLog();
  });
  // These failures do not make the call itself throw. `getHomework` resolves with the raw answer,
  // and `decodeCi` sorts it into a reason: "refused" for a readable answer that says no, "http"
  // for an error status, "not-json" for a body that can't be parsed. The last kind carries no
  // message to show, so a general text takes its place.
  it.each([
    [
      "a refused answer",
      () =>
        answerWith("POST", "apischool/getStudentHomework", () =>
          jsonAnswer({ response: 0, msg: "No homework found", data: [] }),
        ),
      "refused",
      "No homework found",
    ],
    ["an HTTP error", () => school.failNext("500"), "http", "Server error"],
    ["an HTML page", () => school.failNext("html"), "not-json", "Something went wrong"],
    ["broken JSON", () => school.failNext("broken-json"), "not-json", "Something went wrong"],
  ])(
    "%s is a failure with the server's message where there is one",
    async (_name, arrange, reason, message) => {
      // Run inside the test because it acts on the school connected for this test, or replaces the
      // transport that was just installed.
      arrange();
      const answer = decodeCi(await ParentApis.getHomework());
      expect(answer).toMatchObject({ ok: false, reason, message });
    },
  );

  it("a wrong password is refused with the server's message", async () => {
    // The account exists, as the login row with its right password shows, so this is the server's
    // own refusal. It resolves like any other answer and has to be decoded to be noticed.
    const answer = decodeCi(await ParentApis.getLogin("parent1", "wrong"));
    expect(answer).toMatchObject({ ok: false, reason: "refused", message: "Invalid Username or Password" });
  });

  it("a connection failure without a copy reaches the caller", async () => {
    // No request for homework has succeeded in this test, so there is no copy to fall back on and
    // the connection error comes through. After one good answer the same failure would give the
    // copy instead.
    school.failNext("refused");
    await expect(ParentApis.getHomework()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("an unreadable document stops the upload instead of sending the title alone", async () => {
    // A path that can't be read is treated differently from an empty path: the empty one means no
    // attachment and the title is sent alone, as the row without a file shows.
    await expect(ParentApis.addDocument("Marks card", "/external/missing.pdf")).rejects.toBeInstanceOf(
      UnreadableFileError,
    );
    // Shows the order inside the call: the file is read before anything is sent, so no document
    // entry without its file is left at the school.
    expect(school.records).toEqual([]);
  });

  // This call returns plain data and turns all three kinds of failure into an empty list. Its
  // result alone does not tell a failed request from a school without sessions.
  it.each([
    ["an HTTP error", "500"],
    ["a connection failure", "refused"],
    ["broken JSON", "broken-json"],
  ] as const)("a data list is empty after %s", async (_name, mode) => {
    school.failNext(mode);
    expect(await ParentApis.getSessionList()).toEqual([]);
  });

  it("a data list holds the answer's data", async () => {
    expect(await ParentApis.getSessionList()).toEqual(school.data.sessions);
  });

  // Unlike the session list, this call lets failures through as `ApiFailure`, so a caller has to
  // handle the rejection.
  it("the document types raise on an HTTP error and on broken JSON", async () => {
    school.failNext("500");
    await expect(ParentApis.getDocumentTypeList()).rejects.toBeInstanceOf(ApiFailure);
    school.failNext("broken-json");
    await expect(ParentApis.getDocumentTypeList()).rejects.toBeInstanceOf(ApiFailure);
    // `failNext` was used up by the two calls before, one request each, so this one gets the
    // seeded answer. It also shows that a failure leaves nothing behind that spoils the next call.
    expect(await ParentApis.getDocumentTypeList()).toHaveLength(4);
  });

  it("a sub-category answer of null is an empty list", async () => {
    // The body is the JSON text null, which parses without error but has no fields, so reading the
    // list from it directly would throw.
    answerWith("POST", "api/OnlineorderApi/getCategoryBySubcat", () => jsonAnswer(null));
    expect(await ParentApis.getOrderItemSubCategory("c1")).toEqual([]);
  });
});

describe("offline copies", () => {
  it("a good answer is served back on a connection failure only", async () => {
    // The first good answer is what creates the copy; its body is kept to compare with the offline
    // read at the end.
    const good = await ParentApis.getStudentData();
    expect(decodeCi(good).ok).toBe(true);

    // An error status is still an answer from the server, so it is handed on as it is and the copy
    // is not used to cover it up.
    school.failNext("500");
    const failed = await ParentApis.getStudentData();
    expect(failed.statusCode).toBe(500);
    expect(failed.fromOfflineCopy).toBeUndefined();

    school.failNext("html");
    expect(decodeCi(await ParentApis.getStudentData()).ok).toBe(false);

    // The failures above did not replace the copy.
    school.failNext("refused");
    // Two failed answers lie between the good one and this read. Getting the first body back,
    // character for character, proves that neither of them was stored.
    const offline = await ParentApis.getStudentData();
    expect(offline.fromOfflineCopy).toBe(true);
    expect(offline.body).toBe(good.body);
  });

  // The fourth column is the success flag in the form used for that list: the number 1 for
  // notices, the text "1" for leave. Both answers in the test carry it, so the shape of `data` is
  // the one thing that sets them apart.
  it.each<[string, string, () => Promise<ApiResponse>, number | string]>([
    ["notices", "apischool/getNotification", () => ParentApis.getNoticeBoard(), 1],
    ["leave", "api/StudentApi/getStudentLeave", () => ParentApis.getLeaveList(), "1"],
  ])("%s: a good answer whose data is no list fails the page and keeps the copy", async (_list, path, call, response) => {
    // Read by the handler at each request, so assigning a new value later changes what the school
    // answers next without another route.
    let body: unknown = { response, data: [{ id: 1 }] };
    const bare = answerWith("POST", path, () => jsonAnswer(body));
    const good = await call();
    // Marked as successful, but `data` is an object where a list belongs. The copy must go on
    // holding the item with id 1; had this answer been stored, the offline read would give id 2.
    body = { response, data: { id: 2 } };
    await call();
    // Set on the bare school, because that is where the requests go in this test.
    bare.failNext("refused");
    const offline = await call();
    expect(offline.fromOfflineCopy).toBe(true);
    expect(offline.body).toBe(good.body);
  });

  it("a refused profile replaces its copy, so offline it reads as that refusal", async () => {
    // The school answers this id with a refusal. Such an answer is stored, in contrast to the
    // error status and the HTML page in the test above, so the rule for keeping a copy is not
    // simply "the call succeeded".
    await UserPreferences.setStudentId("999");
    const refused = await ParentApis.getStudentData();
    expect(decodeCi(refused).ok).toBe(false);
    school.failNext("refused");
    const offline = await ParentApis.getStudentData();
    expect(offline.fromOfflineCopy).toBe(true);
    expect(offline.body).toBe(refused.body);
  });

  // A row holds a call and a change to one stored value on which its copy must depend. The profile
  // appears twice because both the child and the session decide which copy belongs to it. Leave
  // depends on the student session id and exams on the class, so a file name built from the
  // child's id alone would not do for them.
  it.each<[string, () => Promise<{ body: string; fromOfflineCopy?: boolean }>, () => Promise<unknown>]>([
    ["another child's profile", () => ParentApis.getStudentData(), () => UserPreferences.setStudentId("102")],
    [
      "another session's profile",
      () => ParentApis.getStudentData(),
      () => UserPreferences.setSessionId("20"),
    ],
    ["another parent's children", () => ParentApis.getParentChild(), () => UserPreferences.setUserId("202")],
    ["another child's homework", () => ParentApis.getHomework(), () => UserPreferences.setStudentId("102")],
    [
      "another child's leave",
      () => ParentApis.getLeaveList(),
      () => UserPreferences.setStudentSessionId("5102"),
    ],
    [
      "the student's notices for the parent",
      () => ParentApis.getNoticeBoard(),
      () => UserPreferences.setBool("isStudentLogin", true),
    ],
    ["another class's exams", () => ParentApis.getExamList(), () => UserPreferences.setClassId("1")],
    [
      "another child's report card",
      () => ParentApis.getReportCard(),
      () => UserPreferences.setStudentId("102"),
    ],
    [
      "another child's download tab",
      () => ParentApis.downloadCenterApi("apischool/getSyllabus"),
      () => UserPreferences.setStudentId("102"),
    ],
  ])("%s is never served from the copy", async (_name, call, switchPerson) => {
    // Leaves a copy for the person signed in first. Without it the last check would pass even if
    // copies were mixed up, as there would be nothing to serve.
    await call();
    await switchPerson();
    school.failNext("refused");
    // The connection error shows that no copy was found for the new values. A resolved answer
    // would mean the first person's data was shown to the second.
    await expect(call()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("each child gets back their own copy", async () => {
    const aarav = await ParentApis.getStudentData();
    await UserPreferences.setStudentId("102");
    const diya = await ParentApis.getStudentData();
    // A precondition for the checks below: if both children had the same body, serving the wrong
    // copy would go unnoticed.
    expect(diya.body).not.toBe(aarav.body);

    // The third argument is the number of requests to fail. Both reads below must go offline,
    // first for child 102, who is still selected, and then for 101.
    school.failNext("refused", undefined, 2);
    expect((await ParentApis.getStudentData()).body).toBe(diya.body);
    await UserPreferences.setStudentId("101");
    expect((await ParentApis.getStudentData()).body).toBe(aarav.body);
  });

  it("gallery folders and download tabs keep separate copies", async () => {
    // The copy made here is for folder 1. The request for folder 2 must not find it, so the folder
    // id has to be part of what names the copy.
    await ParentApis.getGalleryImages("1");
    school.failNext("refused");
    await expect(ParentApis.getGalleryImages("2")).rejects.toBeInstanceOf(ConnectionError);

    // The same for the download tabs, which share one method and differ in the path passed to it;
    // the path has to tell their copies apart.
    await ParentApis.downloadCenterApi("apischool/getSyllabus");
    school.failNext("refused");
    await expect(ParentApis.downloadCenterApi("apischool/videoList")).rejects.toBeInstanceOf(ConnectionError);
  });

  it("copies live in the cache folder", async () => {
    await ParentApis.getHomework();
    const names = await platform.files.list(cacheFolderPath());
    // The whole folder listing is compared, so a second file, or one without the child's id in its
    // name, fails. The 101 comes from the stored `studentId`.
    expect(names).toEqual(["homework_page_101.json"]);
  });
});

describe("written-out operations", () => {
  // The success flag is compared strictly as text here: with "1" the list is returned, with the
  // number 1 the same list is dropped. A flag of "1" with `exam_list` missing or not an array also
  // gives an empty list instead of an error.
  it.each([
    ["the text 1 with a list", { response: "1", exam_list: [{ id: "e1" }] }, [{ id: "e1" }]],
    ["the number 1", { response: 1, exam_list: [{ id: "e1" }] }, []],
    ["a missing list", { response: "1" }, []],
    ["a list that is an object", { response: "1", exam_list: { id: "e1" } }, []],
  ])("getOnlineExamList with %s", async (_name, body, expected) => {
    answerWith("POST", "api/StudentApi/getExamDetails", () => jsonAnswer(body));
    expect(await ParentApis.getOnlineExamList()).toEqual(expected);
  });

  // An empty list means the server answered and had no usable list; a failed request must reject,
  // so that a page can tell the two apart. For the refused connection the pattern `/./` asks just
  // for some message, since its wording is not fixed here.
  it.each([
    ["500", /Something went wrong/],
    ["html", /Something went wrong/],
    ["refused", /./],
  ] as const)("getOnlineExamList fails after %s (no empty list)", async (mode, text) => {
    quietDebugLog();
    school.failNext(mode);
    await expect(ParentApis.getOnlineExamList()).rejects.toThrow(text);
  });

  // This call accepts the flag as a number or as text, unlike the exam list above. The error
  // status wins over the body: the answer with status 500 says `response: 1` and still counts as a
  // failed order.
  it.each([
    ["the number 1", jsonAnswer({ response: 1 }), true],
    ["the text 1", jsonAnswer({ response: "1" }), true],
    ["0", jsonAnswer({ response: 0, msg: "Out of stock" }), false],
    ["an HTTP error", jsonAnswer({ response: 1 }, 500), false],
    ["broken JSON", new Response("{", { status: 200 }), false],
  ])("makeOnlineOrder with %s", async (_name, answer, expected) => {
    // The responses are created once, with the table. A body can be read a single time, so the
    // handler hands out a clone and keeps the original unread for any further request.
    answerWith("POST", "api/OnlineorderApi/add", () => answer.clone());
    expect(
      await ParentApis.makeOnlineOrder({ item_id: "[1]", pickup_location: "Gate", quantity: "[1]" }),
    ).toBe(expected);
  });

  it("makeOnlineOrder is false when no connection can be made", async () => {
    quietDebugLog();
    school.failNext("refused");
    // A refused connection resolves to false as well, so the result does not say whether the
    // school declined the order or was never reached.
    expect(
      await ParentApis.makeOnlineOrder({ item_id: "[1]", pickup_location: "Gate", quantity: "[1]" }),
    ).toBe(false);
  });

  // Dates written as year, month, day and time sort the same way as text and as time, so no
  // parsing is needed. The entries come out as March 2026 (3), December 2025 (4), January 2025
  // (1), and the one without a date (2) goes last instead of breaking the comparison.
  it("getCmsGallery sorts newest first by created_at as text", async () => {
    answerWith("GET", "api/commanApi/galleryDetails", () =>
      jsonAnswer([
        { id: 1, created_at: "2025-01-05 10:00:00" },
        { id: 2 },
        { id: 3, created_at: "2026-03-01 08:00:00" },
        { id: 4, created_at: "2025-12-31 23:59:59" },
      ]),
    );
    const list = (await ParentApis.getCmsGallery()) as { id: number }[];
    expect(list.map((e) => e.id)).toEqual([3, 4, 1, 2]);
  });

  it("getCmsGallery with an object is an empty list", async () => {
    // The gallery's list is the whole body, not a `data` field inside an envelope. An object is
    // therefore read as having no entries, even when it is marked as successful.
    answerWith("GET", "api/commanApi/galleryDetails", () => jsonAnswer({ response: 1, data: [] }));
    expect(await ParentApis.getCmsGallery()).toEqual([]);
  });

  // The first row sends a perfectly readable list with status 500, which shows that the status is
  // checked before the body is used. Both rows reject, whereas a readable answer of the wrong
  // shape gives an empty list.
  it.each([
    ["an HTTP error", () => jsonAnswer([{ id: 1 }], 500)],
    ["an HTML page", () => new Response("<html></html>", { status: 200 })],
  ])("getCmsGallery with %s fails", async (_name, answer) => {
    quietDebugLog();
    answerWith("GET", "api/commanApi/galleryDetails", answer);
    await expect(ParentApis.getCmsGallery()).rejects.toThrow("Something went wrong...");
  });

  it("getIp asks the echo service of the build", async () => {
    const res = await ParentApis.getIp();
    expect(JSON.parse(res.body).ip).toBe("203.0.113.25");
    // The configured address lies under the fake school's CI root, so the school records it with
    // path "ip". The query is checked separately to show that it is sent along as configured.
    expect(school.last()).toMatchObject({ method: "GET", path: "ip", query: "format=json" });
  });

  it("getIp refuses an echo service that is not https", async () => {
    // Connects again to replace the https address set before each test; the rest of the call stays
    // the same, so the scheme is what makes it reject.
    connectFakeSchool("ci", {}, { publicAddressServiceUrl: "http://echo.example.com/?format=json" });
    await expect(ParentApis.getIp()).rejects.toBeInstanceOf(InsecureServerError);
  });

  describe("redirectUserToSchoolCodePage", () => {
    beforeEach(() => {
      // The builders return null because these tests look at route names on the stack and never at
      // a page's content. The target page needs an entry too, since the redirect opens it by name.
      navigatorKey.currentState.routes = {
        "/SCHOOL_CODE": () => null,
        "/STUDENT_DASHBOARD": () => null,
        "/HOMEWORK_PAGE": () => null,
      };
      // Puts two pages on the stack, so that the tests can tell "the old pages are gone" from "a
      // page was added on top". The results are marked `void` because the tests do not wait for
      // them.
      void navigatorKey.currentState.pushNamed("/STUDENT_DASHBOARD");
      void navigatorKey.currentState.pushNamed("/HOMEWORK_PAGE");
    });

    it("clears downloads, copies and the session, then opens the school-code page alone", async () => {
      // This line and the next three set up what must be undone: a temporary address, a downloaded
      // file, a homework call that fills the cache, and a changed colour. Without them the checks
      // after the redirect could pass with nothing having been cleared.
      await UserPreferences.setTempBaseUrl(`${TEST_ORIGIN}/demo/`);
      await platform.files.writeText("/external/Homework/sheet.pdf", "x");
      await ParentApis.getHomework();
      setPrimaryColor(0xff122b50);

      await ParentApis.redirectUserToSchoolCodePage();

      expect(await platform.files.exists("/external/Homework/sheet.pdf")).toBe(false);
      expect(await platform.files.list(cacheFolderPath())).toEqual([]);
      // An imported binding is live, so this reads the colour as it is now and not as it was at
      // import. It must be back at the configured 0xff1b5e20, not the 0xff122b50 set above.
      expect(kPrimaryColor).toBe(0xff1b5e20);
      expect(await UserPreferences.getStudentId()).toBe("");
      expect(await UserPreferences.getUserId()).toBe("");
      expect(await UserPreferences.getTempBaseUrl()).toBe("");
      // Comparing the full list checks that the user is told once, and for the long duration,
      // however many things were cleared.
      expect(globalOverlay.plainToasts.map((t) => [t.message, t.durationMs])).toEqual([
        ["Session expired", TOAST_LONG_MS],
      ]);
      // The stack holds the one page and nothing beneath it, so going back can't lead to a page of
      // the ended session.
      expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/SCHOOL_CODE"]);
    });

    it("stops before clearing the session when a folder can't be deleted", async () => {
      // The cast is needed because `failing` belongs to the in-memory file system and not to the
      // general type of `platform.files`.
      (platform.files as MemoryFileSystem).failing.add("/external");
      await expect(ParentApis.redirectUserToSchoolCodePage()).rejects.toThrow();
      // The deletion has to come before the session is cleared. If it fails, the ids and the open
      // pages are untouched, so the user is still signed in as before and not left half signed out
      // with files remaining.
      expect(await UserPreferences.getStudentId()).toBe("101");
      expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual([
        "/STUDENT_DASHBOARD",
        "/HOMEWORK_PAGE",
      ]);
    });
  });
});
