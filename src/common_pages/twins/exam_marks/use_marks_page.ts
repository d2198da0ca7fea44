import { useCallback, useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { type MarksRow, rowsOf, sortRows } from "./marks_rows";
import { type MarksPageSource, queryOf } from "./marks_source";

const NONE: readonly MarksRow[] = [];

/**
 * The chain, the students of what is chosen and their order, as both marks pages have
 * them. `beforeChange` may keep a choice from happening (unsaved marks).
 */
export function useMarksPage(source: MarksPageSource, beforeChange?: () => Promise<boolean>) {
  const cascade = useCascade(source.chain.cascade, beforeChange);
  const query = queryOf(cascade.chosen);
  const load = useScreenLoad<unknown[]>({
    key: ["exam marks", source.chain.name, query?.termId, query?.examId, query?.classId, query?.sectionId, query?.subjectId],
    ids: source.ids,
    enabled: query !== undefined,
    load: async (signal) => ({ value: query ? await source.load(query, signal) : [] }),
  });
  const value = query ? load.value : undefined;
  const rows = useMemo(() => (value ? rowsOf(value) : NONE), [value]);
  const [sortKey, setSortKey] = useState(source.defaultSort);
  // Whether the rows shown follow the sort choice (else the server's order): after a load
  // as the flavour has it, after a sort choice always, after a new search never.
  const [ordered, setOrdered] = useState({ rows, on: source.sortOnLoad });
  const isOrdered = ordered.rows === rows ? ordered.on : source.sortOnLoad;
  const setOrder = useCallback((on: boolean) => setOrdered({ rows, on }), [rows]);
  // A new order moves the loaded students; nothing is asked of the server again.
  const sorted = useMemo(() => (isOrdered ? sortRows(rows, sortKey, source.sortChoices) : [...rows]), [rows, sortKey, source, isOrdered]);
  const onSort = useCallback(async () => {
    const key = await showSortByBottomDialog(
      null,
      sortKey,
      source.sortChoices.map((c) => ({ name: c.name, value: c.value })),
    );
    if (key === null || key === undefined) return;
    setSortKey(key);
    setOrder(true);
  }, [sortKey, source, setOrder]);
  const loading = query !== undefined && (load.status === "loading" || load.reloading);
  return { cascade, query, load, rows, sorted, sortKey, onSort, setOrder, loading };
}
