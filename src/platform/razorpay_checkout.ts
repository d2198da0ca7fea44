import type { AskPayer } from "./payment_payer";

/** What the fee screens open the checkout with. */
export interface RazorpayOptions {
  key: string;
  /** The order's amount in the gateway's unit, as the order answered it. */
  amount: unknown;
  name: string;
  description: string;
  order_id: string;
  prefill: { contact: string; email: string };
}

export interface RazorpaySuccess {
  paymentId: string;
  orderId: string;
  signature: string;
}

export interface RazorpayFailure {
  code: number;
  message: string;
}

export interface RazorpayEvents {
  "payment.success": RazorpaySuccess;
  "payment.error": RazorpayFailure;
  "payment.external_wallet": { walletName: string };
}

export type RazorpayEvent = keyof RazorpayEvents;

/** Error codes of the checkout's "payment.error". */
export const RAZORPAY_CANCELLED = 0;
export const RAZORPAY_FAILED = 1;
export const RAZORPAY_NOT_AVAILABLE = 2;

/** One checkout object of a screen: handlers registered once, each opening reports its events to them. */
export interface RazorpayCheckout {
  on<E extends RazorpayEvent>(event: E, handler: (payload: RazorpayEvents[E]) => void): void;
  open(options: RazorpayOptions): void;
  /** Removes every handler (the screen closed). */
  clear(): void;
}

export interface RazorpayService {
  create(): RazorpayCheckout;
}

type Handlers = { [E in RazorpayEvent]?: (payload: RazorpayEvents[E]) => void };

/** The handler table both implementations share. */
export abstract class RazorpayHandlers implements RazorpayCheckout {
  private handlers: Handlers = {};
  on<E extends RazorpayEvent>(event: E, handler: (payload: RazorpayEvents[E]) => void): void {
    (this.handlers as Record<E, typeof handler>)[event] = handler;
  }
  clear(): void {
    this.handlers = {};
  }
  /** Hands an event to its handler, if one is still registered. */
  emit<E extends RazorpayEvent>(event: E, payload: RazorpayEvents[E]): void {
    (this.handlers[event] as ((p: RazorpayEvents[E]) => void) | undefined)?.(payload);
  }
  abstract open(options: RazorpayOptions): void;
}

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
