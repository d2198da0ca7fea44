import { useCallback, useEffect, useRef, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { type JsonMap, isJsonMap } from "../../../../models/json_fields";
import { useScreenLoad } from "../../../../widgets/screen_kit";

/** A window of the catalogue holds this many books. */
export const WINDOW = 20;

type Query = { kind: "catalogue"; start: number } | { kind: "search"; keyword: string };

const listOf = (data: unknown) => (Array.isArray(data) ? data.filter(isJsonMap) : []);

async function loadBooks(query: Query, signal: AbortSignal) {
  const res =
    query.kind === "search"
      ? await LaravelParentApis.getSearchBookList.withSignal(signal)(query.keyword)
      : await LaravelParentApis.getBookList.withSignal(signal)(String(query.start + WINDOW), String(query.start));
  if (res.statusCode !== 200) throw new ApiFailure("something went wrong", res.statusCode);
  return readLaravel(res, { parse: listOf, whenRefused: () => [] as JsonMap[] });
}

export interface Catalogue {
  books: JsonMap[];
  /** The first window or a search is on its way: nothing to show yet. */
  loading: boolean;
  /** A further window is on its way. */
  pageLoading: boolean;
  /** The list's end was reached: the next window, once, unless one is on its way or the catalogue has ended. */
  onEnd: () => void;
  /** A search of the text as typed; an empty text restarts the catalogue. */
  search: (text: string) => void;
  /** Back to the catalogue's first window. */
  clear: () => void;
}

/**
 * The Laravel library catalogue, twenty books a window as the list's end is reached, or the
 * result of a search. A search or a clear starts afresh from the first window, so catalogue
 * windows never mix into a search's books; a window that fails is asked again at the next end.
 */
export function useCatalogue(): Catalogue {
  // A new run (search, clear) is a new key even for a window asked before.
  const [run, setRun] = useState(0);
  const [query, setQuery] = useState<Query>({ kind: "catalogue", start: 0 });
  const [windows, setWindows] = useState<JsonMap[][]>([]);
  const [ended, setEnded] = useState(false);
  const load = useScreenLoad({
    key: ["laravel-books", run, query.kind, query.kind === "search" ? query.keyword : query.start],
    keepPrevious: true,
    load: (signal) => loadBooks(query, signal),
  });
  const { status, reloading, value } = load;

  // Each answer is applied once, to the window it answers.
  useEffect(() => {
    if (status !== "done" || reloading || !value) return;
    if (query.kind === "search") {
      setWindows([value]);
      setEnded(true);
    } else if (value.length === 0) {
      setEnded(true);
    } else {
      const at = query.start / WINDOW;
      setWindows((w) => (w[at] === value ? w : [...w.slice(0, at), value]));
    }
  }, [status, reloading, value, query]);

  const latest = useRef({ load, query, windows, ended });
  latest.current = { load, query, windows, ended };

  const onEnd = useCallback(() => {
    const { load: l, query: q, windows: w, ended: done } = latest.current;
    if (q.kind === "search" || done || l.status === "loading" || l.reloading) return;
    if (l.status === "failed") {
      void l.reload();
      return;
    }
    // The window asked last has arrived: ask the next one.
    if (w.length === q.start / WINDOW + 1) setQuery({ kind: "catalogue", start: q.start + WINDOW });
  }, []);

  const restart = (next: Query) => {
    setRun((r) => r + 1);
    setWindows([]);
    setEnded(false);
    setQuery(next);
  };

  const firstWindow = query.kind === "search" || query.start === 0;
  const busy = status === "loading" || reloading;
  return {
    books: windows.flat(),
    loading: busy && firstWindow,
    pageLoading: busy && !firstWindow,
    onEnd,
    search: (text) => restart(text === "" ? { kind: "catalogue", start: 0 } : { kind: "search", keyword: text }),
    clear: () => restart({ kind: "catalogue", start: 0 }),
  };
}
