/*
 * Follows a parent from the dashboard to the download center, narrows the cards by text and then
 * by subject, and opens one file twice. Requests for learning files are recorded from before
 * sign-in, while a separate counter tells how many files were shown. Comparing the two proves that
 * the second opening used the stored copy.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a Laravel parent's download center", () => {
  it("searches, filters by a subject, downloads the second file of a record and opens the copy on the next tap", async () => {
    const page = await browser.open("laravel");
    const fetched: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/uploads/learning/")) fetched.push(r.url());
    });
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    await shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL").getByRole("button", { name: "Download Center", exact: true }).click();
    await waitForRoute(page, "/DOWNLOAD_CENTER_LARAVEL");
    const center = shownRoute(page, "/DOWNLOAD_CENTER_LARAVEL");
    const cards = center.getByTestId("download-card");
    await expect.poll(() => cards.count()).toBe(5);

    await center.getByRole("textbox").fill("drill");
    await expect.poll(() => cards.count()).toBe(1);

    await center.getByRole("button", { name: "Filter" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "Mathematics" }).click();
    // The subject replaces the typed search instead of narrowing it further: "Fractions worksheet"
    // appears although it doesn't contain "drill".
    await sheet.getByRole("button", { name: "Filter" }).click();
    // The subject's records, shown whole and newest first.
    await expect.poll(() => cards.allTextContents()).toEqual([
      expect.stringMatching(/^Multiplication drill/),
      expect.stringMatching(/^Fractions worksheet/),
    ]);

    const drill = cards.filter({ hasText: "Multiplication drill" });
    // The counter has to be in place before the first tap, as it is expected to read 1 after it.
    const shownFiles = await countShownFiles(page);
    await drill.getByRole("button", { name: "Download" }).click();
    await page.getByRole("menuitem", { name: "File 2" }).click();
    await expect.poll(shownFiles).toBe(1);
    expect(fetched.map((u) => u.slice(u.lastIndexOf("/") + 1))).toEqual(["drill_2.pdf"]);

    // The progress widget must be gone before the second tap, so that the first download is over
    // and its copy can be used.
    await page.getByTestId("widget-download-progress").waitFor({ state: "detached" });
    await drill.getByRole("button", { name: "Download" }).click();
    await page.getByRole("menuitem", { name: "File 2" }).click();
    await expect.poll(shownFiles).toBe(2);
    // Two files shown but still one request: the second came from the copy.
    expect(fetched).toHaveLength(1);
  });
});
