/*
 * Pins down the arithmetic behind the fee screen without rendering it. One sample answer is read
 * into dues once and shared by the cases, which pick a month and compare the ids, fine and total
 * that the cumulative walk gathers. Others cover malformed and empty answers, the drop-down's
 * value, the labels and the limits on a typed amount.
 */
import { describe, expect, it } from "vitest";
import {
  calculateFees,
  feeHeadLabel,
  feeTypeDueLabel,
  nextLaravelChoice,
  readLaravelDues,
  shownLaravelMonth,
} from "./calculate_fees";
import { partialAmountError } from "./partial_amount";

const month = (month_id: unknown, month_name: string, total: unknown, fine: unknown = 0) => ({
  month_id,
  month_name,
  fee_group: {},
  discount: 0,
  fine,
  total,
});
/**
 * Ids and amounts mix strings with numbers on purpose, since both forms must add up alike: the two
 * dues without a month give "500" + 250 = 750.
 */
const ANSWER = {
  success: true,
  data: [
    month(4, "April", "1000"),
    month(5, "May", 1100, "50"),
    month("6", "June", 1200),
    month(7, "July", 1300, 20),
  ],
  due_amount: [{ due_amount: "500", feetype: { type: "Previous Session Balance" } }, { due_amount: 250 }],
};
const dues = readLaravelDues(ANSWER);

describe("Laravel fee calculation", () => {
  // Totals are written as 750 plus the month totals, so June is 1000 + 1100 + 1200 = 3300. The
  // fine is reported beside the total and not added to it.
  it.each([
    // [case, choice, ids, total fine, total due]
    ["June covers April to June", "June", ["4", "5", "6"], 50, 750 + 3300],
    ["a month that isn't due: the first alone", "December", ["4"], 0, 750 + 1000],
    ["no choice: the dues without a month", undefined, [], 0, 750],
    ["the last month covers all", "July", ["4", "5", "6", "7"], 70, 750 + 4600],
  ] as const)("%s", (_case, choice, ids, fine, total) => {
    const c = calculateFees(dues, choice);
    expect(c.selectedMonthIds).toEqual(ids);
    expect(c.totalFine).toBe(fine);
    expect(c.totalDueAmount).toBe(total);
  });

  it("a malformed record ends the walk with what was taken", () => {
    // June is listed, so the walk would run on to it; the string in second place stops it after
    // April.
    const broken = readLaravelDues({ data: [month(4, "April", 1000), "oops", month(6, "June", 1200)] });
    expect(calculateFees(broken, "June").selectedMonthIds).toEqual(["4"]);
  });

  it("nothing due at all", () => {
    const none = readLaravelDues({ success: true });
    expect(calculateFees(none, "December")).toEqual({
      selectedMonthList: [],
      selectedMonthIds: [],
      totalFine: 0,
      totalDueAmount: 0,
    });
    expect(shownLaravelMonth(none, "December")).toBeUndefined();
  });

  it('the drop-down shows the choice when due, else the first month; a second pick or "Due Fees" clears it', () => {
    expect(shownLaravelMonth(dues, "June")).toBe("June");
    expect(shownLaravelMonth(dues, "December")).toBe("April");
    expect(shownLaravelMonth(dues, undefined)).toBeUndefined();
    expect(nextLaravelChoice("June", "June")).toBeUndefined();
    expect(nextLaravelChoice("June", undefined)).toBeUndefined();
    expect(nextLaravelChoice("June", "May")).toBe("May");
  });

  it("labels of fee heads and of dues without a month", () => {
    expect(feeHeadLabel("Tuition_Fee_Term_1")).toBe("Tuition Fee Term 1");
    expect(dues.feeTypeDues.map(feeTypeDueLabel)).toEqual(["Due Fee (Previous Session Balance)", "Due Fee "]);
  });
});

describe("partial amount dialog", () => {
  // Both limits are inclusive, and "0" gets the minimum message although it is also below the
  // fine.
  it.each([
    ["150", "The amount should not be less than fine ₹ 200.00"],
    ["6000", "The amount should not be greater than ₹ 5,000.00"],
    ["", "Please enter due amount"],
    ["  ", "Please enter due amount"],
    ["0", "Please enter a minimum of ₹ 1.00"],
    ["200", undefined],
    ["5000", undefined],
  ])("with 5000 due and a fine of 200, %j", (text, error) => {
    expect(partialAmountError(text, 5000, 200)).toBe(error);
  });

  it("without a fine, any amount from 1 up to the total passes", () => {
    expect(partialAmountError("1", 5000, 0)).toBeUndefined();
  });
});
