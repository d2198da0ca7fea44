import { TextField } from "@mui/material";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { SizeConfig } from "../../utility/size_config";
import { type Validator as FieldValidator, useFieldValidation } from "./form";
import type { TextEditingValue, TextInputFormatter } from "./numerical_range_formatter";
import { AlwaysDisabledFocusNode, type FocusNode, TextEditingController } from "./text_editing_controller";

/** The keyboard a field asks for. */
export type TextInputType =
  | "text"
  | "multiline"
  | "number"
  | "phone"
  | "datetime"
  | "emailAddress"
  | "url"
  | "visiblePassword"
  | "name"
  | "streetAddress";

/** What the keyboard's action key does. */
export type TextInputAction = "next" | "done" | "search" | "send" | "go" | "previous" | "newline";

export type TextCapitalization = "none" | "sentences" | "words" | "characters";

/** Wider screens than this get the roomier paddings and heights. */
export function isWideScreen(): boolean {
  return SizeConfig.screenWidth > 203;
}

const INPUT_MODE: Record<TextInputType, React.HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "decimal",
  phone: "tel",
  datetime: "text",
  emailAddress: "email",
  url: "url",
  visiblePassword: "text",
  name: "text",
  streetAddress: "text",
};

const ENTER_HINT: Record<TextInputAction, React.HTMLAttributes<HTMLInputElement>["enterKeyHint"]> = {
  next: "next",
  done: "done",
  search: "search",
  send: "send",
  go: "go",
  previous: "previous",
  newline: "enter",
};

/** Digits only. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, next) => keepText(next, next.text.replace(/\D/g, "")),
};

/** At most `max` characters. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return { formatEditUpdate: (_old, next) => keepText(next, [...next.text].slice(0, max).join("")) };
}

/** Keeps only what the pattern matches at the start of the text (an amount: "^\d*\.?\d{0,2}"). */
export function allowPatternFormatter(pattern: RegExp): TextInputFormatter {
  return {
    formatEditUpdate: (_old, next) => {
      const m = pattern.exec(next.text);
      return keepText(next, m && m.index === 0 ? m[0] : "");
    },
  };
}

function keepText(value: TextEditingValue, text: string): TextEditingValue {
  if (text === value.text) return value;
  const end = Math.min(value.selection.end, text.length);
  return { text, selection: { start: end, end } };
}

/** Paddings in logical pixels; a side left out keeps the field theme's. */
export interface ContentPadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface FieldInputProps {
  id: string;
  controller?: TextEditingController;
  hintText?: string;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  validator?: FieldValidator<string>;
  obscureText?: boolean;
  suffix?: ReactNode;
  /** Shown in front of the text. */
  prefix?: ReactNode;
  focusNode?: FocusNode;
  /** Read-only: the field never takes the keyboard and shows no selection; taps still arrive. */
  readOnly?: boolean;
  maxLines?: number;
  minLines?: number;
  autofocus?: boolean;
  enabled?: boolean;
  enableInteractiveSelection?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onSubmitted?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  capitalization?: TextCapitalization;
  autofillHints?: readonly string[];
  padding: ContentPadding;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** Overrides the keyboard chosen by `keyboardType`. */
  inputMode?: React.HTMLAttributes<HTMLInputElement>["inputMode"];
  /** Extra styles of the outlined box. */
  boxSx?: Record<string, unknown>;
  theme: Theme;
  /** Id of the label that names the field. */
  labelledBy?: string;
}

function focusNextField(from: HTMLElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>("input:not([type=hidden]):not([disabled]), textarea:not([disabled])")];
  const i = fields.indexOf(from);
  if (i >= 0 && i + 1 < fields.length) fields[i + 1].focus();
  else from.blur();
}

