// The checkout's shape and events, shared by the web checkout, the in-memory one and the lazy
// stand-in that the first screen carries (which needs nothing else of either).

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
