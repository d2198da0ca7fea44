/*
 * Runs the deferred checkout against in-memory gateways behind a mocked loader, so that loads can
 * be counted and the payer's answers scripted. One test follows a single checkout through a
 * payment, a failure and clearing; the other rejects the first load and lets the next succeed.
 * Opening returns nothing to await, so results are polled for.
 */
import { describe, expect, it, vi } from "vitest";
import { scriptedPayer } from "./payment_payer";
import {
  MemoryRazorpay,
  RAZORPAY_NOT_AVAILABLE,
  type RazorpayFailure,
  type RazorpaySuccess,
} from "./razorpay_checkout";
import { lazyRazorpay } from "./razorpay_lazy";
import { BUSY_WAIT } from "../../tests/busy_wait";

/**
 * The in-memory checkout divides the amount by 100, so 50000 is put to the payer as "500.00".
 */
const options = {
  key: "k",
  amount: 50000,
  name: "School",
  description: "Fees",
  order_id: "order_9",
  prefill: { contact: "", email: "" },
};

describe("the checkout whose code loads at the first payment", () => {
  it("hands the loaded checkout's events to the handlers the screen registered before", async () => {
    const payer = scriptedPayer("pay", "fail");
    const load = vi.fn(async () => new MemoryRazorpay(payer));
    const checkout = lazyRazorpay(load).create();
    const paid: RazorpaySuccess[] = [];
    const failed: RazorpayFailure[] = [];
    checkout.on("payment.success", (p) => paid.push(p));
    checkout.on("payment.error", (p) => failed.push(p));
    // Creating the checkout and registering handlers must not load anything; only opening does.
    expect(load).not.toHaveBeenCalled();
    checkout.open(options);
    await vi.waitFor(() =>
      expect(paid).toEqual([{ paymentId: "pay_order_9", orderId: "order_9", signature: "0".repeat(64) }]),
      BUSY_WAIT,
    );
    checkout.open(options);
    await vi.waitFor(() => expect(failed).toHaveLength(1), BUSY_WAIT);
    // The second opening reuses the checkout kept from the first.
    expect(load).toHaveBeenCalledTimes(1);
    // A closed screen hears nothing more.
    checkout.clear();
    // The loaded checkout still asks the payer, but its event finds no handler left in the cleared
    // table.
    checkout.open(options);
    await vi.waitFor(() => expect(payer.asked).toHaveLength(3), BUSY_WAIT);
    // The payer is asked before the answer is reported, so these turns give a stray event time to
    // arrive before the counts are compared.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([paid.length, failed.length]).toEqual([1, 1]);
  });

  it("reports the gateway as not available when its code can't be fetched, and tries again at the next opening", async () => {
    const load = vi
      .fn<() => Promise<MemoryRazorpay>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new MemoryRazorpay(scriptedPayer("pay")));
    const checkout = lazyRazorpay(load).create();
    const events: string[] = [];
    checkout.on("payment.error", (p) => events.push(`error ${p.code} ${p.message}`));
    checkout.on("payment.success", (p) => events.push(`paid ${p.orderId}`));
    checkout.open(options);
    await vi.waitFor(() =>
      expect(events).toEqual([`error ${RAZORPAY_NOT_AVAILABLE} Payment Gateway Not Available`]),
      BUSY_WAIT,
    );
    // The failed load was not kept, so this opening calls the loader again.
    checkout.open(options);
    await vi.waitFor(() => expect(events).toHaveLength(2), BUSY_WAIT);
    expect(events[1]).toBe("paid order_9");
  });
});
