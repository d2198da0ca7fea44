/*
 * Reads an HTML notice on the Laravel dashboard and opens its attachment twice. The page's own
 * requests for notice files are recorded from before the sign-in and set against the number of
 * files shown: two showings must go with one fetch.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, shownRoute, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("Laravel staff read the notice board", () => {
  it("a teacher opens the dashboard's Notice Board tab, reads an HTML notice without its script, downloads its attachment and reopens the copy", async () => {
    const page = await browser.open("laravel");
    const fetched: string[] = [];
    page.on("request", (r) => {
      // Keeps what follows the last slash, query included, such as
      // "annual_day_schedule.pdf?id=81".
      if (r.url().includes("/uploads/staff_notice/")) fetched.push(r.url().slice(r.url().lastIndexOf("/") + 1));
    });
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const shell = shownRoute(page, "/ADMIN_DASH_BOARD");
    await shell.getByRole("button", { name: "Notice Board" }).click();
    const rehearsal = shell.getByRole("article", { name: "Annual Day Rehearsal" });
    // The notice's text must be there first, since the checks for absence below would also pass on
    // an empty card.
    await rehearsal.getByText("costume list").waitFor();
    expect(await rehearsal.locator("script").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();

    const shownFiles = await countShownFiles(page);
    await rehearsal.getByRole("button", { name: "Attachment 1" }).click();
    await expect.poll(shownFiles).toBe(1);
    expect(fetched).toEqual(["annual_day_schedule.pdf?id=81"]);
    // The first download has to finish before the second tap, so that there is a stored copy to
    // open.
    await page.getByTestId("widget-download-progress").waitFor({ state: "detached" });
    await rehearsal.getByRole("button", { name: "Attachment 1" }).click();
    await expect.poll(shownFiles).toBe(2);
    expect(fetched).toHaveLength(1);
  });
});
