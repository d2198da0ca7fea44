import { BottomNavigation, BottomNavigationAction, Box } from "@mui/material";
import type { RouteName } from "../../../utility/app_routes";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueGreyColor5 } from "../../../colors/light_colors";
import { WidgetNotificationBellIcon, useUnseenNotificationCount } from "../../../notification/pages/widget_notification_bell_icon";
import { kNavigatorPushNamed } from "../../../theme/navigator";
import { useWillPop } from "../../../theme/page_context";
import { kBoldBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { AssetsParent } from "../../../utility/assets";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { AppImage } from "../../../widgets/app_image";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { growingBar, dashboardBarItem } from "../shared/bottom_bar_item";
import { KeptTabPanel, useKeptTabs } from "../../../widgets/kept_tabs";

const FRAME = { height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" } as const;
const BODY = { flex: 1, minHeight: 0, position: "relative" } as const;

/** One tab of a parent dashboard: its bottom-bar item and its page. */
export interface DashboardTab {
  label: string;
  icon: string;
  activeIcon: string;
  page: ReactNode;
  /** The "More" tab stands without the dashboard's app bar. */
  hasAppBar: boolean;
}

export interface ParentDashboardViewProps {
  testId: string;
  initialTab: number;
  tabs: readonly DashboardTab[];
  /** The app bar's first action: the event icon, or a deployment's session drop-down. */
  leadingAction: ReactNode;
  showBell: boolean;
  /** Where the change-child icon leads (shown to parents only). */
  selectChildRoute: RouteName;
  /** The back arrow only with a page beneath the dashboard (else never). */
  backWhenStacked: boolean;
  /** The body shows progress in place of the tabs (the bars stay). */
  busy?: boolean;
}

/**
 * The frame of the parent and student dashboards of both flavours: the app bar of the
 * selected tab, the four tabs (each mounted when first shown and kept alive after: its timers
 * and loads go on while hidden), the bottom bar, and back leading to the first tab before it
 * leaves.
 */
export function ParentDashboardView({
  testId,
  initialTab,
  tabs,
  leadingAction,
  showBell,
  selectChildRoute,
  backWhenStacked,
  busy = false,
}: ParentDashboardViewProps) {
  const { selected, select, mounted } = useKeptTabs(initialTab);
  // Unknown until read: a student is never shown the parent's change-child icon, not even for a frame.
  const isStudent = useDeviceValue<boolean | undefined>(() => UserPreferences.getIsStudentLogin(), undefined);
  const unseen = useUnseenNotificationCount();

  useWillPop(() => {
    if (selected === 0) return true;
    select(0);
    return false;
  });

  const tab = tabs[selected];
  const actions = (
    <>
      {leadingAction}
      {showBell && <WidgetNotificationBellIcon count={unseen} iconColor="#ffffff" iconSize={26} />}
      {isStudent === false && (
        <CustomIconButton
          image={AssetsParent.icChange}
          iconColor="#ffffff"
          iconSize={6}
          label="Change child"
          onTap={() => void kNavigatorPushNamed(null, selectChildRoute)}
        />
      )}
    </>
  );

  return (
    <Box data-testid={testId} sx={FRAME}>
      {tab?.hasAppBar && customAppBar(tab.label, { actions, back: backWhenStacked ? "auto" : "never" })}
      <Box sx={BODY}>
        {busy && <WidgetProgressBar />}
        {tabs.map((t, i) => (
          <KeptTabPanel
            key={t.label}
            label={t.label}
            shown={!busy && i === selected}
            mounted={mounted(i)}
            scrolls
          >
            {t.page}
          </KeptTabPanel>
        ))}
      </Box>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_, i: number) => select(i)}
        sx={{ ...growingBar, borderTop: "1px solid #eceff1", flexShrink: 0 }}
      >
        {tabs.map((t, i) => {
          const color = cssColor(i === selected ? kPrimaryColor : kBlueGreyColor5);
          return (
            <BottomNavigationAction
              key={t.label}
              label={t.label}
              icon={<AppImage asset={i === selected ? t.activeIcon : t.icon} width={24} tint={color} />}
              sx={{ ...dashboardBarItem, "& .MuiBottomNavigationAction-label": { ...kBoldBlackTextStyle({ color }) } }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
