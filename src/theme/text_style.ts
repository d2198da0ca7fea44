import type { TypographyVariantsOptions } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { kDefaultPrimaryColor, kStaffPrimaryColor, setPrimaryColor } from "../colors/colors";
import { BuildConfig, type ColorValue, cssColor } from "../utility/build_config";
import { SizeConfig } from "../utility/size_config";
import { themeNotifier } from "./theme_notifier";

/** A text style: a React style object that also fits MUI's `sx`. */
export type TextStyle = CSSProperties;

/** A text colour: 0xAARRGGBB or any CSS colour text. */
export type TextColor = ColorValue | string;

export interface FontOptions {
  fontWeight?: number;
  color?: TextColor;
  /** Logical pixels. */
  fontSize?: number;
}

/** Makes a text style in one font family. */
export type FontBuilder = (options?: FontOptions) => TextStyle;

export const NUNITO_FAMILY = "Nunito, Roboto, Helvetica, Arial, sans-serif";
export const POPPINS_FAMILY = "Poppins, Roboto, Helvetica, Arial, sans-serif";

/** The colour of every text style unless the caller gives one. */
export const kTextBlackColor: ColorValue = 0xff1d150b;

function toCss(c: TextColor): string {
  return typeof c === "string" ? c : cssColor(c);
}

function fontBuilder(fontFamily: string): FontBuilder {
  return ({ fontWeight, color, fontSize } = {}) => {
    const style: TextStyle = { fontFamily };
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
    if (color !== undefined) style.color = toCss(color);
    if (fontSize !== undefined) style.fontSize = fontSize;
    return style;
  };
}

export const nunitoFont: FontBuilder = fontBuilder(NUNITO_FAMILY);
export const poppinsFont: FontBuilder = fontBuilder(POPPINS_FAMILY);

/** The toolkit's default light text theme with every style in Nunito. */
export const kGoogleFontNunitoTextTheme: Readonly<TypographyVariantsOptions> = Object.freeze({ fontFamily: NUNITO_FAMILY });
/** The same theme with every style in Poppins (the staff theme's). */
export const kGoogleFontSourceSansTextTheme: Readonly<TypographyVariantsOptions> = Object.freeze({
  fontFamily: POPPINS_FAMILY,
});

/** The font of the role theme in force. */
export let kDefaultGoogleFont: FontBuilder = nunitoFont;
/** The text theme of the role theme in force. */
export let kDefaultTextTheme: Readonly<TypographyVariantsOptions> = kGoogleFontNunitoTextTheme;

function applyTheme(primary: ColorValue, font: FontBuilder, textTheme: Readonly<TypographyVariantsOptions>): void {
  const fontChanged = kDefaultGoogleFont !== font || kDefaultTextTheme !== textTheme;
  kDefaultGoogleFont = font;
  kDefaultTextTheme = textTheme;
  setPrimaryColor(primary);
  // setPrimaryColor tells the listeners only when the colour itself changed.
  if (fontChanged) themeNotifier.notifyListeners();
}

/** The parent and student theme: the build's primary colour (or the default), Nunito. */
export function setStudentTheme(): void {
  // The build's own "primaryColor", as `Apis.getPrimaryColor` reads it.
  applyTheme(BuildConfig.color("primaryColor") ?? kDefaultPrimaryColor, nunitoFont, kGoogleFontNunitoTextTheme);
}

/** The staff theme: its own primary colour, Poppins. */
export function setStaffTheme(): void {
  applyTheme(kStaffPrimaryColor, poppinsFont, kGoogleFontSourceSansTextTheme);
}

/** Test hook: the initial theme (parent and student, default colour). */
export function resetTextThemeForTests(): void {
  kDefaultGoogleFont = nunitoFont;
  kDefaultTextTheme = kGoogleFontNunitoTextTheme;
  setPrimaryColor(kDefaultPrimaryColor);
}

type Size = "body0FontSize" | "bodyFontSize" | "body1FontSize" | "body2FontSize" | "body3FontSize" | "body4FontSize";

// Font, size and colour are read at each call, so a theme switch or a new
// measurement reaches every text built afterwards.
function fixed(fontWeight: number, size: Size): () => TextStyle {
  return () => kDefaultGoogleFont({ fontWeight, fontSize: SizeConfig[size], color: kTextBlackColor });
}
function colored(fontWeight: number, size: Size): (options?: { color?: TextColor }) => TextStyle {
  return ({ color = kTextBlackColor } = {}) => kDefaultGoogleFont({ fontWeight, fontSize: SizeConfig[size], color });
}

export const kNormal0BlackTextStyle = fixed(400, "body0FontSize");
export const kNormalBlackTextStyle = colored(400, "bodyFontSize");
export const kNormal1BlackTextStyle = colored(400, "body1FontSize");
export const kNormal2BlackTextStyle = fixed(400, "body2FontSize");
export const kNormal3BlackTextStyle = fixed(400, "body3FontSize");
export const kMedium0BlackTextStyle = colored(500, "body0FontSize");
export const kMediumBlackTextStyle = colored(500, "bodyFontSize");
export const kMedium1BlackTextStyle = colored(500, "body1FontSize");
export const kMedium2BlackTextStyle = colored(500, "body2FontSize");
export const kMedium3BlackTextStyle = fixed(500, "body3FontSize");
export const kMedium4BlackTextStyle = colored(500, "body4FontSize");
export const kSemiBold0BlackTextStyle = fixed(600, "body0FontSize");
export const kSemiBoldBlackTextStyle = colored(600, "bodyFontSize");
export const kSemiBold1BlackTextStyle = colored(600, "body1FontSize");
export const kSemiBold2BlackTextStyle = colored(600, "body2FontSize");
export const kSemiBold3BlackTextStyle = fixed(600, "body3FontSize");
export const kSemiBold4BlackTextStyle = colored(600, "body4FontSize");
export const kBoldBlackTextStyle = colored(700, "bodyFontSize");
export const kBold1BlackTextStyle = colored(700, "body1FontSize");
export const kBold2BlackTextStyle = colored(700, "body2FontSize");
export const kBold3BlackTextStyle = colored(700, "body3FontSize");
export const kBold4BlackTextStyle = fixed(700, "body4FontSize");
export const kExtraBold1BlackTextStyle = fixed(800, "body1FontSize");
export const kExtraBold3BlackTextStyle = fixed(800, "body3FontSize");
export const kExtraBold4BlackTextStyle = fixed(800, "body4FontSize");
