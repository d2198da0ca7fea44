/*
 * Drives the NTT payment from the fee screen's Pay to the collect, against a fake school server
 * and a fake web view. The AUTH request and its answer run through the app's own code, while the
 * tests play the web view's part: they report finished pages, supply the return page's text and
 * ask for navigations. Results are judged by the toasts, the collect requests the school received
 * and the depth of the navigator's stack, where 1 means the payment page is closed and 2 that it
 * is still open.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../../fake_school";
import type { OpenedScreen } from "../../../../../../tests/open_screen";
import {
  onDecember15,
  openedWebView,
  payLaravelFees,
} from "../../../../../common_pages/twins/fees/fee_screen_tests";
import { fakeDecrypt, fakeEncrypt } from "../../../../../platform/aes_channel";
import { platform } from "../../../../../platform/platform";
import type { MemoryUpiApps } from "../../../../../platform/upi_apps";
import type { WebViewLoad } from "../../../../../platform/web_view";
import { navigatorKey } from "../../../../../theme/navigator_key";
import { RETURN_TEXT_SCRIPT } from "./ntt_return";

onDecember15();

const LARAVEL = "http://127.0.0.1:4010/laravel/";
const RETURN = `${LARAVEL}atom/mobilesdk/param`;
const NTT = {
  nttAuthUrl: `${LARAVEL}atom/ots/aipay/auth`,
  nttReturnUrl: RETURN,
  nttCheckoutUrl: `${LARAVEL}atom/checkout`,
  nttFallbackEmail: "payer@school.example",
  nttFallbackMobile: "9000000000",
};
/** The fake school's record keys (request and response AES keys). */
const REQUEST_KEY = "demo-salt-laravel";
/**
 * The tests need this key to open and rewrite the gateway's answers, or to forge their own.
 */
const RESPONSE_KEY = "demo-response-aes-key";
const TOKEN = "9107001";

/**
 * An empty list means that no collect request reached the school.
 */
const collects = (s: OpenedScreen) => s.school.received("api/collectFees").map((r) => r.fields);
const get = async (s: OpenedScreen, path: string) =>
  (await s.school.handle(new Request(`${LARAVEL}${path}`))).text();

/** The AUTH request as the gateway decrypts it. */
function authRequest(s: OpenedScreen) {
  const [auth] = s.school.received("atom/ots/aipay/auth");
  const fields = Object.fromEntries(auth.fields);
  return {
    merchId: fields.merchId,
    json: JSON.parse(fakeDecrypt(fields.encData, REQUEST_KEY)).payInstrument,
  };
}

/** The return page's first "h5" after the payer paid on the fake checkout. */
async function paidReturnText(s: OpenedScreen): Promise<string> {
  // This visit makes the fake payment, so it must come before the return page is fetched; its own
  // text is not needed.
  await get(s, `atom/pay?token=${TOKEN}`);
  const page = await get(s, `atom/mobilesdk/param?token=${TOKEN}`);
  return /<h5>(.*?)<\/h5>/.exec(page)?.[1] ?? "";
}

/**
 * Stops at the point where the launcher page has started the checkout. Options are spread last, so
 * a test can replace the settings too.
 */
async function checkout(options: Parameters<typeof payLaravelFees>[1] = {}) {
  const s = await payLaravelFees("ntt", { settings: NTT, ...options });
  const view = await openedWebView();
  // The launcher is loaded as data, so its base address is the one a web view would report on
  // finishing it.
  const launcher = (view.loads[0] as Extract<WebViewLoad, { data: string }>).baseUrl ?? "";
  view.finishPage(launcher);
  await waitFor(() => expect(view.evaluated.filter((e) => e.startsWith("openPay("))).toHaveLength(1));
  return { s, view, launcher };
}

