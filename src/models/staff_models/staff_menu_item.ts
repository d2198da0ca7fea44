import type { RouteName } from "../../utility/route_names";

/** The academy's coaching entry opens an outside site instead of a page. */
export const DRILLMATE_ROUTE = "drillmate";

/** What a staff menu entry opens: a named route, or the coaching site. */
export type StaffMenuRoute = RouteName | typeof DRILLMATE_ROUTE;

/** One entry of a staff menu: its module, its label, its identity and what it opens. */
export interface StaffMenuItem {
  /** Code of the module whose card shows the entry. */
  short_code: string;
  /** Label shown in the card, the search suggestions and the recently visited strip. */
  name: string;
  /** The entry's identity: permissions, deployment flags and the recent strip match on it. */
  key: string;
  /** Named route opened on a tap (or the coaching site's marker). */
  route: StaffMenuRoute;
}

/** A module card's header. */
export interface StaffMenuModule {
  name: string;
  icon_data: string;
  short_code: string;
}

export function menuItem(short_code: string, name: string, key: string, route: StaffMenuRoute): StaffMenuItem {
  return { short_code, name, key, route };
}

export function menuModule(short_code: string, name: string, icon_data: string): StaffMenuModule {
  return Object.freeze({ name, icon_data, short_code });
}

export const MENU_ICON_FOLDER = "assets/admin_assets/menu_icons/";

/** The modules by code, in table order; fixed. */
export function moduleMap(modules: readonly StaffMenuModule[]): Readonly<Record<string, StaffMenuModule>> {
  return Object.freeze(Object.fromEntries(modules.map((m) => [m.short_code, m])));
}
