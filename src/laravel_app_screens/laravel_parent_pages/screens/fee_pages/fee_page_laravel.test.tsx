/*
 * Opens the whole Laravel fee screen against a fake school on a fixed day, 15 December, and checks
 * what a parent sees and may pay. Cases replace the school's answers or make them fail before the
 * screen opens, then read the month cards, the summary rows and the toasts. Later groups cover the
 * amount dialog, the route that starts on the paid tab, and the deployments that show a single
 * page.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { json, lvFail } from "../../../../../fake_school/school";
import {
  cardTitles,
  chooseMonth,
  onDecember15,
  summaryRows,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import { type OpenScreenOptions, openScreen } from "../../../../../tests/open_screen";
import { setExpiredSessionHandler } from "../../../../apis/expired_session_registry";
import type { RouteName } from "../../../../utility/app_routes";

onDecember15();

type Opened = Awaited<ReturnType<typeof openScreen>>;

const open = (options: Partial<OpenScreenOptions> = {}, route: RouteName = "/FEE_PAGE_LARAVEL") =>
  openScreen(route, {
    flavour: "laravel",
    session: "parent1",
    ...options,
  });

/**
 * Needs a screen whose Pay button already leads to the dialog; where Pay only shows a toast, the
 * lookup for the dialog would fail.
 */
async function openDialog(s: Opened) {
  await s.user.click(s.page.getByRole("button", { name: "Pay" }));
  return within(await screen.findByRole("dialog", { name: "Pay Fees" }));
}

