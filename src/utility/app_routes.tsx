/*
 * Maps route names to screens and picks the route the app opens with. A screen's code is held as a
 * loader; the first route build turns it into one cached component, and the navigator gets
 * builders that carry the argument check, the fetch of the code and the idle prefetch of what
 * comes next. The start decision reads the stored session, sets the staff or student theme as a
 * side effect, and follows a notification payload only for a signed-in user with the needed ids.
 * The back handlers at the end bring a page opened alone to its role's dashboard.
 */
import type { ComponentType } from "react";
import { Apis } from "../apis/apis";
import { SplashScreen } from "../common_pages/splash_screen";
import type { NavigatorState, RouteBuilder } from "../theme/navigator_state";
import { navigatorKey } from "../theme/navigator_key";
import { kNavigatorReplacementName } from "../theme/navigator";
import { setStaffTheme, setStudentTheme } from "../theme/text_style";
import { lazyComponent } from "../widgets/lazy_component";
import { progressUntilHere } from "../widgets/lazy_page";
import { placeholderScreen } from "../widgets/placeholder_page";
import { UserPreferences } from "./user_preferences";
import { isJsonMap } from "../models/json_fields";
import { type RouteArgumentKind, type RouteName, type RouteRow, ROUTES, type ScreenName } from "./route_names";

export type { RouteArgumentKind, RouteName, RouteRow, ScreenName, ScreenProps } from "./route_names";

// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own constructor argument
type ScreenComponent = ComponentType<any>;

/** Loads a screen's module when its route is first shown. */
type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * Every screen opened by name, with the module that holds it; `null` is a screen not
 * built yet, shown as the shared placeholder. A built screen replaces its `null` with
 * its lazy import.
 */
