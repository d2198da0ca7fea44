/*
 * Runs the CI fee page against a fake school and checks what a payment sends, shows and records,
 * once with Razorpay and once with Paytm. The helper pay opens the page with the chosen gateway
 * and presses Pay; each test then reads the requests the school received and the toasts on screen.
 * The payer is scripted and has to be installed before pay is called, because the checkout starts
 * from that press. Both groups share the collect helpers and the KEYS settings.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ciFail, type FakeSchool, json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import {
  cardTitles,
  dialogTitled,
  onDecember15,
  watchForSecrets,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import {
  installDoubledSuccess,
  installRazorpay,
  schoolGateway,
  settleAt,
} from "../../../../common_pages/twins/fees/checkout_test_kit";
import { type PayerChoice, scriptedPayer } from "../../../../platform/payment_payer";
import { MemoryPaytmSdk } from "../../../../platform/paytm";
import { installPlatform } from "../../../../platform/platform";

// The page preselects the month of today's date, so the covered months 10, 11 and 12 expected
// below depend on the date being in December.
onDecember15();
/**
 * Kept at file level so that the Paytm test can ask at its end whether a KEYS value turned up
 * where it shouldn't.
 */
const secrets = watchForSecrets();

/**
 * The same two values serve both gateways: api_secret_key is expected as the Razorpay key and as
 * Paytm's mid, and salt as Paytm's mKey.
 */
const KEYS = { api_secret_key: "mid_GVPS_Q7XW3", salt: "mkey-8Z#pL2v" };

/** Aarav's dues up to December (₹ 12,026.00 with the convenience charge), and Pay. */
async function pay(type: string, setUp: (school: FakeSchool) => void = () => {}): Promise<OpenedScreen> {
  // setUp receives the same school after the gateway settings are in place, so a test can add
  // failures or routes to it, or just keep a reference to it.
  const s = await openScreen("/FEE_PAGE", {
    flavour: "ci",
    session: "parent1",
    school: (school) => {
      schoolGateway("ci", { payment_type: type, convenience_percent: "1.5", ...KEYS })(school);
      setUp(school);
    },
  });
  // Both waits come before the press: the December card shows that the dues are in, and a press
  // made without the gateway settings would end without starting a payment.
  await s.page.findByRole("article", { name: "December" });
  await waitFor(() => expect(s.school.received("api/Razorpay/getApikey")).toHaveLength(1));
  await s.user.click(s.page.getByRole("button", { name: "Pay" }));
  return s;
}

/**
 * Gives the fields of each collect request in the order received, so the length of the list is
 * also the number of attempts.
 */
const collects = (s: OpenedScreen) => s.school.received("api/studentFeeApi/collectFees").map((r) => r.fields);
const collected = (s: OpenedScreen) =>
  waitFor(() => expect(s.toasts()).toContain("Payment successfully collected"));

/**
 * The fields are compared as an ordered list of pairs, so a changed order fails too. The
 * transaction id is the checkout's payment id, not the order id, and endmonth carries all covered
 * months in one text.
 */
const COLLECT = [
  ["transactionid", "pay_order_CI7001"],
  ["id", "101"],
  ["endmonth", "10, 11, 12"],
  ["order_id", "order_CI7001"],
];

