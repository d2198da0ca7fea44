/*
 * Answers what a staff member may do, from constant tables, in two shapes. The Laravel side keeps
 * a flat list of keys per staff id; laravelGranted tests one key and the GET route returns the
 * caller's list. The CI side goes by role: it walks the known codes in a fixed order and marks
 * each "1" or "0" for the posted role. The two sides share no data, so a key added to one doesn't
 * reach the other.
 */
import { bearerAccount } from "../helpers";
import { registerRoutes } from "../routes";
import { ciOk, lvOk } from "../school";

/** Grants of the seeded staff: teachers get a few keys, the rest come from their role. */
export const LARAVEL_GRANTS: Record<string, string[]> = {
  "11": [
    "homework",
    "homework_evaluation",
    "classwork",
    "classwork_evaluation",
    "student_attendance",
    "student_view",
    "notice_board",
    "can_chat_with_student_app",
    "student_attendance_report",
    "save_attendance",
    "apply_leave",
    "staff_own_payroll",
    "class_timetable",
    "all_class",
    "edit_class_timetable",
    "goal",
    "add_goal",
    "edit_goal",
    "online_class",
    "upload_content",
    "assignments",
    "study_material",
    "marks_register",
    "view_exam_schedule",
    "present_count",
    "upcoming_birthday",
    "gender_count",
    "student_ptm",
    "student_ptm_add",
    "student_ptm_delete",
    "send_group_notification",
    "edit_calendar_to_do_list",
    "add_admission_enquiry",
    "edit_admission_enquiry",
    "student_activity",
    "assignment_report",
    "internal_tournament_report",
    "level_test_report",
    "playing_session_report",
    "lesson",
    "view_topic",
    "view_lesson_planner",
  ],
  "12": [
    "fees_statement",
    "current_balance_report",
    "balance_fees_report",
    "transaction_report",
    "dcr_report",
    "staff",
    "approve_leave_request",
    "income_view",
    "expense",
    "admission_enquiry",
    "visitor_book",
    "complaint",
    "add_notice_board",
    "notice_board",
    "nps_service",
  ],
  "13": ["student_transport_report", "apply_leave", "goal", "delete_goal"],
};

/** Whether a Laravel staff member may do what the key names: administrators may do everything. */
export function laravelGranted(staff: { id: string; role_id: string }, key: string): boolean {
  // Role "7" passes before the table is read. For other roles the lookup is by staff id, and an id
  // without an entry counts as no grants: staff "13" would get true for "goal" and false for
  // "homework".
  return staff.role_id === "7" || (LARAVEL_GRANTS[staff.id] ?? []).includes(key);
}

/** The CI school's permission groups and the codes in each, as its role settings page lists them. */
const CI_PERMISSION_CODES: ReadonlyArray<readonly [group: string, codes: readonly string[]]> = [
  ["dashboard_and_widgets", ["student_count_widget", "staff_role_count_widget", "birthday_alert", "earning_mode", "gender_count"]],
  ["student_information", ["student"]],
  ["student_attendance", ["student_attendance", "student_attendance_report", "student_leave"]],
  ["fees_collection", ["fees_statement", "balance_fees_report"]],
  ["reports", ["transaction_report", "dcr_report", "current_balance_report"]],
  ["examination", ["co_marks_register", "marks_register", "exam_schedule"]],
  ["human_resource", ["staff", "staff_attendance_report", "approve_leave_request", "apply_leave"]],
  ["income", ["income"]],
  ["expense", ["expense"]],
  ["academics", ["class_timetable"]],
  ["front_office", ["admission_enquiry", "visitor_book", "complaint"]],
  ["homework", ["homework", "homework_evaluation"]],
  ["classwork", ["classwork"]],
  ["online_exam", ["online_class"]],
  ["download_center", ["upload_content"]],
  ["communicate", ["notice_board"]],
  ["transport", ["transport_route", "student_pickup_drop"]],
];

/** What each CI role may see: a teacher the teaching modules, a driver the transport and his own leave. */
const CI_ROLE_GRANTS: Record<string, readonly string[]> = {
  "2": [
    "student_count_widget", "birthday_alert", "student", "student_attendance", "student_attendance_report",
    "marks_register", "co_marks_register", "exam_schedule", "apply_leave", "class_timetable", "homework",
    "homework_evaluation", "classwork", "online_class", "upload_content", "notice_board",
  ],
  "8": ["apply_leave", "transport_route", "student_pickup_drop"],
};

/** The role's whole list: every group, each code granted ("1") or not ("0"); administrators get all. */
function ciPermissionGroups(roleId: string) {
  // Two roles get everything here, while laravelGranted has only "7".
  const all = roleId === "1" || roleId === "7";
  // A role without an entry gets an empty set: unless all is true, its codes come out as "0", and
  // the groups are still sent.
  const grants = new Set(CI_ROLE_GRANTS[roleId] ?? []);
  // The output follows CI_PERMISSION_CODES, so a code granted to a role but absent there would not
  // appear. For role "8" the transport group has two "1" values, and human_resource has "1" only
  // for apply_leave.
  return CI_PERMISSION_CODES.map(([group, codes]) => ({
    short_code: group,
    permission_category: codes.map((code) => ({ short_code: code, can_view: all || grants.has(code) ? "1" : "0" })),
  }));
}

registerRoutes((school) => {
  school.route("laravel", "GET", "adminApi/permissions_list", (c) => {
    const staff = bearerAccount(c);
    // An unknown caller and one without an entry both get an empty list and not a failure. The
    // role isn't looked at here, so the "7" rule of laravelGranted adds no keys.
    return lvOk(staff ? (LARAVEL_GRANTS[staff.id] ?? []) : []);
  });
  school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", (c) =>
    ciOk(ciPermissionGroups(c.field("role_id")), "Success"),
  );
});
