// Benchmark of the demo build as a phone would feel it: headless Chromium at 390×844 with a
// 4× CPU slowdown, a fresh browser per run, medians (BENCH_RUNS runs, 5 unless set). It prints
// its figures against their goals and exits non-zero when one misses:
// - first screen: the gzip JavaScript that had arrived by the splash's first frame, and the
//   time from navigation to that frame, each beside the same figures of a floor page (React
//   and MUI alone, scripts/bench_pages/, built with the same vite config) measured in the same
//   run, in turns with the app, so that the machine's load weighs on both alike;
// - screen changes: tap to the next screen painted, less the time spent waiting on the network,
//   for the sign-in (login → choice of child) and for choice of child → dashboard, both flavours;
// - a 2,000-row list page of the view kit's list (a page of the benchmark's own, not of the app):
//   the share of frames on time over a long scroll and the handler time of a checkbox tap;
// - the attendance marking screens of both flavours on a 2,000-student section
//   (scripts/bench_attendance.ts): section chosen to first rows, chip tap to next frame;
// - the marks entry pages on a 600-student section (scripts/bench_marks.ts): subject chosen to
//   first rows, keystroke to next frame, rows re-rendered per keystroke;
// - every screen of the route table in both flavours (scripts/bench_screens.ts): push to its
//   content painted, less network, with the ten slowest and the code each fetched; a screen
//   whose opening fetched a heavy library paints its frame first.
// Every figure is read from the page through promises that a PerformanceObserver or a
// MutationObserver settles; nothing polls the page (polling would slow what it measures).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { startFakeSchoolServer } from "../fake_school/server";
import { launchBrowser } from "../tests/e2e/browser_launch";
import { type AttendanceFigure, benchAttendance } from "./bench_attendance";
import { benchMarks, type MarksFigure } from "./bench_marks";
import { benchScreens, type ScreenFigure } from "./bench_screens";
import { installNetworkBetween, type NetworkWindow } from "./bench_network";
import { HEAVY_LIBRARIES } from "./heavy_libraries";
import { BENCH_RUNS as RUNS } from "./bench_runs";

const GOALS = {
  firstScreenKb: 118,
  /** The app's first screen against the floor page's, in the same run. */
  firstScreenRatio: 1.25,
  /** Push to content painted of every screen, beyond network. */
  screenMs: 300,
  /** Push to the frame of a screen whose opening fetches a heavy library. */
  heavyFrameMs: 100,
  signInMs: 300,
  screenChangeMs: 150,
  /** The share of a long scroll's frames that came at the next refresh. */
  framesOnTime: 0.9,
  tapHandlerMs: 16,
};
/** A display refresh at 60 Hz; a frame is on time when it follows the last one within one and a half. */
const REFRESH_MS = 16.7;
/** How long the benchmark's user takes over a screen before tapping (the app is idle meanwhile). */
const THINK_MS = 1500;

const root = resolve(import.meta.dirname, "..");
const outDir = resolve(root, "dist-bench");

// ---- in the page (installed before the app's own scripts run) ----

interface ScreenChange {
  /** Tap to the next screen's first frame. */
  total: number;
  /** The part of it spent with a request or a script on its way. */
  network: number;
}

interface BenchHooks {
  mark(name: string): Promise<number>;
  armScreen(route: string): void;
  screen: Promise<ScreenChange>;
  scrollFrames(selector: string, ms: number, step: number): Promise<number[]>;
  tapHandler(): Promise<number>;
}

