import { useId, useMemo } from "react";
import { kGreyColor9 } from "../../colors/light_colors";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { loginTextFieldTheme } from "../../theme/text_field_theme_data";
import { kBold1BlackTextStyle, kSemiBold3BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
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
  validator?: FieldValidator<string>;
  obscureText?: boolean;
  /** E.g. the button that shows the password. */
  suffix?: React.ReactNode;
  onSubmitted?: (text: string) => void;
  /** Autofill hints ("username", "current-password" ...). */
  autofillHints?: readonly string[];
}

/** The fields of the sign-in pages. */
export function CustomLoginTextField({
  controller,
  hintText,
  labelText,
  keyboardType = "text",
  focusNode,
  textInputAction,
  validator,
  obscureText = false,
  suffix,
  onSubmitted,
  autofillHints,
}: CustomLoginTextFieldProps) {
  const id = useId();
  const b = hBlock();
  const theme = useMemo(() => loginTextFieldTheme(), []);
  const padding = isWideScreen() ? { left: 2 * b, right: 2 * b, top: 2 * b, bottom: 2 * b } : {};
  return (
    <div>
      <label
        htmlFor={id}
        style={{
          display: "block",
          ...kEdgeInsetsOnly({ top: 3, bottom: 1 }).padding,
          ...kBold1BlackTextStyle({ color: cssColor(kGreyColor9) }),
        }}
      >
        {labelText}
      </label>
      <FieldInput
        id={id}
        controller={controller}
        hintText={hintText}
        keyboardType={keyboardType}
        focusNode={focusNode}
        textInputAction={textInputAction}
        validator={validator}
        obscureText={obscureText}
        suffix={suffix}
        onSubmitted={onSubmitted}
        autofillHints={autofillHints}
        padding={padding}
        textStyle={kSemiBold3BlackTextStyle()}
        theme={theme}
      />
    </div>
  );
}
