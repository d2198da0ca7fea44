// The size check of the app's first load. Every school build's entry (src/main/main_*.tsx) is
// built once, all in one build, with the project's vite config; for each entry the check reads
// the first chunk with every chunk it imports statically (what a phone fetches before the
// first screen can draw) and fails when
// - it passes its gzip budget,
// - the build reports a dynamic import that moves nothing out of the first load, or a module
//   that some code imports lazily comes with the first load all the same,
// - a module that belongs behind a lazy boundary (dialogs and modals, @noble, firebase,
//   recharts, the payment and map layers, any screen) reaches it;
// and for each screen of one server flavour when its opening fetches the other flavour's client
// (named with the chain from the screen).
// Each failure names the chain of static imports from the entry that brings the module in.
// `npx tsx scripts/first_load.ts` prints the figures and the failures (`--why <path part>` the
// chains that bring matching modules in); the test beside it runs
// the same check on every test run. Sizes are deterministic: the same source gives the same bytes.
import { readdirSync } from "node:fs";
import { relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin, parseSync, type Rollup } from "vite";
import { HEAVY_LIBRARIES } from "./heavy_libraries";

const root = resolve(import.meta.dirname, "..");

/** The gzip budget of an entry's first load, in KB (the same for every school build). */
export const FIRST_LOAD_BUDGET_KB = 118;

/** What must never come with the first load, each kind by the modules that make it. */
export const LAZY_ONLY: ReadonlyArray<{ kind: string; test: (id: string) => boolean }> = [
  {
    // Every dialog, sheet, menu and drawer stands on the modal and its focus trap.
    kind: "a dialog or modal",
    test: (id) =>
      /node_modules\/@mui\/material\/(esm\/)?(Modal|Dialog|Popover|Menu|Drawer|SwipeableDrawer|Unstable_TrapFocus)\//.test(
        id,
      ),
  },
  { kind: "@noble", test: (id) => id.includes("node_modules/@noble/") },
  { kind: "firebase", test: (id) => /node_modules\/(@firebase|firebase)\//.test(id) },
  { kind: "recharts", test: (id) => id.includes("node_modules/recharts/") },
  {
    kind: "a payment layer",
    test: (id) =>
      /^src\/platform\/(razorpay_checkout|razorpay_web|easebuzz|paytm|phonepe|aes_channel|upi_apps)\.tsx?$/.test(
        id,
      ) || /^src\/main\/demo_pay/.test(id),
  },
  {
    kind: "a map layer",
    test: (id) => id.includes("node_modules/leaflet/") || id.startsWith("src/platform/maps_leaflet"),
  },
];

/** The gzip budget of the chunk that holds a screen, in KB. */
export const SCREEN_CHUNK_BUDGET_KB = 40;

/** Where the route table is: every module it imports lazily is a screen. */
const ROUTE_TABLE = "src/utility/app_routes.tsx";

/** A static import of a module: the names it takes (`null`: all of them, as a namespace). */
export interface ImportLink {
  to: string;
  names: readonly string[] | null;
}

export interface ModuleNode {
  imports: readonly ImportLink[];
  dynamicImports: readonly string[];
  /** `export { a as b } from "…"`: b is the module's a. */
  reexports?: Readonly<Record<string, { from: string; name: string }>>;
  /** `export * from "…"`. */
  stars?: readonly string[];
  /** The names the module's own code exports. */
  exports?: readonly string[];
}

export interface ChunkNode {
  fileName: string;
  gzipBytes: number;
  imports: readonly string[];
  /** The modules rendered into it, with their rendered length. */
  modules: Readonly<Record<string, number>>;
}

/** A build reduced to what the check reads; module ids are paths from the project's root. */
export interface BuildGraph {
  modules: ReadonlyMap<string, ModuleNode>;
  chunks: readonly ChunkNode[];
  /** The first chunk of each entry module. */
  entryChunks: Readonly<Record<string, string>>;
  /** The build's own reports of dynamic imports that move nothing. */
  ineffective: readonly string[];
}

