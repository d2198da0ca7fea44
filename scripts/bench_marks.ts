// The marks entry pages with a 600-student section, as a phone would feel them: headless
// Chromium at 390×844 with a 4× CPU slowdown, a fresh browser per run, medians of the runs.
// - subject chosen to first rows: the tap on the subject to the frame that shows the first card;
// - keystroke to next frame: a digit typed in the first student's field to the frame that shows it;
// - rows re-rendered per keystroke: the student cards whose content changed for that keystroke.
import type { Page } from "playwright-core";
import { launchBrowser } from "../tests/e2e/browser_launch";
import { phoneOnRoad, type Road as PageRoad } from "./bench_attendance";
import { BENCH_RUNS as RUNS } from "./bench_runs";

const GOALS = { firstRowsMs: 1500, keystrokeMs: 50, rowsPerKey: 1 };

interface Road extends Omit<PageRoad, "route"> {
  list: string;
  subject: string;
}

export const MARKS_ROADS: Road[] = [
  {
    name: "CI marks entry",
    school: "ci",
    list: "/STAFF_STUDENT_MARKS_LIST_PAGE",
    prefs: { isStaffLogin: "true", staffId: "12", userId: "12", roleId: "7", sessionId: "21" },
    subject: "Mathematics",
  },
  {
    name: "Laravel marks entry",
    school: "laravel",
    list: "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL",
    prefs: {},
    signIn: { username: "anita.desai@school.example", password: "teacher123", dashboard: "/ADMIN_DASH_BOARD" },
    subject: "Mathematics (th)",
  },
];

/** In the page: the next pointer-down or key-down to the frame after `selector` matches; the cards changed meanwhile. */
async function arm(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { benchShown?: Promise<{ ms: number; rows: number }> };
    w.benchShown = new Promise((done) => {
      let at: number | undefined;
      const changed = new Set<Element>();
      const start = (e: Event) => (at ??= e.timeStamp);
      addEventListener("pointerdown", start, { capture: true, once: true });
      addEventListener("keydown", start, { capture: true, once: true });
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          const card = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest("section[aria-label]");
          if (card) changed.add(card);
        }
        if (at === undefined || !document.querySelector(sel)) return;
        const from = at;
        requestAnimationFrame(() =>
          setTimeout(() => {
            observer.disconnect();
            done({ ms: performance.now() - from, rows: changed.size });
          }, 0),
        );
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, selector);
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { benchShown: Promise<{ ms: number; rows: number }> }).benchShown);

async function pick(page: Page, option: string): Promise<void> {
  const list = page.getByRole("listbox");
  await list.getByRole("option", { name: option, exact: true }).waitFor({ timeout: 30_000 });
  const tapped = await list.elementHandle();
  await list.getByRole("option", { name: option, exact: true }).click();
  // The list tapped in goes; the next drop-down may open by itself at once.
  await page.waitForFunction((el) => !el?.isConnected, tapped);
}

async function runOnce(origin: string, road: Road) {
  const browser = await launchBrowser();
  try {
    const { page, context } = await phoneOnRoad(browser, origin, road);
    await page.goto(`${origin}/?school=${road.school}&open=${encodeURIComponent(road.list)}`);
    await page.locator(`[data-route="${road.list}"][aria-hidden="false"]`).getByRole("button", { name: "Add" }).click();
    // Each drop-down opens by itself once its list is there.
    for (const option of ["Term 1", "Half Yearly", "Class 1", "A"]) await pick(page, option);
    await page.getByRole("listbox").getByRole("option", { name: road.subject, exact: true }).waitFor({ timeout: 30_000 });
    await arm(page, "section[aria-label]");
    await pick(page, road.subject);
    const firstRows = (await shown(page)).ms;
    const field = page.locator("section[aria-label]").first().getByRole("textbox");
    await field.click();
    await page.waitForTimeout(1000);
    await arm(page, 'section[aria-label] input[value="4"]');
    await page.keyboard.press("4");
    const key = await shown(page);
    await context.close();
    return { firstRows, keystroke: key.ms, rows: key.rows };
  } finally {
    await browser.close();
  }
}

export interface MarksFigure {
  label: string;
  runs: number[];
  goal: number;
  unit: string;
}

/** Runs the marks entry pages against a running demo build, each in fresh browsers. */
export async function benchMarks(origin: string): Promise<MarksFigure[]> {
  const figures: MarksFigure[] = [];
  for (const road of MARKS_ROADS) {
    const runs: Awaited<ReturnType<typeof runOnce>>[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(origin, road));
    figures.push(
      { label: `${road.name}, 600 students: subject chosen to first rows`, runs: runs.map((r) => r.firstRows), goal: GOALS.firstRowsMs, unit: "ms" },
      { label: `${road.name}, 600 students: keystroke to next frame`, runs: runs.map((r) => r.keystroke), goal: GOALS.keystrokeMs, unit: "ms" },
      { label: `${road.name}, 600 students: rows re-rendered per keystroke`, runs: runs.map((r) => r.rows), goal: GOALS.rowsPerKey, unit: "rows" },
    );
  }
  return figures;
}
