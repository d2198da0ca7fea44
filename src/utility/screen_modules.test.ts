import { existsSync, readFileSync } from "node:fs";
import { basename, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { MenuModel } from "../models/menu_model";
import { kNavigatorPushNamed } from "../theme/navigator";
import { placeholderScreenNames, ROUTE_TABLE } from "./app_routes";

const source = readFileSync(resolve(import.meta.dirname, "app_routes.tsx"), "utf8");
/** Each built screen's lazy import: the screen's name, its module, and the name it takes from the module. */
const lazy = [...source.matchAll(/^\s+(\w+):\s*\(\)\s*=>\s*import\("([^"]+)"\)\.then\(\s*\(m\) => m\.(\w+),?\s*\)/gm)].map(([, name, module, exported]) => ({
  name,
  module,
  exported,
}));
/** The screens that come with the first script (the splash): the table takes them from a static import. */
const firstScript = [...source.matchAll(/^\s+(\w+):\s*async\s*\(\)\s*=>\s*(\w+),/gm)].map(([, name, exported]) => ({
  name,
  module: new RegExp(`^import \\{ ${exported} \\} from "([^"]+)";$`, "m").exec(source)?.[1] ?? "",
  exported,
}));
const built = [...lazy, ...firstScript];

/** "SelectChildLaravelPage" → "selectchildlaravelpage", "select_child_laravel_page" → the same. */
const letters = (text: string) => text.replace(/_/g, "").toLowerCase();

describe("screen modules", () => {
  it("every built screen is found in the table's lazy imports", () => {
    const screens = new Set(ROUTE_TABLE.map((r) => r.screen));
    const builtNames = [...screens].filter((s) => !placeholderScreenNames().includes(s));
    expect(built.map((b) => b.name).sort()).toEqual(builtNames.sort());
  });

  it.each(built)("$name lives in a module named after it in snake_case and exports it under its name", ({ name, module, exported }) => {
    const file = basename(module);
    expect(file).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(letters(file)).toBe(letters(name));
    expect(exported).toBe(name);
    const path = resolve(import.meta.dirname, `${module}.tsx`);
    expect(existsSync(path)).toBe(true);
  });
});

describe("route names", () => {
  it("only names of the route table type-check", () => {
    // Checked by the type check, never run.
    const misspelt = () => {
      // @ts-expect-error a name outside the route table
      void kNavigatorPushNamed(null, "/NOTICE_PAEG");
      const entry: MenuModel = { name: "Notice", icon: "", route: "/NOTICE_PAGE" };
      return entry;
    };
    expect(typeof misspelt).toBe("function");
  });
});
