import { useId, useMemo } from "react";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { textFieldTheme } from "../../theme/text_field_theme_data";
import { kBold1BlackTextStyle } from "../../theme/text_style";
import { SizeConfig } from "../../utility/size_config";
import { type DropdownMenuItem, KitDropdown } from "../custom_drop_down_core";
import type { Validator as FieldValidator } from "./form";

export interface CustomDropDownProps<T> {
  labelText?: string;
  hintText?: string;
  onChanged?: (value: T | null | undefined) => void;
  isRequired?: boolean;
  validator?: FieldValidator<T | null | undefined>;
  value: T | null | undefined;
  items: readonly DropdownMenuItem<T>[];
  radius?: number;
}

/** The month drop-down: a plain label and the standard drop-down across the column. */
export function CustomDropDown<T>({
  labelText = "Month",
  hintText = "Select Month",
  onChanged,
  value,
  items,
  radius = 8,
}: CustomDropDownProps<T>) {
  const id = useId();
  const b = hBlock();
  const theme = useMemo(() => textFieldTheme({ radius }), [radius]);
  return (
    <div>
      <label
        id={`${id}-label`}
        style={{ display: "block", ...kEdgeInsetsOnly({ top: 4, bottom: 1.5 }).padding, ...kBold1BlackTextStyle() }}
      >
        {labelText}
      </label>
      <KitDropdown
        id={id}
        labelId={`${id}-label`}
        value={value}
        items={items}
        onChanged={onChanged}
        hint={hintText}
        theme={theme}
        valueSx={{ pl: `${3 * b}px`, pr: `${3 * b}px !important` }}
        menu={{ maxHeight: SizeConfig.screenHeight / 2, radius: 4, elevation: 8 }}
      />
    </div>
  );
}
