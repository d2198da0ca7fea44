/*
 * Covers a parent's fees in both school variants: the dues by month, payment through an embedded
 * web page, and paid receipts with their PDF. Tests enter through openFees, which stores the
 * parent's values, fixes the date and reopens the app as if from a message, so that the months due
 * and the totals don't change with the real date. The remaining helpers choose a month, read the
 * total, look for cut-off cards and open an invoice.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** A signed-in parent of the fake school with Aarav chosen. */
const CI_PARENT = {
  userId: "201",
  studentId: "101",
  sessionId: "21",
  isStaffLogin: "false",
  currencySign: "₹",
};
/**
 * Same parent and child, with the token and the student session that the Laravel tests also
 * supply.
 */
const LARAVEL_PARENT = { ...CI_PARENT, userToken: "token-201", studentSessionId: "5101" };

/** Opens the app as a tap on a fee message does, on 15 December 2026 (the session's ninth month). */
async function openFees(
  school: "ci" | "laravel",
  prefs: Record<string, string>,
  route: string,
  title = "fee_alert",
): Promise<Page> {
  // The app is opened twice: this first time to store the values and get a page whose clock can be
  // set, then again below with the message's payload.
  const page = await browser.open(school, prefs);
  // Months count from 0, so 11 is December. Only the date stands still; timers keep running, so
  // the app's delays still end.
  await page.clock.setFixedTime(new Date(2026, 11, 15, 10, 0));
  // The title decides where the app lands: "fee_alert" leads to the fee page, "fee_collect" to the
  // paid fees. It is encoded because JSON's quotes and braces can't stand plainly in a query.
  const payload = encodeURIComponent(JSON.stringify({ page_title: title }));
  await page.goto(`${e2eOrigin()}/?school=${school}&payload=${payload}`);
  await waitForRoute(page, route);
  return page;
}

async function chooseMonth(page: Page, route: string, month: string): Promise<void> {
  await shownRoute(page, route).getByRole("combobox").click();
  // The options are looked for in the whole page, not inside the route like the combobox. The
  // exact name keeps other options that contain the month's name out.
  await page.getByRole("option", { name: month, exact: true }).click();
}

/** The cards of a list that show less than their content, with their heights. */
const clippedCards = (list: Locator) =>
  list.evaluate((l) =>
    [...l.querySelectorAll("article")]
      .filter((card) => card.clientHeight < card.scrollHeight)
      .map((card) => `${card.getAttribute("aria-label")}: ${card.clientHeight} of ${card.scrollHeight} px`),
  );

/**
 * The total is the summary's last row. Its label and amount are joined without a space in the
 * text, hence "Total Payment₹ 12,026.00" in the checks.
 */
const total = (page: Page, route: string) =>
  shownRoute(page, route).getByTestId("fee-summary").getByTestId("fee-row").last();

describe("parents see their fees month by month", () => {
  it("CI: a later month covers the months before it and raises the total", async () => {
    const page = await openFees("ci", CI_PARENT, "/FEE_PAGE");
    const fees = shownRoute(page, "/FEE_PAGE");
    await fees.getByRole("article", { name: "December" }).waitFor();
    await expect.poll(() => total(page, "/FEE_PAGE").textContent()).toBe("Total Payment₹ 12,026.00");
    await chooseMonth(page, "/FEE_PAGE", "March");
    await fees.getByRole("article", { name: "March" }).waitFor();
    expect(await fees.getByRole("article").count()).toBe(6);
    // Choosing March adds ₹ 11,116.00 to the ₹ 12,026.00 due in December.
    await expect.poll(() => total(page, "/FEE_PAGE").textContent()).toBe("Total Payment₹ 23,142.00");

    // Six months don't fit above the totals: every card keeps the height of its fee lines and
    // the list scrolls to the last one.
    const cards = fees.getByTestId("fee-month-cards");
    // Compared with an empty list and not by count, so a failure names the cut-off cards with
    // their heights.
    expect(await clippedCards(cards)).toEqual([]);
    expect(await cards.evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true);
    // The wheel acts on whatever lies under the mouse, so the pointer must be over the list first.
    await cards.hover();
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(() =>
        cards.evaluate((list) => {
          const last = list.querySelector('article[aria-label="March"]')!.getBoundingClientRect();
          // Both parts are needed: the list has really moved, and the bottom edge of March lies
          // within the list's visible box.
          return list.scrollTop > 0 && last.bottom <= list.getBoundingClientRect().bottom;
        }),
      )
      .toBe(true);
  });

  it("Laravel: a later month raises the total; the amount to pay stays within the fine and the total", async () => {
    const page = await openFees("laravel", LARAVEL_PARENT, "/FEE_PAGE_LARAVEL");
    const fees = shownRoute(page, "/FEE_PAGE_LARAVEL");
    await fees.getByRole("article", { name: "December" }).waitFor();
    await chooseMonth(page, "/FEE_PAGE_LARAVEL", "February");
    await fees.getByRole("article", { name: "February" }).waitFor();
    await expect.poll(() => total(page, "/FEE_PAGE_LARAVEL").textContent()).toBe("Total Payment₹ 19,450.00");

    await fees.getByRole("button", { name: "Pay" }).click();
    const dialog = page.getByRole("dialog", { name: "Pay Fees" });
    const amount = dialog.getByRole("textbox", { name: "Enter Amount" });
    // Three amounts test both limits: 100 is below the fine of 150, 25,000 is above the total of
    // 19,450, and 5,000 lies between them and is accepted.
    await amount.fill("100");
    await dialog.getByText("The amount should not be less than fine ₹ 150.00").waitFor();
    await amount.fill("25000");
    await dialog.getByText("The amount should not be greater than ₹ 19,450.00").waitFor();
    await amount.fill("5000");
    // The button repeats the amount in formatted form, so finding it also shows that the typed
    // 5000 was understood.
    await dialog.getByRole("button", { name: "Pay ₹ 5,000.00" }).click();
    await dialog.waitFor({ state: "detached" });
  });
});

