/*
 * Runs two signed-in pages side by side, a parent watching the bus map and a driver whose route
 * page publishes his position. Each new position is followed from the driver's browser into the
 * fake school's database and on to the parent's map. Leaving the route page must stop the
 * publishing, and the driver's report is then read for yesterday. The parent's map has to be open
 * first, since the later steps compare its state before and after each move.
 */
import { subDays } from "date-fns";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, openStaffMenuEntry, shownRoute, signInDemo, signInParentWithChild, waitForRoute } from "./browser";
import { pickDay } from "./pick";

const browser = e2eBrowser();
const ROUTE_PAGE = "/DRIVER_TRANSPORT_PAGE";
const REPORT = "/DRIVER_TRANSPORT_REPORT_PAGE";

/** The driver's position as the fake school's database holds it. */
const published = () => {
  const tree = e2eSchool().data.tables.__rtdb as unknown as { driver_tracking: Record<string, { current_lat_long?: string }> };
  // Gives undefined while the driver has no entry, so a poll on it simply goes on waiting.
  return tree.driver_tracking["13"]?.current_lat_long;
};

/** Where the school's marker stands on the parent's map: it moves as the map follows the bus. */
const schoolMarker = (page: Page) => page.locator("img.leaflet-marker-icon").first().getAttribute("style");

describe("a CI driver's route", () => {
  it("lists the day's students under a ticking clock, moves the bus on a parent's map while open, and reports yesterday", async () => {
    const parent = await browser.open("laravel", {}, "&app=com.orvuschool.fablekids");
    await signInParentWithChild(parent, "laravel", "Aarav Sharma");
    await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "Transport", "/STUDENT_TRANSPORT_DETAIL_LARAVEL");
    await shownRoute(parent, "/STUDENT_TRANSPORT_DETAIL_LARAVEL").getByRole("button", { name: "Track Vehicle" }).click();
    await parent.getByTestId("bus-map").waitFor();
    // The bus's last published place is on the map, and no waiting line is over it.
    await parent.locator("img.leaflet-marker-icon").nth(1).waitFor();
    await parent.getByText("Waiting for the bus's location…").waitFor({ state: "hidden" });

    const driver = await browser.open("ci");
    // Permission and a first position are set before the driver signs in, so the route page finds
    // both when it opens.
    await driver.context().grantPermissions(["geolocation"]);
    await driver.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await signInDemo(driver, "/LOGIN_PAGE", "driver@school.example", "driver123", "/DASH_BOARD");
    // His menu holds his two route pages.
    const route = await openStaffMenuEntry(driver, "/DASH_BOARD", "Transport", "Student Pickup/Drop", ROUTE_PAGE);
    await route.getByRole("region", { name: "Anita Rao" }).waitFor();
    await route.getByText("Route 3 - Lake Road").waitFor();
    const clock = route.getByTestId("route-clock");
    const first = await clock.textContent();
    expect(first).toMatch(/^\d\d:\d\d:\d\d [AP]M$/);
    // Polls until the text differs from the first reading, which proves that the clock ticks
    // without depending on the actual time.
    await expect.poll(() => clock.textContent()).not.toBe(first);

    for (const fix of [
      { latitude: 12.9751, longitude: 77.5981 },
      { latitude: 12.9801, longitude: 77.6031 },
    ]) {
      // Must be read before the position changes; read later, it could already hold the moved
      // style and the wait for a difference would never end.
      const before = await schoolMarker(parent);
      await driver.context().setGeolocation(fix);
      // The stored form is latitude, comma, longitude, with no space: the first fix becomes
      // "12.9751,77.5981".
      await expect.poll(published).toBe(`${fix.latitude},${fix.longitude}`);
      await expect.poll(() => schoolMarker(parent)).not.toBe(before);
    }

    await route.getByRole("button", { name: "Back" }).click();
    await waitForRoute(driver, "/DASH_BOARD");
    await driver.context().setGeolocation({ latitude: 13.0, longitude: 77.7 });
    // That nothing happens can't be polled for, so a fixed second gives a wrongly sent position
    // time to arrive. The database must still hold the last fix of the loop, not 13,77.7.
    await driver.waitForTimeout(1_000);
    expect(published()).toBe("12.9801,77.6031");

    const report = await openStaffMenuEntry(driver, "/DASH_BOARD", "Transport", "Transport Report", REPORT);
    await report.getByRole("region", { name: "Meera Iyer" }).waitFor();
    await pickDay(driver, report, "Choose Date", subDays(new Date(), 1));
    await report.getByRole("region", { name: "Meera Iyer" }).getByText("Absent").first().waitFor();
  });
});
