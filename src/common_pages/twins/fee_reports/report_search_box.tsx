import { useMemo } from "react";
import { hideKeyboard } from "../../../utility/other_methods";
import { CustomAdminSearchAndFilter } from "../../../widgets/custom_text_field/custom_admin_search_and_filter";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

/** A staff report's search box; its clear button takes the keyboard away and empties the text. */
export function ReportSearchBox({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  const search = useMemo(() => new TextEditingController(), []);
  return (
    <CustomAdminSearchAndFilter
      controller={search}
      labelText="Search"
      hintText={hint}
      onChanged={onChanged}
      onClear={() => {
        hideKeyboard();
        search.clear();
        onChanged("");
      }}
    />
  );
}