export interface EntryFigure {
  entry: string;
  gzipKb: number;
  chunks: string[];
}

/** A module id as a path from the project's root, without the bundler's marks. */
function cleanId(id: string): string {
  const path = id.replace(/^\0/, "").replace(/\?.*$/, "");
  return path.startsWith("/") ? relative(root, path) : path;
}

/** The school builds' entries. */
export function schoolEntries(): string[] {
  return readdirSync(resolve(root, "src/main"))
    .filter((f) => /^main_.*\.tsx$/.test(f))
    .sort()
    .map((f) => `src/main/${f}`);
}

type Links = Pick<ModuleNode, "imports" | "reexports" | "stars" | "exports">;

/** The import and re-export links of a module's code (after the build's own transforms). */
async function linksOf(
  code: string,
  id: string,
  resolveId: (specifier: string) => Promise<string | undefined>,
): Promise<Links> {
  const parsed = parseSync(`${cleanId(id).replace(/\.[^./]*$/, "")}.js`, code).module;
  const imports: ImportLink[] = [];
  for (const s of parsed.staticImports) {
    const to = await resolveId(s.moduleRequest.value);
    if (to === undefined) continue;
    const names = s.entries.some((e) => e.importName.kind === "NamespaceObject")
      ? null
      : s.entries.map((e) =>
          e.importName.kind === "Default" ? "default" : (e.importName.name ?? "default"),
        );
    imports.push({ to, names });
  }
  const reexports: Record<string, { from: string; name: string }> = {};
  const stars: string[] = [];
  const exports: string[] = [];
  for (const s of parsed.staticExports) {
    for (const e of s.entries) {
      const exported = e.exportName.kind === "Default" ? "default" : e.exportName.name;
      if (!e.moduleRequest) {
        if (exported) exports.push(exported);
        continue;
      }
      const from = await resolveId(e.moduleRequest.value);
      if (from === undefined) continue;
      if (e.importName.kind === "Name" && e.importName.name && exported)
        reexports[exported] = { from, name: e.importName.name };
      else if (e.importName.kind === "All" || e.importName.kind === "AllButDefault") stars.push(from);
    }
  }
  return { imports, reexports, stars, exports };
}

/** Builds every entry in one build (nothing written) and answers its graph. */
export async function buildEntries(entries: readonly string[]): Promise<BuildGraph> {
  const links = new Map<string, Links>();
  const modules = new Map<string, ModuleNode>();
  const ineffective: string[] = [];
  const graph: Plugin = {
    name: "first-load-graph",
    enforce: "post",
    onLog(_level, log) {
      if (log.code !== "INEFFECTIVE_DYNAMIC_IMPORT") return;
      ineffective.push(log.message.replaceAll(`${root}/`, ""));
      return false;
    },
    async transform(code, id) {
      if (!/\.(m?[jt]sx?|cjs)$/.test(id.replace(/\?.*$/, ""))) return null;
      const resolveId = async (specifier: string) => {
        const r = await this.resolve(specifier, id);
        return r && !r.external ? cleanId(r.id) : undefined;
      };
      links.set(cleanId(id), await linksOf(code, id, resolveId));
      return null;
    },
    generateBundle() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        const clean = cleanId(id);
        const own = links.get(clean);
        // What the parse of the code missed (the bundler's own helpers) is taken whole.
        const linked = new Set(own?.imports.map((l) => l.to));
        const extra = info.importedIds.map(cleanId).filter((to) => !linked.has(to));
        modules.set(clean, {
          ...own,
          imports: [...(own?.imports ?? []), ...extra.map((to) => ({ to, names: null }))],
          dynamicImports: info.dynamicallyImportedIds.map(cleanId),
        });
      }
    },
  };
  // The build a phone gets, also when run from the tests (which set NODE_ENV to "test" and
  // would get the libraries' development builds).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const output = (await build({
    configFile: resolve(root, "vite.config.ts"),
    mode: "production",
    logLevel: "silent",
    plugins: [graph],
    build: {
      write: false,
      reportCompressedSize: false,
      rolldownOptions: { input: Object.fromEntries(entries.map((e) => [e, resolve(root, e)])) },
    },
  }).finally(() => {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  })) as Rollup.RolldownOutput;
  const chunks: ChunkNode[] = [];
  const entryChunks: Record<string, string> = {};
  for (const item of output.output) {
    if (item.type !== "chunk") continue;
    chunks.push({
      fileName: item.fileName,
      gzipBytes: gzipSync(item.code).length,
      imports: item.imports,
      modules: Object.fromEntries(
        Object.entries(item.modules).map(([id, m]) => [cleanId(id), m.renderedLength]),
      ),
    });
    if (item.isEntry && item.facadeModuleId) entryChunks[cleanId(item.facadeModuleId)] = item.fileName;
  }
  return { modules, chunks, entryChunks, ineffective };
}

