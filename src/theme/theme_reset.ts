import { DialogsColors } from "../colors/dialogs_colors";
import { SizeConfig } from "../utility/size_config";
import { resetSpacingForTests } from "./padding";
import { resetTextThemeForTests } from "./text_style";

/** Test hook: theme, scale and dialog colours as at a fresh start. */
export function resetThemeForTests(): void {
  resetTextThemeForTests();
  SizeConfig.resetForTests();
  resetSpacingForTests();
  DialogsColors.resetForTests();
}
