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
  return staff.role_id === "7" || (LARAVEL_GRANTS[staff.id] ?? []).includes(key);
}

const CI_GROUPS = [
  {
    short_code: "dashboard_and_widgets",
    permission_category: [
      { short_code: "student_count_widget", can_view: "1" },
      { short_code: "birthday_alert", can_view: "1" },
      { short_code: "earning_mode", can_view: "0" },
    ],
  },
  {
    short_code: "student_attendance",
    permission_category: [
      { short_code: "student_attendance", can_view: "1" },
      { short_code: "student_attendance_report", can_view: "1" },
      { short_code: "student_leave", can_view: "0" },
    ],
  },
  { short_code: "fees_collection", permission_category: [] },
  {
    short_code: "human_resource",
    permission_category: [
      { short_code: "staff", can_view: "0" },
      { short_code: "staff_attendance_report", can_view: "0" },
      { short_code: "approve_leave_request", can_view: "0" },
      { short_code: "apply_leave", can_view: "1" },
    ],
  },
  {
    short_code: "homework",
    permission_category: [
      { short_code: "homework", can_view: "1" },
      { short_code: "homework_evaluation", can_view: "1" },
    ],
  },
];

registerRoutes((school) => {
  school.route("laravel", "GET", "adminApi/permissions_list", (c) => {
    const staff = bearerAccount(c);
    return lvOk(staff ? (LARAVEL_GRANTS[staff.id] ?? []) : []);
  });
  school.route("ci", "POST", "api/adminApi/StaffApi/getPermissionsList", (c) =>
    ciOk(c.field("role_id") === "2" ? CI_GROUPS : [], "Success"),
  );
});