const SCREENS = {
  // A dynamic import lets the bundler keep the page's code out of the first script; `then` picks
  // the named export, since the loader must answer the component and not the module. The
  // `satisfies` at the end of the table makes a missing or misspelled screen name a compile error
  // while keeping the keys' own types. A new name must therefore be added here and in ScreenName
  // together.
  BaseUrlPage: () => import("../common_pages/base_url_page").then((m) => m.BaseUrlPage),
  // Every build's first page comes with the first script.
  SplashScreen: async () => SplashScreen,
  LoginCiPage: () => import("../ci_app_screens/student_parent_pages/auth/login_ci_page").then((m) => m.LoginCiPage),
  StaffRecentChatPage: () => import("../common_pages/staff_chat_pages/staff_recent_chat_page").then((m) => m.StaffRecentChatPage),
  StudentLeaveManagement: () =>
    import("../ci_app_screens/admin_modules/pages/student_detail/student_leave_management").then((m) => m.StudentLeaveManagement),
  // Opened by two routes, /STAFF_HOME_PAGE and /DASH_BOARD, with the same props, so the loader and
  // the cached component are shared by both.
  AdminDashboardPage: () => import("../ci_app_screens/admin_modules/dashboard_screens/admin_dashboard_page").then((m) => m.AdminDashboardPage),
  StaffProfilePage: () => import("../ci_app_screens/admin_modules/pages/other_pages/staff_profile_page").then((m) => m.StaffProfilePage),
  StudentInfoPage: () => import("../ci_app_screens/admin_modules/pages/student_detail/student_info_page").then((m) => m.StudentInfoPage),
  StaffNoticeBoard: () => import("../ci_app_screens/admin_modules/pages/communication/staff_notice_board").then((m) => m.StaffNoticeBoard),
  AddNotice: () => import("../ci_app_screens/admin_modules/pages/communication/add_notice").then((m) => m.AddNotice),
  HomeworkStaffPage: () => import("../ci_app_screens/admin_modules/pages/class_home_work/homework_staff_page").then((m) => m.HomeworkStaffPage),
  ClassWork: () => import("../ci_app_screens/admin_modules/pages/class_home_work/class_work").then((m) => m.ClassWork),
  AttendanceReport: () =>
    import("../ci_app_screens/admin_modules/pages/student_detail/attendance_report").then((m) => m.AttendanceReport),
  MarkStudentAttendance: () =>
    import("../ci_app_screens/admin_modules/pages/student_detail/mark_student_attendance").then((m) => m.MarkStudentAttendance),
  HomeWorkEvaluation: () =>
    import("../ci_app_screens/admin_modules/pages/class_home_work/home_work_evaluation/home_work_evaluation").then((m) => m.HomeWorkEvaluation),
  TeacherOnlineTimeTablePage: () =>
    import("../ci_app_screens/admin_modules/pages/online_class/teacher_online_time_table_page").then((m) => m.TeacherOnlineTimeTablePage),
  TeacherTimeTablePage: () =>
    import("../ci_app_screens/admin_modules/pages/human_resources/teacher_time_table_page").then((m) => m.TeacherTimeTablePage),
  PaySlip: () => import("../ci_app_screens/admin_modules/pages/human_resources/pay_slip").then((m) => m.PaySlip),
  StaffLeaveListPage: () =>
    import("../ci_app_screens/admin_modules/pages/human_resources/staff_leave_list_page").then((m) => m.StaffLeaveListPage),
  LessonList: () => import("../ci_app_screens/admin_modules/pages/online_class/lesson_list").then((m) => m.LessonList),
  // One screen serves several routes: the row's props choose the tab it starts on, as
  // /STAFF_DC_VIDEOS_PAGE does with firstTab 4.
  DownloadCenterStaffPage: () =>
    import("../ci_app_screens/admin_modules/pages/download_center/download_center_staff_page").then((m) => m.DownloadCenterStaffPage),
  UploadContent: () => import("../ci_app_screens/admin_modules/pages/download_center/upload_content").then((m) => m.UploadContent),
  TransportPage: () => import("../ci_app_screens/admin_modules/pages/other_pages/transport_page").then((m) => m.TransportPage),
  TransportReport: () =>
    import("../ci_app_screens/admin_modules/pages/other_pages/transport_report").then((m) => m.TransportReport),
  AboutSchoolPage: () => import("../ci_app_screens/admin_modules/pages/other_pages/about_school_page").then((m) => m.AboutSchoolPage),
  ChangePassword: () => import("../ci_app_screens/admin_modules/pages/other_pages/change_password").then((m) => m.ChangePassword),
  StudentMarksList: () =>
    import("../ci_app_screens/admin_modules/pages/examination/student_marks_list").then((m) => m.StudentMarksList),
  CoCurricularMarks: () => import("../ci_app_screens/admin_modules/pages/examination/co_curricular_marks").then((m) => m.CoCurricularMarks),
  TeacherRemark: () => import("../ci_app_screens/admin_modules/pages/examination/teacher_remark").then((m) => m.TeacherRemark),
  ExamSchedule: () => import("../ci_app_screens/admin_modules/pages/examination/exam_schedule").then((m) => m.ExamSchedule),
  StaffGalleryFolderPage: () => import("../ci_app_screens/admin_modules/pages/other_pages/staff_gallery_folder_page").then((m) => m.StaffGalleryFolderPage),
  SelectChildPage: () => import("../ci_app_screens/student_parent_pages/auth/select_child_page").then((m) => m.SelectChildPage),
  // Also the target of /ATTENDANCE_PAGE, whose row passes bottomTab 1, so a notice of absence
  // opens the dashboard on that tab and not a page of its own.
  StudentDashBoard: () =>
    import("../ci_app_screens/student_parent_pages/screens/student_dash_board").then((m) => m.StudentDashBoard),
  ExamListPage: () => import("../ci_app_screens/student_parent_pages/screens/exam_list_page").then((m) => m.ExamListPage),
  ClassWorkPage: () => import("../ci_app_screens/student_parent_pages/screens/class_work_page").then((m) => m.ClassWorkPage),
  NoticeBoardPage: () => import("../ci_app_screens/student_parent_pages/screens/notice_board_page").then((m) => m.NoticeBoardPage),
  DownloadCenterParentPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/download_center_parent_page").then((m) => m.DownloadCenterParentPage),
  FeePage: () => import("../ci_app_screens/student_parent_pages/screens/fee_page/fee_page").then((m) => m.FeePage),
  LeaveListStudentPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/leave_list_student_page").then((m) => m.LeaveListStudentPage),
  TimelineListPage: () =>
    import("../ci_app_screens/student_parent_pages/alumini_vyx_screens/timeline_list_page").then((m) => m.TimelineListPage),
  StudentRecentChatPage: () =>
    import("../common_pages/student_chat_pages/student_recent_chat_page").then((m) => m.StudentRecentChatPage),
  HomeWorkPage: () => import("../ci_app_screens/student_parent_pages/screens/home_work_page").then((m) => m.HomeWorkPage),
  ClassTimeTablePage: () =>
    import("../ci_app_screens/student_parent_pages/screens/class_time_table_page").then((m) => m.ClassTimeTablePage),
  OnlineClassTimeTablePage: () =>
    import("../ci_app_screens/student_parent_pages/screens/online_class_time_table_page").then((m) => m.OnlineClassTimeTablePage),
  ComplainListPage: () => import("../ci_app_screens/student_parent_pages/screens/complain_list_page").then((m) => m.ComplainListPage),
  PtmPage: () => import("../ci_app_screens/student_parent_pages/screens/ptm_page").then((m) => m.PtmPage),
  OnlineExamListPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/online_exam_list_page").then((m) => m.OnlineExamListPage),
  OnlineVideoPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/online_video_page").then((m) => m.OnlineVideoPage),
  SubjectListPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/subject_list_page").then((m) => m.SubjectListPage),
  DisciplinaryListPage: () => import("../ci_app_screens/student_parent_pages/screens/disciplinary_list_page").then((m) => m.DisciplinaryListPage),
  LibraryBookPage: () => import("../ci_app_screens/student_parent_pages/screens/library_book_page").then((m) => m.LibraryBookPage),
  HostelPage: () => import("../ci_app_screens/student_parent_pages/screens/hostel_page").then((m) => m.HostelPage),
  ImageFolderPage: () => import("../ci_app_screens/student_parent_pages/screens/image_folder_page").then((m) => m.ImageFolderPage),
  StudentDocumentPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/document_pages/student_document_page").then((m) => m.StudentDocumentPage),
  HealthcareReport: () =>
    import("../ci_app_screens/student_parent_pages/screens/healthcare_report").then((m) => m.HealthcareReport),
  TransportDetail: () =>
    import("../ci_app_screens/student_parent_pages/screens/transport_detail").then((m) => m.TransportDetail),
  ChangePasswordPage: () =>
    import("../ci_app_screens/student_parent_pages/screens/change_password_page").then((m) => m.ChangePasswordPage),
  CanteenPage: () => import("../ci_app_screens/student_parent_pages/canteen_vyx_screens/canteen_page").then((m) => m.CanteenPage),
  StudentGatePass: () => import("../ci_app_screens/student_parent_pages/screens/student_gate_pass").then((m) => m.StudentGatePass),
  AboutSchoolStudentPage: () => import("../ci_app_screens/student_parent_pages/screens/about_school_student_page").then((m) => m.AboutSchoolStudentPage),
  DormitoryTabBarPage: () =>
    import("../ci_app_screens/student_parent_pages/other/korvet_attendance_report/dormitory_tab_bar_page").then((m) => m.DormitoryTabBarPage),
  ReportCardPage: () =>
    import("../ci_app_screens/student_parent_pages/dashboard_screens/report_card_page").then((m) => m.ReportCardPage),
  DownloadManagerLvlPage: () => import("../download_manager/download_manager_lvl_page").then((m) => m.DownloadManagerLvlPage),
  SchoolCmsGalleryPageCi: () => import("../ci_app_screens/common_pages/school_cms_gallery_page_ci").then((m) => m.SchoolCmsGalleryPageCi),
  OnlineOrderPage: () =>
    import("../ci_app_screens/student_parent_pages/request_a_order_zentor/online_order_page").then((m) => m.OnlineOrderPage),
  BalanceFeeReportPage: () =>
    import("../ci_app_screens/admin_modules/pages/fee_reports/balance_fee_report_page").then((m) => m.BalanceFeeReportPage),
  CurrentBalanceFeeReportPage: () =>
    import("../ci_app_screens/admin_modules/pages/fee_reports/current_balance_fee_report_page").then((m) => m.CurrentBalanceFeeReportPage),
  FeeStatementPage: () =>
    import("../ci_app_screens/admin_modules/pages/fee_reports/fee_statement_page").then((m) => m.FeeStatementPage),
  TransactionReportPage: () =>
    import("../ci_app_screens/admin_modules/pages/fee_reports/transaction_report_page").then((m) => m.TransactionReportPage),
  DCReportPage: () =>
    import("../ci_app_screens/admin_modules/pages/fee_reports/dc_report_page").then((m) => m.DCReportPage),
  ComplainList: () => import("../ci_app_screens/admin_modules/pages/front_office/complain_list").then((m) => m.ComplainList),
  IncomeList: () => import("../ci_app_screens/admin_modules/pages/income_expense/income_list").then((m) => m.IncomeList),
  AddIncome: () => import("../ci_app_screens/admin_modules/pages/income_expense/add_income").then((m) => m.AddIncome),
  AddExpense: () => import("../ci_app_screens/admin_modules/pages/income_expense/add_expense").then((m) => m.AddExpense),
  ApproveLeavePage: () =>
    import("../ci_app_screens/admin_modules/pages/human_resources/approve_leave_page").then((m) => m.ApproveLeavePage),
  ExpenseList: () => import("../ci_app_screens/admin_modules/pages/income_expense/expense_list").then((m) => m.ExpenseList),
  VisitorBook: () => import("../ci_app_screens/admin_modules/pages/front_office/visitor_book").then((m) => m.VisitorBook),
  AdmissionEnquiry: () => import("../ci_app_screens/admin_modules/pages/front_office/admission_enquiry").then((m) => m.AdmissionEnquiry),
  StaffDirectory: () => import("../ci_app_screens/admin_modules/pages/human_resources/staff_directory").then((m) => m.StaffDirectory),
  StaffAttendanceReport: () =>
    import("../ci_app_screens/admin_modules/pages/human_resources/staff_attendance_report").then((m) => m.StaffAttendanceReport),
  EventAdminPage: () => import("../ci_app_screens/admin_modules/pages/communication/event_admin_page").then((m) => m.EventAdminPage),
  // The fee_collect message leads here through /PAID_FEES_PAGE_LARAVEL, whose row passes firstTab
  // 1; changing the order of this screen's tabs changes what that message shows.
  FeePageLaravel: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/fee_pages/fee_page_laravel").then((m) => m.FeePageLaravel),
  HomeWorkStaffPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/class_home_work/home_work_staff_page_lvl").then((m) => m.HomeWorkStaffPageLvl),
  ClassWorkPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/class_home_work/class_work_page_lvl").then((m) => m.ClassWorkPageLvl),
  HomeWorkLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/home_work_pages/home_work_laravel_page").then((m) => m.HomeWorkLaravelPage),
  LoginLvlPage: () => import("../laravel_app_screens/common_laravel_pages/login_lvl_page").then((m) => m.LoginLvlPage),
  SelectChildLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/select_child_laravel_page").then((m) => m.SelectChildLaravelPage),
  LaravelStudentDashBoard: () =>
    import("../laravel_app_screens/laravel_parent_pages/laravel_student_dash_board").then((m) => m.LaravelStudentDashBoard),
  ExamListLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/examination_pages/exam_list_laravel_page").then((m) => m.ExamListLaravelPage),
  ClassWorkLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/home_work_pages/class_work_laravel_page").then((m) => m.ClassWorkLaravelPage),
  NoticeBoardLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/notice_board_laravel_page").then((m) => m.NoticeBoardLaravelPage),
  LeaveManagementLvlPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/leave_management_lvl_page").then((m) => m.LeaveManagementLvlPage),
  DownloadCenterLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/download_center_lvl_page").then((m) => m.DownloadCenterLvlPage),
  TransportDetailLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/transport/transport_detail_lvl_page").then((m) => m.TransportDetailLvlPage),
  ComplainListLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/complain_list_laravel_page").then((m) => m.ComplainListLaravelPage),
  HomeWorkEvaluationLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/class_home_work/hw_evaluation_pages/home_work_evaluation_lvl").then((m) => m.HomeWorkEvaluationLvl),
  ClassWorkEvaluationLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/class_home_work/cw_evaluation_pages/class_work_evaluation_lvl").then((m) => m.ClassWorkEvaluationLvl),
  // Also opened by /STAFF_LESSON_LIST_PAGE, whose name has no Laravel suffix; a route's name
  // doesn't tell which folder its screen comes from.
  OnlineClassLessonListPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/online_class/online_class_lesson_list_page").then((m) => m.OnlineClassLessonListPage),
  StudentMarksListLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/examination/student_marks_list_lvl").then((m) => m.StudentMarksListLvl),
  ExamSchedulePageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/examination/exam_schedule_page_lvl").then((m) => m.ExamSchedulePageLvl),
  TeacherRemarkListPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/examination/teacher_remark_list_page_lvl").then((m) => m.TeacherRemarkListPageLvl),
  SchoolGalleryPageLvl: () => import("../laravel_app_screens/common_laravel_pages/school_gallery_page_lvl").then((m) => m.SchoolGalleryPageLvl),
  StudentListPtmPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/student_ptm_pages/student_list_ptm_page").then(
      (m) => m.StudentListPtmPage,
    ),
  ClassTimeTableLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/class_time_table_lvl_page").then((m) => m.ClassTimeTableLvlPage),
  PtmLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/ptm_lvl_page").then((m) => m.PtmLvlPage),
  StudentDocumentPageLvl: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/document_pages/student_document_page_lvl").then((m) => m.StudentDocumentPageLvl),
  OnlineExamListLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_list_lvl_page").then((m) => m.OnlineExamListLvlPage),
  OnlineClassTimeTablePageLvl: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/online_class_time_table_page_lvl").then((m) => m.OnlineClassTimeTablePageLvl),
  LessonPlannerSubjectLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/lesson_planner/lesson_planner_subject_lvl_page").then((m) => m.LessonPlannerSubjectLvlPage),
  SubjectListLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/subject_list_lvl_page").then((m) => m.SubjectListLvlPage),
  LibraryBookLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/library/library_book_lvl_page").then((m) => m.LibraryBookLvlPage),
  HostelLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/hostel_lvl_page").then((m) => m.HostelLvlPage),
  HealthcareReportLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/healthcare_report_lvl_page").then((m) => m.HealthcareReportLvlPage),
  ChangePasswordLvlPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/change_password_lvl_page").then((m) => m.ChangePasswordLvlPage),
  ConsentLetterLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/consent_letter/consent_letter_lvl_page").then((m) => m.ConsentLetterLvlPage),
  DisciplinaryListPageLvl: () => import("../laravel_app_screens/laravel_parent_pages/screens/disciplinary_list_page_lvl").then((m) => m.DisciplinaryListPageLvl),
  PrimaryEvaluationStudentLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/primary_evaluation/primary_evaluation_student_lvl_page").then((m) => m.PrimaryEvaluationStudentLvlPage),
  InventoryIssueItemPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/inventory/inventory_issue_item_page").then((m) => m.InventoryIssueItemPage),
  StudentReports: () => import("../laravel_app_screens/laravel_parent_pages/screens/reports/student_reports").then((m) => m.StudentReports),
  CCTVPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/tamsel_customization/cctv_page").then((m) => m.CCTVPage),
  NPSRatingPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/tamsel_customization/nps_rating_page").then((m) => m.NPSRatingPage),
  StudentActivity: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/tamsel_customization/student_activity").then((m) => m.StudentActivity),
  StudentMealCalendarPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/tamsel_customization/student_meal_calendar_page").then(
      (m) => m.StudentMealCalendarPage,
    ),
  // Not to be mixed up with AboutSchoolLvl further down: this one comes from the parent pages,
  // that one from the staff modules. ChangePasswordLvlPage and ChangePasswordLvl differ in the
  // same way.
  AboutSchoolLvlPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/about_school_lvl_page").then((m) => m.AboutSchoolLvlPage),
  ReviewRatingPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/vorenza_customization_pages/review_rating_page").then((m) => m.ReviewRatingPage),
  ExternalTournamentPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/vorenza_customization_pages/external_tournament_page").then((m) => m.ExternalTournamentPage),
  ReferPage: () => import("../laravel_app_screens/laravel_parent_pages/screens/vorenza_customization_pages/refer_page").then((m) => m.ReferPage),
  EventCalendarPageLvl: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/event_calendar_page_lvl").then((m) => m.EventCalendarPageLvl),
  LeaveListLaravelPage: () =>
    import("../laravel_app_screens/laravel_parent_pages/screens/leave_list_laravel_page").then((m) => m.LeaveListLaravelPage),
  StaffNoticeBoardLvlPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/communication/staff_notice_board_lvl_page").then((m) => m.StaffNoticeBoardLvlPage),
  AddNoticeLvl: () => import("../laravel_app_screens/laravel_admin_modules/pages/communication/add_notice_lvl").then((m) => m.AddNoticeLvl),
  StudentPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/student_page").then((m) => m.StudentPage),
  PayrollStaffPageLvl: () => import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/payroll_staff_page_lvl").then((m) => m.PayrollStaffPageLvl),
  StaffLeavePageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/staff_leave_page_lvl").then((m) => m.StaffLeavePageLvl),
  TaskStaffListPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/task_pages/task_staff_list_page_lvl").then((m) => m.TaskStaffListPageLvl),
  StaffAttendanceMonthlyReport: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/staff_attendance_monthly_report").then((m) => m.StaffAttendanceMonthlyReport),
  OnlineTimeTablePage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/online_class/online_time_table_page").then((m) => m.OnlineTimeTablePage),
  TeacherTimeTablePageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/teacher_time_table_page_lvl").then((m) => m.TeacherTimeTablePageLvl),
  DailyClassTimeTablePageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/daily_class_time_table_page_lvl").then((m) => m.DailyClassTimeTablePageLvl),
  MarkAttendanceLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/mark_attendance_lvl").then((m) => m.MarkAttendanceLvl),
  AttendanceReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/attendance_report_page_lvl").then((m) => m.AttendanceReportPageLvl),
  UploadContentLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/download_center/upload_content_lvl").then((m) => m.UploadContentLvl),
  DownloadCenterStaffLaravelPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/download_center/download_center_staff_laravel_page").then((m) => m.DownloadCenterStaffLaravelPage),
  AdminDashboardPageLvl: () => import("../laravel_app_screens/laravel_admin_modules/dashboard_screens/admin_dashboard_page_lvl").then((m) => m.AdminDashboardPageLvl),
  NpsServices: () => import("../laravel_app_screens/laravel_admin_modules/pages/nps_services/nps_services").then((m) => m.NpsServices),
  BalanceFeeReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/balance_fee_report_page_lvl").then((m) => m.BalanceFeeReportPageLvl),
  CurrentBalanceFeeReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/current_balance_fee_report_page_lvl").then(
      (m) => m.CurrentBalanceFeeReportPageLvl,
    ),
  FeeStatementPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/fee_statement_page_lvl").then((m) => m.FeeStatementPageLvl),
  TransactionReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/transaction_report_page_lvl").then((m) => m.TransactionReportPageLvl),
  DCReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/dc_report_page_lvl").then((m) => m.DCReportPageLvl),
  FeeFollowUpReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/fee_reports/fee_follow_up_report_page_lvl").then((m) => m.FeeFollowUpReportPageLvl),
  ComplainListLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/front_office/complain_list_lvl").then((m) => m.ComplainListLvl),
  IncomeListLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/income_expense/income_list_lvl").then((m) => m.IncomeListLvl),
  AddIncomeLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/income_expense/add_income_lvl").then((m) => m.AddIncomeLvl),
  AddExpenseLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/income_expense/add_expense_lvl").then((m) => m.AddExpenseLvl),
  ApproveLeavePageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/approve_leave_page_lvl").then((m) => m.ApproveLeavePageLvl),
  ExpenseListLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/income_expense/expense_list_lvl").then((m) => m.ExpenseListLvl),
  VisitorBookLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/front_office/visitor_book_lvl").then((m) => m.VisitorBookLvl),
  AdmissionEnquiryLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/front_office/admission_enquiry_lvl").then((m) => m.AdmissionEnquiryLvl),
  StaffDirectoryLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/staff_directory_lvl").then((m) => m.StaffDirectoryLvl),
  StaffRecruitmentListPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/staff_recruitment_list_page").then((m) => m.StaffRecruitmentListPage),
  EventAdminPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/communication/event_admin_page_lvl").then((m) => m.EventAdminPageLvl),
  // The last letter is a capital L, in the key as in the export; both must be written exactly so,
  // as the key has to match ScreenName.
  ProfilePageLvL: () => import("../laravel_app_screens/laravel_admin_modules/pages/other_pages/profile_page_lvl").then((m) => m.ProfilePageLvL),
  AboutSchoolLvl: () => import("../laravel_app_screens/laravel_admin_modules/pages/other_pages/about_school_lvl").then((m) => m.AboutSchoolLvl),
  ChangePasswordLvl: () => import("../laravel_app_screens/laravel_admin_modules/pages/other_pages/change_password_lvl").then((m) => m.ChangePasswordLvl),
  StaffAttendanceReportLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/human_resources/staff_attendance_report_lvl").then((m) => m.StaffAttendanceReportLvl),
  ManageLessonPlanner: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/manage_lesson_planner").then((m) => m.ManageLessonPlanner),
  TopicListPage: () => import("../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/topic_list_page").then((m) => m.TopicListPage),
  LessonPlannerReport: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/lesson_planner_report").then((m) => m.LessonPlannerReport),
  LessonsListPage: () => import("../laravel_app_screens/laravel_admin_modules/pages/lesson_planner_pages/lessons_list_page").then((m) => m.LessonsListPage),
  TransportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/transport/transport_page_lvl").then((m) => m.TransportPageLvl),
  TransportReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/transport/transport_report_page_lvl").then((m) => m.TransportReportPageLvl),
  StudentTransportReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/transport/student_transport_report_page_lvl").then((m) => m.StudentTransportReportPageLvl),
  CoCurricularMarksLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/examination/co_curricular_marks_lvl").then((m) => m.CoCurricularMarksLvl),
  PrimaryEvaluationPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/examination/primary_evaluation_page").then((m) => m.PrimaryEvaluationPage),
  DisciplinaryAssessmentListPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/disciplinary_report/disciplinary_assessment_list_page").then((m) => m.DisciplinaryAssessmentListPage),
  AssignmentReport: () => import("../laravel_app_screens/laravel_admin_modules/pages/reports/assignment_report/assignment_report").then((m) => m.AssignmentReport),
  PlayingSessionReport: () => import("../laravel_app_screens/laravel_admin_modules/pages/reports/playing_session_report/playing_session_report").then((m) => m.PlayingSessionReport),
  LevelTestReport: () => import("../laravel_app_screens/laravel_admin_modules/pages/reports/level_test_report/level_test_report").then((m) => m.LevelTestReport),
  InternalTournamentReport: () => import("../laravel_app_screens/laravel_admin_modules/pages/reports/internal_tournament_report/internal_tournament_report").then((m) => m.InternalTournamentReport),
  AdminStudentActivity: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/front_office/admin_student_activity").then((m) => m.AdminStudentActivity),
  StudentReportCardPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/student_report_card_page").then((m) => m.StudentReportCardPage),
  SingleStudentMonthlyAttendancePage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/student_detail/single_student_monthly_attendance_page").then((m) => m.SingleStudentMonthlyAttendancePage),
  TodoListPage: () => import("../laravel_app_screens/laravel_admin_modules/pages/todo_list_pages/todo_list_page").then((m) => m.TodoListPage),
  AddHostelVisitorPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/hostel/add_hostel_visitor_page_lvl").then((m) => m.AddHostelVisitorPageLvl),
  HostelVisitorListPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/hostel/hostel_visitor_list_page_lvl").then((m) => m.HostelVisitorListPageLvl),
  AppLoginStatusReportPageLvl: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/reports/app_login_status_report_page_lvl").then((m) => m.AppLoginStatusReportPageLvl),
  AbsentStudentReportLvlPage: () =>
    import("../laravel_app_screens/laravel_admin_modules/pages/reports/absent_student_report_lvl_page").then((m) => m.AbsentStudentReportLvlPage),
} satisfies Record<ScreenName, ScreenLoader | null>;

