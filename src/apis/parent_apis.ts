import { platform } from "../platform/platform";
import { navigatorKey } from "../theme/navigator_key";
import { setStudentTheme } from "../theme/text_style";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { ShowSnack } from "../widgets/show_snack";
import { Apis, InsecureServerError, isAcceptableBaseUrl } from "./apis";
import { copyOf, keyedCopyName, readStoredId } from "./ci_parent/offline_copies";
import { type FieldMap, mapRow } from "./shared_fields";
import {
  ApiClient,
  type ApiResponse,
  decodeCi,
  type EndpointRow,
  type FieldValue,
  getCacheDirectory,
  type Headers,
  parseJson,
  sendRequest,
} from "./request_engine";

/**
 * The CI client of parents, students and alumni. The paths carry their own controller
 * ("apischool/", "api/<controller>/", "NotificationApischool/"), so the client adds no
 * prefix to the base URL. No authorisation header: the server knows the user by the ids sent.
 */
const client = new ApiClient({ name: "ParentApis", prefix: "", decode: decodeCi });

const studentId = () => readStoredId("studentId");
const studentSessionId = () => readStoredId("studentSessionId");
const userId = () => readStoredId("userId");
const sessionId = () => readStoredId("sessionId");
const classId = () => readStoredId("classId");
const sectionId = () => readStoredId("sectionId");

/** A stored value or an argument that ends a path, encoded as one path segment. */
const segment = (value: string | number) => encodeURIComponent(String(value));

const JSON_HEADERS: Headers = [
  ["Accept", "application/json"],
  ["Content-Type", "application/json"],
];
/** The gateway endpoints want the form content type named exactly so. */
const FORM_HEADER: Headers = [["Content-Type", "application/x-www-form-urlencoded"]];

/** The notice board's audience: the student's own notices, or the parent's. */
const noticeAudience = async () => ((await UserPreferences.getIsStudentLogin()) ? "student" : "parent");

/** Form entries handed over by a screen (ordered pairs, or a map in its own order). */
export type FormEntries = FieldMap;

/** A value of a screen's map as form text: texts as they are, lists and maps as JSON text. */
function formText(value: unknown): FieldValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return JSON.stringify(value);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return "";
}

function debugLine(what: string, e: unknown): void {
  console.debug(`ParentApis.${what}: ${e instanceof Error ? e.message : String(e)}`);
}

/** The download center's tabs: the path each passes to `downloadCenterApi`, and its copy. */
export const downloadCenterTabs = [
  { title: "Assignments", path: "apischool/getAssignmentDetail", copy: "assignment_page.json" },
  { title: "Study Material", path: "apischool/getStudyMaterial", copy: "getStudyMaterial.json" },
  { title: "Syllabus", path: "apischool/getSyllabus", copy: "getSyllabus.json" },
  { title: "Others Download", path: "apischool/getOtherList", copy: "getOtherList.json" },
  { title: "Video", path: "apischool/videoList", copy: "videoList.json" },
] as const;

function downloadCenterCopy(tabPath: string): string {
  const tab = downloadCenterTabs.find((t) => t.path === tabPath);
  return tab ? tab.copy : `${tabPath.slice(tabPath.lastIndexOf("/") + 1)}.json`;
}

const onlineExamListRow: EndpointRow<[]> = {
  verb: "POST form",
  path: "api/StudentApi/getExamDetails",
  fields: async () => [["student_session_id", await studentSessionId()]],
};

const onlineOrderRow: EndpointRow<[order: Readonly<Record<string, unknown>>]> = {
  verb: "POST form",
  path: "api/OnlineorderApi/add",
  fields: async (order) => [
    ["student_session_id", await studentSessionId()],
    ["item_id", formText(order.item_id)],
    ["pickup_location", formText(order.pickup_location)],
    ["quantity", formText(order.quantity)],
  ],
};

const cmsGalleryRow: EndpointRow<[]> = { verb: "GET", path: "api/commanApi/galleryDetails" };

export class ParentApis {
  // Stored values, read at the moment of the call.
  static getBaseUrl = (): Promise<string> => Apis.getBaseUrl();
  static getStudentId = (): Promise<string> => UserPreferences.getStudentId();
  static getStudentSessionId = (): Promise<string> => UserPreferences.getStudentSessionId();
  static getUserId = (): Promise<string> => UserPreferences.getUserId();
  static getClassId = (): Promise<string> => UserPreferences.getClassId();
  static getSectionId = (): Promise<string> => UserPreferences.getSectionId();
  static getIsStudentLogin = (): Promise<boolean> => UserPreferences.getIsStudentLogin();

