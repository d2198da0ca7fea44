/*
 * Gathers what the CI flavour feeds into `ParentDashboardView`: its tabs, the first app bar
 * action, the bell and the busy state. Two deployment flags are read after the first draw, so the
 * tabs and the bell start from defaults and settle when the flags arrive. Where data is kept by
 * session, the hook loads the sessions into the shared storage provider, and the drop-down redraws
 * from that store. Choosing a session saves it and opens the dashboard anew.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { checkUserStatus } from "../../../ci_app_screens/student_parent_pages/screens/user_status_check";
import { MenuPage } from "../../../ci_app_screens/student_parent_pages/screens/menu_page";
import { ParentHomePage } from "../../../ci_app_screens/student_parent_pages/screens/parent_home_page";
import { kNavigator, kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePageSessionEnded } from "../../../theme/page_context";
import { tableScreen } from "../../../utility/app_routes";
import { AssetsParent } from "../../../utility/assets";
import { checkForInAppUpdate } from "../../../utility/check_for_update";
import { Customization, CustomizationProvider } from "../../../utility/customization";
import type { SessionRecord } from "../../../utility/storage_provider";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomAppBarDropDown } from "../../../widgets/custom_drop_down";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { lazyPage } from "../../../widgets/lazy_page";
import type { DashboardTab, ParentDashboardViewProps } from "./parent_dashboard_view";
import { isJsonMap } from "../../../models/json_fields";

// Tab pages and pages of later work, shown as the shared placeholder until they are built.
const AttendancePage = lazyPage(() => import("../../../ci_app_screens/student_parent_pages/dashboard_screens/attendance_page").then((m) => m.AttendancePage));
const EventCalendarPage = lazyPage(
  () => import("../../../ci_app_screens/student_parent_pages/screens/event_calendar_page").then((m) => m.EventCalendarPage),
  "EventCalendarPage",
);
const ReportCardPage = tableScreen("ReportCardPage");
const DormitoryTabBarPage = tableScreen("DormitoryTabBarPage");

/** The deployment variants of the CI dashboard, read once. */
interface Flags {
  /**
   * Read from `isShowStudentNameInReceipt`, the switch that marks this deployment here; it
   * replaces both the label and the page of the third tab.
   */
  dormitory: boolean;
  /**
   * Renames the third tab and hides the bell; the tab's page remains `ReportCardPage`.
   */
  drumel: boolean;
}

/** The four tabs; the third is the deployment's ("Dormitory", "Test Results" or "Report Card"). */
function ciTabs(flags: Flags | undefined): DashboardTab[] {
  // The dormitory flag is tested first and wins if both are set. While the flags are undefined,
  // the label is "Report Card".
  const third = flags?.dormitory ? "Dormitory" : flags?.drumel ? "Test Results" : "Report Card";
  // The order matters: the view selects tabs by index, and back leads to index 0 before it leaves.
  // The labels are the view's keys, so a changed third label mounts a new panel in place of the
  // old one.
  return [
    { label: "Dashboard", icon: AssetsParent.icHomeOutlined, activeIcon: AssetsParent.icHomeFilled, page: <ParentHomePage />, hasAppBar: true },
    { label: "Attendance", icon: AssetsParent.icCalendarMenu, activeIcon: AssetsParent.icCalendarMenu, page: <AttendancePage />, hasAppBar: true },
    {
      label: third,
      icon: AssetsParent.icReport,
      activeIcon: AssetsParent.icReport,
      page: flags?.dormitory ? <DormitoryTabBarPage /> : <ReportCardPage isOwnPage={false} />,
      hasAppBar: true,
    },
    { label: "More", icon: AssetsParent.icMoreOutlined, activeIcon: AssetsParent.icMoreFilled, page: <MenuPage />, hasAppBar: false },
  ];
}

/** The academic session of the deployment that shows its data by session; a choice restarts the dashboard. */
function SessionDropDown() {
  const store = navigatorKey.storageProvider;
  // Called for the redraw alone; its result is not used. The store object stays the same when its
  // content changes, so the change count is what tells React that something is new.
  useSyncExternalStore(
    (cb) => store.addListener(cb),
    () => store.changeCount,
    () => store.changeCount,
  );
  // Ids become strings to serve as item values: 12 turns into "12", and a missing id into an empty
  // string. A session name that isn't a string gives an empty label.
  const items = store.sessionList.map((s) => dropdownMenuItem(String(s.id ?? ""), typeof s.session === "string" ? s.session : ""));
  return (
    <CustomAppBarDropDown
      hintText="Select"
      value={store.studentSessionId}
      items={items}
      onChanged={(value) => {
        store.setStudentSessionId(value ?? undefined);
        // The restart waits until the choice is written and flushed, so the new dashboard's loads
        // don't start from the previous session.
        void UserPreferences.setSessionId(value ?? "")
          .then(() => UserPreferences.flush())
          .then(() => kNavigatorPushNamedRemoveUntil(null, "/STUDENT_DASHBOARD"));
      }}
    />
  );
}

/**
 * The CI dashboard: on creation the single-device status check, the store's update check
 * and (for its deployment) the session list; the event icon or the session drop-down; the
 * bell, except for the deployment without one.
 */
export function useCiDashboardSource(): Omit<ParentDashboardViewProps, "initialTab" | "testId"> {
  // Undefined until both answers are in.
  const [flags, setFlags] = useState<Flags | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A ref, not state: late callbacks must read the current value, and changing it needs no redraw.
  const shown = useRef(true);
  const bySession = CustomizationProvider.isShowSessionWiseData();
  const pageSessionEnded = usePageSessionEnded();

  useEffect(() => {
    // A dashboard drawn after its session ended starts none of the checks or loads below.
    if (pageSessionEnded()) return;
    // Needed when the effect runs again, since the previous cleanup left this false and every
    // later answer would be dropped.
    shown.current = true;
    // Both flags are set in one step, so the third tab and the bell change together.
    void Promise.all([Customization.isShowStudentNameInReceipt(), Customization.isDrumelInstitute()]).then(
      ([dormitory, drumel]) => shown.current && setFlags({ dormitory, drumel }),
    );
    void checkForInAppUpdate();
    void checkUserStatus({
      isShown: () => shown.current,
      onBusy: (b) => shown.current && setBusy(b),
    });
    if (bySession) {
      void ParentApis.getSessionList().then((list) => {
        // Entries that aren't JSON objects are dropped here, so the store receives records only.
        const sessions = list.filter((s): s is SessionRecord => isJsonMap(s));
        if (shown.current) void navigatorKey.storageProvider.setSessionList(sessions);
      });
    }
    // Nothing is cancelled here; requests already under way finish, and their answers are ignored.
    return () => {
      shown.current = false;
    };
  }, [bySession, pageSessionEnded]);

  // The tabs are rebuilt at each draw, yet the pages keep their state as long as label and page
  // type stay the same.
  return {
    tabs: ciTabs(flags),
    leadingAction: bySession ? (
      <SessionDropDown />
    ) : (
      <CustomIconButton
        image={AssetsParent.icEvent}
        iconColor="#ffffff"
        iconSize={6}
        label="Events"
        onTap={() => void kNavigator(null, <EventCalendarPage />)}
      />
    ),
    // The bell shows until the deployment without one is known.
    showBell: flags?.drumel !== true,
    selectChildRoute: "/SELECT_CHILD",
    backWhenStacked: false,
    busy,
  };
}
