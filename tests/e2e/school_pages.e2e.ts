/*
 * Opens two of the school's pages from a CI parent's "More": the gallery, where a swipe is made
 * from raw mouse moves, and "About Us", where tapping a number hands over to the dialler.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openMoreEntry, shownRoute, signInParentWithChild, slidesEnded } from "./browser";

const browser = e2eBrowser();

const photoShown = (page: import("playwright-core").Page) =>
  page.getByTestId("gallery-photo").locator("img").getAttribute("src");

describe("the school's pages", () => {
  it("a CI parent browses a gallery folder full screen, swipes once and closes the viewer", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD", "Gallery", "/GALLERY_PAGE");
    await page.getByRole("button", { name: /Annual Function 2026/ }).click();
    await page.getByRole("button", { name: "Photo 5" }).click();
    await expect.poll(() => photoShown(page)).toMatch(/stage_5\.png$/);
    // The box is measured next; taken while the page still slides in, its coordinates would be out
    // of date.
    await slidesEnded(page);
    const box = await page.getByTestId("gallery-photo").boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check also narrows the type
    // for the sums below.
    if (!box) throw new Error("no photo area");
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80% to 20% of the width: on an area 400 pixels wide at x = 0,
    // from 320 to 80. The steps in between make it a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => photoShown(page)).toMatch(/stage_6\.png$/);
    await page.getByRole("button", { name: "Close" }).click();
    // The folder's buttons are back, so closing the viewer did not leave the folder.
    await page.getByRole("button", { name: "Photo 5" }).waitFor();
  });

  it("About Us dials the second phone number", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD", "About Us", "/ABOUT_SCHOOL_STUDENT_PAGE");
    // The dialler is another application: the page asks the browser to navigate to its address.
    const asked: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    cdp.on("Page.frameRequestedNavigation", (e: { url: string }) => asked.push(e.url));
    await cdp.send("Page.enable");
    await shownRoute(page, "/ABOUT_SCHOOL_STUDENT_PAGE").getByRole("button", { name: "98450 22222" }).click();
    // The space in the number may arrive encoded or plain.
    await expect.poll(() => asked.join(" ")).toMatch(/tel:98450(%20| )22222/);
  });
});