describe("CI Razorpay", () => {
  it("the order, the checkout, the check and one collect; the month leaves the dues and the receipt shows", async () => {
    const rzp = installRazorpay(scriptedPayer("pay"));
    const s = await pay("razorpay");
    await collected(s);
    // The school is asked for an order in whole rupees, while the checkout below gets the same sum
    // in paise: 12026 * 100 = 1202600.
    expect(s.school.received("api/razorpay/createOrder")[0].fields).toEqual([
      ["amount", "12026"],
      ["student_id", "101"],
      ["endmonth", "10, 11, 12"],
    ]);
    expect(rzp.last?.opened[0]).toMatchObject({
      key: KEYS.api_secret_key,
      amount: 1202600,
      description: "School fee",
      order_id: "order_CI7001",
    });
    // The payment id checked here is the one that COLLECT sends as transactionid, so the school
    // records the payment it was asked to verify.
    expect(s.school.received("api/razorpay/checkPayment")[0].fields).toEqual([
      ["payment_id", "pay_order_CI7001"],
    ]);
    expect(collects(s)).toEqual([COLLECT]);
    expect(s.school.received("api/studentFeeApi/failTransaction")).toEqual([]);
    // A recorded payment makes the due months, the dues and the receipts load again. October
    // therefore leaves the due cards, and its receipt is found under the other tab without
    // reopening the page.
    await waitFor(() => expect(cardTitles()).not.toContain("October"));
    await s.user.click(s.page.getByRole("tab", { name: "Paid Fee" }));
    expect(await screen.findByRole("article", { name: /^October/ })).toBeVisible();
  });

  // Each row gives a name, the payer to install, the school's behaviour and the number of collect
  // requests expected. The payer is a function so that it is installed inside its own test and not
  // while the table is built.
  it.each<[string, () => void, (school: FakeSchool) => void, number]>([
    ["recorded at once", () => installRazorpay(scriptedPayer("pay")), () => {}, 1],
    ["a success reported twice", installDoubledSuccess, () => {}, 1],
    [
      "a 500, then Retry",
      () => installRazorpay(scriptedPayer("pay")),
      (school) => school.failNext("500", "api/studentFeeApi/collectFees"),
      2,
    ],
    [
      "a refusal, then Retry",
      () => installRazorpay(scriptedPayer("pay")),
      (school) => {
        // The counter belongs to this one school: the first collect is refused with response "0",
        // and the second, sent by Retry, gets the text "1" that counts as success.
        let calls = 0;
        school.route("ci", "POST", "api/studentFeeApi/collectFees", () =>
          ++calls === 1
            ? json({ response: "0", msg: "Receipt book closed" })
            : json({ response: "1", msg: "ok" }),
        );
      },
      2,
    ],
  ])("collect, %s: the calls the server received", async (_case, payer, setUp, calls) => {
    payer();
    const s = await pay("razorpay", setUp);
    // Rows that expect two calls had a first attempt fail, so the dialog must be answered before
    // the success toast can appear.
    if (calls > 1) {
      const dialog = await dialogTitled("Payment not recorded");
      await s.user.click(dialog.getByRole("button", { name: "Retry" }));
    }
    await collected(s);
    // A surplus collect could still arrive after the toast. The 50 ms pause gives it time to reach
    // the school; without it a double recording could go unnoticed.
    await new Promise((r) => setTimeout(r, 50));
    // With 2 calls the expected value is COLLECT twice, so Retry has to repeat the same order,
    // transaction and months.
    expect(collects(s)).toEqual(Array(calls).fill(COLLECT));
  });

  it("a refused collect shows the server's words (the response 1 as a number is no success); leaving unrecorded asks first", async () => {
    installRazorpay(scriptedPayer("pay"));
    // The collect is read with the "text one" rule, so the number 1 is refused and msg is shown as
    // the reason. The route answers the same way on each call.
    const s = await pay("razorpay", (school) =>
      school.route("ci", "POST", "api/studentFeeApi/collectFees", () =>
        json({ response: 1, msg: "Duplicate entry" }),
      ),
    );
    const dialog = await dialogTitled("Payment not recorded");
    expect(dialog.getByText("Duplicate entry")).toBeVisible();
    // Cancel doesn't end the payment at once: a second dialog names the transaction id, which the
    // payer would need to have the payment recorded later. Only Leave ends the run, and then Pay
    // can be pressed again.
    await s.user.click(dialog.getByRole("button", { name: "Cancel" }));
    const leave = await dialogTitled("Leave without recording?");
    expect(leave.getByText(/pay_order_CI7001/)).toBeVisible();
    await s.user.click(leave.getByRole("button", { name: "Leave" }));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    expect(s.toasts()).not.toContain("Payment successfully collected");
  });

  it("a checkout error reports the open order as failed and shows the checkout's message", async () => {
    installRazorpay(scriptedPayer("fail"));
    const s = await pay("razorpay");
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed at the bank"]));
    // Waited for separately from the toast, since the report to the school and the message may
    // finish in either order. The order id is the only field sent, as a failed checkout has no
    // payment to name.
    await waitFor(() =>
      expect(s.school.received("api/studentFeeApi/failTransaction").map((r) => r.fields)).toEqual([
        [["order_id", "order_CI7001"]],
      ]),
    );
    expect(collects(s)).toEqual([]);
  });

  it("an external wallet chosen in the checkout is told, and nothing is collected", async () => {
    // The promise never settles, so the checkout neither pays nor fails and the wallet event alone
    // decides the outcome. The timeout emits the event after this payer function has returned; rzp
    // is assigned by then, because the payer runs only once the checkout opens.
    const rzp = installRazorpay(() => {
      setTimeout(() => rzp.last?.emit("payment.external_wallet", { walletName: "paytm" }), 0);
      return new Promise(() => {});
    });
    const s = await pay("razorpay");
    await waitFor(() => expect(s.toasts()).toEqual(["EXTERNAL_WALLET: paytm"]));
    expect(collects(s)).toEqual([]);
  });

  it.each([
    [
      "an order that fails",
      "api/razorpay/createOrder",
      "Something went wrong... please contact your administrator",
    ],
    [
      "a check that fails",
      "api/razorpay/checkPayment",
      "Payment failed... please contact to your administrator",
    ],
  ])("%s: told, no fail call, nothing collected", async (_case, path, text) => {
    const rzp = installRazorpay(scriptedPayer("pay"));
    const s = await pay("razorpay", (school) => school.failNext("500", path));
    await waitFor(() => expect(s.toasts()).toEqual([text]));
    // Tells the two rows apart: without an order the checkout is never opened, while the check
    // runs after the payer has paid, so there it was opened once.
    expect(rzp.last?.opened).toHaveLength(path.endsWith("createOrder") ? 0 : 1);
    // Neither case reports the order as failed. After a check that fails the payer may well have
    // paid, so the order's state isn't known.
    expect(s.school.received("api/studentFeeApi/failTransaction")).toEqual([]);
    expect(collects(s)).toEqual([]);
    expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled();
  });
});