describe("parents pay through the web payment pages and are told the outcome", () => {
  it("CI with SBI: Diya pays December on the bank's pages; it is paid and gone from the dues", async () => {
    // Diya's ids replace Aarav's from the shared values; the parent stays the same.
    const page = await openFees(
      "ci",
      { ...CI_PARENT, studentId: "102", studentSessionId: "5102" },
      "/FEE_PAGE",
    );
    const fees = shownRoute(page, "/FEE_PAGE");
    await fees.getByRole("article", { name: "December" }).waitFor();
    // Here the tap leads directly to the payment page, with no dialog for an amount as in the
    // Laravel test.
    await fees.getByRole("button", { name: "Pay" }).click();

    await page.getByRole("heading", { name: "Payment Page" }).waitFor();
    // The frame is found by its title at each use, so the same locator still works after the first
    // link has loaded another page in it.
    const bank = page.frameLocator('iframe[title="Web page"]');
    await bank.getByRole("link", { name: "Continue to SBI" }).click();
    await bank.getByRole("link", { name: "Pay", exact: true }).click();

    await waitForMessage(page, "Payment successfully collected");
    // The dues come again after the collection: the paid month goes with that answer, not with the toast.
    await expect.poll(() => fees.getByRole("article", { name: "December" }).count()).toBe(0);
    await fees.getByRole("article", { name: "January" }).waitFor();
    await fees.getByRole("tab", { name: "Paid Fee" }).click();
    // The month must have moved, not just vanished: December now stands among the paid fees.
    await fees.getByRole("article", { name: "December" }).waitFor();
  });

  it("Laravel with EazyPay: cancelling on the gateway's page is reported as not paid", async () => {
    const page = await openFees("laravel", LARAVEL_PARENT, "/FEE_PAGE_LARAVEL");
    const fees = shownRoute(page, "/FEE_PAGE_LARAVEL");
    await fees.getByRole("article", { name: "December" }).waitFor();
    await fees.getByRole("button", { name: "Pay" }).click();
    // The amount is left as the dialog offers it, so the button is matched by its beginning and
    // not by a sum.
    await page.getByRole("dialog", { name: "Pay Fees" }).getByRole("button", { name: /^Pay / }).click();

    await page.frameLocator('iframe[title="Web page"]').getByRole("link", { name: "Cancel" }).click();
    await page.getByText("Payment failed...").waitFor();
    // A cancelled payment must leave December among the dues.
    await fees.getByRole("article", { name: "December" }).waitFor();
  });
});

/** Opens a receipt from its card, then its invoice: the PDF opens outside the app's page. */
async function openInvoice(page: Page, route: string, period: string): Promise<void> {
  await shownRoute(page, route).getByRole("article", { name: period }).getByRole("button", { name: "View Receipt" }).click();
  await page.getByRole("heading", { name: "Payment Receipt" }).waitFor();
  // The wait starts before the click; begun afterwards, it could miss a popup that opens at once.
  const invoice = page.waitForEvent("popup");
  await page.getByRole("button", { name: "View Invoice" }).click();
  // A blob: address means that the PDF is shown from data the page already holds, not from a
  // server's address.
  expect((await invoice).url()).toMatch(/^blob:/);
}

describe("parents open a paid receipt and its PDF invoice", () => {
  it('CI, from "Paid Fee"', async () => {
    const page = await openFees("ci", CI_PARENT, "/FEE_PAGE");
    await shownRoute(page, "/FEE_PAGE").getByRole("tab", { name: "Paid Fee" }).click();
    const paid = shownRoute(page, "/FEE_PAGE").getByRole("tabpanel", { name: "Paid Fee" });
    await paid.getByRole("article", { name: "August-September" }).waitFor();
    // Three receipts are taller than the tab: each keeps its full height.
    expect(await clippedCards(paid)).toEqual([]);
    await openInvoice(page, "/FEE_PAGE", "April-June");
  });

  it('Laravel, from "/PAID_FEES_PAGE_LARAVEL"', async () => {
    // The other title opens the paid fees directly, so no tab has to be chosen before the receipt.
    const page = await openFees("laravel", LARAVEL_PARENT, "/PAID_FEES_PAGE_LARAVEL", "fee_collect");
    await openInvoice(page, "/PAID_FEES_PAGE_LARAVEL", "April-June");
  });
});
