/*
 * Runs the shop's ordering path against a fake school: the orders list, picking items, the cart
 * page and the order sent. Most checks read the screen, while others look at the exact fields the
 * school received, the route stack or the shared cart itself. The last group covers whom the cart
 * belongs to and an answer that arrives after its page was left.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { json } from "../../../../fake_school/school";
import { heldAnswer } from "../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { navigatorKey } from "../../../theme/navigator_key";
import { clearPersonalSession } from "../../../utility/session_reset";
import { UserPreferences } from "../../../utility/user_preferences";

const ORDERS = "/ONLINE_ORDER_PAGE_CI";
/**
 * Gives an empty list instead of throwing when no card is there. The pattern wants a number after
 * "Order", so item cards don't match.
 */
const cards = () => screen.queryAllByRole("article", { name: /^Order \d+/ });
const itemCard = (name: string) => screen.getByRole("article", { name });
/**
 * A function, so each check reads the cart that navigatorKey holds at that moment.
 */
const cart = () => navigatorKey.orderViewModel;
/**
 * Lets a test put a unit into the cart without tapping through the shop. Prices are texts here, as
 * a number isn't taken.
 */
const TIE = { id: "15", name: "School Tie", price_per_piece: "12.5", item_category_id: "1", item_category: "Uniform" };

/**
 * Puts the dashboard below the orders page, so back has a page to return to. Child "101" is sent
 * to the school as student_session_id "5101".
 */
function openOrders(options: { school?: (school: FakeSchool) => void; child?: string } = {}) {
  return openScreen(ORDERS, {
    flavour: "ci",
    session: "parent1",
    signIn: { child: options.child ?? "101" },
    stack: ["/STUDENT_DASHBOARD"],
    school: options.school,
  });
}

/**
 * Both lookups wait, since a list may still be loading when its menu is opened.
 */
async function choose(s: OpenedScreen, label: RegExp, option: string) {
  await s.user.click(await screen.findByRole("combobox", { name: label }));
  await s.user.click(await screen.findByRole("option", { name: option }));
}

/** From the orders page: "+", Uniform, then (the sub-categories open by themselves) "Shirts and Ties". */
async function openShirts(s: OpenedScreen) {
  await s.user.click(await screen.findByRole("button", { name: "New order" }));
  await choose(s, /Item Category/, "Uniform");
  await s.user.click(await screen.findByRole("option", { name: "Shirts and Ties" }));
  await screen.findByRole("article", { name: "White Shirt" });
}

/**
 * Takes the last match where several buttons share a name; getByRole would throw there.
 */
const tap = (s: OpenedScreen, label: string) => s.user.click(screen.getAllByRole("button", { name: label }).at(-1) as HTMLElement);

