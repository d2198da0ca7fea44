/*
 * Runs fee payments through the two web gateways against a fake school, from the tap on Pay to the
 * recorded fee. The tests play the gateway themselves: they set the web view's page text, report
 * started pages and ask whether a link may load. Outcomes are read from the toasts, the requests
 * the school received and the depth of the navigator's stack. An order has to be paid at the fake
 * gateway before its result page is reported, or the school refuses to collect it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  dialogTitled,
  onDecember15,
  openedWebView,
  payLaravelFees,
} from "../../../../common_pages/twins/fees/fee_screen_tests";
import type { OpenedScreen } from "../../../../../tests/open_screen";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";
import type { MemoryUpiApps } from "../../../../platform/upi_apps";
import { navigatorKey } from "../../../../theme/navigator_key";

onDecember15();

/**
 * Ends in a slash because the paths below are appended without a leading one.
 */
const LARAVEL = "http://127.0.0.1:4010/laravel/";
const CCAVENUE = { ccAvenueGatewayUrl: `${LARAVEL}ccavenue/` };

/**
 * Refused attempts are listed too, so the length counts tries and not recorded payments.
 */
const collects = (s: OpenedScreen) => s.school.received("api/collectFees").map((r) => r.fields);
/**
 * Opening the screen loads the dues as well, so tests compare this with a count taken earlier.
 */
const dueLoads = (s: OpenedScreen) => s.school.received("api/feeDetails").length;
/** The gateway's own "Pay" of the order (what the payer's tap on its page does). */
const payAtGateway = (s: OpenedScreen, path: string) => s.school.handle(new Request(`${LARAVEL}${path}`));

/**
 * Pays the order the screen has just opened. The reference comes from the first loaded address,
 * whose encRequest is base64 text around JSON; without that parameter JSON.parse throws on the
 * empty text and the test stops here. The check address is returned but not started, so a test can
 * look at the state between paying and reporting.
 */
async function ccAvenuePaid(s: OpenedScreen) {
  const view = await openedWebView();
  const order = new URL((view.loads[0] as { url: string }).url);
  const ref = JSON.parse(atob(order.searchParams.get("encRequest") ?? "")).ref;
  await payAtGateway(s, `ccavenue/pay?ref=${ref}`);
  view.pageText = "Payment status\nTransaction Success.";
  return { view, check: `${LARAVEL}api/checkCCAvenue?ref=${ref}` };
}

const retryDialog = () => dialogTitled("Payment not recorded");

describe("CCAvenue", () => {
  it("opens the gateway's page for the school's order; a paid result is collected once with the order id", async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const { view, check } = await ccAvenuePaid(s);
    // No amount was passed to payLaravelFees, so the amount equals the whole due; the PayUbiz test
    // below enters 5000 and the two values differ.
    expect(s.school.received("api/generateOrderCCAvenue")[0].fields).toEqual([
      ["student_session_id", "5101"],
      ["amount", "11650"],
      ["total_due_amount", "11650"],
      ["month_id", "10,11,12"],
    ]);
    expect((view.loads[0] as { url: string }).url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/laravel\/ccavenue\/transaction\.do\?command=initiateTransaction&encRequest=[^&]+&access_code=AVDEMO42GV$/,
    );
    // Counted before the result page is reported, so the one extra load expected below is the
    // reload that follows the collect.
    const before = dueLoads(s);
    // The result page reported twice (a reload, a second event) still records one payment.
    view.startPage(check);
    view.startPage(check);
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    // One entry despite two reports of the same page; the description carries the order id.
    expect(collects(s)).toEqual([
      [
        ["student_session_id", "5101"],
        ["months", "10,11,12"],
        ["description", "CCA7001"],
      ],
    ]);
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
    // The reloaded dues no longer contain the paid month, so its card disappears.
    await waitFor(() => expect(s.page.queryByRole("article", { name: "December" })).toBeNull());
  });

  it("payment apps' links open outside; without the app the page stays and says so", async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const view = await openedWebView();
    const launcher = platform.launcher as MemoryLauncher;
    // "prevent" keeps the link out of the web view, and the launcher gets it unchanged.
    expect(await view.request("tez://upi/pay?pa=x@y")).toBe("prevent");
    expect(launcher.opened).toEqual([{ url: "tez://upi/pay?pa=x@y", mode: "externalNonBrowserApplication" }]);
    // From here on the launcher refuses this scheme, which leads to one reload of the view and the
    // toast.
    launcher.refuse.add("paytmmp:");
    expect(await view.request("paytmmp://pay?pa=x@y")).toBe("prevent");
    expect(view.reloads).toBe(1);
    expect(s.toasts()).toEqual(["App is not installed in your device"]);
    // Ordinary web addresses still load inside the view, since the gateway moves between its own
    // pages.
    expect(await view.request("https://gateway.example.net/card")).toBe("navigate");
    // Two entries mean the gateway page is still open above the fee screen after both links.
    expect(navigatorKey.currentState.stack).toHaveLength(2);
  });

  it('"/fail" and a result page without "Success" are not paid: nothing is collected', async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const view = await openedWebView();
    view.pageText = "The transaction was declined by the bank.";
    view.startPage(`${LARAVEL}api/checkCCAvenue/fail?ref=7001`);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(collects(s)).toEqual([]);
    // Nothing was evaluated in the view: the "/fail" address settles the result before the page
    // text is consulted.
    expect(view.evaluated).toEqual([]);
  });

  it("a failed order call opens no page and frees Pay", async () => {
    const s = await payLaravelFees("ccavenue", {
      settings: CCAVENUE,
      // Only the order call fails; the dues before it load normally, so Pay can be tapped at all.
      school: (school) => school.failNext("refused", "api/generateOrderCCAvenue"),
    });
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    expect(navigatorKey.currentState.stack).toHaveLength(1);
  });
});

