import { useMemo } from "react";
import { useChosenRows } from "../shared/use_chosen_rows";
import { type GradesPageSource, gradesQuery } from "./grades_source";

/** The chain and the students of what is chosen, as both grades pages have them. */
export function useGradeRows(source: GradesPageSource, beforeChange?: () => Promise<boolean>) {
  const rowsSource = useMemo(
    () => ({
      name: `co-curricular ${source.chain.name}`,
      cascade: source.chain.cascade,
      query: gradesQuery,
      load: source.load,
      sortChoices: source.sortChoices,
      defaultSort: source.defaultSort,
    }),
    [source],
  );
  return useChosenRows(rowsSource, beforeChange);
}
