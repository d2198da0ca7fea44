/*
 * Fills the shared staff dashboard view with four CI tabs. Home and menu are imported directly,
 * while the attendance report and notice board are looked up by name through tableScreen and are
 * told by isDashboardTab that they sit inside a tab.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Dashboard from "@mui/icons-material/Dashboard";
import Home from "@mui/icons-material/Home";
import Menu from "@mui/icons-material/Menu";
import { StaffDashboardView } from "../../../common_pages/twins/staff_dashboard/staff_dashboard_view";
import { tableScreen } from "../../../utility/app_routes";
import { StaffHomePage } from "./staff_home_page";
import { StaffMenuPage } from "./staff_menu_page";

/**
 * Made at module level so the component keeps one identity; made inside the render, it would be
 * remounted at each draw.
 */
const AttendanceReport = tableScreen("AttendanceReport");
const StaffNoticeBoard = tableScreen("StaffNoticeBoard");

/** The CI staff dashboard: home, class attendance report, notice board and menu. */
export function AdminDashboardPage({ bottomTab = 0 }: { bottomTab?: number }) {
  return (
    <StaffDashboardView
      testId="admin-dashboard-page"
      initialTab={bottomTab}
      labelWeights={[600, 500]}
      tabs={[
        { label: "Home", icon: Home, page: <StaffHomePage /> },
        { label: "Attendance", icon: CalendarMonth, page: <AttendanceReport isDashboardTab /> },
        { label: "Notice Board", icon: Dashboard, page: <StaffNoticeBoard isDashboardTab /> },
        { label: "Menu", icon: Menu, page: <StaffMenuPage /> },
      ]}
    />
  );
}