/** The chunks the browser fetches before the entry's code runs. */
function firstChunks(graph: BuildGraph, entry: string): ChunkNode[] {
  const byName = new Map(graph.chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const queue = [graph.entryChunks[entry]];
  const found: ChunkNode[] = [];
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
    const chunk = byName.get(name);
    if (!chunk || seen.has(name)) continue;
    seen.add(name);
    found.push(chunk);
    queue.push(...chunk.imports);
  }
  return found;
}

export function entryFigure(graph: BuildGraph, entry: string): EntryFigure {
  const chunks = firstChunks(graph, entry);
  return {
    entry,
    gzipKb: chunks.reduce((n, c) => n + c.gzipBytes, 0) / 1024,
    chunks: chunks.map((c) => c.fileName),
  };
}

/**
 * The module that really holds `name` of `id`, through the re-exports of index modules
 * (`undefined` when neither `id` nor what it re-exports has it).
 */
function holderOf(
  graph: BuildGraph,
  id: string,
  name: string,
  depth = 0,
): { id: string; via: string[] } | undefined {
  const node = graph.modules.get(id);
  if (!node || depth > 20) return undefined;
  const link = node.reexports?.[name];
  if (link) {
    const next = holderOf(graph, link.from, link.name, depth + 1) ?? { id: link.from, via: [] };
    return { id: next.id, via: [`${id} {${name}}`, ...next.via] };
  }
  if (node.exports?.includes(name) || !node.stars?.length) return { id, via: [] };
  for (const star of node.stars) {
    const found = holderOf(graph, star, name, depth + 1);
    if (found && (found.via.length > 0 || graph.modules.get(found.id)?.exports?.includes(name)))
      return { id: found.id, via: [`${id} {${name}}`, ...found.via] };
  }
  return { id, via: [] };
}

/**
 * The chains of static imports from `entry`: the shortest way to each module. Given what the
 * first load holds, a chain goes through held modules only, and an import of names from an
 * index module counts as an import of the modules that hold those names, so a chain names
 * the file that asks for what it brings, not every importer of the index. Without it, every
 * import counts whole (for what the first way finds no chain to).
 */
function chainsFrom(
  graph: BuildGraph,
  entry: string,
  held?: ReadonlySet<string>,
): (id: string) => string | undefined {
  const parent = new Map<string, { from: string; via: string[] } | null>([[entry, null]]);
  const queue = [entry];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    for (const link of graph.modules.get(id)?.imports ?? []) {
      const targets =
        link.names && held
          ? link.names.map((n) => holderOf(graph, link.to, n) ?? { id: link.to, via: [] as string[] })
          : [{ id: link.to, via: [] as string[] }];
      for (const t of targets) {
        if (parent.has(t.id)) continue;
        parent.set(t.id, { from: id, via: t.via });
        // Only a held module passes its imports on: the rest were shaken out of the build.
        if (!held || held.has(t.id)) queue.push(t.id);
      }
    }
  }
  return (id) => {
    if (!parent.has(id)) return undefined;
    const chain: string[] = [];
    for (let at: string | undefined = id; at !== undefined; ) {
      const step = parent.get(at);
      chain.unshift(at);
      if (!step) break;
      chain.unshift(...step.via);
      at = step.from;
    }
    return chain.join(" → ");
  };
}

