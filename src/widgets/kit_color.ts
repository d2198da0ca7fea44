import { type ColorValue, cssColor } from "../utility/build_config";

/** A colour as the kit's elements take it: 0xAARRGGBB or any CSS colour text. */
export type KitColor = ColorValue | string;

export function colorCss(c: KitColor): string {
  return typeof c === "string" ? c : cssColor(c);
}
