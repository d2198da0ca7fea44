import { type ComponentType, use } from "react";
import { Apis } from "../apis/apis";
import type { RouteBuilder } from "../theme/navigator_state";
import { navigatorKey } from "../theme/navigator_key";
import { kNavigatorReplacementName } from "../theme/navigator";
import { setStaffTheme, setStudentTheme } from "../theme/text_style";
import { placeholderScreen } from "../widgets/placeholder_page";
import { UserPreferences } from "./user_preferences";

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own constructor argument
type ScreenComponent = ComponentType<any>;

/** Loads a screen's module when its route is first shown. */
type ScreenLoader = () => Promise<ScreenComponent>;

/** What a route's screen reads as its route argument; anything else reaches it as absent. */
export type RouteArgumentKind = "text" | "map";

/** The constructor argument a route builds its screen with (one fixed value per route). */
export interface ScreenProps {
  /** Dashboards: the bottom-navigation page shown first (0 home; parents and students 1 attendance). */
  bottomTab?: number;
  /** Fee pages (0 due, 1 paid) and staff download centres (0 to 4): the tab shown first. */
  firstTab?: number;
  /** Staff notice boards and attendance reports: true inside the staff dashboard, false as a page. */
  isDashboardTab?: boolean;
  /** The CI report card: true as a page of its own, false as a dashboard tab. */
  isOwnPage?: boolean;
}

export interface RouteRow {
  readonly route: string;
  readonly screen: ScreenName;
  readonly props?: ScreenProps;
  readonly argument?: RouteArgumentKind;
}

/**
 * Every screen opened by name, with the module that holds it; `null` is a screen not
 * built yet, shown as the shared placeholder. A built screen replaces its `null` with
 * its lazy import.
 */
