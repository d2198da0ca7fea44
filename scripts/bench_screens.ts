// Every screen of the route table, opened as the app opens it: a fresh page of the demo build
// (so each screen's code loads as on its first opening), signed in as a role that may open the
// screen, its role's dashboard shown and settled, then the route pushed through the navigator
// with its usual argument, as a dashboard menu pushes it. Headless Chromium at 390×844 with a
// 4× CPU slowdown. Per screen:
// - push to content: the push to the frame that shows the screen with no progress indicator in
//   it (its data, or its empty or failure text), less the time some request or script was on
//   its way;
// - push to frame: the push to the first frame with the screen's page in it;
// - the scripts its opening fetched.
// The screens before a session (school code, splash, login) are measured by the start and
// sign-in figures of the benchmark instead.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { seedSchool } from "../fake_school/data";
import { ROUTES } from "../src/utility/route_names";
import { launchBrowser } from "../tests/e2e/browser_launch";
import { phoneOnRoad } from "./bench_attendance";
import { installNetworkBetween, type NetworkWindow } from "./bench_network";

type Flavour = "ci" | "laravel";
type Role = "parent" | "staff";

const SIGN_IN: Record<Flavour, Record<Role, { login: string; username: string; password: string; dashboard: string; child?: string }>> = {
  ci: {
    parent: { login: "/LOGIN_PAGE", username: "parent1", password: "parent123", dashboard: "/STUDENT_DASHBOARD", child: "/SELECT_CHILD" },
    staff: { login: "/LOGIN_PAGE", username: "principal@school.example", password: "admin123", dashboard: "/DASH_BOARD" },
  },
  laravel: {
    parent: {
      login: "/LOGIN_PAGE_LARAVEL",
      username: "parent1",
      password: "parent123",
      dashboard: "/STUDENT_DASHBOARD_LARAVEL",
      child: "/SELECT_CHILD_LARAVEL",
    },
    staff: { login: "/LOGIN_PAGE_LARAVEL", username: "principal@school.example", password: "admin123", dashboard: "/ADMIN_DASH_BOARD" },
  },
};

/** Screens of no session, measured by the start and sign-in figures. */
const BEFORE_SESSION = new Set(["BaseUrlPage", "SplashScreen", "LoginCiPage", "LoginLvlPage"]);

/** How long a screen may take to show its content before it counts as never shown. */
const CONTENT_TIMEOUT_MS = 20_000;

export interface ScreenRoad {
  route: string;
  flavour: Flavour;
  role: Role;
  argument?: unknown;
}

/** The seeded student the staff's student pages open with (as the student list hands it on). */
function studentArgument(): Record<string, unknown> {
  const s = seedSchool().students.find((x) => x.id === "101");
  if (!s) throw new Error("no student 101 in the fake school");
  return { ...s };
}

/** The usual argument of the routes that take one (what their callers push). */
function usualArgument(route: string): unknown {
  switch (route) {
    case "/FEE_STATEMENT_PAGE":
    case "/STAFF_STUDENT_EXAM_REPORT_CARD_LVL":
      return "101";
    case "/FEE_STATEMENT_PAGE_LVL":
    case "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL":
      return studentArgument();
    case "/STAFF_LEAVE_MANAGEMENT_LARAVEL":
      return { class_id: "1", section_id: "1" };
    default:
      return undefined;
  }
}

/** Each screen's module path, read from the route table's source (it names them as lazy imports). */
function screenModules(): Map<string, string> {
  const source = readFileSync(resolve(import.meta.dirname, "../src/utility/app_routes.tsx"), "utf8");
  const modules = new Map<string, string>();
  for (const m of source.matchAll(/\b(\w+): \(\) =>\s*import\("([^"]+)"\)/g)) modules.set(m[1], m[2]);
  return modules;
}

/** The flavours and the role a screen is opened with, from the folder its module is in. */
function placesOf(module: string, route: string): { flavours: Flavour[]; role: Role } {
  const staff = /admin_modules|staff_chat_pages/.test(module) || /STAFF|ADMIN|DRIVER/.test(route);
  const flavours: Flavour[] = module.includes("ci_app_screens")
    ? ["ci"]
    : module.includes("laravel_app_screens") || module.includes("download_manager")
      ? ["laravel"]
      : ["ci", "laravel"];
  return { flavours, role: staff ? "staff" : "parent" };
}

/**
 * Every screen of the route table with the flavours and role it opens in (BENCH_SCREENS, parts
 * of route names separated by commas, picks the screens of a quick look: "DASH_BOARD,CALENDAR").
 */
export function screenRoads(only = process.env.BENCH_SCREENS ?? ""): ScreenRoad[] {
  const modules = screenModules();
  const parts = only.split(",").map((p) => p.trim());
  const roads: ScreenRoad[] = [];
  for (const row of ROUTES) {
    if (BEFORE_SESSION.has(row.screen) || !parts.some((p) => row.route.includes(p))) continue;
    const module = modules.get(row.screen) ?? "";
    const { flavours, role } = placesOf(module, row.route);
    for (const flavour of flavours) roads.push({ route: row.route, flavour, role, argument: usualArgument(row.route) });
  }
  return roads;
}

interface Opening {
  /** Push to the frame with the screen's content; undefined when it never came. */
  content?: number;
  frame?: number;
  network: number;
  scripts: string[];
}

/** In the page: pushes the route and answers its figures once its content is painted. */
function pushAndMeasure(args: { route: string; argument: unknown; timeout: number }): Promise<Opening> {
  const { route, argument, timeout } = args;
  const nav = (window as unknown as { benchNavigator: { pushNamed(r: string, a?: unknown): Promise<unknown> } })
    .benchNavigator;
  const afterPaint = () => new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));
  const selector = `[data-route="${route}"][aria-hidden="false"]`;
  const networkBetween = (from: number, to: number) =>
    (window as unknown as NetworkWindow).benchNetworkBetween(from, to);
  return new Promise((done) => {
    let frame: Promise<number> | undefined;
    const start = performance.now();
    const finish = async (content: number | undefined) => {
      observer.disconnect();
      clearTimeout(timer);
      const to = content ?? performance.now();
      const scripts = performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime >= start && r.startTime <= to && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => new URL(r.name).pathname);
      done({
        content: content === undefined ? undefined : content - start,
        frame: frame ? (await frame) - start : undefined,
        network: networkBetween(start, to),
        scripts,
      });
    };
    let settled = false;
    const check = () => {
      const page = document.querySelector(selector);
      if (!page || settled) return;
      frame ??= afterPaint();
      const busy = page.querySelector('[role="progressbar"]') !== null;
      const drawn = (page.textContent ?? "").trim() !== "" || page.querySelector("img, svg, canvas, iframe") !== null;
      if (busy || !drawn) return;
      settled = true;
      void afterPaint().then((at) => finish(at));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const timer = setTimeout(() => {
      if (!settled) void finish(undefined);
    }, timeout);
    void nav.pushNamed(route, argument);
  });
}