describe("Laravel due fees", () => {
  it('covers every due month up to this one; a second pick of it, or "Due Fees", leaves the dues without a month', async () => {
    const s = await open();
    expect(await s.page.findByRole("article", { name: "October" })).toBeVisible();
    // The fixed date makes December the opening choice, and the earlier unpaid months come with
    // it.
    expect(cardTitles()).toEqual(["October", "November", "December"]);
    const november = within(s.page.getByRole("article", { name: "November" }));
    expect(november.getByText("Tuition Fee")).toBeVisible();
    expect(november.getByText("- 200")).toBeVisible();
    expect(november.getByText("Late Fee Fine")).toBeVisible();
    // Of the 11,650 total, 1,500 is the previous balance, which leaves 10,150 for the three
    // months. The fine has its own row but is not added on top of the months' totals.
    expect(summaryRows()).toEqual([
      ["Due Fee (Previous Session Balance)", "1500"],
      ["Total Fine", "150"],
      ["Total Payment", "₹ 11,650.00"],
    ]);

    await chooseMonth(s, "February");
    expect(cardTitles()).toEqual(["October", "November", "December", "January", "February"]);
    // Picking the month already chosen clears the choice, so the cards go and only the 1,500 bound
    // to no month remains.
    await chooseMonth(s, "February");
    expect(await s.find("No month selected...")).toBeVisible();
    expect(summaryRows().at(-1)).toEqual(["Total Payment", "₹ 1,500.00"]);
    await chooseMonth(s, "January");
    await chooseMonth(s, "Due Fees");
    expect(s.page.getByText("No month selected...")).toBeVisible();
  });

  // Two requests load side by side. The dues are held back by a promise the test releases itself,
  // so the gateway's request surely comes first and must not end the progress display.
  it("shows progress until the dues are in, even when the gateway record answers first", async () => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await open({
      school: (school) =>
        school.route("laravel", "POST", "api/feeDetails", async () => {
          // The request is already under way but gets no answer until release() runs.
          await held;
          return lvFail("Fee details not found");
        }),
    });
    await waitFor(() => expect(s.school.received("api/activePaymentMethod")).toHaveLength(1));
    expect(s.page.getByText("Loading...")).toBeVisible();
    release();
    expect(await s.find("Fee details not found")).toBeVisible();
  });

  // Each row sets up one kind of failure before the screen opens and names the text it must show.
  // The total and Pay have to be absent, since without dues there is no amount to rely on.
  it.each([
    ["a server error", (o: Opened["school"]) => o.failNext("500", "api/feeDetails"), "Server error"],
    [
      "a refusal",
      (o: Opened["school"]) =>
        o.route("laravel", "POST", "api/feeDetails", () => lvFail("Fee details not found")),
      "Fee details not found",
    ],
    ["an error page", (o: Opened["school"]) => o.failNext("html", "api/feeDetails"), "Something went wrong"],
    [
      "no connection",
      (o: Opened["school"]) => o.failNext("refused", "api/feeDetails"),
      "No Internet Connection...",
    ],
  ])("%s: the failure with a retry, no total and no Pay", async (_case, fail, text) => {
    const s = await open({ school: fail });
    expect(await s.find(text)).toBeVisible();
    expect(s.page.queryByText("Total Payment")).toBeNull();
    expect(s.page.queryByRole("button", { name: "Pay" })).toBeNull();
    // Replaces the answer before the retry. With no months but one due of 500, the screen shows
    // "No Due Month..." instead of the failure.
    s.school.route("laravel", "POST", "api/feeDetails", () =>
      json({ success: true, data: [], due_amount: [{ due_amount: 500 }] }),
    );
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    expect(await s.find("No Due Month...")).toBeVisible();
  });

  it("an expired session starts the sign-out and shows nothing", async () => {
    const expired = vi.fn();
    // Stands in for the app's sign-out, so the case sees that it was called without leaving the
    // screen.
    setExpiredSessionHandler(expired);
    const s = await open({ school: (school) => school.failNext("401", "api/feeDetails") });
    await waitFor(() => expect(expired).toHaveBeenCalled());
    expect(s.page.queryByTestId("widget-no-data-found")).toBeNull();
  });

  // An empty month list still leaves something to pay: "500" and 250 each get a row, and their sum
  // of 750 is what the dialog starts with. The due without a type keeps the bare label with its
  // trailing space.
  it("only dues without a month: one row per due, Pay asks for up to their sum", async () => {
    const s = await open({
      school: (school) =>
        school.route("laravel", "POST", "api/feeDetails", () =>
          json({
            success: true,
            data: [],
            due_amount: [{ due_amount: "500", feetype: { type: "Admission Kit" } }, { due_amount: 250 }],
          }),
        ),
    });
    expect(await s.find("No Due Month...")).toBeVisible();
    expect(summaryRows()).toEqual([
      ["Due Fee (Admission Kit)", "500"],
      ["Due Fee ", "250"],
      ["Total Payment", "₹ 750.00"],
    ]);
    const dialog = await openDialog(s);
    expect(dialog.getByRole("textbox", { name: "Enter Amount" })).toHaveValue("750");
  });

  it('nothing due: "No Dues..." and Pay refuses the amount', async () => {
    // This parent's child owes nothing, so the total is 0 and Pay answers with a toast.
    const s = await open({ session: "parent2" });
    expect(await s.find("No Dues...")).toBeVisible();
    expect(summaryRows()).toEqual([["Total Payment", "₹ 0.00"]]);
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    expect(s.toasts()).toEqual(["Amount cannot be less then 1"]);
  });

  // The record names a payment type but carries no salt, and the type alone is not enough to start
  // a payment.
  it("without the gateway's salt Pay says the gateway is not available and opens no dialog", async () => {
    const s = await open({
      school: (school) =>
        school.route("laravel", "POST", "api/activePaymentMethod", () =>
          json({ success: true, data: { payment_type: "eazypay" } }),
        ),
    });
    await s.page.findByRole("article", { name: "October" });
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    expect(s.toasts()).toEqual(["Payment Gateway Not Available"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("partial amount dialog", () => {
  it("keeps the amount within the fine and the total, digits only, as typed", async () => {
    const s = await open();
    await s.page.findByRole("article", { name: "October" });
    // Pay depends on the gateway's record, so the case waits for that request before tapping.
    await waitFor(() => expect(s.school.received("api/activePaymentMethod")).toHaveLength(1));
    const dialog = await openDialog(s);
    const field = dialog.getByRole("textbox", { name: "Enter Amount" });
    expect(field).toHaveValue("11650");
    expect(field).toHaveFocus();

    // The limits come from the dues on screen: the fine of 150 below and the total of 11,650
    // above. Zero and an empty field have messages of their own.
    for (const [typed, message] of [
      ["100", "The amount should not be less than fine ₹ 150.00"],
      ["99999", "The amount should not be greater than ₹ 11,650.00"],
      ["0", "Please enter a minimum of ₹ 1.00"],
      ["", "Please enter due amount"],
    ]) {
      await s.user.clear(field);
      // For the empty case, clearing the field is already the whole input.
      if (typed !== "") await s.user.type(field, typed);
      expect(await dialog.findByText(message)).toBeVisible();
    }
    // Letters are dropped and the length stops at ten digits: the twelve digits typed,
    // 123456789012, are cut to 1234567890.
    await s.user.type(field, "12ab3456789012");
    expect(field).toHaveValue("1234567890");
    await s.user.clear(field);
    await s.user.type(field, "2000");
    // The button's label repeats the typed amount, so finding it by name also proves that 2000 was
    // taken over.
    await s.user.click(dialog.getByRole("button", { name: "Pay ₹ 2,000.00" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("Laravel fee screen of particular deployments and routes", () => {
  it('"/PAID_FEES_PAGE_LARAVEL" opens on the paid tab, which loads no dues until the due tab is shown', async () => {
    const s = await open({}, "/PAID_FEES_PAGE_LARAVEL");
    expect(await s.page.findByRole("article", { name: "April-June" })).toBeVisible();
    // Checked before the tab is switched: the due tab asks for its data only once it is shown.
    expect(s.school.received("api/feeDetails")).toHaveLength(0);
    await s.user.click(s.page.getByRole("tab", { name: "Due Fee" }));
    expect(await s.page.findByRole("article", { name: "October" })).toBeVisible();
  });

  // The application id decides the layout. The due-only layout loads the dues once, the paid-only
  // one not at all, and neither draws tabs.
  it.each([
    ["com.brenholt.orvu", "Due Fees", 1],
    ["com.orvuschool.telvorgroupofeducation", "Paid Fees", 0],
  ])("%s shows one page, %s", async (applicationId, title, duesLoads) => {
    const s = await open({ settings: { applicationId } });
    expect(await s.page.findByRole("heading", { name: title })).toBeVisible();
    expect(s.page.queryByRole("tab")).toBeNull();
    await waitFor(() => expect(s.school.received("api/feeDetails")).toHaveLength(duesLoads));
  });
});
