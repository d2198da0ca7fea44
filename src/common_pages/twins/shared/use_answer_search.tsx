import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hideKeyboard } from "../../../utility/other_methods";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

/**
 * The search text as a list applies it: what is typed filters the rows until a new answer
 * comes, which shows every row (the text staying in the box) until the text changes again.
 * With `reapply`, every answer is filtered by the text standing. Answers the text to apply
 * ("" for none) and what the box reports.
 */
export function useSearchText(rows: readonly unknown[] | undefined, reapply = false) {
  const [text, setText] = useState("");
  const [filtered, setFiltered] = useState(true);
  useEffect(() => {
    if (rows && !reapply) setFiltered(false);
  }, [rows, reapply]);
  return {
    wanted: filtered ? text : "",
    typed: (t: string) => {
      setText(t);
      setFiltered(true);
    },
    cleared: () => setText(""),
  };
}

/**
 * The search bar over a list's rows (shown while there are rows) and the rows it lets
 * through, in the list's order. A new answer shows every row until the text changes again;
 * the clear button empties the text. `matches` gets the text in lower case.
 */
export function useAnswerSearch(
  rows: readonly JsonMap[] | undefined,
  matches: (row: JsonMap, wanted: string) => boolean,
  { hint, label }: { hint: string; label?: string },
): { bar: ReactNode; shown: readonly JsonMap[] } {
  const controller = useMemo(() => new TextEditingController(), []);
  const search = useSearchText(rows);
  const { wanted } = search;
  const shown = useMemo(() => {
    if (!rows || wanted === "") return rows ?? [];
    return rows.filter((r) => matches(r, wanted.toLowerCase()));
  }, [rows, wanted, matches]);
  const bar =
    rows && rows.length > 0 ? (
      <CustomAdminSearchAndFilter
        controller={controller}
        labelText={label}
        hintText={hint}
        onChanged={search.typed}
        onClear={() => {
          hideKeyboard();
          controller.clear();
          search.cleared();
        }}
      />
    ) : null;
  return { bar, shown };
}
