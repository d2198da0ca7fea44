/*
 * Holds the size and chunk rules of `first_load.ts` against the real build, then tests those rules
 * on small hand-made graphs. The first suite builds all the school entries once and asks the three
 * check functions for problems per entry, where an empty list is a pass. The other suites build
 * nothing: a local `app` helper returns a `BuildGraph`, and a case is decided by which chunk holds
 * which module, what chunks import, and what modules import. Most expected messages are compared
 * whole, so a change of wording in the checks has to be repeated here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  type BuildGraph,
  buildEntries,
  type ChunkNode,
  crossFlavourProblems,
  FIRST_LOAD_BUDGET_KB,
  firstLoadProblems,
  lazyChunkProblems,
  type ModuleNode,
  SCREEN_CHUNK_BUDGET_KB,
  schoolEntries,
} from "./first_load";

describe("every school build's first load", () => {
  // Read while the tests are being collected, not in the hook, because `it.each` needs the list
  // before any hook runs.
  const entries = schoolEntries();
  // Filled by the hook below, so test bodies may read it but the titles and tables of `it.each`
  // may not.
  let graph: BuildGraph;
  // One build of all the entries together serves every case below.
  beforeAll(async () => {
    // `buildEntries` writes no files and sets NODE_ENV to "production" only while it builds. The
    // timeout after it replaces Vitest's default hook limit of 10 seconds, since the whole bundle
    // is made in here.
    graph = await buildEntries(entries);
  }, 180_000);

  it("covers the demo and the schools' entries", () => {
    expect(entries).toContain("src/main/main_demo.tsx");
    // `it.each` over an empty list registers no cases, so without these two checks a pattern in
    // `schoolEntries` that stopped matching would leave the suite green with nothing measured.
    expect(entries.length).toBeGreaterThan(1);
  });

  it.each(entries)(
    `%s stays within ${FIRST_LOAD_BUDGET_KB} KB gzip and carries nothing that loads lazily`,
    (entry) => {
      // Comparing with an empty list makes a failure print the messages themselves. The build's
      // reports of ineffective dynamic imports belong to the whole build, so one such report fails
      // this case for every entry.
      expect(firstLoadProblems(graph, entry)).toEqual([]);
    },
  );

  it.each(entries)(
    `%s: every screen's chunk within ${SCREEN_CHUNK_BUDGET_KB} KB gzip, each heavy library in chunks of its own, fetched after the frame of the screen that needs it`,
    (entry) => {
      // A screen that already sits in the first load is skipped here; `firstLoadProblems` reports
      // that one. The search for mixed heavy chunks goes over all chunks of the build, so one bad
      // chunk shows up under each entry.
      expect(lazyChunkProblems(graph, entry)).toEqual([]);
    },
  );

  it.each(entries)("%s: no screen of one flavour fetches the other flavour's client on its opening", (entry) => {
    expect(crossFlavourProblems(graph, entry)).toEqual([]);
  });
});

describe("the check of each flavour's client", () => {
  const entry = "src/main/main_x.tsx";
  // The check tells flavours by path alone, so these names matter though no such files are read:
  // the folder decides a screen's flavour, and the file name under `src/apis/` decides whose
  // client a module is.
  const ciScreen = "src/ci_app_screens/pages/notice_page.tsx";
  const laravelScreen = "src/laravel_app_screens/pages/notice_page_lvl.tsx";
  const common = "src/common_pages/chat_page.tsx";
  const ciClient = "src/apis/parent_apis.ts";
  const laravelClient = "src/apis/laravel_parent_apis.ts";
  // Matches the laravel client pattern too, so it counts as a client module of its own in the
  // totals below.
  const session = "src/apis/laravel_session.ts";
  // Matches neither client pattern, so it can appear as a link in a chain but is not itself
  // reported.
  const mixed = "src/common_pages/twins/notice/notice_sources.ts";
  // `names: null` is an import of the whole module, so the chain goes straight to `to`, with no
  // `{name}` step for a re-export.
  const link = (to: string) => ({ to, names: null });
  // The rendered length must be above zero, or the check treats the module as shaken out of the
  // chunk. The gzip size plays no part in the flavour check.
  const chunk = (fileName: string, modules: string[], imports: string[] = []): ChunkNode => ({
    fileName,
    gzipBytes: 1024,
    imports,
    modules: Object.fromEntries(modules.map((id) => [id, 1000])),
  });
  /** Three screens; `sources` is what the notice pages import, `chunks` beside the entry's. */
  const app = (sources: Record<string, string[]>, chunks: ChunkNode[]): BuildGraph => ({
    modules: new Map<string, ModuleNode>([
      [entry, { imports: [], dynamicImports: ["src/utility/app_routes.tsx"] }],
      ["src/utility/app_routes.tsx", { imports: [], dynamicImports: [ciScreen, laravelScreen, common] }],
      ...Object.entries(sources).map(([id, to]): [string, ModuleNode] => [id, { imports: to.map(link), dynamicImports: [] }]),
    ]),
    chunks: [chunk("assets/main_x.js", [entry]), ...chunks],
    entryChunks: { [entry]: "assets/main_x.js" },
    ineffective: [],
  });

  it("passes screens that fetch their own flavour's client, and a common screen that fetches both", () => {
    // The chat page reaches both clients and still passes, because its folder belongs to no
    // flavour and the check skips it.
    const graph = app(
      { [ciScreen]: [ciClient], [laravelScreen]: [laravelClient], [laravelClient]: [session], [common]: [ciClient, laravelClient] },
      [
        chunk("assets/notice_page.js", [ciScreen], ["assets/parent_apis.js"]),
        chunk("assets/parent_apis.js", [ciClient]),
        chunk("assets/notice_page_lvl.js", [laravelScreen], ["assets/laravel.js"]),
        chunk("assets/laravel.js", [laravelClient, session]),
        chunk("assets/chat_page.js", [common], ["assets/parent_apis.js", "assets/laravel.js"]),
      ],
    );
    expect(crossFlavourProblems(graph, entry)).toEqual([]);
  });

  it("names each screen that fetches the other flavour's client with the chain that brings it, and lets a named exception pass", () => {
    const graph = app(
      { [ciScreen]: [mixed], [laravelScreen]: [mixed], [mixed]: [ciClient, laravelClient], [laravelClient]: [session] },
      [
        chunk("assets/notice_page.js", [ciScreen], ["assets/sources.js"]),
        chunk("assets/notice_page_lvl.js", [laravelScreen], ["assets/sources.js"]),
        chunk("assets/sources.js", [mixed, ciClient, laravelClient, session]),
        chunk("assets/chat_page.js", [common]),
      ],
    );
    // Screens are checked in sorted order, which fixes the order here. The ci screen fetches two
    // laravel modules, the client and its session; the client has the shorter chain, so it is
    // named and the session becomes the "1 more". The laravel screen fetches one ci module, so it
    // gets no such suffix.
    expect(crossFlavourProblems(graph, entry)).toEqual([
      `${ciScreen}: a ci screen whose opening fetches the laravel client (with 1 more client module(s)): ${ciScreen} → ${mixed} → ${laravelClient}`,
      `${laravelScreen}: a laravel screen whose opening fetches the ci client: ${laravelScreen} → ${mixed} → ${ciClient}`,
    ]);
    // An exception is looked up by the screen's path and its text is not read. It covers that one
    // screen, so the laravel screen is still reported.
    expect(crossFlavourProblems(graph, entry, { [ciScreen]: "its sheet needs both" })).toEqual([
      `${laravelScreen}: a laravel screen whose opening fetches the ci client: ${laravelScreen} → ${mixed} → ${ciClient}`,
    ]);
  });

  it("names the shared chunk when the other flavour's client only shares a chunk with what the screen imports", () => {
    // The ci screen imports its own client, but that client's chunk also carries the laravel one.
    // No static import leads from the screen to it, so the message falls back to naming the chunk.
    const graph = app({ [ciScreen]: [ciClient] }, [
      chunk("assets/notice_page.js", [ciScreen], ["assets/clients.js"]),
      chunk("assets/clients.js", [ciClient, laravelClient]),
      chunk("assets/chat_page.js", [common]),
      chunk("assets/notice_page_lvl.js", [laravelScreen]),
    ]);
    expect(crossFlavourProblems(graph, entry)).toEqual([
      `${ciScreen}: a ci screen whose opening fetches the laravel client: ${laravelClient} (in assets/clients.js, which the opening fetches; no import of the screen asks for it)`,
    ]);
  });
});

