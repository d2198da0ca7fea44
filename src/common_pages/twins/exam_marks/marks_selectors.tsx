/*
 * Lays out the drop-downs that narrow a marks page down to one exam subject. It keeps no state:
 * values, lists and keys are read from the cascade the page owns, and a pick goes back through its
 * choose method. The chain supplies the labels, the class and section picker and the subject
 * entries, so both flavours share this layout.
 */
import type { ReactNode } from "react";
import { pickerItems } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import type { Cascade } from "../../../widgets/screen_kit/use_cascade";
import { SortButton } from "../shared/sort_button";
import type { MarksChain, MarksLevel } from "./marks_source";

/** Term and exam entries: "id" and "name". */
const idName = (list: readonly unknown[]) => pickerItems(list, (e) => [textForm(e.id), textForm(e.name)]);

/**
 * The cascade must be the one the page derives its query from, otherwise the choices on screen and
 * the students listed would drift apart.
 */
export interface MarksSelectorsProps {
  chain: MarksChain;
  cascade: Cascade<MarksLevel>;
  /** The sort button beside "Subject"; absent: none. */
  onSort?: () => void;
  /** Below "Subject" (the list's search row). */
  children?: ReactNode;
}

/** The chain of a marks page: term and exam, class and section, subject (and the sort button). */
export function MarksSelectors({ chain, cascade: c, onSort }: MarksSelectorsProps) {
  const b = hBlock();
  const { Picker } = chain;
  // Builds a drop-down for one level. The result of choose is dropped with void, because the page
  // follows the cascade's state and not this call.
  const drop = (level: MarksLevel, label: string, items: ReturnType<typeof idName>) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomAdminDropDown<string>
        labelText={label}
        value={c.chosen[level]}
        items={items}
        onChanged={(v) => void c.choose(level, v)}
        dropdownKey={c.keyOf(level)}
      />
    </div>
  );
  // Class and section go through the flavour's Picker, while the other three levels use the helper
  // above.
  return (
    <div>
      <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
        {drop("term", chain.termLabel, idName(c.listOf("term")))}
        {drop("exam", chain.examLabel, idName(c.listOf("exam")))}
      </div>
      <Picker
        classKey={c.keyOf("class")}
        sectionKey={c.keyOf("section")}
        selectedClassId={c.chosen.class}
        selectedSectionId={c.chosen.section}
        classList={c.listOf("class")}
        sectionList={c.listOf("section")}
        onClassChanged={(id) => void c.choose("class", id)}
        onSectionChanged={(id) => void c.choose("section", id)}
      />
      <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end", padding: `0 ${2 * b}px` }}>
        {drop("subject", "Subject", chain.subjectItems(c.listOf("subject")))}
        {onSort && <SortButton onSort={onSort} />}
      </div>
    </div>
  );
}
