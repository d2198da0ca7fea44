import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import { useId, useMemo } from "react";
import { kGreyColor6 } from "../../colors/light_colors";
import { type EdgeInsets, hBlock } from "../../theme/padding";
import { textFieldTheme } from "../../theme/text_field_theme_data";
import { kNormal1BlackTextStyle } from "../../theme/text_style";
import { checkNull } from "../../utility/add_ons";
import { cssColor } from "../../utility/build_config";
import { SizeConfig } from "../../utility/size_config";
import {
  customDropdownTabletHeight,
  type DropdownKey,
  type DropdownMenuItem,
  dropdownMenuItem,
  KitDropdown,
} from "../custom_drop_down_core";
import { CustomLabelForTextField } from "../custom_text_field/custom_label_for_text_field";
import type { Validator as FieldValidator } from "../custom_text_field/form";
import type { KitColor } from "../kit_color";

export interface CustomAdminDropDownProps<T> {
  labelText?: string;
  hintText?: string;
  onChanged?: (value: T | null | undefined) => void;
  isRequired?: boolean;
  validator?: FieldValidator<T | null | undefined>;
  /** Shown only when one of the items carries it; otherwise the hint shows. */
  value: T | null | undefined;
  items: readonly DropdownMenuItem<T>[];
  /** Logical pixels. */
  height?: number;
  /** Logical pixels. */
  radius?: number;
  /** Logical pixels; default the screen height divided by 2.1. */
  menuHeight?: number;
  labelPadding?: EdgeInsets;
  labelColor?: KitColor;
  dropdownKey?: DropdownKey;
}

/** "Please select " and the label in lower case, unless the value's text is not blank. */
export function validateIsNoEmpty(value: unknown, labelText?: string): string | undefined {
  return checkNull(value) ? undefined : `Please select ${(labelText ?? "").toLowerCase()}`;
}

/** The drop-down of the staff forms. */
export function CustomAdminDropDown<T>({
  labelText,
  hintText = "Select",
  onChanged,
  isRequired = false,
  validator,
  value,
  items,
  height,
  radius,
  menuHeight,
  labelPadding,
  labelColor,
  dropdownKey,
}: CustomAdminDropDownProps<T>) {
  const id = useId();
  const b = hBlock();
  const theme = useMemo(() => textFieldTheme({ radius: radius ?? 8 }), [radius]);
  const check = validator ?? (isRequired ? (v: T | null | undefined) => validateIsNoEmpty(v, labelText) : undefined);
  return (
    <div>
      {labelText !== undefined && (
        <CustomLabelForTextField
          id={`${id}-label`}
          text={labelText}
          isRequired={isRequired}
          radius={radius}
          padding={labelPadding}
          color={labelColor}
        />
      )}
      <KitDropdown
        id={id}
        labelId={labelText !== undefined ? `${id}-label` : undefined}
        ariaLabel={hintText}
        value={value}
        items={items}
        onChanged={onChanged}
        validator={check}
        hint={<span style={kNormal1BlackTextStyle({ color: cssColor(kGreyColor6) })}>{hintText}</span>}
        theme={theme}
        icon={KeyboardArrowDown}
        iconSx={{ fontSize: 24 }}
        boxSx={{ width: "100%", ...(height !== undefined ? { height } : {}) }}
        valueSx={{ pr: `${2 * b + 24}px !important` }}
        menu={{
          maxHeight: menuHeight ?? SizeConfig.screenHeight / 2.1,
          radius: radius ?? 5,
          elevation: 2,
          itemHeight: customDropdownTabletHeight(),
        }}
        dropdownKey={dropdownKey}
      />
    </div>
  );
}

/**
 * The items with, first, an entry that carries nothing and shows the title ("All"):
 * the choice that restricts nothing. With `showIfEmpty` false, a copy of the items.
 */
export function setAllToDropDownItems<T>(
  items: readonly DropdownMenuItem<T>[],
  { showIfEmpty = true, title = "All" }: { showIfEmpty?: boolean; title?: string } = {},
): DropdownMenuItem<T>[] {
  return showIfEmpty ? [dropdownMenuItem<T>(undefined, title, kNormal1BlackTextStyle()), ...items] : [...items];
}