/** A package (or a source file) a module belongs to, for the share of the size it brings. */
function partOf(id: string): string {
  const pkg = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return pkg ? pkg[1] : id;
}

/** Every way the entry's first load breaks the rules, each with its import chain. */
export function firstLoadProblems(
  graph: BuildGraph,
  entry: string,
  budgetKb = FIRST_LOAD_BUDGET_KB,
): string[] {
  if (!graph.entryChunks[entry]) return [`${entry}: no first chunk was built`];
  const problems: string[] = [];
  const chunks = firstChunks(graph, entry);
  // What the first load holds: the modules with code in its chunks.
  const sizes = new Map<string, number>();
  for (const c of chunks)
    for (const [id, bytes] of Object.entries(c.modules)) if (bytes > 0) sizes.set(id, bytes);
  const held = new Set(sizes.keys());
  const throughHeld = chainsFrom(graph, entry, held);
  const throughAny = chainsFrom(graph, entry);
  const chainOf = (id: string) => throughHeld(id) ?? throughAny(id);
  const chain = (id: string) =>
    chainOf(id) ?? `${id} (in a first chunk, imported by no chain from the entry)`;

  const figure = entryFigure(graph, entry);
  if (figure.gzipKb > budgetKb) {
    const shares = new Map<string, { bytes: number; first: string }>();
    for (const [id, bytes] of sizes) {
      const part = partOf(id);
      const share = shares.get(part) ?? { bytes: 0, first: id };
      share.bytes += bytes;
      if ((chainOf(id)?.length ?? Infinity) < (chainOf(share.first)?.length ?? Infinity)) share.first = id;
      shares.set(part, share);
    }
    const largest = [...shares.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 10);
    problems.push(
      [
        `${entry}: first load ${figure.gzipKb.toFixed(1)} KB gzip, over its budget of ${budgetKb} KB; its largest parts (rendered size, before minifying):`,
        ...largest.map(([part, s]) => `    ${part} ${(s.bytes / 1024).toFixed(1)} KB: ${chain(s.first)}`),
      ].join("\n"),
    );
  }

  for (const message of graph.ineffective) problems.push(`the build: ${message.trim()}`);

  const lazyBy = new Map<string, string>();
  for (const [id, node] of graph.modules) for (const target of node.dynamicImports) lazyBy.set(target, id);
  for (const id of held) {
    const importer = lazyBy.get(id);
    if (id !== entry && importer !== undefined)
      problems.push(
        `${entry}: ${id} is imported lazily by ${importer} but comes with the first load: ${chain(id)}`,
      );
  }

  const screens = new Set(graph.modules.get(ROUTE_TABLE)?.dynamicImports ?? []);
  const rules = [...LAZY_ONLY, { kind: "a screen", test: (id: string) => screens.has(id) }];
  for (const { kind, test } of rules) {
    const hits = [...held].filter((id) => id !== entry && test(id));
    if (hits.length === 0) continue;
    // The shortest chain is the one to cut; cutting it may leave others, named on the next run.
    const shortest = hits.sort((a, b) => chain(a).length - chain(b).length)[0];
    const more = hits.length > 1 ? ` (with ${hits.length - 1} more module(s))` : "";
    problems.push(`${entry}: ${kind} comes with the first load${more}: ${chain(shortest)}`);
  }
  return problems;
}

/** The heavy library a module belongs to, if any. */
function heavyOf(id: string): string | undefined {
  return HEAVY_LIBRARIES.find((l) => l.test.test(id))?.name;
}

/** Whether a chunk holds code of the module (a module shaken out of it has no length there). */
const holds = (c: ChunkNode, id: string) => (c.modules[id] ?? 0) > 0;

/**
 * What opening a screen fetches before it can draw: its chunk and the chunks that one imports
 * statically, less what came with the first load (`undefined`: the screen is in no lazy chunk).
 */
