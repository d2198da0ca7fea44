/*
 * Holds the app's fixed colour swatches and the small style builders that use them: shadows, card
 * boxes, and the background and grab handle of bottom sheets. Colours are numbers laid out as
 * 0xAARRGGBB and turn into CSS text only inside the builders, through `cssColor`. The primary
 * colour is passed on as a live binding, so importers see a later switch, while the constants
 * declared here are computed once, when the module loads.
 */
import type { CSSProperties, ReactElement } from "react";
import { hBlock } from "../theme/padding";
import { type ColorValue, cssColor } from "../utility/build_config";

export { kPrimaryColor, setPrimaryColor } from "./colors";
/**
 * Imported above and exported here in two steps, because the builders below call it too; a direct
 * `export ... from` would not bring the name into this module's scope.
 */
export { cssColor };
export type { ColorValue };

// Material swatch shades; the digit is the shade / 100, no digit is shade 50.
export const kGreyColor: ColorValue = 0xfffafafa;
export const kGreyColor1: ColorValue = 0xfff5f5f5;
export const kGreyColor2: ColorValue = 0xffeeeeee;
export const kGreyColor3: ColorValue = 0xffe0e0e0;
export const kGreyColor4: ColorValue = 0xffbdbdbd;
export const kGreyColor5: ColorValue = 0xff9e9e9e;
export const kGreyColor6: ColorValue = 0xff757575;
export const kGreyColor7: ColorValue = 0xff616161;
export const kGreyColor8: ColorValue = 0xff424242;
export const kGreyColor9: ColorValue = 0xff212121;

export const kBlueGreyColor: ColorValue = 0xffeceff1;
export const kBlueGreyColor1: ColorValue = 0xffcfd8dc;
export const kBlueGreyColor2: ColorValue = 0xffb0bec5;
export const kBlueGreyColor3: ColorValue = 0xff90a4ae;
export const kBlueGreyColor5: ColorValue = 0xff607d8b;
export const kBlueGreyColor6: ColorValue = 0xff546e7a;
export const kBlueGreyColor8: ColorValue = 0xff37474f;

export const kBlueColor4: ColorValue = 0xff42a5f5;
export const kBlueColor6: ColorValue = 0xff1e88e5;
export const kBlueColor7: ColorValue = 0xff1976d2;
export const kBlueColor8: ColorValue = 0xff1565c0;
export const kBlueColor9: ColorValue = 0xff0d47a1;

export const kBlueIndigoColor1: ColorValue = 0xffc5cae9;
export const kBlueIndigoColor2: ColorValue = 0xff9fa8da;
export const kBlueIndigoColor3: ColorValue = 0xff7986cb;
export const kBlueIndigoColor4: ColorValue = 0xff5c6bc0;
export const kBlueIndigoColor5: ColorValue = 0xff3f51b5;
export const kBlueIndigoColor9: ColorValue = 0xff1a237e;

export const kRedColor5: ColorValue = 0xfff44336;
export const kRedColor7: ColorValue = 0xffd32f2f;
export const kRedColor8: ColorValue = 0xffc62828;
export const kRedColor9: ColorValue = 0xffb71c1c;

export const kGreenColor4: ColorValue = 0xff66bb6a;
export const kGreenColor5: ColorValue = 0xff4caf50;
export const kGreenColor6: ColorValue = 0xff43a047;
export const kGreenColor7: ColorValue = 0xff388e3c;
export const kGreenColor8: ColorValue = 0xff2e7d32;
export const kGreenColor9: ColorValue = 0xff1b5e20;

export const kGreenAccentColor7: ColorValue = 0xff00c853;
export const kBlueAccentColor7: ColorValue = 0xff2962ff;

export const kOrangeColor1: ColorValue = 0xffffe0b2;
export const kOrangeColor2: ColorValue = 0xffffcc80;
export const kOrangeColor6: ColorValue = 0xfffb8c00;
export const kOrangeColor7: ColorValue = 0xfff57c00;
export const kOrangeColor8: ColorValue = 0xffef6c00;

