import type { StaffMenuItem, StaffMenuModule } from "../../../models/staff_models/staff_menu_item";
import type { RouteName } from "../../../utility/route_names";

/** The entries a permission step keeps, from the list as it then stands. */
export type MenuTrim = (list: readonly StaffMenuItem[]) => StaffMenuItem[];

/** What one flavour gives the staff menu page. */
export interface StaffMenuSource {
  readonly flavour: "ci" | "laravel";
  /** Module code to its card header. */
  readonly modules: Readonly<Record<string, StaffMenuModule>>;
  /** A fresh copy of the flavour's entries. */
  menuList(): StaffMenuItem[];
  /** The deployment's changes to the fresh list; the first permission step waits for them. */
  applyFlags(list: StaffMenuItem[]): Promise<StaffMenuItem[]>;
  /** Administrators keep every entry: no request, no busy state. */
  isExempt(): Promise<boolean>;
  /** Asks for the permission list (falling back as the flavour does) and says what stays. */
  permissionTrim(): Promise<MenuTrim>;
  readonly profileRoute: RouteName;
  readonly changePasswordRoute: RouteName;
  /** Shown in the suggestion box when nothing matches; no box at all when absent. */
  readonly noMatchText?: string;
  /** Opens an entry that is no named route; false leaves it to the navigator. */
  openOutside?(item: StaffMenuItem): boolean;
  /** The flavour's whole sign-out: the request, its toasts, the local sign-out and the login page. */
  signOut(): Promise<void>;
}

/** Entries whose key is not in `removed`. */
export function withoutKeys(list: readonly StaffMenuItem[], removed: ReadonlySet<string>): StaffMenuItem[] {
  return list.filter((i) => !removed.has(i.key));
}

/** The entries of a search: none for an empty text, else those whose label holds it, in any case. */
export function filterSearchResults(list: readonly StaffMenuItem[], pattern: string): StaffMenuItem[] {
  if (pattern === "") return [];
  const p = pattern.toLowerCase();
  return list.filter((i) => i.name.toLowerCase().includes(p));
}
