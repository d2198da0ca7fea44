import { beforeAll, describe, expect, it } from "vitest";
import {
  type BuildGraph,
  buildEntries,
  type ChunkNode,
  FIRST_LOAD_BUDGET_KB,
  firstLoadProblems,
  lazyChunkProblems,
  type ModuleNode,
  SCREEN_CHUNK_BUDGET_KB,
  schoolEntries,
} from "./first_load";

describe("every school build's first load", () => {
  const entries = schoolEntries();
  let graph: BuildGraph;
  // One build of all the entries together serves every case below.
  beforeAll(async () => {
    graph = await buildEntries(entries);
  }, 180_000);

  it("covers the demo and the schools' entries", () => {
    expect(entries).toContain("src/main/main_demo.tsx");
    expect(entries.length).toBeGreaterThan(1);
  });

  it.each(entries)(
    `%s stays within ${FIRST_LOAD_BUDGET_KB} KB gzip and carries nothing that loads lazily`,
    (entry) => {
      expect(firstLoadProblems(graph, entry)).toEqual([]);
    },
  );

  it.each(entries)(
    `%s: every screen's chunk within ${SCREEN_CHUNK_BUDGET_KB} KB gzip, each heavy library in chunks of its own, fetched after the frame of the screen that needs it`,
    (entry) => {
      expect(lazyChunkProblems(graph, entry)).toEqual([]);
    },
  );
});

describe("the check of the screens' chunks", () => {
  const entry = "src/main/main_x.tsx";
  const screen = "src/screens/calendar_page.tsx";
  const other = "src/screens/report_page.tsx";
  const chunk = (fileName: string, kb: number, modules: string[], imports: string[] = []): ChunkNode => ({
    fileName,
    gzipBytes: kb * 1024,
    imports,
    modules: Object.fromEntries(modules.map((id) => [id, 1000])),
  });
  /** A route table with two screens; `chunks` beside the entry's first chunk. */
  const app = (chunks: ChunkNode[]): BuildGraph => ({
    modules: new Map<string, ModuleNode>([
      [entry, { imports: [], dynamicImports: ["src/utility/app_routes.tsx"] }],
      ["src/utility/app_routes.tsx", { imports: [], dynamicImports: [screen, other] }],
    ]),
    chunks: [chunk("assets/main_x.js", 100, [entry]), ...chunks],
    entryChunks: { [entry]: "assets/main_x.js" },
    ineffective: [],
  });
  const calendar = "node_modules/@fullcalendar/react/index.js";
  const charts = "node_modules/recharts/es6/index.js";

  it("passes screens whose heavy library loads behind their own lazy boundary, in a chunk of its own", () => {
    const graph = app([
      chunk("assets/calendar_page.js", 12, [screen], ["assets/kit.js"]),
      chunk("assets/kit.js", 30, ["src/widgets/kit.tsx"]),
      chunk("assets/month_calendar.js", 70, [calendar, "src/widgets/month_calendar.tsx"]),
      chunk("assets/report_page.js", 39, [other]),
    ]);
    expect(lazyChunkProblems(graph, entry)).toEqual([]);
  });

  it.each([
    [
      "a screen's chunk over its budget",
      [chunk("assets/calendar_page.js", 41, [screen]), chunk("assets/report_page.js", 5, [other])],
      `${screen}: its chunk assets/calendar_page.js is 41.0 KB gzip, over its budget of ${SCREEN_CHUNK_BUDGET_KB} KB; its largest modules (rendered size): ${screen} 1.0 KB`,
    ],
    [
      "a heavy library fetched before the screen's frame, through a chunk the screen imports",
      [
        chunk("assets/calendar_page.js", 10, [screen], ["assets/month_calendar.js"]),
        chunk("assets/month_calendar.js", 70, [calendar]),
        chunk("assets/report_page.js", 5, [other]),
      ],
      `${screen}: its opening fetches the month calendar before it draws (load it behind a lazy boundary inside the screen)`,
    ],
    [
      "two heavy libraries in one chunk",
      [
        chunk("assets/calendar_page.js", 10, [screen]),
        chunk("assets/report_page.js", 5, [other]),
        chunk("assets/heavy.js", 150, [calendar, charts]),
      ],
      "assets/heavy.js holds several heavy libraries: the month calendar, the charts",
    ],
  ])("fails on %s", (_case, chunks, expected) => {
    expect(lazyChunkProblems(app(chunks), entry)).toContain(expected);
  });
});

