import type { CSSProperties } from "react";
import { type EdgeInsets, hBlock, kEdgeInsetsSymmetricHV } from "../../../theme/padding";
import { kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import type { Validator } from "../../../widgets/custom_text_field/form";
import { type DropdownKey, type DropdownMenuItem, dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";

/** What both class and section pickers are given by the screen that owns the choice. */
export interface ClassSectionPickerProps {
  classKey?: DropdownKey;
  sectionKey?: DropdownKey;
  selectedClassId: string | null | undefined;
  selectedSectionId: string | null | undefined;
  classList: readonly unknown[];
  sectionList: readonly unknown[];
  onClassChanged: (id: string) => void;
  onSectionChanged: (id: string) => void;
  /** Default 2 blocks left and right. */
  insets?: EdgeInsets;
}

/** Entries of a picker from server objects: value and label read by the flavour's rule. */
export function pickerItems(
  list: readonly unknown[],
  read: (entry: JsonMap) => [value: string, label: string],
): DropdownMenuItem<string>[] {
  const style = kNormal1BlackTextStyle();
  return list.filter(isJsonMap).map((entry) => {
    const [value, label] = read(entry);
    return dropdownMenuItem(value, label, style);
  });
}

/** CI section entries and the sections of every Laravel picker: "section_id" and "section". */
export const sectionEntry = (s: JsonMap): [string, string] => [textForm(s.section_id), textForm(s.section)];

export interface PickerPairProps {
  classItems: DropdownMenuItem<string>[];
  sectionItems: DropdownMenuItem<string>[];
  props: ClassSectionPickerProps;
  isRequired?: boolean;
  isVertical?: boolean;
  classValidator?: Validator<string | null | undefined>;
  sectionValidator?: Validator<string | null | undefined>;
}

/** The two drop-downs "Class" and "Section", side by side (or one above the other). */
export function PickerPair({ classItems, sectionItems, props, isRequired = false, isVertical = false, classValidator, sectionValidator }: PickerPairProps) {
  const b = hBlock();
  const insets = props.insets ?? kEdgeInsetsSymmetricHV({ h: 2 });
  const half: CSSProperties = isVertical ? {} : { flex: 1, minWidth: 0 };
  const pick = (on: (id: string) => void) => (v: string | null | undefined) => {
    if (v !== null && v !== undefined) on(v);
  };
  return (
    <div
      style={{
        ...insets.padding,
        display: "flex",
        flexDirection: isVertical ? "column" : "row",
        // One above the other, each takes the whole width.
        alignItems: isVertical ? "stretch" : "flex-start",
        gap: isVertical ? 0 : 2 * b,
      }}
    >
      <div style={half}>
        <CustomAdminDropDown<string>
          labelText="Class"
          value={props.selectedClassId}
          items={classItems}
          onChanged={pick(props.onClassChanged)}
          isRequired={isRequired}
          validator={classValidator ?? (isRequired ? (v) => (v ? undefined : "Please select class") : undefined)}
          dropdownKey={props.classKey}
        />
      </div>
      <div style={half}>
        <CustomAdminDropDown<string>
          labelText="Section"
          value={props.selectedSectionId}
          items={sectionItems}
          onChanged={pick(props.onSectionChanged)}
          isRequired={isRequired}
          validator={sectionValidator ?? (isRequired ? (v) => (v ? undefined : "Please select section") : undefined)}
          dropdownKey={props.sectionKey}
        />
      </div>
    </div>
  );
}

/** The class and section picker of the CI staff screens: classes by "id" and "class"; never blocks a form. */
export function WidgetClassSection(props: ClassSectionPickerProps) {
  return (
    <PickerPair
      classItems={pickerItems(props.classList, (c) => [textForm(c.id), textForm(c.class)])}
      sectionItems={pickerItems(props.sectionList, sectionEntry)}
      props={props}
    />
  );
}
