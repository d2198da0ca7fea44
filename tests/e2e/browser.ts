import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import type { FakeSchool } from "../../fake_school/school";
import { type DemoBuild, demoStorage } from "../../src/main/demo_storage";
import { launchBrowser } from "./browser_launch";

export { launchBrowser };

/** The address of this file's own fake school and demo build (see file_school.ts). */
export function e2eOrigin(): string {
  const origin = (globalThis as { __e2eOrigin?: string }).__e2eOrigin;
  if (!origin) throw new Error("The file's fake school has not started");
  return origin;
}

/** This file's own fake school, for a test that changes what it answers (see file_school.ts). */
export function e2eSchool(): FakeSchool {
  const school = (globalThis as { __e2eSchool?: FakeSchool }).__e2eSchool;
  if (!school) throw new Error("The file's fake school has not started");
  return school;
}

/** A phone-sized page (390×844) on the demo build; `prefs` are stored before the app starts. */
export async function openDemo(
  browser: Browser,
  school: DemoBuild,
  prefs: Record<string, string> = {},
  extraQuery = "",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ({
      group,
      securePrefix,
      entries,
    }: {
      group: string;
      securePrefix: string;
      entries: Record<string, string>;
    }) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(entries)) {
        // The bearer token lives in the secure store, which keeps JSON text.
        if (k === "userToken") localStorage.setItem(`${securePrefix}${k}`, JSON.stringify(v));
        else localStorage.setItem(`${group}.${k}`, v);
      }
    },
    { group: demoStorage(school).group, securePrefix: demoStorage(school).securePrefix, entries: prefs },
  );
  await context.addInitScript(recordMessages);
  const page = await context.newPage();
  // E2E_CPU_SLOWDOWN=4 runs each page on a quarter of the processor: a test that only passes
  // on a fast machine fails then, here and not first on a loaded CI machine.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? "1");
  if (slowdown > 1) await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  keepLog(page);
  await page.goto(`${e2eOrigin()}/?school=${school}${extraQuery}`);
  return { context, page };
}

/**
 * Runs in the page before the app: keeps the text of every toast and bar as it appears, so
 * that a test can ask whether the app told something after it has gone (a toast lasts 2 s,
 * and the step before the check can take longer on a busy machine).
 */
function recordMessages(): void {
  const told: string[] = [];
  (window as unknown as { __told: string[] }).__told = told;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const role = node.getAttribute("role");
        if (role === "status" || role === "alert") told.push((node.textContent ?? "").replace(/\s+/g, " ").trim());
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits until the app has told `text` in a toast or a bar, shown now or gone already. Each
 * message the app showed answers one wait, so a second wait needs a second message.
 */
export async function waitForMessage(page: Page, text: string): Promise<void> {
  const take = (wanted: string) => {
    const told = (window as unknown as { __told?: string[] }).__told ?? [];
    const i = told.findIndex((m) => m.toLowerCase().includes(wanted.toLowerCase()));
    if (i < 0) return false;
    told.splice(i, 1);
    return true;
  };
  await expect.poll(() => page.evaluate(take, text), { message: `the app never told "${text}"` }).toBe(true);
}

/** The last things each page said (its console, its errors, its failed requests), for a failure to tell. */
const pageLogs = new WeakMap<Page, string[]>();

function keepLog(page: Page): void {
  const log: string[] = [];
  const started = Date.now();
  const add = (line: string) => {
    log.push(`${Date.now() - started} ms ${line}`);
    if (log.length > 20) log.shift();
  };
  pageLogs.set(page, log);
  page.on("console", (m) => add(`${m.type()}: ${m.text().slice(0, 200)}`));
  page.on("pageerror", (e) => add(`error: ${e.message.slice(0, 200)}`));
  page.on("requestfailed", (r) => add(`request failed: ${new URL(r.url()).pathname} ${r.failure()?.errorText ?? ""}`));
  page.on("response", (r) => {
    if (r.status() >= 400) add(`answer ${r.status()}: ${new URL(r.url()).pathname}`);
  });
}

/**
 * Waits until the top page of the navigator is the given route. When it never comes, the
 * error says which pages there were and what the shown one said, so that a run that failed
 * once on a busy machine tells what the app did instead.
 */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  try {
    await page.locator(`[data-route="${route}"][aria-hidden="false"]`).waitFor();
  } catch (e) {
    const seen = await page
      .evaluate(() => {
        const pages = [...document.querySelectorAll("[data-route]")];
        const shown = pages.find((p) => p.getAttribute("aria-hidden") === "false");
        return `pages ${pages.map((p) => `${p.getAttribute("data-route") || "(unnamed)"}${p === shown ? " (shown)" : ""}`).join(", ")}; shown page says: ${(shown?.textContent ?? "").slice(0, 300)}; elsewhere: ${[...document.querySelectorAll('[role="alert"], [role="status"]')].map((x) => x.textContent).join(" | ")}`;
      })
      .catch(() => "the page could not be read");
    const said = (pageLogs.get(page) ?? []).join("\n  ");
    throw new Error(`${route} was never shown: ${seen}\nthe page's last messages:\n  ${said}`, { cause: e });
  }
}

/**
 * Waits until no page of the navigator is sliding in or out. A page that slides up is at its
 * place only once its slide has ended: a gesture aimed from where it was before lands elsewhere.
 */