export const kPurpleColor1: ColorValue = 0xffe1bee7;
export const kPurpleColor6: ColorValue = 0xff8e24aa;
export const kDeepPurpleColor5: ColorValue = 0xff673ab7;
export const kPinkColor3: ColorValue = 0xfff06292;

/** Colour of absence marks. */
export const kAbsentColor: ColorValue = kRedColor7;
/** `kGreyColor3` at 10 % opacity. */
export const kGreyColor4TransparentColor: ColorValue = withAlpha(kGreyColor3, 26);

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: ColorValue, alpha: number): ColorValue {
  // Grey 0xffe0e0e0 with alpha 26 (0x1a) gives 0x1ae0e0e0. The alpha is multiplied into the top
  // byte because a shift by 24 yields a signed number, negative from alpha 128 up; `>>> 0` keeps
  // the result an unsigned 32-bit value. Only the low eight bits of the alpha count, so 256 acts
  // as 0. As a hoisted function declaration it can already be called by the constants above it.
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** A shadow: colour, offset and blur in logical pixels, no spread. */
export interface Shadow {
  color: ColorValue;
  offsetX: number;
  offsetY: number;
  /**
   * Must not be negative: CSS refuses a negative blur, and the browser then drops the whole
   * `box-shadow`.
   */
  blur: number;
}

/** CSS `box-shadow` of one or more shadows. */
export function boxShadowCss(...shadows: Shadow[]): string {
  // `kCardShadow` becomes "0px 3px 5px 0px" and its colour. The order of the arguments is kept,
  // and CSS paints the first shadow on top.
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px 0px ${cssColor(s.color)}`).join(", ");
}

export const kCardShadow: Shadow = { color: 0xffe0e0e0, offsetX: 0, offsetY: 3, blur: 5 };
export const kBoxShadow: Shadow = { color: kGreyColor3, offsetX: 1, offsetY: 3, blur: 8 };
/**
 * An alpha of 77 out of 255 is about 30 % opacity.
 */
export const kBoxShadow2: Shadow = { color: withAlpha(kGreyColor6, 77), offsetX: 0, offsetY: 4, blur: 5 };

/**
 * Text passes through untouched, so a caller can hand in a CSS colour as it stands; only numbers
 * are converted.
 */
function colorCss(c: ColorValue | string): string {
  return typeof c === "string" ? c : cssColor(c);
}

/** A card-like box: filled, rounded corners (logical pixels), with the card shadow. */
export function kBoxDecoration({ color = 0xffffffff, radius = 5 }: { color?: ColorValue | string; radius?: number } = {}): CSSProperties {
  // Without an argument this is an opaque white box with 5px corners. Each call builds a new
  // object, so a caller may change or spread the result without touching other boxes.
  return { backgroundColor: colorCss(color), borderRadius: `${radius}px`, boxShadow: boxShadowCss(kCardShadow) };
}

/** Background of bottom sheets: rounded top corners, filled or with the light blue gradient. */
export function kBottomSheetBgDecoration({ color }: { color?: ColorValue | string } = {}): CSSProperties {
  const base: CSSProperties = { borderRadius: "20px 20px 0px 0px" };
  // Tested against undefined and not for truthiness, so the colour 0, fully transparent black,
  // still counts as a given colour and doesn't bring up the gradient.
  return color === undefined
    ? { ...base, background: "linear-gradient(to bottom, #e4ecf7, #e9f0f9)" }
    : { ...base, backgroundColor: colorCss(color) };
}

/** The grab handle at the top of bottom sheets. */
export function kBottomSheetHorizontalLine(): ReactElement {
  // The handle is sized in layout units: with b = 4 it is 48px wide and 4px high, with 8px above
  // and below. `flexShrink: 0` keeps a full flex column from squeezing it flat.
  const b = hBlock();
  return (
    <div
      data-testid="bottom-sheet-handle"
      style={{
        width: 12 * b,
        height: b,
        margin: `${2 * b}px auto`,
        backgroundColor: cssColor(kGreyColor5),
        borderRadius: "15px",
        flexShrink: 0,
      }}
    />
  );
}
