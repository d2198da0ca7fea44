import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hideKeyboard } from "../../../utility/other_methods";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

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
  const [text, setText] = useState("");
  const [filtered, setFiltered] = useState(true);
  useEffect(() => {
    if (rows) setFiltered(false);
  }, [rows]);
  const shown = useMemo(() => {
    if (!rows || !filtered || text === "") return rows ?? [];
    return rows.filter((r) => matches(r, text.toLowerCase()));
  }, [rows, filtered, text, matches]);
  const bar =
    rows && rows.length > 0 ? (
      <CustomAdminSearchAndFilter
        controller={controller}
        labelText={label}
        hintText={hint}
        onChanged={(t) => {
          setText(t);
          setFiltered(true);
        }}
        onClear={() => {
          hideKeyboard();
          controller.clear();
          setText("");
        }}
      />
    ) : null;
  return { bar, shown };
}