/** The text input shared by every labelled field of the kit. */
export function FieldInput({
  id,
  controller,
  hintText,
  keyboardType = "text",
  textInputAction,
  validator,
  obscureText = false,
  suffix,
  prefix,
  focusNode,
  readOnly = false,
  maxLines = 1,
  minLines,
  autofocus = false,
  enabled = true,
  enableInteractiveSelection = true,
  onChanged,
  onTap,
  onSubmitted,
  formatters = [],
  capitalization = "none",
  autofillHints,
  padding,
  textStyle,
  hintStyle,
  inputMode,
  boxSx,
  theme,
  labelledBy,
}: FieldInputProps) {
  const own = useMemo(() => new TextEditingController(), []);
  const ctrl = controller ?? own;
  const text = useSyncExternalStore(
    (cb) => ctrl.addListener(cb),
    () => ctrl.text,
    () => ctrl.text,
  );
  const error = useFieldValidation(validator, text);
  const blocked = readOnly || focusNode instanceof AlwaysDisabledFocusNode;
  const selectable = enableInteractiveSelection && !blocked;
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.element = inputRef.current;
    return () => {
      if (focusNode.element === inputRef.current) focusNode.element = null;
    };
  }, [focusNode]);

  const change = (next: string, target: HTMLInputElement | HTMLTextAreaElement) => {
    const old: TextEditingValue = { text, selection: { start: text.length, end: text.length } };
    let value: TextEditingValue = {
      text: next,
      selection: { start: target.selectionStart ?? next.length, end: target.selectionEnd ?? next.length },
    };
    for (const f of formatters) value = f.formatEditUpdate(old, value);
    if (value.text === text) {
      // A refused edit: the input shows the kept text again, the caret where it was before the edit.
      const caret = Math.max(0, (target.selectionEnd ?? next.length) - (next.length - text.length));
      target.value = text;
      if (document.activeElement === target) target.setSelectionRange(caret, caret);
      return;
    }
    ctrl.text = value.text;
    onChanged?.(value.text);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a field of several lines the key starts a new line.
    if (e.key !== "Enter" || maxLines !== 1) return;
    onSubmitted?.(text);
    if (textInputAction === "next") {
      e.preventDefault();
      focusNextField(e.currentTarget);
    } else if (textInputAction !== undefined) {
      e.currentTarget.blur();
    }
  };

  const multiline = maxLines !== 1;
  // A field of a fixed number of lines is a plain text area of that many rows: the toolkit's
  // growing text area measures itself with a forced layout on every draw, which a field that never
  // grows does not need.
  const fixedRows = multiline && maxLines > 0 && minLines === maxLines ? maxLines : undefined;
  const capitalize = capitalization === "none" ? "off" : capitalization;

  return (
    <ThemeProvider theme={theme}>
      <TextField
        id={id}
        fullWidth
        variant="outlined"
        value={text}
        placeholder={hintText}
        type={multiline ? undefined : obscureText ? "password" : "text"}
        disabled={!enabled}
        autoFocus={autofocus && !blocked}
        error={error !== undefined}
        helperText={error}
        multiline={multiline}
        rows={fixedRows}
        minRows={multiline && !fixedRows ? (minLines ?? 1) : undefined}
        maxRows={multiline && !fixedRows && maxLines > 0 ? maxLines : undefined}
        onChange={(e) => change(e.target.value, e.target)}
        inputRef={inputRef}
        slotProps={{
          input: {
            ...(fixedRows ? { inputComponent: "textarea" as const } : {}),
            startAdornment: prefix,
            endAdornment: suffix,
            readOnly: blocked,
            sx: multiline ? { p: 0, alignItems: "flex-start" } : { pr: suffix !== undefined ? "8px" : undefined },
          },
          htmlInput: {
            onClick: onTap,
            onKeyDown: keyDown,
            inputMode: blocked ? "none" : (inputMode ?? INPUT_MODE[keyboardType]),
            enterKeyHint: textInputAction ? ENTER_HINT[textInputAction] : undefined,
            autoCapitalize: capitalize,
            autoComplete: autofillHints?.join(" "),
            "aria-labelledby": labelledBy,
            style: {
              ...textStyle,
              paddingLeft: padding.left,
              paddingRight: padding.right,
              paddingTop: padding.top,
              paddingBottom: padding.bottom,
              ...(selectable ? {} : { userSelect: "none", caretColor: "transparent" }),
              ...(blocked && onTap ? { cursor: "pointer" } : {}),
            },
          },
        }}
        sx={{
          "& .MuiOutlinedInput-root": { minHeight: multiline ? undefined : 40, ...boxSx },
          ...(hintStyle ? { "& input::placeholder, & textarea::placeholder": { ...hintStyle, opacity: 1 } } : {}),
        }}
      />
    </ThemeProvider>
  );
}

/** The required mark after a label. */
export function RequiredMark() {
  return <span style={{ color: "#d32f2f" }}> *</span>;
}
