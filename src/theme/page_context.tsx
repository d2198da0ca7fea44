import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import type { PageEntry } from "./navigator_state";
import { navigatorKey } from "./navigator_key";

export const PageContext = createContext<PageEntry | null>(null);

/** Whether the page a view is in is the one shown (not covered by another, not closing). */
export const PageShownContext = createContext(true);

/**
 * Whether the calling view's page is on top: a covered page runs no timer and follows no
 * stream, and catches up when it is shown again (true outside the navigator's pages).
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Whether a page is shown, readable at any moment. Its `returns` count grows each time the
 * page comes back on top, so a view can draw again then without drawing when it is covered.
 */
export interface PageShownState {
  readonly shown: boolean;
  readonly returns: number;
  subscribe(listener: () => void): () => void;
}

/** A page's shown state as its navigator sets it. */
export class PageShownStore implements PageShownState {
  shown: boolean;
  returns = 0;
  private readonly listeners = new Set<() => void>();
  constructor(shown: boolean) {
    this.shown = shown;
  }
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly getReturns = () => this.returns;
  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) return;
    this.returns++;
    for (const l of [...this.listeners]) l();
  }
}

export const PageShownStateContext = createContext<PageShownStore>(new PageShownStore(true));

/**
 * The page's shown state for a view that must not draw again when its page is covered (a load
 * that holds back its answers meanwhile): it draws again only when the page is back on top.
 */
export function usePageShownState(): PageShownState {
  const store = useContext(PageShownStateContext);
  useSyncExternalStore(store.subscribe, store.getReturns, store.getReturns);
  return store;
}

/** The page a dialog or sheet was opened on (absent outside the dialog host). */
export const DialogPageContext = createContext<PageEntry | null>(null);

/** The page the calling view belongs to (its route name and argument). */
export function usePage(): PageEntry | null {
  return useContext(PageContext);
}

/**
 * Whether the session that the calling view's page (or the page its dialog was opened on)
 * was opened under has ended, read at the moment of asking: a view drawn after that loads,
 * sends and keeps nothing. False outside the navigator's pages.
 */
export function usePageSessionEnded(): () => boolean {
  const dialogPage = useContext(DialogPageContext);
  const page = useContext(PageContext);
  const owner = dialogPage ?? page;
  return useCallback(() => owner?.sessionEnded === true, [owner]);
}

/** The page's route argument when it has the expected type, else absent. */
export function useRouteArgument<T>(guard: (v: unknown) => v is T): T | undefined {
  const args = usePage()?.arguments;
  return guard(args) ? args : undefined;
}

/** Registers a back handler for the page while the view is mounted; false keeps the page. */
export function useWillPop(handler: () => Promise<boolean> | boolean): void {
  const page = usePage();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!page) return;
    const h = () => ref.current();
    page.willPop.push(h);
    return () => {
      const i = page.willPop.indexOf(h);
      if (i >= 0) page.willPop.splice(i, 1);
    };
  }, [page]);
}

export function useNavigator() {
  return navigatorKey.currentState;
}