describe("the orders page", () => {
  it("the child's orders, the last first, with status, wing and payment as texts only", async () => {
    const s = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const lines = cards().map((c) => [
      within(c).getByText(/^Order: #/).textContent,
      within(c).getByText(/^(Delivered|Ready For Pickup|Pending)$/).textContent,
      within(c).getByText(/^Pickup Location/).textContent,
      within(c).getByText(/^Payment Status/).textContent,
      within(c).getByText(/^Order Date/).textContent,
    ]);
    // Compares the whole list, so the order of the cards is checked along with their texts.
    expect(lines).toEqual([
      // The number 2 is no delivered order, nor a junior wing.
      ["Order: #33", "Pending", "Pickup Location: Senior Wing", "Payment Status - Unpaid", "Order Date: 15-Dec-2026"],
      ["Order: #32", "Ready For Pickup", "Pickup Location: Senior Wing", "Payment Status - Paid", "Order Date: 01-Dec-2026"],
      ["Order: #31", "Delivered", "Pickup Location: Junior Wing", "Payment Status - Unpaid", "Order Date: 02-Nov-2026"],
    ]);
    // Compares all the fields, so one sent in addition would fail the test too.
    expect(s.school.received("api/OnlineorderApi/get")[0].fields).toEqual([["student_session_id", "5101"]]);
  });

  it("an order's sheet: whose, the lines and a total of whole rupees (100 + 49.5 = 150)", async () => {
    const s = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The newest order comes first, so index 2 is order #31, the id expected in the request below.
    await s.user.click(within(cards()[2]).getByRole("button", { name: "View" }));
    const sheet = await screen.findByRole("dialog");
    await within(sheet).findByText("White Shirt");
    expect(within(sheet).getByText("Aarav Sharma")).toBeVisible();
    expect(within(sheet).getByText("ADM0101")).toBeVisible();
    expect(within(sheet).getByText("Qty: 4")).toBeVisible();
    // The sum 149.5 is rounded to whole rupees, yet shown with two decimals.
    expect(within(sheet).getByTestId("order-total")).toHaveTextContent("₹ 150.00");
    expect(s.school.received("api/OnlineorderApi/getOrderDetail")[0].fields).toEqual([["order_id", "31"]]);
  });

  it("an order without lines has no total", async () => {
    const s = await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await s.user.click(within(cards()[1]).getByRole("button", { name: "View" }));
    expect(await within(await screen.findByRole("dialog")).findByText("No Detail Found...")).toBeVisible();
    expect(screen.queryByTestId("order-total")).toBeNull();
  });

  // Only "response" 0 means that there are no orders; the other three are failures and need the
  // failure text.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ['"response" 0', (school) => school.route("ci", "POST", "api/OnlineorderApi/get", () => json({ response: 0, msg: "No orders" })), "No Order Found"],
    ["an error status", (school) => school.failNext("500", "api/OnlineorderApi/get"), "Something went wrong"],
    ["no connection", (school) => school.failNext("refused", "api/OnlineorderApi/get"), "Something went wrong"],
    ['"data" not a list', (school) => school.route("ci", "POST", "api/OnlineorderApi/get", () => json({ response: 1, data: { id: "1" } })), "Something went wrong"],
  ])("%s", async (_case, setUp, text) => {
    const s = await openOrders({ school: setUp });
    expect(await s.find(text)).toBeVisible();
    // A failure must not be told as an empty list as well.
    if (text !== "No Order Found") expect(s.page.queryByText("No Order Found")).toBeNull();
  });

  it("back on the only page leads to the dashboard", async () => {
    // Opened without a stack, so there is no page below for back to uncover.
    const s = await openScreen(ORDERS, { flavour: "ci", session: "parent1" });
    await s.find("Order: #33");
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD"]));
  });
});

