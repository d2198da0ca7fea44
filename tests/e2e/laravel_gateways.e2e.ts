/*
 * Pays a parent's fees through two payment gateways and counts how often the app asks the school
 * to record the payment. pay() does the common part: it resets the school, names the gateway,
 * opens the fee page on a fixed day and taps Pay, leaving the gateway's page open in a frame for
 * the test to finish.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { feeLedger } from "../../fake_school/fees_data";
import { e2eBrowser, e2eOrigin, e2eSchool, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();
const ROUTE = "/FEE_PAGE_LARAVEL";
/** Aarav's parent, signed in to the Laravel school. */
const PARENT = {
  userId: "201",
  studentId: "101",
  sessionId: "21",
  isStaffLogin: "false",
  currencySign: "₹",
  userToken: "token-201",
  studentSessionId: "5101",
};

/** The fee page of a school naming `gateway`, on 15 December 2026; Pay tapped for the whole total. */
async function pay(gateway: string): Promise<Page> {
  // Each test starts from the seeded dues.
  e2eSchool().reset();
  // Set after the reset, which would otherwise undo it, and before the page opens, so the app
  // finds this gateway from the start.
  feeLedger({ school: e2eSchool() }).gateways.laravel.payment_type = gateway;
  const page = await browser.open("laravel", PARENT);
  // Months count from zero, so 11 is December. The address is loaded again below, so that the app
  // starts with this date and opens the fee page from the message payload.
  await page.clock.setFixedTime(new Date(2026, 11, 15, 10, 0));
  const payload = encodeURIComponent(JSON.stringify({ page_title: "fee_alert" }));
  await page.goto(`${e2eOrigin()}/?school=laravel&payload=${payload}`);
  await waitForRoute(page, ROUTE);
  const fees = shownRoute(page, ROUTE);
  await fees.getByRole("article", { name: "December" }).waitFor();
  await fees.getByRole("button", { name: "Pay" }).click();
  await page.getByRole("dialog", { name: "Pay Fees" }).getByRole("button", { name: /^Pay / }).click();
  return page;
}

const gatewayPage = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const collects = () => e2eSchool().received("api/collectFees").length;

describe("Laravel parents pay on the gateways' pages and the payment is recorded once", () => {
  it("CCAvenue: paid on the gateway, the collect fails once and Retry records it; December leaves the dues", async () => {
    const page = await pay("ccavenue");
    // Only the next collect fails. The payment itself has already gone through by then, so Retry
    // must repeat the recording without a second payment.
    e2eSchool().failNext("500", "api/collectFees");
    await gatewayPage(page).getByRole("link", { name: "Pay", exact: true }).click();
    await page.getByText("Payment not recorded").waitFor();
    await page.getByRole("button", { name: "Retry" }).click();
    await page.getByText("Fee successfully collected").waitFor();
    await expect
      .poll(() => shownRoute(page, ROUTE).getByRole("article", { name: "December" }).count())
      .toBe(0);
    // The failed request counts too: one refused and one from Retry.
    expect(collects()).toBe(2);
  });

  it("NTT DATA: the checkout started by our launcher page returns a signed success; one collect", async () => {
    const page = await pay("ntt");
    await gatewayPage(page).getByRole("link", { name: "Pay", exact: true }).click();
    await page.getByText("Fee successfully collected").waitFor();
    await expect
      .poll(() => shownRoute(page, ROUTE).getByRole("article", { name: "December" }).count())
      .toBe(0);
    // Holds after the test above because the reset in pay() starts the count afresh.
    expect(collects()).toBe(1);
  });
});
