/*
 * Drives the Laravel fee page from the Pay tap to the recorded fee against a fake school, with
 * scripted payers standing in for Razorpay, Easebuzz and PhonePe. Each test first installs its
 * gateway double, then calls `pay` or `openScreen`, and reads the result from the requests the
 * school received, the toasts and the dialogs. The shared rule is that a collect follows a
 * confirmed payment, carries the gateway's reference as its description, and is repeated only
 * through "Retry". Gateway keys are watched through the module-level `secrets`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type FakeSchool, json, lvFail } from "../../../../../fake_school/school";
import { TEST_ORIGIN } from "../../../../../tests/fake_school_client";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import {
  cardTitles,
  chooseMonth,
  dialogTitled,
  onDecember15,
  payLaravelFees,
  watchForSecrets,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import {
  installDoubledSuccess,
  installRazorpay,
  schoolGateway,
  settleAt,
} from "../../../../common_pages/twins/fees/checkout_test_kit";
import { MemoryEasebuzzChannel } from "../../../../platform/easebuzz";
import { type PayerChoice, scriptedPayer } from "../../../../platform/payment_payer";
import { MemoryPhonePeSdk } from "../../../../platform/phonepe";
import { installPlatform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

// The due page preselects the current month, so the amounts and month ids below hold only on a
// fixed date: in December the covered months are 10, 11 and 12.
onDecember15();
const secrets = watchForSecrets();

const KEYS = { api_secret_key: "rzp_live_KZ81QX", salt: "salt-VQ42-7TT" };

/** Aarav's dues, Pay, and the whole amount confirmed (₹ 11,650.00: the previous due and October to December). */
function pay(type: string, setUp: (school: FakeSchool) => void = () => {}): Promise<OpenedScreen> {
  // The PhonePe settings are passed for every gateway type, so one helper serves all the suites;
  // the status host points at the fake school's own origin, which is how the lookups can be
  // counted with `received`.
  return payLaravelFees(type, {
    settings: {
      phonePeAppId: "R1JFRU4tVkFMTEVZLURFTU8tQVBQ",
      phonePeStatusHost: `${TEST_ORIGIN}/lookup/phonepe`,
    },
    // The gateway record goes in first and the test's own `setUp` second, so a test can add
    // failures or replace routes on a school that is already configured.
    school: (school) => {
      schoolGateway("laravel", { payment_type: type, ...KEYS })(school);
      setUp(school);
    },
  });
}

/**
 * Keeps fields as ordered name and value pairs, so comparisons with `toEqual` also pin the order
 * in which the form is sent.
 */
const collects = (s: OpenedScreen) => s.school.received("api/collectFees").map((r) => r.fields);
/**
 * The toast is raised before the dues reload, so passing this wait proves the collect was accepted
 * but not that the page has been refreshed.
 */
const recorded = (s: OpenedScreen) =>
  waitFor(() => expect(s.toasts()).toContain("Fee successfully collected"));

