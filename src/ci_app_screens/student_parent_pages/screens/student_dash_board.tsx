import { useCiDashboardSource } from "../../../common_pages/twins/parent_dashboard/ci_dashboard_source";
import { ParentDashboardView } from "../../../common_pages/twins/parent_dashboard/parent_dashboard_view";
import type { ScreenProps } from "../../../utility/app_routes";

/** The CI parent and student dashboard ("/STUDENT_DASHBOARD" on its first tab, "/ATTENDANCE_PAGE" on the second). */
export function StudentDashBoard({ bottomTab = 0 }: ScreenProps) {
  return <ParentDashboardView testId="student-dashboard" initialTab={bottomTab} {...useCiDashboardSource()} />;
}

export default StudentDashBoard;
