/*
 * Adapts a remark source to the general useChosenRows hook, which knows the selection only as a
 * list of ids.
 */
import { useMemo } from "react";
import { useChosenRows } from "../shared/use_chosen_rows";
import { type RemarkPageSource, type RemarkQuery, remarkQuery } from "./remark_source";

const asQuery = (ids: readonly string[]): RemarkQuery => ({
  termId: ids[0],
  classId: ids[1],
  sectionId: ids[2],
});

/** The chain, the rows of what is chosen and their order, as both remark pages have them. */
export function useRemarkRows(source: RemarkPageSource, beforeChange?: () => Promise<boolean>) {
  // Memoised on the source, so the hook gets the same object on every render until the source
  // changes.
  const rowsSource = useMemo(
    () => ({
      name: `teacher remarks ${source.chain.name}`,
      cascade: source.chain.cascade,
      query: (c: Parameters<typeof remarkQuery>[0]) => {
        const q = remarkQuery(c);
        // The order must match asQuery, which reads by position: ["0", "3", "7"] becomes term "0",
        // class "3", section "7".
        return q && [q.termId, q.classId, q.sectionId];
      },
      load: (ids: readonly string[], signal: AbortSignal) => source.load(asQuery(ids), signal),
      sortChoices: source.sortChoices,
      defaultSort: source.defaultSort,
      chosenAgain: source.chain.termAfterSection ? ({ level: "term", after: "section" } as const) : undefined,
      repeatReloads: source.chain.repeatedTermReloads ? ("term" as const) : undefined,
    }),
    [source],
  );
  const page = useChosenRows(rowsSource, beforeChange);
  return { ...page, query: page.ids && asQuery(page.ids) };
}
