import { useUnseenNotificationCount, WidgetNotificationBellIcon } from "../../../notification/pages/widget_notification_bell_icon";

/** The home header's bell with the number of unseen notifications; only it redraws when that changes. */
export function HomeBell({ iconColor }: { iconColor: string }) {
  const unseen = useUnseenNotificationCount();
  return <WidgetNotificationBellIcon count={unseen} iconColor={iconColor} iconSize={28} />;
}
