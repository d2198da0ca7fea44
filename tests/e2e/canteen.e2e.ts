/*
 * A student checks in and then spends the canteen wallet down to nothing. The amounts are tied
 * together: the wallet starts at 100, a sandwich costs 60 and a juice 40, so one of each fits
 * exactly and a second sandwich doesn't. The order is checked on its own page, in the JSON the
 * fake school received and in the balance shown afterwards.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("canteen and check-in", () => {
  it("a student of the self-attendance school checks in, orders within the wallet and finds the wallet spent", async () => {
    const page = await browser.open("ci", {}, "&app=com.orvuschool.vyxdarsun");
    await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");
    const home = shownRoute(page, "/STUDENT_DASHBOARD");
    const card = home.getByTestId("check-in-card");
    await card.getByRole("button", { name: "Check In", exact: true }).click();
    await card.getByRole("button", { name: /^Checked in at \d\d:\d\d [AP]M$/ }).waitFor();

    const canteen = await openMoreEntry(page, "/STUDENT_DASHBOARD", "Canteen", "/CANTEEN_PAGE");
    await canteen.getByTestId("wallet-balance").getByText("₹ 100.00").waitFor();
    await canteen.getByRole("button", { name: "Food Order" }).click();
    // The menu and order pages have no route name, so each step asks for the last unnamed page
    // showing at that moment.
    const top = () => page.locator('[data-route=""][aria-hidden="false"]').last();
    await top().getByRole("button", { name: "Snacks" }).click();
    const sandwich = top().getByRole("article", { name: "Veg Sandwich" });
    await sandwich.getByRole("button", { name: "Add Veg Sandwich" }).click();
    // Two sandwiches would cost 120 against a wallet of 100, so this tap brings the message and
    // the quantity stays at 1, as the order below confirms.
    await sandwich.getByRole("button", { name: "Add one Veg Sandwich" }).click();
    await sandwich.getByText("No enough amount in the wallet to buy this item...").waitFor();
    await top().getByRole("article", { name: "Fruit Juice" }).getByRole("button", { name: "Add Fruit Juice" }).click();
    await top().getByRole("button", { name: "Proceed" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Submit Order" }).click();

    const order = top().getByRole("article", { name: "Order 704" });
    await order.getByText("Veg Sandwich (Qty 1)").waitFor();
    await order.getByText("Fruit Juice (Qty 1)").waitFor();
    expect(e2eSchool().received("api/CanteenApi/addStudentCateeenOrder").at(-1)?.json).toEqual({
      order_detail: [
        { menu_id: "11", price: 60, quantity: 1 },
        { menu_id: "12", price: 40, quantity: 1 },
      ],
      student_id: "5101",
    });

    await top().getByRole("button", { name: "Back" }).click();
    // Waiting for the menu between the two Back taps keeps the second from landing on the order
    // page while it is still leaving.
    await top().getByRole("button", { name: "Snacks" }).waitFor();
    await top().getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/CANTEEN_PAGE");
    await shownRoute(page, "/CANTEEN_PAGE").getByTestId("wallet-balance").getByText("₹ 0.00").waitFor();
  });
});
