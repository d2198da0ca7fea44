/*
 * Checks which refusal ciPaymentPath shows, or which gateway path it answers, for payments that
 * differ from a fully passing one in a few fields. Rows that break several rules at once prove the
 * order of the checks: the month limit, then the amount, then the key. The text form of the month
 * ids is checked last.
 */
import { describe, expect, it } from "vitest";
import { globalOverlay } from "../../../../widgets/global_overlay";
import { type CiPayCheck, ciPaymentPath } from "./ci_pay";
import { getMonthIds } from "./ci_path_run";

/** July and August due; July chosen, a payable amount, the school's key: everything passes. */
const passing: CiPayCheck = {
  today: new Date(2026, 5, 10),
  monthLimit: true,
  months: { names: ["July", "August"], ids: ["07", "08"], previousDue: 0, fineAmount: 0, rewardPoints: 0 },
  choice: {
    covered: [],
    coveredIds: ["07"],
    missing: [],
    totalMonthFee: 3300,
    totalFine: 0,
    rewardDeduction: 0,
    payableAmount: 3300,
  },
  settings: { apiSecretKey: "K1", salt: "S1", paymentType: "razorpay", convenienceRate: undefined },
};

const LIMIT = "You can only pay fees for the current month or previous months. Please select a valid month.";
/**
 * Month index 5 is June, so today is 10 June 2026: covering July alone is accepted, covering
 * August as well exceeds the limit.
 */
const ahead = { ...passing.choice, coveredIds: ["07", "08"] };
const nothing = { ...passing.choice, payableAmount: 0 };
/**
 * A single space rather than an empty text, so a blank key has to count as no key.
 */
const noKey = { ...passing.settings, apiSecretKey: " " } as CiPayCheck["settings"];

describe("CI Pay checks, in order", () => {
  it.each<[string, Partial<CiPayCheck>, string | undefined]>([
    [
      "a month past the limit, nothing payable, no key",
      { choice: { ...ahead, payableAmount: 0 }, settings: noKey },
      LIMIT,
    ],
    ["nothing payable and no key", { choice: nothing, settings: noKey }, "Amount cannot be less then 1"],
    [
      "a negative amount",
      { choice: { ...passing.choice, payableAmount: -5 } },
      "Amount cannot be less then 1",
    ],
    [
      "a total of 10^21 (a broken answer)",
      { choice: { ...passing.choice, payableAmount: 1e21 } },
      "Amount cannot be less then 1",
    ],
    ["a total that is no number", { choice: { ...passing.choice, payableAmount: Number.NaN } }, "Amount cannot be less then 1"],
    ["no key", { settings: noKey }, "Payment Gateway Not Available"],
    ["no settings at all", { settings: undefined }, "Payment Gateway Not Available"],
    ["a month past the limit where the school allows it", { choice: ahead, monthLimit: false }, undefined],
  ])("%s: %s", (_case, change, toast) => {
    // The merge is shallow: a row's choice or settings replaces the whole object, which is why the
    // variants above spread the passing one first.
    const path = ciPaymentPath({ ...passing, ...change });
    // Comparing the whole list shows that the first refusal ends the checks: the first row breaks
    // three rules and still leaves one toast.
    expect(globalOverlay.plainToasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    expect(path).toBe(toast ? undefined : "razorpay");
  });

  // When a type names several gateways, the order of CI_PATHS decides, not the order in the text:
  // "razorpay_sbi" gives sbi. A type that names none gives undefined.
  it.each([
    ["paytm sbi razorpay billdesk", "paytm"],
    ["razorpay_sbi", "sbi"],
    ["billdesk razorpay", "razorpay"],
    ["billdesk", "billdesk"],
    ["cash", undefined],
  ])("the payment type %j takes the %s path", (paymentType, path) => {
    expect(
      ciPaymentPath({ ...passing, settings: { ...passing.settings, paymentType } as CiPayCheck["settings"] }),
    ).toBe(path);
  });

  it("the month ids go joined by a comma and a space", () => {
    expect(getMonthIds(["04", "05", "06"])).toBe("04, 05, 06");
    expect(getMonthIds([])).toBe("");
  });
});
