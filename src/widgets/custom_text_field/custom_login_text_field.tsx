/*
 * Stacks a label over the shared `FieldInput` and styles both for signing in. Everything except
 * the label text is forwarded as given, so text, validation, focus and the Enter key are handled
 * in `FieldInput`.
 */
import { useId, useMemo } from "react";
import { kGreyColor9 } from "../../colors/light_colors";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { loginTextFieldTheme } from "../../theme/text_field_theme_data";
import { kBold1BlackTextStyle, kSemiBold3BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { FieldLabel } from "./custom_label_for_text_field";
import { FieldInput, isWideScreen, type TextInputAction, type TextInputType } from "./field_input";
import type { Validator as FieldValidator } from "./form";
import type { FocusNode, TextEditingController } from "./text_editing_controller";

export interface CustomLoginTextFieldProps {
  controller?: TextEditingController;
  hintText?: string;
  labelText: string;
  keyboardType?: TextInputType;
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  /**
   * Its message shows only once the surrounding form has validated.
   */
  validator?: FieldValidator<string>;
  obscureText?: boolean;
  /** E.g. the button that shows the password. */
  suffix?: React.ReactNode;
  /**
   * Runs on Enter with the current text, before `textInputAction` moves or drops the focus.
   */
  onSubmitted?: (text: string) => void;
  /** Autofill hints ("username", "current-password" ...). */
  autofillHints?: readonly string[];
}

/** The fields of the sign-in pages. */
export function CustomLoginTextField({ labelText, ...field }: CustomLoginTextFieldProps) {
  // Ties the label's `htmlFor` to this one input, even with several fields on the page.
  const id = useId();
  const b = hBlock();
  const theme = useMemo(() => loginTextFieldTheme(), []);
  // An empty object leaves each side to the theme's padding, while a wide screen sets 2 blocks all
  // round.
  const padding = isWideScreen() ? { left: 2 * b, right: 2 * b, top: 2 * b, bottom: 2 * b } : {};
  return (
    <div>
      <FieldLabel
        htmlFor={id}
        text={labelText}
        padding={kEdgeInsetsOnly({ top: 3, bottom: 1 })}
        textStyle={kBold1BlackTextStyle({ color: cssColor(kGreyColor9) })}
      />
      <FieldInput id={id} {...field} padding={padding} textStyle={kSemiBold3BlackTextStyle()} theme={theme} />
    </div>
  );
}
