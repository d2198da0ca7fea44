/*
 * Checks the Laravel staff menu tables as data, without drawing anything. Each case first chooses
 * a deployment, since the entry count and two labels follow from it, and then reads the lists. The
 * tables are also held against the app's route table and the icon files on disk.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ROUTE_TABLE } from "../../../utility/app_routes";
import { BuildConfig } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { LvlAdminMenuList } from "./lvl_admin_menu_list";

const routes = new Set(ROUTE_TABLE.map((r) => r.route));
const publicDir = resolve(import.meta.dirname, "../../../../public");

/**
 * The reset comes first so that nothing CustomizationProvider remembers from the previous
 * deployment reaches the next one.
 */
function deployment(applicationId: string): void {
  CustomizationProvider.resetForTests();
  BuildConfig.create("School", {}, { applicationId });
}

describe("the Laravel staff menu tables", () => {
  it("hold 63 entries with Task 27th; without tasks 62 and Income after Apply Leave", () => {
    deployment("com.school.demo");
    const full = LvlAdminMenuList.getMenuList();
    expect(full).toHaveLength(63);
    // Index 26 is the 27th entry. Without tasks the same place holds "Income", as the slice of
    // indexes 25 and 26 below shows.
    expect(full[26].name).toBe("Task");
    expect(full.find((i) => i.key === "study_material")?.name).toBe("Study Material");
    deployment("vur.eruveruvev.ariveze");
    const panel = LvlAdminMenuList.getMenuList();
    expect(panel).toHaveLength(62);
    expect(panel.slice(25, 27).map((i) => i.name)).toEqual(["Apply Leave", "Income"]);
    expect(panel.find((i) => i.key === "study_material")?.name).toBe("Curriculum");
  });

  it("give independent lists, unique keys and routes, modules for every entry, routes in the table", () => {
    deployment("com.school.demo");
    const a = LvlAdminMenuList.getMenuList();
    // Cutting the first list to three entries must not shorten the next one; a shared array would
    // give 3 + 5 = 8 items below instead of 63 + 5 = 68.
    a.length = 3;
    const items = [...LvlAdminMenuList.getMenuList(), ...LvlAdminMenuList.getVorenzaReportModuleList];
    expect(items).toHaveLength(68);
    expect(new Set(items.map((i) => i.key)).size).toBe(68);
    expect(new Set(items.map((i) => i.route)).size).toBe(68);
    for (const item of items) {
      expect(LvlAdminMenuList.menuTitleDetailMap[item.short_code], item.short_code).toBeDefined();
      // The drillmate entry is left out because it opens a web address and has no screen in the
      // route table.
      if (item.route !== "drillmate") expect(routes, item.route).toContain(item.route);
    }
    expect(Object.keys(LvlAdminMenuList.menuTitleDetailMap)).toHaveLength(17);
    for (const m of Object.values(LvlAdminMenuList.menuTitleDetailMap)) {
      // Icon paths are plain strings that no compiler checks, so each is looked up under the
      // public folder.
      expect(existsSync(resolve(publicDir, m.icon_data)), m.icon_data).toBe(true);
    }
  });

  it("name the server's permission where it differs from the entry's key", () => {
    // Asks for five entries whose permission is spelled differently from their key, and one that
    // no permission governs.
    expect(
      ["fee_statement", "balance_fee_report", "task_goal", "daily_class_timetable", "hostel_visitor_list", "about_us"].map(
        (k) => LvlAdminMenuList.permissionOf(k),
      ),
    ).toEqual(["fees_statement", "balance_fees_report", "goal", "class_timetable", "hostel_visitors_add", { rule: "none" }]);
  });
});