describe("a paid payment is collected exactly once", () => {
  it("Pay stays disabled from the tap until the payment is recorded", async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const { view, check } = await ccAvenuePaid(s);
    // The gateway page covers the fee screen at this point, and "hidden: true" lets the query find
    // a button outside the accessibility tree.
    expect(s.page.getByRole("button", { name: "Pay", hidden: true })).toBeDisabled();
    view.startPage(check);
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    // A single order call and a single collect show that the wait created no second payment.
    expect(s.school.received("api/generateOrderCCAvenue")).toHaveLength(1);
    expect(collects(s)).toHaveLength(1);
  });

  // A status 500 has its own text, while a refused connection and an unreadable answer share the
  // general one.
  it.each([
    ["a status 500", "500", "Server error"],
    ["a refused connection", "refused", "Something went wrong..."],
    ["an HTML error page", "html", "Something went wrong..."],
  ])("%s, then Retry: recorded with the same months and order id", async (_case, mode, text) => {
    const s = await payLaravelFees("ccavenue", {
      settings: CCAVENUE,
      // The failure is used up by the first collect, so Retry reaches the school's normal answer.
      school: (school) => school.failNext(mode as "500", "api/collectFees"),
    });
    const { view, check } = await ccAvenuePaid(s);
    view.startPage(check);
    const dialog = await retryDialog();
    expect(dialog.getByText(text)).toBeVisible();
    await s.user.click(dialog.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    const [first, second] = collects(s);
    // The retry must repeat the request field for field; other months or another order id would
    // record a different payment.
    expect(second).toEqual(first);
    expect(collects(s)).toHaveLength(2);
  });

  it("a refusal shows the school's message; leaving unrecorded asks first", async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const view = await openedWebView();
    // Not paid at the gateway: the school refuses the collect.
    view.pageText = "Transaction Success.";
    view.startPage(`${LARAVEL}api/checkCCAvenue?ref=7001`);
    // Neither the refused attempt nor the dialogs may reload the dues; the single reload expected
    // at the end belongs to the successful retry.
    const before = dueLoads(s);
    let dialog = await retryDialog();
    expect(dialog.getByText("No paid order matches this payment")).toBeVisible();
    await s.user.click(dialog.getByRole("button", { name: "Cancel" }));
    const leave = await dialogTitled("Leave without recording?");
    // Declining to leave brings the retry dialog back, so the payment can still be recorded.
    await s.user.click(leave.getByRole("button", { name: "Cancel" }));
    dialog = await retryDialog();
    // Paying the order now makes the same collect acceptable, and Retry succeeds without a new
    // order.
    await payAtGateway(s, "ccavenue/pay?ref=7001");
    await s.user.click(dialog.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    // The refused attempt and the accepted one.
    expect(collects(s)).toHaveLength(2);
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
  });

  it('"Leave" ends the path unrecorded: no further collect, the dues stay and Pay is free', async () => {
    const s = await payLaravelFees("ccavenue", { settings: CCAVENUE });
    const view = await openedWebView();
    view.pageText = "Transaction Success.";
    view.startPage(`${LARAVEL}api/checkCCAvenue?ref=7001`);
    const before = dueLoads(s);
    await s.user.click((await retryDialog()).getByRole("button", { name: "Cancel" }));
    await s.user.click(
      (await dialogTitled("Leave without recording?")).getByRole("button", { name: "Leave" }),
    );
    await waitFor(() => expect(s.page.getByRole("button", { name: "Pay" })).toBeEnabled());
    // The one collect is the refused attempt from before leaving; no other follows, and neither a
    // success nor a failure toast appears.
    expect(collects(s)).toHaveLength(1);
    expect(dueLoads(s)).toBe(before);
    expect(s.toasts()).toEqual([]);
  });
});

