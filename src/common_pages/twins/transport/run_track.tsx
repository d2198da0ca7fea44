import { useEffect, useRef } from "react";
import { openInternalWebViewPage } from "../../../ci_app_screens/student_parent_pages/other/open_internal_web_view_page";
import { kNavigator } from "../../../theme/navigator";
import { UserPreferences } from "../../../utility/user_preferences";
import { ShowSnack } from "../../../widgets/show_snack";
import type { TrackAction } from "./transport_rules";
import { lazyPage } from "../../../widgets/lazy_page";

// The map and its layers load with the first bus followed.
const TrackDriverGoogleMapPage = lazyPage(
  () => import("../../track_driver_google_map_page").then((m) => m.TrackDriverGoogleMapPage),
  "TrackDriverGoogleMapPage",
);

/** Follows the bus as the track button decided; `shown` tells whether the page is still open. */
export async function runTrack(action: TrackAction, shown: () => boolean): Promise<void> {
  if (action.kind === "toast") {
    ShowSnack.showToast(action.text, { isLong: true });
    return;
  }
  if (action.kind === "page") {
    await openInternalWebViewPage(action.url);
    return;
  }
  const schoolName = await UserPreferences.getSchoolName();
  if (!shown()) return;
  await kNavigator(
    null,
    <TrackDriverGoogleMapPage schoolName={schoolName} driverName={action.driverName} driverId={action.driverId} />,
  );
}

/** Whether the calling page is still shown, for a step that comes after an await. */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
