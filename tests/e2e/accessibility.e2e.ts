import AxeBuilder from "@axe-core/playwright";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROUTES } from "../../src/utility/route_names";
import { e2eOrigin, launchBrowser, openDemo, signInDemo, signInParentWithChild } from "./browser";

type Flavour = "ci" | "laravel";
type Role = "parent" | "admin";

/** Routes whose name does not tell the flavour or the role whose menus open them. */
const NAMED_OTHERWISE: Record<string, [Flavour, Role]> = {
  "/EXAM_LIST_PAGE": ["ci", "parent"],
  "/ONLINE_EXAM_LIST_PAGE": ["ci", "parent"],
  "/EXAM_LIST_PAGE_LARAVEL": ["laravel", "parent"],
  "/DISCIPLINARY_LIST_PAGE_ROUTE_PAGE_LARAVEL": ["laravel", "parent"],
  "/STAFF_LESSON_LIST_PAGE": ["laravel", "admin"],
  "/STUDENT_PTM_LIST_ROUTE_LVL": ["laravel", "admin"],
  "/ONLINE_CLASS_TIME_TABLE_PAGE_LVL": ["laravel", "admin"],
  "/ADMIN_DASH_BOARD": ["laravel", "admin"],
  "/NPS_SERVICES": ["laravel", "admin"],
  "/CHANGE_PASSWORD_LVL": ["laravel", "admin"],
  "/STUDENT_ACTIVITY_PAGE_LVL": ["laravel", "admin"],
  "/STAFF_RECENT_CHAT_PAGE": ["ci", "admin"],
};

const STAFF_ROUTE =
  /STAFF|DASH_BOARD|DRIVER|COMPLAIN_LIST_PAGE|BALANCE|FEE_STATEMENT|TRANSACTION|DCR|INCOME|EXPENSE|APPROVE|VISITOR|Admission|EVENT_PAGE|fee_follow/;

function whoOpens(route: string): [Flavour, Role] {
  return NAMED_OTHERWISE[route] ?? [/LARAVEL|LVL/i.test(route) ? "laravel" : "ci", STAFF_ROUTE.test(route) ? "admin" : "parent"];
}

/** Every screen of the route table, with the account that opens it. */
const SCREENS = ROUTES.filter((r) => r.route !== "/SPLASH_SCREEN")
  .map((r) => {
    const [flavour, role] = whoOpens(r.route);
    return { route: r.route, flavour, role };
  })
  // The lanes take the screens of one account after another.
  .sort((a, b) => `${a.flavour} ${a.role}`.localeCompare(`${b.flavour} ${b.role}`));

/** Pages scanned side by side, each in a browser context of its own. */
const LANES = 8;

type SignedIn = Awaited<ReturnType<BrowserContext["storageState"]>>;

/** Signs in once on the login page and keeps what the app stored, for every lane of that account. */
async function signIn(browser: Browser, flavour: Flavour, role: Role): Promise<SignedIn> {
  const { context, page } = await openDemo(browser, flavour);
  if (role === "parent") await signInParentWithChild(page, flavour, "Aarav Sharma");
  else if (flavour === "ci") await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
  else await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
  const stored = await context.storageState({ indexedDB: true });
  await context.close();
  return stored;
}

/** Opens the route over the signed-in start page, waits for its load to end, and lists what axe finds. */
async function scan(page: Page, flavour: Flavour, route: string): Promise<string[]> {
  // The page is read once its screen shows, not when every image has come.
  await page.goto(`${e2eOrigin()}/?school=${flavour}&open=${encodeURIComponent(route)}`, { waitUntil: "commit" });
  const top = `[data-route="${route}"][aria-hidden="false"]`;
  // Eight pages load side by side: on a loaded machine a screen's first module can take a while.
  await page.locator(top).waitFor({ timeout: 60_000 });
  // What the user reads is the loaded page, not its spinner.
  await page
    .locator(`${top} [data-testid="widget-progress-bar"], ${top} [role="progressbar"]`)
    .first()
    .waitFor({ state: "detached", timeout: 20_000 })
    .catch(() => undefined);
  const result = await new AxeBuilder({ page })
    .include(top)
    // Only what fails is reported in full: the rest would cost each page a second. (The tags
    // and rules below add to these options; set after them, the options would replace them.)
    .options({ resultTypes: ["violations"] })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // Contrast is checked by hand: the school's own palette is kept where it is the school's.
    .disableRules(["color-contrast"])
    .analyze();
  return result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${flavour} ${route}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

describe("every screen can be used with a screen reader", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
  });

  it(
    "no screen of either flavour has a critical or serious axe violation",
    async () => {
      const queue = [...SCREENS];
      const found: string[] = [];
      const sessions = new Map<string, Promise<SignedIn>>();
      await Promise.all(
        Array.from({ length: LANES }, async () => {
          const pages = new Map<string, Page>();
          for (let next = queue.shift(); next; next = queue.shift()) {
            const { flavour, role, route } = next;
            const key = `${flavour} ${role}`;
            let page = pages.get(key);
            if (!page) {
              if (!sessions.has(key)) sessions.set(key, signIn(browser, flavour, role));
              const storageState = await sessions.get(key);
              const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, storageState });
              page = await context.newPage();
              pages.set(key, page);
            }
            found.push(...(await scan(page, flavour, route).catch((e: Error) => [`${flavour} ${route}: ${e.message}`])));
          }
        }),
      );
      expect(found.sort()).toEqual([]);
    },
    600_000,
  );
});
