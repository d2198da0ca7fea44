import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { type JsonMap, isJsonMap } from "../../../../models/json_fields";
import { type ScreenLoad, useWindows } from "../../../../widgets/screen_kit";

/** A window of the catalogue holds this many books. */
export const WINDOW = 20;

type Query = { kind: "catalogue" } | { kind: "search"; keyword: string };

const listOf = (data: unknown) => (Array.isArray(data) ? data.filter(isJsonMap) : []);

async function loadBooks(query: Query, start: number, signal: AbortSignal) {
  const res =
    query.kind === "search"
      ? await LaravelParentApis.getSearchBookList.withSignal(signal)(query.keyword)
      : await LaravelParentApis.getBookList.withSignal(signal)(String(start + WINDOW), String(start));
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
  return readLaravel(res, { parse: listOf, whenRefused: () => [] as JsonMap[] });
}

export interface Catalogue {
  books: JsonMap[];
  /** The first window or a search is on its way: nothing to show yet. */
  loading: boolean;
  /** A further window is on its way. */
  pageLoading: boolean;
  /** The first window or a search failed, with nothing to show: its load, for the failure and Retry. */
  failed: ScreenLoad<unknown> | undefined;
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
  const [query, setQuery] = useState<Query>({ kind: "catalogue" });
  const windows = useWindows({
    key: ["laravel-books", query.kind === "search" ? query.keyword : null],
    size: WINDOW,
    whole: query.kind === "search",
    load: (start, signal) => loadBooks(query, start, signal),
  });
  const restart = (next: Query) => {
    setQuery(next);
    void windows.restart();
  };
  return {
    books: windows.items,
    loading: windows.load.status === "loading",
    failed: windows.load.status === "failed" && windows.items.length === 0 ? windows.load : undefined,
    pageLoading: windows.pageLoading,
    onEnd: windows.onEnd,
    search: (text) => restart(text === "" ? { kind: "catalogue" } : { kind: "search", keyword: text }),
    clear: () => restart({ kind: "catalogue" }),
  };
}
