import { DRILLMATE_ROUTE, type StaffMenuItem, type StaffMenuRoute } from "../../../models/staff_models/staff_menu_item";
import { ROUTES } from "../../../utility/route_names";
import { platform } from "../../../platform/platform";
import { getFilePathUsingName } from "../../../utility/download_file";
import { currentSignIn, writeForSession } from "../../../utility/session_reset";

/**
 * The staff menu's recently visited entries, shared by both flavours: one JSON object in
 * the cache folder whose members are entry routes and whose values are the whole entries,
 * oldest first. The sign-out deletes it with the cache folder.
 */
export const RECENT_MENU_FILE = "admin_recent_menu.json";

/** The most entries the file keeps. */
export const RECENT_MENU_LIMIT = 10;

/** The file could not be read as one JSON object. */
export class RecentMenuUnreadableError extends Error {
  constructor() {
    super("The recently visited entries could not be read");
    this.name = "RecentMenuUnreadableError";
  }
}

type Members = Array<[route: string, item: Record<string, unknown>]>;

/** The file's entries; a missing file is created empty, only while the session of `signIn` lasts. */
async function readMembers(signIn: number): Promise<{ path: string; members: Members }> {
  const path = await getFilePathUsingName(RECENT_MENU_FILE);
  if (!(await platform.files.exists(path))) {
    await writeForSession(signIn, () => platform.files.writeText(path, "{}"));
    return { path, members: [] };
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(await platform.files.readText(path));
  } catch {
    throw new RecentMenuUnreadableError();
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) throw new RecentMenuUnreadableError();
  const members: Members = [];
  for (const [route, item] of Object.entries(decoded)) {
    if (typeof item === "object" && item !== null && !Array.isArray(item)) members.push([route, item as Record<string, unknown>]);
  }
  return { path, members };
}

let known: ReadonlySet<string> | undefined;

/** Only what the menus open: a named route or the coaching marker (the file is no command list). */
function isMenuRoute(route: unknown): route is StaffMenuRoute {
  known ??= new Set<string>([...ROUTES.map((r) => r.route), DRILLMATE_ROUTE]);
  return typeof route === "string" && known.has(route);
}

function asItem(value: Record<string, unknown>): StaffMenuItem | undefined {
  const { short_code, name, key, route } = value;
  if (typeof key !== "string" || !isMenuRoute(route)) return undefined;
  return { short_code: typeof short_code === "string" ? short_code : "", name: typeof name === "string" ? name : "", key, route };
}

/** The stored entries, oldest first; a missing file is created empty. Rejects when it can't be read. */
export async function getRecentMenuItem(): Promise<StaffMenuItem[]> {
  const { members } = await readMembers(currentSignIn());
  return members.map(([, v]) => asItem(v)).filter((i): i is StaffMenuItem => i !== undefined);
}

/** The stored entries that the menu still holds (by key), in file order. */
export function recentItemsInMenu(stored: readonly StaffMenuItem[], menu: readonly StaffMenuItem[]): StaffMenuItem[] {
  const keys = new Set(menu.map((i) => i.key));
  return stored.filter((i) => keys.has(i.key));
}

/** The strip shows only from three entries that the menu still holds. */
export const RECENT_STRIP_MINIMUM = 3;

let writing: Promise<unknown> = Promise.resolve();

/**
 * Records an entry. A route already stored keeps its place and takes the new entry; a new
 * route goes last, and the oldest entries go only as far as needed to keep at most ten.
 * Recordings run one after another, so two quick taps never write over each other.
 */
export function setRecentItem(item: StaffMenuItem): Promise<void> {
  // The visit belongs to the session it was made in: nothing of it lands after that session's end.
  const signIn = currentSignIn();
  const run = writing.then(async () => {
    const { path, members } = await readMembers(signIn);
    const at = members.findIndex(([route]) => route === item.route);
    if (at >= 0) {
      members[at] = [item.route, { ...item }];
    } else {
      while (members.length >= RECENT_MENU_LIMIT) members.shift();
      members.push([item.route, { ...item }]);
    }
    const text = JSON.stringify(Object.fromEntries(members));
    await writeForSession(signIn, () => platform.files.writeText(path, text));
  });
  writing = run.catch(() => undefined);
  return run;
}
