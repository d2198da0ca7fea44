import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type Loaded, type ScreenLoad, useScreenLoad } from "./use_screen_load";

/** A list the server gives window by window ("start" up to "start" + size). */
export interface WindowSource<T> {
  /** What is listed; another key starts again from the first window. */
  key: readonly unknown[];
  /** Stored session values the requests send (as `ScreenSource.ids`). */
  ids?: readonly string[];
  /** How many items a window asks for. */
  size: number;
  /** The window from `start`; an empty one ends the list. */
  load: (start: number, signal: AbortSignal) => Promise<Loaded<T[]>>;
  /** The first answer is the whole list (a search): no further windows are asked. */
  whole?: boolean;
  /** False holds the loads back (a tab not shown yet). */
  enabled?: boolean;
}

export interface Windows<T> {
  /** Every window that has come, in order. */
  items: T[];
  /**
   * The list as `LoadStates` shows it: progress while the first window is on its way, its
   * failure (pull to refresh asks again), empty, or the items; `reload` starts again.
   */
  load: ScreenLoad<T[]>;
  /** A further window is on its way. */
  pageLoading: boolean;
  /** The list's end was reached: the next window, unless one is on its way or the list has ended; a failed window is asked again. */
  onEnd: () => void;
  /** Starts again from the first window; answers of the windows asked before are dropped. */
  restart: () => Promise<void>;
}

interface Paging<T> {
  key: string;
  /** A new run for each start from the first window, so no answer of an older run is applied. */
  run: number;
  /** A window asked again after it failed. */
  attempt: number;
  start: number;
  windows: T[][];
  ended: boolean;
}

const fresh = <T>(key: string, run: number): Paging<T> => ({
  key,
  run,
  attempt: 0,
  start: 0,
  windows: [],
  ended: false,
});

/**
 * A list loaded window by window as its end is reached (on `useScreenLoad`): one window
 * request at a time, each answer applied once to the window it answers, a failed window asked
 * again at the next end, and a restart (pull to refresh, a new key) dropping what the
 * windows asked before still answer.
 */
export function useWindows<T>(source: WindowSource<T>): Windows<T> {
  const key = JSON.stringify(source.key);
  const [state, setPaging] = useState<Paging<T>>(() => fresh(key, 0));
  let paging = state;
  if (state.key !== key) {
    paging = fresh(key, state.run + 1);
    setPaging(paging);
  }
  const { size, whole = false } = source;
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const { start } = paging;

  const load = useScreenLoad({
    key: [...source.key, "window", paging.run, start, paging.attempt],
    ids: source.ids,
    keepPrevious: true,
    enabled: source.enabled,
    load: (signal) => sourceRef.current.load(start, signal),
  });
  const { status, reloading, value } = load;

  // Each answer is applied once, to the window it answers.
  useEffect(() => {
    if (status !== "done" || reloading || !value) return;
    setPaging((p) => {
      if (p.start !== start) return p;
      if (whole) return { ...p, windows: [value], ended: true };
      if (value.length === 0) return p.ended ? p : { ...p, ended: true };
      const at = start / size;
      return p.windows[at] === value ? p : { ...p, windows: [...p.windows.slice(0, at), value] };
    });
  }, [status, reloading, value, start, size, whole]);

  const latest = useRef({ load, paging });
  latest.current = { load, paging };

  const onEnd = useCallback(() => {
    const { load: l, paging: p } = latest.current;
    if (whole || p.ended || l.status === "loading" || l.reloading || l.status === "expired") return;
    // Several signals of one arrival at the end change the window once.
    const same = (q: Paging<T>) => q.run === p.run && q.start === p.start && q.attempt === p.attempt;
    if (l.status === "failed") {
      setPaging((q) => (same(q) ? { ...q, attempt: q.attempt + 1 } : q));
      return;
    }
    // The window asked last has arrived: ask the next one.
    if (p.windows.length === p.start / size + 1)
      setPaging((q) => (same(q) ? { ...q, start: q.start + size, attempt: 0 } : q));
  }, [size, whole]);

  const restart = useCallback(async () => {
    setPaging((p) => fresh(p.key, p.run + 1));
  }, []);

  // The same list object until a window arrives, so the list's end is not signalled again by a mere redraw.
  const items = useMemo(() => paging.windows.flat(), [paging.windows]);
  const busy = status === "loading" || reloading;
  const first = whole || start === 0;
  const shown: ScreenLoad<T[]>["status"] =
    status === "expired"
      ? "expired"
      : busy && first
        ? "loading"
        : status === "failed" && first
          ? "failed"
          : "done";
  return {
    items,
    load: {
      status: shown,
      value: shown === "done" ? items : undefined,
      failure: shown === "failed" ? load.failure : "",
      reloading: false,
      reload: restart,
      reloadAfter: (opened) => {
        void opened.then((changed) => {
          if (changed === true) void restart();
        });
      },
    },
    pageLoading: busy && !first,
    onEnd,
    restart,
  };
}
