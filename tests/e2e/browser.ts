import type { Browser, BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { type DemoBuild, demoStorage } from "../../src/main/demo_storage";

export { launchBrowser } from "./browser_launch";

/** A phone-sized page (390×844) on the demo build; `prefs` are stored before the app starts. */
export async function openDemo(
  browser: Browser,
  school: DemoBuild,
  prefs: Record<string, string> = {},
  extraQuery = "",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript(
    ({ group, entries }: { group: string; entries: Record<string, string> }) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`${group}.${k}`, v);
    },
    { group: demoStorage(school).group, entries: prefs },
  );
  const page = await context.newPage();
  await page.goto(`${inject("origin")}/?school=${school}${extraQuery}`);
  return { context, page };
}

/** Waits until the top page of the navigator is the given route. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.locator(`[data-route="${route}"][aria-hidden="false"]`).waitFor({ timeout: 15_000 });
}

/** Preferences a demo build has stored, as the page's web storage holds them (null: not stored). */
export function storedPrefs(page: Page, school: DemoBuild, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate(
    ({ group, keys }) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(`${group}.${k}`)])),
    { group: demoStorage(school).group, keys },
  );
}
