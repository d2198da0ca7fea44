/*
 * Draws the four linked choices that decide which grades are loaded, in one of two layouts picked
 * by the chain's selectEntries. It holds no state: lists, chosen ids and drop-down keys are read
 * from the cascade, and each change goes back through choose, where the caller may still ask
 * before accepting it.
 */
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomDropDown, type DropdownMenuItem, withSelect } from "../../../widgets/custom_drop_down";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";
import { CascadeClassSection } from "../shared/cascade_widgets";
import { SortButton } from "../shared/sort_button";
import type { GradeLevel, GradesChain } from "./grades_source";

export interface GradesSelectorsProps {
  chain: GradesChain;
  cascade: Cascade<GradeLevel>;
  choose: (level: GradeLevel, id: string | null | undefined) => void;
  /**
   * Used by the staff layout alone, where leaving it out removes the sort button.
   */
  onSort?: () => void;
}

/**
 * Finds no fault with any value, so the staff drop-downs raise no message through their validator.
 */
const none = () => undefined;

/** Term, class and section, subject: CI plain drop-downs headed by "Select", Laravel the staff drop-downs and picker. */
export function GradesSelectors({ chain, cascade: c, choose, onSort }: GradesSelectorsProps) {
  const b = hBlock();
  const terms = pickerItems(c.listOf("term"), (t) => [textForm(t.id), textForm(t.name)]);
  const subjects = chain.subjectItems(c.listOf("subject"));
  // The side padding is twice the block unit: a unit of 4 gives "0 8px".
  const pad = { padding: `0 ${2 * b}px` };
  if (chain.selectEntries) {
    // An unchosen level is shown as the empty text, the value of the "Select" entry. Picking
    // "Select" for the subject still makes a complete query, since gradesQuery refuses only an
    // undefined subject, while an empty term, class or section leaves no query at all.
    const drop = (level: GradeLevel, label: string, items: DropdownMenuItem<string>[]) => (
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomDropDown<string>
          labelText={label}
          value={c.chosen[level] ?? ""}
          items={withSelect(items, c.answered(level))}
          onChanged={(v) => choose(level, v)}
          dropdownKey={c.keyOf(level)}
        />
      </div>
    );
    return (
      <div>
        <div style={pad}>{drop("term", "Term List", terms)}</div>
        <div style={{ display: "flex", gap: 2 * b, ...pad }}>
          {drop(
            "class",
            "Class",
            pickerItems(c.listOf("class"), (k) => [textForm(k.id), textForm(k.class)]),
          )}
          {drop(
            "section",
            "Section",
            pickerItems(c.listOf("section"), (s) => [textForm(s.section_id), textForm(s.section)]),
          )}
        </div>
        <div style={pad}>{drop("subject", "Subject", subjects)}</div>
      </div>
    );
  }
  // Here an unchosen level stays undefined instead of becoming the empty text, as these lists have
  // no "Select" entry to match it.
  const admin = (level: GradeLevel, label: string, items: DropdownMenuItem<string>[]) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomAdminDropDown<string>
        labelText={label}
        isRequired
        validator={none}
        value={c.chosen[level]}
        items={items}
        onChanged={(v) => choose(level, v)}
        dropdownKey={c.keyOf(level)}
      />
    </div>
  );
  return (
    <div>
      <div style={pad}>{admin("term", "Term", terms)}</div>
      <CascadeClassSection cascade={c} choose={choose} />
      <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end", ...pad }}>
        {admin("subject", "Subject", subjects)}
        {onSort && <SortButton onSort={onSort} />}
      </div>
    </div>
  );
}
