import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { ExpiredSessionError } from "../../apis/request_engine";
import { currentSignIn } from "../../utility/session_reset";
import { UserPreferences } from "../../utility/user_preferences";
import { ShowSnack } from "../show_snack";
import { failureKind, screenFailureText } from "./failures";
import { usePageSessionEnded, usePageShownState } from "../../theme/page_context";
import { holdNetworkFeed, queryClient } from "./query_client";

/** What a source's load gives: the value, and whether it was read back from the offline copy. */
export interface Loaded<T> {
  value: T;
  fromOfflineCopy?: boolean;
}

/** How a screen gets its data. */
export interface ScreenSource<T> {
  /**
   * What the answer is about: a name, then every id the request sends that is not a
   * stored session value (a chosen class, a date, a filter). One answer is never shown for another key.
   */
  key: readonly unknown[];
  /**
   * The stored session values the request sends ("studentId", "staffId", "sessionId"...).
   * They are read first and made part of the key, so one child's answer is never shown for another.
   */
  ids?: readonly string[];
  /** Loads once; the signal aborts when the page closes or a newer load replaces this one. */
  load: (signal: AbortSignal) => Promise<Loaded<T>>;
  /** False holds the load back (a tab not shown yet, a form not filled in). */
  enabled?: boolean;
  /**
   * A new key (another filter) keeps showing the last answer until its own arrives, as a
   * reload does, instead of the progress view.
   */
  keepPrevious?: boolean;
}

/** A screen's load as the view reads it. */
export interface ScreenLoad<T> {
  /**
   * "idle": held back (`enabled` false) with nothing loaded yet: the screen shows its idle
   * state, never progress. "expired": the session ended and its sign-out path runs; the
   * screen shows nothing.
   */
  status: "idle" | "loading" | "failed" | "expired" | "done";
  value: T | undefined;
  /** The failure text ("" unless failed). */
  failure: string;
  /** A reload runs while the last value is shown. */
  reloading: boolean;
  /** Loads again (pull to refresh, a page opened from here closed with `true`). */
  reload: () => Promise<void>;
  /** Reloads when the page just opened (its closing promise) closes with `true`. */
  reloadAfter: (opened: Promise<unknown>) => void;
}

/** A load's value as the query library keeps it (it takes no `undefined` as data). */
interface Boxed<T> {
  value: T;
  fromOfflineCopy: boolean;
}

/** A failure already turned into its text (so a failed load reports its fault once). */
class LoadFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = "LoadFailure";
  }
}

/** What a screen reads of its query: a change to any of these redraws a shown page. */
const READ_PROPS = ["data", "error", "status", "isFetching", "isPlaceholderData"] as const;
const NONE: [] = [];

/** The stored values named, once read; absent until then. */
function useStoredValues(names: readonly string[] | undefined): readonly string[] | undefined {
  const wanted = (names ?? []).join("\n");
  const [read, setRead] = useState<{ names: string; values: string[] } | undefined>(
    names === undefined || names.length === 0 ? { names: "", values: [] } : undefined,
  );
  useEffect(() => {
    if (wanted === "") return;
    let live = true;
    void Promise.all(wanted.split("\n").map(async (n) => (await UserPreferences.getString(n)) ?? "")).then((values) => {
      if (live) setRead({ names: wanted, values });
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  if (wanted === "") return [];
  return read?.names === wanted ? read.values : undefined;
}

/**
 * The one way a screen loads (see the kit's guide). Failures become the one failure text,
 * an answer read from the offline copy shows the no-connection bar, an expired session
 * stays quiet, and nothing is applied after the page closed or from an older load.
 */
export function useScreenLoad<T>(source: ScreenSource<T>): ScreenLoad<T> {
  const ids = useStoredValues(source.ids);
  const loadRef = useRef(source.load);
  loadRef.current = source.load;
  const mounted = useRef(true);
  // Once the session has expired the page is on its way out: the sign-out empties the query
  // client, and loading again would only meet the server's 401 again (and end it again).
  const [expired, setExpired] = useState(false);
  // A page belongs to the sign-in it was opened under. Once that session has ended (an
  // answer that signs the person out, a sign-out elsewhere), the page is on its way out: the
  // emptied query client would otherwise send its loads again at once, and an answer that
  // ends the session again would go round for ever. A view the page draws after the end (a
  // kept tab, a part whose code came late) would read the emptied ids and send them.
  const signIn = useRef(currentSignIn());
  const pageSessionEnded = usePageSessionEnded();
  const ended = expired || pageSessionEnded() || currentSignIn() !== signIn.current;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // When the connection returns, the shown page loads again by itself, once, if what it
  // shows is the offline copy or a failure; a covered page catches up when shown again.
  // A covered page is not redrawn as its answers change (another page's loads of the same
  // answer change them too): shown again, it draws what they are by then.
  // Read at each answer, not drawn from: being covered draws nothing here.
  const shownState = usePageShownState();
  useEffect(() => holdNetworkFeed(), []);

  const query = useQuery<Boxed<T>>(
    {
      queryKey: [...source.key, ...(ids ?? [])],
      enabled: ids !== undefined && source.enabled !== false && !ended,
      placeholderData: source.keepPrevious ? keepPreviousData : undefined,
      notifyOnChangeProps: () => (shownState.shown ? [...READ_PROPS] : NONE),
      refetchOnReconnect: (q) => shownState.shown && (q.state.status === "error" || q.state.data?.fromOfflineCopy === true),
      queryFn: async ({ signal }) => {
        let loaded: Loaded<T>;
        try {
          loaded = await loadRef.current(signal);
        } catch (e) {
          const kind = failureKind(e);
          if (kind === "expired" && mounted.current) setExpired(true);
          if (kind === "cancelled" || kind === "expired") throw e;
          throw new LoadFailure(screenFailureText(e));
        }
        if (signal.aborted) throw new DOMException("The load was replaced", "AbortError");
        if (loaded.fromOfflineCopy) ShowSnack.showStaticNoInternetSnack();
        // Boxed: the query library takes no `undefined` as data.
        return { value: loaded.value, fromOfflineCopy: loaded.fromOfflineCopy === true };
      },
    },
    queryClient,
  );

  const refetch = query.refetch;
  const heldBack = source.enabled === false;
  const reload = useCallback(async () => {
    // A held-back load stays held back: a refresh before the form is filled in asks nothing.
    if (!mounted.current || ended || heldBack) return;
    await refetch();
  }, [refetch, ended, heldBack]);
  const reloadAfter = useCallback(
    (opened: Promise<unknown>) => {
      void opened.then((changed) => {
        if (changed === true) void reload();
      });
    },
    [reload],
  );

  let status: ScreenLoad<T>["status"];
  if (ended) status = "expired";
  else if (query.status === "error") status = query.error instanceof ExpiredSessionError ? "expired" : "failed";
  else if (query.status === "success") status = "done";
  else if (heldBack) status = "idle";
  else status = "loading";
  return {
    status,
    value: status === "done" ? query.data?.value : undefined,
    failure: status === "failed" ? (query.error instanceof LoadFailure ? query.error.text : screenFailureText(query.error)) : "",
    reloading: status === "done" && (query.isFetching || query.isPlaceholderData),
    reload,
    reloadAfter,
  };
}