/** The named routes, in order, each with the screen it builds. */
export const ROUTE_TABLE: readonly (RouteRow & { readonly screen: ScreenName })[] = ROUTES;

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
  /**
   * What a route draws. Its identity must stay the same between builds, since React unmounts a
   * page and loses its state when the component type changes.
   */
  readonly Component: ScreenComponent;
  /**
   * Missing for a placeholder, which has no code to fetch, so callers must allow for both a
   * missing function and an undefined answer.
   */
  readonly preload?: () => Promise<void> | undefined;
}

/**
 * Wraps a loader so that its fetch can be started ahead of the drawing. It only shapes
 * lazyComponent's result into a LoadableScreen; the cache in screenEntry is what keeps this to one
 * call per screen.
 */
function loadableScreen(name: ScreenName, load: ScreenLoader): LoadableScreen {
  return lazyComponent<object>(name, load);
}

/**
 * Shared by the route table, the prefetches and the tabs shown through tableScreen, so that all of
 * them refer to one component and one fetch per screen. Entries stay for the life of the module.
 */
const screenCache = new Map<ScreenName, LoadableScreen>();

/** One component per screen, made at its first route build. */
function screenEntry(name: ScreenName): LoadableScreen {
  let c = screenCache.get(name);
  if (!c) {
    // The annotation brings the union of the table's many loader types back to one common type;
    // null marks a screen without code of its own.
    const load: ScreenLoader | null = SCREENS[name];
    // A placeholder entry gets no preload; tableScreen reads that as a component to show without a
    // progress view.
    c = load ? loadableScreen(name, load) : { Component: placeholderScreen(name) };
    screenCache.set(name, c);
  }
  return c;
}

