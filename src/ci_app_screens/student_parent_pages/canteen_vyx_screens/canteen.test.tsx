import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school/school";
import { json } from "../../../../fake_school/school";
import { closingPage, type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import { navigatorKey } from "../../../theme/navigator_key";

const APP = "com.orvuschool.vyxdarsun";

function openCanteen(options: { school?: (school: FakeSchool) => void; session?: string; child?: string } = {}) {
  return openScreen("/CANTEEN_PAGE", {
    flavour: "ci",
    session: options.session ?? "student1",
    signIn: options.child ? { child: options.child } : undefined,
    stack: ["/STUDENT_DASHBOARD"],
    applicationId: APP,
    school: options.school,
  });
}

const balance = () => screen.getByTestId("wallet-balance");
const item = (name: string) => screen.getByRole("article", { name });
const back = () => closingPage(() => navigatorKey.currentState.handleBack());

async function openSnacks(s: OpenedScreen) {
  await waitFor(() => expect(balance()).toHaveTextContent("₹ 100.00"));
  await s.user.click(screen.getByRole("button", { name: "Food Order" }));
  await s.user.click(await screen.findByRole("button", { name: "Snacks" }));
  await screen.findByRole("article", { name: "Veg Sandwich" });
}

describe("the canteen", () => {
  it("an order within the wallet: 60 taken, a second refused, 40 taken; the order replaces the menu; the balance is fresh on return", async () => {
    const s = await openCanteen();
    await openSnacks(s);
    expect(screen.getByText("Wallet: ₹ 100.00")).toBeVisible();
    expect(within(item("Samosa")).getByText("₹ 13.00")).toBeVisible();

    await s.user.click(within(item("Veg Sandwich")).getByRole("button", { name: "Add Veg Sandwich" }));
    await s.user.click(within(item("Veg Sandwich")).getByRole("button", { name: "Add one Veg Sandwich" }));
    expect(within(item("Veg Sandwich")).getByText("No enough amount in the wallet to buy this item...")).toBeVisible();
    await s.user.click(within(item("Fruit Juice")).getByRole("button", { name: "Add Fruit Juice" }));
    // A good add leaves the message where it was; a minus anywhere clears it.
    expect(within(item("Veg Sandwich")).getByText(/No enough amount/)).toBeVisible();
    expect(screen.getByTestId("bill-units")).toHaveTextContent("2");
    expect(screen.getByTestId("bill-total")).toHaveTextContent("₹ 100");

    await s.user.click(screen.getByRole("button", { name: "Proceed" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("₹ 100.00")).toBeVisible();
    await s.user.click(within(dialog).getByRole("button", { name: "Submit Order" }));

    await waitFor(() => expect(s.toasts()).toContain("Order successfully done..."));
    expect(s.school.received("api/CanteenApi/addStudentCateeenOrder")[0].json).toEqual({
      order_detail: [
        { menu_id: "11", price: 60, quantity: 1 },
        { menu_id: "12", price: 40, quantity: 1 },
      ],
      student_id: "5101",
    });
    const newest = await screen.findByRole("article", { name: "Order 704" });
    expect(within(newest).getByText("Generated")).toBeVisible();
    expect(within(newest).getByText("Veg Sandwich (Qty 1)")).toBeVisible();

    // The orders took the menu's place: back leads to the categories, then the canteen.
    await back();
    await screen.findByRole("button", { name: "Snacks" });
    await back();
    await waitFor(() => expect(balance()).toHaveTextContent("₹ 0.00"));
    expect(s.school.received("api/CanteenApi/getStudentWalletAmount")).toHaveLength(3);
  });

  it("a minus clears the refusal and removes a one-unit line; Proceed with an empty cart opens nothing", async () => {
    const s = await openCanteen();
    await openSnacks(s);
    await s.user.click(within(item("Veg Sandwich")).getByRole("button", { name: "Add Veg Sandwich" }));
    await s.user.click(within(item("Veg Sandwich")).getByRole("button", { name: "Add one Veg Sandwich" }));
    await s.user.click(within(item("Veg Sandwich")).getByRole("button", { name: "Remove one Veg Sandwich" }));
    expect(screen.queryByText(/No enough amount/)).toBeNull();
    expect(within(item("Veg Sandwich")).getByRole("button", { name: "Add Veg Sandwich" })).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Proceed" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("bill-total")).toHaveTextContent("₹ 0");
  });

  it("a huge bill is written in plain digits, never in exponent form", async () => {
    const s = await openCanteen({
      school: (school) =>
        school
          .route("ci", "POST", "api/CanteenApi/getStudentWalletAmount", () => json({ response: 1, data: { amount: 3e21 } }))
          .route("ci", "POST", "api/CanteenApi/getCateenCategoryMenuList", () => json({ response: 1, data: [{ id: "91", name: "Banquet", price: 2e21 }] })),
    });
    await s.user.click(await screen.findByRole("button", { name: "Food Order" }));
    await s.user.click(await screen.findByRole("button", { name: "Snacks" }));
    await s.user.click(within(await screen.findByRole("article", { name: "Banquet" })).getByRole("button", { name: "Add Banquet" }));
    expect(screen.getByTestId("bill-total")).toHaveTextContent(/^₹ 2000000000000000000000$/);
  });

  it("a refused order keeps the page and the cart, in the red bar", async () => {
    const s = await openCanteen({
      school: (school) => school.route("ci", "POST", "api/CanteenApi/addStudentCateeenOrder", () => json({ response: "1" })),
    });
    await openSnacks(s);
    await s.user.click(within(item("Fruit Juice")).getByRole("button", { name: "Add Fruit Juice" }));
    await s.user.click(screen.getByRole("button", { name: "Proceed" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Submit Order" }));
    await waitFor(() => expect(s.redBars()).toEqual(["Something went wrong"]));
    expect(await screen.findByTestId("food-quantity")).toHaveTextContent("1");
  });

  it.each<[string, string, ((school: FakeSchool) => void) | undefined, string, string[]]>([
    ['"response" as the text "1": ignored, the balance stays', "student1", (school) => school.route("ci", "POST", "api/CanteenApi/getStudentWalletAmount", () => json({ response: "1", data: { amount: "500" } })), "₹ 0.00", []],
    ["an empty amount", "parent1", undefined, "₹ 0.00", []],
    ["an error status", "student1", (school) => school.failNext("500", "api/CanteenApi/getStudentWalletAmount"), "₹ 0.00", ["Error to get wallet data..."]],
  ])("wallet: %s", async (_case, session, setUp, shown, bars) => {
    const s = await openCanteen({ session, child: session === "parent1" ? "102" : undefined, school: setUp });
    await waitFor(() => expect(s.school.received("api/CanteenApi/getStudentWalletAmount")).toHaveLength(1));
    await waitFor(() => expect(balance()).toHaveTextContent(shown));
    expect(s.redBars()).toEqual(bars);
  });

  it("a wallet that cannot be reached: the red bar, no menu asked, the failure with a retry that loads the menu", async () => {
    const s = await openCanteen({ school: (school) => school.failNext("refused", "api/CanteenApi/getStudentWalletAmount", 2) });
    await waitFor(() => expect(balance()).toHaveTextContent("₹ 0.00"));
    await s.user.click(screen.getByRole("button", { name: "Food Order" }));
    await s.user.click(await screen.findByRole("button", { name: "Snacks" }));
    const retry = await screen.findByRole("button", { name: "Retry" });
    // In the page's place, beside the bars.
    expect(screen.getByText("No Internet Connection...", { selector: "div:not(.MuiTypography-root)" })).toBeVisible();
    expect(s.redBars()).toEqual(["No Internet Connection...", "No Internet Connection..."]);
    expect(s.school.received(/getFoodMenuList/)).toEqual([]);
    await s.user.click(retry);
    expect(await screen.findByRole("article", { name: "Veg Sandwich" })).toBeVisible();
    expect(screen.getByText("Wallet: ₹ 100.00")).toBeVisible();
  });

  it("the order history: statuses by their text form, an empty item list, nothing reloaded on return", async () => {
    const s = await openCanteen();
    await waitFor(() => expect(balance()).toHaveTextContent("₹ 100.00"));
    await s.user.click(screen.getByRole("button", { name: "Order History" }));
    const card = async (id: string) => screen.findByRole("article", { name: `Order ${id}` });
    expect(within(await card("701")).getByText("Delivered")).toBeVisible();
    expect(within(await card("702")).getByText("Cancelled")).toBeVisible();
    expect(within(await card("703")).getByText("Generated")).toBeVisible();
    expect(within(await card("703")).getByText("No Item Found")).toBeVisible();
    expect(within(await card("703")).getByText("yesterday")).toBeVisible();
    expect(within(await card("701")).getByText("14-Dec-2026 | 11:05 AM")).toBeVisible();
    await back();
    await waitFor(() => expect(balance()).toBeVisible());
    expect(s.school.received("api/CanteenApi/getStudentWalletAmount")).toHaveLength(1);
  });

  it.each<[string, (school: FakeSchool) => void, string[]]>([
    ["an error status", (school) => school.failNext("500", "api/CanteenApi/getCanteenCategoryList"), ["Something went wrong"]],
    ['"response" 0', (school) => school.route("ci", "GET", "api/CanteenApi/getCanteenCategoryList", () => json({ response: 0 })), ["Something went wrong"]],
  ])("categories: %s", async (_case, setUp, bars) => {
    const s = await openCanteen({ school: setUp });
    await s.user.click(await screen.findByRole("button", { name: "Food Order" }));
    expect(await screen.findByText("Something went wrong")).toBeVisible();
    expect(s.redBars()).toEqual(bars);
  });
});
