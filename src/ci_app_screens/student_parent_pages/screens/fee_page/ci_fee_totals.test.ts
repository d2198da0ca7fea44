/*
 * Checks the arithmetic behind the CI due page without rendering anything: which months a choice
 * covers, what they cost, how raw answers are read and which month is chosen first. The second
 * group tests the rule that limits how far ahead a parent may pay. The small builders below supply
 * due months and records, and each test overrides only what it is about.
 */
import { describe, expect, it } from "vitest";
import {
  ciFeeChoice,
  ciMonthFine,
  ciMonthRows,
  defaultCiMonth,
  readCiDueMonths,
  readCiDues,
} from "./ci_fee_totals";
import { checkSelectedMonthIsCurrentMonth } from "./month_limit";

const NAMES = ["January", "February", "March"];
/**
 * Starts with no previous due, loose fine or points, so that a case's total comes only from the
 * fees and whatever it overrides.
 */
const months = (over: Partial<ReturnType<typeof readCiDueMonths>> = {}) => ({
  names: NAMES,
  ids: ["01", "02", "03"],
  previousDue: 0,
  fineAmount: 0,
  rewardPoints: 0,
  ...over,
});
/**
 * Leaves the total_fine key out when no fine is given, because a missing fine is a case of its own
 * beside 0 and "0".
 */
const record = (month_name: string, total_fee: unknown, total_fine?: unknown) => ({
  month_name,
  total_fee,
  ...(total_fine === undefined ? {} : { total_fine }),
  fee_group: [],
});
/**
 * Mixes numbers and texts on purpose, since the totals must read both. With fines the months cost
 * 1050, 2000 and 3000, so the running totals are 1050, 3050 and 6050; March with 150 points gives
 * 5900.
 */
const DUES = {
  feeTypeNames: [],
  months: [record("January", "1000", 50), record("February", 2000), record("March", "3000", "0")],
};

