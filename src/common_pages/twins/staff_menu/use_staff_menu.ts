import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import { platform } from "../../../platform/platform";
import { usePageSessionEnded } from "../../../theme/page_context";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { getRecentMenuItem, setRecentItem } from "./recent_menu_items";
import { whileSignedIn } from "../staff_home/while_signed_in";
import type { MenuTrim, StaffMenuSource } from "./staff_menu_source";

/** The recently visited entries as read, or hidden when the file could not be read or written. */
export type RecentState = readonly StaffMenuItem[] | "hidden";

function report(e: unknown): void {
  console.debug("staff menu", e instanceof Error ? e.message : e);
  void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/** Whether the page may still apply what arrives. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The staff menu's state: the working list (made once, then only trimmed: by the deployment,
 * then by each permission answer), the busy flag and the recently visited entries.
 */
export function useStaffMenu(source: StaffMenuSource) {
  const mounted = useMounted();
  const [list, setListState] = useState<StaffMenuItem[]>(() => source.menuList());
  const listRef = useRef(list);
  const setList = useCallback((next: StaffMenuItem[]) => {
    listRef.current = next;
    setListState(next);
  }, []);
  const [flagged, setFlagged] = useState(false);
  const [exempt, setExempt] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    source
      .applyFlags(listRef.current)
      .then((l) => live && setList(l), report)
      .finally(() => live && setFlagged(true));
    source.isExempt().then(
      (v) => live && setExempt(v),
      (e) => {
        report(e);
        if (live) setExempt(false);
      },
    );
    return () => {
      live = false;
    };
  }, [source, setList]);

  // Administrators are never asked; everybody else on every start and every pull to refresh.
  const permissions = useScreenLoad({
    key: ["staff menu permissions", source.flavour],
    ids: ["staffId", "roleId", "roleIds"],
    enabled: exempt === false,
    load: whileSignedIn<MenuTrim>((list) => [...list], () => source.permissionTrim()),
  });
  const trim = permissions.value;
  // Applied before the frame paints: no frame shows an answer's entries untrimmed with the page
  // no longer busy, where a tap would land on an entry about to go.
  useLayoutEffect(() => {
    // Each answer trims the list as it then stands, after the deployment's changes: never brings one back.
    if (trim && flagged) setList(trim(listRef.current));
  }, [trim, flagged, setList]);

  const [signingOut, setSigningOut] = useState(false);
  // The permission step is busy until its answer has trimmed the list; an answer that comes
  // before the deployment's changes waits for them, and so does the busy layer.
  const trimWaiting = trim !== undefined && !flagged;
  const asking = exempt === false && (permissions.status === "loading" || permissions.reloading || trimWaiting);
  const busy = asking || signingOut;

  const [recent, setRecent] = useState<RecentState>([]);
  // A file that could not be written keeps the strip hidden until a later visit is recorded.
  const unwritable = useRef(false);
  const pageSessionEnded = usePageSessionEnded();
  const readRecent = useCallback(() => {
    // A menu drawn after its session ended reads nothing: the read would make the file again.
    if (pageSessionEnded()) return;
    getRecentMenuItem().then(
      (items) => mounted.current && setRecent(unwritable.current ? "hidden" : items),
      (e) => {
        console.debug("recent entries not read", e instanceof Error ? e.message : e);
        if (mounted.current) setRecent("hidden");
      },
    );
  }, [mounted, pageSessionEnded]);
  useEffect(readRecent, [readRecent]);

  /** Records a visit; the entry opens whatever happens to the file, but a broken file hides the strip. */
  const record = useCallback(
    async (item: StaffMenuItem) => {
      try {
        await setRecentItem(item);
        unwritable.current = false;
      } catch (e) {
        console.debug("recent entry not recorded", e instanceof Error ? e.message : e);
        unwritable.current = true;
        if (mounted.current) setRecent("hidden");
      }
    },
    [mounted],
  );

  const reload = permissions.reload;
  const refresh = useCallback(async () => {
    if (exempt === false) await reload();
  }, [exempt, reload]);

  const signOutRunning = useRef(false);
  const signOut = useCallback(async () => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      await source.signOut();
    } catch (e) {
      report(e);
    } finally {
      signOutRunning.current = false;
      if (mounted.current) setSigningOut(false);
    }
  }, [source, mounted]);

  return { list, busy, signingOut, recent, readRecent, record, refresh, signOut };
}
