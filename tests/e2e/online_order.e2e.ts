/*
 * Follows an order from the parent's order list through the shop and its summary page to the
 * success message, then checks both sides: what the screen shows and which fields the fake school
 * received. The order numbers tie the ends together, #33 being there before and #34 after.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("online order", () => {
  it("a parent of the shop's school orders three units for the junior wing and sees the new order as the only page", async () => {
    const page = await browser.open("ci", {}, "&app=com.tech.zentor");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const orders = await openMoreEntry(page, "/STUDENT_DASHBOARD", "Online Order", "/ONLINE_ORDER_PAGE_CI");
    await orders.getByText("Order: #33").waitFor();
    await orders.getByRole("button", { name: "New order" }).click();

    const shop = page.locator('[data-route=""][aria-hidden="false"]').last();
    await shop.getByRole("combobox", { name: /Item Category/ }).click();
    await page.getByRole("option", { name: "Uniform" }).click();
    // The sub-categories open by themselves.
    await page.getByRole("option", { name: "Shirts and Ties" }).click();
    // Two shirts and one tie: three units but two different items, hence "3 Items added" below and
    // quantities of 2 and 1 in the request.
    for (const label of ["Add one White Shirt", "Add one White Shirt", "Add one School Tie"]) {
      await shop.getByRole("button", { name: label }).click();
    }
    await shop.getByRole("button", { name: /3 Items added/ }).click();

    // The selector is the same as for `shop`, and both are looked up at each use: from here on
    // `shop` would also find the summary page.
    const summary = page.locator('[data-route=""][aria-hidden="false"]').last();
    await summary.getByTestId("total-items").getByText("3").waitFor();
    await summary.getByRole("combobox", { name: /Select Pickup Location/ }).click();
    await page.getByRole("option", { name: "Junior Wing" }).click();
    await summary.getByRole("button", { name: "Submit Order" }).click();
    await page.getByText("Order Successful").waitFor();
    await page.getByRole("button", { name: "OK" }).click();

    await page.getByText("Order: #34").waitFor();
    // Counts hidden pages too, so the dashboard, shop and summary are no longer stacked beneath
    // the order list.
    expect(await page.locator("[data-route]").count()).toBe(1);
    const sent = e2eSchool().received("api/OnlineorderApi/add").at(-1);
    // The two JSON maps are matched by position: key "0" joins item 12 to quantity 2, key "1"
    // joins item 15 to quantity 1. The session id is left out of the comparison.
    expect(sent?.fields.filter(([k]) => k !== "student_session_id")).toEqual([
      ["item_id", '{"0":"12","1":"15"}'],
      ["pickup_location", "1"],
      ["quantity", '{"0":"2","1":"1"}'],
    ]);

    // No page lies beneath this one any more, so Back has to open the dashboard afresh.
    await page.locator('[data-route=""][aria-hidden="false"]').getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD");
  });
});
