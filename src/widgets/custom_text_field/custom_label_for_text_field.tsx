import type { CSSProperties } from "react";
import { kGreyColor9 } from "../../colors/light_colors";
import { type EdgeInsets, kEdgeInsetsOnly } from "../../theme/padding";
import { kMedium1BlackTextStyle } from "../../theme/text_style";
import { colorCss, type KitColor } from "../kit_color";
import { RequiredMark } from "./field_input";

export interface FieldLabelProps {
  text: string;
  isRequired?: boolean;
  padding: EdgeInsets;
  textStyle: CSSProperties;
  /** Id of the input the label names. */
  htmlFor?: string;
  id?: string;
}

/** The label above a kit field: its own padding and text style, and the required mark. */
export function FieldLabel({ text, isRequired = false, padding, textStyle, htmlFor, id }: FieldLabelProps) {
  return (
    <label id={id} htmlFor={htmlFor} style={{ display: "block", ...padding.padding, ...textStyle }}>
      {text}
      {isRequired && <RequiredMark />}
    </label>
  );
}

export interface CustomLabelForTextFieldProps {
  text: string;
  isRequired?: boolean;
  /** Corner radius of the field below (logical pixels); a round field moves the label in. */
  radius?: number;
  padding?: EdgeInsets;
  color?: KitColor;
  /** Id of the input the label names. */
  htmlFor?: string;
  id?: string;
}

/** The label above a staff-form field, with the required mark. */
export function CustomLabelForTextField({
  text,
  isRequired = false,
  radius,
  padding,
  color = kGreyColor9,
  htmlFor,
  id,
}: CustomLabelForTextFieldProps) {
  const p = padding ?? kEdgeInsetsOnly({ top: 4, bottom: 2, left: radius !== undefined && radius > 20 ? 2 : 1 });
  return (
    <FieldLabel
      id={id}
      htmlFor={htmlFor}
      text={text}
      isRequired={isRequired}
      padding={p}
      textStyle={kMedium1BlackTextStyle({ color: colorCss(color) })}
    />
  );
}

/** What the staff forms' fields pass on to their label. */
export interface StaffFieldLabelProps {
  labelText?: string;
  isRequired?: boolean;
  /** Logical pixels. */
  radius?: number;
  labelPadding?: EdgeInsets;
  labelColor?: KitColor;
}

/** The label of a staff-form field, naming the input (`htmlFor`) or named by it (`id`). */
export function StaffFieldLabel({
  labelText,
  isRequired,
  radius,
  labelPadding,
  labelColor,
  htmlFor,
  id,
}: StaffFieldLabelProps & { htmlFor?: string; id?: string }) {
  return (
    <CustomLabelForTextField
      id={id}
      htmlFor={htmlFor}
      text={labelText ?? ""}
      isRequired={isRequired}
      radius={radius}
      padding={labelPadding}
      color={labelColor}
    />
  );
}
