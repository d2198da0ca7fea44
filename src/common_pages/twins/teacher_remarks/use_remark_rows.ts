import { useCallback, useMemo, useRef, useState } from "react";
import { showSortByBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { useCascade } from "../../../widgets/screen_kit/use_cascade";
import { type MarksRow, rowsOf, sortRows } from "../exam_marks/marks_rows";
import { type RemarkLevel, type RemarkPageSource, remarkQuery } from "./remark_source";

const NONE: readonly MarksRow[] = [];

/**
 * The chain, the rows of what is chosen and their order, as both remark pages have them.
 * Only the answer of the choices shown is applied; a load the flavour keeps quiet about
 * (null) leaves the rows of the same choices as they were. `beforeChange` may keep a choice
 * from happening (unsaved remarks).
 */
export function useRemarkRows(source: RemarkPageSource, beforeChange?: () => Promise<boolean>) {
  const cascade = useCascade(source.chain.cascade);
  // Laravel: a new section asks for the term again before any rows load.
  const [termPicked, setTermPicked] = useState(!source.chain.termAfterSection);
  const chosen = remarkQuery(cascade.chosen);
  const query = termPicked ? chosen : undefined;
  const keyText = query ? `${query.termId}|${query.classId}|${query.sectionId}` : "";
  const load = useScreenLoad<unknown[] | null>({
    key: ["teacher remarks", source.chain.name, query?.termId, query?.classId, query?.sectionId],
    ids: ["sessionId"],
    enabled: query !== undefined,
    load: async (signal) => ({ value: query ? await source.load(query, signal) : [] }),
  });
  const kept = useRef<{ key: string; rows: readonly MarksRow[] }>({ key: "", rows: NONE });
  const value = query ? load.value : undefined;
  const rows = useMemo(() => {
    if (keyText === "" || value === undefined) return NONE;
    if (value === null) return kept.current.key === keyText ? kept.current.rows : NONE;
    return rowsOf(value);
  }, [value, keyText]);
  if (keyText !== "" && Array.isArray(value)) kept.current = { key: keyText, rows };

  const [sortKey, setSortKey] = useState(source.defaultSort);
  // A new order moves the rows shown; nothing is asked of the server again.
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
    async (level: RemarkLevel, id: string | null | undefined) => {
      if (id === null || id === undefined) return;
      const same = cascade.chosen[level] === id;
      if (same && source.chain.cascade.levels.find((l) => l.key === level)?.ignoreSame) return;
      if (beforeChange && !(await beforeChange())) return;
      if (same && level === "term" && termPicked && source.chain.repeatedTermReloads) {
        void load.reload();
        return;
      }
      await cascade.choose(level, id);
      if (level === "section" && source.chain.termAfterSection) setTermPicked(false);
      if (level === "term") setTermPicked(true);
    },
    [cascade, source, termPicked, load, beforeChange],
  );

  const loading = query !== undefined && (load.status === "loading" || load.reloading);
  return { cascade, choose, query, load, rows, sorted, onSort, loading };
}