describe("Laravel Razorpay", () => {
  it("the school's order, the checkout, the server's check, then one collect; the paid months leave the dues", async () => {
    const rzp = installRazorpay(scriptedPayer("pay"));
    const s = await pay("razorpay");
    await recorded(s);
    // The order carries rupees as plain text, "11650", while the checkout below gets the same sum
    // in paise as a number: 11650 × 100 = 1165000.
    expect(s.school.received("api/createOrder")[0].fields).toEqual([
      ["amount", "11650"],
      ["total_due_amount", "11650"],
      ["student_session_id", "5101"],
      ["month_id", "10,11,12"],
    ]);
    expect(rzp.last?.opened).toEqual([
      {
        key: KEYS.api_secret_key,
        amount: 1165000,
        name: expect.any(String),
        description: "School fee",
        order_id: "order_GV7001",
        prefill: { contact: expect.any(String), email: expect.any(String) },
      },
    ]);
    // The check is sent the payment id the checkout returned, and that same id then becomes the
    // collect's description, which ties the school's record to the gateway's payment.
    expect(s.school.received("api/checkPayment").map((r) => r.fields)).toEqual([
      [["payment_id", "pay_order_GV7001"]],
    ]);
    expect(collects(s)).toEqual([
      [
        ["student_session_id", "5101"],
        ["months", "10,11,12"],
        ["description", "pay_order_GV7001"],
      ],
    ]);
    // Needs its own wait because the reload starts only after the success toast.
    await waitFor(() => expect(cardTitles()).not.toContain("October"));
  });

  it("a success the checkout reports twice is checked and collected once", async () => {
    installDoubledSuccess();
    // A type naming both gateways takes the Razorpay path, so this also covers the combined
    // setting.
    const s = await pay("phonepe razorpay");
    await recorded(s);
    // A second check or collect would change nothing visible, so there is no event to wait for;
    // the pause gives a duplicate time to reach the school before the counts are read.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.school.received("api/checkPayment")).toHaveLength(1);
    expect(collects(s)).toHaveLength(1);
  });

  it.each<[string, PayerChoice | "check 500", string]>([
    ["a failed payment", "fail", "Transaction failed"],
    ["a cancelled checkout", "cancel", "Transaction failed"],
    ["a check answering 500", "check 500", "Payment failed... please contact to your administrator"],
  ])("%s: told, nothing collected, Pay free again", async (_case, choice, text) => {
    // For "check 500" the payer must succeed, otherwise the flow would end before the server's
    // check that is meant to fail.
    installRazorpay(scriptedPayer(choice === "check 500" ? "pay" : choice));
    const s = await pay("razorpay", (school) => {
      if (choice === "check 500") school.failNext("500", "api/checkPayment");
    });
    await waitFor(() => expect(s.toasts()).toContain(text));
    // A failed or cancelled checkout has no payment to verify, so no check is sent; only the paid
    // case reaches the server, once.
    expect(s.school.received("api/checkPayment")).toHaveLength(choice === "check 500" ? 1 : 0);
    expect(collects(s)).toEqual([]);
    expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled();
  });

  it("a screen closed during the checkout ignores the checkout's late success", async () => {
    // This payer never answers, which keeps the checkout open until the test emits the success by
    // hand.
    const rzp = installRazorpay(() => new Promise(() => {}));
    const s = await pay("razorpay");
    await waitFor(() => expect(rzp.last?.opened).toHaveLength(1));
    void navigatorKey.currentState.pushReplacementNamed("/NOTICE_PAGE_LARAVEL");
    // The success must come after the fee route has gone; emitted earlier, it would be handled by
    // a live screen and the test would prove nothing.
    await waitFor(() => expect(s.routes()).not.toContain("/FEE_PAGE_LARAVEL"));
    rzp.last?.emit("payment.success", {
      paymentId: "pay_order_GV7001",
      orderId: "order_GV7001",
      signature: "",
    });
    // Absence can't be awaited, so a late check gets 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.school.received("api/checkPayment")).toEqual([]);
  });

  it('a collect that fails offers "Retry" with the same months and reference until the server records it', async () => {
    installRazorpay(scriptedPayer("pay"));
    // `failNext` spoils a single request, so the first collect fails and the one sent by "Retry"
    // gets through.
    const s = await pay("razorpay", (school) => school.failNext("500", "api/collectFees"));
    const dialog = await dialogTitled("Payment not recorded");
    expect(dialog.getByText("Server error")).toBeVisible();
    await s.user.click(dialog.getByRole("button", { name: "Retry" }));
    await recorded(s);
    const [first, second] = collects(s);
    // Identical fields matter because the money is already paid: a retry with other months or
    // another reference would record a different payment.
    expect(second).toEqual(first);
    expect(collects(s)).toHaveLength(2);
  });

  it("a refused collect shows the server's words; giving up records nothing and frees Pay", async () => {
    installRazorpay(scriptedPayer("pay"));
    // Replacing the route refuses each collect, unlike `failNext`, so the only way out of the
    // dialog is to give up.
    const s = await pay("razorpay", (school) =>
      school.route("laravel", "POST", "api/collectFees", () => lvFail("Fee collection is closed today")),
    );
    const dialog = await dialogTitled("Payment not recorded");
    expect(dialog.getByText("Fee collection is closed today")).toBeVisible();
    await s.user.click(dialog.getByRole("button", { name: "Cancel" }));
    const leave = await dialogTitled("Leave without recording?");
    // The payer is shown the payment reference before leaving, since the school holds no record of
    // this payment.
    expect(leave.getByText(/pay_order_GV7001/)).toBeVisible();
    await s.user.click(leave.getByRole("button", { name: "Leave" }));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    // One request in total: neither "Cancel" nor "Leave" sends another collect.
    expect(collects(s)).toHaveLength(1);
    expect(s.toasts()).not.toContain("Fee successfully collected");
  });
});

