/**
 * The payer's answer to an in-memory payment SDK or checkout: the tests script it, and the
 * demo build asks the person trying the app in a small dialog of its own.
 */
export type PayerChoice = "pay" | "fail" | "cancel";

export interface PayerRequest {
  /** The gateway whose checkout stands in ("Razorpay", "Easebuzz", "PhonePe", "Paytm"). */
  gateway: string;
  /** The amount as the checkout received it, in its own unit (empty when it gets none). */
  amount: string;
}

export type AskPayer = (request: PayerRequest) => Promise<PayerChoice>;

/**
 * Tells the stand-in of a gateway's own servers how a simulated payment ended (the demo's
 * fake school), so that its status service answers as the gateway's would; `reference` is
 * what the SDK was started with (the order text or id).
 */
export type SettlePayment = (choice: PayerChoice, reference: string) => Promise<void>;

/** Answers the choices in turn, then the last one again; records every request. */
export function scriptedPayer(...choices: PayerChoice[]): AskPayer & { asked: PayerRequest[] } {
  const asked: PayerRequest[] = [];
  const ask = async (request: PayerRequest) => {
    asked.push(request);
    return choices[Math.min(asked.length - 1, choices.length - 1)] ?? "cancel";
  };
  return Object.assign(ask, { asked });
}
