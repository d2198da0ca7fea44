/*
 * Checks the CI menu tables against what they depend on: the route table, the icon files under the
 * public folder, and the agreement between module order and entry order.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ROUTE_TABLE } from "../../../utility/app_routes";
import { AdminMenuList } from "./admin_menu_list";

const routes = new Set(ROUTE_TABLE.map((r) => r.route));
const publicDir = resolve(import.meta.dirname, "../../../../public");

describe("the CI staff menu tables", () => {
  it("hold 12 modules and 44 entries, the modules in the entries' order", () => {
    const items = AdminMenuList.getMenuList();
    const modules = Object.keys(AdminMenuList.menuTitleDetailMap);
    expect([modules.length, items.length]).toEqual([12, 44]);
    // A Set keeps first-appearance order, so this fails when an entry's module has no header as
    // well as when the two orders differ.
    expect([...new Set(items.map((i) => i.short_code))]).toEqual(modules);
    expect(items.slice(-5).map((i) => i.key)).toEqual(["gallery", "front_cms_gallery", "chat_with_student", "my_downloads", "about_us"]);
  });

  it("hand out a fresh list of fresh entries on every call", () => {
    const a = AdminMenuList.getMenuList();
    // Trims and renames the first copy as a caller may, to show that neither change reaches the
    // next call.
    a.splice(0, 10);
    a[0].name = "changed";
    const b = AdminMenuList.getMenuList();
    expect(b).toHaveLength(44);
    expect(b.map((i) => i.name)).not.toContain("changed");
  });

  it("open named routes and show packed icons", () => {
    for (const item of AdminMenuList.getMenuList()) expect(routes, item.route).toContain(item.route);
    for (const m of Object.values(AdminMenuList.menuTitleDetailMap)) {
      expect(existsSync(resolve(publicDir, m.icon_data)), m.icon_data).toBe(true);
    }
  });
});
