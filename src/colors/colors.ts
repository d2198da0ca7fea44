import { themeNotifier } from "../theme/theme_notifier";
import type { ColorValue } from "../utility/build_config";

/** The primary colour of the parent and student theme when the build names none. */
export const kDefaultPrimaryColor: ColorValue = 0xff082537;

/** The primary colour of the staff theme. */
export const kStaffPrimaryColor: ColorValue = 0xff122b50;

/** The primary colour in force; the role themes change it for everything built afterwards. */
export let kPrimaryColor: ColorValue = kDefaultPrimaryColor;

export function setPrimaryColor(color: ColorValue): void {
  if (kPrimaryColor === color) return;
  kPrimaryColor = color;
  themeNotifier.notifyListeners();
}

export const kSecondaryColor: ColorValue = 0xff0c354e;
