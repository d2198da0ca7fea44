/*
 * Checks the recently visited entries through the real storage path: entries are recorded and read
 * with the module's own functions, and the file is read or overwritten directly where its exact
 * content matters. The cases cover order, the limit of ten, unknown routes, simultaneous
 * recordings and unreadable content.
 */
import { describe, expect, it } from "vitest";
import { AdminMenuList } from "../../../ci_app_screens/admin_modules/dashboard_screens/admin_menu_list";
import { platform } from "../../../platform/platform";
import { getFilePathUsingName } from "../../../utility/download_file";
import { getRecentMenuItem, RECENT_MENU_FILE, recentItemsInMenu, setRecentItem } from "./recent_menu_items";

/**
 * Real menu entries are needed because reading drops any entry whose route the app doesn't know;
 * invented ones would vanish from the results.
 */
const entries = AdminMenuList.getMenuList();
const item = (n: number) => entries[n];
const route = (n: number) => entries[n].route;
const routes = async () => (await getRecentMenuItem()).map((i) => i.route);
const fileText = async () => platform.files.readText(await getFilePathUsingName(RECENT_MENU_FILE));

describe("the recently visited file", () => {
  it("is created empty when first read, and keeps the order of first visits", async () => {
    // This read has to come first: it creates the file whose text the next line expects.
    expect(await getRecentMenuItem()).toEqual([]);
    expect(await fileText()).toBe("{}");
    // Entry 2 is visited twice, yet keeps its second place and isn't moved to the end.
    for (const n of [1, 2, 3, 2]) await setRecentItem(item(n));
    expect(await routes()).toEqual([route(1), route(2), route(3)]);
    expect(JSON.parse(await fileText())[route(1)]).toEqual({
      short_code: "fee_reports",
      name: "Current Balance Report",
      key: "current_balance_report",
      route: "/CURRENT_BALANCE_PAGE",
    });
  });

  it("full: a new route pushes the oldest out; a stored one keeps its place and all ten", async () => {
    for (let n = 1; n <= 10; n++) await setRecentItem(item(n));
    // Ten are stored, so the eleventh drops entry 1 and leaves 2 to 11; that puts entry 5 at index
    // 3 below.
    await setRecentItem(item(11));
    expect(await routes()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(route));
    await setRecentItem({ ...item(5), name: "Renamed" });
    const after = await getRecentMenuItem();
    expect(after).toHaveLength(10);
    expect(after[3]).toMatchObject({ route: route(5), name: "Renamed" });
  });

  // The "/x" entry is otherwise well formed, so its route alone gets it left out.
  it("an entry naming no route of the app is left out", async () => {
    await platform.files.writeText(
      await getFilePathUsingName(RECENT_MENU_FILE),
      JSON.stringify({ "/x": { key: "x", name: "X", route: "javascript:alert(1)" }, [route(4)]: item(4) }),
    );
    expect(await routes()).toEqual([route(4)]);
  });

  it("two quick recordings both land", async () => {
    // The second call starts before the first has finished. Without the queue, both could read the
    // file before either wrote, and the later write would lose the other entry.
    await Promise.all([setRecentItem(item(1)), setRecentItem(item(2))]);
    expect(await routes()).toEqual([route(1), route(2)]);
  });

  // "[1, 2]" and "null" are valid JSON but not an object, while "not json" already fails in
  // parsing; all three must end in a rejection.
  it.each(["[1, 2]", "not json", "null"])("an unreadable file (%s) is refused, for reading and recording", async (text) => {
    await platform.files.writeText(await getFilePathUsingName(RECENT_MENU_FILE), text);
    await expect(getRecentMenuItem()).rejects.toThrow();
    await expect(setRecentItem(item(1))).rejects.toThrow();
    // A later recording is not held up by the failed one.
    await platform.files.writeText(await getFilePathUsingName(RECENT_MENU_FILE), "{}");
    // Works because the queue continues from a caught copy of the failed recording, while the
    // caller still got the rejection.
    await setRecentItem(item(2));
    expect(await routes()).toEqual([route(2)]);
  });

  // Entry 3 is dropped because the menu passed in lacks its key; no file is involved.
  it("the strip keeps the stored entries the menu still holds, in file order", () => {
    const stored = [item(3), item(1), item(2)];
    expect(recentItemsInMenu(stored, [item(1), item(2)])).toEqual([item(1), item(2)]);
  });
});
