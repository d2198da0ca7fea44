import { useCallback, useMemo, useRef, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { type CascadeLevels, type Choices, useCascade } from "../../../widgets/screen_kit/use_cascade";
import { type MarksRow, rowsOf, type SortChoice, sortRows } from "../exam_marks/marks_rows";

const NONE: readonly MarksRow[] = [];

/** A page whose rows are the students of what its drop-downs choose. */
export interface ChosenRowsSource<K extends string> {
  /** Names the page's answers apart from other pages'. */
  name: string;
  cascade: CascadeLevels<K>;
  /** The ids the rows are asked with, in order; undefined until enough is chosen. */
  query: (chosen: Choices<K>) => readonly string[] | undefined;
  /** The rows in the server's order; null keeps the rows of the same choices as they were. */
  load: (ids: readonly string[], signal: AbortSignal) => Promise<unknown[] | null>;
  sortChoices: readonly SortChoice[];
  defaultSort: string;
  /** Rows load only once `level` is chosen again after `after` was (the term after a new section). */
  chosenAgain?: { level: K; after: K };
  /** Choosing this level's current entry again loads the rows again. */
  repeatReloads?: K;
  /** Choices standing from the start (a month preset to the current one). */
  initial?: Choices<K>;
}

/**
 * The chain, the rows of what is chosen and their order. Only the answer of the choices
 * shown is applied; a quiet failure (null) leaves the rows of the same choices as they were;
 * a new order moves the rows shown without asking the server. `beforeChange` may keep a
 * choice from happening (unsaved input).
 */
export function useChosenRows<K extends string>(
  source: ChosenRowsSource<K>,
  beforeChange?: () => Promise<boolean>,
) {
  const cascade = useCascade(source.cascade, undefined, source.initial);
  const [again, setAgain] = useState(source.chosenAgain === undefined);
  const ids = again ? source.query(cascade.chosen) : undefined;
  const keyText = ids ? ids.join("|") : "";
  const load = useScreenLoad<unknown[] | null>({
    key: ["chosen rows", source.name, ...(ids ?? [])],
    ids: ["sessionId"],
    enabled: ids !== undefined,
    load: async (signal) => ({ value: ids ? await source.load(ids, signal) : [] }),
  });
  const kept = useRef<{ key: string; rows: readonly MarksRow[] }>({ key: "", rows: NONE });
  const value = ids ? load.value : undefined;
  const rows = useMemo(() => {
    if (keyText === "" || value === undefined) return NONE;
    if (value === null) return kept.current.key === keyText ? kept.current.rows : NONE;
    return rowsOf(value);
  }, [value, keyText]);
  if (keyText !== "" && Array.isArray(value)) kept.current = { key: keyText, rows };

  const [sortKey, setSortKey] = useState(source.defaultSort);
  const sorted = useMemo(() => sortRows(rows, sortKey, source.sortChoices), [rows, sortKey, source]);
  const onSort = useCallback(async () => {
    const key = await showSortByBottomDialog(
      null,
      sortKey,
      source.sortChoices.map((c) => ({ name: c.name, value: c.value })),
    );
    if (key !== null && key !== undefined) setSortKey(key);
  }, [sortKey, source]);

  const choose = useCallback(
    async (level: K, id: string | null | undefined) => {
      if (id === null || id === undefined) return;
      const same = cascade.chosen[level] === id;
      if (same && source.cascade.levels.find((l) => l.key === level)?.ignoreSame) return;
      if (beforeChange && !(await beforeChange())) return;
      if (same && level === source.repeatReloads && again) {
        void load.reload();
        return;
      }
      await cascade.choose(level, id);
      if (level === source.chosenAgain?.after) setAgain(false);
      if (level === source.chosenAgain?.level) setAgain(true);
    },
    [cascade, source, again, load, beforeChange],
  );

  /** Loads the rows of the choices shown again (a page opened from here closed). */
  const reload = useCallback(() => {
    if (keyText !== "") void load.reload();
  }, [keyText, load]);

  const loading = ids !== undefined && (load.status === "loading" || load.reloading);
  // A list of the drop-downs or the rows that failed: the page says so, never "none".
  const failure = ids !== undefined && load.status === "failed" ? load : cascade.failed;
  return { cascade, choose, ids, reload, rows, sorted, onSort, loading, failure };
}
