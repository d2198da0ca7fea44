/*
 * Checks the receipt texts and the gateway choice with plain inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { choosePath, receiptStatus, receiptTitle } from "./fee_texts";

describe("receipt texts", () => {
  // The cut is at the last dash: "2026-04-2026" compares "2026-04" with "2026", which differ, so
  // it stays whole.
  it.each([
    ["June-June", "June"],
    ["April-June", "April-June"],
    ["May", "May"],
    ["", ""],
    [undefined, ""],
    ["2026-04-2026", "2026-04-2026"],
    ["A-B-B", "A-B-B"],
  ])("the title of %j is %j", (duration, title) => {
    expect(receiptTitle(duration)).toBe(title);
  });

  it.each([
    [1, "Paid"],
    ["1", "Paid"],
    [0, "Unpaid"],
    [undefined, "Unpaid"],
  ])("status %j reads %j", (status, text) => {
    expect(receiptStatus(status)).toBe(text);
  });

  it("a gateway is the first listed word the payment type contains", () => {
    const order = [
      ["paytm", "Paytm"],
      ["sbi", "SBI"],
      ["razorpay", "Razorpay"],
      ["billdesk", "EasyPay"],
    ] as const;
    // Both "sbi" and "razorpay" occur in the text; the list's order decides, not their position in
    // it.
    expect(choosePath("razorpay_sbi", order)).toBe("SBI");
    expect(choosePath("billdesk", order)).toBe("EasyPay");
    expect(choosePath("cash", order)).toBeUndefined();
  });
});
