import { placeholderScreen } from "../../widgets/placeholder_page";

/** The notification inbox page (pushed by the bells; it has no route name). */
export const RecentNotificationPage = placeholderScreen("RecentNotificationPage");