function installHooks(): void {
  performance.setResourceTimingBufferSize(100_000);
  /** Runs after the frame that shows what the DOM holds now. */
  const afterPaint = (done: () => void) => requestAnimationFrame(() => setTimeout(done, 0));
  const networkBetween = (from: number, to: number) =>
    (window as unknown as NetworkWindow).benchNetworkBetween(from, to);
  const hooks: BenchHooks = {
    mark: (name) =>
      new Promise((done) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName(name)[0];
          if (!entry) return;
          observer.disconnect();
          done(entry.startTime);
        });
        observer.observe({ type: "mark", buffered: true });
      }),
    armScreen(route) {
      let tapAt: number | undefined;
      addEventListener("pointerdown", (e) => (tapAt ??= e.timeStamp), { capture: true, once: true });
      // The screen counts as shown once its own view is in the page (the placeholder and the
      // built screens mark their root with a test id; a loading fallback has none).
      const shown = () =>
        document.querySelector(`[data-route="${route}"][aria-hidden="false"] [data-testid]`) !== null;
      hooks.screen = new Promise((done) => {
        const observer = new MutationObserver(() => {
          if (tapAt === undefined || !shown()) return;
          observer.disconnect();
          const from = tapAt;
          afterPaint(() => {
            const to = performance.now();
            done({ total: to - from, network: networkBetween(from, to) });
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    },
    screen: Promise.resolve({ total: 0, network: 0 }),
    scrollFrames: (selector, ms, step) =>
      new Promise((done) => {
        const scroller = document.querySelector(selector) as HTMLElement;
        const frames: number[] = [];
        let last = -1;
        let end = 0;
        const frame = (t: number) => {
          if (last >= 0) frames.push(t - last);
          else end = t + ms;
          last = t;
          if (t >= end) return done(frames);
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    // The time the page's handlers (and the drawing they run at once) take for the events of
    // one tap: from the first listener on the way down to the last one on the way up.
    tapHandler: () =>
      new Promise((done) => {
        const types = ["pointerdown", "mousedown", "pointerup", "mouseup", "click"];
        let total = 0;
        let start = 0;
        const down = () => {
          start = performance.now();
        };
        const up = (e: Event) => {
          total += performance.now() - start;
          if (e.type !== "click") return;
          for (const t of types) {
            removeEventListener(t, down, true);
            removeEventListener(t, up);
          }
          done(total);
        };
        for (const t of types) {
          addEventListener(t, down, true);
          addEventListener(t, up);
        }
      }),
  };
  (window as unknown as BenchWindow).bench = hooks;
}

type BenchWindow = Window & { bench: BenchHooks };

// ---- in the benchmark ----

async function phonePage(): Promise<{ page: Page; context: BrowserContext; close: () => Promise<void> }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // tsx keeps function names with a helper of its own; the page needs it too to run the hooks.
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  await installNetworkBetween(context);
  await context.addInitScript(installHooks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return {
    page,
    context,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

const shownPage = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Taps `tap` and answers the change to `route`, once its first frame is painted. */
async function measureChange(page: Page, route: string, tap: () => Promise<void>): Promise<ScreenChange> {
  await page.evaluate((r) => (window as unknown as BenchWindow).bench.armScreen(r), route);
  await tap();
  return page.evaluate(() => (window as unknown as BenchWindow).bench.screen);
}

/** The first screen of a page just opened: the time to its "first-screen" mark and the scripts arrived by then. */
interface FirstScreen {
  ms: number;
  scripts: string[];
}

async function firstScreen(page: Page): Promise<FirstScreen> {
  return page.evaluate(async () => {
    const mark = await (window as unknown as BenchWindow).bench.mark("first-screen");
    // The scripts that had arrived by the first screen's frame.
    const files = performance
      .getEntriesByType("resource")
      .filter(
        (r) =>
          (r as PerformanceResourceTiming).responseEnd <= mark && new URL(r.name).pathname.endsWith(".js"),
      )
      .map((r) => new URL(r.name).pathname);
    return { ms: mark, scripts: files };
  });
}

/** The floor page's first screen, in a fresh browser as the app's. */
async function floorFlow(origin: string): Promise<FirstScreen> {
  const { page, close } = await phonePage();
  try {
    await page.goto(`${origin}/floor/scripts/bench_pages/floor.html`);
    return await firstScreen(page);
  } finally {
    await close();
  }
}

interface FlowRun {
  first: FirstScreen;
  signIn: ScreenChange;
  choice: ScreenChange;
}

async function signInFlow(origin: string, flavour: "ci" | "laravel"): Promise<FlowRun> {
  const [login, choice, dashboard] =
    flavour === "ci"
      ? ["/LOGIN_PAGE", "/SELECT_CHILD", "/STUDENT_DASHBOARD"]
      : ["/LOGIN_PAGE_LARAVEL", "/SELECT_CHILD_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"];
  const { page, close } = await phonePage();
  try {
    await page.request.post(`${origin}/__fake_school/reset`);
    await page.goto(`${origin}/?school=${flavour}`);
    const first = await firstScreen(page);
    const form = shownPage(page, login);
    await form.getByLabel("Username", { exact: true }).fill("parent1", { timeout: 30_000 });
    await form.getByLabel("Password", { exact: true }).fill("parent123");
    await page.waitForTimeout(THINK_MS);
    const signIn = await measureChange(page, choice, () =>
      form.getByRole("button", { name: "Login" }).click(),
    );
    const child = shownPage(page, choice).getByRole("button", { name: "Diya Sharma" });
    await child.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(THINK_MS);
    const toDashboard = await measureChange(page, dashboard, () => child.click());
    return { first, signIn, choice: toDashboard };
  } finally {
    await close();
  }
}

interface ListRun {
  frames: number[];
  taps: number[];
}

async function listPage(origin: string): Promise<ListRun> {
  const { page, close } = await phonePage();
  try {
    await page.goto(`${origin}/list/scripts/bench_pages/list.html`);
    await page.locator(".bench-list").getByRole("checkbox").first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    // A long scroll (8 s, about 500 frames), so that a few slow frames of a busy machine don't decide the figure.
    const frames = await page.evaluate(() =>
      (window as unknown as BenchWindow).bench.scrollFrames(".bench-list", 8000, 80),
    );
    await page.waitForTimeout(300);
    const taps: number[] = [];
    const boxes = page.locator(".bench-list").getByRole("checkbox");
    for (let i = 0; i < 7; i++) {
      const handled = page.evaluate(() => (window as unknown as BenchWindow).bench.tapHandler());
      await boxes.nth(1 + (i % 4)).click();
      taps.push(await handled);
      await page.waitForTimeout(200);
    }
    return { frames, taps };
  } finally {
    await close();
  }
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};
const percentile = (xs: readonly number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const ms = (v: number) => `${v.toFixed(v < 20 ? 2 : v < 100 ? 1 : 0)} ms`;

/** The gzip size of the scripts a first screen had, in KB, and one line naming them. */
function scriptSizes(dir: string, scripts: readonly string[], prefix = ""): { kb: number; listed: string } {
  let gz = 0;
  const sizes: string[] = [];
  for (const p of new Set(scripts)) {
    const size = gzipSync(readFileSync(resolve(dir, `.${p.slice(prefix.length)}`))).length;
    gz += size;
    sizes.push(`${p.split("/").pop()} ${(size / 1024).toFixed(1)} KB`);
  }
  return { kb: gz / 1024, listed: `${sizes.length} script files (${sizes.join(", ")})` };
}

/** Runs of the every-screen pass (each opens some 200 screens): BENCH_SCREEN_RUNS, else at most 3. */
const SCREEN_RUNS = Math.max(1, Number.parseInt(process.env.BENCH_SCREEN_RUNS ?? "", 10) || Math.min(RUNS, 3));

/** The heavy library each script of the build holds, by its path from the site's root. */
function heavyScripts(output: Rollup.RolldownOutput | Rollup.RolldownOutput[]): Map<string, string> {
  const heavy = new Map<string, string>();
  for (const o of Array.isArray(output) ? output : [output])
    for (const item of o.output) {
      if (item.type !== "chunk") continue;
      const lib = HEAVY_LIBRARIES.find((l) => Object.keys(item.modules).some((id) => l.test.test(id)));
      if (lib) heavy.set(`/${item.fileName}`, lib.name);
    }
  return heavy;
}

async function main(): Promise<void> {
  const config = resolve(root, "vite.config.ts");
  const appBuild = (await build({ configFile: config, logLevel: "warn", build: { outDir, emptyOutDir: true } })) as
    | Rollup.RolldownOutput
    | Rollup.RolldownOutput[];
  // The list page and the floor are built on their own, so they change nothing of the app's chunks.
  for (const [name, page] of [
    ["list", "list.html"],
    ["floor", "floor.html"],
  ]) {
    await build({
      configFile: config,
      logLevel: "warn",
      build: {
        outDir: resolve(outDir, name),
        emptyOutDir: true,
        rollupOptions: { input: resolve(root, "scripts/bench_pages", page) },
      },
    });
  }
  const running = await startFakeSchoolServer(0, outDir);
  const flows: Record<"ci" | "laravel", FlowRun[]> = { ci: [], laravel: [] };
  const floor: FirstScreen[] = [];
  let list: ListRun = { frames: [], taps: [] };
  let attendance: AttendanceFigure[] = [];
  let marks: MarksFigure[] = [];
  let screens: ScreenFigure[] = [];
  try {
    // The floor in turns with the app: each app run follows a floor run.
    for (let i = 0; i < RUNS; i++) {
      for (const flavour of ["ci", "laravel"] as const) {
        floor.push(await floorFlow(running.origin));
        flows[flavour].push(await signInFlow(running.origin, flavour));
      }
    }
    list = await listPage(running.origin);
    attendance = await benchAttendance(running.origin);
    marks = await benchMarks(running.origin);
    screens = await benchScreens(running.origin, SCREEN_RUNS);
  } finally {
    await running.close();
  }

  const failures: string[] = [];
  const line = (label: string, value: number, goal: number, unit: string, runs?: number[], beside = "") => {
    const ok = value <= goal;
    if (!ok) failures.push(label);
    const shown =
      unit === "ms" ? ms(value) : unit === "×" ? `${value.toFixed(2)}×` : `${value.toFixed(1)} ${unit}`;
    const all = runs ? `  [${runs.map((r) => r.toFixed(0)).join(", ")}]` : "";
    console.log(
      `${ok ? "ok  " : "MISS"} ${label}: ${shown}${beside} (goal ${goal}${unit === "×" ? "×" : ` ${unit}`})${all}`,
    );
  };

  const app = scriptSizes(outDir, flows.ci[0].first.scripts);
  const base = scriptSizes(resolve(outDir, "floor"), floor[0].scripts, "/floor");
  console.log(`first screen: ${app.listed}`);
  console.log(`floor page: ${base.listed}`);
  line(
    "first-screen JavaScript",
    app.kb,
    GOALS.firstScreenKb,
    "KB gzip",
    undefined,
    `, ${(app.kb / base.kb).toFixed(2)}× the floor's ${base.kb.toFixed(1)} KB`,
  );
  const starts = [...flows.ci, ...flows.laravel].map((r) => r.first.ms);
  const floorStarts = floor.map((r) => r.ms);
  console.log(
    `     navigation to first screen: ${ms(median(starts))} [${starts.map((r) => r.toFixed(0)).join(", ")}], the floor's ${ms(median(floorStarts))} [${floorStarts.map((r) => r.toFixed(0)).join(", ")}]`,
  );
  line(
    "navigation to first screen against the floor's",
    median(starts) / median(floorStarts),
    GOALS.firstScreenRatio,
    "×",
  );

  for (const flavour of ["ci", "laravel"] as const) {
    for (const [label, pick, goal] of [
      ["login → choice of child", (r: FlowRun) => r.signIn, GOALS.signInMs],
      ["choice of child → dashboard", (r: FlowRun) => r.choice, GOALS.screenChangeMs],
    ] as const) {
      const beyond = flows[flavour].map((r) => pick(r).total - pick(r).network);
      const network = median(flows[flavour].map((r) => pick(r).network));
      line(
        `${flavour} ${label}, tap to painted beyond ${ms(network)} of network`,
        median(beyond),
        goal,
        "ms",
        beyond,
      );
    }
  }

  const frames = list.frames;
  const onTime = frames.filter((f) => f < REFRESH_MS * 1.5).length / Math.max(1, frames.length);
  console.log(
    `     2,000-row list: ${frames.length} frames scrolled, median ${ms(median(frames))}, 95th percentile ${ms(percentile(frames, 95))}`,
  );
  const onTimeLine = `2,000-row list frames on time (at the next ${REFRESH_MS} ms refresh)`;
  const onTimeOk = onTime >= GOALS.framesOnTime;
  if (!onTimeOk) failures.push(onTimeLine);
  console.log(
    `${onTimeOk ? "ok  " : "MISS"} ${onTimeLine}: ${(onTime * 100).toFixed(1)} % (goal ≥ ${GOALS.framesOnTime * 100} %)`,
  );
  line("2,000-row list tap handler, median", median(list.taps), GOALS.tapHandlerMs, "ms", list.taps);
  for (const f of attendance) line(f.label, median(f.runs), f.goal, "ms", f.runs);
  for (const f of marks) line(f.label, median(f.runs), f.goal, f.unit, f.runs);

  const heavy = heavyScripts(appBuild);
  const rows = screens.map((f) => ({
    f,
    label: `${f.road.flavour} ${f.road.route}`,
    value: f.beyond.some(Number.isNaN) || f.beyond.length === 0 ? Number.POSITIVE_INFINITY : median(f.beyond),
    libraries: [...new Set(f.scripts.map((p) => heavy.get(p)).filter((n) => n !== undefined))],
  }));
  const slow = rows.filter((r) => r.value > GOALS.screenMs);
  const worst = [...rows].sort((a, b) => b.value - a.value);
  console.log(`     every screen: ${rows.length} screens opened (${SCREEN_RUNS} run(s) each); the ten slowest, push to content beyond network:`);
  for (const r of worst.slice(0, 10)) {
    const code = scriptSizes(outDir, r.f.scripts);
    const shown = Number.isFinite(r.value) ? ms(r.value) : "never shown";
    console.log(
      `       ${r.label}: ${shown} [${r.f.beyond.map((v) => v.toFixed(0)).join(", ")}], network ${ms(median(r.f.network))}, frame ${ms(median(r.f.frame))}; ${code.kb.toFixed(1)} KB gzip in ${code.listed}`,
    );
  }
  const everyLine = `every screen, push to content painted beyond network (${slow.length} over)`;
  if (slow.length > 0) failures.push(everyLine);
  console.log(
    `${slow.length === 0 ? "ok  " : "MISS"} ${everyLine}: slowest ${worst[0] ? `${worst[0].label} ${Number.isFinite(worst[0].value) ? ms(worst[0].value) : "never shown"}` : "none"} (goal ${GOALS.screenMs} ms)`,
  );
  for (const r of slow.slice(10)) console.log(`       also over: ${r.label} ${Number.isFinite(r.value) ? ms(r.value) : "never shown"}`);
  for (const r of rows.filter((x) => x.libraries.length > 0))
    line(`${r.label} frame before ${r.libraries.join(", ")}`, median(r.f.frame), GOALS.heavyFrameMs, "ms", r.f.frame);

  if (failures.length > 0) {
    console.log(`${failures.length} goal(s) missed`);
    process.exitCode = 1;
  }
}

void main();
