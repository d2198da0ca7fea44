/*
 * Holds the CI staff menu as two constant tables, one of module headers and one of entries, tied
 * together by the module code. The headers become a fixed record looked up by that code, while the
 * entries are built anew on request so that a caller can cut them down. Which entries a user
 * finally sees is not decided here: driver entries and both galleries are handed out together.
 * Routes are checked by the compiler through RouteName, but module codes and entry keys are plain
 * strings, so a misspelt one compiles, including one in the driver set.
 */
import { MENU_ICON_FOLDER as I, menuItem, menuModule, moduleMap } from "../../../models/staff_models/staff_menu_item";
import type { StaffMenuItem, StaffMenuModule } from "../../../models/staff_models/staff_menu_item";
import type { RouteName } from "../../../utility/route_names";

/**
 * The order here has to follow the order in which the modules first appear among the entries; the
 * test beside this compares the two. A module added between "transport" and "other" therefore
 * needs its entries placed between the transport and the other rows, and a module without entries
 * fails that comparison too. Each code must be unique, because the record made from this list can
 * hold one header per code. The icon path is the shared folder prefix plus a file name, and the
 * file has to exist under the public folder.
 */
const MODULES: readonly StaffMenuModule[] = [
  menuModule("fee_reports", "Fee Reports", `${I}ic_fees_report.png`),
  menuModule("student_module", "Student", `${I}ic_student_info.png`),
  menuModule("examination", "Examination", `${I}ic_examination.png`),
  menuModule("human_resource", "Human Resource", `${I}ic_human_resource.png`),
  menuModule("income_expense", "Income / Expense", `${I}ic_income.png`),
  menuModule("front_office", "Front Office", `${I}ic_front_office.png`),
  menuModule("home_class_work", "Homework / Classwork", `${I}ic_homework.png`),
  menuModule("online_class", "Online Class", `${I}ic_online_class.png`),
  menuModule("download_center", "Download Center", `${I}ic_download_center.png`),
  menuModule("communicate", "Communicate", `${I}ic_communicate.png`),
  menuModule("transport", "Transport", `${I}ic_school_bus.png`),
  menuModule("other", "Others", `${I}ic_others.png`),
];

