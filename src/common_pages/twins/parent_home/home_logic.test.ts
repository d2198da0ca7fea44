/*
 * Pins down the home's calculations with fixed inputs: greeting, birthday, expiry warnings, due
 * fees and dormitory rows. The functions that depend on the time take it as an argument, so no
 * clock is faked. The due-fee cases share one set of months built by `readDueMonths`, so a change
 * in that reader can fail the `dueTotal` cases as well.
 */
import { describe, expect, it } from "vitest";
import {
  calculateRemainingDays,
  currentDueMonth,
  type DueMonths,
  dormitoryRows,
  dueTotal,
  expiryWarnings,
  greetingLine,
  isBirthdayToday,
  readDueMonths,
} from "./home_logic";

/**
 * Takes the month as 1 to 12, where `Date` counts from 0, and builds local time, which is what the
 * greeting's `getHours` reads. The time defaults to midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The cases sit on both sides of each switch, at 12:00 and 17:00; only the hour counts, so 16:59
// is still afternoon.
describe("greeting", () => {
  it.each([
    [11, 59, "Good Morning"],
    [12, 0, "Good Afternoon"],
    [16, 59, "Good Afternoon"],
    [17, 0, "Good Evening"],
    [0, 0, "Good Morning"],
  ])("at %i:%i it is %s", (h, min, text) => {
    expect(greetingLine(at(2026, 5, 12, h, min), "Rohit Sharma", false)).toBe(`${text}, Rohit Sharma`);
  });

  it("without a name: the greeting alone, or with the comma where it is always written", () => {
    expect(greetingLine(at(2026, 5, 12, 9), "", false)).toBe("Good Morning");
    expect(greetingLine(at(2026, 5, 12, 9), "", true)).toBe("Good Morning, ");
  });
});

// The birth year plays no part, hence the match in 2031. 31 February must be refused, not rolled
// over: `Date` would turn it into 3 March, the very day tested.
describe("birthday", () => {
  it.each([
    ["12/05/2010", at(2026, 5, 12, 8), true],
    ["12/05/2010", at(2031, 5, 12, 23, 59), true],
    ["12/05/2010", at(2026, 5, 13), false],
    ["2010-05-12", at(2026, 5, 12), false],
    ["", at(2026, 5, 12), false],
    [null, at(2026, 5, 12), false],
    ["31/02/2010", at(2026, 3, 3), false],
  ])("%j on %s: %s", (dob, today, expected) => {
    expect(isBirthdayToday(dob, today)).toBe(expected);
  });
});

describe("visa and passport warnings", () => {
  const now = at(2026, 5, 10, 9, 30);

  it("whole days rounded down, 0 once the moment has come", () => {
    // From 10 May 09:30 to midnight on 15 May is 4 days and 14.5 hours, so 4.
    expect(calculateRemainingDays(at(2026, 5, 15), now)).toBe(4);
    expect(calculateRemainingDays(at(2026, 5, 10), now)).toBe(0);
    expect(calculateRemainingDays(at(2026, 5, 9), now)).toBe(0);
  });

  // The limit is inclusive: 9 June 09:30 is exactly 30 days away and still warns, while 25 June is
  // 45 days away and gives no card. Text that can't be read as a date gives no card either, rather
  // than "expired".
  it.each([
    ["2026-06-25", []],
    ["2026-06-09T09:30:00", ["Your Passport is going to be expired within 30 day. Please contact to admin regarding the same."]],
    ["2026-05-15T12:00:00", ["Your Passport is going to be expired within 5 day. Please contact to admin regarding the same."]],
    ["2026-05-09", ["Your Passport is expired. Please contact to admin regarding the same."]],
    ["15/05/2026", []],
    ["soon", []],
  ])("passport expiring %s", (expiry, cards) => {
    expect(expiryWarnings("", expiry, now)).toEqual(cards);
  });

  it("visa and passport both due: two cards, the visa's first", () => {
    // The order is fixed, not by urgency: the passport has already expired, yet the visa with 10
    // days left comes first.
    expect(expiryWarnings("2026-05-20T12:00:00", "2026-05-01", now)).toEqual([
      "Your Visa is going to be expired within 10 day. Please contact to admin regarding the same.",
      "Your Passport is expired. Please contact to admin regarding the same.",
    ]);
  });
});

describe("due fees", () => {
  // Amounts come as text or as numbers, and both must be read alike.
  const months = readDueMonths({
    response: "1",
    student_due_fee: "1200",
    fine_amount: 50,
    reward_points: "150",
    fee_month_list: [
      { id: "01", name: "April" },
      { id: "02", name: "May" },
      { id: "03", name: "June" },
    ],
  }) as DueMonths;
  // Without `fee_type_list` the monthly dues are skipped entirely, along with the check that their
  // count matches the months.
  const dues = (entries: unknown[], withTypes = true) => ({
    response: "1",
    fee_month_list: entries,
    ...(withTypes ? { fee_type_list: [{ id: "1" }] } : {}),
  });
  // The second entry has no `total_fine`, which must add nothing.
  const three = dues([{ total_fee: "2500", total_fine: "100" }, { total_fee: 2500 }, { total_fee: "2500", total_fine: "50" }]);

  // May is at index 1, so April and May are summed: 1250 + 2600 + 2500 = 6350. August isn't
  // listed, so the index falls back to 0 and only April counts: 1250 + 2600 = 3850. June brings in
  // id "03", which takes off the 150 reward points: 1250 + 7650 - 150 = 8750.
  it.each<[string, string, unknown, number | "unknown" | undefined]>([
    ["current month May: April and May", "May", three, 1200 + 50 + 2500 + 100 + 2500],
    ["current month August: April alone", "August", three, 1200 + 50 + 2500 + 100],
    ["through June, month 03 due: less the reward points", "June", three, 1200 + 50 + 7500 + 150 - 150],
    ["no fee types: the student's own due and fine", "May", dues([{ total_fee: "2500" }], false), 1250],
    ["dues shorter than the months: no amount", "June", dues([{ total_fee: "2500" }]), "unknown"],
    ["dues longer than the months: no amount", "April", dues([{}, {}, {}, {}]), "unknown"],
    ['"response" as the number 1: not a good answer', "May", { ...three, response: 1 }, undefined],
    ["no answer", "May", "<html>", undefined],
  ])("%s", (_case, current, answer, total) => {
    expect(dueTotal(months, answer, current)).toEqual(total);
  });

  it('due months: only "response" as the text "1" counts; the last month for the panel deployments', () => {
    expect(readDueMonths({ response: 1, fee_month_list: [] })).toBeUndefined();
    expect(currentDueMonth(months, at(2026, 8, 1), false)).toBe("August");
    expect(currentDueMonth(months, at(2026, 8, 1), true)).toBe("June");
    // With no months known, the three entries are ignored instead of counting as a mismatch,
    // leaving 1200 + 50.
    expect(dueTotal({ ...months, names: [], ids: [] }, three, "May")).toBe(1250);
  });
});

describe("dormitory rows", () => {
  // Here `response` may be the number 1, unlike in the fee answers. Slot id 5 is a number while
  // `slot_result` is keyed by text, so the lookup depends on converting the id first.
  const answer = {
    response: 1,
    data: {
      slots_list: [
        { id: "4", name: "Study Hour", start_time: "05:00 PM", end_time: "07:00 PM" },
        { id: 5, name: "Morning Roll Call", start_time: "06:00 AM", end_time: "06:30 AM" },
        { id: "6", name: "Night Roll Call" },
      ],
      slot_result: { "101": { "4": { check_in: "05:02 PM" }, "5": { check_in: "06:12 AM" } } },
    },
  };

  it("a parent sees the roll calls only; a slot without a check-in is Not Marked", () => {
    expect(dormitoryRows(answer, "101", false)).toEqual([
      { name: "Morning Roll Call", check_in: "06:12 AM", start_time: "06:00 AM", end_time: "06:30 AM" },
      { name: "Night Roll Call", check_in: "Not Marked", start_time: "", end_time: "" },
    ]);
    // A student sees every slot, in the order of `slots_list`.
    expect(dormitoryRows(answer, "101", true)?.map((r) => r.check_in)).toEqual(["05:02 PM", "06:12 AM", "Not Marked"]);
  });

  it("no result for the student: no rows; an answer that isn't good: nothing", () => {
    // An empty list means a good answer without this student; `undefined` means the answer itself
    // was refused, for its `response` or for missing `data`.
    expect(dormitoryRows(answer, "102", true)).toEqual([]);
    expect(dormitoryRows({ response: "0", data: {} }, "101", true)).toBeUndefined();
    expect(dormitoryRows({ response: "1" }, "101", true)).toBeUndefined();
  });
});