describe("the check of the screens' chunks", () => {
  const entry = "src/main/main_x.tsx";
  const screen = "src/screens/calendar_page.tsx";
  const other = "src/screens/report_page.tsx";
  // Sizes are given in KB of 1024 bytes so that they print exactly: 41 becomes "41.0 KB". Each
  // module's 1000 bytes round to "1.0 KB".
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
  // The messages below call this "the month calendar" and the next "the charts"; both names come
  // from `HEAVY_LIBRARIES`, so renaming one there changes what is expected here.
  const calendar = "node_modules/@fullcalendar/react/index.js";
  const charts = "node_modules/recharts/es6/index.js";

  it("passes screens whose heavy library loads behind their own lazy boundary, in a chunk of its own", () => {
    // The calendar screen's opening fetches 12 + 30 = 42 KB, yet passes the budget of 40, since
    // only the chunk that holds the screen is measured. The 70 KB chunk is imported statically by
    // none of the others, so it is no part of an opening, and holding no screen it has no budget
    // here.
    const graph = app([
      chunk("assets/calendar_page.js", 12, [screen], ["assets/kit.js"]),
      chunk("assets/kit.js", 30, ["src/widgets/kit.tsx"]),
      chunk("assets/month_calendar.js", 70, [calendar, "src/widgets/month_calendar.tsx"]),
      chunk("assets/report_page.js", 39, [other]),
    ]);
    expect(lazyChunkProblems(graph, entry)).toEqual([]);
  });

  // Each row gives a title, the chunks beside the entry's, and one full message. In the last row
  // no screen fetches `heavy.js`; it is found by the pass over all chunks, and the libraries are
  // listed in the order of its modules.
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
    // On an array `toContain` looks for an equal element, so the message must match whole, while
    // other problems may stand beside it.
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
      /**
       * Replaces the default modules of the first chunk instead of adding to them, so a case lists
       * the entry and all else it wants held.
       */
      first?: Record<string, number>;
      gzipBytes?: number;
      ineffective?: string[];
      /**
       * Added as whole static imports of the entry, to give a module a chain that the default
       * graph lacks.
       */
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
    // The index module's length of 0 means it is not held, yet names taken from it still resolve,
    // because re-exports are followed in `modules` and not in the chunks.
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
    // All the lines about the budget are joined into one string, so an empty `rest` shows that no
    // other rule was broken.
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
    // Only the screen needs an import from the entry: the route table imports it lazily, and
    // chains follow static imports alone. The modal is already reached through the frame's
    // `Dialog`.
    const graph = app({
      first: { [entry]: 100, "src/frame.tsx": 2000, "src/utility/app_routes.tsx": 3000, ...held },
      entryImports: Object.keys(held).filter((id) => id.startsWith("src/screens/")),
    });
    const problems = firstLoadProblems(graph, entry);
    // The screen's row also yields the message about a lazily imported module, as the route table
    // names it, so the list is not compared whole.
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
    // The order is part of the expectation: the build's own reports, then lazily imported modules,
    // then the kinds that must stay lazy.
    expect(firstLoadProblems(graph, entry)).toEqual([
      "the build: [INEFFECTIVE_DYNAMIC_IMPORT] src/platform/cipher.ts is dynamically imported by src/frame.tsx but also statically imported by src/main/main_x.tsx",
      `${entry}: src/platform/cipher.ts is imported lazily by src/frame.tsx but comes with the first load: ${entry} → src/platform/cipher.ts`,
      `${entry}: @noble comes with the first load: ${entry} → src/platform/cipher.ts → node_modules/@noble/hashes/sha2.js`,
    ]);
  });

  it("fails when an entry built no first chunk", () => {
    // The check returns at once here. Without that, an entry with no chunk would measure 0 KB,
    // hold nothing and pass.
    expect(firstLoadProblems(app(), "src/main/main_gone.tsx")).toEqual([
      "src/main/main_gone.tsx: no first chunk was built",
    ]);
  });
});