describe("Laravel Easebuzz", () => {
  it("the order's access key opens the gateway's screen; a paid result is collected by its transaction id", async () => {
    const channel = new MemoryEasebuzzChannel(scriptedPayer("pay"));
    installPlatform({ easebuzz: channel });
    const s = await pay("easebuzz");
    await recorded(s);
    // The Easebuzz order is a GET whose fields travel as one JSON text in the "data" query
    // parameter, so it is parsed before comparing; the amounts are strings but `sdk` is a real
    // boolean.
    const order = JSON.parse(
      new URLSearchParams(s.school.received("api/generate-order-eb")[0].query).get("data") ?? "",
    );
    expect(order).toEqual({
      student_session_id: "5101",
      amount: "11650",
      total_due_amount: "11650",
      sdk: true,
      month_id: "10,11,12",
    });
    expect(channel.requests).toEqual([{ access_key: "EBKEY7001", pay_mode: "production" }]);
    // The collect is described by the transaction id from the gateway's result, not by the access
    // key that opened it.
    expect(collects(s)[0]).toContainEqual(["description", "txn_EBKEY7001"]);
  });

  it('with no month covered the order leaves "month_id" out, and the collect sends empty months', async () => {
    installPlatform({ easebuzz: new MemoryEasebuzzChannel(scriptedPayer("pay")) });
    const s = await openScreen("/FEE_PAGE_LARAVEL", {
      flavour: "laravel",
      session: "parent1",
      school: schoolGateway("laravel", { payment_type: "easebuzz", ...KEYS }),
    });
    // The December card shows that the dues are in and the default month is chosen; only then can
    // the choice be changed.
    await s.page.findByRole("article", { name: "December" });
    // "Due Fees" is the picker's entry without a month, which leaves ₹ 1,500.00 to pay instead of
    // the 11,650.00 used elsewhere.
    await chooseMonth(s, "Due Fees");
    await s.user.click(s.page.getByRole("button", { name: "Pay" }));
    const dialog = within(await screen.findByRole("dialog", { name: "Pay Fees" }));
    await s.user.click(dialog.getByRole("button", { name: "Pay ₹ 1,500.00" }));
    await recorded(s);
    const order = JSON.parse(
      new URLSearchParams(s.school.received("api/generate-order-eb")[0].query).get("data") ?? "",
    );
    // The two requests treat "no month" differently: the order drops the field altogether, while
    // the collect still sends it, empty.
    expect(order).not.toHaveProperty("month_id");
    expect(collects(s)[0]).toContainEqual(["months", ""]);
  });

  // A rejected channel call and a result reporting failure arrive by different routes, yet both
  // must end in the same message and state.
  it.each([
    ["the channel raising", { payWithEasebuzz: () => Promise.reject(new Error("no activity")) }],
    ["a failed payment", new MemoryEasebuzzChannel(scriptedPayer("fail"))],
  ])('%s: "Payment failed...", the dues reload and Pay is free again', async (_case, channel) => {
    installPlatform({ easebuzz: channel });
    const s = await pay("easebuzz");
    await waitFor(() => expect(s.toasts()).toContain("Payment failed..."));
    expect(await s.page.findByRole("button", { name: "Pay" })).toBeEnabled();
    // One request is the page's first load and the other the reload after the failure.
    expect(s.school.received("api/feeDetails")).toHaveLength(2);
    expect(collects(s)).toEqual([]);
  });

  it('an order without an access key: "Payment Gateway Not Integrated"', async () => {
    const s = await pay("easebuzz", (school) =>
      school.route("laravel", "GET", "api/generate-order-eb", () => json({ status: false })),
    );
    // Compares the whole toast list, so both messages must appear, in this order, with nothing
    // else.
    await waitFor(() =>
      expect(s.toasts()).toEqual(["Something went wrong...", "Payment Gateway Not Integrated"]),
    );
  });
});

