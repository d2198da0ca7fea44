/*
 * Holds the Laravel staff menu as tables: the modules, the entries in menu order and, beside each
 * entry, the permission that keeps it. Callers get the entries as menu items without the
 * permission, and ask for that separately by the entry's key through permissionOf. The academy's
 * five rows live in a table of their own, which the caller merges in where the deployment wants
 * them. Entries are built on each call because the task entry and two labels depend on the
 * deployment, while the permission lookup is built once and kept.
 */
import { DRILLMATE_ROUTE, MENU_ICON_FOLDER as I, menuItem, menuModule, moduleMap } from "../../../models/staff_models/staff_menu_item";
import type { StaffMenuItem, StaffMenuModule, StaffMenuRoute } from "../../../models/staff_models/staff_menu_item";
import { AssetsParent } from "../../../utility/assets";
import { CustomizationProvider } from "../../../utility/customization_provider";

/**
 * Passed on so that users of the menu list can compare an item's route with it without importing
 * the model as well.
 */
export { DRILLMATE_ROUTE };

/**
 * What keeps an entry for a staff member who is not an administrator: a permission
 * key of the server, "none" (always kept) or "driver" (the transport rule).
 */
export type LvlPermission = string | { readonly rule: "none" | "driver" };
/**
 * "as const" keeps the literal type "none"; widened to string, the object would no longer fit
 * LvlPermission.
 */
const NONE = { rule: "none" } as const;
/**
 * Marks the rows that a driver keeps without holding any key. What other staff need for them is
 * decided in lvlPermissionTrim, not here.
 */
const DRIVER = { rule: "driver" } as const;

/**
 * Every code used in the rows below needs a module here, since the menu looks modules up by that
 * code. The order is not that of the rows: "report" is fifth here, but its rows come after those
 * of "communicate". The "drillmate" module has its one entry in the academy's table, so it has
 * none where that table is not merged in.
 */
const MODULES: readonly StaffMenuModule[] = [
  menuModule("fee_reports", "Fee Report", `${I}ic_fees_report.png`),
  menuModule("student_module", "Student", `${I}ic_student_info.png`),
  menuModule("examination", "Examination", `${I}ic_examination.png`),
  menuModule("disciplinary", "Disciplinary", `${I}ic_disciplinary.png`),
  menuModule("report", "Report", `${I}ic_report.png`),
  menuModule("drillmate", "Drillmate", `${I}ic_chess.png`),
  menuModule("human_resource", "Human Resource", `${I}ic_human_resource.png`),
  menuModule("income_expense", "Income / Expense", `${I}ic_income.png`),
  menuModule("front_office", "Front Office", `${I}ic_front_office.png`),
  menuModule("home_class_work", "Homework / Classwork", `${I}ic_homework.png`),
  menuModule("online_class", "Online Class", `${I}ic_online_class.png`),
  menuModule("lesson_planner", "Lesson Planner", `${I}ic_lesson_planner.png`),
  menuModule("download_center", "Download Center", `${I}ic_download_center.png`),
  menuModule("communicate", "Communicate", `${I}ic_communicate.png`),
  menuModule("transport", "Transport", `${I}ic_school_bus.png`),
  menuModule("hostel", "Hostel", AssetsParent.icHostelImg),
  menuModule("other", "Others", `${I}ic_others.png`),
];

/**
 * The permission is the server's spelling and often differs from the key: "balance_fee_report" is
 * kept by "balance_fees_report". Keys have to be unique across both tables, because the lookup is
 * a Map in which a later duplicate would silently replace the earlier permission. Two entries may
 * share a permission, as both timetable rows do with "class_timetable".
 */
type Row = readonly [code: string, name: string, key: string, route: StaffMenuRoute, permission: LvlPermission];

