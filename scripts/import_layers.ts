// The import rules of the app's source: dependencies point down the layers, and no
// module imports itself round a circle. `npx tsx scripts/import_layers.ts` prints
// every breach and exits non-zero when there is one; the test beside it runs the same
// check on every test run.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, resolve } from "node:path";

/** The layers, lowest first; a module may import from its own layer and the ones below. */
export const LAYERS = ["platform", "foundation", "clients", "kit", "screens", "app"] as const;
export type Layer = (typeof LAYERS)[number];

/** Where a folder's modules sit (longest matching prefix wins); anything else is a screen. */
const FOLDER_LAYERS: ReadonlyArray<readonly [string, Layer]> = [
  ["platform/", "platform"],
  ["utility/", "foundation"],
  ["theme/", "foundation"],
  ["colors/", "foundation"],
  ["models/", "foundation"],
  ["apis/", "clients"],
  ["widgets/", "kit"],
  ["common_pages/common_widgets/", "kit"],
  ["main/", "app"],
  ["my_app.tsx", "app"],
];

/**
 * Modules whose place in the system's layout is not their layer: a file keeps the path
 * the layout gives it and sits in the layer of what it does.
 */
const MODULE_LAYERS: ReadonlyArray<readonly [string, Layer, string]> = [
  ["download_manager/download_manager_model.ts", "foundation", "the download index's record"],
  ["download_manager/instance_download_manager.ts", "foundation", "the download index store"],
  ["notification/abstract_dao.ts", "foundation", "the stores' shared interface"],
  ["notification/notification_model.ts", "foundation", "the inbox record"],
  ["notification/instance_notification.ts", "foundation", "the inbox store"],
  ["utility/download_file.ts", "kit", "asks the clients for a document and opens the kit's viewers"],
  ["utility/share_files.ts", "kit", "toasts the request engine's failure texts"],
  ["utility/device_location.tsx", "kit", "asks for the permission with the kit's dialogs"],
  ["utility/app_routes.tsx", "screens", "the route table names every screen"],
];

export interface ImportEdge {
  from: string;
  to: string;
  /** `import("…")`: loaded when first used, so it cannot close a circle at load time. */
  lazy: boolean;
}

export interface ImportProblems {
  /** "a.ts (foundation) -> b.ts (clients)". */
  upward: string[];
  /** Each circle as its modules in import order, the first repeated at the end. */
  circles: string[][];
}

function isSource(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith(".d.ts");
}

function sourceFiles(root: string, dir = root): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(root, path));
    else if (isSource(name)) out.push(relative(root, path).replaceAll("\\", "/"));
  }
  return out.sort();
}

/** The text without comments (a specifier never holds "//" or "/*"). */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

const STATIC_IMPORT = /(?:^|[;\s])(?:import|export)\s+(?:type\s+)?(?:[^;"'`]*?\s+from\s+)?["']([^"']+)["']/g;
const LAZY_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function resolveSpecifier(root: string, from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = normalize(join(dirname(join(root, from)), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(root, candidate).replaceAll("\\", "/");
  }
  return undefined;
}

/** The imports between the tree's own modules. */
export function importEdges(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const from of sourceFiles(root)) {
    const text = withoutComments(readFileSync(join(root, from), "utf8"));
    for (const [pattern, lazy] of [
      [STATIC_IMPORT, false],
      [LAZY_IMPORT, true],
    ] as const) {
      for (const m of text.matchAll(pattern)) {
        const to = resolveSpecifier(root, from, m[1]);
        if (to && to !== from) edges.push({ from, to, lazy });
      }
    }
  }
  return edges;
}

export function layerOf(module: string): Layer {
  const own = MODULE_LAYERS.find(([path]) => path === module);
  if (own) return own[1];
  let best: readonly [string, Layer] | undefined;
  for (const row of FOLDER_LAYERS) {
    if (module.startsWith(row[0]) && (!best || row[0].length > best[0].length)) best = row;
  }
  return best ? best[1] : "screens";
}

function rank(layer: Layer): number {
  return LAYERS.indexOf(layer);
}

/** Circles of load-time imports (Tarjan's strongly connected parts, each walked once round). */
function circlesOf(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.lazy) continue;
    next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1) parts.push(part);
  };
  for (const v of [...next.keys()].sort()) if (!index.has(v)) visit(v);
  // One circle through each part, found by a walk that stays inside it.
  return parts.map((part) => {
    const inside = new Set(part);
    const start = [...part].sort()[0];
    const path = [start];
    const seen = new Set([start]);
    let at = start;
    for (;;) {
      const step = (next.get(at) ?? []).filter((w) => inside.has(w));
      const back = step.find((w) => w === start);
      if (back) return [...path, start];
      const fresh = step.find((w) => !seen.has(w)) ?? step[0];
      if (seen.has(fresh)) return [...path.slice(path.indexOf(fresh)), fresh];
      path.push(fresh);
      seen.add(fresh);
      at = fresh;
    }
  });
}

export function importProblems(root: string): ImportProblems {
  const edges = importEdges(root);
  const upward = edges
    .filter((e) => rank(layerOf(e.to)) > rank(layerOf(e.from)))
    .map((e) => `${e.from} (${layerOf(e.from)}) -> ${e.to} (${layerOf(e.to)})`);
  return { upward: [...new Set(upward)], circles: circlesOf(edges) };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const { upward, circles } = importProblems(resolve(import.meta.dirname, "../src"));
  for (const line of upward) console.log(`upward import: ${line}`);
  for (const circle of circles) console.log(`import circle: ${circle.join(" -> ")}`);
  if (upward.length > 0 || circles.length > 0) process.exit(1);
  console.log("imports point down; no circles");
}
