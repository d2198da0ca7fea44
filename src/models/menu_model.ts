import type { RouteName } from "../utility/route_names";
import type { ColorValue } from "../utility/build_config";

/** A two-colour linear gradient, from the first colour to the second. */
export interface MenuGradient {
  readonly colors: readonly [ColorValue, ColorValue];
}

/** One entry of the CI parent menus: a home tile or a row of the module list. */
export interface MenuModel {
  /** Label under the icon; it also identifies the entry when the menus are trimmed. */
  name: string;
  /** Asset path of the icon. */
  icon: string;
  /** Background of a home tile; absent for list entries and inserted entries. */
  gradient?: MenuGradient;
  /** Route name opened on tap. */
  route: RouteName;
}