/**
 * The view kit's pieces that nearly every form and list page draws with (fields, drop-downs,
 * sheets, buttons, attachments, the date pickers' openers, the long list). A dashboard fetches
 * them while the phone is idle after it has been drawn, so that the first such page opened from
 * it does not wait for them. The heavy libraries are not among them: they come only with the
 * screens that draw with them.
 */
const warmKit = () =>
  Promise.all([
    import("../widgets/custom_text_field/custom_admin_text_field"),
    import("../widgets/custom_text_field/custom_admin_search_and_filter"),
    import("../widgets/admin_custom_widgets/custom_admin_drop_down"),
    import("../widgets/admin_custom_widgets/custom_date_filter_dropdown"),
    import("../widgets/admin_custom_widgets/date_picker_dialog"),
    import("../widgets/admin_custom_widgets/date_range_picker_dialog"),
    import("../widgets/custom_drop_down"),
    import("../widgets/bottom_sheet"),
    import("../widgets/modal_sheet"),
    import("../widgets/custom_button"),
    import("../widgets/divider"),
    import("../widgets/upload_attachment"),
    import("../widgets/choose_file/pick_attachment"),
    import("../widgets/virtual_list"),
    import("../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet"),
    // And their styles: the common pieces drawn once off the page, so that the first form or
    // list opened finds them made.
    import("../widgets/kit_style_warmer").then((m) => m.warmKitStyles()),
    warmFormats(),
  ]);

