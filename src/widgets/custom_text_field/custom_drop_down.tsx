/*
 * Draws a label over the kit drop-down and joins the two through ids from `useDropdownField`.
 * Value, items, validator and change callback pass straight through, so no selection is kept here.
 */
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { kBold1BlackTextStyle } from "../../theme/text_style";
import { SizeConfig } from "../../utility/size_config";
import { type DropDownFieldProps, KitDropdown, useDropdownField } from "../custom_drop_down_core";
import { FieldLabel } from "./custom_label_for_text_field";

export type CustomDropDownProps<T> = DropDownFieldProps<T>;

/** The month drop-down: a plain label and the standard drop-down across the column. */
export function CustomDropDown<T>({
  labelText = "Month",
  hintText = "Select Month",
  onChanged,
  validator,
  value,
  items,
  radius = 8,
}: CustomDropDownProps<T>) {
  // `labelId` goes to both the label and the drop-down. The label sets no `htmlFor`, so this
  // shared id is the link between them.
  const { id, labelId, theme } = useDropdownField(radius);
  // The value's side paddings are 3 blocks each, so a block of 4 gives 12px.
  const b = hBlock();
  return (
    <div>
      <FieldLabel id={labelId} text={labelText} padding={kEdgeInsetsOnly({ top: 4, bottom: 1.5 })} textStyle={kBold1BlackTextStyle()} />
      <KitDropdown
        id={id}
        labelId={labelId}
        value={value}
        items={items}
        onChanged={onChanged}
        validator={validator}
        hint={hintText}
        theme={theme}
        valueSx={{ pl: `${3 * b}px`, pr: `${3 * b}px !important` }}
        menu={{ maxHeight: SizeConfig.screenHeight / 2, radius: 4, elevation: 8 }}
      />
    </div>
  );
}
