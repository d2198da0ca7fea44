/*
 * Checks that each icon path named by the staff and parent menus exists under the public folder.
 * It gathers the application ids from the source text of the customization files, builds the
 * parent menus for each id and both logins, and collects the icons in one map together with a
 * place that uses them. The files are then looked up on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AdminMenuList } from "../ci_app_screens/admin_modules/dashboard_screens/admin_menu_list";
import { LvlAdminMenuList } from "../laravel_app_screens/laravel_admin_modules/dashboard_screens/lvl_admin_menu_list";
import { navigatorKey } from "../theme/navigator_key";
import { BuildConfig } from "../utility/build_config";
import { CustomizationProvider } from "../utility/customization_provider";
import { UserPreferences } from "../utility/user_preferences";
import { StudentMenuList } from "./laravel_parent_model/student_menu_list";
import { getDashboardMenuList, getMoreMenuList } from "./parent_models/custom_list";

const publicDir = resolve(import.meta.dirname, "../../public");

/** Every application id the deployment switches name, and one that none of them names. */
function deployments(): string[] {
  const ids = new Set(["com.school.demo"]);
  for (const file of ["../utility/customization.ts", "../utility/customization_provider.ts"]) {
    const text = readFileSync(resolve(import.meta.dirname, file), "utf8");
    // Takes quoted lower-case names of three or more dotted parts: "com.school.demo" matches,
    // while "logo.png" has too few parts and an import path has slashes. The set drops ids named
    // more than once.
    for (const m of text.matchAll(/"([a-z][a-z0-9_]*(?:\.[a-z0-9_]+){2,})"/g)) ids.add(m[1]);
  }
  return [...ids];
}

/** The icon of every entry any menu shows, for every deployment and both kinds of login. */
async function menuIcons(): Promise<Map<string, string>> {
  const icons = new Map<string, string>();
  // Keeps the first place seen for an icon, so one used by many menus is reported once.
  const add = (where: string, icon: string) => icons.set(icon, icons.get(icon) ?? where);
  for (const m of Object.values(AdminMenuList.menuTitleDetailMap)) add(`CI staff ${m.name}`, m.icon_data);
  for (const m of Object.values(LvlAdminMenuList.menuTitleDetailMap)) add(`Laravel staff ${m.name}`, m.icon_data);
  for (const id of deployments()) {
    for (const student of [false, true]) {
      BuildConfig.create("Test School", { logo: "logo.png" }, { applicationId: id, coachingSiteUrl: "https://coach.example/" });
      CustomizationProvider.resetForTests();
      navigatorKey.storageProvider.setIsStudentLogin(student);
      // The login is kept in two stores, and both are set before any list is built so that they
      // agree.
      await UserPreferences.setBool("isStudentLogin", student);
      const rows = [
        ...StudentMenuList.getMoreMenuList(),
        ...StudentMenuList.getDashboardMenuList(),
        ...(await getMoreMenuList()),
        ...(await getDashboardMenuList()),
      ];
      for (const r of rows) add(`${id} ${r.name}`, r.icon);
    }
  }
  return icons;
}

describe("the menu tables", () => {
  it("name only pictures the app ships", async () => {
    const icons = await menuIcons();
    // Guards against an empty pass: with no icons collected, the list of absent files would be
    // empty too.
    expect(icons.size).toBeGreaterThan(40);
    const missing = [...icons].filter(([icon]) => !existsSync(resolve(publicDir, icon))).map(([icon, where]) => `${where}: ${icon}`);
    expect(missing).toEqual([]);
  });
});