/** The entries in menu order; "Task" and two labels depend on the deployment. */
function rows(withTask: boolean): Row[] {
  // These 26 rows are the same in every deployment. Their number fixes the place of "Task", so a
  // row added here moves it and the index checked in the tests.
  const list: Row[] = [
    ["fee_reports", "Fee Statement", "fee_statement", "/FEE_STATEMENT_PAGE_LVL", "fees_statement"],
    ["fee_reports", "Current Balance Report", "current_balance_report", "/CURRENT_BALANCE_PAGE_LVL", "current_balance_report"],
    ["fee_reports", "Balance Fees Report", "balance_fee_report", "/BALANCE_FEE_PAGE_LVL", "balance_fees_report"],
    ["fee_reports", "Transaction Report", "transaction_report", "/TRANSACTION_FEE_PAGE_LVL", "transaction_report"],
    ["fee_reports", "Daily Collection Report", "daily_collection_report", "/DCR_PAGE_LVL", "dcr_report"],
    ["fee_reports", "Fee Follow Up", "fee_follow_up", "/fee_follow_up_lvl", "fee_follow_up"],
    ["student_module", "Student Profile", "student_profile", "/STAFF_STUDENT_INFO_PAGE_LARAVEL", "student_view"],
    ["student_module", "Mark Student Attendance", "student_attendance", "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL", "student_attendance"],
    ["student_module", "Student Attendance Report", "student_attendance_report", "/STAFF_STUDENT_ATTENDANCE_REPORT_PAGE_LARAVEL", "student_attendance_report"],
    ["student_module", "Student Leave Management", "student_leave_management", "/STAFF_LEAVE_MANAGEMENT_LARAVEL", "student_leave"],
    ["student_module", "Student PTM", "student_ptm", "/STUDENT_PTM_LIST_ROUTE_LVL", "student_ptm"],
    ["examination", "Exam Marks", "exam_marks", "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL", "marks_register"],
    ["examination", "Exam Schedule", "exam_schedule", "/STAFF_EXAM_SCHEDULE_PAGE_LVL", "view_exam_schedule"],
    ["examination", "Teacher Comment", "teacher_comment", "/STAFF_TEACHER_REMARK_LVL", "teacher_comment"],
    ["examination", "Co-Curricular Grade", "co_curricular_grade", "/STAFF_CO_CURRICULAR_MARKS_LVL", "co_marks_register"],
    ["examination", "Primary Evaluation", "primary_evaluation", "/STAFF_PRIMARY_EVALUATION_LVL", "primary_assessment"],
    ["disciplinary", "Disciplinary Report", "disciplinary", "/STAFF_DISCIPLINARY_REPORT_LVL", "disciplinary"],
    ["human_resource", "Staff Directory", "staff_directory", "/STAFF_DIRECTORY_PAGE_LVL", "staff"],
    ["human_resource", "Recruitment", "recruitment", "/STAFF_RECRUITMENT_PAGE_LVL", "recruitment"],
    ["human_resource", "Teacher Timetable", "class_timetable", "/STAFF_TIME_TABLE_PAGE_LVL", "class_timetable"],
    ["human_resource", "Daily Class Timetable", "daily_class_timetable", "/STAFF_DAILY_CLASS_TIME_TABLE_PAGE_LVL", "class_timetable"],
    ["human_resource", "Staff Attendance Report", "staff_attendance_report", "/STAFF_ATTENDANCE_REPORT_PAGE_LVL", "staff_attendance_report"],
    ["human_resource", "Staff Monthly Attendance Report", "staff_attendance_monthly_report", "/STAFF_ATTENDANCE_MONTHLY_REPORT_PAGE_LVL", NONE],
    ["human_resource", "Staff Leave Report", "staff_leave_report", "/APPROVE_LEAVE_PAGE_LVL", "approve_leave_request"],
    ["human_resource", "Payslip", "payslip", "/STAFF_PAYSLIP_PAGE_LVL", "staff_own_payroll"],
    ["human_resource", "Apply Leave", "apply_leave", "/STAFF_LEAVE_PAGE_LVL", "apply_leave"],
  ];
  // The push has to happen between the two blocks: "Task" then comes 27th, after "Apply Leave",
  // and closes the human resource group. Without it "Income" moves up into that place.
  if (withTask) {
    list.push(["human_resource", "Task", "task_goal", "/STAFF_TASK_PAGE_LVL", "goal"]);
  }
  // Adds the other 36 rows, which gives 26 + 1 + 36 = 63 with tasks and 62 without. The study
  // material and other downloads labels are read from CustomizationProvider at this moment, so
  // they follow the deployment that is set when rows is called. The last four rows, the "other"
  // group, also mark a position: the academy's entries are inserted right in front of them, so a
  // fifth row in this group would put the academy's entries after its first.
  list.push(
    ["income_expense", "Income", "income", "/INCOME_LIST_PAGE_LVL", "income_view"],
    ["income_expense", "Expense", "expense", "/EXPENSE_LIST_PAGE_LVL", "expense"],
    ["front_office", "Admission Enquiry", "admission_enquiry", "/Admission_Enquiry_PAGE_LVL", "admission_enquiry"],
    ["front_office", "Visitor Book", "visitor_book", "/VISITOR_BOOK_PAGE_LVL", "visitor_book"],
    ["front_office", "Complain", "complain", "/COMPLAIN_LIST_PAGE_LVL", "complaint"],
    ["front_office", "Student Activity", "student_activity", "/STUDENT_ACTIVITY_PAGE_LVL", "student_activity"],
    ["front_office", "NPS Service", "nps_service", "/NPS_SERVICES", "nps_service"],
    ["home_class_work", "Homework", "homework", "/STAFF_HOMEWORK_PAGE_LVL", "homework"],
    ["home_class_work", "Classwork", "classwork", "/STAFF_CLASSWORK_PAGE_LVL", "classwork"],
    ["home_class_work", "Homework Evaluation", "homework_evaluation", "/STAFF_HOMEWORK_EVALUATION_PAGE_LVL", "homework_evaluation"],
    ["home_class_work", "Classwork Evaluation", "classwork_evaluation", "/STAFF_CLASSWORK_EVALUATION_PAGE_LVL", "classwork_evaluation"],
    ["online_class", "Online Class Lesson", "online_class", "/STAFF_LESSON_LIST_PAGE", "online_class"],
    ["online_class", "Online Class Timetable", "online_class_timetable", "/ONLINE_CLASS_TIME_TABLE_PAGE_LVL", "online_class"],
    ["lesson_planner", "Lesson", "lesson_list", "/STAFF_LP_LESSON_LIST_PAGE_LVL", "lesson"],
    ["lesson_planner", "Topic", "lesson_topic", "/STAFF_LP_TOPIC_LIST_PAGE_LVL", "view_topic"],
    ["lesson_planner", "Manage Lesson Planner", "manage_lesson_planner", "/STAFF_MANAGE_LESSON_PLANNER_PAGE_LVL", "view_lesson_planner"],
    ["lesson_planner", "Lesson Planner Report", "view_lesson_planner_report", "/STAFF_LP_REPORT_PAGE_LVL", "view_lesson_planner_report"],
    ["download_center", "Upload Content", "upload_content", "/STAFF_UPLOAD_CONTENT_LVL", "upload_content"],
    ["download_center", "Assignment", "assignment", "/STAFF_DC_ASSIGNMENT_PAGE_LVL", "assignments"],
    ["download_center", CustomizationProvider.getStudyMaterialTitle, "study_material", "/STAFF_DC_STUDY_MATERIAL_PAGE_LVL", "study_material"],
    ["download_center", "Syllabus", "syllabus", "/STAFF_DC_SYLLABUS_PAGE_LVL", "syllabus"],
    ["download_center", CustomizationProvider.getOthersDownloadTitle, "other_downloads", "/STAFF_DC_OTHER_DOWNLOADS_PAGE_LVL", "other_downloads"],
    ["download_center", "Videos", "videos", "/STAFF_DC_VIDEOS_PAGE_LVL", "videos"],
    ["communicate", "Notice Board", "notice_board", "/STAFF_NOTICE_BOARD_LARAVEL", "notice_board"],
    ["communicate", "Add Notice", "add_notice", "/STAFF_ADD_NOTICE_BOARD_PAGE_LVL", "add_notice_board"],
    ["report", "App Login Status Report", "app_login_status_report", "/STAFF_APP_LOGIN_STATUS_REPORT_LVL", "app_login_status"],
    ["report", "Absent Student Report", "absent_student_report", "/STAFF_ABSENT_STUDENT_REPORT_LVL", "absent_student_report"],
    ["transport", "Student Pickup/Drop", "mark_transport", "/STAFF_MARK_TRANSPORT_PAGE_LVL", DRIVER],
    ["transport", "Student Pickup/Drop Report", "transport_report", "/STAFF_PICKUP_TRANSPORT_REPORT_PAGE_LVL", DRIVER],
    ["transport", "Student Transport Report", "student_transport_report", "/STAFF_STUDENT_TRANSPORT_REPORT_PAGE_LVL", "student_transport_report"],
    // Adding visitors is the one permission of both hostel entries.
    ["hostel", "Hostel Visitors", "hostel_visitor_list", "/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL", "hostel_visitors_add"],
    ["hostel", "Add Hostel Visitor", "add_hostel_visitor", "/STAFF_ADD_HOSTEL_VISITOR_PAGE_LVL", "hostel_visitors_add"],
    ["other", "School Gallery", "school_gallery", "/SCHOOL_GALLERY_ROUTE_LVL", NONE],
    ["other", "Chat with student", "chat_with_student", "/STAFF_RECENT_CHAT_PAGE", "can_chat_with_student_app"],
    ["other", "My Downloads", "my_downloads", "/FILE_MANAGER_PAGE", NONE],
    ["other", "About us", "about_us", "/STAFF_ABOUT_SCHOOL_PAGE_LVl", NONE],
  );
  // The array is built anew in each call, so the push above cannot pile up entries from earlier
  // calls.
  return list;
}

