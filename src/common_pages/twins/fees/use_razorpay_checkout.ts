import { useEffect, useMemo, useRef } from "react";
import { platform } from "../../../platform/platform";
import {
  RAZORPAY_CANCELLED,
  type RazorpayCheckout,
  type RazorpayEvents,
  type RazorpayOptions,
} from "../../../platform/razorpay_checkout";

/** How one opening of the checkout ended: its first event. */
export type CheckoutOutcome = {
  [E in keyof RazorpayEvents]: { event: E; payload: RazorpayEvents[E] };
}[keyof RazorpayEvents];

export interface CheckoutSession {
  /** Opens the checkout; answers its first event. Later events of that opening change nothing. */
  pay(options: RazorpayOptions): Promise<CheckoutOutcome>;
}

interface Held {
  checkout: RazorpayCheckout;
  waiting?: (outcome: CheckoutOutcome) => void;
}

/**
 * The fee screen's one checkout object: its three handlers are registered when the screen
 * opens and cleared when it closes. Each payment takes the first event only, so a success
 * reported twice is handled once.
 */
export function useRazorpayCheckout(): CheckoutSession {
  const held = useRef<Held | undefined>(undefined);
  useEffect(() => {
    const h: Held = { checkout: platform.razorpay.create() };
    const settle = (outcome: CheckoutOutcome) => {
      const waiting = h.waiting;
      h.waiting = undefined;
      waiting?.(outcome);
    };
    h.checkout.on("payment.success", (payload) => settle({ event: "payment.success", payload }));
    h.checkout.on("payment.error", (payload) => settle({ event: "payment.error", payload }));
    h.checkout.on("payment.external_wallet", (payload) =>
      settle({ event: "payment.external_wallet", payload }),
    );
    held.current = h;
    return () => {
      h.checkout.clear();
      held.current = undefined;
      settle({ event: "payment.error", payload: { code: RAZORPAY_CANCELLED, message: "" } });
    };
  }, []);
  return useMemo(
    () => ({
      pay: (options) =>
        new Promise<CheckoutOutcome>((done) => {
          const h = held.current;
          if (!h) {
            done({ event: "payment.error", payload: { code: RAZORPAY_CANCELLED, message: "" } });
            return;
          }
          h.waiting = done;
          try {
            h.checkout.open(options);
          } catch (e) {
            // Never the options: they carry the gateway key.
            console.debug("checkout not opened", e instanceof Error ? e.name : "");
            h.waiting = undefined;
            done({ event: "payment.error", payload: { code: RAZORPAY_CANCELLED, message: "" } });
          }
        }),
    }),
    [],
  );
}
