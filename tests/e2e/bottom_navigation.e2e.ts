import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

/**
 * The bottom bar's labels that don't stand on one line inside their item and the screen, at
 * the page's present width: a label's text boxes on more than one line, or reaching past its
 * item or below the screen's bottom edge.
 */
function brokenLabels(page: Page, route: string): Promise<string[]> {
  return shownRoute(page, route).evaluate((shown) => {
    const broken: string[] = [];
    for (const label of shown.querySelectorAll<HTMLElement>(".MuiBottomNavigationAction-label")) {
      const range = document.createRange();
      range.selectNodeContents(label);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const text = range.getBoundingClientRect();
      const item = label.closest("button")!.getBoundingClientRect();
      if (lines.size !== 1 || text.left < item.left || text.right > item.right || text.bottom > innerHeight)
        broken.push(`${label.textContent}: ${lines.size} lines, ${Math.round(text.left)}-${Math.round(text.right)} in ${Math.round(item.left)}-${Math.round(item.right)}, bottom ${Math.round(text.bottom)}`);
    }
    return broken;
  });
}

/** At phone widths of 360 and 390 px, every tab is tapped and each time no label breaks. */
async function expectOneLineLabels(page: Page, route: string, labels: readonly string[]): Promise<void> {
  const bar = shownRoute(page, route).locator(".MuiBottomNavigation-root");
  await expect.poll(() => bar.getByRole("button").allTextContents()).toEqual(labels);
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    for (const label of labels) {
      await bar.getByRole("button", { name: label, exact: true }).click();
      await expect.poll(() => bar.locator(".Mui-selected").first().textContent()).toBe(label);
      expect(await brokenLabels(page, route), `${width} px, ${label} chosen`).toEqual([]);
    }
  }
}

describe("the dashboards' bottom bar keeps each label on one line on narrow phones", () => {
  it("CI parent", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Diya Sharma");
    await expectOneLineLabels(page, "/STUDENT_DASHBOARD", ["Dashboard", "Attendance", "Report Card", "More"]);
  });

  it("Laravel parent", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Diya Sharma");
    await expectOneLineLabels(page, "/STUDENT_DASHBOARD_LARAVEL", ["Dashboard", "Attendance", "Report Card", "More"]);
  });

  it.each([
    ["ci", "/LOGIN_PAGE", "/DASH_BOARD"],
    ["laravel", "/LOGIN_PAGE_LARAVEL", "/ADMIN_DASH_BOARD"],
  ] as const)("%s staff", async (school, login, route) => {
    const page = await browser.open(school);
    await signInDemo(page, login, "anita.desai@school.example", "teacher123", route);
    await expectOneLineLabels(page, route, ["Home", "Attendance", "Notice Board", "Menu"]);
  });
});