function openingOf(
  graph: BuildGraph,
  screen: string,
  first: ReadonlySet<string>,
  byName: ReadonlyMap<string, ChunkNode>,
): { own: ChunkNode; fetched: ChunkNode[] } | undefined {
  const own = graph.chunks.find((c) => holds(c, screen));
  if (!own || first.has(own.fileName)) return undefined;
  const fetched: ChunkNode[] = [];
  const seen = new Set<string>();
  const queue = [own.fileName];
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
    const chunk = byName.get(name);
    if (!chunk || seen.has(name) || first.has(name)) continue;
    seen.add(name);
    fetched.push(chunk);
    queue.push(...chunk.imports);
  }
  return { own, fetched };
}

/**
 * Every way the lazy chunks break the rules: the chunk that holds a screen stays within its
 * budget; what a screen's opening fetches before it can draw its frame (its chunk and the
 * chunks that one imports statically) carries no heavy library, which the screen loads
 * behind a lazy boundary of its own; each heavy library sits in chunks that hold no screen
 * and no other heavy library.
 */
export function lazyChunkProblems(
  graph: BuildGraph,
  entry: string,
  budgetKb = SCREEN_CHUNK_BUDGET_KB,
): string[] {
  const problems: string[] = [];
  const byName = new Map(graph.chunks.map((c) => [c.fileName, c]));
  const first = new Set(firstChunks(graph, entry).map((c) => c.fileName));
  const screens = new Set(graph.modules.get(ROUTE_TABLE)?.dynamicImports ?? []);
  for (const screen of [...screens].sort()) {
    const opening = openingOf(graph, screen, first, byName);
    if (!opening) continue;
    const { own, fetched } = opening;
    // The screen's own chunk (what the rest of the app shares is counted where it lives).
    if (own.gzipBytes / 1024 > budgetKb) {
      const largest = Object.entries(own.modules)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([id, bytes]) => `${id} ${(bytes / 1024).toFixed(1)} KB`);
      problems.push(
        `${screen}: its chunk ${own.fileName} is ${(own.gzipBytes / 1024).toFixed(1)} KB gzip, over its budget of ${budgetKb} KB; its largest modules (rendered size): ${largest.join(", ")}`,
      );
    }
    const heavy = new Set(fetched.flatMap((c) => Object.keys(c.modules).filter((id) => holds(c, id)).map(heavyOf)));
    heavy.delete(undefined);
    if (heavy.size > 0)
      problems.push(`${screen}: its opening fetches ${[...heavy].join(", ")} before it draws (load it behind a lazy boundary inside the screen)`);
  }
  for (const chunk of graph.chunks) {
    const held = Object.keys(chunk.modules).filter((id) => holds(chunk, id));
    const libraries = new Set(held.map(heavyOf).filter((n) => n !== undefined));
    if (libraries.size === 0) continue;
    if (libraries.size > 1) problems.push(`${chunk.fileName} holds several heavy libraries: ${[...libraries].join(", ")}`);
    const screen = held.find((id) => screens.has(id));
    if (screen) problems.push(`${chunk.fileName} holds ${[...libraries].join(", ")} with the screen ${screen}`);
  }
  return problems;
}

export type Flavour = "ci" | "laravel";

/**
 * Each server flavour's client modules (its clients and its session); the modules both
 * flavours read (the request engine, the shared fields, the offline copies) are no one's.
 */
export const FLAVOUR_CLIENTS: Readonly<Record<Flavour, RegExp>> = {
  ci: /^src\/apis\/((admin|parent|staff)_apis\.ts$|admin\/|ci_staff\/)/,
  laravel: /^src\/apis\/laravel_[^/]*(\.ts$|\/)/,
};

