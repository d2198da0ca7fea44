import { loadOnce } from "./deferred";
import {
  RAZORPAY_NOT_AVAILABLE,
  type RazorpayCheckout,
  type RazorpayEvent,
  RazorpayHandlers,
  type RazorpayOptions,
  type RazorpayService,
} from "./razorpay_events";

const EVENTS: readonly RazorpayEvent[] = ["payment.success", "payment.error", "payment.external_wallet"];

/**
 * A checkout whose implementation loads when it first opens: until then it only keeps the
 * screen's handlers, and it hands the implementation's events on to them.
 */
class LazyRazorpayCheckout extends RazorpayHandlers {
  private real: Promise<RazorpayCheckout> | undefined;

  constructor(private readonly load: () => Promise<RazorpayService>) {
    super();
  }

  open(options: RazorpayOptions): void {
    this.real ??= this.load().then((service) => {
      const checkout = service.create();
      for (const event of EVENTS) checkout.on(event, (payload) => this.emit(event, payload));
      return checkout;
    });
    this.real.then(
      (checkout) => checkout.open(options),
      (e: unknown) => {
        // Tried again at the next opening (mostly: no connection when the code was fetched).
        this.real = undefined;
        console.debug("checkout not loaded", e instanceof Error ? e.message : "");
        this.emit("payment.error", { code: RAZORPAY_NOT_AVAILABLE, message: "Payment Gateway Not Available" });
      },
    );
  }
}

/** The gateway's checkout with its code loaded at the first payment, not with the first screen. */
export function lazyRazorpay(load: () => Promise<RazorpayService>): RazorpayService {
  const service = loadOnce(load);
  return { create: () => new LazyRazorpayCheckout(service) };
}
