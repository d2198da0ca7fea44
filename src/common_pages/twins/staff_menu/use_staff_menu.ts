import { useCallback, useEffect, useRef, useState } from "react";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import { platform } from "../../../platform/platform";
import { getRecentMenuItem, setRecentItem } from "./recent_menu_items";
import type { StaffMenuSource } from "./staff_menu_source";

/** The recently visited entries as read, or hidden when the file could not be read or written. */
export type RecentState = readonly StaffMenuItem[] | "hidden";

function report(e: unknown): void {
  console.debug("staff menu", e instanceof Error ? e.message : e);
  void platform.crashReporting.recordError(e, false);
}

/**
 * The staff menu's state: the working list (made once, then only trimmed), the busy flag
 * of the permission step and the sign-out, and the recently visited entries.
 */
export function useStaffMenu(source: StaffMenuSource) {
  const [list, setListState] = useState<StaffMenuItem[]>(() => source.menuList());
  const listRef = useRef(list);
  const [busy, setBusyState] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [recent, setRecent] = useState<RecentState>([]);
  const mounted = useRef(true);
  const exempt = useRef<Promise<boolean> | null>(null);
  const started = useRef<Promise<void> | null>(null);
  // A file that could not be written keeps the strip hidden until a later visit is recorded.
  const unwritable = useRef(false);

  const setList = useCallback((next: StaffMenuItem[]) => {
    listRef.current = next;
    if (mounted.current) setListState(next);
  }, []);
  const setBusy = useCallback((v: boolean) => {
    if (mounted.current) setBusyState(v);
  }, []);

  const readRecent = useCallback(() => {
    getRecentMenuItem().then(
      (items) => mounted.current && setRecent(unwritable.current ? "hidden" : items),
      (e) => {
        console.debug("recent entries not read", e instanceof Error ? e.message : e);
        if (mounted.current) setRecent("hidden");
      },
    );
  }, []);

  /** Trims the list as it then stands; administrators are never asked. */
  const permissionStep = useCallback(
    async (flagged?: Promise<unknown>) => {
      exempt.current ??= source.isExempt().catch((e) => {
        report(e);
        return false;
      });
      if (await exempt.current) return;
      setBusy(true);
      try {
        const [trim] = await Promise.all([source.permissionTrim(), flagged]);
        setList(trim(listRef.current));
      } catch (e) {
        report(e);
      } finally {
        setBusy(false);
      }
    },
    [source, setBusy, setList],
  );

  useEffect(() => {
    mounted.current = true;
    readRecent();
    // The page starts once, with the dashboard: the flags, then the permission step on what they left.
    started.current ??= (async () => {
      const flagged = source
        .applyFlags(listRef.current)
        .then(setList)
        .catch(report);
      await permissionStep(flagged);
      await flagged;
    })();
    return () => {
      mounted.current = false;
    };
  }, [source, permissionStep, readRecent, setList]);

  /** Pull to refresh: the permission step again, on the current list (it never brings an entry back). */
  const refresh = useCallback(async () => {
    await started.current;
    await permissionStep();
  }, [permissionStep]);

  /** Records a visit; the entry opens whatever happens to the file, but a broken file hides the strip. */
  const record = useCallback(async (item: StaffMenuItem) => {
    try {
      await setRecentItem(item);
      unwritable.current = false;
    } catch (e) {
      console.debug("recent entry not recorded", e instanceof Error ? e.message : e);
      unwritable.current = true;
      if (mounted.current) setRecent("hidden");
    }
  }, []);

  const signOut = useCallback(async () => {
    if (signingOut) return;
    setSigningOut(true);
    setBusy(true);
    try {
      await source.signOut();
    } catch (e) {
      report(e);
    } finally {
      setBusy(false);
      if (mounted.current) setSigningOut(false);
    }
  }, [signingOut, source, setBusy]);

  return { list, busy, signingOut, recent, readRecent, record, refresh, signOut };
}
