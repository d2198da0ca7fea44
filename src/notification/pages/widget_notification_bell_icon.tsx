import type { SvgIconComponent } from "@mui/icons-material";
import NotificationsRounded from "@mui/icons-material/Notifications";
import { Box } from "@mui/material";
import { useEffect, useSyncExternalStore } from "react";
import { kRedColor7 } from "../../colors/light_colors";
import { navigatorKey } from "../../theme/navigator_key";
import { hBlock } from "../../theme/padding";
import { usePageSessionEnded } from "../../theme/page_context";
import { SizeConfig } from "../../utility/size_config";
import { CustomIconButton } from "../../widgets/custom_icon_button";
import { colorCss, type KitColor } from "../../widgets/kit_color";
import { InstanceNotification, inboxCopy } from "../instance_notification";
import { lazyPage } from "../../widgets/lazy_page";

const RecentNotificationPage = lazyPage(
  () => import("./recent_notification_page").then((m) => m.RecentNotificationPage),
  "RecentNotificationPage",
);

/** The staff to-do list, opened by the to-do variant of the bell. */
export const TODO_LIST_ROUTE = "/STAFF_TODO_PAGE_LVL";

/**
 * The number of unread inbox records, for the bells. It comes from the store's in-memory
 * copy, which every read and write of the inbox keeps current; the file is read once when
 * the calling view first shows (it may have changed while no view watched it).
 */
export function useUnseenNotificationCount(): number {
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    // A page whose session has ended reads no inbox: the read would make its file again.
    if (!pageSessionEnded()) void new InstanceNotification().getAll();
  }, [pageSessionEnded]);
  return useSyncExternalStore(inboxCopy.subscribe, inboxCopy.unseenCount, inboxCopy.unseenCount);
}

export interface WidgetNotificationBellIconProps {
  /** The number on the badge: none at 0, else shown in full. */
  count: number;
  iconColor?: KitColor;
  icon?: SvgIconComponent;
  /** Logical pixels. */
  iconSize?: number;
  /** The to-do variant opens the staff to-do list instead of the inbox. */
  isTodo?: boolean;
}

/** The bell of the app bars: a badge with the count, and a tap that opens the inbox (or the to-do list). */
export function WidgetNotificationBellIcon({
  count,
  iconColor = "#000000",
  icon = NotificationsRounded,
  iconSize = 30,
  isTodo = false,
}: WidgetNotificationBellIconProps) {
  const b = hBlock();
  // The opened page's result is not waited for.
  const open = () => {
    const nav = navigatorKey.currentState;
    void (isTodo ? nav.pushNamed(TODO_LIST_ROUTE) : nav.push(<RecentNotificationPage />));
  };
  return (
    <Box sx={{ position: "relative", display: "inline-flex" }}>
      <CustomIconButton
        icon={icon}
        iconColor={iconColor}
        iconSize={iconSize / b}
        padding={1.5}
        label={isTodo ? "Todo List" : "Notifications"}
        onTap={open}
      />
      {count > 0 && (
        <Box
          data-testid="notification-badge"
          // The badge is part of the bell: a tap on it opens the same page.
          onClick={open}
          sx={{
            position: "absolute",
            top: `${b}px`,
            right: `${1.8 * b}px`,
            minWidth: `${5 * b}px`,
            minHeight: `${5 * b}px`,
            px: "3px",
            boxSizing: "border-box",
            borderRadius: "10px",
            bgcolor: colorCss(kRedColor7),
            color: "#ffffff",
            fontWeight: 700,
            fontSize: 0.9 * SizeConfig.bodyFontSize,
            lineHeight: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {count}
        </Box>
      )}
    </Box>
  );
}
