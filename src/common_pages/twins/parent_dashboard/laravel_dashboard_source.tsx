/*
 * Supplies `ParentDashboardView` with the Laravel flavour's tabs, event action, bell setting and
 * child selection route. Unlike the CI source it reads no deployment flags and holds no state, so
 * its tabs and bell are the same from the first draw. Its one side effect is the update check.
 */
import { useEffect } from "react";
import { MenuPage } from "../../../laravel_app_screens/laravel_parent_pages/menu_page";
import { StudentHomePageLvl } from "../../../laravel_app_screens/laravel_parent_pages/student_home_page_lvl";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { AssetsParent } from "../../../utility/assets";
import { checkForInAppUpdate } from "../../../utility/check_for_update";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { lazyPage } from "../../../widgets/lazy_page";
import type { DashboardTab, ParentDashboardViewProps } from "./parent_dashboard_view";

// The tab's code arrives on its own; meanwhile only the tab shows progress.
const ReportCardPage = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/dashboard_screens/report_card_page_lvl").then((m) => m.ReportCardPage),
  "ReportCardPage",
);

// Tab pages, each loaded with its own code when first shown.
const AttendancePage = lazyPage(() => import("../../../laravel_app_screens/laravel_parent_pages/dashboard_screens/attendance_page").then((m) => m.AttendancePage));

/**
 * Built once for the module, so each redraw passes the same page elements and React can skip those
 * whose own state and context haven't changed. Keep "Dashboard" first: the view treats index 0 as
 * the tab that back returns to before leaving.
 */
const TABS: readonly DashboardTab[] = [
  { label: "Dashboard", icon: AssetsParent.icHomeOutlined, activeIcon: AssetsParent.icHomeFilled, page: <StudentHomePageLvl />, hasAppBar: true },
  { label: "Attendance", icon: AssetsParent.icCalendarMenu, activeIcon: AssetsParent.icCalendarMenu, page: <AttendancePage />, hasAppBar: true },
  { label: "Report Card", icon: AssetsParent.icReport, activeIcon: AssetsParent.icReport, page: <ReportCardPage />, hasAppBar: true },
  { label: "More", icon: AssetsParent.icMoreOutlined, activeIcon: AssetsParent.icMoreFilled, page: <MenuPage />, hasAppBar: false },
];

/** The Laravel dashboard: fixed tabs, the event calendar and the bell always, a back arrow with a page beneath. */
export function useLaravelDashboardSource(): Omit<ParentDashboardViewProps, "initialTab" | "testId"> {
  // The empty dependency list ties the check to mounting; switching tabs or redrawing doesn't
  // repeat it.
  useEffect(() => {
    void checkForInAppUpdate();
  }, []);
  // `busy` is left out, so the view falls back to false and shows its tabs at once.
  return {
    tabs: TABS,
    leadingAction: (
      <CustomIconButton
        image={AssetsParent.icEvent}
        iconColor="#ffffff"
        iconSize={6}
        label="Events"
        onTap={() => void kNavigatorPushNamed(null, "/SCHOOL_EVENT_CALENDAR_PAGE_LARAVEL")}
      />
    ),
    showBell: true,
    selectChildRoute: "/SELECT_CHILD_LARAVEL",
    backWhenStacked: true,
  };
}
