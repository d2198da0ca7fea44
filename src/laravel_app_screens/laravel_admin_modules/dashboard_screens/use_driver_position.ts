import { useEffect, useRef } from "react";
import { usePageSessionEnded } from "../../../theme/page_context";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { DriverLocationState } from "../pages/transport/driver_location_update";
import { HandlePermission } from "../pages/transport/handle_permission";

/** Whether this staff member's phone publishes the bus position: a driver ("8") where the deployment tracks drivers. */
async function publishesPosition(): Promise<boolean> {
  if (!(await Customization.canTrackDriverLocation())) return false;
  const roles = await UserPreferences.getMultipleRoleIds().catch(() => [] as string[]);
  return roles.includes("8");
}

/** Starts the driver's position publishing once, when `ready`; it stops when the page closes. */
export function useDriverPosition(ready: boolean): void {
  const started = useRef(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  const closed = useRef(false);
  const pageSessionEnded = usePageSessionEnded();
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stop.current?.();
      stop.current = undefined;
    };
  }, []);
  useEffect(() => {
    if (!ready || started.current || pageSessionEnded()) return;
    started.current = true;
    void (async () => {
      if (!(await publishesPosition())) return;
      const staffId = await UserPreferences.getStaffId();
      const start = () => {
        // The session may have ended while the permission was asked: nothing is published for it.
        if (!closed.current && !pageSessionEnded()) stop.current = new DriverLocationState(staffId).locationListener();
      };
      // The listener itself refuses an id that can't be a database key.
      if (await HandlePermission.askLocationPermission()) start();
    })().catch((e) => console.debug("driver position", e instanceof Error ? e.message : e));
  }, [ready, pageSessionEnded]);
}
