/*
 * Tests the web checkout against a fake gateway class set as `window.Razorpay`, which the loader
 * takes as already present, so no script is added. The global must therefore be set before a
 * checkout opens. The tests then play the gateway by calling the callbacks the fake was given and
 * compare the events that come out. The refused script and the address rule are tested without the
 * fake.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RazorpayEvents, RazorpayOptions } from "./razorpay_checkout";
import { isAcceptedScriptUrl, WebRazorpay } from "./razorpay_web";

const OPTIONS: RazorpayOptions = {
  key: "rzp_test_1",
  amount: 500000,
  name: "Green Valley Public School",
  description: "School fee",
  order_id: "order_9",
  prefill: { contact: "9800000000", email: "parent@example.org" },
};

/**
 * The two callbacks that the checkout adds to the screen's options, typed here so that tests can
 * call them.
 */
type Given = Record<string, unknown> & {
  handler: (r: unknown) => void;
  modal: { ondismiss: () => void };
};

/** The gateway's checkout as its script defines it, recording what it was given. */
class FakeWebCheckout {
  /**
   * The code under test constructs the instance itself, so a test can reach it only through this
   * field.
   */
  static last: FakeWebCheckout | undefined;
  opened = false;
  failed?: (r: unknown) => void;
  constructor(readonly given: Given) {
    FakeWebCheckout.last = this;
  }
  /**
   * The event name can be ignored because the checkout registers for "payment.failed" alone.
   */
  on(_event: string, handler: (r: unknown) => void) {
    this.failed = handler;
  }
  open() {
    this.opened = true;
  }
}

/** Opens a checkout object and collects the events it reports. */
async function openCheckout() {
  const events: [keyof RazorpayEvents, unknown][] = [];
  const checkout = new WebRazorpay("https://checkout.example.net/v1/checkout.js").create();
  checkout.on("payment.success", (p) => events.push(["payment.success", p]));
  checkout.on("payment.error", (p) => events.push(["payment.error", p]));
  checkout.open(OPTIONS);
  // `open` returns before the loader's promise settles; a zero timeout runs after the pending
  // promise callbacks, when the fake has been built and opened.
  await new Promise((r) => setTimeout(r, 0));
  return { events, web: FakeWebCheckout.last as FakeWebCheckout };
}

// The loader returns a present class before it looks at the address, so a leftover global would
// make the refused-script test open the fake.
afterEach(() => {
  delete (window as { Razorpay?: unknown }).Razorpay;
  FakeWebCheckout.last = undefined;
});

describe("the gateway's web checkout", () => {
  it("opens with the screen's options; its success is reported once, a dismissal after it changes nothing", async () => {
    (window as { Razorpay?: unknown }).Razorpay = FakeWebCheckout;
    const { events, web } = await openCheckout();
    expect(web.opened).toBe(true);
    expect(web.given).toMatchObject(OPTIONS);
    web.given.handler({
      razorpay_payment_id: "pay_1",
      razorpay_order_id: "order_9",
      razorpay_signature: "ab",
    });
    // The success has already ended this opening, so the dismissal's report is dropped.
    web.given.modal.ondismiss();
    expect(events).toEqual([
      ["payment.success", { paymentId: "pay_1", orderId: "order_9", signature: "ab" }],
    ]);
  });

  it("a failed attempt leaves the checkout open for another try; closing it then reports the failure", async () => {
    (window as { Razorpay?: unknown }).Razorpay = FakeWebCheckout;
    const { events, web } = await openCheckout();
    // The failure is only remembered. Its description becomes the message on dismissal, while the
    // gateway's own code is replaced by 1.
    web.failed?.({ error: { code: "BAD_REQUEST_ERROR", description: "Card declined" } });
    expect(events).toEqual([]);
    web.given.modal.ondismiss();
    expect(events).toEqual([["payment.error", { code: 1, message: "Card declined" }]]);
  });

  it("a checkout closed without a try is cancelled", async () => {
    (window as { Razorpay?: unknown }).Razorpay = FakeWebCheckout;
    const { events, web } = await openCheckout();
    web.given.modal.ondismiss();
    expect(events).toEqual([["payment.error", { code: 0, message: "Payment cancelled by user" }]]);
  });

  it("a script that can't be loaded ends the payment as not available", async () => {
    const events: unknown[] = [];
    // Plain http on a host other than this device is refused before a script element is created,
    // which the last expectation confirms.
    const checkout = new WebRazorpay("http://checkout.example.net/checkout.js").create();
    checkout.on("payment.error", (p) => events.push(p));
    checkout.open(OPTIONS);
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([{ code: 2, message: "Payment Gateway Not Available" }]);
    expect(document.querySelector("script[src*='checkout']")).toBeNull();
  });

  // The port plays no part, since only the protocol and host name are compared.
  // "javascript:alert(1)" parses as a URL but has the wrong protocol; the empty string makes the
  // URL constructor throw, which counts as a refusal.
  it.each([
    ["https://checkout.example.net/v1/checkout.js", true],
    ["http://127.0.0.1:4010/checkout.js", true],
    ["http://checkout.example.net/v1/checkout.js", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("the script address %j is accepted: %s", (url, accepted) => {
    expect(isAcceptedScriptUrl(url)).toBe(accepted);
  });
});