/** The PhonePe SDK whose payer's answer reaches the fake school's status service, as the gateway's would. */
function phonePe(school: () => FakeSchool, ...choices: PayerChoice[]) {
  // The school is passed as a function because the SDK is installed before `pay` creates the
  // school; it is looked up only when the payer answers.
  const sdk = new MemoryPhonePeSdk(scriptedPayer(...choices), async (choice, reference) => {
    await settleAt(school(), "phonepe", choice, reference);
  });
  installPlatform({ phonePe: sdk });
  return sdk;
}

describe("Laravel PhonePe", () => {
  it("starts the SDK with the record's merchant id, pays, and collects once the status service confirms", async () => {
    let school: FakeSchool | undefined;
    const sdk = phonePe(() => school as FakeSchool, "pay");
    const s = await pay("phonepe", (sch) => {
      school = sch;
    });
    await recorded(s);
    expect(sdk.inits).toEqual([
      {
        environment: "PRODUCTION",
        appId: "R1JFRU4tVkFMTEVZLURFTU8tQVBQ",
        merchantId: KEYS.api_secret_key,
        enableLogging: true,
      },
    ]);
    const [transaction] = sdk.transactions;
    // The body is base64 over JSON. Its merchant id differs from the one given at init, which
    // comes from the gateway record.
    expect(JSON.parse(atob(transaction.body))).toMatchObject({
      merchantId: "GVPSPHONEPEUAT",
      merchantTransactionId: "GVTXN7001",
    });
    // The callback is the four-letter text "null", not a null value.
    expect(transaction).toMatchObject({ callbackUrl: "null", packageName: "" });
    // The SDK's return alone does not lead to a collect; exactly one status lookup comes first.
    expect(s.school.received(/^lookup\/phonepe\/apis\/hermes/)).toHaveLength(1);
    expect(collects(s)[0]).toContainEqual(["description", "GVTXN7001"]);
    // Only the salt is looked for here, as the record's other key is handed to the SDK as its
    // merchant id.
    expect(await secrets.leaked([KEYS.salt])).toEqual([]);
  });

  it('a payment not confirmed yet is told so, never "failed"; "Check again" collects once it is confirmed', async () => {
    let school: FakeSchool | undefined;
    const sdk = phonePe(() => school as FakeSchool, "cancel");
    const s = await pay("phonepe", (sch) => {
      school = sch;
    });
    const dialog = await dialogTitled("Payment not confirmed yet");
    expect(dialog.getByText(/GVTXN7001/)).toBeVisible();
    // A cancelled SDK screen doesn't prove that no money moved, so the payer must not be told that
    // the payment failed.
    expect(s.toasts()).not.toContain("Transaction failed...");
    // The payment completes on the payer's phone after all.
    await settleAt(school, "phonepe", "pay", sdk.transactions[0].body);
    await s.user.click(dialog.getByRole("button", { name: "Check again" }));
    await recorded(s);
    // The first lookup followed the SDK's return and found nothing settled; the second came from
    // "Check again" and led to the single collect.
    expect(s.school.received(/^lookup\/phonepe\/apis\/hermes/)).toHaveLength(2);
    expect(collects(s)).toHaveLength(1);
  });

  it('a declined payment: "Transaction failed..." and nothing collected', async () => {
    let school: FakeSchool | undefined;
    phonePe(() => school as FakeSchool, "fail");
    const s = await pay("phonepe", (sch) => {
      school = sch;
    });
    await waitFor(() => expect(s.toasts()).toContain("Transaction failed..."));
    expect(collects(s)).toEqual([]);
  });
});

describe("the gateway record's keys", () => {
  it("stay in the screen's memory: after a payment none is stored, logged, reported or shown", async () => {
    installRazorpay(scriptedPayer("pay"));
    // Failing the first collect takes the run through the error dialog and the retry as well, so
    // the keys are looked for after a failure path and not just a smooth payment.
    const s = await pay("razorpay", (school) => school.failNext("500", "api/collectFees"));
    const dialog = await dialogTitled("Payment not recorded");
    await s.user.click(dialog.getByRole("button", { name: "Retry" }));
    await recorded(s);
    expect(await secrets.leaked([KEYS.api_secret_key, KEYS.salt])).toEqual([]);
    // The look-out does see what is shown.
    expect(await secrets.leaked(["Fee successfully collected"])).toHaveLength(1);
  });
});
