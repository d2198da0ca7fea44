/*
 * Checks the addresses that payment pages are opened with, and how the address of a finished page
 * is read as a result. Each address case connects a fake school first, because the expected base
 * comes from that connection: its flavour's path, or the EasyPay site passed in. The result cases
 * need no school, since easyPayResult works on the address and marker alone.
 */
import { describe, expect, it } from "vitest";
import { connectFakeSchool } from "../../../../tests/fake_school_client";
import { signInAs } from "../../../../tests/sign_in_as";
import { ciEasyPayAddress } from "../../../ci_app_screens/student_parent_pages/other/easy_pay_fee_page";
import { sbiPaymentAddress } from "../../../ci_app_screens/student_parent_pages/screens/fee_page/ci_pay_paths";
import { laravelEasyPayAddress } from "../../../laravel_app_screens/laravel_parent_pages/screens/fee_pages/easy_pay_fee_page";
import { easyPayResult } from "./easy_pay_view";

describe("payment addresses", () => {
  it("SBI: amount, the payment's student session and the month ids joined as the fee page joins them, encoded", async () => {
    connectFakeSchool("ci");
    await signInAs("ci", "parent1");
    // Unencoded, the "&" would end student_session_id at 51 and start another parameter; encoded
    // it stays one value, 51%2601.
    const owner = { signIn: 0, studentId: "101", studentSessionId: "51&01" };
    expect(await sbiPaymentAddress({ amount: "3300", monthIds: "04, 05, 06", owner })).toBe(
      "http://127.0.0.1:4010/ci/api/sbipayment?amount=3300&student_session_id=51%2601&month=04%2C%2005%2C%2006",
    );
  });

  it("CI EasyPay: the site's page with one JSON value: the student, the months as a list, the app's code", async () => {
    connectFakeSchool("ci", {}, { easyPaySiteUrl: "https://fees.example.org/", easyPayAppCode: "säge" });
    const url = new URL(ciEasyPayAddress(["03"], "101"));
    // The site address ends in a slash, yet the path must follow with a single one.
    expect(
      url.href.startsWith("https://fees.example.org/api/studentFeeApi/collectFees?data=%7B%22student_id%22"),
    ).toBe(true);
    // The code is the base64 of the UTF-8 bytes of "säge", where "ä" takes two bytes.
    expect(JSON.parse(url.searchParams.get("data") ?? "")).toEqual({
      student_id: "101",
      month_id: ["03"],
      code: "c8OkZ2U=",
    });
  });

  // The months fragment carries its own trailing "&", so without months the query starts directly
  // at amount.
  it.each([
    [
      "with months",
      "10,11",
      "amount=500&total_due_amount=900.5&student_session_id=5101",
      "month_id=10%2C11&",
    ],
    ["without months: no month_id", "", "amount=500&total_due_amount=900.5&student_session_id=5101", ""],
  ])("Laravel EazyPay %s", async (_case, monthIds, rest, months) => {
    connectFakeSchool("laravel");
    expect(
      await laravelEasyPayAddress({ monthIds, totalDueAmount: "900.5", amount: "500", studentSessionId: "5101" }),
    ).toBe(
      `http://127.0.0.1:4010/laravel/api/generateOrderEazypay?${months}${rest}`,
    );
  });
});

describe("EasyPay results of a finished page's address", () => {
  // A failure sign wins over the marker, as in /fail/successful. The marker must match exactly,
  // including its "?" or "/" and its case, so /Successful gives undefined.
  it.each([
    ["https://s/ret?successful", "?successful", "success"],
    ["https://s/ret/successful", "?successful", undefined],
    ["https://s/ret/successful", "/successful", "success"],
    ["https://s/ret?successful", "/successful", undefined],
    ["https://s/EZYPGcancel.action", "/successful", "fail"],
    ["https://s/ret?fail", "?successful", "fail"],
    ["https://s/fail/successful", "/successful", "fail"],
    ["https://s/Successful", "/successful", undefined],
  ])("%s with the marker %s: %s", (address, marker, result) => {
    expect(easyPayResult(address, marker)).toBe(result);
  });
});
