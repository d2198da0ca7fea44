/*
 * Checks importProblems in two ways: against the app's real source folder, which has to be free of
 * breaches, and against small module trees written to a temporary folder. Those trees are real
 * files because the check reads the disk. Each is removed after its test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importProblems } from "./import_layers";

describe("the app's imports", () => {
  it("point down the layers and never round a circle", () => {
    expect(importProblems(resolve(import.meta.dirname, "../src"))).toEqual({ upward: [], circles: [] });
  });
});

describe("the check", () => {
  // Holds the latest tree's folder for afterEach to delete, so a test should call tree once; an
  // earlier folder would be left behind.
  let root = "";
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), "layers-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it("finds an upward import of any form, and a circle of load-time imports", () => {
    const found = importProblems(
      tree({
        "utility/a.ts": 'import { b } from "./b";\nexport const a = b;',
        "utility/b.ts": 'import type { C } from "./c";\nexport const b = 1;',
        "utility/c.ts": 'export { a } from "./a";\nexport type C = number;',
        "utility/d.ts": '// import { x } from "../apis/x";\nexport const d = () => import("../widgets/w");',
        "apis/x.ts": 'import { S } from "../widgets/w";\nexport const x = S;',
        "widgets/w.tsx": "export const S = 1;",
        "widgets/w.test.tsx": 'import { page } from "../screens/page";',
        "screens/page.tsx": 'import { d } from "../utility/d";\nexport const page = () => import("../widgets/w");',
      }),
    );
    // The lazy import in d.ts still counts as upward, while its commented-out import and the one
    // in w.test.tsx do not.
    expect(found.upward).toEqual([
      "apis/x.ts (clients) -> widgets/w.tsx (kit)",
      "utility/d.ts (foundation) -> widgets/w.tsx (kit)",
    ]);
    // The type import from b to c closes this circle, as it is not counted as lazy. The walk
    // starts at the alphabetically first module.
    expect(found.circles).toEqual([["utility/a.ts", "utility/b.ts", "utility/c.ts", "utility/a.ts"]]);
  });

  it("lets a lazy import point back without making a circle", () => {
    const found = importProblems(
      tree({
        "screens/table.ts": 'export const load = () => import("./page");',
        "screens/page.ts": 'import { load } from "./table";\nexport const page = load;',
      }),
    );
    expect(found).toEqual({ upward: [], circles: [] });
  });
});
