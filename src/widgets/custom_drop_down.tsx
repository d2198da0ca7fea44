/*
 * Gives two looks to the shared `KitDropdown`: a labelled form field and a compact box for an app
 * bar. Both only choose theme, sizes and menu style; matching the value to an entry, opening the
 * list and reporting picks happen in `KitDropdown`. The chosen value stays with the caller, who
 * has to pass the new one back after `onChanged`. The core's key, entry helpers and `openDropdown`
 * are exported again from here, so callers need just this module.
 */
import KeyboardArrowDownRounded from "@mui/icons-material/KeyboardArrowDownRounded";
import { useId } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kBlueGreyColor8 } from "../colors/light_colors";
import { hBlock, kEdgeInsetsOnly } from "../theme/padding";
import { appBarDropDownTheme } from "../theme/text_field_theme_data";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";
import { SizeConfig } from "../utility/size_config";
import {
  customDropdownTabletHeight,
  type DropDownFieldProps,
  type DropdownKey,
  type DropdownMenuItem,
  KitDropdown,
  useDropdownField,
} from "./custom_drop_down_core";
import { FieldLabel } from "./custom_text_field/custom_label_for_text_field";

export {
  customDropdownTabletHeight,
  DropdownKey,
  type DropdownMenuItem,
  dropdownMenuItem,
  openDropdown,
  withSelect,
} from "./custom_drop_down_core";

/**
 * `isRequired` goes only to the label here. Refusing an empty choice is the work of `validator`.
 */
export interface CustomDropDownProps<T> extends DropDownFieldProps<T> {
  /** Empty: no label. */
  labelText?: string;
  /** Absent: the label is the hint. */
  hintText?: string;
  /**
   * Lets `openDropdown` open this list from code. One key belongs to one mounted drop-down, as it
   * records that list's open state.
   */
  dropdownKey?: DropdownKey;
}

/** The labelled drop-down. */
export function CustomDropDown<T>({
  labelText = "",
  hintText,
  onChanged,
  isRequired = false,
  validator,
  value,
  items,
  radius = 8,
  dropdownKey,
}: CustomDropDownProps<T>) {
  // `labelId` is passed on only when a label is drawn. Otherwise it would name an element that
  // doesn't exist, and `hintText` serves as the accessible name instead.
  const { id, labelId, theme } = useDropdownField(radius);
  // Sizes follow the block: at 4 pixels the box is 52 high with 12 of padding on each side. The
  // menu may grow to the screen height divided by 2.1, so 400 on a screen of 840.
  const b = hBlock();
  return (
    <div>
      {labelText !== "" && (
        <FieldLabel
          id={labelId}
          text={labelText}
          isRequired={isRequired}
          padding={kEdgeInsetsOnly({ top: 4, bottom: 1, left: radius > 20 ? 2 : 0 })}
          textStyle={kBold2BlackTextStyle({ color: cssColor(kBlueGreyColor8) })}
        />
      )}
      <KitDropdown
        id={id}
        labelId={labelText !== "" ? labelId : undefined}
        ariaLabel={hintText}
        value={value}
        items={items}
        onChanged={onChanged}
        validator={validator}
        hint={hintText ?? labelText}
        theme={theme}
        boxSx={{ height: 13 * b, width: "100%" }}
        valueSx={{ py: 0, pl: `${3 * b}px`, pr: `${3 * b}px !important` }}
        menu={{ maxHeight: SizeConfig.screenHeight / 2.1, radius: 8, elevation: 2, itemHeight: customDropdownTabletHeight() }}
        dropdownKey={dropdownKey}
      />
    </div>
  );
}

export interface CustomAppBarDropDownProps {
  /**
   * Serves as both the hint and the accessible name, since this drop-down has no label.
   */
  hintText?: string;
  /**
   * Also called when the entry already shown is picked again, so a call doesn't mean that the
   * value changed.
   */
  onChanged?: (value: string | null | undefined) => void;
  value: string | null | undefined;
  items: readonly DropdownMenuItem<string>[];
}

/** The compact drop-down of an app bar (the academic session on the student dashboard). */
export function CustomAppBarDropDown({ hintText = "Select", onChanged, value, items }: CustomAppBarDropDownProps) {
  const id = useId();
  const theme = appBarDropDownTheme();
  // The wrapper draws the border and shadow itself, so `underline={false}` picks the plain input
  // and avoids a second outline. The menu sets no item height and keeps the standard one; its
  // limit is 0.6 of the screen height, 480 on a screen of 800.
  return (
    <div
      style={{
        height: 40,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        backgroundColor: "#ffffff",
        border: "1px solid rgba(0, 0, 0, 0.26)",
        borderRadius: 8,
        boxShadow: "0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)",
        paddingLeft: 1,
        paddingRight: 5,
      }}
    >
      <KitDropdown
        id={id}
        ariaLabel={hintText}
        value={value}
        items={items}
        onChanged={onChanged}
        hint={hintText}
        theme={theme}
        underline={false}
        icon={KeyboardArrowDownRounded}
        iconSx={{ fontSize: 20, color: cssColor(kPrimaryColor) }}
        valueSx={{ ...kMedium1BlackTextStyle(), py: 0 }}
        menu={{ maxHeight: SizeConfig.screenHeight * 0.6, radius: 15, elevation: 8 }}
      />
    </div>
  );
}
