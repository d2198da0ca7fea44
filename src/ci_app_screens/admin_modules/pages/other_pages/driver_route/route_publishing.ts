import { useEffect } from "react";
import { coordinateText, driverNode } from "../../../../../laravel_app_screens/laravel_admin_modules/pages/transport/driver_location_update";
import { HandlePermission } from "../../../../../laravel_app_screens/laravel_admin_modules/pages/transport/handle_permission";
import { platform } from "../../../../../platform/platform";
import { isValidDatabaseKey } from "../../../../../platform/realtime_database";
import { UserPreferences } from "../../../../../utility/user_preferences";

/**
 * While the route page is open, every fix of the phone is written to the driver's node for
 * the parents' bus map, however close to the one before; the position the phone already had
 * when the page opened is not (it would only repeat an old place). Nothing is written
 * without the location permission, for an id that can't be a database key (an empty one
 * would write onto another node), or after the page closed.
 */
export function useRoutePublishing(enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    let closed = false;
    let stop: (() => void) | undefined;
    const publish = async (fix: { latitude: number; longitude: number }) => {
      const staffId = await UserPreferences.getStaffId();
      if (closed || !isValidDatabaseKey(staffId)) return;
      await platform.realtimeDatabase.set(driverNode(staffId), `${coordinateText(fix.latitude)},${coordinateText(fix.longitude)}`);
    };
    void (async () => {
      if (!(await HandlePermission.askLocationPermission()) || closed) return;
      stop = platform.location.watchPosition((fix) => {
        if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return;
        // Not retried: the next fix writes again.
        publish(fix).catch((e: unknown) => void platform.crashReporting.recordError(e, false).catch(() => undefined));
      });
    })().catch((e: unknown) => console.debug("route position", e instanceof Error ? e.message : e));
    return () => {
      closed = true;
      stop?.();
    };
  }, [enabled]);
}