/**
 * The browser loads its number and date format data at the first format made (some 40 ms on a
 * slow phone); made here, the first calendar or amount drawn does not wait for it.
 */
async function warmFormats(): Promise<void> {
  // Only the side effect counts; the formatted text is thrown away. `undefined` below and no
  // argument here both pick the runtime's default locale, so the data loaded is that of this
  // device.
  new Intl.NumberFormat().format(1);
  // Weekday and month as words make the formatter use names as well as digits; the 0 is just a
  // moment to format, the epoch.
  new Intl.DateTimeFormat(undefined, { weekday: "short", day: "numeric", month: "long", year: "numeric" }).format(0);
}

/** The dashboards, after which the kit is fetched. */
const DASHBOARDS: ReadonlySet<ScreenName> = new Set([
  "StudentDashBoard",
  "LaravelStudentDashBoard",
  "AdminDashboardPage",
  "AdminDashboardPageLvl",
]);

/**
 * Builds the idle-time fetch for a screen, or answers undefined where there is nothing to fetch.
 * LoginCiPage gets its three likely screens and no kit, StudentDashBoard its two tabs and the kit,
 * LaravelStudentDashBoard the kit alone as it has no entry in LIKELY_NEXT, and a page in neither
 * table gets undefined. The work is put in a closure so that nothing is fetched while the routes
 * are being built.
 */
