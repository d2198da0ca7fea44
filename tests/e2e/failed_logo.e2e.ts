import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** The logo's height on both pages: 25 blocks of a 390-pixel-wide screen. */
const LOGO_HEIGHT = 25 * 3.9;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not drawn");
  return b;
}

/** The logo placeholder of the page shown: drawn at the logo's height, within the screen. */
async function expectPlaceholderInLayout(page: Page, route: string): Promise<void> {
  const logo = shownRoute(page, route).locator('img[data-asset$="demo_logo.png"]');
  await logo.waitFor();
  const b = await box(logo);
  expect(b.height).toBeCloseTo(LOGO_HEIGHT, 0);
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(390);
}

describe("a school logo that fails to load", () => {
  it("shows its placeholder at the logo's size on the login page and the choice of child", async () => {
    // A multi-school build whose chosen school's logo answers 404.
    const page = await browser.open("multi", {
      baseUrl: `${e2eOrigin()}/ci/`,
      isLaravel: "false",
      schoolName: "Green Valley Public School",
      schoolLogo: `${e2eOrigin()}/ci/uploads/school_logo_missing.png`,
    });
    await waitForRoute(page, "/LOGIN_PAGE");
    await expectPlaceholderInLayout(page, "/LOGIN_PAGE");
    const login = shownRoute(page, "/LOGIN_PAGE");
    // "Login" stays on the screen, above the footer.
    const button = await box(login.getByRole("button", { name: "Login" }));
    const footer = await box(login.getByText("Powered by the school's ERP"));
    expect(button.y + button.height).toBeLessThanOrEqual(footer.y);

    await signInDemo(page, "/LOGIN_PAGE", "parent1", "parent123", "/SELECT_CHILD");
    await expectPlaceholderInLayout(page, "/SELECT_CHILD");
    const card = await box(shownRoute(page, "/SELECT_CHILD").getByRole("button", { name: "Diya Sharma" }));
    expect(card.x + card.width).toBeLessThanOrEqual(390);
  });
});
