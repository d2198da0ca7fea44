import { useEffect, useMemo, useRef } from "react";
import { hideKeyboard } from "../../../utility/other_methods";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

/** A staff report's search box; its clear button takes the keyboard away and empties the text, as its leaving does. */
export function ReportSearchBox({
  hint,
  onChanged,
  onFilter,
}: {
  hint: string;
  onChanged: (text: string) => void;
  /** The button beside the box (a sort); none: no button. */
  onFilter?: () => void;
}) {
  const search = useMemo(() => new TextEditingController(), []);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  // The box goes with its rows: its text no longer narrows the next rows.
  useEffect(() => () => changed.current(""), []);
  return (
    <CustomAdminSearchAndFilter
      controller={search}
      labelText="Search"
      hintText={hint}
      onChanged={onChanged}
      onFilter={onFilter}
      onClear={() => {
        hideKeyboard();
        search.clear();
        onChanged("");
      }}
    />
  );
}
