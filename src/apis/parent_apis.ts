import { navigatorKey } from "../theme/navigator_key";
import { BuildConfig } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";
import { ShowSnack } from "../utility/feedback";
import type { HttpResponse } from "../platform/http";
import { Apis, InsecureServerError, isAcceptableBaseUrl } from "./apis";
import { copyOf, isDecodedAnswer, keyedCopyName, readStoredId, serviceCopyOf, serviceListCopyOf } from "./ci_parent/offline_copies";
import {
  ApiClient,
  ApiFailure,
  type ApiResponse,
  decodeCi,
  type EndpointRow,
  type FieldMap,
  type FieldValue,
  form,
  get,
  type HeaderPairs,
  post,
  postMap,
  sendRequest,
} from "./request_engine";
import { isJsonMap, parseJson, scalarTextOf } from "../models/json_fields";
import { removeSession } from "../utility/session_reset";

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

const JSON_HEADERS: HeaderPairs = [
  ["Accept", "application/json"],
  ["Content-Type", "application/json"],
];
/** The gateway endpoints want the form content type named exactly so. */
const FORM_HEADER: HeaderPairs = [["Content-Type", "application/x-www-form-urlencoded"]];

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

/** The timetables keep an answer whose "response" is the number 1 and whose "data" is a list. */
function isTimetableAnswer(res: HttpResponse): boolean {
  const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
  return isJsonMap(json) && json.response === 1 && Array.isArray(json.data);
}

const onlineExamListRow: EndpointRow<[]> = form("api/StudentApi/getExamDetails", async () => [
  ["student_session_id", await studentSessionId()],
]);

const onlineOrderRow: EndpointRow<[order: Readonly<Record<string, unknown>>]> = form(
  "api/OnlineorderApi/add",
  async (order) => [
    ["student_session_id", await studentSessionId()],
    ["item_id", formText(order.item_id)],
    ["pickup_location", formText(order.pickup_location)],
    ["quantity", formText(order.quantity)],
  ],
);

