/*
 * Translates the options of a staff form field into the settings of one FieldInput, with a label
 * above it when there is label text. The number, amount and date flags act as presets that take
 * precedence over some of the caller's own settings, such as the keyboard type or the suffix.
 * Label and input are tied together by a generated id, and the same radius goes to both the label
 * and the field's theme.
 */
import CalendarMonthSharp from "@mui/icons-material/CalendarMonthSharp";
import { InputAdornment } from "@mui/material";
import { useId, useMemo } from "react";
import { kGreyColor6 } from "../../colors/light_colors";
import { hBlock } from "../../theme/padding";
import { type FieldBorder, textFieldThemeData } from "../../theme/text_field_theme_data";
import { kNormal1BlackTextStyle } from "../../theme/text_style";
import { checkNull } from "../../utility/add_ons";
import { cssColor } from "../../utility/build_config";
import { Validator } from "../../utility/validate";
import { StaffFieldLabel, type StaffFieldLabelProps } from "./custom_label_for_text_field";
import {
  allowPatternFormatter,
  digitsOnlyFormatter,
  FieldInput,
  isWideScreen,
  lengthLimitingFormatter,
  type TextInputAction,
  type TextInputType,
} from "./field_input";
import type { Validator as FieldValidator } from "./form";
import type { TextInputFormatter } from "./numerical_range_formatter";
import { AlwaysDisabledFocusNode, type FocusNode, type TextEditingController } from "./text_editing_controller";

export interface CustomAdminTextFieldProps extends StaffFieldLabelProps {
  controller?: TextEditingController;
  /** Empty: the label is the hint. */
  hintText?: string;
  /** Shown when present and not blank. */
  labelText?: string;
  keyboardType?: TextInputType;
  /**
   * Not used while the field is read-only or a date field; a node that refuses focus takes its
   * place.
   */
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  /**
   * Takes the place of the required check. With both given, isRequired only affects the label, and
   * empty text is rejected only if this validator does so.
   */
  validator?: FieldValidator<string>;
  /**
   * Gives way to the calendar icon when isDate is set.
   */
  suffix?: React.ReactNode;
  maxLines?: number;
  minLines?: number;
  enableInteractiveSelection?: boolean;
  /** Digits only, at most 10. */
  isNumber?: boolean;
  /** An amount: digits with at most two decimals. */
  isAmount?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  autofocus?: boolean;
  enabledBorder?: FieldBorder;
  readOnly?: boolean;
  /** Tap-only, with the calendar icon: screens open a date picker on tap. */
  isDate?: boolean;
}

/**
 * Anchored at the start only, with each part optional, so it finds a match in any text, if only an
 * empty one: "12.345" gives "12.34", ".5" gives ".5" and "abc" gives "".
 */
const AMOUNT = /^\d*\.?\d{0,2}/;
/**
 * Both lists are built once at module level, so each render passes the same arrays.
 */
const numberFormatters: readonly TextInputFormatter[] = [digitsOnlyFormatter, lengthLimitingFormatter(10)];
const amountFormatters: readonly TextInputFormatter[] = [allowPatternFormatter(AMOUNT)];

/** The text field of the staff forms. */
export function CustomAdminTextField({
  controller,
  hintText = "",
  labelText,
  keyboardType = "text",
  focusNode,
  textInputAction = "next",
  validator,
  suffix,
  isRequired = false,
  maxLines = 1,
  minLines,
  enableInteractiveSelection = true,
  isNumber = false,
  isAmount = false,
  onTap,
  onChanged,
  enabled = true,
  autofocus = false,
  radius = 8,
  enabledBorder,
  readOnly = false,
  labelPadding,
  isDate = false,
  labelColor,
}: CustomAdminTextFieldProps) {
  const id = useId();
  const b = hBlock();
  // Callers often build the border afresh on every render; the theme is kept by its value.
  const theme = textFieldThemeData(enabledBorder, radius);
  // Kept for the life of the field, so a re-render does not hand the input a different focus node.
  const disabledNode = useMemo(() => new AlwaysDisabledFocusNode(), []);
  // A date field is blocked even when readOnly is false. onTap is still passed on, which is how a
  // screen gets to open its picker.
  const blocked = readOnly || isDate;
  // Any value but 1 counts as multiline, 0 included.
  const multiline = maxLines !== 1;
  // With b = 4 the padding above and below is 12 for a multiline field, 14 for a single line on a
  // wide screen and 0 for a single line on a narrow one.
  const v = multiline ? 3 * b : isWideScreen() ? 3.5 * b : 0;
  // The caller's validator wins, then the non-empty check for required fields; otherwise nothing
  // is checked.
  const check = validator ?? (isRequired ? (t: string) => new Validator().validateIsNoEmpty(t) : undefined);
  const dateIcon = (
    <InputAdornment position="end">
      <CalendarMonthSharp aria-hidden sx={{ fontSize: 18, color: enabled ? "#000000" : cssColor(kGreyColor6) }} />
    </InputAdornment>
  );
  // If both flags are set, isNumber wins here and in the input mode. An amount keeps the caller's
  // keyboardType, whereas a number replaces it.
  const formatters = isNumber ? numberFormatters : isAmount ? amountFormatters : undefined;
  return (
    <div>
      {checkNull(labelText) && (
        <StaffFieldLabel
          htmlFor={id}
          labelText={labelText}
          isRequired={isRequired}
          radius={radius}
          labelPadding={labelPadding}
          labelColor={labelColor}
        />
      )}
      <FieldInput
        id={id}
        controller={controller}
        hintText={hintText === "" ? labelText : hintText}
        keyboardType={isNumber ? "number" : keyboardType}
        inputMode={isNumber ? "numeric" : isAmount ? "decimal" : undefined}
        focusNode={blocked ? disabledNode : focusNode}
        readOnly={blocked}
        textInputAction={textInputAction}
        validator={check}
        suffix={isDate ? dateIcon : suffix}
        maxLines={maxLines}
        minLines={minLines}
        enableInteractiveSelection={enableInteractiveSelection && !blocked}
        formatters={formatters}
        capitalization="sentences"
        onTap={onTap}
        onChanged={onChanged}
        enabled={enabled}
        autofocus={autofocus}
        padding={{ left: 3 * b, right: 3 * b, top: v, bottom: v }}
        hintStyle={kNormal1BlackTextStyle({ color: cssColor(kGreyColor6) })}
        boxSx={{
          "& textarea": {
            scrollbarWidth: "thin",
            "&::-webkit-scrollbar": { width: 3 },
            "&::-webkit-scrollbar-track": { background: "rgba(0,0,0,0.06)", borderRadius: 20 },
            "&::-webkit-scrollbar-thumb": { background: "rgba(0,0,0,0.35)", borderRadius: 20 },
          },
        }}
        theme={theme}
      />
    </div>
  );
}