describe("PayUbiz", () => {
  it('starts the school\'s page with one encoded JSON value and the form header; "/success" is collected', async () => {
    const s = await payLaravelFees("payubiz", { amount: "5000" });
    const view = await openedWebView();
    // The key order matters here, because the encoded text is compared as one string within the
    // address.
    const data = JSON.stringify({
      student_session_id: "5101",
      amount: "5000",
      month_id: "10,11,12",
      total_due_amount: "11650",
    });
    expect(view.loads).toEqual([
      {
        url: `${LARAVEL}api/generateOrderPayubizz?data=${encodeURIComponent(data)}`,
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
      },
    ]);
    // The order page is requested by hand before the payment that refers to it. payAtGateway puts
    // the base address in front again, so it is cut off here.
    await payAtGateway(s, (view.loads[0] as { url: string }).url.slice(LARAVEL.length));
    await payAtGateway(s, "payubiz/pay?ref=7001");
    view.startPage(`${LARAVEL}payubiz/success?ref=7001`);
    await waitFor(() => expect(s.toasts()).toEqual(["Fee successfully collected"]));
    // Unlike CCAvenue, the description is a fixed text and carries no order id.
    expect(collects(s)).toEqual([
      [
        ["student_session_id", "5101"],
        ["months", "10,11,12"],
        ["description", "Payment made through PayUbiz"],
      ],
    ]);
  });

  it('"/fail" says so twice and reloads the dues; a "upiLoader" page stops loading', async () => {
    const s = await payLaravelFees("payubiz");
    const view = await openedWebView();
    view.startPage(`${LARAVEL}payubiz/upiLoader?ref=1`);
    // Checked without waiting: the stop has to happen while the page start is being reported.
    expect(view.stops).toBe(1);
    const before = dueLoads(s);
    // The address contains both words, and failure wins, so nothing is collected although it ends
    // in "success".
    view.startPage(`${LARAVEL}payubiz/fail/success?ref=7001`);
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed", "Payment failed..."]));
    await waitFor(() => expect(dueLoads(s)).toBe(before + 1));
    expect(collects(s)).toEqual([]);
  });

  it("a UPI link asks for the app and hands it the rewritten link; a dismissed choice opens nothing", async () => {
    const s = await payLaravelFees("payubiz");
    const view = await openedWebView();
    const apps = platform.upiApps as MemoryUpiApps;
    // The answer arrives before an app is chosen; the view is not kept waiting for the sheet.
    expect(await view.request("upi://pay?pa=greenvalley@payu&am=11650")).toBe("prevent");
    const sheet = within(await screen.findByRole("dialog"));
    expect(sheet.getByText("Select an option")).toBeVisible();
    await s.user.click(sheet.getByRole("listitem", { name: "Google Pay" }));
    await waitFor(() => expect(apps.launched).toEqual(["tez://pay?pa=greenvalley@payu&am=11650"]));
    // This is the launcher's own answer, which upiPayer shows whenever it is not empty.
    await waitFor(() => expect(s.toasts()).toEqual(["Status=SUCCESS"]));
    // An app's own scheme is left to the view on this page, whereas the CCAvenue page hands it to
    // the launcher.
    expect(await view.request("tez://pay?pa=x")).toBe("navigate");

    // A second question can appear because upiPayer clears its choosing flag once the first launch
    // is over. Escape makes the sheet answer undefined, so the launch count stays at one.
    await view.request("upi://pay?pa=other@payu");
    await screen.findByText("Select an option");
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("Select an option")).toBeNull());
    expect(apps.launched).toHaveLength(1);
    expect(navigatorKey.currentState.stack).toHaveLength(2);
  });

  it("back walks the view's history, then leaves unpaid", async () => {
    const s = await payLaravelFees("payubiz");
    const view = await openedWebView();
    // Two started pages give the view a history of two. The first back drops one entry and stays
    // on the page; the second finds nothing to go back to and leaves, which counts as a failed
    // payment.
    view.startPage(`${LARAVEL}api/generateOrderPayubizz?data=x`);
    view.startPage("https://gateway.example.net/cards");
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(view.history).toHaveLength(1));
    expect(navigatorKey.currentState.stack).toHaveLength(2);
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(s.toasts()).toEqual(["Payment failed..."]));
    expect(collects(s)).toEqual([]);
  });
});
