/*
 * Builds a labelled drop-down by dressing the shared KitDropdown with a label, hint, arrow and
 * menu sizes. The caller owns the value: it comes in as a prop and a choice goes out through
 * onChanged. Validation is picked once per render, from the caller's validator or the required
 * rule, and handed to KitDropdown to run. A separate helper prepends an "All" entry to a list of
 * items.
 */
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import { kGreyColor6 } from "../../colors/light_colors";
import { hBlock } from "../../theme/padding";
import { kNormal1BlackTextStyle } from "../../theme/text_style";
import { checkNull } from "../../utility/add_ons";
import { cssColor } from "../../utility/build_config";
import { SizeConfig } from "../../utility/size_config";
import {
  customDropdownTabletHeight,
  type DropDownFieldProps,
  type DropdownKey,
  type DropdownMenuItem,
  dropdownMenuItem,
  KitDropdown,
  useDropdownField,
} from "../custom_drop_down_core";
import { StaffFieldLabel, type StaffFieldLabelProps } from "../custom_text_field/custom_label_for_text_field";

export interface CustomAdminDropDownProps<T> extends DropDownFieldProps<T>, StaffFieldLabelProps {
  /** Logical pixels. */
  height?: number;
  /** Logical pixels; default the screen height divided by 2.1. */
  menuHeight?: number;
  dropdownKey?: DropdownKey;
}

/** "Please select " and the label in lower case, unless the value's text is not blank. */
export function validateIsNoEmpty(value: unknown, labelText?: string): string | undefined {
  // With the label "Class" the message is "Please select class"; without a label the text ends
  // after "select ".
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
  disabled,
}: CustomAdminDropDownProps<T>) {
  // The field's corners default to 8 while the menu below falls back to 5; a given radius applies
  // to both. The label's id is passed on only when a label is drawn, so the control never points
  // at an absent element.
  const { id, labelId, theme } = useDropdownField(radius ?? 8);
  const b = hBlock();
  // The caller's validator replaces the required rule instead of adding to it. With both given,
  // isRequired still reaches the label, but an empty value is reported only if that validator does
  // so.
  const check = validator ?? (isRequired ? (v: T | null | undefined) => validateIsNoEmpty(v, labelText) : undefined);
  return (
    <div>
      {labelText !== undefined && (
        <StaffFieldLabel
          id={labelId}
          labelText={labelText}
          isRequired={isRequired}
          radius={radius}
          labelPadding={labelPadding}
          labelColor={labelColor}
        />
      )}
      <KitDropdown
        id={id}
        labelId={labelText !== undefined ? labelId : undefined}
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
        disabled={disabled}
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
  // An empty list still gets the extra entry, because showIfEmpty is the sole condition. Both
  // branches build a new array, so the caller's items are left untouched.
  return showIfEmpty ? [dropdownMenuItem<T>(undefined, title, kNormal1BlackTextStyle()), ...items] : [...items];
}