describe("the card gateway", () => {
  it("authorises with the record's keys, starts the checkout once, and collects a signed success once", async () => {
    const { s, view, launcher } = await checkout();
    expect(launcher).toContain("AIPAYLocalFile");
    const auth = authRequest(s);
    expect(auth.merchId).toBe("GVPS-EZP-0042");
    expect(auth.json.merchDetails).toMatchObject({
      merchId: "GVPS-EZP-0042",
      password: "demo-gateway-password",
      merchTxnId: "NTT7001",
    });
    expect(auth.json.payDetails.amount).toBe("11650");
    // Reports the launcher page as finished a second time; the count below must stay at one.
    view.finishPage(launcher);
    const [open] = view.evaluated.filter((e) => e.startsWith("openPay("));
    expect(view.evaluated.filter((e) => e.startsWith("openPay("))).toHaveLength(1);
    // The argument is wrapped twice: slicing off "openPay(" and ")" leaves a string literal, the
    // inner parse gives the details text and the outer one the object.
    expect(JSON.parse(JSON.parse(open.slice("openPay(".length, -1)))).toMatchObject({
      atomTokenId: TOKEN,
      merchId: "GVPS-EZP-0042",
      returnUrl: RETURN,
    });

    // The answer must be in place before the page finishes, since finishing it makes the screen
    // evaluate this script.
    view.answers.set(RETURN_TEXT_SCRIPT, await paidReturnText(s));
    view.finishPage(`${RETURN}?token=${TOKEN}`);
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    // One entry proves a single collect; its description is the transaction id that the AUTH
    // request carried.
    expect(collects(s)).toEqual([
      [
        ["student_session_id", "5101"],
        ["months", "10,11,12"],
        ["description", "NTT7001"],
      ],
    ]);
    await waitFor(() => expect(s.page.queryByRole("article", { name: "December" })).toBeNull());
  });

  it.each([
    ["a cancel", async () => "cancelTransaction"],
    [
      "a tampered amount (bad signature)",
      async (s: OpenedScreen) => {
        // Changes the total to 1 and encrypts again under the right key, keeping the old
        // signature. Decryption therefore succeeds, and only the signature check, now over 1.00,
        // can refuse the answer.
        const [head, enc] = (await paidReturnText(s)).split("|encData=");
        const answer = JSON.parse(fakeDecrypt(enc, RESPONSE_KEY));
        answer.payInstrument.payDetails.totalAmount = 1;
        return `${head}|encData=${fakeEncrypt(JSON.stringify(answer), RESPONSE_KEY)}`;
      },
    ],
    ["an answer that can't be decrypted", async () => "merchId=1|encData=00ff"],
  ])("%s is not paid: nothing is collected", async (_case, text) => {
    const { s, view } = await checkout();
    view.answers.set(RETURN_TEXT_SCRIPT, await text(s));
    view.finishPage(`${RETURN}?token=${TOKEN}`);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(collects(s)).toEqual([]);
    expect(navigatorKey.currentState.stack).toHaveLength(1);
  });

  it('a return text without its "|…=" part keeps the page; the exit dialog still closes it unpaid', async () => {
    const { s, view } = await checkout();
    // Without a "|" there is no second part to read, so the result is undefined and the page is
    // not closed.
    view.answers.set(RETURN_TEXT_SCRIPT, "merchId=1 encData");
    view.finishPage(`${RETURN}?token=${TOKEN}`);
    // Waits until the text has been asked for; otherwise the stack check could pass before the
    // return page was handled.
    await waitFor(() => expect(view.evaluated).toContain(RETURN_TEXT_SCRIPT));
    expect(navigatorKey.currentState.stack).toHaveLength(2);
    // Not awaited, because the test itself must first answer the dialog that the back step opens.
    void navigatorKey.currentState.handleBack();
    expect(await screen.findByText("Do you want to exit the payment ?")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(collects(s)).toEqual([]);
  });

  it("a UPI link on the checkout goes to the chosen app, never into the view", async () => {
    const { s, view } = await checkout();
    expect(await view.request("upi://pay?pa=greenvalley@atom&am=11650")).toBe("prevent");
    await s.user.click(await screen.findByRole("listitem", { name: "PhonePe" }));
    await waitFor(() =>
      expect((platform.upiApps as MemoryUpiApps).launched).toEqual([
        "phonepe://pay?pa=greenvalley@atom&am=11650",
      ]),
    );
    // An ordinary address of the checkout still loads in the view.
    expect(await view.request(`${LARAVEL}atom/pay?token=${TOKEN}`)).toBe("navigate");
  });

  // Replaces the school's AUTH route with a fixed body under status 200, to reach the checks that
  // come after the status.
  const answering = (body: string) => (school: FakeSchool) =>
    school.route("laravel", "POST", "atom/ots/aipay/auth", () => new Response(body), { open: true });
  // The cases fail at successive steps of the AUTH call: status, connection, reading the body,
  // decryption and status code. All must look alike to the parent.
  it.each([
    ["a status 500", (school: FakeSchool) => school.failNext("500", "atom/ots/aipay/auth")],
    ["a refused connection", (school: FakeSchool) => school.failNext("refused", "atom/ots/aipay/auth")],
    ["a broken answer", (school: FakeSchool) => school.failNext("broken-json", "atom/ots/aipay/auth")],
    ["no encData part", answering("merchId=1&other=2")],
    ["an answer that can't be decrypted", answering("merchId=1&encData=00ff")],
    [
      "another status code",
      answering(
        `merchId=1&encData=${fakeEncrypt(JSON.stringify({ responseDetails: { txnStatusCode: "OTS0101" } }), RESPONSE_KEY)}`,
      ),
    ],
  ])("an AUTH call with %s says so and frees Pay", async (_case, school) => {
    const s = await payLaravelFees("ntt", { settings: NTT, school });
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    // The payment page was never opened, so the fee screen is still the only one on the stack.
    expect(navigatorKey.currentState.stack).toHaveLength(1);
  });

  it("a blank stored e-mail and phone send the deployment's placeholders", async () => {
    // Covers both an empty text and one of spaces only; each must count as blank.
    await checkout({
      signIn: {
        extra: [
          ["parentEmailId", "  "],
          ["studentEmailId", ""],
          ["fatherPhone", " "],
        ],
      },
    }).then(({ s }) => {
      expect(authRequest(s).json.custDetails).toEqual({
        custEmail: "payer@school.example",
        custMobile: "9000000000",
      });
    });
  });
});