function prefetchAfter(name: ScreenName): (() => void) | undefined {
  const next = LIKELY_NEXT[name] ?? [];
  const kit = DASHBOARDS.has(name);
  if (next.length === 0 && !kit) return undefined;
  return () => {
    // Three cases meet in this chain: a placeholder has no preload, a screen already here answers
    // nothing, and one being fetched answers a promise. The rejection is swallowed since this
    // fetch is only a head start; left alone, it would surface as an unhandled rejection when the
    // phone is offline, for example.
    for (const n of next) void screenEntry(n).preload?.()?.catch(() => undefined);
    // A piece that can't be fetched now is fetched by the page that needs it.
    if (kit) void warmKit().catch(() => undefined);
  };
}

/**
 * Decides whether an argument given to a named route reaches its page, keyed by the kind the
 * route's row declares. A number passed to a text route is refused, as is text passed to a map
 * route; the page then opens without an argument.
 */
const ADMITS: Record<RouteArgumentKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  map: isJsonMap,
};

/**
 * A screen of the table as a component, for the pages a screen shows inside itself (the
 * dashboards' tabs): its lazy module once built (with the progress view in its place while its
 * code is on its way), the shared placeholder until then.
 */
export function tableScreen(name: ScreenName): ScreenComponent {
  // Goes through the shared cache, so code that a route or a prefetch has already fetched is not
  // asked for again by a tab.
  const entry = screenEntry(name);
  const { preload } = entry;
  // The navigator waits for preload before it shows a page, but a tab is drawn directly, so here
  // the wrapper has to hold the place.
  return preload ? progressUntilHere({ Component: entry.Component, preload }) : entry.Component;
}