describe("ordering", () => {
  it("units into the cart, the order placed for a wing, a fresh orders page as the only page", async () => {
    const s = await openOrders();
    await openShirts(s);
    expect(s.school.received("api/OnlineorderApi/getItemByCategory")[0].fields).toEqual([["subcat_id", "11"]]);
    // Four taps leave three units, two shirts and a tie, because the blazer isn't taken.
    for (const label of ["Add one White Shirt", "Add one School Tie", "Add one White Shirt", "Add one Blazer"]) await tap(s, label);
    // A price sent as a number isn't taken; minus at 0 changes nothing.
    await tap(s, "Remove one Blazer");
    expect(within(itemCard("Blazer")).getByTestId("unit-count")).toHaveTextContent("0");
    expect(within(itemCard("White Shirt")).getByTestId("line-amount")).toHaveTextContent("₹ 80.00");
    // One tie shows a whole-rupee amount, and with the shirts' 80 it gives the 93 expected on the
    // cart page.
    expect(within(itemCard("School Tie")).getByTestId("line-amount")).toHaveTextContent("₹ 13.00");
    await s.user.click(screen.getByRole("button", { name: /3 Items added/ }));

    expect(await screen.findByTestId("total-items")).toHaveTextContent("3");
    expect(screen.getByTestId("total-amount")).toHaveTextContent("₹ 93.00");
    await s.user.click(screen.getByRole("button", { name: "Submit Order" }));
    // The cart is filled, so the missing wing is the only thing that holds the order back.
    expect(s.toasts()).toEqual(["Please select pickup location..."]);
    await choose(s, /Select Pickup Location/, "Junior Wing");
    await s.user.click(screen.getByRole("button", { name: "Submit Order" }));

    const ok = await screen.findByRole("button", { name: "OK" });
    expect(screen.getByText("Order Successful")).toBeVisible();
    // Items and quantities are two JSON texts matched by position: "0" is item 12 with 2 units,
    // "1" is item 15 with 1. "Junior Wing" goes out as "1".
    expect(s.school.received("api/OnlineorderApi/add")[0].fields).toEqual([
      ["student_session_id", "5101"],
      ["item_id", '{"0":"12","1":"15"}'],
      ["pickup_location", "1"],
      ["quantity", '{"0":"2","1":"1"}'],
    ]);
    expect(cart().orderItems).toHaveLength(0);
    await s.user.click(ok);
    // One unnamed route is left: the dashboard, the old orders page, the shop and the cart page
    // are all gone from the stack.
    await waitFor(() => expect(s.routes()).toEqual([""]));
    // The three known orders and the new one, so the fresh page has asked the school again.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(within(cards()[0]).getByText("Order: #34")).toBeVisible();
    expect(within(cards()[0]).getByText("Pending")).toBeVisible();
  });

  it("an empty cart isn't sent; a refused order keeps the cart and the wing", async () => {
    // The failure is set for the next order request. The empty-cart attempt must send none, or it
    // would use the failure up.
    const s = await openOrders({ school: (school) => school.failNext("500", "api/OnlineorderApi/add") });
    await openShirts(s);
    await tap(s, "Add one School Tie");
    await s.user.click(screen.getByRole("button", { name: /1 Item added/ }));
    await screen.findByTestId("total-items");
    await tap(s, "Remove one School Tie");
    expect(await screen.findByText("No Item Found...")).toBeVisible();
    await choose(s, /Select Pickup Location/, "Senior Wing");
    await s.user.click(screen.getByRole("button", { name: "Submit Order" }));
    expect(s.toasts()).toEqual(["Please add minimum one item to order..."]);
    // The emptied cart page has no card left to tap, so the unit is added directly; act lets the
    // page redraw.
    act(() => cart().add(TIE));
    await screen.findByRole("article", { name: "School Tie" });
    // Checked before the second attempt, so this proves that the empty cart sent nothing.
    expect(s.school.received("api/OnlineorderApi/add")).toHaveLength(0);

    await s.user.click(screen.getByRole("button", { name: "Submit Order" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong to make an order..."));
    // After the refusal the unit and the wing are both still there, so the parent can submit
    // again.
    expect(cart().orderItems.map((e) => e.id)).toEqual(["15"]);
    expect(screen.getByRole("combobox", { name: /Select Pickup Location/ })).toHaveTextContent("Senior Wing");
  });
});

describe("whose cart it is", () => {
  it("another child's orders page finds it empty; a sign-out empties it", async () => {
    const s = await openOrders();
    await openShirts(s);
    await tap(s, "Add one White Shirt");
    expect(cart().orderItems).toHaveLength(1);
    // Switches the child while the shop is open; the cart page opened next must not show the first
    // child's shirt.
    await UserPreferences.setStudentSessionId("5102");
    await s.user.click(screen.getByRole("button", { name: /1 Item added/ }));
    expect(await screen.findByText("No Item Found...")).toBeVisible();
    expect(cart().orderItems).toHaveLength(0);

    // Filled again, so the sign-out has something to empty.
    cart().add(TIE);
    await act(() => clearPersonalSession());
    expect(cart().orderItems).toHaveLength(0);
  });

  it("an order answered after the parent left the cart page still empties the cart, and nothing else happens", async () => {
    const { held, release } = heldAnswer();
    const s = await openOrders({
      school: (school) =>
        school.route("ci", "POST", "api/OnlineorderApi/add", async () => {
          // Holds the answer back until release is called, which leaves time to go back first.
          await held;
          return json({ response: 1 });
        }),
    });
    await openShirts(s);
    await tap(s, "Add one White Shirt");
    await s.user.click(screen.getByRole("button", { name: /1 Item added/ }));
    await choose(s, /Select Pickup Location/, "Junior Wing");
    await s.user.click(screen.getByRole("button", { name: "Submit Order" }));
    // Waits until the request has arrived, else back could come before the order was sent.
    await waitFor(() => expect(s.school.received("api/OnlineorderApi/add")).toHaveLength(1));
    await act(async () => void (await navigatorKey.currentState.handleBack()));
    // Only the cart page is gone; the last, unnamed route is the shop.
    await waitFor(() => expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", ORDERS, ""]));
    await act(async () => release());
    await waitFor(() => expect(cart().orderItems).toHaveLength(0));
    // Looked for once the cart is empty, when the late answer has taken effect.
    expect(screen.queryByText("Order Successful")).toBeNull();
    expect(s.routes()).toEqual(["/STUDENT_DASHBOARD", ORDERS, ""]);
  });
});