const cmsGalleryRow: EndpointRow<[]> = get("api/commanApi/galleryDetails");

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
  static getLogin = client.op(
    "response",
    form("apischool/login", (userName: string, password: string) => [
      ["username", userName],
      ["password", password],
    ]),
  );
  static checkUserStatus = client.op(
    "response",
    form("api/AuthApi/checkUserStatus", (userIdArg: string, studentIdArg: string) => [
      ["user_id", userIdArg],
      ["student_id", studentIdArg],
    ]),
  );
  static saveUserAccessToken = client.op(
    "response",
    form("api/AuthApi/saveUserAccessToken", (ipAddress: string, pushToken: string, userIdArg: string) => [
      ["user_id", userIdArg],
      ["user_token", pushToken],
      ["ip_address", ipAddress],
    ]),
  );
  /** The login page posts "user_id" here itself, to sign the user out of every device first. */
  static getLogOutApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "NotificationApischool/logoutRemoveToken",
  });
  /** Sign-out: the server drops the user's push token. */
  static getLogout = client.op(
    "response",
    form("NotificationApischool/logoutRemoveToken", async () => [["user_id", await userId()]]),
  );
  static getChangePassword = client.op(
    "response",
    form("apischool/changePassword", async (currentPassword: string, newPassword: string) => [
      ["id", await userId()],
      ["current_pass", currentPassword],
      ["new_pass", newPassword],
    ]),
  );
  static getParentChild = client.op(
    "response",
    form("apischool/getParentChilds", async () => [["id", await userId()]], {
      offline: copyOf("get_parent_child.json", "userId"),
    }),
  );
  static getSessionList = client.op<[], "data list">("data list", post("apischool/getSessionList"));

  // Profile, school and information pages.
  static getStudentData = client.op(
    "response",
    form(
      "apischool/getStudentData",
      async () => [
        ["id", await studentId()],
        ["s_id", await sessionId()],
      ],
      { offline: serviceCopyOf("student_profile_data.json", "studentId", "sessionId") },
    ),
  );
  static getSchoolData = client.op<[], "response">(
    "response",
    get("apischool/getSchoolData", { offline: serviceCopyOf("about_school.json") }),
  );
  static getFrontCmsData = client.op<[], "response">(
    "response",
    get("api/FrontcmsApi", { offline: copyOf("front_cms_data.json") }),
  );
  static getImageFolder = client.op<[], "response">(
    "response",
    get("apischool/getImageFolders", { offline: serviceCopyOf("imageFolder.json") }),
  );
  static getGalleryImages = client.op(
    "response",
    form("apischool/getGalleryImage", (folderId: string) => [["folder_id", folderId]], {
      // One copy per folder, so one folder's images are never shown for another.
      offline: serviceCopyOf("gallery_image.json", (folderId: string) => folderId),
    }),
  );
  static getSchoolEvents = client.op<[], "response">("response", post("api/StudentApi/getEvent"));
  static getNoticeBoard = client.op(
    "response",
    form(
      "apischool/getNotification",
      async () => [
        ["id", await studentId()],
        ["type", await noticeAudience()],
      ],
      { offline: serviceListCopyOf("notification.json", "number one", "studentId", noticeAudience) },
    ),
  );
  static getHostelList = client.op<[], "response">(
    "response",
    get("apischool/getHostelList", { offline: serviceCopyOf("hostel.json") }),
  );
  static getLibraryBooks = client.op(
    "response",
    form("apischool/getLibraryBookLists", async () => [["id", await studentId()]], {
      offline: serviceCopyOf("library_book.json", "studentId"),
    }),
  );
  static getTransportDetail = client.op(
    "response",
    form(
      "api/RouteApi/get_transport_detail",
      async () => [["student_session_id", await studentSessionId()]],
      { offline: serviceCopyOf("transport_page.json", "studentSessionId") },
    ),
  );
  static healthcareReport = client.op(
    "response",
    form("api/studentApi/get_healthcard", async () => [["id", await studentSessionId()]], {
      offline: serviceListCopyOf("healthcare_report.json", "number one", "studentSessionId"),
    }),
  );
  static getStudentGatePass = client.op(
    "response",
    form("api/GatePassApi/getStudentGatePass", async () => [
      ["student_session_id", await studentSessionId()],
    ]),
  );
  static getRewardPointsHistory = client.op(
    "response",
    form("api/studentFeeApi/rewardPoints", async () => [["id", await studentSessionId()]], {
      offline: serviceCopyOf("reward_point_history.json", "studentSessionId"),
    }),
  );
  static getDisciplinaryList = client.op(
    "response",
    form("api/StudentApi/get_disciplinary_list", async (month: string) => [
      ["month", month],
      ["id", await studentSessionId()],
    ]),
  );
  static getMonthList = client.op<[], "response">("response", get("apischool/monthlist"));
  /** The file download facility reads the direct link from the answer's "link". */
  static getGoogleDriveUrl = client.op(
    "response",
    form("api/CommanApi/googleFileDownload", (documentAddress: string) => [["id", documentAddress]]),
  );

  // Attendance, dormitory and check-in.
  static getAttendanceReport = client.op(
    "response",
    form("apischool/attendanceReport", async (monthNumber: number | string, year: number | string) => [
      ["student_session_id", await studentSessionId()],
      ["month_number", monthNumber],
      ["year", year],
    ]),
  );
  static getAttendanceCalendar = client.op(
    "response",
    form("apischool/calendarApi", async (month: number | string, year: number | string) => [
      ["id", await studentId()],
      ["month", month],
      ["year", year],
    ]),
  );
  /** Date as "yyyy-MM-dd". */
  static getDormitoryAttendance = client.op(
    "response",
    form("api/dormitory/studentDormitoryAttendence", async (date: string) => [
      ["date", date],
      ["id", await studentId()],
    ]),
  );
  static getDormitoryInOutReport = client.op(
    "response",
    form("api/inoutattendence/report", async (month: number | string, year: number | string) => [
      ["month", month],
      ["year", year],
      ["student_id", await studentId()],
    ]),
  );
  static getDormitoryMonthYearList = client.op<[], "response">(
    "response",
    post("api/inoutattendence/monthyearlist"),
  );
  /** Mark type "1" checks the student in, "2" checks out. */
  static clockInOut = client.op(
    "response",
    get(
      async (markType: string | number) =>
        `api/StudentApi/markAttendance/${segment(await studentSessionId())}/${segment(markType)}`,
    ),
  );
  static getClockInOutStatus = client.op<[], "response">(
    "response",
    get(async () => `api/StudentApi/studentAttendance/${segment(await studentSessionId())}`),
  );

  // Homework, classwork, timetables, subjects and download center.
  static getHomework = client.op(
    "response",
    form("apischool/getStudentHomework", async () => [["id", await studentId()]], {
      offline: copyOf("homework_page.json", "studentId"),
    }),
  );
  /** The homework detail screen posts "remark", "homework_id", "student_id" and the file part "file" here. */
  static getHomeworkSubmitApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "api/studentApi/homeWorkSubmit",
  });
  static getClassWork = client.op(
    "response",
    form("apischool/getStudentClasswork", async () => [["id", await studentId()]], {
      offline: copyOf("classwork.json", "studentId"),
    }),
  );
  static getClassTimetable = client.op(
    "response",
    form("apischool/getStudentTimetable", async () => [["id", await studentId()]], {
      offline: { ...copyOf("class_timetable.json", "studentId"), keep: isTimetableAnswer },
    }),
  );
  static getOnlineClassTimetable = client.op(
    "response",
    form("apischool/getStudentTimetableforOnlineclass", async () => [["id", await studentId()]], {
      offline: { ...copyOf("online_class_time_table.json", "studentId"), keep: isTimetableAnswer },
    }),
  );
  /** Sent when the student joins an online class; the address comes from `getIp`. */
  static saveMeetingReport = client.op(
    "response",
    form(
      "api/studentApi/saveMeetingReport",
      async (ipAddress: string, periodId: string, subjectId: string, teacherId: string) => [
        ["student_id", await studentId()],
        ["period_id", periodId],
        ["subject_id", subjectId],
        ["teacher_id", teacherId],
        ["ip_address", ipAddress],
      ],
    ),
  );
  static getOnlineVideo = client.op(
    "response",
    form("api/StudentApi/getOnlineClass", async () => [
      ["class_id", await classId()],
      ["section_id", await sectionId()],
    ]),
  );
  /** Subjects with their teachers; the subject page and the chat's teacher list share the one copy. */
  static getSubjectList = client.op(
    "response",
    form("apischool/getStudentSubjectList", async () => [["id", await studentId()]], {
      offline: { ...copyOf("subject_page.json", "studentId"), keep: isDecodedAnswer },
    }),
  );
  /** One tab of the download center (a path of `downloadCenterTabs`). */
  static downloadCenterApi = client.op(
    "response",
    form(
      (tabPath: string) => tabPath,
      async () => [["id", await studentId()]],
      {
        offline: {
          file: async (tabPath: string) => keyedCopyName(downloadCenterCopy(tabPath), [await studentId()]),
          keep: isDecodedAnswer,
        },
      },
    ),
  );

  // Exams and online exams.
  static getExamList = client.op(
    "response",
    form(
      "apischool/getExamList",
      async () => [
        ["class_id", await classId()],
        ["section_id", await sectionId()],
      ],
      { offline: copyOf("examList.json", "classId", "sectionId") },
    ),
  );
  static getExamSchedule = client.op(
    "response",
    form("apischool/getExamSchedule", async (examId: string) => [
      ["id", await studentId()],
      ["class_id", await classId()],
      ["section_id", await sectionId()],
      ["exam_id", examId],
    ]),
  );
  /** Current dues; the exam list reads "balance" from the answer's "response" object. */
  static getExamReceipt = client.op(
    "response",
    form("api/StudentFeeApi/getCurrentDueFees", async () => [["id", await studentId()]]),
  );
  static getReportCard = client.op(
    "response",
    form(
      "apischool/getStudentExamsList",
      async () => [
        ["id", await studentId()],
        ["s_id", await sessionId()],
      ],
      { offline: copyOf("report_card_page.json", "studentId", "sessionId") },
    ),
  );
  static getTermList = client.op<[], "data list">(
    "data list",
    post(async () => `api/studentApi/term_list/${segment(await sessionId())}`),
  );
  static getExamQuestions = client.op(
    "response",
    form("api/StudentApi/viewExamQuestions", async (examId: string) => [
      ["exam_id", examId],
      ["student_session_id", await studentSessionId()],
    ]),
  );
  /** The answers arrive as JSON text and are sent unchanged. */
  static saveExamQuestion = client.op("response", {
    verb: "POST JSON",
    path: "api/StudentApi/SaveExamQuestion",
    jsonText: (answers: string) => answers,
    headers: JSON_HEADERS,
  });
  static getOnlineExamResult = client.op(
    "response",
    form("api/StudentApi/viewExamPublishReport", async (examId: string) => [
      ["exam_id", examId],
      ["student_session_id", await studentSessionId()],
    ]),
  );

  // Fees and gateway payments.
  static getDueFeeMonth = client.op(
    "response",
    form(
      "api/studentFeeApi/due_fee_months",
      async () => [
        ["id", await studentId()],
        ["s_id", await sessionId()],
      ],
      {
        // The dues are shown offline only with their months, so both keep a copy.
        offline: copyOf("due_fee_months.json", "studentId", "sessionId"),
      },
    ),
  );
  static getDueFeeList = client.op(
    "response",
    form(
      "api/Feedetails/dueFeeList",
      async () => [
        ["id", await studentId()],
        ["s_id", await sessionId()],
      ],
      { offline: copyOf("get_due_fees.json", "studentId", "sessionId") },
    ),
  );
  static getPaidFeeReceipt = client.op(
    "response",
    form(
      "apischool/getStudentFeesData",
      async () => [
        ["id", await studentId()],
        ["s_id", await sessionId()],
      ],
      { offline: copyOf("paid_fees_receipt.json", "studentId", "sessionId") },
    ),
  );
  static getPaymentReceipt = client.op(
    "response",
    form("apischool/getStudentFeeReceipt", async (receiptId: string) => [
      ["id", receiptId],
      ["stdId", await studentId()],
      ["s_id", await sessionId()],
    ]),
  );
  /** The gateway key data the school's server hands out for checkout. */
  static getSecretKeyData = client.op<[], "response">("response", get("api/Razorpay/getApikey"));
  static createRazorpayOrderId = client.op(
    "response",
    // The fee screen names the child its payment was started for; other callers send the stored one.
    form("api/razorpay/createOrder", async (amount: number | string, monthIds: string, student?: string) => [
      ["amount", amount],
      ["student_id", student ?? (await studentId())],
      ["endmonth", monthIds],
    ]),
  );
  static verifyRazorpayPayment = client.op(
    "response",
    form("api/razorpay/checkPayment", (paymentId: string) => [["payment_id", paymentId]]),
  );
  /** The fee screen's entries, in its order. */
  static initiatePaytmTransaction = client.op("response", {
    ...postMap("api/paytmApi/generate_token"),
    headers: FORM_HEADER,
  });
  static verifyPaytmTransaction = client.op("response", {
    ...postMap("api/paytmApi/verify_transaction"),
    headers: FORM_HEADER,
  });
  /** Records a completed payment for `student` (the fee screen's payment's child), else the stored one. */
  static collectPayment = client.op(
    "response",
    form(
      "api/studentFeeApi/collectFees",
      async (monthIds: string, orderId: string, transactionId: string, student?: string) => [
        ["transactionid", transactionId],
        ["id", student ?? (await studentId())],
        ["endmonth", monthIds],
        ["order_id", orderId],
      ],
    ),
  );
  /** Reports a failed or cancelled payment. */
  static onFailTransaction = client.op(
    "response",
    form("api/studentFeeApi/failTransaction", (orderId: string) => [["order_id", orderId]]),
  );

  // Complaints, leave, meetings, documents and admission enquiry.
  static getComplainList = client.op(
    "response",
    form("apischool/complaintList", async () => [["id", await studentId()]], {
      offline: serviceListCopyOf("complain.json", "number one", "studentId"),
    }),
  );
  static getComplainType = client.op<[], "response">("response", get("apischool/getComplaintType"));
  /** The add-complaint screen posts its multipart form here. */
  static addComplainApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "apischool/addComplain",
  });
  static getLeaveList = client.op(
    "response",
    form("api/StudentApi/getStudentLeave", async () => [["student_session_id", await studentSessionId()]], {
      offline: serviceListCopyOf("leave_page.json", "text one", "studentSessionId"),
    }),
  );
  /** The apply-leave screen posts its multipart form here. */
  static applyLeaveApi = client.op<[], "URL text">("URL text", {
    verb: "URL",
    path: "api/StudentApi/applyleave",
  });
  static getPtmList = client.op(
    "response",
    form("apischool/getStudentPtm", async () => [["student_session_id", await studentSessionId()]], {
      offline: serviceCopyOf("ptm_page.json", "studentSessionId"),
    }),
  );
  static getStudentDocument = client.op(
    "response",
    form("api/StudentApi/getstudentDocument", async () => [["student_id", await studentId()]], {
      offline: serviceListCopyOf("document_folder.json", "number one", "studentId"),
    }),
  );
  static getDocumentTypeList = client.op<[], "data list, raising">(
    "data list, raising",
    post("api/studentApi/getStuDocuments"),
  );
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
  static registerStudent = client.op(
    "response",
    form(
      "api/studentApi/saveEnquiry",
      (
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
    ),
  );
  static getReferenceList = client.op<[], "response">("response", get("api/studentApi/referenceList"));
  static getAllClassList = client.op<[callingScreen?: unknown], "response">(
    "response",
    get("api/studentApi/getAllClass"),
  );

  // School-specific modules: canteen, online order, alumni timeline.
  static getStudentWallet = client.op(
    "response",
    form("api/CanteenApi/getStudentWalletAmount", async () => [["student_id", await studentId()]]),
  );
  static getFoodCategoryList = client.op<[], "response">(
    "response",
    get("api/CanteenApi/getCanteenCategoryList"),
  );
  static getFoodMenuList = client.op(
    "response",
    form("api/CanteenApi/getCateenCategoryMenuList", (categoryId: string) => [["category_id", categoryId]]),
  );
  static getFoodOrderList = client.op(
    "response",
    form("api/CanteenApi/getStudentOrderList", async () => [["student_id", await studentId()]]),
  );
  static saveCanteenOrder = client.op("response", {
    verb: "POST JSON",
    path: "api/CanteenApi/addStudentCateeenOrder",
    json: (order: unknown) => order,
    headers: JSON_HEADERS,
  });
  static getOrderItemCategory = client.op<[], "data list">(
    "data list",
    post("api/OnlineorderApi/itemcategory"),
  );
  static getOrderItemSubCategory = client.op(
    "answer list",
    form("api/OnlineorderApi/getCategoryBySubcat", (categoryId: string) => [["category_id", categoryId]]),
  );
  static getOrderItem = client.op(
    "answer list",
    form("api/OnlineorderApi/getItemByCategory", (subCategoryId: string) => [["subcat_id", subCategoryId]]),
  );
  static getOnlineOrderList = client.op(
    "data list, raising",
    form("api/OnlineorderApi/get", async () => [["student_session_id", await studentSessionId()]]),
  );
  static getOnlineOrderDetail = client.op(
    "data list",
    form("api/OnlineorderApi/getOrderDetail", (orderId: string) => [["order_id", orderId]]),
  );
  static getTimelineList = client.op(
    "response",
    form("api/alumniApp/timelineApi/getTimelineList", async () => [["user_id", await userId()]]),
  );
  /** Adds a post, or updates the post with the given id ("id" is sent only then). */
  static addUpdateTimeline = client.op(
    "response",
    form(
      "api/alumniApp/timelineApi/addUpdateTimeline",
      async (date: string, description: string, postId: string | null | undefined, title: string) => [
        ["user_id", await userId()],
        ["title", title],
        ["date", date],
        ["description", description],
        ["id", postId],
      ],
    ),
  );
  static getAlumniDetails = client.op(
    "response",
    form("api/StudentApi/getAlumniDetails", async () => [["id", await userId()]]),
  );

  /**
   * The student's online exams: the answer's "exam_list" when the status is 200 and
   * "response" is the text "1"; another answer is an empty list. An error status or a body
   * that is no JSON is a failure, and a lost connection is passed on.
   */
  static async getOnlineExamList(): Promise<unknown[]> {
    try {
      const res = await client.send(onlineExamListRow, []);
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      const json = parseJson(res.body);
      if (json === undefined) throw new ApiFailure("Something went wrong...");
      if (!isJsonMap(json) || json.response !== "1" || !Array.isArray(json.exam_list)) return [];
      return json.exam_list;
    } catch (e) {
      debugLine("getOnlineExamList", e);
      throw e;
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
      return scalarTextOf(json, "response") === "1";
    } catch (e) {
      debugLine("makeOnlineOrder", e);
      return false;
    }
  }

  /**
   * The school's web gallery, newest first by "created_at" compared as text. Only a list
   * answer counts: other JSON is an empty list; an error status or a body that is no JSON
   * is a failure, and a lost connection is passed on.
   */
  static async getCmsGallery(): Promise<unknown[]> {
    let list: unknown[];
    try {
      const res = await client.send(cmsGalleryRow, []);
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      const json = parseJson(res.body);
      if (json === undefined) throw new ApiFailure("Something went wrong...");
      if (!Array.isArray(json)) return [];
      list = [...json];
    } catch (e) {
      debugLine("getCmsGallery", e);
      throw e;
    }
    const createdAt = (entry: unknown) => scalarTextOf(entry, "created_at");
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
    // Every stored value goes before the session's end is over, so that nothing still loading
    // reads an emptied id and sends it.
    await removeSession({ strict: true, thenClear: () => UserPreferences.clearPref() });
    ShowSnack.showToast("Session expired", { isLong: true });
    navigatorKey.currentState
      .pushNamedAndRemoveUntil("/SCHOOL_CODE", () => false)
      .catch((e) => {
        debugLine("redirectUserToSchoolCodePage", e);
      });
  }
}
