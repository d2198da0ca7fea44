/*
 * Draws the drop-downs that drive a remark page's cascade. Every pick goes through choose, and the
 * lists, chosen values and widget keys are read back from the cascade, so nothing is held here.
 * The chain settles the look: selectEntries picks the widget family and termFirst the order of the
 * two rows.
 */
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { hBlock } from "../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { CustomDropDown, type DropdownMenuItem, dropdownMenuItem, withSelect } from "../../../widgets/custom_drop_down";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";
import { CascadeClassSection } from "../shared/cascade_widgets";
import { SortButton } from "../shared/sort_button";
import type { RemarkChain, RemarkLevel } from "./remark_source";

/** The term entries: "Select All" or "All" (the server's "0") first, then the terms; none without terms. */
export function termItems(list: readonly unknown[], allLabel: string): DropdownMenuItem<string>[] {
  const terms = pickerItems(list, (t) => [textForm(t.id), textForm(t.name)]);
  // Two terms give three entries, "0" first. An empty list stays empty, so "0" can't be picked
  // before there are terms. Once picked, "0" is a real term id to remarkQuery, which turns down a
  // term only when it is undefined.
  return terms.length === 0 ? [] : [dropdownMenuItem("0", allLabel, kNormal1BlackTextStyle()), ...terms];
}

export interface RemarkSelectorsProps {
  chain: RemarkChain;
  cascade: Cascade<RemarkLevel>;
  choose: (level: RemarkLevel, id: string | null | undefined) => void;
  /** The sort button beside the term; absent: none. */
  onSort?: () => void;
}

/** The choices of a remark page: term, class and section in the flavour's order and look. */
export function RemarkSelectors({ chain, cascade: c, choose, onSort }: RemarkSelectorsProps) {
  const b = hBlock();
  const terms = termItems(c.listOf("term"), chain.allLabel);
  // Both variants share the same value, items, key and handler; they differ in the widget alone,
  // so a change to one normally belongs in the other too.
  const term = chain.selectEntries ? (
    <CustomDropDown<string>
      labelText="Term List"
      value={c.chosen.term}
      items={terms}
      onChanged={(v) => choose("term", v)}
      dropdownKey={c.keyOf("term")}
    />
  ) : (
    <CustomAdminDropDown<string>
      labelText="Term List"
      value={c.chosen.term}
      items={terms}
      onChanged={(v) => choose("term", v)}
      dropdownKey={c.keyOf("term")}
    />
  );
  const termRow = (
    <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end", padding: `0 ${2 * b}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>{term}</div>
      {onSort && <SortButton onSort={onSort} />}
    </div>
  );
  let classSection: React.ReactNode;
  if (chain.selectEntries) {
    // Class records keep their id under "id" and their label under "class", while sections use
    // "section_id" and "section"; swapping the keys would leave the entries without usable ids.
    // The cascade's answered state goes along to withSelect for each level.
    const classes = withSelect(pickerItems(c.listOf("class"), (k) => [textForm(k.id), textForm(k.class)]), c.answered("class"));
    const sections = withSelect(
      pickerItems(c.listOf("section"), (s) => [textForm(s.section_id), textForm(s.section)]),
      c.answered("section"),
    );
    classSection = (
      <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomDropDown<string>
            labelText="Class"
            value={c.chosen.class ?? ""}
            items={classes}
            onChanged={(v) => choose("class", v)}
            dropdownKey={c.keyOf("class")}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomDropDown<string>
            labelText="Section"
            value={c.chosen.section ?? ""}
            items={sections}
            onChanged={(v) => choose("section", v)}
            dropdownKey={c.keyOf("section")}
          />
        </div>
      </div>
    );
  } else {
    // The staff picker gets the same cascade and choose, so its picks follow the same path as the
    // plain drop-downs.
    classSection = <CascadeClassSection cascade={c} choose={choose} />;
  }
  // This order is layout only; which level depends on which is set by chain.cascade.
  return chain.termFirst ? (
    <div>
      {termRow}
      {classSection}
    </div>
  ) : (
    <div>
      {classSection}
      {termRow}
    </div>
  );
}
