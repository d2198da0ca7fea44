/*
 * Pins down the string decisions behind online fee payment without rendering a page: rewriting a
 * UPI link for an app, building the CCAvenue start address, and reading success or failure out of
 * a gateway's address or result text. The tables concentrate on boundary inputs, so a changed
 * matching rule shows up as a failing row.
 */
import { describe, expect, it } from "vitest";
import { ccAvenueResult, ccAvenueStart, ccAvenueTransactionUrl } from "./cc_avenue_page";
import { payuBizzResult } from "./payu_bizz_page";
import { rewriteUpiLink, upiApps } from "./show_upi_app_bottom_sheet";

describe("a UPI link rewritten for the chosen app", () => {
  // Taken by position, so these names depend on the order that the last test of this group fixes.
  const [phonePe, paytm, googlePay] = upiApps();
  it.each([
    [phonePe, "upi://pay?pa=a@b&am=5", "phonepe://pay?pa=a@b&am=5"],
    [paytm, "upi://pay?pa=a@b&am=5", "paytmmp://pay?pa=a@b&am=5"],
    [googlePay, "upi://pay?pa=a@b&am=5", "tez://pay?pa=a@b&am=5"],
    [googlePay, "upi:pay?pa=a@b", "upi:pay?pa=a@b"],
  ])("%o: %s", (app, link, rewritten) => {
    expect(rewriteUpiLink(link, app)).toBe(rewritten);
  });
  it("offers three apps in order", () => {
    expect(upiApps().map((a) => [a.name, a.app_logo, a.url_intent])).toEqual([
      ["PhonePe", "phonepe", "phonepe"],
      ["Paytm", "paytm", "paytmmp"],
      ["Google Pay", "gpay", "tez"],
    ]);
  });
});

describe("CCAvenue decisions", () => {
  // An address holding both the check path and "/fail" counts as failed; undefined means the page
  // decides nothing.
  it.each([
    ["https://s/ccavenue/fail?ref=1", "fail"],
    ["https://s/api/checkCCAvenue/fail", "fail"],
    ["https://s/api/checkCCAvenue?ref=1", "check"],
    ["https://s/ccavenue/transaction.do", undefined],
  ])("a page starting at %s: %s", (url, start) => {
    expect(ccAvenueStart(url)).toBe(start);
  });
  // The match is case-sensitive, and unparsable text or a JSON null counts as "fail" instead of
  // throwing.
  it.each([
    [JSON.stringify("Transaction Success. Order CCA1"), "success"],
    [JSON.stringify("transaction success"), "fail"],
    [JSON.stringify("Declined"), "fail"],
    ["not json", "fail"],
    ["null", "fail"],
  ])("the result page's text %s: %s", (text, result) => {
    expect(ccAvenueResult(text)).toBe(result);
  });
  it("encodes the server's values and keeps empty ones", () => {
    expect(ccAvenueTransactionUrl({ encRequest: "a+b/c=", access_code: "X&Y" })).toBe(
      "transaction.do?command=initiateTransaction&encRequest=a%2Bb%2Fc%3D&access_code=X%26Y",
    );
    expect(ccAvenueTransactionUrl({})).toBe(
      "transaction.do?command=initiateTransaction&encRequest=&access_code=",
    );
  });
});

describe("PayUbiz results of the page that starts", () => {
  // With both words in the address, "fail" wins over "success".
  it.each([
    ["https://s/payubiz/success?ref=1", true],
    ["https://s/payubiz/fail?ref=1", false],
    ["https://s/fail/success", false],
    ["https://s/api/generateOrderPayubizz?data=x", undefined],
  ])("%s: %s", (url, result) => {
    expect(payuBizzResult(url)).toBe(result);
  });
});
