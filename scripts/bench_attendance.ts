// The attendance marking screens with a 2,000-student section, as a phone would feel them:
// headless Chromium at 390×844 with a 4× CPU slowdown, a fresh browser per run, medians of the runs.
// - section chosen to first rows: the tap on the section (or period) to the frame that shows
//   the first student card;
// - chip tap to next frame: a tap on one student's chip to the frame that shows it chosen.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { demoStorage } from "../src/main/demo_storage";
import { launchBrowser } from "../tests/e2e/browser_launch";
import { BENCH_RUNS as RUNS } from "./bench_runs";

const GOALS = { firstRowsMs: 1500, chipTapMs: 60 };

export interface Road {
  name: string;
  school: "ci" | "laravel";
  route: string;
  /** Stored before the start (a CI session needs no more). */
  prefs: Record<string, string>;
  /** Signed in on the login page first (a Laravel token lives in the secure store). */
  signIn?: { username: string; password: string; dashboard: string };
}

const ADMIN = { isStaffLogin: "true", staffId: "12", userId: "12", roleId: "7", sessionId: "21" };
const ROADS: Road[] = [
  { name: "CI marking", school: "ci", route: "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE", prefs: ADMIN },
  {
    name: "Laravel marking",
    school: "laravel",
    route: "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL",
    prefs: {},
    signIn: { username: "principal@school.example", password: "admin123", dashboard: "/ADMIN_DASH_BOARD" },
  },
];

/** Arms a timer in the page: from the next pointer-down to the frame after `selector` matches. */
async function arm(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { benchShown?: Promise<number> };
    w.benchShown = new Promise((done) => {
      let tapAt: number | undefined;
      addEventListener("pointerdown", (e) => (tapAt ??= e.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (tapAt === undefined || !document.querySelector(sel)) return;
        observer.disconnect();
        const from = tapAt;
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - from), 0));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, selector);
}

const shownTime = (page: Page) => page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);

async function choose(page: Page, option: string): Promise<void> {
  await page.getByRole("listbox").getByRole("option", { name: option, exact: true }).click();
}

/** A phone-sized page with a 4× CPU slowdown, the road's preferences stored and, where it has one, its sign-in done. */
export async function phoneOnRoad(
  browser: Browser,
  origin: string,
  road: Pick<Road, "school" | "prefs" | "signIn">,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper of its own; the page needs it too.
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  await context.addInitScript(
    ({ group, prefs }: { group: string; prefs: Record<string, string> }) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`${group}.${k}`, v);
    },
    { group: demoStorage(road.school).group, prefs: road.prefs },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (road.signIn) {
    await page.goto(`${origin}/?school=${road.school}`);
    const login = page.locator(`[data-route="/LOGIN_PAGE_LARAVEL"][aria-hidden="false"]`);
    await login.getByLabel("Username", { exact: true }).fill(road.signIn.username);
    await login.getByLabel("Password", { exact: true }).fill(road.signIn.password);
    await login.getByRole("button", { name: "Login" }).click();
    await page.locator(`[data-route="${road.signIn.dashboard}"][aria-hidden="false"]`).waitFor({ timeout: 30_000 });
  }
  return { page, context };
}

async function runOnce(origin: string, road: Road): Promise<{ firstRows: number; chipTap: number }> {
  const browser = await launchBrowser();
  try {
    const { page, context } = await phoneOnRoad(browser, origin, road);
    await page.goto(`${origin}/?school=${road.school}&open=${encodeURIComponent(road.route)}`);
    const screen = `[data-route="${road.route}"][aria-hidden="false"]`;
    // The class drop-down opens by itself once the classes are there.
    await page.getByRole("listbox").waitFor({ timeout: 30_000 });
    await choose(page, "Class 1");
    await page.getByRole("listbox").getByRole("option", { name: "A", exact: true }).waitFor();
    await arm(page, `${screen} section[aria-label]`);
    await choose(page, "A");
    const firstRows = await shownTime(page);
    const first = page.locator(`${screen} section[aria-label]`).first();
    const name = await first.getAttribute("aria-label");
    await page.waitForTimeout(1000);
    await arm(page, `${screen} section[aria-label="${name}"] [aria-pressed="true"][data-code="4"]`);
    await first.getByRole("button", { name: "Absent", exact: true }).click();
    const chipTap = await shownTime(page);
    await context.close();
    return { firstRows, chipTap };
  } finally {
    await browser.close();
  }
}

/** One figure: its label, the runs' values (ms) and its goal. */
export interface AttendanceFigure {
  label: string;
  runs: number[];
  goal: number;
}

/** Runs both marking screens against a running demo build, each in fresh browsers. */
export async function benchAttendance(origin: string): Promise<AttendanceFigure[]> {
  const figures: AttendanceFigure[] = [];
  for (const road of ROADS) {
    const runs: { firstRows: number; chipTap: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(origin, road));
    figures.push(
      { label: `${road.name}, 2,000 students: section chosen to first rows`, runs: runs.map((r) => r.firstRows), goal: GOALS.firstRowsMs },
      { label: `${road.name}, 2,000 students: chip tap to next frame`, runs: runs.map((r) => r.chipTap), goal: GOALS.chipTapMs },
    );
  }
  return figures;
}