  // Sign-in, account and choice of child.
  static getLogin = client.op("response", {
    verb: "POST form",
    path: "apischool/login",
    fields: (userName: string, password: string) => [
      ["username", userName],
      ["password", password],
    ],
  });
  static checkUserStatus = client.op("response", {
    verb: "POST form",
    path: "api/AuthApi/checkUserStatus",
    fields: (userIdArg: string, studentIdArg: string) => [
      ["user_id", userIdArg],
      ["student_id", studentIdArg],
    ],
  });
  static saveUserAccessToken = client.op("response", {
    verb: "POST form",
    path: "api/AuthApi/saveUserAccessToken",
    fields: (ipAddress: string, pushToken: string, userIdArg: string) => [
      ["user_id", userIdArg],
      ["user_token", pushToken],
      ["ip_address", ipAddress],
    ],
  });
  /** The login page posts "user_id" here itself, to sign the user out of every device first. */
  static getLogOutApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "NotificationApischool/logoutRemoveToken",
  });
  /** Sign-out: the server drops the user's push token. */
  static getLogout = client.op("response", {
    verb: "POST form",
    path: "NotificationApischool/logoutRemoveToken",
    fields: async () => [["user_id", await userId()]],
  });
  static getChangePassword = client.op("response", {
    verb: "POST form",
    path: "apischool/changePassword",
    fields: async (currentPassword: string, newPassword: string) => [
      ["id", await userId()],
      ["current_pass", currentPassword],
      ["new_pass", newPassword],
    ],
  });
  static getParentChild = client.op("response", {
    verb: "POST form",
    path: "apischool/getParentChilds",
    fields: async () => [["id", await userId()]],
    offline: copyOf("get_parent_child.json", "userId"),
  });
  static getSessionList = client.op<[], "data list">("data list", {
    verb: "POST empty",
    path: "apischool/getSessionList",
  });

  // Profile, school and information pages.
  static getStudentData = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentData",
    fields: async () => [
      ["id", await studentId()],
      ["s_id", await sessionId()],
    ],
    offline: copyOf("student_profile_data.json", "studentId", "sessionId"),
  });
  static getSchoolData = client.op<[], "response">("response", {
    verb: "GET",
    path: "apischool/getSchoolData",
    offline: copyOf("about_school.json"),
  });
  static getFrontCmsData = client.op<[], "response">("response", {
    verb: "GET",
    path: "api/FrontcmsApi",
    offline: copyOf("front_cms_data.json"),
  });
  static getImageFolder = client.op<[], "response">("response", {
    verb: "GET",
    path: "apischool/getImageFolders",
    offline: copyOf("imageFolder.json"),
  });
  static getGalleryImages = client.op("response", {
    verb: "POST form",
    path: "apischool/getGalleryImage",
    fields: (folderId: string) => [["folder_id", folderId]],
    // One copy per folder, so one folder's images are never shown for another.
    offline: copyOf("gallery_image.json", (folderId: string) => folderId),
  });
  static getSchoolEvents = client.op<[], "response">("response", {
    verb: "POST empty",
    path: "api/StudentApi/getEvent",
  });
  static getNoticeBoard = client.op("response", {
    verb: "POST form",
    path: "apischool/getNotification",
    fields: async () => [
      ["id", await studentId()],
      ["type", await noticeAudience()],
    ],
    offline: copyOf("notification.json", "studentId", noticeAudience),
  });
  static getHostelList = client.op<[], "response">("response", {
    verb: "GET",
    path: "apischool/getHostelList",
    offline: copyOf("hostel.json"),
  });
  static getLibraryBooks = client.op("response", {
    verb: "POST form",
    path: "apischool/getLibraryBookLists",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("library_book.json", "studentId"),
  });
  static getTransportDetail = client.op("response", {
    verb: "POST form",
    path: "api/RouteApi/get_transport_detail",
    fields: async () => [["student_session_id", await studentSessionId()]],
    offline: copyOf("transport_page.json", "studentSessionId"),
  });
  static healthcareReport = client.op("response", {
    verb: "POST form",
    path: "api/studentApi/get_healthcard",
    fields: async () => [["id", await studentSessionId()]],
    offline: copyOf("healthcare_report.json", "studentSessionId"),
  });
  static getStudentGatePass = client.op("response", {
    verb: "POST form",
    path: "api/GatePassApi/getStudentGatePass",
    fields: async () => [["student_session_id", await studentSessionId()]],
  });
  static getRewardPointsHistory = client.op("response", {
    verb: "POST form",
    path: "api/studentFeeApi/rewardPoints",
    fields: async () => [["id", await studentSessionId()]],
    offline: copyOf("reward_point_history.json", "studentSessionId"),
  });
  static getDisciplinaryList = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/get_disciplinary_list",
    fields: async (month: string) => [
      ["month", month],
      ["id", await studentSessionId()],
    ],
  });
  static getMonthList = client.op<[], "response">("response", { verb: "GET", path: "apischool/monthlist" });
  /** The file download facility reads the direct link from the answer's "link". */
  static getGoogleDriveUrl = client.op("response", {
    verb: "POST form",
    path: "api/CommanApi/googleFileDownload",
    fields: (documentAddress: string) => [["id", documentAddress]],
  });

  // Attendance, dormitory and check-in.
  static getAttendanceReport = client.op("response", {
    verb: "POST form",
    path: "apischool/attendanceReport",
    fields: async (monthNumber: number | string, year: number | string) => [
      ["student_session_id", await studentSessionId()],
      ["month_number", monthNumber],
      ["year", year],
    ],
  });
  static getAttendanceCalendar = client.op("response", {
    verb: "POST form",
    path: "apischool/calendarApi",
    fields: async (month: number | string, year: number | string) => [
      ["id", await studentId()],
      ["month", month],
      ["year", year],
    ],
  });
  /** Date as "yyyy-MM-dd". */
  static getDormitoryAttendance = client.op("response", {
    verb: "POST form",
    path: "api/dormitory/studentDormitoryAttendence",
    fields: async (date: string) => [
      ["date", date],
      ["id", await studentId()],
    ],
  });
  static getDormitoryInOutReport = client.op("response", {
    verb: "POST form",
    path: "api/inoutattendence/report",
    fields: async (month: number | string, year: number | string) => [
      ["month", month],
      ["year", year],
      ["student_id", await studentId()],
    ],
  });
  static getDormitoryMonthYearList = client.op<[], "response">("response", {
    verb: "POST empty",
    path: "api/inoutattendence/monthyearlist",
  });
  /** Mark type "1" checks the student in, "2" checks out. */
  static clockInOut = client.op("response", {
    verb: "GET",
    path: async (markType: string | number) =>
      `api/StudentApi/markAttendance/${segment(await studentSessionId())}/${segment(markType)}`,
  });
  static getClockInOutStatus = client.op<[], "response">("response", {
    verb: "GET",
    path: async () => `api/StudentApi/studentAttendance/${segment(await studentSessionId())}`,
  });

  // Homework, classwork, timetables, subjects and download center.
  static getHomework = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentHomework",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("homework_page.json", "studentId"),
  });
  /** The homework detail screen posts "remark", "homework_id", "student_id" and the file part "file" here. */
  static getHomeworkSubmitApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "api/studentApi/homeWorkSubmit",
  });
  static getClassWork = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentClasswork",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("classwork.json", "studentId"),
  });
  static getClassTimetable = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentTimetable",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("class_timetable.json", "studentId"),
  });
  static getOnlineClassTimetable = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentTimetableforOnlineclass",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("online_class_time_table.json", "studentId"),
  });
  /** Sent when the student joins an online class; the address comes from `getIp`. */
  static saveMeetingReport = client.op("response", {
    verb: "POST form",
    path: "api/studentApi/saveMeetingReport",
    fields: async (ipAddress: string, periodId: string, subjectId: string, teacherId: string) => [
      ["student_id", await studentId()],
      ["period_id", periodId],
      ["subject_id", subjectId],
      ["teacher_id", teacherId],
      ["ip_address", ipAddress],
    ],
  });
  static getOnlineVideo = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/getOnlineClass",
    fields: async () => [
      ["class_id", await classId()],
      ["section_id", await sectionId()],
    ],
  });
  /** Subjects with their teachers; the subject page and the chat's teacher list share the one copy. */
  static getSubjectList = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentSubjectList",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("subject_page.json", "studentId"),
  });
  /** One tab of the download center (a path of `downloadCenterTabs`). */
  static downloadCenterApi = client.op("response", {
    verb: "POST form",
    path: (tabPath: string) => tabPath,
    fields: async () => [["id", await studentId()]],
    offline: {
      file: async (tabPath: string) => keyedCopyName(downloadCenterCopy(tabPath), [await studentId()]),
    },
  });

  // Exams and online exams.
  static getExamList = client.op("response", {
    verb: "POST form",
    path: "apischool/getExamList",
    fields: async () => [
      ["class_id", await classId()],
      ["section_id", await sectionId()],
    ],
    offline: copyOf("examList.json", "classId", "sectionId"),
  });
  static getExamSchedule = client.op("response", {
    verb: "POST form",
    path: "apischool/getExamSchedule",
    fields: async (examId: string) => [
      ["id", await studentId()],
      ["class_id", await classId()],
      ["section_id", await sectionId()],
      ["exam_id", examId],
    ],
  });
  /** Current dues; the exam list reads "balance" from the answer's "response" object. */
  static getExamReceipt = client.op("response", {
    verb: "POST form",
    path: "api/StudentFeeApi/getCurrentDueFees",
    fields: async () => [["id", await studentId()]],
  });
  static getReportCard = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentExamsList",
    fields: async () => [
      ["id", await studentId()],
      ["s_id", await sessionId()],
    ],
    offline: copyOf("report_card_page.json", "studentId", "sessionId"),
  });
  static getTermList = client.op<[], "data list">("data list", {
    verb: "POST empty",
    path: async () => `api/studentApi/term_list/${segment(await sessionId())}`,
  });
  static getExamQuestions = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/viewExamQuestions",
    fields: async (examId: string) => [
      ["exam_id", examId],
      ["student_session_id", await studentSessionId()],
    ],
  });
  /** The answers arrive as JSON text and are sent unchanged. */
  static saveExamQuestion = client.op("response", {
    verb: "POST JSON",
    path: "api/StudentApi/SaveExamQuestion",
    jsonText: (answers: string) => answers,
    headers: JSON_HEADERS,
  });
  static getOnlineExamResult = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/viewExamPublishReport",
    fields: async (examId: string) => [
      ["exam_id", examId],
      ["student_session_id", await studentSessionId()],
    ],
  });

  // Fees and gateway payments.
  static getDueFeeMonth = client.op("response", {
    verb: "POST form",
    path: "api/studentFeeApi/due_fee_months",
    fields: async () => [
      ["id", await studentId()],
      ["s_id", await sessionId()],
    ],
    // The dues are shown offline only with their months, so both keep a copy.
    offline: copyOf("due_fee_months.json", "studentId", "sessionId"),
  });
  static getDueFeeList = client.op("response", {
    verb: "POST form",
    path: "api/Feedetails/dueFeeList",
    fields: async () => [
      ["id", await studentId()],
      ["s_id", await sessionId()],
    ],
    offline: copyOf("get_due_fees.json", "studentId", "sessionId"),
  });
  static getPaidFeeReceipt = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentFeesData",
    fields: async () => [
      ["id", await studentId()],
      ["s_id", await sessionId()],
    ],
    offline: copyOf("paid_fees_receipt.json", "studentId", "sessionId"),
  });
  static getPaymentReceipt = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentFeeReceipt",
    fields: async (receiptId: string) => [
      ["id", receiptId],
      ["stdId", await studentId()],
      ["s_id", await sessionId()],
    ],
  });
  /** The gateway key data the school's server hands out for checkout. */
  static getSecretKeyData = client.op<[], "response">("response", {
    verb: "GET",
    path: "api/Razorpay/getApikey",
  });
  static createRazorpayOrderId = client.op("response", {
    verb: "POST form",
    path: "api/razorpay/createOrder",
    fields: async (amount: number | string, monthIds: string) => [
      ["amount", amount],
      ["student_id", await studentId()],
      ["endmonth", monthIds],
    ],
  });
  static verifyRazorpayPayment = client.op("response", {
    verb: "POST form",
    path: "api/razorpay/checkPayment",
    fields: (paymentId: string) => [["payment_id", paymentId]],
  });
  /** The fee screen's entries, in its order. */
  static initiatePaytmTransaction = client.op("response", {
    ...mapRow("api/paytmApi/generate_token"),
    headers: FORM_HEADER,
  });
  static verifyPaytmTransaction = client.op("response", {
    ...mapRow("api/paytmApi/verify_transaction"),
    headers: FORM_HEADER,
  });
  /** Records a completed payment. */
  static collectPayment = client.op("response", {
    verb: "POST form",
    path: "api/studentFeeApi/collectFees",
    fields: async (monthIds: string, orderId: string, transactionId: string) => [
      ["transactionid", transactionId],
      ["id", await studentId()],
      ["endmonth", monthIds],
      ["order_id", orderId],
    ],
  });
  /** Reports a failed or cancelled payment. */
  static onFailTransaction = client.op("response", {
    verb: "POST form",
    path: "api/studentFeeApi/failTransaction",
    fields: (orderId: string) => [["order_id", orderId]],
  });

  // Complaints, leave, meetings, documents and admission enquiry.
  static getComplainList = client.op("response", {
    verb: "POST form",
    path: "apischool/complaintList",
    fields: async () => [["id", await studentId()]],
    offline: copyOf("complain.json", "studentId"),
  });
  static getComplainType = client.op<[], "response">("response", {
    verb: "GET",
    path: "apischool/getComplaintType",
  });
  /** The add-complaint screen posts its multipart form here. */
  static addComplainApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "apischool/addComplain",
  });
  static getLeaveList = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/getStudentLeave",
    fields: async () => [["student_session_id", await studentSessionId()]],
    offline: copyOf("leave_page.json", "studentSessionId"),
  });
  /** The apply-leave screen posts its multipart form here. */
  static applyLeaveApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "api/StudentApi/applyleave",
  });
  static getPtmList = client.op("response", {
    verb: "POST form",
    path: "apischool/getStudentPtm",
    fields: async () => [["student_session_id", await studentSessionId()]],
    offline: copyOf("ptm_page.json", "studentSessionId"),
  });
  static getStudentDocument = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/getstudentDocument",
    fields: async () => [["student_id", await studentId()]],
    offline: copyOf("document_folder.json", "studentId"),
  });
  static getDocumentTypeList = client.op<[], "data list, raising">("data list, raising", {
    verb: "POST empty",
    path: "api/studentApi/getStuDocuments",
  });
  /**
   * A file that can't be read stops the upload with `UnreadableFileError` instead of
   * sending the title without its document.
   */
  static addDocument = client.op("response", {
    verb: "POST multipart",
    path: "api/studentApi/createDoc",
    fields: async (title: string, _filePath: string) => [
      ["student_id", await studentId()],
      ["title", title],
    ],
    files: (_title: string, filePath: string) => [{ name: "doc_upload", path: filePath }],
  });
  /** Admission enquiry sent by a parent. */
  static registerStudent = client.op("response", {
    verb: "POST form",
    path: "api/studentApi/saveEnquiry",
    fields: (
      classIdArg: string,
      contact: string,
      email: string,
      guardianName: string,
      name: string,
      reference: string,
    ) => [
      ["name", name],
      ["contact", contact],
      ["guardian_name", guardianName],
      ["email", email],
      ["class_id", classIdArg],
      ["reference", reference],
    ],
  });
  static getReferenceList = client.op<[], "response">("response", {
    verb: "GET",
    path: "api/studentApi/referenceList",
  });
  static getAllClassList = client.op<[callingScreen?: unknown], "response">("response", {
    verb: "GET",
    path: "api/studentApi/getAllClass",
  });

  // School-specific modules: canteen, online order, alumni timeline.
  static getStudentWallet = client.op("response", {
    verb: "POST form",
    path: "api/CanteenApi/getStudentWalletAmount",
    fields: async () => [["student_id", await studentId()]],
  });
  static getFoodCategoryList = client.op<[], "response">("response", {
    verb: "GET",
    path: "api/CanteenApi/getCanteenCategoryList",
  });
  static getFoodMenuList = client.op("response", {
    verb: "POST form",
    path: "api/CanteenApi/getCateenCategoryMenuList",
    fields: (categoryId: string) => [["category_id", categoryId]],
  });
  static getFoodOrderList = client.op("response", {
    verb: "POST form",
    path: "api/CanteenApi/getStudentOrderList",
    fields: async () => [["student_id", await studentId()]],
  });
  static saveCanteenOrder = client.op("response", {
    verb: "POST JSON",
    path: "api/CanteenApi/addStudentCateeenOrder",
    json: (order: unknown) => order,
    headers: JSON_HEADERS,
  });
  static getOrderItemCategory = client.op<[], "data list">("data list", {
    verb: "POST empty",
    path: "api/OnlineorderApi/itemcategory",
  });
  static getOrderItemSubCategory = client.op("answer list", {
    verb: "POST form",
    path: "api/OnlineorderApi/getCategoryBySubcat",
    fields: (categoryId: string) => [["category_id", categoryId]],
  });
  static getOrderItem = client.op("answer list", {
    verb: "POST form",
    path: "api/OnlineorderApi/getItemByCategory",
    fields: (subCategoryId: string) => [["subcat_id", subCategoryId]],
  });
  static getOnlineOrderList = client.op("data list", {
    verb: "POST form",
    path: "api/OnlineorderApi/get",
    fields: async () => [["student_session_id", await studentSessionId()]],
  });
  static getOnlineOrderDetail = client.op("data list", {
    verb: "POST form",
    path: "api/OnlineorderApi/getOrderDetail",
    fields: (orderId: string) => [["order_id", orderId]],
  });
  static getTimelineList = client.op("response", {
    verb: "POST form",
    path: "api/alumniApp/timelineApi/getTimelineList",
    fields: async () => [["user_id", await userId()]],
  });
  /** Adds a post, or updates the post with the given id ("id" is sent only then). */
  static addUpdateTimeline = client.op("response", {
    verb: "POST form",
    path: "api/alumniApp/timelineApi/addUpdateTimeline",
    fields: async (date: string, description: string, postId: string | null | undefined, title: string) => [
      ["user_id", await userId()],
      ["title", title],
      ["date", date],
      ["description", description],
      ["id", postId],
    ],
  });
  static getAlumniDetails = client.op("response", {
    verb: "POST form",
    path: "api/StudentApi/getAlumniDetails",
    fields: async () => [["id", await userId()]],
  });

  /**
   * The student's online exams: the answer's "exam_list" when the status is 200 and
   * "response" is the text "1"; anything else, a failure included, is an empty list.
   */
  static async getOnlineExamList(): Promise<unknown[]> {
    try {
      const res = await client.send(onlineExamListRow, []);
      if (res.statusCode !== 200) return [];
      const json = parseJson(res.body);
      if (!isObject(json) || json.response !== "1" || !Array.isArray(json.exam_list)) return [];
      return json.exam_list;
    } catch (e) {
      debugLine("getOnlineExamList", e);
      return [];
    }
  }

  /**
   * Places an online order. The screen passes "item_id", "pickup_location" and "quantity";
   * true only for status 200 with "response" 1 (number or text), false otherwise.
   */
  static async makeOnlineOrder(order: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      const res = await client.send(onlineOrderRow, [order]);
      if (res.statusCode !== 200) return false;
      const json = parseJson(res.body);
      return isObject(json) && textOf(json.response) === "1";
    } catch (e) {
      debugLine("makeOnlineOrder", e);
      return false;
    }
  }

  /**
   * The school's web gallery, newest first by "created_at" compared as text. Only a list
   * answer counts: anything else, or a failure, is an empty list.
   */
  static async getCmsGallery(): Promise<unknown[]> {
    let list: unknown[];
    try {
      const res = await client.send(cmsGalleryRow, []);
      if (res.statusCode !== 200) return [];
      const json = parseJson(res.body);
      if (!Array.isArray(json)) return [];
      list = [...json];
    } catch (e) {
      debugLine("getCmsGallery", e);
      return [];
    }
    const createdAt = (entry: unknown) => (isObject(entry) ? textOf(entry.created_at) : "");
    return list.sort((a, b) => {
      const x = createdAt(a);
      const y = createdAt(b);
      return x < y ? 1 : x > y ? -1 : 0;
    });
  }

  /** The device's public address, asked of the outside echo service; its JSON answer holds "ip". */
  static async getIp(): Promise<ApiResponse> {
    const url = BuildConfig.settings.publicAddressServiceUrl;
    if (!isAcceptableBaseUrl(url)) throw new InsecureServerError(url);
    return sendRequest({ verb: "GET", url });
  }

  /**
   * The forced exit of a CI user to the school-code page (the chosen school now runs the
   * other flavour). A failing folder deletion stops here, before the session is cleared,
   * and reaches the caller.
   */
  static async redirectUserToSchoolCodePage(): Promise<void> {
    const files = platform.files;
    // A missing folder is not an error.
    await files.deleteDir(files.roots.external);
    await files.deleteDir(getCacheDirectory());
    setStudentTheme();
    await UserPreferences.clearPref();
    ShowSnack.showToast("Session expired", { isLong: true });
    navigatorKey.currentState
      .pushNamedAndRemoveUntil("/SCHOOL_CODE", () => false)
      .catch((e) => {
        debugLine("redirectUserToSchoolCodePage", e);
      });
  }
}
