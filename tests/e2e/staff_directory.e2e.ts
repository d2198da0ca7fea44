/*
 * Walks the principal through the Laravel staff directory: filter to drivers, open the bus map,
 * come back, and dial a number from a teacher's detail sheet. Since dialling leaves the page, the
 * test listens for the browser's navigation request instead of looking for a change on screen.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("the Laravel staff directory", () => {
  it("the principal follows the driver's bus, then dials a teacher's second number from her sheet", async () => {
    // The deployment that follows buses on the map.
    const page = await browser.open("laravel", {}, "&app=com.orvuschool.fablekids");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const directory = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Staff Directory", "/STAFF_DIRECTORY_PAGE_LVL");
    await directory.getByTestId("staff-card").first().waitFor();
    await directory.getByRole("combobox").click();
    await page.getByRole("option", { name: "Driver" }).click();
    // Comparing the whole list shows that the filter removed everyone else, not just that the
    // driver is present.
    await expect.poll(() => directory.getByTestId("staff-name").allTextContents()).toEqual(["Suresh Pal"]);
    await directory.getByRole("button", { name: "Track Driver" }).click();
    await page.getByRole("button", { name: "Locate Bus" }).waitFor();

    await page.goBack();
    await directory.getByRole("button", { name: "Track Driver" }).waitFor();
    // The filter has to go back to "All" first: the list narrowed to drivers held only one name,
    // and the teacher's was not it.
    await directory.getByRole("combobox").click();
    await page.getByRole("option", { name: "All" }).click();
    await directory.getByRole("button", { name: "Anita Desai" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("heading", { name: "Staff Detail" }).waitFor();
    // The dialler is another application: the page asks the browser to navigate to its address.
    const asked: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    // The listener is attached and page events are enabled before the number is tapped, otherwise
    // the one request of interest could pass unheard.
    cdp.on("Page.frameRequestedNavigation", (e: { url: string }) => asked.push(e.url));
    await cdp.send("Page.enable");
    await sheet.getByRole("button", { name: "9123456780" }).click();
    // Until a request arrives the joined text is empty and cannot match, so the poll keeps trying.
    await expect.poll(() => asked.join(" ")).toMatch(/tel:9123456780/);
  });
});