export async function slidesEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[data-route]")].every((p) => p.getAnimations().every((a) => a.playState !== "running")),
  );
}

/** The top page of the navigator, when it is the given route. */
export function shownRoute(page: Page, route: string) {
  return page.locator(`[data-route="${route}"][aria-hidden="false"]`);
}

/**
 * Scrolls the page's list down, as a user does, until `row` is drawn. A long list draws only
 * the rows in view; the rows it draws before it has measured itself are gone a frame later,
 * so a row further down is only there once the list is scrolled to it.
 */
export async function scrollToRow(page: Page, shown: Locator, row: Locator): Promise<void> {
  await shown.hover();
  await expect
    .poll(async () => {
      if ((await row.count()) === 0) await page.mouse.wheel(0, 300);
      return row.count();
    })
    .toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
}

/** From a staff dashboard: the Menu tab, the module unfolded, its entry tapped; waits for the entry's page and answers it. */
export async function openStaffMenuEntry(
  page: Page,
  dashboard: string,
  module: string,
  entry: string,
  route: string,
) {
  const shell = shownRoute(page, dashboard);
  await shell.getByRole("button", { name: "Menu", exact: true }).click();
  const menu = shell.getByRole("tabpanel", { name: "Menu" });
  await unfoldMenuModule(menu, module, entry);
  await menu.getByRole("button", { name: entry, exact: true }).click();
  await waitForRoute(page, route);
  return shownRoute(page, route);
}

/**
 * Unfolds a module of the staff Menu until `entry` shows: the entries come with the
 * permission list, and a module tapped while that list is rebuilt can fold again. The module
 * is tapped only while it shows folded, so a tap never folds one that is open.
 */
export async function unfoldMenuModule(menu: Locator, module: string, entry: string): Promise<void> {
  const shown = menu.getByRole("button", { name: entry, exact: true });
  const header = menu.getByRole("button", { name: module, exact: true });
  await header.waitFor();
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        if ((await header.getAttribute("aria-expanded")) === "false") await header.click();
        return shown.isVisible();
      },
      // As long as a step's own wait (the browser's 30 s): the permission list may still come.
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Signs in on the login page shown (either flavour) with a demo account; waits for `next`. */
export async function signInDemo(
  page: Page,
  login: string,
  username: string,
  password: string,
  next: string,
): Promise<void> {
  await waitForRoute(page, login);
  const shown = shownRoute(page, login);
  await shown.getByLabel("Username", { exact: true }).fill(username);
  await shown.getByLabel("Password", { exact: true }).fill(password);
  await shown.getByRole("button", { name: "Login" }).click();
  await waitForRoute(page, next);
}

/** A parent signs in on the flavour's login page and picks the named child; waits for the dashboard. */
export async function signInParentWithChild(
  page: Page,
  flavour: "ci" | "laravel",
  child: string,
): Promise<void> {
  const [login, choice, dashboard] =
    flavour === "ci"
      ? ["/LOGIN_PAGE", "/SELECT_CHILD", "/STUDENT_DASHBOARD"]
      : ["/LOGIN_PAGE_LARAVEL", "/SELECT_CHILD_LARAVEL", "/STUDENT_DASHBOARD_LARAVEL"];
  await signInDemo(page, login, "parent1", "parent123", choice);
  await shownRoute(page, choice).getByRole("button", { name: child }).click();
  await waitForRoute(page, dashboard);
}

export interface E2eBrowser {
  /** A phone-sized page on the demo build, closed after the test (see `openDemo`). */
  open(school: DemoBuild, prefs?: Record<string, string>, extraQuery?: string): Promise<Page>;
}

/**
 * The one browser set-up of an end-to-end file: one browser for the file, a fresh
 * context per page opened, every context closed after its test and the browser after the file.
 */
export function e2eBrowser(): E2eBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close().catch(() => undefined)));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(school, prefs = {}, extraQuery = "") {
      if (!browser) throw new Error("The browser is not started: call e2eBrowser() at the top of the file");
      const { context, page } = await openDemo(browser, school, prefs, extraQuery);
      contexts.push(context);
      return page;
    },
  };
}

/** Preferences a demo build has stored, as the page's web storage holds them (null: not stored). */
export function storedPrefs(
  page: Page,
  school: DemoBuild,
  keys: string[],
): Promise<Record<string, string | null>> {
  return page.evaluate(
    ({ group, keys }) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(`${group}.${k}`)])),
    { group: demoStorage(school).group, keys },
  );
}

/** From a parent's dashboard: the "More" tab and one of its rows; waits for the row's page and answers it. */
export async function openMoreEntry(page: Page, dashboard: string, entry: string, route: string) {
  const shell = shownRoute(page, dashboard);
  await shell.getByRole("button", { name: "More" }).click();
  await shell.getByRole("button", { name: entry, exact: true }).click();
  await waitForRoute(page, route);
  return shownRoute(page, route);
}

/**
 * The browser's file opener shows a saved file in a new window: from now on each one is
 * counted instead of opened. Answers the count's reader.
 */
export async function countShownFiles(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { open: (url?: string) => null; shown: string[] };
    w.shown = [];
    w.open = (url?: string) => {
      w.shown.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { shown: string[] }).shown.length);
}