/** Module, label, key, route: in accordion order. */
const ITEMS: ReadonlyArray<readonly [string, string, string, RouteName]> = [
  ["fee_reports", "Fee Statement", "fee_statement", "/FEE_STATEMENT_PAGE"],
  ["fee_reports", "Current Balance Report", "current_balance_report", "/CURRENT_BALANCE_PAGE"],
  ["fee_reports", "Balance Fees Report", "balance_fee_report", "/BALANCE_FEE_PAGE"],
  ["fee_reports", "Transaction Report", "transaction_report", "/TRANSACTION_FEE_PAGE"],
  ["fee_reports", "Daily Collection Report", "daily_collection_report", "/DCR_PAGE"],
  ["student_module", "Student Profile", "student_profile", "/STAFF_STUDENT_INFO_PAGE"],
  ["student_module", "Mark Student Attendance", "student_attendance", "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE"],
  ["student_module", "Student Attendance Report", "student_attendance_report", "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE"],
  ["student_module", "Student Leave Management", "student_leave_management", "/STAFF_LEAVE_MANAGEMENT_PAGE"],
  ["examination", "Exam Marks", "exam_marks", "/STAFF_STUDENT_MARKS_LIST_PAGE"],
  ["examination", "Co-Curricular Exam", "co_curricular_exam", "/STAFF_CO_CURRICULAR_MARKS_PAGE"],
  ["examination", "Teacher Remark", "teacher_remark", "/STAFF_TEACHER_REMARK_PAGE"],
  ["examination", "Exam Schedule", "exam_schedule", "/STAFF_EXAM_SCHEDULE_PAGE"],
  ["human_resource", "Staff Directory", "staff_directory", "/STAFF_DIRECTORY_PAGE"],
  // The timetable's key is the server's permission name, not its label.
  ["human_resource", "Teacher Timetable", "class_timetable", "/STAFF_TIMETABLE_PAGE"],
  ["human_resource", "Staff Attendance Report", "staff_attendance_report", "/STAFF_ATTENDANCE_REPORT_PAGE"],
  ["human_resource", "Staff Leave Report", "staff_leave_report", "/APPROVE_LEAVE_PAGE"],
  ["human_resource", "Payslip", "payslip", "/STAFF_PAYSLIP_PAGE"],
  ["human_resource", "Apply Leave", "apply_leave", "/STAFF_LEAVE_PAGE"],
  ["income_expense", "Income", "income", "/INCOME_LIST_PAGE"],
  ["income_expense", "Expense", "expense", "/EXPENSE_LIST_PAGE"],
  ["front_office", "Admission Enquiry", "admission_enquiry", "/Admission_Enquiry_PAGE"],
  ["front_office", "Visitor Book", "visitor_book", "/VISITOR_BOOK_PAGE"],
  ["front_office", "Complain", "complain", "/COMPLAIN_LIST_PAGE"],
  ["home_class_work", "Homework", "homework", "/STAFF_HOMEWORK_PAGE"],
  ["home_class_work", "Classwork", "classwork", "/STAFF_CLASSWORK_PAGE"],
  ["home_class_work", "Homework Evaluation", "homework_evaluation", "/STAFF_HOMEWORK_EVALUATION_PAGE"],
  ["online_class", "Online Class Lesson", "online_class", "/STAFF_ONLINE_LESSON_LIST_PAGE"],
  ["online_class", "Online Class Timetable", "online_class_timetable", "/STAFF_ONLINE_TIMETABLE_PAGE"],
  ["download_center", "Upload Content", "upload_content", "/STAFF_UPLOAD_CONTENT"],
  ["download_center", "Assignment", "assignment", "/STAFF_DC_ASSIGNMENT_PAGE"],
  ["download_center", "Study Material", "study_material", "/STAFF_DC_STUDY_MATERIAL_PAGE"],
  ["download_center", "Syllabus", "syllabus", "/STAFF_DC_SYLLABUS_PAGE"],
  ["download_center", "Other Downloads", "other_downloads", "/STAFF_DC_OTHER_DOWNLOADS_PAGE"],
  ["download_center", "Videos", "videos", "/STAFF_DC_VIDEOS_PAGE"],
  ["communicate", "Notice Board", "notice_board", "/STAFF_NOTICE_BOARD_PAGE"],
  ["communicate", "Add Notice", "add_notice", "/STAFF_ADD_NOTICE_BOARD_PAGE"],
  // The driver's own route pages; the menu keeps them for drivers only.
  ["transport", "Student Pickup/Drop", "driver_transport", "/DRIVER_TRANSPORT_PAGE"],
  ["transport", "Transport Report", "driver_transport_report", "/DRIVER_TRANSPORT_REPORT_PAGE"],
  // Two galleries of one title: the menu keeps one of them by the deployment.
  ["other", "School Gallery", "gallery", "/STAFF_GALLERY_PAGE"],
  ["other", "School Gallery", "front_cms_gallery", "/SCHOOL_CMS_GALLERY_PAGE_CI"],
  ["other", "Chat with student", "chat_with_student", "/STAFF_RECENT_CHAT_PAGE"],
  ["other", "My Downloads", "my_downloads", "/FILE_MANAGER_PAGE"],
  ["other", "About us", "about_us", "/STAFF_ABOUT_SCHOOL_PAGE"],
];

/** The entries only a driver's menu holds. */
export const DRIVER_ONLY_KEYS: ReadonlySet<string> = new Set(["driver_transport", "driver_transport_report"]);

/** The CI staff menu's modules and entries. */
export class AdminMenuList {
  /** Module code to its header; fixed. */
  static readonly menuTitleDetailMap: Readonly<Record<string, StaffMenuModule>> = moduleMap(MODULES);

  /** The 44 entries, a fresh list of fresh entries for the caller to trim. */
  static getMenuList(): StaffMenuItem[] {
    // Each row is unpacked by position, so the fifth row gives an entry of module "fee_reports",
    // labelled "Daily Collection Report", with key "daily_collection_report" and route
    // "/DCR_PAGE". The first three positions are all strings, so a row with label and key swapped
    // would still compile. The mapping has to run on every call: with one shared array, a caller
    // that removed ten entries would leave 34 for the next caller, and a renamed entry would stay
    // renamed. The result keeps the order of the table.
    return ITEMS.map(([code, name, key, route]) => menuItem(code, name, key, route));
  }
}
