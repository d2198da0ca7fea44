import { useLaravelDashboardSource } from "../../common_pages/twins/parent_dashboard/laravel_dashboard_source";
import { ParentDashboardView } from "../../common_pages/twins/parent_dashboard/parent_dashboard_view";
import type { ScreenProps } from "../../utility/app_routes";

/** The Laravel parent and student dashboard ("/STUDENT_DASHBOARD_LARAVEL" on its first tab, "/ATTENDANCE_PAGE_LARAVEL" on the second). */
export function LaravelStudentDashBoard({ bottomTab = 0 }: ScreenProps) {
  return <ParentDashboardView testId="laravel-student-dashboard" initialTab={bottomTab} {...useLaravelDashboardSource()} />;
}

export default LaravelStudentDashBoard;
