import type { ColorValue } from "../utility/build_config";

/** The primary colour in force; the role themes change it for everything built afterwards. */
export let kPrimaryColor: ColorValue = 0xff082537;

export function setPrimaryColor(color: ColorValue): void {
  kPrimaryColor = color;
}

export const kSecondaryColor: ColorValue = 0xff0c354e;