/** Names of screens still shown as the placeholder. */
export function placeholderScreenNames(): string[] {
  // Answers in the order of SCREENS, and an empty list once no entry is null. A screen counts as a
  // placeholder by its null alone, whether or not its route has been opened.
  return Object.entries(SCREENS)
    .filter(([, load]) => load === null)
    .map(([name]) => name);
}

/**
 * Gives the navigator every named route; a route it has already keeps its builder (the first
 * page, shown while the table was on its way, must not be built anew).
 */
export function completeRoutes(navigator: NavigatorState): void {
  // Leaves early when every route of the table is present, so a repeated call keeps the
  // navigator's present routes object. Object.hasOwn looks at the object's own keys, so an
  // inherited name can't pass for a route.
  if (ROUTE_TABLE.every((row) => Object.hasOwn(navigator.routes, row.route))) return;
  // In a spread the later value wins: the builders already there override the new ones of the same
  // name, while missing names are filled in. Turning the two around would replace the builder of
  // the page on show.
  navigator.routes = { ...AppRoutes.getRoutes(), ...navigator.routes };
}

/**
 * Pairs of a notification's page key and the route it opens. RouteName checks the targets at
 * compile time, while the keys are free text from the payload and get no such check.
 */
type Table = ReadonlyArray<readonly [string, RouteName]>;

/**
 * Keys are compared exactly, with case and spaces: "Content Upload" is known here but "Content" is
 * not and leads to the dashboard. Students and parents share this table.
 */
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
/**
 * Some keys have the form of titles, as in "Staff Leave"; "staff leave" matches nothing. Approved
 * and rejected leave open the same page, while plain "Staff Leave" opens the approval page, so the
 * three keys must not be merged or matched by prefix.
 */
const CI_STAFF: Table = [
  ["Student Leave", "/STAFF_LEAVE_MANAGEMENT_PAGE"],
  ["notification", "/STAFF_NOTICE_BOARD_PAGE"],
  ["staff_chat", "/STAFF_RECENT_CHAT_PAGE"],
  ["Staff Leave", "/APPROVE_LEAVE_PAGE"],
  ["Staff Leave Rejected", "/STAFF_LEAVE_PAGE"],
  ["Staff Leave Approved", "/STAFF_LEAVE_PAGE"],
];
/**
 * Differs from CI_STUDENT in more than the route suffix: content and exams come as "Content" and
 * "Exam", and fee_collect, complain and transport exist only here. A key added for one back end
 * isn't known to the other. student_chat keeps the route without suffix.
 */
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
/**
 * Several keys lead to one route, such as the three admission keys and both clock keys.
 * student_leave stands in LARAVEL_STUDENT too, with another target, so the table must be picked by
 * role before the key is looked up.
 */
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

/**
 * The fallback covers an unknown key and the empty key that pageTitle gives for a missing or
 * unreadable payload, as no table has an empty key. The first match wins, so a second pair with
 * the same key would have no effect.
 */
function lookup(table: Table, key: string, fallback: RouteName): RouteName {
  return table.find(([k]) => k === key)?.[1] ?? fallback;
}

/** The named routes and the start decision. */
export class AppRoutes {
  /**
   * Takes the message as raw JSON text, or nothing for a plain start; it isn't read until
   * pageTitle is asked for, so a broken payload can't make the constructor throw.
   */
  constructor(readonly payload?: string) {}

  /** The table of named routes, made anew on each call, in the table's order. */
  static getRoutes(): Record<string, RouteBuilder> {
    const routes: Record<string, RouteBuilder> = {};
    for (const row of ROUTE_TABLE) {
      // Makes the components of all routed screens on the first call and finds them in the cache
      // on later ones, so the builders of two calls differ but draw the same components. A screen
      // used by several routes gets one component with different props.
      const { Component: Screen, preload } = screenEntry(row.screen);
      const props = row.props ?? {};
      // The builder takes the row's fixed props only. An argument given to the route isn't handed
      // over here; it stays with the navigator's entry for the page.
      const build: RouteBuilder = () => <Screen {...props} />;
      // A route without a declared argument kind gets no admits at all, rather than one that
      // refuses everything.
      if (row.argument) build.admits = ADMITS[row.argument];
      // The navigator calls this before showing the page; it is undefined for a placeholder.
      build.preload = preload;
      // Decided per screen, so routes that share a screen prefetch the same things.
      build.prefetch = prefetchAfter(row.screen);
      routes[row.route] = build;
    }
    return routes;
  }

  /** "page_title" of the payload, else "activity_detail", else "" (also for a payload that isn't a JSON object). */
  get pageTitle(): string {
    // Covers both no payload and empty text, which JSON.parse would reject.
    if (!this.payload) return "";
    let decoded: unknown;
    // The payload is free text, so one that isn't JSON must end in the dashboard instead of
    // stopping the start. "{page_title: homework" throws here, gives "" and so leads a parent to
    // /STUDENT_DASHBOARD.
    try {
      decoded = JSON.parse(this.payload);
    } catch {
      return "";
    }
    // Valid JSON can still be a list, a number or null; reading page_title from null would throw.
    // The list ["notification"] ends here.
    if (!isJsonMap(decoded)) return "";
    // `??` passes on only for null or a missing key. An empty page_title, or the number 7, is kept
    // and hides activity_detail: with 7 and "homework" the answer is "" and the dashboard opens,
    // not the homework page.
    const v = decoded.page_title ?? decoded.activity_detail;
    return typeof v === "string" ? v : "";
  }

