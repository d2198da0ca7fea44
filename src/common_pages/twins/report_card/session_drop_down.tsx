import { isJsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down";

export interface SessionDropDownProps {
  /** The student's sessions as the server sends them ("id", "session"); none leaves the drop-down empty. */
  sessions: readonly unknown[] | undefined;
  value: string | undefined;
  onChanged: (sessionId: string | undefined) => void;
  labelText?: string;
}

/** The academic session whose report card is shown. */
export function SessionDropDown({ sessions, value, onChanged, labelText }: SessionDropDownProps) {
  const b = hBlock();
  return (
    <div style={{ padding: `${2 * b}px ${3 * b}px` }}>
      <CustomAdminDropDown
        labelText={labelText}
        hintText="Select Session"
        value={value}
        items={(sessions ?? []).filter(isJsonMap).map((s) => dropdownMenuItem(textForm(s.id), textForm(s.session)))}
        onChanged={(v) => onChanged(v ?? undefined)}
      />
    </div>
  );
}