const SCREENS = {
  BaseUrlPage: () => import("../common_pages/base_url_page").then((m) => m.BaseUrlPage),
  SplashScreen: () => import("../common_pages/splash_screen").then((m) => m.SplashScreen),
  LoginCiPage: () => import("../ci_app_screens/student_parent_pages/auth/login_ci_page").then((m) => m.LoginCiPage),
  StaffRecentChatPage: null,
  StudentLeaveManagement: null,
  AdminDashboardPage: () => import("../ci_app_screens/admin_modules/dashboard_screens/admin_dashboard_page").then((m) => m.AdminDashboardPage),
  StaffProfilePage: null,
  StudentInfoPage: null,
  StaffNoticeBoard: null,
  AddNotice: null,
  HomeworkStaffPage: null,
  ClassWork: null,
  AttendanceReport: null,
  MarkStudentAttendance: null,
  HomeWorkEvaluation: null,
  TeacherOnlineTimeTablePage: null,
  TeacherTimeTablePage: null,
  PaySlip: null,
  StaffLeaveListPage: null,
  LessonList: null,
  DownloadCenterStaffPage: null,
  UploadContent: null,
  TransportPage: null,
  TransportReport: null,
  AboutSchoolPage: null,
  ChangePassword: null,
  StudentMarksList: null,
  CoCurricularMarks: null,
  TeacherRemark: null,
  ExamSchedule: null,
  StaffGalleryFolderPage: null,
  SelectChildPage: () => import("../ci_app_screens/student_parent_pages/auth/select_child_page").then((m) => m.SelectChildPage),
  StudentDashBoard: () =>
    import("../ci_app_screens/student_parent_pages/screens/student_dash_board").then((m) => m.StudentDashBoard),
  ExamListPage: null,
  ClassWorkPage: null,
  NoticeBoardPage: null,
  DownloadCenterParentPage: null,
  FeePage: () => import("../ci_app_screens/student_parent_pages/screens/fee_page/fee_page").then((m) => m.FeePage),
  LeaveListStudentPage: null,
  TimelineListPage: null,
  StudentRecentChatPage: null,
  HomeWorkPage: null,
  ClassTimeTablePage: null,
  OnlineClassTimeTablePage: null,
  ComplainListPage: null,
  PtmPage: null,
  OnlineExamListPage: null,
  OnlineVideoPage: null,
  SubjectListPage: null,
  DisciplinaryListPage: null,
  LibraryBookPage: null,
  HostelPage: null,
  ImageFolderPage: null,
  StudentDocumentPage: null,
  HealthcareReport: null,
  TransportDetail: null,
  ChangePasswordPage: null,
  CanteenPage: null,
  StudentGatePass: null,
  AboutSchoolStudentPage: null,
  DormitoryTabBarPage: null,
  ReportCardPage: null,
  DownloadManagerLvlPage: null,
  SchoolCmsGalleryPageCi: null,
  OnlineOrderPage: null,
  BalanceFeeReportPage: null,
  CurrentBalanceFeeReportPage: null,
  FeeStatementPage: null,
  TransactionReportPage: null,
  DCReportPage: null,
  ComplainList: null,
  IncomeList: null,
  AddIncome: null,
  AddExpense: null,
  ApproveLeavePage: null,
  ExpenseList: null,
  VisitorBook: null,
  AdmissionEnquiry: null,
  StaffDirectory: null,
  StaffAttendanceReport: null,
  EventAdminPage: null,
  FeePageLaravel: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/fee_pages/fee_page_laravel").then((m) => m.FeePageLaravel),
  HomeWorkStaffPageLvl: null,
  ClassWorkPageLvl: null,
  HomeWorkLaravelPage: null,
  LoginLvlPage: () => import("../laravel_app_screens/common_laravel_pages/login_lvl_page").then((m) => m.LoginLvlPage),
  SelectChildLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/select_child_laravel_page").then((m) => m.SelectChildLaravelPage),
  LaravelStudentDashBoard: () =>
    import("../laravel_app_screens/laravel_parent_pages/laravel_student_dash_board").then((m) => m.LaravelStudentDashBoard),
  ExamListLaravelPage: null,
  ClassWorkLaravelPage: null,
  NoticeBoardLaravelPage: null,
  LeaveManagementLvlPage: null,
  DownloadCenterLvlPage: null,
  TransportDetailLvlPage: null,
  ComplainListLaravelPage: null,
  HomeWorkEvaluationLvl: null,
  ClassWorkEvaluationLvl: null,
  OnlineClassLessonListPage: null,
  StudentMarksListLvl: null,
  ExamSchedulePageLvl: null,
  TeacherRemarkListPageLvl: null,
  SchoolGalleryPageLvl: null,
  StudentListPtmPage: null,
  ClassTimeTableLvlPage: null,
  PtmLvlPage: null,
  StudentDocumentPageLvl: null,
  OnlineExamListLvlPage: null,
  OnlineClassTimeTablePageLvl: null,
  LessonPlannerSubjectLvlPage: null,
  SubjectListLvlPage: null,
  LibraryBookLvlPage: null,
  HostelLvlPage: null,
  HealthcareReportLvlPage: null,
  ChangePasswordLvlPage: null,
  ConsentLetterLvlPage: null,
  DisciplinaryListPageLvl: null,
  PrimaryEvaluationStudentLvlPage: null,
  InventoryIssueItemPage: null,
  StudentReports: null,
  CCTVPage: null,
  NPSRatingPage: null,
  StudentActivity: null,
  StudentMealCalendarPage: null,
  AboutSchoolLvlPage: null,
  ReviewRatingPage: null,
  ExternalTournamentPage: null,
  ReferPage: null,
  EventCalendarPageLvl: null,
  LeaveListLaravelPage: null,
  StaffNoticeBoardLvlPage: null,
  AddNoticeLvl: null,
  StudentPage: null,
  PayrollStaffPageLvl: null,
  StaffLeavePageLvl: null,
  TaskStaffListPageLvl: null,
  StaffAttendanceMonthlyReport: null,
  OnlineTimeTablePage: null,
  TeacherTimeTablePageLvl: null,
  DailyClassTimeTablePageLvl: null,
  MarkAttendanceLvl: null,
  AttendanceReportPageLvl: null,
  UploadContentLvl: null,
  DownloadCenterStaffLaravelPage: null,
  AdminDashboardPageLvl: () => import("../laravel_app_screens/laravel_admin_modules/dashboard_screens/admin_dashboard_page_lvl").then((m) => m.AdminDashboardPageLvl),
  NpsServices: null,
  BalanceFeeReportPageLvl: null,
  CurrentBalanceFeeReportPageLvl: null,
  FeeStatementPageLvl: null,
  TransactionReportPageLvl: null,
  DCReportPageLvl: null,
  FeeFollowUpReportPageLvl: null,
  ComplainListLvl: null,
  IncomeListLvl: null,
  AddIncomeLvl: null,
  AddExpenseLvl: null,
  ApproveLeavePageLvl: null,
  ExpenseListLvl: null,
  VisitorBookLvl: null,
  AdmissionEnquiryLvl: null,
  StaffDirectoryLvl: null,
  StaffRecruitmentListPage: null,
  EventAdminPageLvl: null,
  ProfilePageLvL: null,
  AboutSchoolLvl: null,
  ChangePasswordLvl: null,
  StaffAttendanceReportLvl: null,
  ManageLessonPlanner: null,
  TopicListPage: null,
  LessonPlannerReport: null,
  LessonsListPage: null,
  TransportPageLvl: null,
  TransportReportPageLvl: null,
  StudentTransportReportPageLvl: null,
  CoCurricularMarksLvl: null,
  PrimaryEvaluationPage: null,
  DisciplinaryAssessmentListPage: null,
  AssignmentReport: null,
  PlayingSessionReport: null,
  LevelTestReport: null,
  InternalTournamentReport: null,
  AdminStudentActivity: null,
  StudentReportCardPage: null,
  SingleStudentMonthlyAttendancePage: null,
  TodoListPage: null,
  AddHostelVisitorPageLvl: null,
  HostelVisitorListPageLvl: null,
  AppLoginStatusReportPageLvl: null,
  AbsentStudentReportLvlPage: null,
} satisfies Record<string, ScreenLoader | null>;

export type ScreenName = keyof typeof SCREENS;