/** The Paytm SDK whose payer's answer reaches the fake school, as the gateway's servers would learn it. */
function paytm(school: () => FakeSchool | undefined, ...choices: PayerChoice[]) {
  // The school is passed as a function because the SDK is created before the screen opens. It is
  // looked up only when the payer has answered, and by then setUp has stored it.
  const sdk = new MemoryPaytmSdk(scriptedPayer(...choices), async (choice, reference) => {
    await settleAt(school(), "paytm", choice, reference);
  });
  installPlatform({ paytm: sdk });
  return sdk;
}

describe("CI Paytm", () => {
  it("the school's token, the SDK, the verification, then the collect by the gateway's transaction id", async () => {
    let school: FakeSchool | undefined;
    const sdk = paytm(() => school, "pay");
    // setUp changes nothing here; it only stores the school for the getter given to paytm above.
    const s = await pay("paytm", (sch) => {
      school = sch;
    });
    await collected(s);
    // The amount is the same 12026 as with Razorpay. mid and mKey repeat the settings the school
    // sent, and the mobile number is only required to be a text.
    expect(s.school.received("api/paytmApi/generate_token")[0].fields).toEqual([
      ["amount", "12026"],
      ["mid", KEYS.api_secret_key],
      ["mKey", KEYS.salt],
      ["mobile_no", expect.any(String)],
      ["student_id", "101"],
    ]);
    // Paytm gets the amount in rupees as a text, without the conversion to paise that Razorpay
    // needs. The order id and the token are those of the school's token answer.
    expect(sdk.transactions).toEqual([
      {
        mid: KEYS.api_secret_key,
        orderId: "PTM7001",
        amount: "12026",
        txnToken: "token-PTM7001",
        callbackUrl: "",
        isStaging: false,
        restrictAppInvoke: false,
        enableAssist: true,
      },
    ]);
    expect(s.school.received("api/paytmApi/verify_transaction")[0].fields).toEqual([
      ["order_id", "PTM7001"],
      ["mid", KEYS.api_secret_key],
      ["mKey", KEYS.salt],
    ]);
    // The exact list also fixes the order: the verification is announced first, and the collect
    // has its own message afterwards.
    expect(s.toasts()).toEqual(["Payment Successful", "Payment successfully collected"]);
    // transactionid is the gateway's PTMTXN7001, while order_id stays PTM7001; a mix-up of the two
    // would show here.
    expect(collects(s)[0]).toEqual([
      ["transactionid", "PTMTXN7001"],
      ["id", "101"],
      ["endmonth", "10, 11, 12"],
      ["order_id", "PTM7001"],
    ]);
    // The settings went only to the school's own token and verification requests.
    expect(await secrets.leaked([KEYS.api_secret_key, KEYS.salt])).toEqual([]);
    // The counter-check: a text that was surely shown must be found, or the empty result above
    // would prove nothing.
    expect(await secrets.leaked(["Payment successfully collected"])).toHaveLength(1);
  });

  it('a declined payment: "Payment failed..." and nothing collected', async () => {
    let school: FakeSchool | undefined;
    paytm(() => school, "fail");
    const s = await pay("paytm", (sch) => {
      school = sch;
    });
    // This text differs from the one for a cancelled SDK below, so the two endings can be told
    // apart by their toast.
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(collects(s)).toEqual([]);
  });

  it("a pending verification is not confirmed yet, with the order id; checked again once paid, it is collected", async () => {
    let school: FakeSchool | undefined;
    // Built without the callback that the paytm helper adds, so the payer pays but the school
    // hears nothing and its verification stays pending.
    const sdk = new MemoryPaytmSdk(scriptedPayer("pay"));
    installPlatform({ paytm: sdk });
    const s = await pay("paytm", (sch) => {
      school = sch;
    });
    const dialog = await dialogTitled("Payment not confirmed yet");
    expect(dialog.getByText(/Paytm has not confirmed payment PTM7001 yet/)).toBeVisible();
    // Pending counts neither as success nor as failure, so no toast may appear before the check is
    // repeated.
    expect(s.toasts()).toEqual([]);
    // The school learns of the payment only now. Check again then verifies the same order PTM7001,
    // without a second payment.
    await settleAt(school, "paytm", "pay", "PTM7001");
    await s.user.click(dialog.getByRole("button", { name: "Check again" }));
    await collected(s);
    expect(collects(s)).toHaveLength(1);
  });

  it.each<[string, (school: FakeSchool) => void, string]>([
    ["an error page", (school) => school.failNext("500", "api/paytmApi/generate_token"), "Server error"],
    [
      "an HTML answer",
      (school) =>
        school.route(
          "ci",
          "POST",
          "api/paytmApi/generate_token",
          () => new Response("<html><b>Bad</b></html>", { status: 400 }),
        ),
      "Something went wrong...",
    ],
    [
      "a refusal",
      (school) => school.route("ci", "POST", "api/paytmApi/generate_token", () => ciFail("Merchant blocked")),
      "Merchant blocked",
    ],
  ])(
    "a failed token request (%s) shows the server's message or the shared text, never the body",
    async (_case, setUp, text) => {
      // The payer is ready to pay but must not be asked: without a token the SDK isn't started,
      // which the empty transactions list confirms.
      const sdk = paytm(() => undefined, "pay");
      const s = await pay("paytm", setUp);
      await waitFor(() => expect(s.toasts()).toEqual([text]));
      expect(sdk.transactions).toEqual([]);
    },
  );

  it('a cancelled SDK: "Transaction Failed...", no verification', async () => {
    paytm(() => undefined, "cancel");
    const s = await pay("paytm");
    await waitFor(() => expect(s.toasts()).toEqual(["Transaction Failed..."]));
    // A cancelled SDK leaves nothing to verify, so the school isn't asked, and Pay is free again.
    expect(s.school.received("api/paytmApi/verify_transaction")).toEqual([]);
    expect(within(document.body).getByRole("button", { name: "Pay" })).toBeEnabled();
  });
});
