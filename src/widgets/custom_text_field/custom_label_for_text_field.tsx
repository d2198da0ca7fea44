import { kGreyColor9 } from "../../colors/light_colors";
import { type EdgeInsets, kEdgeInsetsOnly } from "../../theme/padding";
import { kMedium1BlackTextStyle } from "../../theme/text_style";
import { colorCss, type KitColor } from "../kit_color";
import { RequiredMark } from "./field_input";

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
    <label id={id} htmlFor={htmlFor} style={{ display: "block", ...p.padding, ...kMedium1BlackTextStyle({ color: colorCss(color) }) }}>
      {text}
      {isRequired && <RequiredMark />}
    </label>
  );
}
