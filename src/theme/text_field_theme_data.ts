import { grey } from "@mui/material/colors";
import { createTheme, type Theme, type TypographyVariantsOptions } from "@mui/material/styles";
import type { CSSObject } from "@mui/material/styles";
import { kGreyColor4, kGreyColor5, kGreyColor6, kGreyColor7 } from "../colors/light_colors";
import { kPrimaryColor } from "../colors/colors";
import { type ColorValue, cssColor } from "../utility/build_config";
import { hBlock } from "./padding";
import { kDefaultTextTheme } from "./text_style";

/** An outline: colour and width in logical pixels; "none" draws none. */
export type FieldBorder = { color: ColorValue; width: number } | "none";

const FIELD_PRIMARY: ColorValue = 0xff0c354e;
const ERROR_BORDER: ColorValue = 0xffcc3300;
const ERROR_TEXT: ColorValue = 0xffc23434;
const BLACK: ColorValue = 0xff000000;
const WHITE: ColorValue = 0xffffffff;
const GREY_400: ColorValue = 0xffbdbdbd;
const GREY_500: ColorValue = 0xff9e9e9e;
const GREY_600: ColorValue = 0xff757575;

interface FieldThemeLook {
  /** Corner radius in logical pixels; absent keeps the toolkit's. */
  radius?: number;
  label?: ColorValue;
  hint?: ColorValue;
  /** Absent: no fill. */
  fill?: ColorValue | "transparent";
  // Absent borders keep the toolkit's.
  enabled?: FieldBorder;
  focused?: FieldBorder;
  default?: FieldBorder;
  error?: FieldBorder;
  focusedError?: FieldBorder;
  disabled?: FieldBorder;
  errorText?: ColorValue;
  primary: ColorValue;
  /** Absent: the toolkit's own text theme. */
  textTheme?: Readonly<TypographyVariantsOptions>;
  /** Left and right content padding in blocks. */
  contentPaddingH?: number;
  dense?: boolean;
}

const OUTLINE = ".MuiOutlinedInput-notchedOutline";

function borderCss(b: FieldBorder): CSSObject {
  return b === "none" ? { border: "none" } : { borderColor: cssColor(b.color), borderWidth: `${b.width}px`, borderStyle: "solid" };
}

function fieldTheme(look: FieldThemeLook): Theme {
  const root: CSSObject = {};
  if (look.radius !== undefined) root.borderRadius = `${look.radius}px`;
  if (look.fill !== undefined) root.backgroundColor = look.fill === "transparent" ? "transparent" : cssColor(look.fill);
  // Later entries win over earlier ones of the same weight: the most particular state last.
  if (look.default) root[`& ${OUTLINE}`] = borderCss(look.default);
  if (look.enabled) {
    root[`&:not(.Mui-disabled):not(.Mui-error) ${OUTLINE}`] = borderCss(look.enabled);
    root[`&:hover:not(.Mui-disabled):not(.Mui-error):not(.Mui-focused) ${OUTLINE}`] = borderCss(look.enabled);
  }
  if (look.focused) root[`&.Mui-focused:not(.Mui-error) ${OUTLINE}`] = borderCss(look.focused);
  if (look.error) {
    root[`&.Mui-error ${OUTLINE}`] = borderCss(look.error);
    root[`&.Mui-error:hover ${OUTLINE}`] = borderCss(look.error);
  }
  if (look.focusedError) root[`&.Mui-error.Mui-focused ${OUTLINE}`] = borderCss(look.focusedError);
  if (look.disabled) root[`&.Mui-disabled ${OUTLINE}`] = borderCss(look.disabled);
  if (look.hint !== undefined) {
    const hint = { color: cssColor(look.hint), opacity: 1 };
    root["& input::placeholder, & textarea::placeholder"] = hint;
  }
  const input: CSSObject = {};
  if (look.contentPaddingH !== undefined) {
    const h = `${look.contentPaddingH * hBlock()}px`;
    input.paddingLeft = h;
    input.paddingRight = h;
  }
  return createTheme({
    palette: { primary: { main: cssColor(look.primary) }, grey },
    typography: look.textTheme ? { ...look.textTheme } : undefined,
    components: {
      MuiOutlinedInput: { styleOverrides: { root, input } },
      MuiInputLabel: {
        styleOverrides: look.label !== undefined ? { root: { color: cssColor(look.label) } } : {},
      },
      MuiFormHelperText: {
        styleOverrides: look.errorText !== undefined ? { root: { "&.Mui-error": { color: cssColor(look.errorText) } } } : {},
      },
      MuiTextField: { defaultProps: look.dense ? { size: "small", margin: "dense" } : {} },
      MuiFormControl: { defaultProps: look.dense ? { size: "small", margin: "dense" } : {} },
    },
  });
}

