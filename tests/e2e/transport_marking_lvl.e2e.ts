/*
 * Marks two students on a driver's route to show the rule that a pick-up comes before a drop.
 * Aarav is picked up and later dropped, while Zara, who was not picked up, is refused in between.
 * A button's pressed state is the sign that a mark was accepted.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("a Laravel driver marks the day's route", () => {
  it("Menu → Student Pickup/Drop: picks a student up, is told to pick another up first, drops the first", async () => {
    const page = await browser.open("laravel");
    // The demo's route page publishes the driver's position, so it asks for the location first.
    await page.context().grantPermissions(["geolocation"]);
    // Permission alone is not enough: the browser also needs a position to report, and both are
    // set before the page can ask.
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "driver@school.example", "driver123", "/ADMIN_DASH_BOARD");
    const marking = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Transport", "Student Pickup/Drop", "/STAFF_MARK_TRANSPORT_PAGE_LVL");
    const aarav = marking.getByRole("region", { name: "Aarav Sharma" });
    const pickUp = aarav.getByRole("button", { name: "Pick Up" });
    await pickUp.click();
    await expect.poll(() => pickUp.getAttribute("aria-pressed")).toBe("true");
    const search = marking.getByRole("textbox");
    await search.fill("zara");
    // Drop is tapped here without a pick-up first, which must bring the message and not a mark.
    await marking.getByRole("region", { name: "Zara Khan" }).getByRole("button", { name: "Drop" }).click();
    await page.getByText("Please pick up student first").waitFor();
    // Empties the search for "zara", so that Aarav's row can be used again.
    await marking.getByRole("button", { name: "Clear" }).click();
    const drop = aarav.getByRole("button", { name: "Drop" });
    await drop.click();
    await expect.poll(() => drop.getAttribute("aria-pressed")).toBe("true");
  });
});