describe("CI totals of a cumulative choice", () => {
  it.each([
    // [case, choice, months, convenience rate, covered ids, payable]
    ["the first month", "January", {}, undefined, ["01"], 1050],
    ["a later month covers the earlier ones", "February", {}, undefined, ["01", "02"], 3050],
    ["a month that isn't due: the first alone", "December", {}, undefined, ["01"], 1050],
    [
      "previous due and the loose fine",
      "January",
      { previousDue: 500, fineAmount: 200 },
      undefined,
      ["01"],
      1750,
    ],
    ["March redeems the reward points", "March", { rewardPoints: 150 }, undefined, ["01", "02", "03"], 5900],
    ["reward points never below 0", "March", { rewardPoints: 99999 }, undefined, ["01", "02", "03"], 0],
    ["no reward before March", "February", { rewardPoints: 150 }, undefined, ["01", "02"], 3050],
    // 1.5 % of 500 + 1000 + 200 (the month fines are not in the base) is 25.5, rounded to 26.
    [
      "convenience on due, fees and loose fine",
      "January",
      { previousDue: 500, fineAmount: 200 },
      "1.5",
      ["01"],
      1776,
    ],
    [
      "no due months: previous due and fine only",
      "January",
      { names: [], ids: [], previousDue: 300, fineAmount: 20 },
      undefined,
      [],
      320,
    ],
  ] as const)("%s", (_case, choice, over, rate, ids, payable) => {
    const c = ciFeeChoice(months(over), DUES, choice, rate);
    expect(c.coveredIds).toEqual(ids);
    expect(c.payableAmount).toBe(payable);
    // An empty list means that a record was found for each covered month, which also holds when no
    // month is due.
    expect(c.missing).toEqual([]);
  });

  it("prices each month by its name, whatever order the dues list them in", () => {
    // February's record comes first here. Matching by position would price January at 2000 instead
    // of 1050.
    const shuffled = { feeTypeNames: [], months: [DUES.months[1], DUES.months[0], DUES.months[2]] };
    const c = ciFeeChoice(months(), shuffled, "January", undefined);
    expect(c.covered.map((m) => m.month_name)).toEqual(["January"]);
    expect(c.payableAmount).toBe(1050);
  });

  it("a covered month the dues don't list is reported missing", () => {
    const partial = { feeTypeNames: [], months: [DUES.months[0]] };
    const c = ciFeeChoice(months(), partial, "February", undefined);
    // February stays among the covered ids although it has no record, so a caller has to look at
    // missing to know that the total is incomplete.
    expect(c.missing).toEqual(["February"]);
    expect(c.coveredIds).toEqual(["01", "02"]);
    expect(ciFeeChoice(months(), undefined, "January", undefined).missing).toEqual(["January"]);
  });

  it("reads amounts as numbers or texts; unreadable ones count 0", () => {
    const m = readCiDueMonths({
      fee_month_list: [{ name: "May", id: "05" }],
      student_due_fee: "1500",
      fine_amount: 200,
      reward_points: "abc",
    });
    expect(m).toEqual({ names: ["May"], ids: ["05"], previousDue: 1500, fineAmount: 200, rewardPoints: 0 });
    // An empty month list gives undefined, not an object without months, and the line above in the
    // previous test shows that such dues leave each covered month missing.
    expect(readCiDues({ fee_month_list: [] })).toBeUndefined();
  });

  it("a card lists the fees that apply and a fine unless it is the number 0", () => {
    // Fees pair with the type names by position. "-" and an empty entry are skipped without
    // shifting the rest, so 300 still belongs to the fourth name, Exam Fee.
    const r = { month_name: "May", fee_group: ["2500", "-", "", 300], total_fine: "0" };
    expect(ciMonthRows(r, ["Tuition Fee", "Transport Fee", "Library Fee", "Exam Fee"])).toEqual([
      { label: "Tuition Fee", value: "2500" },
      { label: "Exam Fee", value: "300" },
    ]);
    // The text "0" is kept and shown, while the number 0 and a missing fine give no row.
    expect([ciMonthFine(r), ciMonthFine({ total_fine: 0 }), ciMonthFine({})]).toEqual([
      "0",
      undefined,
      undefined,
    ]);
  });

  it("the first choice is this month, or the last due month where the school says so", () => {
    // Months count from 0 in a Date, so 11 is December. With the flag on but no due months, the
    // choice falls back to the current month.
    const today = new Date(2026, 11, 15);
    expect(defaultCiMonth(today, NAMES, false)).toBe("December");
    expect(defaultCiMonth(today, NAMES, true)).toBe("March");
    expect(defaultCiMonth(today, [], true)).toBe("December");
  });
});

describe("CI month limit", () => {
  const june = new Date(2026, 5, 10);
  // The number is how many due months are covered, counted from the first. Paying up to June
  // passes, and adding July to earlier months doesn't. A lone July is refused, yet July passes
  // when August is due as well.
  it.each([
    ["April to July, June chosen", ["April", "May", "June", "July"], ["04", "05", "06", "07"], 3, true],
    ["April to July, July chosen", ["April", "May", "June", "July"], ["04", "05", "06", "07"], 4, false],
    ["July and August due, July chosen", ["July", "August"], ["07", "08"], 1, true],
    ["July and August due, August chosen", ["July", "August"], ["07", "08"], 2, false],
    ["only July due", ["July"], ["07"], 1, false],
    ["only May due", ["May"], ["05"], 1, true],
  ] as const)("in June, %s", (_case, names, ids, count, allowed) => {
    expect(checkSelectedMonthIsCurrentMonth(june, names, ids, count)).toBe(allowed);
  });

  it("in February, a single due January passes and a single due March doesn't", () => {
    // Month 1 is February, so January lies behind and March ahead.
    const feb = new Date(2027, 1, 3);
    expect(checkSelectedMonthIsCurrentMonth(feb, ["January"], ["01"], 1)).toBe(true);
    expect(checkSelectedMonthIsCurrentMonth(feb, ["March"], ["03"], 1)).toBe(false);
  });
});
