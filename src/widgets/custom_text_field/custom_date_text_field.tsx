/*
 * Sets up a FieldInput for dates in three forms chosen by readOnly and enabled: editable with the
 * caller's suffix, read-only with a calendar at the end, or disabled with a calendar in front. It
 * neither opens a picker nor parses or writes a date: taps go out through onTap, and the text
 * shown belongs to the controller.
 */
import CalendarMonthSharp from "@mui/icons-material/CalendarMonthSharp";
import { InputAdornment } from "@mui/material";
import { useId, useMemo } from "react";
import { hBlock } from "../../theme/padding";
import { textFieldTheme } from "../../theme/text_field_theme_data";
import { SizeConfig } from "../../utility/size_config";
import { FieldInput, isWideScreen, type TextInputType } from "./field_input";
import type { Validator as FieldValidator } from "./form";
import { CustomLabelForTextField } from "./custom_label_for_text_field";
import type { TextEditingController } from "./text_editing_controller";

export interface CustomDateTextFieldProps {
  controller?: TextEditingController;
  /** Empty: the label is the hint. */
  hintText?: string;
  /**
   * Also serves as the hint when hintText is empty, even if showLabel is false and no label is
   * drawn.
   */
  labelText?: string;
  keyboardType?: TextInputType;
  validator?: FieldValidator<string>;
  /**
   * Dropped for an enabled read-only field, where the calendar takes its place; a disabled field
   * still shows it.
   */
  suffixIcon?: React.ReactNode;
  isRequired?: boolean;
  onChanged?: (text: string) => void;
  /** Screens open a date picker here. */
  onTap?: () => void;
  readOnly?: boolean;
  /** False: a disabled field that only shows its date, the calendar icon in front. */
  enabled?: boolean;
  showLabel?: boolean;
  /** Blocks on both sides. */
  horizontalPadding?: number;
  /** Lines before it scrolls (default one); 0 grows with the text. */
  maxLines?: number;
}

/** The date field: read-only ones only take taps and show the calendar icon. */
export function CustomDateTextField({
  controller,
  hintText = "",
  labelText = "",
  keyboardType,
  validator,
  suffixIcon,
  isRequired = false,
  onChanged,
  onTap,
  readOnly = false,
  enabled = true,
  showLabel = false,
  horizontalPadding = 2,
  maxLines,
}: CustomDateTextFieldProps) {
  const id = useId();
  const b = hBlock();
  // Built once per mounted field, so later renders pass the same theme object.
  const theme = useMemo(() => textFieldTheme(), []);
  const wide = isWideScreen();
  // With b = 4 a wide screen gives 8 at the sides and 12.4 above and below. A narrow one gives no
  // vertical padding, and 12 on the left when read-only, else 8.
  const padding = wide
    ? { left: 2 * b, right: 2 * b, top: 3.1 * b, bottom: 3.1 * b }
    : { left: (readOnly ? 3 : 2) * b, right: 2 * b, top: 0, bottom: 0 };
  // A given validator replaces the required check. Returning undefined means the text is accepted;
  // the default rejects only the exact empty string, so a single space passes.
  const check =
    validator ?? (isRequired ? (t: string) => (t === "" ? "field can't be empty" : undefined) : undefined);
  const calendar = (position: "start" | "end") => (
    <InputAdornment position={position}>
      <CalendarMonthSharp aria-hidden />
    </InputAdornment>
  );
  // The enabled test keeps a field that is both read-only and disabled from showing two calendars,
  // as the disabled form already has one as its prefix.
  const suffix = readOnly && enabled ? calendar("end") : suffixIcon;
  return (
    <div style={{ paddingLeft: horizontalPadding * b, paddingRight: horizontalPadding * b }}>
      {showLabel && <CustomLabelForTextField text={labelText} isRequired={isRequired} htmlFor={id} />}
      <FieldInput
        id={id}
        controller={controller}
        hintText={hintText === "" ? labelText : hintText}
        keyboardType={keyboardType}
        maxLines={maxLines}
        textInputAction="next"
        validator={check}
        suffix={suffix}
        prefix={enabled ? undefined : calendar("start")}
        enabled={enabled}
        readOnly={readOnly}
        enableInteractiveSelection={!readOnly}
        onChanged={onChanged}
        onTap={onTap}
        padding={padding}
        textStyle={{ fontSize: 1.05 * SizeConfig.body1FontSize }}
        theme={theme}
      />
    </div>
  );
}
