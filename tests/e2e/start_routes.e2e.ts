import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DemoBuild, demoStorage } from "../../src/main/demo_storage";
import { e2eOrigin, launchBrowser, openDemo, waitForRoute } from "./browser";

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openDemo(browser, "ci"));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

// parent2: no other end-to-end file signs this account in, so the server holds no other
// device's push token for it and the dashboard's single-device check keeps the session.
/** Stands for this file's server address in the table, which is written before the server starts. */
const ORIGIN = "{origin}";

const parent = { userId: "202", studentId: "103" };
const parentNoChild = { userId: "202" };
const student = { userId: "301", studentId: "12", isStudentLogin: "true" };
const staff = { userId: "11", staffId: "11", roleId: "2", isStaffLogin: "true" };
/** Built staff pages ask the school with the session's token, and some check the user's rights first. */
const ciAdmin = { ...staff, roleId: "1" };
const laravelStaff = { ...staff, userToken: "token-11", roleIds: '["2"]' };
const nobody = {};

interface Row {
  school: DemoBuild;
  who: string;
  /** What the preference store holds at start (flags as "true"/"false"). */
  prefs: Record<string, string>;
  /** Data of the tapped message. */
  payload?: string;
  route: string;
  screen: string;
  font: "Nunito" | "Poppins";
  props?: Record<string, unknown>;
}

/** Starts the app afresh with exactly `prefs` stored, as a tap on a message with `payload` would. */
async function start(school: DemoBuild, prefs: Record<string, string>, payload?: string): Promise<void> {
  // A page of the same origin that is not the app, so nothing writes while the store is set.
  await page.goto(`${e2eOrigin()}/ci/__no_app__`);
  await page.evaluate(
    ({ group, securePrefix, entries }) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [k, v] of Object.entries(entries)) {
        // The bearer token lives in the secure store, which keeps JSON text.
        if (k === "userToken") localStorage.setItem(`${securePrefix}${k}`, JSON.stringify(v));
        else localStorage.setItem(`${group}.${k}`, v);
      }
    },
    { group: demoStorage(school).group, securePrefix: demoStorage(school).securePrefix, entries: prefs },
  );
  const query = payload === undefined ? "" : `&payload=${encodeURIComponent(payload)}`;
  await page.goto(`${e2eOrigin()}/?school=${school}${query}`);
}

