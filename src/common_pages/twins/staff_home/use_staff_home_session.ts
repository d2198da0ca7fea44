import { useCallback, useEffect, useRef, useState } from "react";
import { permissionCopyChanges } from "../../../apis/staff_permission_copy";
import { useNotifier } from "../../../utility/change_notifier";
import { UserPreferences } from "../../../utility/user_preferences";
import { type ScreenLoad, useScreenLoad } from "../../../widgets/screen_kit";
import { whileSignedIn } from "./while_signed_in";

/**
 * Whether the home may load (a staff member is signed in, and the home has not ended the
 * session), and the one way it ends the session: once, however many answers call for it.
 */
export function useStaffHomeSession() {
  const [signedIn, setSignedIn] = useState(false);
  const ending = useRef<Promise<void> | null>(null);
  useEffect(() => {
    let live = true;
    void UserPreferences.getStaffId().then((id) => live && ending.current === null && setSignedIn(id !== ""));
    return () => {
      live = false;
    };
  }, []);
  const endOnce = useCallback((run: () => Promise<void>) => {
    ending.current ??= (async () => {
      setSignedIn(false);
      await run();
    })();
    return ending.current;
  }, []);
  return { signedIn, endOnce };
}

/** The stored name and clock-in switch: read at start, and again once the staff and school answers stored them. */
export function useStoredHomeValues(staff: ScreenLoad<boolean>, school: ScreenLoad<boolean>) {
  const [name, setName] = useState("");
  const [clockInEnabled, setClockInEnabled] = useState(false);
  const staffStored = staff.status === "done" && staff.value === true;
  const schoolAnswered = school.status === "done";
  const read = useCallback((what: "name" | "clockIn", live: () => boolean) => {
    if (what === "name") void UserPreferences.getStaffName().then((v) => live() && setName(v));
    else void UserPreferences.getIsStaffClockInEnable().then((v) => live() && setClockInEnabled(v));
  }, []);
  useEffect(() => {
    let live = true;
    read("name", () => live);
    read("clockIn", () => live);
    return () => {
      live = false;
    };
  }, [read]);
  useEffect(() => {
    let live = true;
    if (staffStored) read("name", () => live);
    return () => {
      live = false;
    };
  }, [staffStored, read]);
  useEffect(() => {
    let live = true;
    if (schoolAnswered) read("clockIn", () => live);
    return () => {
      live = false;
    };
  }, [schoolAnswered, read]);
  return { name, clockInEnabled };
}

/**
 * The panels the permissions show: read once per load and again whenever the stored
 * permission list is rewritten (never at every tick of the clock). While an answer is
 * pending the last one holds; without any list none shows.
 */
export function usePanels(key: string, ids: readonly string[], enabled: boolean, grant: () => Promise<ReadonlySet<string>>): ReadonlySet<string> {
  const version = useNotifier(permissionCopyChanges).changeCount;
  const load = useScreenLoad({ key: [key, version], ids, enabled, load: whileSignedIn<ReadonlySet<string>>(new Set(), grant) });
  const [panels, setPanels] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    if (load.status === "done" && load.value) setPanels(load.value);
    if (load.status === "failed") setPanels(new Set());
  }, [load.status, load.value]);
  return panels;
}