/** A figure of one screen: its runs' times and the code its opening fetched (of the last run). */
export interface ScreenFigure {
  road: ScreenRoad;
  /** Push to content less network, per run; NaN for a run where the content never came. */
  beyond: number[];
  frame: number[];
  network: number[];
  scripts: string[];
}

/**
 * Waits until the shown page has no progress indicator and has finished what it does after its
 * first paint (hidden tabs made, their loads, the idle warm-up of the kit's code): no script or
 * request started for a second. Then lets it settle as a user would look at it.
 */
async function settle(page: Page, route: string): Promise<void> {
  const shown = page.locator(`[data-route="${route}"][aria-hidden="false"]`);
  await shown.waitFor({ timeout: 60_000 });
  await shown.locator('[role="progressbar"]').first().waitFor({ state: "detached", timeout: 30_000 }).catch(() => undefined);
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { benchQuiet?: { count: number; since: number } };
        const count = performance.getEntriesByType("resource").length;
        const now = performance.now();
        if (!w.benchQuiet || w.benchQuiet.count !== count) w.benchQuiet = { count, since: now };
        return now - w.benchQuiet.since >= 1000;
      },
      undefined,
      { polling: 100, timeout: 30_000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

/** Signs in through the login page (a parent also picks the first child); the session stays in the context's storage. */
async function signIn(page: Page, origin: string, flavour: Flavour, role: Role): Promise<void> {
  const who = SIGN_IN[flavour][role];
  await page.goto(`${origin}/?school=${flavour}`);
  const login = page.locator(`[data-route="${who.login}"][aria-hidden="false"]`);
  await login.getByLabel("Username", { exact: true }).fill(who.username, { timeout: 60_000 });
  await login.getByLabel("Password", { exact: true }).fill(who.password);
  await login.getByRole("button", { name: "Login" }).click();
  if (who.child) {
    const child = page.locator(`[data-route="${who.child}"][aria-hidden="false"]`).getByRole("button", { name: "Diya Sharma" });
    await child.click({ timeout: 60_000 });
  }
  await settle(page, who.dashboard);
}

async function openOnce(browser: Browser, origin: string, flavour: Flavour, role: Role, roads: ScreenRoad[], figures: Map<ScreenRoad, ScreenFigure>): Promise<void> {
  const { page: first, context } = await phoneOnRoad(browser, origin, { school: flavour, prefs: {} });
  await installNetworkBetween(context);
  try {
    await signIn(first, origin, flavour, role);
    await first.close();
    for (const road of roads) {
      // A fresh page for each screen: its code loads as at its first opening.
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      let opening: Opening = { network: 0, scripts: [] };
      try {
        await page.goto(`${origin}/?school=${flavour}&bench`);
        await settle(page, SIGN_IN[flavour][role].dashboard);
        opening = await page.evaluate(pushAndMeasure, { route: road.route, argument: road.argument ?? null, timeout: CONTENT_TIMEOUT_MS });
      } catch (e) {
        console.log(`     ${flavour} ${road.route}: not measured (${e instanceof Error ? e.message.split("\n")[0] : e})`);
      } finally {
        await page.close();
      }
      const figure = figures.get(road) ?? { road, beyond: [], frame: [], network: [], scripts: [] };
      figure.beyond.push(opening.content === undefined ? Number.NaN : opening.content - opening.network);
      figure.frame.push(opening.frame ?? Number.NaN);
      figure.network.push(opening.network);
      figure.scripts = opening.scripts;
      figures.set(road, figure);
    }
  } finally {
    await context.close();
  }
}

/** Opens every screen `runs` times against a running demo build. */
export async function benchScreens(origin: string, runs: number): Promise<ScreenFigure[]> {
  const roads = screenRoads();
  const figures = new Map<ScreenRoad, ScreenFigure>();
  for (let i = 0; i < runs; i++) {
    for (const flavour of ["ci", "laravel"] as const)
      for (const role of ["parent", "staff"] as const) {
        const mine = roads.filter((r) => r.flavour === flavour && r.role === role);
        if (mine.length === 0) continue;
        console.log(`     every screen, run ${i + 1}: ${mine.length} screens of the ${flavour} ${role}`);
        const browser = await launchBrowser();
        try {
          await openOnce(browser, origin, flavour, role, mine, figures);
        } finally {
          await browser.close();
        }
      }
  }
  return roads.map((r) => figures.get(r) ?? { road: r, beyond: [], frame: [], network: [], scripts: [] });
}
