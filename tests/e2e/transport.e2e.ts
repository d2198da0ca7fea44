/*
 * Opens the child's transport page from the home page's further entries, once for a school with
 * bus tracking and once for a school without. The Laravel test reads the month and the fees and
 * ends on the map. The CI test ends on the message shown in place of a map.
 */
import { describe, it } from "vitest";
import { e2eBrowser, openMoreEntry, shownRoute, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("the child's bus", () => {
  it("a Laravel parent reads this month's pick-ups and the fee months, then follows the bus on the map", async () => {
    // A school whose parents follow the bus on the map.
    const page = await browser.open("laravel", {}, "&app=com.orvuschool.fablekids");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Transport", "/STUDENT_TRANSPORT_DETAIL_LARAVEL");
    const transport = shownRoute(page, "/STUDENT_TRANSPORT_DETAIL_LARAVEL");
    await transport.getByRole("combobox", { name: "Sort By" }).click();
    await page.getByRole("option", { name: "This month" }).click();
    // Several days can carry this text, and waiting on a locator with more than one match would
    // throw; hence the first.
    await transport.getByText("Self Return").first().waitFor();
    // Without the exact match "Paid" would also be found in "Unpaid".
    await transport.getByText("Paid", { exact: true }).first().waitFor();
    await transport.getByRole("button", { name: "Track Vehicle" }).click();
    // Checks that the map's container appears, not where the bus is drawn.
    await page.getByTestId("bus-map").waitFor();
  });

  it("a CI parent whose school has no live tracking is told so", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD", "Transport", "/TRANSPORT_DETAIL_REPORT");
    await shownRoute(page, "/TRANSPORT_DETAIL_REPORT").getByRole("button", { name: "Track Bus" }).click();
    await page.getByText("Live location is not subscribed by your school. Please contact to your administrator...").waitFor();
  });
});
