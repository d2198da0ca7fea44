import { UserPreferences } from "../../utility/user_preferences";
import { currentSignIn } from "../../utility/session_reset";
import { form, isRequestFailure } from "../request_engine";
import { ciAdminClient } from "./admin_core";
import {
  PermissionListUnavailableError,
  permissionListOf,
  readPermissionCopy,
  writePermissionCopy,
} from "../staff_permission_copy";

export { PERMISSION_FAILURE_TEXT } from "../staff_permission_copy";

const permissionsRequest = ciAdminClient.op(
  "response",
  form("StaffApi/getPermissionsList", async () => [["role_id", await UserPreferences.getRoleId()]]),
);

export interface CiPermissionGroup {
  short_code?: unknown;
  permission_category?: unknown;
  [key: string]: unknown;
}

/** Is `code` granted in the group: an item with that code whose "can_view" is the text "1". */
export function ciGroupGrants(group: CiPermissionGroup, code: string): boolean {
  const items = group.permission_category;
  if (!Array.isArray(items)) return false;
  return items.some(
    (i) =>
      typeof i === "object" &&
      i !== null &&
      (i as Record<string, unknown>).short_code === code &&
      (i as Record<string, unknown>).can_view === "1",
  );
}

/** Does a group "dashboard_and_widgets" of the list grant the panel `code`? */
function grantsDashboardPanel(list: readonly unknown[], code: string): boolean {
  return list.some(
    (g) =>
      typeof g === "object" &&
      g !== null &&
      (g as CiPermissionGroup).short_code === "dashboard_and_widgets" &&
      ciGroupGrants(g as CiPermissionGroup, code),
  );
}

/** CI administrators for the dashboard question: role id "1" or "7". */
async function isStaffAdmin(): Promise<boolean> {
  const role = await UserPreferences.getRoleId();
  return role === "1" || role === "7";
}

/** The CI permission operations. */
export const adminPermissionOps = {
  /** The role's permission groups; a status other than 200 raises "Fail to get permission data". */
  async getPermissionsList(): Promise<unknown[]> {
    return permissionListOf(await permissionsRequest());
  },

  /**
   * The list from the copy (isRefresh false and a copy exists) or the server.
   * When neither can be had the failure is raised as `PermissionListUnavailableError`,
   * so that callers tell it apart from a list that grants nothing; a failed refresh
   * falls back to the copy.
   */
  async getPermissionOffline({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<unknown[]> {
    const signIn = currentSignIn();
    if (!isRefresh) {
      const copy = await readPermissionCopy().catch(() => undefined);
      if (copy) return copy;
    }
    let list: unknown[];
    try {
      list = await adminPermissionOps.getPermissionsList();
    } catch (e) {
      if (!isRequestFailure(e)) throw e;
      console.debug("permission list", e instanceof Error ? e.message : e);
      const copy = await readPermissionCopy().catch(() => undefined);
      if (copy) return copy;
      throw new PermissionListUnavailableError(e);
    }
    await writePermissionCopy(list, signIn).catch((e) => console.debug("permission copy not written", e));
    return list;
  },

  /** May the staff member see the dashboard panel `code`? Administrators always may. */
  async checkDashboardPermission(code: string): Promise<boolean> {
    return (await adminPermissionOps.dashboardPermissions([code])).has(code);
  },

  /**
   * Which of the dashboard panels the staff member may see, from one reading of the list:
   * all for administrators, else those the stored list grants (fetched when none is stored).
   */
  async dashboardPermissions(codes: readonly string[]): Promise<Set<string>> {
    if (await isStaffAdmin()) return new Set(codes);
    const list = await adminPermissionOps.getPermissionOffline({ isRefresh: false });
    return new Set(codes.filter((code) => grantsDashboardPanel(list, code)));
  },
};

/** Menu entry keys removed when a group present in the list does not grant a code. */
export const CI_MENU_PERMISSIONS: ReadonlyArray<
  readonly [group: string, code: string, keys: readonly string[]]
> = [
  ["student_information", "student", ["student_profile"]],
  ["student_attendance", "student_attendance", ["student_attendance"]],
  ["student_attendance", "student_attendance_report", ["student_attendance_report"]],
  ["student_attendance", "student_leave", ["student_leave_management"]],
  ["fees_collection", "fees_statement", ["fee_statement"]],
  ["fees_collection", "balance_fees_report", ["balance_fee_report"]],
  ["reports", "transaction_report", ["transaction_report"]],
  ["reports", "dcr_report", ["daily_collection_report"]],
  ["reports", "current_balance_report", ["current_balance_report"]],
  ["examination", "co_marks_register", ["co_curricular_exam"]],
  ["examination", "marks_register", ["exam_marks"]],
  ["examination", "exam_schedule", ["exam_schedule"]],
  ["human_resource", "staff", ["staff_directory"]],
  ["human_resource", "staff_attendance_report", ["staff_attendance_report"]],
  ["human_resource", "approve_leave_request", ["staff_leave_report"]],
  ["human_resource", "apply_leave", ["apply_leave"]],
  ["income", "income", ["income"]],
  ["academics", "class_timetable", ["class_timetable"]],
  ["expense", "expense", ["expense"]],
  ["front_office", "admission_enquiry", ["admission_enquiry"]],
  ["front_office", "visitor_book", ["visitor_book"]],
  ["front_office", "complaint", ["complain"]],
  ["homework", "homework", ["homework"]],
  ["homework", "homework_evaluation", ["homework_evaluation"]],
  ["classwork", "classwork", ["classwork"]],
  ["online_exam", "online_class", ["online_class"]],
  [
    "download_center",
    "upload_content",
    ["upload_content", "assignment", "study_material", "syllabus", "other_downloads", "videos"],
  ],
  ["communicate", "notice_board", ["add_notice"]],
];

/**
 * The CI staff menu's reading rule: the entry keys to remove for a list, and whether
 * the student count panel is to be hidden ("showPresence" false).
 */
export function ciMenuRemovals(list: readonly unknown[]): {
  removedKeys: Set<string>;
  hidePresence: boolean;
} {
  const groups = list.filter((g): g is CiPermissionGroup => typeof g === "object" && g !== null);
  const removedKeys = new Set<string>();
  for (const [groupCode, code, keys] of CI_MENU_PERMISSIONS) {
    for (const g of groups) {
      if (g.short_code === groupCode && !ciGroupGrants(g, code)) for (const k of keys) removedKeys.add(k);
    }
  }
  const widgets = groups.filter((g) => g.short_code === "dashboard_and_widgets");
  const hidePresence = widgets.some((g) => !ciGroupGrants(g, "student_count_widget"));
  return { removedKeys, hidePresence };
}
