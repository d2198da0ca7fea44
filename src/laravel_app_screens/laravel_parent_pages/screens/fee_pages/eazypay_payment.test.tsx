/*
 * Drives the EazyPay payment from the fee screen through its web view, against a fake school. Each
 * case starts the payment with the shared helper, then plays the gateway by finishing pages or
 * requesting links on the view. The outcome is read from the toasts, the count of dues requests,
 * the launcher's opened links and the navigator's stack.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  onDecember15,
  openedWebView,
  payLaravelFees,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import type { openScreen } from "../../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { UPI_NOT_OPENED } from "./easy_pay_fee_page";

onDecember15();

const LARAVEL = "http://127.0.0.1:4010/laravel/";

/** Aarav's fees, Pay tapped and 5000 confirmed: answers the screen and the EazyPay page's web view. */
async function payEazyPay(amount = "5000") {
  const s = await payLaravelFees("eazypay", { amount });
  return { s, view: await openedWebView() };
}

/**
 * Counts the dues requests so far; a case compares the count before and after the gateway's answer
 * to tell whether the dues were reloaded.
 */
const dueLoads = (s: Awaited<ReturnType<typeof openScreen>>) => s.school.received("api/feeDetails").length;

describe("Laravel EazyPay web payment", () => {
  it("orders the covered months' amount on the school's page, each value encoded", async () => {
    const { view } = await payEazyPay();
    // The ids "10,11,12" are joined first and then encoded, hence "%2C". The amount is the 5000
    // confirmed in the dialog, while the total stays the full 11650.
    expect(view.loads).toEqual([
      {
        url: `${LARAVEL}api/generateOrderEazypay?month_id=10%2C11%2C12&amount=5000&total_due_amount=11650&student_session_id=5101`,
      },
    ]);
  });

  it('"/successful" reports the fees collected and reloads the dues; "?successful" alone changes nothing', async () => {
    const { s, view } = await payEazyPay();
    const before = dueLoads(s);
    // The success marker includes its slash, so "return?successful" does not match and the page
    // has to stay open.
    view.finishPage(`${LARAVEL}api/eazypay/return?successful`);
    expect(view.closed).toBe(false);
    view.finishPage(`${LARAVEL}api/eazypay/successful?ref=1`);
    await waitFor(() => expect(s.toasts()).toEqual(["Fee collected successfully..."]));
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
  });

  // The second address holds both "/fail" and "/successful": failure must win, or an unpaid order
  // would be reported as collected.
  it.each([
    ["the gateway's cancel page", `${LARAVEL}api/eazypay/EZYPGcancel.action`],
    ["a failure page that also names success", `${LARAVEL}api/eazypay/fail/successful`],
  ])('%s: "Payment failed..." and the dues stay', async (_case, address) => {
    const { s, view } = await payEazyPay();
    const before = dueLoads(s);
    view.finishPage(address);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(dueLoads(s)).toBe(before);
  });

  it("a UPI link goes to the payer's UPI app and the page stays", async () => {
    const { view } = await payEazyPay();
    expect(await view.request("upi://pay?pa=greenvalley@eazypay&am=5000")).toBe("prevent");
    expect(await view.request("https://gateway.example.net/upiPayment?id=4")).toBe("prevent");
    // Refused without reaching the launcher, as the opened list below shows. The UPI rule itself
    // would let this address load, so the refusal comes from the view around it.
    expect(await view.request("https://www.youtube.com/watch?v=2")).toBe("prevent");
    expect(await view.request("https://gateway.example.net/card")).toBe("navigate");
    expect((platform.launcher as MemoryLauncher).opened.map((o) => o.url)).toEqual([
      "upi://pay?pa=greenvalley@eazypay&am=5000",
      "https://gateway.example.net/upiPayment?id=4",
    ]);
    // Two entries are the fee screen and the payment page still on top of it.
    expect(navigatorKey.currentState.stack).toHaveLength(2);
  });

  it("a UPI link no app opens ends the page unpaid and is reported, not thrown", async () => {
    // Makes the launcher turn down the scheme, so opening the link answers that nothing was
    // opened.
    (platform.launcher as MemoryLauncher).refuse.add("upi:");
    const { s, view } = await payEazyPay();
    await view.request("upi://pay?pa=greenvalley@eazypay");
    // The page closes with the UPI_NOT_OPENED text rather than "success", and the fee screen
    // treats that as a failed payment.
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(navigatorKey.currentState.stack).toHaveLength(1);
    const reported = (platform.crashReporting as MemoryCrashReporting).reports.map((r) => r.message);
    expect(reported).toEqual([expect.stringContaining("custom error for UPI Intent")]);
    expect(UPI_NOT_OPENED).toBe("Transaction Status = cannot open UPI applications");
  });

  it('back asks first; "Yes" leaves the payment unpaid', async () => {
    const { s } = await payEazyPay();
    // Left running rather than awaited, because the question it raises is answered further down.
    void navigatorKey.currentState.handleBack();
    expect(await screen.findByText("Are you sure you want to cancel this transaction")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
  });
});