// Building a theme costs a few milliseconds and every field draws under one, so each look is built
// once; a new primary colour or text theme (the school's own) makes them afresh.
const built = new Map<string, Theme>();
let builtFor: readonly unknown[] = [];

function once(key: string, build: () => Theme): Theme {
  const inputs = [kPrimaryColor, kDefaultTextTheme];
  if (inputs.some((v, i) => v !== builtFor[i])) {
    built.clear();
    builtFor = inputs;
  }
  let theme = built.get(key);
  if (!theme) {
    theme = build();
    built.set(key, theme);
  }
  return theme;
}

/** The outlined text, date and drop-down fields and the chat input. */
export function textFieldTheme({ radius = 8 }: { radius?: number } = {}): Theme {
  return once(`text ${radius}`, () => fieldTheme({
    radius,
    label: kGreyColor7,
    hint: kGreyColor7,
    fill: WHITE,
    enabled: { color: kPrimaryColor, width: 1.5 },
    focused: { color: FIELD_PRIMARY, width: 2 },
    default: { color: kGreyColor5, width: 1.5 },
    error: { color: ERROR_BORDER, width: 1 },
    focusedError: { color: ERROR_BORDER, width: 1.5 },
    disabled: { color: kGreyColor4, width: 1.5 },
    errorText: ERROR_TEXT,
    primary: FIELD_PRIMARY,
    textTheme: kDefaultTextTheme,
  }));
}

/** The staff text field; its enabled outline can be given. */
export function textFieldThemeData(enabledBorder?: FieldBorder, radius = 8): Theme {
  return once(`staff ${JSON.stringify(enabledBorder ?? null)} ${radius}`, () => fieldTheme({
    radius,
    label: kGreyColor6,
    hint: kGreyColor6,
    fill: WHITE,
    enabled: enabledBorder ?? { color: kGreyColor7, width: 1.5 },
    focused: { color: kPrimaryColor, width: 2 },
    default: { color: BLACK, width: 1.5 },
    error: { color: ERROR_BORDER, width: 1 },
    focusedError: { color: ERROR_BORDER, width: 2 },
    disabled: { color: GREY_600, width: 1.5 },
    primary: kPrimaryColor,
    textTheme: kDefaultTextTheme,
  }));
}

/** The login fields. */
export function loginTextFieldTheme(): Theme {
  return once(`login ${hBlock()}`, () => fieldTheme({
    radius: 8,
    enabled: { color: BLACK, width: 1.5 },
    focused: { color: FIELD_PRIMARY, width: 2 },
    default: { color: BLACK, width: 1.5 },
    error: { color: ERROR_BORDER, width: 1 },
    focusedError: { color: ERROR_BORDER, width: 1.5 },
    disabled: { color: BLACK, width: 1.5 },
    errorText: ERROR_TEXT,
    contentPaddingH: 4,
    primary: FIELD_PRIMARY,
    textTheme: kDefaultTextTheme,
  }));
}

/** The top drop-down of the CI fee page. */
export function dropDownThemeData(): Theme {
  return once("drop-down", () => fieldTheme({
    radius: 12,
    label: GREY_600,
    hint: GREY_500,
    fill: WHITE,
    enabled: { color: GREY_400, width: 1.5 },
    focused: { color: kPrimaryColor, width: 2 },
    default: { color: BLACK, width: 1.5 },
    error: { color: ERROR_BORDER, width: 1 },
    focusedError: { color: ERROR_BORDER, width: 2 },
    disabled: { color: BLACK, width: 1.5 },
    primary: FIELD_PRIMARY,
    textTheme: kDefaultTextTheme,
  }));
}

/** Compact drop-downs in headers: no outline, no fill, dense. */
export function dropDownThemeData2(): Theme {
  return once("compact drop-down", () => fieldTheme({
    label: GREY_600,
    hint: GREY_500,
    fill: "transparent",
    enabled: "none",
    focused: "none",
    dense: true,
    primary: FIELD_PRIMARY,
  }));
}

/** The date-filter drop-down (the same as the compact drop-downs). */
export function dateDropDownTheme(): Theme {
  return dropDownThemeData2();
}

/** The app bar's drop-down: the toolkit's look in the primary colour. */
export function appBarDropDownTheme(): Theme {
  return once("app bar", () => createTheme({ palette: { primary: { main: cssColor(kPrimaryColor) } } }));
}