/**
 * No label here depends on the deployment, so one constant table is enough. The four reports join
 * the existing "report" module and each needs its own permission key, while the Drillmate entry is
 * kept for everyone.
 */
const ACADEMY_ROWS: readonly Row[] = [
  ["drillmate", "Drillmate", "drillmate", DRILLMATE_ROUTE, NONE],
  ["report", "Playing Session Report", "playing_session_report", "/STAFF_PLAYING_SESSION_REPORT_LVL", "playing_session_report"],
  ["report", "Assignment Report", "assignment_report", "/STAFF_ASSIGNMENT_REPORT_LVL", "assignment_report"],
  ["report", "Level Test Report", "level_test_report", "/STAFF_LEVEL_TEST_REPORT_LVL", "level_test_report"],
  ["report", "Internal Tournament Report", "internal_tournament_report", "/STAFF_INTERNAL_TOURNAMENT_REPORT_LVL", "internal_tournament_report"],
];

/**
 * Takes the first four columns and drops the permission, so a menu item does not carry its rule;
 * whoever filters has to ask permissionOf with the item's key.
 */
const toItem = ([code, name, key, route]: Row) => menuItem(code, name, key, route);

/**
 * Filled by the first permissionOf call and kept for the life of the module. That holds across a
 * change of deployment because keys and permissions, unlike labels, do not depend on it.
 */
