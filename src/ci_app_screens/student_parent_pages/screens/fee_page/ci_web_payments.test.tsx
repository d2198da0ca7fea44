/*
 * Drives the two CI payments that run in a web view, SBI and EasyPay, from the tap on Pay to the
 * toast, the reload and the page stack that follow. payWith opens the fee page against a fake
 * school and hands back the scripted web view; the tests then play the gateway's part by starting
 * or finishing pages at chosen addresses. SBI outcomes are driven by page starts and the page's
 * text, EasyPay outcomes by page finishes.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { type OpenScreenOptions, openScreen } from "../../../../../tests/open_screen";
import { onDecember15 } from "../../../../common_pages/twins/fees/fee_screen_tests";
import { platform } from "../../../../platform/platform";
import type { ScriptedWebView } from "../../../../platform/web_view";
import { navigatorKey } from "../../../../theme/navigator_key";
import { SBI_FAILED_MARKER, SBI_RESULT_MARKER } from "./sbi_payment_gateway_page";

// The expectations below rest on this date: with December chosen first, the cumulative choice
// covers months 10, 11 and 12.
onDecember15();

const CI = "http://127.0.0.1:4010/ci/";
const RESULT = `${CI}${SBI_RESULT_MARKER}?ref=1`;
const FAILED = `${CI}${SBI_FAILED_MARKER}?ref=1`;

/**
 * Only the payment type varies. The key must not be blank, or Pay would refuse before any gateway
 * path runs.
 */
const gateway = (paymentType: string) => (school: Parameters<NonNullable<OpenScreenOptions["school"]>>[0]) =>
  school.route("ci", "GET", "api/Razorpay/getApikey", () =>
    json({ response: 1, payment_type: paymentType, api_secret_key: "K-1", salt: "S-1" }),
  );

/** The fee page of Aarav, Pay tapped: answers the screen and the payment page's web view. */
async function payWith(paymentType: string, settings: OpenScreenOptions["settings"] = {}) {
  const s = await openScreen("/FEE_PAGE", {
    flavour: "ci",
    session: "parent1",
    school: gateway(paymentType),
    settings,
  });
  await s.page.findByRole("article", { name: "December" });
  // Pay without the gateway settings ends in a refusal toast and no web view, so the tap waits
  // until they have been requested.
  await waitFor(() => expect(s.school.received("api/Razorpay/getApikey")).toHaveLength(1));
  const pay = s.page.getByRole("button", { name: "Pay" });
  await s.user.click(pay);
  // The payment page loads lazily, so its web view appears some time after the tap; throwing makes
  // waitFor try again.
  const view = await waitFor(() => {
    const current = (platform.webView as ScriptedWebView).current;
    if (!current) throw new Error("no web view yet");
    return current;
  });
  return { s, view, pay };
}

/**
 * Counts the requests for the due months so far. Tests compare it with a count taken before the
 * payment ends, which leaves the screen's first load out.
 */
const dueLoads = (s: Awaited<ReturnType<typeof openScreen>>) =>
  s.school.received("api/studentFeeApi/due_fee_months").length;

