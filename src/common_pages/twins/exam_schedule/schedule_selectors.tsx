/*
 * Lays out the four choices of the add page, all fed from one cascade. Term and exam are drawn
 * here as dropdowns, while class and section go to the shared pickers, and each choice is reported
 * through the same callback with its level. In a flavour with a "Select" entry, that entry has no
 * name, so its label comes from the "class" fallback.
 */
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";
import { ScheduleClassSection, shownList } from "./schedule_pickers";
import type { AddLevel, AddScheduleSource } from "./schedule_source";

/** Term and exam entries: "id" and "name" ("Select" carries no value). */
const idName = (list: readonly unknown[]) =>
  pickerItems(list, (e) => [textForm(e.id), textForm(e.name ?? e.class)]);

/** The choices of the add page: term and exam side by side, then class and section. */
export function ScheduleSelectors({
  source,
  cascade: c,
  onChoose,
}: {
  source: AddScheduleSource;
  cascade: Cascade<AddLevel>;
  onChoose: (level: AddLevel, id: string) => void;
}) {
  const b = hBlock();
  // An empty value is dropped before the callback, so picking "Select" with its empty id changes
  // nothing. The key from the cascade belongs to the dropdown, letting the cascade decide when it
  // starts afresh.
  const drop = (level: "term" | "exam", label: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomAdminDropDown<string>
        labelText={label}
        value={c.chosen[level]}
        items={idName(shownList(c, level, source.selectEntry))}
        onChanged={(v) => {
          if (v) onChoose(level, v);
        }}
        dropdownKey={c.keyOf(level)}
      />
    </div>
  );
  return (
    <div>
      <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
        {drop("term", source.termLabel)}
        {drop("exam", source.examLabel)}
      </div>
      <ScheduleClassSection chooser={source} cascade={c} onChoose={onChoose} />
    </div>
  );
}
