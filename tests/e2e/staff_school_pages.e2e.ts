/*
 * Walks staff through the school's information pages in both demo builds. The CI teacher reads the
 * about page, returns to the dashboard and works the photo viewer with real mouse drags; the
 * Laravel teacher goes into an album and back out to the album list. Each test opens its own page
 * and signs in by itself, so neither relies on the other.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, slidesEnded, waitForRoute } from "./browser";

const browser = e2eBrowser();

const photoShown = (page: import("playwright-core").Page) => page.getByTestId("gallery-photo").locator("img").getAttribute("src");

describe("the school's pages for staff", () => {
  it("a CI teacher reads About us, then opens a gallery folder, a photo, swipes and drags down to close", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const about = await openStaffMenuEntry(page, "/DASH_BOARD", "Others", "About us", "/STAFF_ABOUT_SCHOOL_PAGE");
    await about.getByText("2026-27").waitFor();
    await about.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/DASH_BOARD");
    const menu = shownRoute(page, "/DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    // Names match by substring unless exact is set, and a click needs a single match, hence both
    // the exact name and the first one.
    await menu.getByRole("button", { name: "School Gallery", exact: true }).first().click();
    await waitForRoute(page, "/STAFF_GALLERY_PAGE");
    await page.getByRole("button", { name: /Annual Function 2026/ }).click();
    await page.getByRole("button", { name: "Photo 2" }).click();
    await expect.poll(() => photoShown(page)).toMatch(/stage_2\.png$/);
    // The slide must be over before the area is measured, as both drags below are computed from
    // this one box.
    await slidesEnded(page);
    const box = await page.getByTestId("gallery-photo").boundingBox();
    if (!box) throw new Error("no photo area");
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80% to 20% of the width: in an area 400 wide, from 320 to 80 in
    // six moves of 40, which brings photo 3 after photo 2.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => photoShown(page)).toMatch(/stage_3\.png$/);
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 4 });
    await page.mouse.up();
    await page.getByTestId("gallery-photo").waitFor({ state: "detached" });
  });

  it("a Laravel teacher opens the album gallery from the menu, an album, then back to the albums", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    // This teacher's home tile is the chat; the menu keeps the gallery.
    const gallery = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Others", "School Gallery", "/SCHOOL_GALLERY_ROUTE_LVL");
    await gallery.getByRole("button", { name: "Sports Week" }).click();
    await gallery.getByRole("button", { name: "Photo 3" }).waitFor();
    await gallery.getByRole("button", { name: "Back" }).click();
    await gallery.getByRole("button", { name: "Science Fair" }).waitFor();
    expect(await gallery.getByRole("heading", { name: "Gallery" }).count()).toBe(1);
  });
});