let permissions: ReadonlyMap<string, LvlPermission> | undefined;

/** The Laravel staff menu's modules and entries. */
export class LvlAdminMenuList {
  /**
   * Built once when the class loads and shared by its readers, unlike the entry lists; the
   * Readonly type keeps callers from replacing its modules.
   */
  static readonly menuTitleDetailMap: Readonly<Record<string, StaffMenuModule>> = moduleMap(MODULES);

  /** 63 entries, or 62 where the deployment has no tasks; a fresh list each call. */
  static getMenuList(): StaffMenuItem[] {
    // The flag is negative, so it is turned round: when it is true, rows gets withTask = false and
    // returns 62 entries. It is asked on each call, so the list follows the current deployment.
    return rows(!CustomizationProvider.isPanelIsNotInStandard()).map(toItem);
  }

  /** The academy's coaching entry and its four training reports; never part of `getMenuList`. */
  static get getVorenzaReportModuleList(): StaffMenuItem[] {
    // A getter, yet each read maps the rows into a new array, so a caller may change the one it
    // gets.
    return ACADEMY_ROWS.map(toItem);
  }

  /** What keeps the entry with the key (entries of every deployment, the academy's included). */
  static permissionOf(key: string): LvlPermission | undefined {
    // Built with withTask true whatever the deployment, so "task_goal" is known even where the
    // menu leaves it out. Columns 2 and 4 are the key and the permission: the first row becomes
    // "fee_statement" to "fees_statement".
    permissions ??= new Map([...rows(true), ...ACADEMY_ROWS].map((r) => [r[2], r[4]] as const));
    // An unknown key gives undefined, which is different from the "none" rule, although
    // lvlPermissionTrim keeps the entry in both cases.
    return permissions.get(key);
  }
}
