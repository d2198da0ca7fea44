import {
  RAZORPAY_CANCELLED,
  RAZORPAY_FAILED,
  RAZORPAY_NOT_AVAILABLE,
  RazorpayHandlers,
  type RazorpayOptions,
  type RazorpayService,
} from "./razorpay_checkout";

/** What the gateway's published web checkout script defines. */
interface WebCheckout {
  open(): void;
  on(
    event: "payment.failed",
    handler: (response: { error?: { code?: unknown; description?: unknown } }) => void,
  ): void;
}
type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

/** The script is taken only from https (plain http only from this device, for local testing). */
export function isAcceptedScriptUrl(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === "https:") return true;
    return u.protocol === "http:" && (u.hostname === "127.0.0.1" || u.hostname === "localhost");
  } catch {
    return false;
  }
}

let loading: Promise<WebCheckoutClass> | undefined;

/** Loads the checkout script once, at the first payment; a failed load is tried again at the next. */
function loadCheckoutScript(url: string): Promise<WebCheckoutClass> {
  const present = (window as { Razorpay?: WebCheckoutClass }).Razorpay;
  if (present) return Promise.resolve(present);
  loading ??= new Promise<WebCheckoutClass>((done, fail) => {
    if (!isAcceptedScriptUrl(url)) {
      fail(new Error("checkout script address refused"));
      return;
    }
    const script = document.createElement("script");
    script.src = url;
    script.async = true;
    script.onload = () => {
      const loaded = (window as { Razorpay?: WebCheckoutClass }).Razorpay;
      if (loaded) done(loaded);
      else fail(new Error("checkout script defined no checkout"));
    };
    script.onerror = () => {
      script.remove();
      fail(new Error("checkout script not loaded"));
    };
    document.head.appendChild(script);
  }).catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/**
 * The gateway's web checkout, in the browser and in the app's web view alike. A failed
 * attempt leaves the checkout open for another try, so only a success or the payer closing
 * it ends an opening, with the last failure's message when there was one.
 */
export class WebRazorpayCheckout extends RazorpayHandlers {
  constructor(private readonly scriptUrl: string) {
    super();
  }

  open(options: RazorpayOptions): void {
    void this.start(options);
  }

  private async start(options: RazorpayOptions): Promise<void> {
    let Checkout: WebCheckoutClass;
    try {
      Checkout = await loadCheckoutScript(this.scriptUrl);
    } catch (e) {
      console.debug("checkout not opened", e instanceof Error ? e.message : "");
      this.emit("payment.error", { code: RAZORPAY_NOT_AVAILABLE, message: "Payment Gateway Not Available" });
      return;
    }
    let ended = false;
    let lastFailure = "";
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      report();
    };
    const checkout = new Checkout({
      ...options,
      handler: (r: {
        razorpay_payment_id?: unknown;
        razorpay_order_id?: unknown;
        razorpay_signature?: unknown;
      }) =>
        end(() =>
          this.emit("payment.success", {
            paymentId: text(r.razorpay_payment_id),
            orderId: text(r.razorpay_order_id) || options.order_id,
            signature: text(r.razorpay_signature),
          }),
        ),
      modal: {
        ondismiss: () =>
          end(() =>
            this.emit("payment.error", {
              code: lastFailure ? RAZORPAY_FAILED : RAZORPAY_CANCELLED,
              message: lastFailure || "Payment cancelled by user",
            }),
          ),
      },
    });
    checkout.on("payment.failed", (r) => {
      lastFailure = text(r.error?.description) || "Payment failed";
    });
    checkout.open();
  }
}

export class WebRazorpay implements RazorpayService {
  constructor(private readonly scriptUrl: string) {}
  create(): WebRazorpayCheckout {
    return new WebRazorpayCheckout(this.scriptUrl);
  }
}