/** The flavour whose screens a folder holds; a screen elsewhere serves both. */
const FLAVOUR_FOLDERS: ReadonlyArray<readonly [RegExp, Flavour]> = [
  [/^src\/ci_app_screens\//, "ci"],
  [/^src\/(laravel_app_screens|download_manager)\//, "laravel"],
];

/** The flavour a screen's module belongs to (`undefined`: both). */
export function screenFlavour(id: string): Flavour | undefined {
  return FLAVOUR_FOLDERS.find(([folder]) => folder.test(id))?.[1];
}

/**
 * Screens whose opening may fetch the other flavour's client all the same, each with the
 * reason (none: every screen of one flavour fetches its own flavour's client only).
 */
export const CROSS_FLAVOUR_SCREENS: Readonly<Record<string, string>> = {};

/**
 * Every screen of one flavour whose opening (its chunk and what that imports statically)
 * fetches a client module of the other flavour, named with the import chain that brings it
 * (or the chunk it shares, when no import of the screen's asks for it).
 */
export function crossFlavourProblems(
  graph: BuildGraph,
  entry: string,
  allowed: Readonly<Record<string, string>> = CROSS_FLAVOUR_SCREENS,
): string[] {
  const problems: string[] = [];
  const byName = new Map(graph.chunks.map((c) => [c.fileName, c]));
  const firstLoad = firstChunks(graph, entry);
  const first = new Set(firstLoad.map((c) => c.fileName));
  const screens = graph.modules.get(ROUTE_TABLE)?.dynamicImports ?? [];
  for (const screen of [...screens].sort()) {
    const flavour = screenFlavour(screen);
    if (!flavour || Object.hasOwn(allowed, screen)) continue;
    const opening = openingOf(graph, screen, first, byName);
    if (!opening) continue;
    const other: Flavour = flavour === "ci" ? "laravel" : "ci";
    const held = new Set<string>();
    for (const c of [...firstLoad, ...opening.fetched])
      for (const id of Object.keys(c.modules)) if (holds(c, id)) held.add(id);
    const wrong = [
      ...new Set(
        opening.fetched.flatMap((c) =>
          Object.keys(c.modules).filter((id) => holds(c, id) && FLAVOUR_CLIENTS[other].test(id)),
        ),
      ),
    ];
    if (wrong.length === 0) continue;
    const chainOf = chainsFrom(graph, screen, held);
    const chain = (id: string) =>
      chainOf(id) ??
      `${id} (in ${opening.fetched.find((c) => holds(c, id))?.fileName}, which the opening fetches; no import of the screen asks for it)`;
    // The shortest chain is the one to cut; cutting it may leave others, named on the next run.
    const shortest = wrong.sort((a, b) => chain(a).length - chain(b).length || a.localeCompare(b))[0];
    const more = wrong.length > 1 ? ` (with ${wrong.length - 1} more client module(s))` : "";
    problems.push(`${screen}: a ${flavour} screen whose opening fetches the ${other} client${more}: ${chain(shortest)}`);
  }
  return problems;
}

/** Why each module whose id contains `part` comes with the entry's first load. */
export function whyHeld(graph: BuildGraph, entry: string, part: string): string[] {
  const held = new Set<string>();
  for (const c of firstChunks(graph, entry))
    for (const [id, bytes] of Object.entries(c.modules)) if (bytes > 0) held.add(id);
  const chainOf = chainsFrom(graph, entry, held);
  return [...held].filter((id) => id.includes(part)).map((id) => chainOf(id) ?? `${id} (no chain)`);
}

async function main(): Promise<void> {
  const entries = schoolEntries();
  const graph = await buildEntries(entries);
  // "--why <part of a module path>": the chains that bring those modules in.
  const why = process.argv.indexOf("--why");
  if (why > 0) {
    for (const entry of entries)
      for (const c of whyHeld(graph, entry, process.argv[why + 1] ?? "")) console.log(c);
    return;
  }
  let failed = false;
  for (const entry of entries) {
    const figure = entryFigure(graph, entry);
    console.log(
      `${entry}: ${figure.gzipKb.toFixed(1)} KB gzip (budget ${FIRST_LOAD_BUDGET_KB} KB) in ${figure.chunks.length} file(s)`,
    );
    const problems = [
      ...firstLoadProblems(graph, entry),
      ...lazyChunkProblems(graph, entry),
      ...crossFlavourProblems(graph, entry),
    ];
    for (const p of problems) console.log(`  ${p}`);
    failed ||= problems.length > 0;
  }
  if (failed) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) void main();