describe("SBI web payment", () => {
  it("opens the school's start address with the values encoded; Pay stays disabled until the page ends", async () => {
    const { s, view, pay } = await payWith("sbi");
    // The month text "10, 11, 12" holds commas and spaces, which encoding turns into %2C and %20.
    expect(view.loads).toEqual([
      { url: `${CI}api/sbipayment?amount=11850&student_session_id=5101&month=10%2C%2011%2C%2012` },
    ]);
    // The button found before the tap can still be checked because the fee page stays mounted
    // beneath the payment page.
    expect(pay).toBeDisabled();
    view.startPage(FAILED);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    await waitFor(() => expect(pay).toBeEnabled());
  });

  it("lets the bank's pages go on over https only", async () => {
    const { view } = await payWith("sbi");
    expect(await view.request("https://merchant.onlinesbi.example/pay?id=1")).toBe("navigate");
    // This address is plain http too, but it lies under the school's own base address; the same
    // scheme on the bank's host is refused below.
    expect(await view.request(`${CI}api/sbipayment/bank?ref=1`)).toBe("navigate");
    expect(await view.request("http://merchant.onlinesbi.example/pay")).toBe("prevent");
    expect(await view.request("intent://pay#Intent;end")).toBe("prevent");
  });

  // Success takes both the result address and the success sentence in the page's text, matched
  // with its case. The other rows each break one of these conditions or carry the failure marker,
  // which wins even when the text reports success.
  it.each<[string, string, string | Error, string]>([
    [
      "the result page says the payment went through",
      RESULT,
      "Thank you. Your payment was successfully received.",
      "Payment successfully collected",
    ],
    ["the result page says otherwise", RESULT, "Your payment is being processed.", "Payment failed..."],
    ["the marker's case differs", RESULT, "your payment was successfully received", "Payment failed..."],
    ["the page text can't be read", RESULT, new Error("not readable"), "Payment failed..."],
    ["the failure address", FAILED, "Your payment was successfully received", "Payment failed..."],
    [
      "both markers: the failure is tested first",
      `${CI}${SBI_FAILED_MARKER}/${SBI_RESULT_MARKER}`,
      "Your payment was successfully received",
      "Payment failed...",
    ],
  ])("%s: %s", async (_case, address, text, toast) => {
    const { s, view } = await payWith("sbi");
    const before = dueLoads(s);
    // Set before the page starts, because the start of the result page is what leads to its text
    // being read.
    view.pageText = text;
    view.startPage(address);
    await waitFor(() => expect(s.toasts()).toEqual([toast]));
    // The school's server recorded the payment or not: the dues load again either way.
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
    // One entry left means the payment page was removed and the fee page remains.
    expect(navigatorKey.currentState.stack).toHaveLength(1);
  });

  it("a result address that starts twice closes the page once, with one reload", async () => {
    const { s, view } = await payWith("sbi");
    const before = dueLoads(s);
    view.pageText = "Your payment was successfully received";
    view.startPage(RESULT);
    view.startPage(RESULT);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment successfully collected"]));
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
    expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/FEE_PAGE"]);
    // A second toast or reload could come after the waits above have already passed; the pause
    // gives it time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.toasts()).toHaveLength(1);
    expect(dueLoads(s)).toBe(before + 1);
  });

  it('back asks first: "No" keeps the payment going, "Yes" leaves it unpaid', async () => {
    const { s, view } = await payWith("sbi");
    // Not awaited, because the dialog it opens is answered only by the clicks that follow.
    void navigatorKey.currentState.handleBack();
    await s.user.click(await screen.findByRole("button", { name: "No" }));
    expect(navigatorKey.currentState.stack).toHaveLength(2);
    expect(view.closed).toBe(false);
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Are you sure want to cancel this transaction?")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Yes" }));
    // Leaving by "Yes" gives a result other than "success", so createSbiOrder shows the same toast
    // as for a failed payment.
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(navigatorKey.currentState.stack).toHaveLength(1);
    expect(view.closed).toBe(true);
  });

  it("a result that arrives while the back dialog is open closes the dialog with the page", async () => {
    const { s, view } = await payWith("sbi");
    void navigatorKey.currentState.handleBack();
    await screen.findByRole("dialog", { name: "Cancel Transaction!" });
    // The outcome arrives with the question unanswered; it must settle the payment once, without
    // waiting for "Yes" or "No".
    view.startPage(FAILED);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.toasts()).toEqual(["Payment failed..."]);
  });
});

describe("CI EasyPay web payment", () => {
  // payWithEasyPay refuses before opening its page when the site address is empty, so each test
  // here passes these settings.
  const site = { easyPaySiteUrl: "https://fees.example.org/", easyPayAppCode: "green-valley-demo" };

  it("loads the site's page with the student, the months and the app's code", async () => {
    const { view } = await payWith("billdesk", site);
    await waitFor(() => expect(view.loads).toHaveLength(1));
    const url = new URL((view.loads[0] as { url: string }).url);
    expect(`${url.origin}${url.pathname}`).toBe("https://fees.example.org/api/studentFeeApi/collectFees");
    // Unlike SBI's joined text, the months travel as an array of ids, inside one JSON value in the
    // data parameter.
    expect(JSON.parse(url.searchParams.get("data") ?? "")).toEqual({
      student_id: "101",
      month_id: ["10", "11", "12"],
      code: "Z3JlZW4tdmFsbGV5LWRlbW8=",
    });
  });

  it("success replaces every page with a fresh fee page on its receipts", async () => {
    const { s, view } = await payWith("billdesk", site);
    // The word in the path doesn't end the payment; the page stays open until a finished address
    // carries it in the query, as the next one does.
    view.finishPage("https://fees.example.org/api/studentFeeApi/easyPayReturn/successful");
    expect(view.closed).toBe(false);
    view.finishPage("https://fees.example.org/api/studentFeeApi/easyPayReturn?successful&ref=9");
    await waitFor(() => expect(s.toasts()).toEqual(["Payment Successful"]));
    // A fresh fee page, not opened by name, alone on the stack.
    await waitFor(() => expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual([undefined]));
    // The new page is opened with firstTab 1, which is the tab of paid receipts.
    expect(await screen.findByRole("tab", { name: "Paid Fee" })).toHaveAttribute("aria-selected", "true");
  });

  // The second address names both outcomes, so it proves that failure takes precedence over
  // success.
  it.each([
    ["a cancel page", "https://fees.example.org/EZYPGcancel.action"],
    ["a failure page that also names success", "https://fees.example.org/fail?successful"],
  ])('%s: "Transaction failed", the fee page stays', async (_case, address) => {
    const { s, view } = await payWith("billdesk", site);
    view.finishPage(address);
    await waitFor(() => expect(s.toasts()).toEqual(["Transaction failed"]));
    expect(navigatorKey.currentState.stack.map((p) => p.routeName)).toEqual(["/FEE_PAGE"]);
  });

  it("refuses the video site and lets the gateway's pages through", async () => {
    const { view } = await payWith("billdesk", site);
    // An https address isn't enough here: this host is refused while another https host goes
    // through.
    expect(await view.request("https://www.youtube.com/watch?v=1")).toBe("prevent");
    expect(await view.request("https://gateway.example.net/pay")).toBe("navigate");
  });
});
