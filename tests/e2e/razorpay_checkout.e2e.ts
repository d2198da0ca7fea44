import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, waitForMessage, waitForRoute } from "./browser";

// This file's fake school names Razorpay for both flavours (read when its fee ledger is first used).
process.env.FAKE_SCHOOL_LARAVEL_GATEWAY = "razorpay";
process.env.FAKE_SCHOOL_CI_GATEWAY = "razorpay";

const browser = e2eBrowser();

/** Diya (owing December to March) chosen by a signed-in parent of the fake school. */
const DIYA = {
  userId: "201",
  studentId: "102",
  sessionId: "21",
  studentSessionId: "5102",
  isStaffLogin: "false",
  currencySign: "₹",
};
/** Aarav (owing October to March): both flavours' schools share one fee ledger, so each test pays for another child. */
const AARAV = { ...DIYA, studentId: "101", studentSessionId: "5101" };

/** Opens the fee page as a tapped fee message does, on 15 December 2026. */
async function openFees(school: "ci" | "laravel", route: string): Promise<Page> {
  const prefs = school === "laravel" ? { ...DIYA, userToken: "token-201" } : AARAV;
  const page = await browser.open(school, prefs);
  await page.clock.setFixedTime(new Date(2026, 11, 15, 10, 0));
  const payload = encodeURIComponent(JSON.stringify({ page_title: "fee_alert" }));
  await page.goto(`${e2eOrigin()}/?school=${school}&payload=${payload}`);
  await waitForRoute(page, route);
  await shownRoute(page, route).getByRole("article", { name: "December" }).waitFor();
  return page;
}

/** The demo's stand-in checkout: the payer pays. */
async function payInDemoCheckout(page: Page): Promise<void> {
  await page
    .getByRole("dialog", { name: "Razorpay checkout (demo)" })
    .getByRole("button", { name: "Pay" })
    .click();
}

describe("parents pay through the Razorpay checkout", () => {
  it("Laravel: the amount confirmed, paid in the checkout, collected; December leaves the dues", async () => {
    const page = await openFees("laravel", "/FEE_PAGE_LARAVEL");
    const fees = shownRoute(page, "/FEE_PAGE_LARAVEL");
    await fees.getByRole("button", { name: "Pay" }).click();
    await page.getByRole("dialog", { name: "Pay Fees" }).getByRole("button", { name: /^Pay / }).click();
    await payInDemoCheckout(page);
    await waitForMessage(page, "Fee successfully collected");
    // The dues come again after the collection: the paid month goes with that answer, not with the toast.
    await expect.poll(() => fees.getByRole("article", { name: "December" }).count()).toBe(0);
    await fees.getByRole("article", { name: "January" }).waitFor();
  });

  it('CI: paid in the checkout and collected; October leaves the dues and its receipt shows on "Paid Fee"', async () => {
    const page = await openFees("ci", "/FEE_PAGE");
    const fees = shownRoute(page, "/FEE_PAGE");
    await fees.getByRole("article", { name: "October" }).waitFor();
    await fees.getByRole("button", { name: "Pay" }).click();
    await payInDemoCheckout(page);
    await waitForMessage(page, "Payment successfully collected");
    // The dues come again after the collection: the paid month goes with that answer, not with the toast.
    await expect.poll(() => fees.getByRole("article", { name: "October" }).count()).toBe(0);
    await fees.getByRole("article", { name: "January" }).waitFor();
    await fees.getByRole("tab", { name: "Paid Fee" }).click();
    await fees.getByRole("article", { name: /^October/ }).waitFor();
  });
});
