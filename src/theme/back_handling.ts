import { platform } from "../platform/platform";
import type { NavigatorState } from "./navigator_state";

interface EntryState {
  navSession: string;
  navIndex: number;
}

function isEntryState(v: unknown, session: string): v is EntryState {
  if (typeof v !== "object" || v === null) return false;
  const s = v as Record<string, unknown>;
  return s.navSession === session && typeof s.navIndex === "number";
}

/**
 * Mirrors the navigator's stack as browser history entries (one per page) and turns
 * the browser's back into the navigator's one back handling. Returns the disposer.
 */
export function mirrorHistory(nav: NavigatorState, win: Window = window): () => void {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const history = win.history;
  // Index of the entry the browser shows, counted from the app's first entry.
  let depth = 0;
  // Traversals started by the app itself, whose popstate is not a back press.
  let ownTraversals = 0;
  history.replaceState({ ...(history.state ?? {}), navSession: session, navIndex: 0 }, "");

  const sync = () => {
    if (ownTraversals > 0) return; // again once the browser has moved
    const target = Math.max(nav.stack.length - 1, 0);
    if (target > depth) {
      for (let i = depth + 1; i <= target; i++) history.pushState({ navSession: session, navIndex: i }, "");
      depth = target;
    } else if (target < depth) {
      ownTraversals++;
      const delta = target - depth;
      depth = target;
      history.go(delta);
    }
  };

  const onPopState = (ev: PopStateEvent) => {
    if (ownTraversals > 0) {
      ownTraversals--;
      sync();
      return;
    }
    const index = isEntryState(ev.state, session) ? ev.state.navIndex : -1;
    if (index >= depth) {
      // Forward: the stack has nothing ahead; go back to where it stands.
      depth = index;
      sync();
      return;
    }
    depth = Math.max(index, 0);
    void nav.handleBack().finally(sync);
  };

  win.addEventListener("popstate", onPopState);
  const removeListener = nav.addListener(sync);
  sync();
  return () => {
    win.removeEventListener("popstate", onPopState);
    removeListener();
  };
}

/**
 * Connects the Android back button and the browser's back to the navigator's back
 * handling, and a back press on the last page to closing the app.
 */
export function connectBackHandling(nav: NavigatorState): () => void {
  nav.onExit = () => platform.backButton.exitApp();
  const removeButton = platform.backButton.addListener(() => {
    void nav.handleBack();
  });
  const stopHistory = typeof window !== "undefined" && window.history ? mirrorHistory(nav) : () => {};
  return () => {
    removeButton();
    stopHistory();
  };
}
