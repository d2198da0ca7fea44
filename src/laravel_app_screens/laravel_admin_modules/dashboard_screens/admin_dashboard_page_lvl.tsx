/*
 * Builds the staff dashboard's four tabs and hands them to the shared StaffDashboardView, which
 * receives bottomTab as its initial tab. The attendance and notice pages are told that they stand
 * in a tab, and the notice tab brings its own app bar. Mounting the page also starts the check for
 * an app update.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Dashboard from "@mui/icons-material/Dashboard";
import Home from "@mui/icons-material/Home";
import Menu from "@mui/icons-material/Menu";
import { useEffect } from "react";
import { StaffDashboardView } from "../../../common_pages/twins/staff_dashboard/staff_dashboard_view";
import { tableScreen } from "../../../utility/app_routes";
import { checkForInAppUpdate } from "../../../utility/check_for_update";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { MenuStaffPageLvl } from "./menu_staff_page_lvl";
import { StaffHomePageLaravel } from "./staff_home_page_laravel";

/**
 * Both table screens are made once at module level. Made inside the component, they could be new
 * component types on each render, and React would then remount the tab and lose its state.
 */
const AttendanceReportPageLvl = tableScreen("AttendanceReportPageLvl");
const StaffNoticeBoardLvlPage = tableScreen("StaffNoticeBoardLvlPage");

/** The Laravel staff dashboard: home, class attendance report, notice board and menu. */
export function AdminDashboardPageLvl({ bottomTab = 0 }: { bottomTab?: number }) {
  useEffect(() => {
    // The empty dependency list runs this per mount, not per render or tab change, and nothing
    // waits for it.
    void checkForInAppUpdate();
  }, []);
  return (
    <StaffDashboardView
      testId="admin-dashboard-page-lvl"
      initialTab={bottomTab}
      labelWeights={[500, 400]}
      tabs={[
        { label: "Home", icon: Home, page: <StaffHomePageLaravel /> },
        { label: "Attendance", icon: CalendarMonth, page: <AttendanceReportPageLvl isDashboardTab /> },
        {
          label: "Notice Board",
          icon: Dashboard,
          page: <StaffNoticeBoardLvlPage isDashboardTab />,
          // The notice board in tab mode has no bar of its own.
          appBar: appBarWithBackButton("Notice Board", { isBackButton: false, isCenterTitle: true }),
        },
        { label: "Menu", icon: Menu, page: <MenuStaffPageLvl /> },
      ]}
    />
  );
}