/** The named routes, in order: name, screen, constructor argument, route argument. */
const ROUTES = [
  { route: "/SCHOOL_CODE", screen: "BaseUrlPage" },
  { route: "/SPLASH_SCREEN", screen: "SplashScreen", argument: "text" },
  { route: "/LOGIN_PAGE", screen: "LoginCiPage" },
  { route: "/STAFF_RECENT_CHAT_PAGE", screen: "StaffRecentChatPage" },
  { route: "/STAFF_LEAVE_MANAGEMENT_PAGE", screen: "StudentLeaveManagement" },
  { route: "/STAFF_HOME_PAGE", screen: "AdminDashboardPage", props: { bottomTab: 0 } },
  { route: "/STAFF_PROFILE_PAGE", screen: "StaffProfilePage" },
  { route: "/STAFF_STUDENT_INFO_PAGE", screen: "StudentInfoPage" },
  { route: "/STAFF_NOTICE_BOARD_PAGE", screen: "StaffNoticeBoard", props: { isDashboardTab: false } },
  { route: "/STAFF_ADD_NOTICE_BOARD_PAGE", screen: "AddNotice" },
  { route: "/STAFF_HOMEWORK_PAGE", screen: "HomeworkStaffPage" },
  { route: "/STAFF_CLASSWORK_PAGE", screen: "ClassWork" },
  { route: "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE", screen: "AttendanceReport", props: { isDashboardTab: false } },
  { route: "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE", screen: "MarkStudentAttendance" },
  { route: "/STAFF_HOMEWORK_EVALUATION_PAGE", screen: "HomeWorkEvaluation" },
  { route: "/STAFF_ONLINE_TIMETABLE_PAGE", screen: "TeacherOnlineTimeTablePage" },
  { route: "/STAFF_TIMETABLE_PAGE", screen: "TeacherTimeTablePage" },
  { route: "/STAFF_PAYSLIP_PAGE", screen: "PaySlip" },
  { route: "/STAFF_LEAVE_PAGE", screen: "StaffLeaveListPage" },
  { route: "/STAFF_ONLINE_LESSON_LIST_PAGE", screen: "LessonList" },
  { route: "/STAFF_DOWNLOAD_CENTER_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 0 } },
  { route: "/STAFF_UPLOAD_CONTENT", screen: "UploadContent" },
  { route: "/STAFF_DC_ASSIGNMENT_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 0 } },
  { route: "/STAFF_DC_STUDY_MATERIAL_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 1 } },
  { route: "/STAFF_DC_SYLLABUS_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 2 } },
  { route: "/STAFF_DC_OTHER_DOWNLOADS_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 3 } },
  { route: "/STAFF_DC_VIDEOS_PAGE", screen: "DownloadCenterStaffPage", props: { firstTab: 4 } },
  { route: "/DRIVER_TRANSPORT_PAGE", screen: "TransportPage" },
  { route: "/DRIVER_TRANSPORT_REPORT_PAGE", screen: "TransportReport" },
  { route: "/STAFF_ABOUT_SCHOOL_PAGE", screen: "AboutSchoolPage" },
  { route: "/STAFF_CHANGE_PASSWORD_PAGE", screen: "ChangePassword" },
  { route: "/STAFF_STUDENT_MARKS_LIST_PAGE", screen: "StudentMarksList" },
  { route: "/STAFF_CO_CURRICULAR_MARKS_PAGE", screen: "CoCurricularMarks" },
  { route: "/STAFF_TEACHER_REMARK_PAGE", screen: "TeacherRemark" },
  { route: "/STAFF_EXAM_SCHEDULE_PAGE", screen: "ExamSchedule" },
  { route: "/STAFF_GALLERY_PAGE", screen: "StaffGalleryFolderPage" },
  { route: "/SELECT_CHILD", screen: "SelectChildPage" },
  { route: "/STUDENT_DASHBOARD", screen: "StudentDashBoard", props: { bottomTab: 0 } },
  { route: "/EXAM_LIST_PAGE", screen: "ExamListPage" },
  { route: "/CLASSWORK_PAGE", screen: "ClassWorkPage" },
  { route: "/NOTICE_PAGE", screen: "NoticeBoardPage" },
  { route: "/DOWNLOAD_CENTER_PAGE", screen: "DownloadCenterParentPage" },
  { route: "/FEE_PAGE", screen: "FeePage", props: { firstTab: 0 } },
  { route: "/ATTENDANCE_PAGE", screen: "StudentDashBoard", props: { bottomTab: 1 } },
  { route: "/LEAVE_PAGE", screen: "LeaveListStudentPage" },
  { route: "/TIMELINE_PAGE", screen: "TimelineListPage" },
  { route: "/STUDENT_RECENT_CHAT_PAGE", screen: "StudentRecentChatPage" },
  { route: "/HOMEWORK_PAGE", screen: "HomeWorkPage" },
  { route: "/CLASS_TIME_TABLE_PAGE", screen: "ClassTimeTablePage" },
  { route: "/ONLINE_CLASS_TIME_TABLE_PAGE", screen: "OnlineClassTimeTablePage" },
  { route: "/COMPLAIN_PAGE", screen: "ComplainListPage" },
  { route: "/PTM_PAGE", screen: "PtmPage" },
  { route: "/ONLINE_EXAM_LIST_PAGE", screen: "OnlineExamListPage" },
  { route: "/ONLINE_VIDEO_PAGE", screen: "OnlineVideoPage" },
  { route: "/SUBJECT_PAGE", screen: "SubjectListPage" },
  { route: "/DISCIPLINARY_PAGE", screen: "DisciplinaryListPage" },
  { route: "/LIBRARY_BOOK_PAGE", screen: "LibraryBookPage" },
  { route: "/HOSTEL_PAGE", screen: "HostelPage" },
  { route: "/GALLERY_PAGE", screen: "ImageFolderPage" },
  { route: "/STUDENT_DOCUMENT_PAGE", screen: "StudentDocumentPage" },
  { route: "/HEALTH_CARE_REPORT", screen: "HealthcareReport" },
  { route: "/TRANSPORT_DETAIL_REPORT", screen: "TransportDetail" },
  { route: "/CHANGE_PASSWORD", screen: "ChangePasswordPage" },
  { route: "/CANTEEN_PAGE", screen: "CanteenPage" },
  { route: "/STUDENT_GATE_PASS_PAGE", screen: "StudentGatePass" },
  { route: "/ABOUT_SCHOOL_STUDENT_PAGE", screen: "AboutSchoolStudentPage" },
  { route: "/DORMITORY_IN_OUT_REPORT_PAGE", screen: "DormitoryTabBarPage" },
  { route: "/REPORT_CARD_PAGE", screen: "ReportCardPage", props: { isOwnPage: true } },
  { route: "/FILE_MANAGER_PAGE", screen: "DownloadManagerLvlPage" },
  { route: "/SCHOOL_CMS_GALLERY_PAGE_CI", screen: "SchoolCmsGalleryPageCi" },
  { route: "/ONLINE_ORDER_PAGE_CI", screen: "OnlineOrderPage" },
  { route: "/DASH_BOARD", screen: "AdminDashboardPage", props: { bottomTab: 0 } },
  { route: "/BALANCE_FEE_PAGE", screen: "BalanceFeeReportPage" },
  { route: "/CURRENT_BALANCE_PAGE", screen: "CurrentBalanceFeeReportPage" },
  { route: "/FEE_STATEMENT_PAGE", screen: "FeeStatementPage", argument: "text" },
  { route: "/TRANSACTION_FEE_PAGE", screen: "TransactionReportPage" },
  { route: "/DCR_PAGE", screen: "DCReportPage" },
  { route: "/COMPLAIN_LIST_PAGE", screen: "ComplainList" },
  { route: "/INCOME_LIST_PAGE", screen: "IncomeList" },
  { route: "/ADD_INCOME_LIST_PAGE", screen: "AddIncome" },
  { route: "/ADD_EXPENSE_LIST_PAGE", screen: "AddExpense" },
  { route: "/APPROVE_LEAVE_PAGE", screen: "ApproveLeavePage" },
  { route: "/EXPENSE_LIST_PAGE", screen: "ExpenseList" },
  { route: "/VISITOR_BOOK_PAGE", screen: "VisitorBook" },
  { route: "/Admission_Enquiry_PAGE", screen: "AdmissionEnquiry" },
  { route: "/STAFF_DIRECTORY_PAGE", screen: "StaffDirectory" },
  { route: "/STAFF_ATTENDANCE_REPORT_PAGE", screen: "StaffAttendanceReport" },
  { route: "/EVENT_PAGE", screen: "EventAdminPage" },
  { route: "/FEE_PAGE_LARAVEL", screen: "FeePageLaravel", props: { firstTab: 0 } },
  { route: "/STAFF_HOMEWORK_PAGE_LVL", screen: "HomeWorkStaffPageLvl" },
  { route: "/STAFF_CLASSWORK_PAGE_LVL", screen: "ClassWorkPageLvl" },
  { route: "/PAID_FEES_PAGE_LARAVEL", screen: "FeePageLaravel", props: { firstTab: 1 } },
  { route: "/HOMEWORK_PAGE_LARAVEL", screen: "HomeWorkLaravelPage" },
  { route: "/LOGIN_PAGE_LARAVEL", screen: "LoginLvlPage" },
  { route: "/SELECT_CHILD_LARAVEL", screen: "SelectChildLaravelPage" },
  { route: "/STUDENT_DASHBOARD_LARAVEL", screen: "LaravelStudentDashBoard", props: { bottomTab: 0 } },
  { route: "/EXAM_LIST_PAGE_LARAVEL", screen: "ExamListLaravelPage" },
  { route: "/CLASSWORK_PAGE_LARAVEL", screen: "ClassWorkLaravelPage" },
  { route: "/NOTICE_PAGE_LARAVEL", screen: "NoticeBoardLaravelPage" },
  { route: "/STAFF_LEAVE_MANAGEMENT_LARAVEL", screen: "LeaveManagementLvlPage" },
  { route: "/DOWNLOAD_CENTER_LARAVEL", screen: "DownloadCenterLvlPage" },
  { route: "/ATTENDANCE_PAGE_LARAVEL", screen: "LaravelStudentDashBoard", props: { bottomTab: 1 } },
  { route: "/STUDENT_TRANSPORT_DETAIL_LARAVEL", screen: "TransportDetailLvlPage" },
  { route: "/COMPLAIN_PAGE_LARAVEL", screen: "ComplainListLaravelPage" },
  { route: "/STAFF_HOMEWORK_EVALUATION_PAGE_LVL", screen: "HomeWorkEvaluationLvl" },
  { route: "/STAFF_CLASSWORK_EVALUATION_PAGE_LVL", screen: "ClassWorkEvaluationLvl" },
  { route: "/STAFF_LESSON_LIST_PAGE", screen: "OnlineClassLessonListPage" },
  { route: "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL", screen: "StudentMarksListLvl" },
  { route: "/STAFF_EXAM_SCHEDULE_PAGE_LVL", screen: "ExamSchedulePageLvl" },
  { route: "/STAFF_TEACHER_REMARK_LVL", screen: "TeacherRemarkListPageLvl" },
  { route: "/SCHOOL_GALLERY_ROUTE_LVL", screen: "SchoolGalleryPageLvl" },
  { route: "/STUDENT_PTM_LIST_ROUTE_LVL", screen: "StudentListPtmPage" },
  { route: "/CLASS_TIMETABLE_PAGE_LARAVEL", screen: "ClassTimeTableLvlPage" },
  { route: "/PTM_PAGE_LARAVEL", screen: "PtmLvlPage" },
  { route: "/STUDENT_DOCUMENT_PAGE_LARAVEL", screen: "StudentDocumentPageLvl" },
  { route: "/ONLINE_EXAM_PAGE_LARAVEL", screen: "OnlineExamListLvlPage" },
  { route: "/ONLINE_CLASS_PAGE_LARAVEL", screen: "OnlineClassTimeTablePageLvl" },
  { route: "/LESSON_PLANNER_PAGE_LARAVEL", screen: "LessonPlannerSubjectLvlPage" },
  { route: "/STUDENT_SUBJECTS_PAGE_LARAVEL", screen: "SubjectListLvlPage" },
  { route: "/LIBRARY_BOOKS_PAGE_LARAVEL", screen: "LibraryBookLvlPage" },
  { route: "/HOSTEL_PAGE_LARAVEL", screen: "HostelLvlPage" },
  { route: "/HEALTHCARE_REPORT_PAGE_LARAVEL", screen: "HealthcareReportLvlPage" },
  { route: "/CHANGE_PASSWORD_PAGE_LARAVEL", screen: "ChangePasswordLvlPage" },
  { route: "/CONSENT_LETTER_PAGE_LARAVEL", screen: "ConsentLetterLvlPage" },
  { route: "/DISCIPLINARY_LIST_PAGE_ROUTE_PAGE_LARAVEL", screen: "DisciplinaryListPageLvl" },
  { route: "/PRIMARY_EVALUATION_PAGE_LARAVEL", screen: "PrimaryEvaluationStudentLvlPage" },
  { route: "/INVENTORY_ISSUE_ITEM_PAGE_LARAVEL", screen: "InventoryIssueItemPage" },
  { route: "/STUDENT_REPORTS_PAGE_LARAVEL", screen: "StudentReports" },
  { route: "/CCTV_PAGE_LARAVEL", screen: "CCTVPage" },
  { route: "/NPS_RATING_PAGE_LARAVEL", screen: "NPSRatingPage" },
  { route: "/STUDENT_ACTIVITY_PAGE_LARAVEL", screen: "StudentActivity" },
  { route: "/STUDENT_MEAL_CALENDAR_PAGE_LARAVEL", screen: "StudentMealCalendarPage" },
  { route: "/ABOUT_SCHOOL_PAGE_LARAVEL", screen: "AboutSchoolLvlPage" },
  { route: "/STUDENT_RECENT_CHAT_PAGE_LARAVEL", screen: "StudentRecentChatPage" },
  { route: "/REVIEW_RATINGS_PAGE_LARAVEL", screen: "ReviewRatingPage" },
  { route: "/EXTERNAL_TOURNAMENT_PAGE_LARAVEL", screen: "ExternalTournamentPage" },
  { route: "/VORENZA_REFER_PAGE_LARAVEL", screen: "ReferPage" },
  { route: "/SCHOOL_EVENT_CALENDAR_PAGE_LARAVEL", screen: "EventCalendarPageLvl" },
  { route: "/LEAVE_PAGE_LARAVEL", screen: "LeaveListLaravelPage" },
  { route: "/STAFF_NOTICE_BOARD_LARAVEL", screen: "StaffNoticeBoardLvlPage", props: { isDashboardTab: false } },
  { route: "/STAFF_ADD_NOTICE_BOARD_PAGE_LVL", screen: "AddNoticeLvl" },
  { route: "/STAFF_STUDENT_INFO_PAGE_LARAVEL", screen: "StudentPage" },
  { route: "/STAFF_PAYSLIP_PAGE_LVL", screen: "PayrollStaffPageLvl" },
  { route: "/STAFF_LEAVE_PAGE_LVL", screen: "StaffLeavePageLvl" },
  { route: "/STAFF_TASK_PAGE_LVL", screen: "TaskStaffListPageLvl" },
  { route: "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL", screen: "StaffAttendanceMonthlyReport" },
  { route: "/ONLINE_CLASS_TIME_TABLE_PAGE_LVL", screen: "OnlineTimeTablePage" },
  { route: "/STAFF_TIME_TABLE_PAGE_LVL", screen: "TeacherTimeTablePageLvl" },
  { route: "/STAFF_DAILY_CLASS_TIME_TABLE_PAGE_LVL", screen: "DailyClassTimeTablePageLvl" },
  { route: "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL", screen: "MarkAttendanceLvl" },
  { route: "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL", screen: "AttendanceReportPageLvl", props: { isDashboardTab: false } },
  { route: "/STAFF_UPLOAD_CONTENT_LVL", screen: "UploadContentLvl" },
  { route: "/STAFF_DC_ASSIGNMENT_PAGE_LVL", screen: "DownloadCenterStaffLaravelPage", props: { firstTab: 0 } },
  { route: "/STAFF_DC_STUDY_MATERIAL_PAGE_LVL", screen: "DownloadCenterStaffLaravelPage", props: { firstTab: 1 } },
  { route: "/STAFF_DC_SYLLABUS_PAGE_LVL", screen: "DownloadCenterStaffLaravelPage", props: { firstTab: 2 } },
  { route: "/STAFF_DC_OTHER_DOWNLOADS_PAGE_LVL", screen: "DownloadCenterStaffLaravelPage", props: { firstTab: 3 } },
  { route: "/STAFF_DC_VIDEOS_PAGE_LVL", screen: "DownloadCenterStaffLaravelPage", props: { firstTab: 4 } },
  { route: "/ADMIN_DASH_BOARD", screen: "AdminDashboardPageLvl", props: { bottomTab: 0 } },
  { route: "/NPS_SERVICES", screen: "NpsServices" },
  { route: "/BALANCE_FEE_PAGE_LVL", screen: "BalanceFeeReportPageLvl" },
  { route: "/CURRENT_BALANCE_PAGE_LVL", screen: "CurrentBalanceFeeReportPageLvl" },
  { route: "/FEE_STATEMENT_PAGE_LVL", screen: "FeeStatementPageLvl", argument: "map" },
  { route: "/TRANSACTION_FEE_PAGE_LVL", screen: "TransactionReportPageLvl" },
  { route: "/DCR_PAGE_LVL", screen: "DCReportPageLvl" },
  { route: "/fee_follow_up_lvl", screen: "FeeFollowUpReportPageLvl" },
  { route: "/COMPLAIN_LIST_PAGE_LVL", screen: "ComplainListLvl" },
  { route: "/INCOME_LIST_PAGE_LVL", screen: "IncomeListLvl" },
  { route: "/ADD_INCOME_LIST_PAGE_LVL", screen: "AddIncomeLvl" },
  { route: "/ADD_EXPENSE_LIST_PAGE_LVL", screen: "AddExpenseLvl" },
  { route: "/APPROVE_LEAVE_PAGE_LVL", screen: "ApproveLeavePageLvl" },
  { route: "/EXPENSE_LIST_PAGE_LVL", screen: "ExpenseListLvl" },
  { route: "/VISITOR_BOOK_PAGE_LVL", screen: "VisitorBookLvl" },
  { route: "/Admission_Enquiry_PAGE_LVL", screen: "AdmissionEnquiryLvl" },
  { route: "/STAFF_DIRECTORY_PAGE_LVL", screen: "StaffDirectoryLvl" },
  { route: "/STAFF_RECRUITMENT_PAGE_LVL", screen: "StaffRecruitmentListPage" },
  { route: "/EVENT_PAGE_LVL", screen: "EventAdminPageLvl" },
  { route: "/STAFF_PROFILE_PAGE_LVL", screen: "ProfilePageLvL" },
  { route: "/STAFF_ABOUT_SCHOOL_PAGE_LVl", screen: "AboutSchoolLvl" },
  { route: "/CHANGE_PASSWORD_LVL", screen: "ChangePasswordLvl" },
  { route: "/STAFF_ATTENDANCE_REPORT_PAGE_LVL", screen: "StaffAttendanceReportLvl" },
  { route: "/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL", screen: "ManageLessonPlanner" },
  { route: "/STAFF_LP_TOPIC_LIST_PAGE_LVL", screen: "TopicListPage" },
  { route: "/STAFF_LP_REPORT_PAGE_LVL", screen: "LessonPlannerReport" },
  { route: "/STAFF_LP_LESSON_LIST_PAGE_LVL", screen: "LessonsListPage" },
  { route: "/STAFF_MARK_TRANSPORT_PAGE_LVL", screen: "TransportPageLvl" },
  { route: "/STAFF_PICKUP_TRANSPORT_REPORT_PAGE_LVL", screen: "TransportReportPageLvl" },
  { route: "/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL", screen: "StudentTransportReportPageLvl" },
  { route: "/STAFF_CO_CURRICULAR_MARKS_LVL", screen: "CoCurricularMarksLvl" },
  { route: "/STAFF_PRIMARY_EVALUATION_LVL", screen: "PrimaryEvaluationPage" },
  { route: "/STAFF_DISCIPLINARY_REPORT_LVL", screen: "DisciplinaryAssessmentListPage" },
  { route: "/STAFF_ASSIGNMENT_REPORT_LVL", screen: "AssignmentReport" },
  { route: "/STAFF_PLAYING_SESSION_REPORT_LVL", screen: "PlayingSessionReport" },
  { route: "/STAFF_LEVEL_TEST_REPORT_LVL", screen: "LevelTestReport" },
  { route: "/STAFF_INTERNAL_TOURNAMENT_REPORT_LVL", screen: "InternalTournamentReport" },
  { route: "/STUDENT_ACTIVITY_PAGE_LVL", screen: "AdminStudentActivity" },
  { route: "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL", screen: "StudentReportCardPage", argument: "text" },
  { route: "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL", screen: "SingleStudentMonthlyAttendancePage", argument: "map" },
  { route: "/STAFF_TODO_PAGE_LVL", screen: "TodoListPage" },
  { route: "/STAFF_ADD_HOSTEL_VISITOR_PAGE_LVL", screen: "AddHostelVisitorPageLvl" },
  { route: "/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL", screen: "HostelVisitorListPageLvl" },
  { route: "/STAFF_APP_LOGIN_STATUS_REPORT_LVL", screen: "AppLoginStatusReportPageLvl" },
  { route: "/STAFF_ABSENT_STUDENT_REPORT_LVL", screen: "AbsentStudentReportLvlPage" },
] as const satisfies readonly RouteRow[];

/** A name of the route table: navigation and menus take only these, so a misspelt route fails the type check. */
export type RouteName = (typeof ROUTES)[number]["route"];

export const ROUTE_TABLE: readonly RouteRow[] = ROUTES;

/**
 * Screens a page's user most often opens next; their code is fetched while the app is idle
 * once the page is shown: the sign-in's choice of child and dashboards, a dashboard's tabs.
 */
const LIKELY_NEXT: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  LoginCiPage: ["SelectChildPage", "StudentDashBoard", "AdminDashboardPage"],
  LoginLvlPage: ["SelectChildLaravelPage", "LaravelStudentDashBoard", "AdminDashboardPageLvl"],
  SelectChildPage: ["StudentDashBoard"],
  SelectChildLaravelPage: ["LaravelStudentDashBoard"],
  StudentDashBoard: ["ReportCardPage", "DormitoryTabBarPage"],
  AdminDashboardPage: ["AttendanceReport", "StaffNoticeBoard"],
  AdminDashboardPageLvl: ["AttendanceReportPageLvl", "StaffNoticeBoardLvlPage"],
};

/**
 * A screen and the fetching of its code. `preload` answers a promise while the code is on
 * its way and nothing once it is here; the navigator shows the page only then, so a screen
 * opened by name never waits behind a loading fallback. Drawn before its code arrived (a
 * test rendering a route directly), the screen suspends until it has.
 */
interface LoadableScreen {
  readonly Component: ScreenComponent;
  readonly preload?: () => Promise<void> | undefined;
  /** Takes the screen from code that is already here. */
  readonly provide?: (component: ScreenComponent) => void;
}

function loadableScreen(name: ScreenName, load: ScreenLoader): LoadableScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = () => {
    // A failed fetch is tried again at the next opening.
    loading ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once and cached
  function Screen(props: object) {
    const Loaded = loaded ?? use(start());
    return <Loaded {...props} />;
  }
  Screen.displayName = name;
  return {
    Component: Screen,
    preload: () => (loaded ? undefined : start().then(() => undefined)),
    provide: (c) => {
      loaded = c;
    },
  };
}

const screenCache = new Map<ScreenName, LoadableScreen>();

/** One component per screen, made at its first route build. */
function screenEntry(name: ScreenName): LoadableScreen {
  let c = screenCache.get(name);
  if (!c) {
    const load: ScreenLoader | null = SCREENS[name];
    c = load ? loadableScreen(name, load) : { Component: placeholderScreen(name) };
    screenCache.set(name, c);
  }
  return c;
}

/**
 * Hands over a screen whose code came with the first script (the splash, every build's
 * first page), so its route needs no fetch at all.
 */
export function provideScreen(name: ScreenName, component: ScreenComponent): void {
  screenEntry(name).provide?.(component);
}

function prefetchAfter(name: ScreenName): (() => void) | undefined {
  const next = LIKELY_NEXT[name];
  if (!next) return undefined;
  return () => {
    for (const n of next) void screenEntry(n).preload?.()?.catch(() => undefined);
  };
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const ADMITS: Record<RouteArgumentKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  map: isPlainMap,
};

/**
 * A screen of the table as a component, for the pages a screen shows inside itself (the
 * dashboards' tabs): its lazy module once built, the shared placeholder until then.
 */
export function tableScreen(name: ScreenName): ScreenComponent {
  return screenEntry(name).Component;
}

/** Names of screens still shown as the placeholder. */
export function placeholderScreenNames(): string[] {
  return Object.entries(SCREENS)
    .filter(([, load]) => load === null)
    .map(([name]) => name);
}

type Table = ReadonlyArray<readonly [string, RouteName]>;

const CI_STUDENT: Table = [
  ["absent_attendance", "/ATTENDANCE_PAGE"],
  ["homework", "/HOMEWORK_PAGE"],
  ["classwork", "/CLASSWORK_PAGE"],
  ["notification", "/NOTICE_PAGE"],
  ["Content Upload", "/DOWNLOAD_CENTER_PAGE"],
  ["Exam Scheduled", "/EXAM_LIST_PAGE"],
  ["student_leave", "/LEAVE_PAGE"],
  ["fee_alert", "/FEE_PAGE"],
  ["student_chat", "/STUDENT_RECENT_CHAT_PAGE"],
];
const CI_STAFF: Table = [
  ["Student Leave", "/STAFF_LEAVE_MANAGEMENT_PAGE"],
  ["notification", "/STAFF_NOTICE_BOARD_PAGE"],
  ["staff_chat", "/STAFF_RECENT_CHAT_PAGE"],
  ["Staff Leave", "/APPROVE_LEAVE_PAGE"],
  ["Staff Leave Rejected", "/STAFF_LEAVE_PAGE"],
  ["Staff Leave Approved", "/STAFF_LEAVE_PAGE"],
];
const LARAVEL_STUDENT: Table = [
  ["absent_attendance", "/ATTENDANCE_PAGE_LARAVEL"],
  ["homework", "/HOMEWORK_PAGE_LARAVEL"],
  ["classwork", "/CLASSWORK_PAGE_LARAVEL"],
  ["notification", "/NOTICE_PAGE_LARAVEL"],
  ["Content", "/DOWNLOAD_CENTER_LARAVEL"],
  ["Exam", "/EXAM_LIST_PAGE_LARAVEL"],
  ["student_leave", "/LEAVE_PAGE_LARAVEL"],
  ["fee_alert", "/FEE_PAGE_LARAVEL"],
  ["fee_collect", "/PAID_FEES_PAGE_LARAVEL"],
  ["student_chat", "/STUDENT_RECENT_CHAT_PAGE"],
  ["complain", "/COMPLAIN_PAGE_LARAVEL"],
  ["transport", "/STUDENT_TRANSPORT_DETAIL_LARAVEL"],
];
const LARAVEL_STAFF: Table = [
  ["student_leave", "/STAFF_LEAVE_MANAGEMENT_LARAVEL"],
  ["Content", "/STAFF_DC_ASSIGNMENT_PAGE_LVL"],
  ["notification", "/STAFF_NOTICE_BOARD_LARAVEL"],
  ["staff_chat", "/STAFF_RECENT_CHAT_PAGE"],
  ["parent_complain", "/COMPLAIN_LIST_PAGE_LVL"],
  ["online_admission", "/Admission_Enquiry_PAGE_LVL"],
  ["update_leave", "/STAFF_LEAVE_PAGE_LVL"],
  ["staff_leave", "/APPROVE_LEAVE_PAGE_LVL"],
  ["visitors", "/VISITOR_BOOK_PAGE_LVL"],
  ["admission_enquiry_staff", "/Admission_Enquiry_PAGE_LVL"],
  ["admission_enquiry", "/Admission_Enquiry_PAGE_LVL"],
  ["staff_clock_in", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL"],
  ["staff_clock_out", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL"],
  ["timetable", "/STAFF_TIME_TABLE_PAGE_LVL"],
];

function lookup(table: Table, key: string, fallback: RouteName): RouteName {
  return table.find(([k]) => k === key)?.[1] ?? fallback;
}

/** The named routes and the start decision. */
export class AppRoutes {
  constructor(readonly payload?: string) {}

  /** The table of named routes, made anew on each call, in the table's order. */
  static getRoutes(): Record<string, RouteBuilder> {
    const routes: Record<string, RouteBuilder> = {};
    for (const row of ROUTE_TABLE) {
      const { Component: Screen, preload } = screenEntry(row.screen);
      const props = row.props ?? {};
      const build: RouteBuilder = () => <Screen {...props} />;
      if (row.argument) build.admits = ADMITS[row.argument];
      build.preload = preload;
      build.prefetch = prefetchAfter(row.screen);
      routes[row.route] = build;
    }
    return routes;
  }

  /** "page_title" of the payload, else "activity_detail", else "" (also for a payload that isn't a JSON object). */
  get pageTitle(): string {
    if (!this.payload) return "";
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.payload);
    } catch {
      return "";
    }
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return "";
    const d = decoded as Record<string, unknown>;
    const v = d.page_title ?? d.activity_detail;
    return typeof v === "string" ? v : "";
  }

  getCiStudentAppRouteName(): RouteName {
    return lookup(CI_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD");
  }
  getCiStaffAppRouteName(): RouteName {
    return lookup(CI_STAFF, this.pageTitle, "/DASH_BOARD");
  }
  getLaravelStudentAppRouteName(): RouteName {
    return lookup(LARAVEL_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD_LARAVEL");
  }
  getLaravelStaffAppRouteName(): RouteName {
    return lookup(LARAVEL_STAFF, this.pageTitle, "/ADMIN_DASH_BOARD");
  }

  async getInitialPageRoute(): Promise<RouteName> {
    return (await Apis.getIsLaravel()) ? this._navigateLaravelPages() : this._navigateCiAppPages();
  }

  private async _navigateCiAppPages(): Promise<RouteName> {
    const s = await readSession();
    if (s.isStaffLogin) {
      setStaffTheme();
      return s.staffId !== "" ? this.getCiStaffAppRouteName() : "/LOGIN_PAGE";
    }
    setStudentTheme();
    if (s.userId !== "" || s.studentId !== "") {
      if (!s.isStudentLogin && !s.isAlumniLogin && s.studentId === "") return "/SELECT_CHILD";
      if (s.isAlumniLogin) return "/TIMELINE_PAGE";
      return this.getCiStudentAppRouteName();
    }
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE";
  }

  private async _navigateLaravelPages(): Promise<RouteName> {
    const s = await readSession();
    if (s.isStaffLogin) {
      setStaffTheme();
      return s.staffId !== "" ? this.getLaravelStaffAppRouteName() : "/LOGIN_PAGE_LARAVEL";
    }
    setStudentTheme();
    if (s.userId !== "" || s.studentId !== "") {
      return s.isStudentLogin || s.studentId !== "" ? this.getLaravelStudentAppRouteName() : "/SELECT_CHILD_LARAVEL";
    }
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE_LARAVEL";
  }
}

async function readSession() {
  return {
    userId: await UserPreferences.getUserId(),
    studentId: await UserPreferences.getStudentId(),
    staffId: await UserPreferences.getStaffId(),
    isStaffLogin: await UserPreferences.getBool("isStaffLogin"),
    isStudentLogin: await UserPreferences.getBool("isStudentLogin"),
    isAlumniLogin: await UserPreferences.getBool("isAlumniLogin"),
  };
}

async function needsSchoolCode(): Promise<boolean> {
  return Apis.isMulti && (await Apis.getBaseUrl()) === "";
}

// Back handling of module pages that a notification may open alone on the stack:
// there, back leads to the role's dashboard instead of closing the app.

/** Lets the page close, or (alone on the stack) replaces it with `dashboard` and keeps the back press. */
function backOrDashboard(context: unknown, dashboard: RouteName, canClose: boolean): boolean {
  if (navigatorKey.currentState.canPop()) return canClose;
  kNavigatorReplacementName(context, dashboard);
  return false;
}

export async function onWillPopStaffCi(context?: unknown): Promise<boolean> {
  return backOrDashboard(context, "/DASH_BOARD", true);
}

export async function onWillPopStaffLvl(context?: unknown): Promise<boolean> {
  return backOrDashboard(context, "/ADMIN_DASH_BOARD", true);
}

/** A page that is still loading stays open. */
export async function onWillPopStudentCi(context?: unknown, { loading = false }: { loading?: boolean } = {}): Promise<boolean> {
  return backOrDashboard(context, "/STUDENT_DASHBOARD", !loading);
}

/** A page that is still loading stays open. */
export async function onWillPopStudentLvl(context?: unknown, { loading = false }: { loading?: boolean } = {}): Promise<boolean> {
  return backOrDashboard(context, "/STUDENT_DASHBOARD_LARAVEL", !loading);
}