  /**
   * Serves students and parents alike; the start decision calls it once a child or the student
   * login is settled. The four lookups of this kind differ only in table and dashboard.
   */
  getCiStudentAppRouteName(): RouteName {
    return lookup(CI_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD");
  }
  getCiStaffAppRouteName(): RouteName {
    return lookup(CI_STAFF, this.pageTitle, "/DASH_BOARD");
  }
  /**
   * Also reached by alumni of a Laravel build, as that path doesn't look at the alumni flag.
   */
  getLaravelStudentAppRouteName(): RouteName {
    return lookup(LARAVEL_STUDENT, this.pageTitle, "/STUDENT_DASHBOARD_LARAVEL");
  }
  getLaravelStaffAppRouteName(): RouteName {
    return lookup(LARAVEL_STAFF, this.pageTitle, "/ADMIN_DASH_BOARD");
  }

  /**
   * Picks the back end first, since the two have separate tables and login pages. Calling it is
   * more than a question: both paths set the app's theme, so a page drawn before the answer would
   * still have the earlier one.
   */
  async getInitialPageRoute(): Promise<RouteName> {
    return (await Apis.getIsLaravel()) ? this._navigateLaravelPages() : this._navigateCiAppPages();
  }

  /**
   * The staff flag is tested before the ids, since a staff session may also fill userId and would
   * otherwise be taken for a parent's. The order after that is choice of child, alumni, then the
   * message's page.
   */
  private async _navigateCiAppPages(): Promise<RouteName> {
    const s = await readSession();
    if (s.isStaffLogin) {
      // Set before the staffId check, so a staff member sent back to the login page sees it in the
      // staff theme.
      setStaffTheme();
      // The message is followed only with a staffId at hand; without one the payload is dropped
      // and the login page opens.
      return s.staffId !== "" ? this.getCiStaffAppRouteName() : "/LOGIN_PAGE";
    }
    // Covers everything that isn't staff, the login and school code pages included.
    setStudentTheme();
    // Either id counts as signed in. A student login with userId "301" and no studentId passes
    // here and, thanks to its flag, gets past the choice of child as well, so a fee_alert message
    // opens /FEE_PAGE.
    if (s.userId !== "" || s.studentId !== "") {
      // No role flag and no child means a parent who hasn't chosen one yet: userId "201" with an
      // empty studentId gives /SELECT_CHILD, and the message is not looked at.
      if (!s.isStudentLogin && !s.isAlumniLogin && s.studentId === "") return "/SELECT_CHILD";
      // Comes before the message lookup, so an alumni session opens the timeline even with a
      // homework message.
      if (s.isAlumniLogin) return "/TIMELINE_PAGE";
      return this.getCiStudentAppRouteName();
    }
    // Nobody is signed in: a multi-school build without a chosen school has to ask for the school
    // first, as a login needs its address.
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE";
  }

  /**
   * Runs like the CI path with two differences: the alumni flag isn't consulted, and its routes
   * are those of the Laravel screens. An alumni session with a studentId therefore follows the
   * student table.
   */
  private async _navigateLaravelPages(): Promise<RouteName> {
    const s = await readSession();
    if (s.isStaffLogin) {
      setStaffTheme();
      return s.staffId !== "" ? this.getLaravelStaffAppRouteName() : "/LOGIN_PAGE_LARAVEL";
    }
    setStudentTheme();
    if (s.userId !== "" || s.studentId !== "") {
      // Either the student flag or a chosen child is enough to go on. userId "201" without both
      // gives the choice of child; userId "301" with the student flag and a transport message
      // gives /STUDENT_TRANSPORT_DETAIL_LARAVEL.
      return s.isStudentLogin || s.studentId !== "" ? this.getLaravelStudentAppRouteName() : "/SELECT_CHILD_LARAVEL";
    }
    // The school code route is the same on both paths; only the login route differs.
    return (await needsSchoolCode()) ? "/SCHOOL_CODE" : "/LOGIN_PAGE_LARAVEL";
  }
}

/**
 * Collects what both paths decide on in one place. The callers compare the ids with "", so a
 * missing id has to come back as empty text and not as null, or it would count as signed in.
 */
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

/**
 * True only for a multi-school build whose address is still empty. A single-school build stops at
 * the first operand, without asking for the address.
 */
async function needsSchoolCode(): Promise<boolean> {
  return Apis.isMulti && (await Apis.getBaseUrl()) === "";
}

// Back handling of module pages that a notification may open alone on the stack:
// there, back leads to the role's dashboard instead of closing the app.

/** Lets the page close, or (alone on the stack) replaces it with `dashboard` and keeps the back press. */
function backOrDashboard(context: unknown, dashboard: RouteName, canClose: boolean): boolean {
  // With a page beneath, the caller's answer stands, so a loading student page stays open. Alone
  // on the stack, canClose isn't looked at: back leaves even a loading page for the dashboard.
  if (navigatorKey.currentState.canPop()) return canClose;
  // Replacing rather than pushing leaves the dashboard as the only page, so the next back press
  // there closes the app.
  kNavigatorReplacementName(context, dashboard);
  // False means this back press has been dealt with: the page goes away through the replacement,
  // not through a pop.
  return false;
}

/**
 * Staff pages pass true, so with a page beneath they close even while loading.
 */
export async function onWillPopStaffCi(context?: unknown): Promise<boolean> {
  return backOrDashboard(context, "/DASH_BOARD", true);
}

/**
 * Differs from the CI handler in the dashboard alone: a page of one back end must not land on the
 * other's dashboard.
 */
export async function onWillPopStaffLvl(context?: unknown): Promise<boolean> {
  return backOrDashboard(context, "/ADMIN_DASH_BOARD", true);
}

/** A page that is still loading stays open. */
export async function onWillPopStudentCi(context?: unknown, { loading = false }: { loading?: boolean } = {}): Promise<boolean> {
  // Loading true gives canClose false. The default is false, so a page that passes no state can
  // close whenever something lies beneath it.
  return backOrDashboard(context, "/STUDENT_DASHBOARD", !loading);
}

/** A page that is still loading stays open. */
export async function onWillPopStudentLvl(context?: unknown, { loading = false }: { loading?: boolean } = {}): Promise<boolean> {
  // The Laravel dashboard is a route of its own; using the CI handler on a Laravel page would open
  // a dashboard of the other back end.
  return backOrDashboard(context, "/STUDENT_DASHBOARD_LARAVEL", !loading);
}