describe("the start page of each stored session", () => {
  it.each<Row>([
    {
      school: "ci",
      who: "parent",
      prefs: parent,
      route: "/STUDENT_DASHBOARD",
      screen: "StudentDashBoard",
      font: "Nunito",
    },
    {
      school: "ci",
      who: "parent without child",
      prefs: parentNoChild,
      route: "/SELECT_CHILD",
      screen: "SelectChildPage",
      font: "Nunito",
    },
    {
      school: "ci",
      who: "student",
      prefs: student,
      route: "/STUDENT_DASHBOARD",
      screen: "StudentDashBoard",
      font: "Nunito",
    },
    {
      school: "ci",
      who: "staff",
      prefs: staff,
      route: "/DASH_BOARD",
      screen: "AdminDashboardPage",
      font: "Poppins",
    },
    {
      school: "ci",
      who: "nobody",
      prefs: nobody,
      route: "/LOGIN_PAGE",
      screen: "LoginCiPage",
      font: "Nunito",
    },
    // A Laravel session holds its bearer token (a built dashboard asks the server at once).
    {
      school: "laravel",
      who: "parent",
      prefs: { ...parent, userToken: "token-202" },
      route: "/STUDENT_DASHBOARD_LARAVEL",
      screen: "LaravelStudentDashBoard",
      font: "Nunito",
    },
    {
      school: "laravel",
      who: "student",
      prefs: { ...student, userToken: "token-101" },
      route: "/STUDENT_DASHBOARD_LARAVEL",
      screen: "LaravelStudentDashBoard",
      font: "Nunito",
    },
    {
      school: "laravel",
      who: "staff",
      prefs: staff,
      route: "/ADMIN_DASH_BOARD",
      screen: "AdminDashboardPageLvl",
      font: "Poppins",
    },
    {
      school: "laravel",
      who: "nobody",
      prefs: nobody,
      route: "/LOGIN_PAGE_LARAVEL",
      screen: "LoginLvlPage",
      font: "Nunito",
    },
    {
      school: "multi",
      who: "nobody, no school chosen",
      prefs: nobody,
      route: "/SCHOOL_CODE",
      screen: "BaseUrlPage",
      font: "Nunito",
    },
    {
      school: "multi",
      who: "staff of a chosen Laravel school",
      prefs: { ...staff, baseUrl: `${ORIGIN}/laravel/`, isLaravel: "true" },
      route: "/ADMIN_DASH_BOARD",
      screen: "AdminDashboardPageLvl",
      font: "Poppins",
    },
    // A tapped message opens its module page, alone on the stack.
    {
      school: "ci",
      who: "parent, absence message",
      prefs: parent,
      payload: '{"page_title":"absent_attendance"}',
      route: "/ATTENDANCE_PAGE",
      screen: "StudentDashBoard",
      font: "Nunito",
      props: { bottomTab: 1 },
    },
    {
      school: "ci",
      who: "staff, leave request",
      prefs: ciAdmin,
      payload: '{"page_title":"Staff Leave"}',
      route: "/APPROVE_LEAVE_PAGE",
      screen: "ApproveLeavePage",
      font: "Poppins",
    },
    {
      school: "laravel",
      who: "parent, fees collected",
      // The paid fees load at once: a Laravel session needs its token.
      prefs: { ...parent, userToken: "token-202" },
      payload: '{"title":"Fees","page_title":"fee_collect"}',
      route: "/PAID_FEES_PAGE_LARAVEL",
      screen: "FeePageLaravel",
      font: "Nunito",
      props: { firstTab: 1 },
    },
    {
      school: "laravel",
      who: "staff, notice",
      prefs: laravelStaff,
      payload: '{"activity_detail":"notification"}',
      route: "/STAFF_NOTICE_BOARD_LARAVEL",
      screen: "StaffNoticeBoardLvlPage",
      font: "Poppins",
    },
    // Message data that names nothing known: the role's dashboard.
    {
      school: "ci",
      who: "parent, data that is not JSON",
      prefs: parent,
      payload: "{page_title:homework",
      route: "/STUDENT_DASHBOARD",
      screen: "StudentDashBoard",
      font: "Nunito",
    },
    {
      school: "laravel",
      who: "staff, an unknown key",
      prefs: staff,
      payload: '{"page_title":"sports_day"}',
      route: "/ADMIN_DASH_BOARD",
      screen: "AdminDashboardPageLvl",
      font: "Poppins",
    },
  ])("$school, $who → $route", async ({ school, prefs, payload, route, screen: screenName, font, props }) => {
    await start(school, prefs, payload);
    await waitForRoute(page, route);
    // The page it replaced may still be leaving; then it alone is left on the stack.
    await expect.poll(() => page.locator("[data-route]").count()).toBe(1);
    const shownPage = page.locator(`[data-route="${route}"][aria-hidden="false"]`);
    // The page itself as the placeholder (not one of a built page's own not-yet-built parts).
    const placeholder = shownPage.locator(':scope > [data-testid="placeholder-screen"]');
    // A screen not built yet names itself; a built one is its own proof.
    if ((await placeholder.count()) > 0) {
      expect(await placeholder.getAttribute("data-screen")).toBe(screenName);
      if (props)
        expect(JSON.parse((await placeholder.getAttribute("data-screen-props")) ?? "{}")).toEqual(props);
    }
    // The font of the first text the page shows (built pages may still be loading their data).
    const family = await page
      .waitForFunction((selector) => {
        const root = document.querySelector(selector);
        if (!root) return "";
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
          acceptNode: (n) => (n.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
        });
        const node = walker.nextNode();
        return node?.parentElement ? getComputedStyle(node.parentElement).fontFamily : "";
      }, `[data-route="${route}"][aria-hidden="false"]`)
      .then((h) => h.jsonValue());
    expect(family.startsWith(font)).toBe(true);
  });
});
