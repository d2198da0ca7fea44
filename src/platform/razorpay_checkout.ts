import type { AskPayer } from "./payment_payer";
import {
  RAZORPAY_CANCELLED,
  RAZORPAY_FAILED,
  RazorpayHandlers,
  type RazorpayOptions,
  type RazorpayService,
} from "./razorpay_events";

export {
  RAZORPAY_CANCELLED,
  RAZORPAY_FAILED,
  RAZORPAY_NOT_AVAILABLE,
  type RazorpayCheckout,
  type RazorpayEvent,
  type RazorpayEvents,
  type RazorpayFailure,
  RazorpayHandlers,
  type RazorpayOptions,
  type RazorpayService,
  type RazorpaySuccess,
} from "./razorpay_events";

/**
 * The checkout in memory: asks the payer, then reports the answer as the checkout would. A
 * paid order's payment id is "pay_" + the order id, which the fake school knows as its own.
 */
export class MemoryRazorpayCheckout extends RazorpayHandlers {
  readonly opened: RazorpayOptions[] = [];
  constructor(private readonly ask: AskPayer) {
    super();
  }
  open(options: RazorpayOptions): void {
    this.opened.push(options);
    // The order's amount is in the currency's hundredths.
    const amount = (Number(options.amount) / 100).toFixed(2);
    void this.ask({ gateway: "Razorpay", amount }).then((choice) => {
      if (choice === "pay")
        this.emit("payment.success", {
          paymentId: `pay_${options.order_id}`,
          orderId: options.order_id,
          signature: "0".repeat(64),
        });
      else if (choice === "fail")
        this.emit("payment.error", { code: RAZORPAY_FAILED, message: "Payment failed at the bank" });
      else this.emit("payment.error", { code: RAZORPAY_CANCELLED, message: "Payment cancelled by user" });
    });
  }
}

export class MemoryRazorpay implements RazorpayService {
  readonly checkouts: MemoryRazorpayCheckout[] = [];
  constructor(private readonly ask: AskPayer) {}
  create(): MemoryRazorpayCheckout {
    const c = new MemoryRazorpayCheckout(this.ask);
    this.checkouts.push(c);
    return c;
  }
  /** The newest checkout object. */
  get last(): MemoryRazorpayCheckout | undefined {
    return this.checkouts[this.checkouts.length - 1];
  }
}