describe("the check", () => {
  const entry = "src/main/main_x.tsx";
  const mod = (imports: ModuleNode["imports"] = [], extra: Partial<ModuleNode> = {}): ModuleNode => ({
    imports,
    dynamicImports: [],
    ...extra,
  });
  /** A small app: the entry, a frame that takes a dialog from an index module, a lazy screen. */
  function app(
    over: {
      first?: Record<string, number>;
      gzipBytes?: number;
      ineffective?: string[];
      entryImports?: string[];
    } = {},
  ): BuildGraph {
    const modules = new Map<string, ModuleNode>([
      [
        entry,
        mod([
          { to: "src/frame.tsx", names: ["Frame"] },
          ...(over.entryImports ?? []).map((to) => ({ to, names: null })),
        ]),
      ],
      [
        "src/frame.tsx",
        mod(
          [
            { to: "node_modules/ui/index.js", names: ["Dialog"] },
            { to: "src/utility/app_routes.tsx", names: ["routes"] },
          ],
          { dynamicImports: ["src/platform/cipher.ts"] },
        ),
      ],
      [
        "node_modules/ui/index.js",
        mod(
          [
            { to: "node_modules/ui/Dialog.js", names: null },
            { to: "node_modules/ui/Button.js", names: null },
          ],
          {
            reexports: {
              Dialog: { from: "node_modules/ui/Dialog.js", name: "default" },
              Button: { from: "node_modules/ui/Button.js", name: "default" },
            },
          },
        ),
      ],
      [
        "node_modules/ui/Dialog.js",
        mod([{ to: "node_modules/@mui/material/Modal/Modal.mjs", names: ["default"] }]),
      ],
      ["node_modules/ui/Button.js", mod()],
      ["node_modules/@mui/material/Modal/Modal.mjs", mod()],
      ["src/utility/app_routes.tsx", mod([], { dynamicImports: ["src/screens/login_page.tsx"] })],
      ["src/screens/login_page.tsx", mod([{ to: "node_modules/@noble/hashes/sha2.js", names: ["sha256"] }])],
      ["src/platform/cipher.ts", mod([{ to: "node_modules/@noble/hashes/sha2.js", names: ["sha256"] }])],
      ["node_modules/@noble/hashes/sha2.js", mod()],
    ]);
    const first: ChunkNode = {
      fileName: "assets/main_x.js",
      gzipBytes: over.gzipBytes ?? 40_000,
      imports: [],
      modules: over.first ?? {
        [entry]: 100,
        "src/frame.tsx": 2000,
        "src/utility/app_routes.tsx": 3000,
        "node_modules/ui/index.js": 0,
      },
    };
    const lazy: ChunkNode = {
      fileName: "assets/login_page.js",
      gzipBytes: 90_000,
      imports: [],
      modules: {
        "src/screens/login_page.tsx": 5000,
        "node_modules/@noble/hashes/sha2.js": 9000,
        "src/platform/cipher.ts": 500,
      },
    };
    return {
      modules,
      chunks: [first, lazy],
      entryChunks: { [entry]: first.fileName },
      ineffective: over.ineffective ?? [],
    };
  }

  it("passes a first load that holds only what it needs and is within its budget", () => {
    expect(firstLoadProblems(app(), entry)).toEqual([]);
  });

  it("names the largest parts of a first load over its budget, each with the import chain that brings it", () => {
    const graph = app({
      gzipBytes: 140 * 1024,
      first: {
        [entry]: 100,
        "src/frame.tsx": 2000,
        "node_modules/ui/Button.js": 60_000,
        "node_modules/ui/index.js": 0,
      },
    });
    const [problem, ...rest] = firstLoadProblems(graph, entry);
    expect(rest).toEqual([]);
    expect(problem).toContain(
      `${entry}: first load 140.0 KB gzip, over its budget of ${FIRST_LOAD_BUDGET_KB} KB`,
    );
    // Nothing asked for the button by name, so its chain goes through the index module whole.
    expect(problem).toContain(
      `ui 58.6 KB: ${entry} → src/frame.tsx → node_modules/ui/index.js → node_modules/ui/Button.js`,
    );
  });

  it.each([
    [
      "a dialog, through the names taken from an index module",
      { "node_modules/ui/Dialog.js": 800, "node_modules/@mui/material/Modal/Modal.mjs": 4000 },
      `${entry}: a dialog or modal comes with the first load: ${entry} → src/frame.tsx → node_modules/ui/index.js {Dialog} → node_modules/ui/Dialog.js → node_modules/@mui/material/Modal/Modal.mjs`,
    ],
    [
      "a screen of the route table",
      { "src/screens/login_page.tsx": 5000 },
      `${entry}: a screen comes with the first load: ${entry} → src/screens/login_page.tsx`,
    ],
  ])("fails on %s reaching the first load", (_case, held, expected) => {
    const graph = app({
      first: { [entry]: 100, "src/frame.tsx": 2000, "src/utility/app_routes.tsx": 3000, ...held },
      entryImports: Object.keys(held).filter((id) => id.startsWith("src/screens/")),
    });
    const problems = firstLoadProblems(graph, entry);
    expect(problems).toContain(expected);
  });

  it("fails on a lazily imported module that comes with the first load all the same, and on the build's own report", () => {
    const graph = app({
      first: {
        [entry]: 100,
        "src/frame.tsx": 2000,
        "src/platform/cipher.ts": 500,
        "node_modules/@noble/hashes/sha2.js": 9000,
      },
      entryImports: ["src/platform/cipher.ts"],
      ineffective: [
        "[INEFFECTIVE_DYNAMIC_IMPORT] src/platform/cipher.ts is dynamically imported by src/frame.tsx but also statically imported by src/main/main_x.tsx",
      ],
    });
    expect(firstLoadProblems(graph, entry)).toEqual([
      "the build: [INEFFECTIVE_DYNAMIC_IMPORT] src/platform/cipher.ts is dynamically imported by src/frame.tsx but also statically imported by src/main/main_x.tsx",
      `${entry}: src/platform/cipher.ts is imported lazily by src/frame.tsx but comes with the first load: ${entry} → src/platform/cipher.ts`,
      `${entry}: @noble comes with the first load: ${entry} → src/platform/cipher.ts → node_modules/@noble/hashes/sha2.js`,
    ]);
  });

  it("fails when an entry built no first chunk", () => {
    expect(firstLoadProblems(app(), "src/main/main_gone.tsx")).toEqual([
      "src/main/main_gone.tsx: no first chunk was built",
    ]);
  });
});
