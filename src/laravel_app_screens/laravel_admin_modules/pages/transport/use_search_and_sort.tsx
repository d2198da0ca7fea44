import { type ReactNode, useEffect, useMemo, useState } from "react";
import { showSortByBottomDialog } from "../../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { type MarksRow, type SortChoice, sortRows } from "../../../../common_pages/twins/exam_marks/marks_rows";
import type { JsonMap } from "../../../../models/json_fields";
import { useSearchText } from "../../../../common_pages/twins/shared/use_answer_search";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { hideKeyboard } from "../../../../utility/other_methods";
import { CustomAdminSearchAndFilter } from "../../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";

export interface SearchAndSortOptions {
  sorts: readonly SortChoice[];
  /** The rows a text finds, in the list's order. */
  search: (rows: readonly JsonMap[], text: string) => readonly JsonMap[];
  /** A new answer comes sorted (else in the server's order until a sort is chosen). */
  sortOnLoad: boolean;
  /** A new answer is filtered by the text standing (else it shows every row, the text staying in the box). */
  searchOnLoad: boolean;
}

/**
 * The transport lists' search-and-sort bar over a list: typing shows the matches in the
 * server's order, a sort choice orders what is shown, the clear button shows all in the
 * server's order; a new answer shows every row unless `searchOnLoad`. Answers the bar and
 * the rows to show.
 */
export function useSearchAndSort(full: readonly JsonMap[] | undefined, { sorts, search, sortOnLoad, searchOnLoad }: SearchAndSortOptions) {
  const controller = useMemo(() => new TextEditingController(), []);
  const [sort, setSort] = useState("name");
  const text = useSearchText(full, searchOnLoad);
  const { wanted } = text;
  const [sorted, setSorted] = useState(sortOnLoad);
  useEffect(() => {
    if (full) setSorted(sortOnLoad);
  }, [full, sortOnLoad]);

  const shown: readonly MarksRow[] = useMemo(() => {
    if (!full) return [];
    const hits = new Set(wanted === "" ? full : search(full, wanted));
    const rows = full.map((student, id) => ({ id, student })).filter((r) => hits.has(r.student));
    return sorted ? sortRows(rows, sort, sorts) : rows;
  }, [full, wanted, sorted, sort, sorts, search]);

  const openSort = async () => {
    const key = await showSortByBottomDialog(null, sort, sorts);
    if (!key) return;
    setSort(key);
    setSorted(true);
  };
  const bar: ReactNode = (
    <CustomAdminSearchAndFilter
      controller={controller}
      hintText={`Search by name, ${CustomizationProvider.getAdmissionTitle.toLowerCase()}`}
      onChanged={(t) => {
        text.typed(t);
        setSorted(false);
      }}
      onClear={() => {
        hideKeyboard();
        controller.clear();
        text.cleared();
        setSorted(false);
      }}
      onFilter={() => void openSort()}
    />
  );
  return { bar, shown };
}
