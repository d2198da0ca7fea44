import { describe, expect, it } from "vitest";
import { menuItem } from "../../../models/staff_models/staff_menu_item";
import { platform } from "../../../platform/platform";
import { getFilePathUsingName } from "../../../utility/download_file";
import { getRecentMenuItem, RECENT_MENU_FILE, recentItemsInMenu, setRecentItem } from "./recent_menu_items";

const item = (n: number) => menuItem("other", `Entry ${n}`, `key_${n}`, `/ROUTE_${n}`);
const routes = async () => (await getRecentMenuItem()).map((i) => i.route);
const fileText = async () => platform.files.readText(await getFilePathUsingName(RECENT_MENU_FILE));

describe("the recently visited file", () => {
  it("is created empty when first read, and keeps the order of first visits", async () => {
    expect(await getRecentMenuItem()).toEqual([]);
    expect(await fileText()).toBe("{}");
    for (const n of [1, 2, 3, 2]) await setRecentItem(item(n));
    expect(await routes()).toEqual(["/ROUTE_1", "/ROUTE_2", "/ROUTE_3"]);
    expect(JSON.parse(await fileText())["/ROUTE_1"]).toEqual({ short_code: "other", name: "Entry 1", key: "key_1", route: "/ROUTE_1" });
  });

  it("full: a new route pushes the oldest out; a stored one keeps its place and all ten", async () => {
    for (let n = 1; n <= 10; n++) await setRecentItem(item(n));
    await setRecentItem(item(11));
    expect(await routes()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => `/ROUTE_${n}`));
    await setRecentItem({ ...item(5), name: "Renamed" });
    const after = await getRecentMenuItem();
    expect(after).toHaveLength(10);
    expect(after[3]).toMatchObject({ route: "/ROUTE_5", name: "Renamed" });
  });

  it("two quick recordings both land", async () => {
    await Promise.all([setRecentItem(item(1)), setRecentItem(item(2))]);
    expect(await routes()).toEqual(["/ROUTE_1", "/ROUTE_2"]);
  });

  it.each(["[1, 2]", "not json", "null"])("an unreadable file (%s) is refused, for reading and recording", async (text) => {
    await platform.files.writeText(await getFilePathUsingName(RECENT_MENU_FILE), text);
    await expect(getRecentMenuItem()).rejects.toThrow();
    await expect(setRecentItem(item(1))).rejects.toThrow();
    // A later recording is not held up by the failed one.
    await platform.files.writeText(await getFilePathUsingName(RECENT_MENU_FILE), "{}");
    await setRecentItem(item(2));
    expect(await routes()).toEqual(["/ROUTE_2"]);
  });

  it("the strip keeps the stored entries the menu still holds, in file order", () => {
    const stored = [item(3), item(1), item(2)];
    expect(recentItemsInMenu(stored, [item(1), item(2)]).map((i) => i.key)).toEqual(["key_1", "key_2"]);
  });
});
