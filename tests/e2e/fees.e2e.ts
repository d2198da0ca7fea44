import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { e2eBrowser, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();

/** A signed-in parent of the fake school with Aarav chosen. */
const CI_PARENT = {
  userId: "201",
  studentId: "101",
  sessionId: "21",
  isStaffLogin: "false",
  currencySign: "₹",
};
const LARAVEL_PARENT = { ...CI_PARENT, userToken: "token-201", studentSessionId: "5101" };

/** Opens the app as a tap on a "fee_alert" message does, on 15 December 2026 (the session's ninth month). */
async function openFees(
  school: "ci" | "laravel",
  prefs: Record<string, string>,
  route: string,
): Promise<Page> {
  const page = await browser.open(school, prefs);
  await page.clock.setFixedTime(new Date(2026, 11, 15, 10, 0));
  await page.goto(
    `${inject("origin")}/?school=${school}&payload=${encodeURIComponent('{"page_title":"fee_alert"}')}`,
  );
  await waitForRoute(page, route);
  return page;
}

async function chooseMonth(page: Page, route: string, month: string): Promise<void> {
  await shownRoute(page, route).getByRole("combobox").click();
  await page.getByRole("option", { name: month, exact: true }).click();
}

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
    await expect.poll(() => total(page, "/FEE_PAGE").textContent()).toBe("Total Payment₹ 23,142.00");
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
    await amount.fill("100");
    await dialog.getByText("The amount should not be less than fine ₹ 150.00").waitFor();
    await amount.fill("25000");
    await dialog.getByText("The amount should not be greater than ₹ 19,450.00").waitFor();
    await amount.fill("5000");
    await dialog.getByRole("button", { name: "Pay ₹ 5,000.00" }).click();
    await dialog.waitFor({ state: "detached" });
  });
});
