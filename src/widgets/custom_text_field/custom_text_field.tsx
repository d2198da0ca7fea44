/*
 * Puts an optional label over the shared `FieldInput` and fills in what that input needs: id,
 * paddings, theme and, for a required field, a default validator. The remaining props are
 * forwarded as given, so the text lives in the controller and edits go through `FieldInput`.
 */
import { useId, useMemo } from "react";
import { kBlueGreyColor8 } from "../../colors/light_colors";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { textFieldTheme } from "../../theme/text_field_theme_data";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { Validator } from "../../utility/validate";
import { FieldLabel } from "./custom_label_for_text_field";
import { FieldInput, isWideScreen, type TextInputAction, type TextInputType } from "./field_input";
import type { Validator as FieldValidator } from "./form";
import type { TextEditingController } from "./text_editing_controller";

export interface CustomTextFieldProps {
  controller?: TextEditingController;
  hintText?: string;
  /** Empty: no label. */
  labelText?: string;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  validator?: FieldValidator<string>;
  obscureText?: boolean;
  suffix?: React.ReactNode;
  readOnly?: boolean;
  /**
   * With 1, Enter submits; with more, the field is a text area and Enter starts a new line. An
   * equal `minLines` fixes the number of rows.
   */
  maxLines?: number;
  minLines?: number;
  isRequired?: boolean;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  /**
   * False hides the caret and blocks selecting by style only; the field still takes typing.
   */
  enableInteractiveSelection?: boolean;
  onTap?: () => void;
  /** What the browser may fill in ("current-password", "new-password"). */
  autofillHints?: readonly string[];
}

/** The general labelled text field. */
export function CustomTextField({ labelText = "", validator, maxLines = 1, isRequired = false, ...field }: CustomTextFieldProps) {
  const id = useId();
  const b = hBlock();
  const theme = useMemo(() => textFieldTheme({ radius: 8 }), []);
  // A single line on a narrow screen gets an explicit 0, which overrides the theme's padding,
  // unlike a side left out.
  const v = maxLines >= 2 || isWideScreen() ? 2 * b : 0;
  // A given validator replaces the required check, so a required field with its own validator must
  // refuse empty text there.
  const check = validator ?? (isRequired ? (t: string) => new Validator().validateIsNoEmpty(t) : undefined);
  return (
    <div>
      {labelText !== "" && (
        <FieldLabel
          id={`${id}-label`}
          htmlFor={id}
          text={labelText}
          isRequired={isRequired}
          padding={kEdgeInsetsOnly({ top: 4, bottom: 1.5, left: 1 })}
          textStyle={kBold2BlackTextStyle({ color: cssColor(kBlueGreyColor8) })}
        />
      )}
      <FieldInput
        id={id}
        {...field}
        validator={check}
        maxLines={maxLines}
        padding={{ left: 3 * b, right: 3 * b, top: v, bottom: v }}
        textStyle={{ ...kMedium1BlackTextStyle({ color: "#000000" }), textAlign: "left" }}
        theme={theme}
      />
    </div>
  );
}
