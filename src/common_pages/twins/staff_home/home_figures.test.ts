/*
 * Checks the pure functions that turn dashboard figures into birthday order, chart slices and
 * counter text. The inputs mix numbers, numeric text, wrong shapes and missing keys, and the
 * expectations show that bad figures read 0 rather than throw. Birthday order gets a fixed day, so
 * results don't depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { earningSlices, earningSlicesLvl, genderSlices, genderSlicesLvl, orderBirthdays, presenceText } from "./home_figures";

/**
 * 29 December 2026, as months count from 0. So late a day puts an entry without a dob between June
 * and 30 December, where its place can be seen.
 */
const today = new Date(2026, 11, 29);
/**
 * Cuts the result down to names, so a failure shows the order at a glance.
 */
const names = (list: readonly Record<string, unknown>[]) => list.map((e) => e.name);

describe("birthday order", () => {
  it("January before December whatever today is; no dob stands at today", () => {
    const list = [
      { name: "Dec 30", dob: "1990-12-30" },
      { name: "Jan 2", dob: "2001-01-02" },
      { name: "no dob" },
      { name: "Jun 5", dob: "1985-06-05" },
    ];
    // Birth years don't count: each dob is moved to 2026, and the entry without one takes 29
    // December, landing just before 30 December.
    expect(names(orderBirthdays(list, today))).toEqual(["Jan 2", "Jun 5", "no dob", "Dec 30"]);
  });

  it("an unreadable dob stops the ordering: what was ordered, then the rest as it came", () => {
    const list = [
      { name: "Dec 30", dob: "1990-12-30" },
      { name: "Jan 2", dob: "2001-01-02" },
      { name: "bad", dob: "31/02/2001" },
      { name: "Jan 1", dob: "2001-01-01" },
    ];
    // 31 February can't be read, so sorting ends at the third entry. The first two are already in
    // order; the last stays behind the bad one although 1 January would come first.
    expect(names(orderBirthdays(list, today))).toEqual(["Jan 2", "Dec 30", "bad", "Jan 1"]);
  });
});

describe("chart slices and counters", () => {
  it.each([
    ["numbers", { male: 12, female: "9" }, [12, 9]],
    ["values that aren't numbers count 0", { male: "many", female: null }, [0, 0]],
    ["no counts", undefined, [0, 0]],
  ])("gender: %s", (_case, gender_count, values) => {
    // The "no counts" case passes no figures at all, not an object with an empty key.
    expect(genderSlices(gender_count === undefined ? undefined : { gender_count }).map((s) => s.value)).toEqual(values);
  });

  // Slices come out as online, cash, cheque whatever the input order. Three modes with two amounts
  // pair twice, leaving cheque at 0; one mode with three amounts pairs once, so cheque gets 5 and
  // the rest is ignored.
  it.each([
    ["paired by position", ["Cash", "Online", "Cheque"], ["100", "250.5", "40"], [250.5, 100, 40]],
    ["more modes than amounts pair what they can", ["Online", "Cash", "Cheque"], ["10", "20"], [10, 20, 0]],
    ["more amounts than modes", ["Cheque"], ["5", "6", "7"], [0, 0, 5]],
    ["an amount that isn't a number", ["Online"], ["n/a"], [0, 0, 0]],
  ])("earnings: %s", (_case, pay_mode, total_earn, values) => {
    expect(earningSlices({ pay_mode, total_earn }).map((s) => s.value)).toEqual(values);
    // All three labels stay even when their amounts are 0.
    expect(earningSlices({ pay_mode, total_earn }).map((s) => s.label)).toEqual(["Total Online", "Total Cash", "Total Cheque"]);
  });

  it("counters read 0 for missing figures", () => {
    expect(presenceText(undefined, "total_student_present", "total_students")).toBe("0/0");
    // A number and numeric text both print as they are.
    expect(presenceText({ total_student_present: 41, total_students: "45" }, "total_student_present", "total_students")).toBe("41/45");
  });
});

describe("Laravel chart slices", () => {
  // Keys are matched by exact case, so "male" doesn't count as "Male", and an unlisted mode such
  // as "Card" adds no slice. An array isn't taken for a map, even with numbers in it.
  it.each([
    ["maps of numbers", { gender_count: { Male: 3, Female: "2" }, pay_mode: { Online: "10.5", Cash: 4, Cheque: "1" } }, [3, 2], [10.5, 4, 1]],
    ["lists instead of maps read 0", { gender_count: [1, 2], pay_mode: ["Online"] }, [0, 0], [0, 0, 0]],
    ["absent keys read 0", { gender_count: { male: 4 }, pay_mode: { Card: 9 } }, [0, 0], [0, 0, 0]],
  ])("%s", (_case, figures, gender, earning) => {
    expect(genderSlicesLvl(figures).map((s) => s.value)).toEqual(gender);
    expect(earningSlicesLvl(figures).map((s) => s.value)).toEqual(earning);
  });
});
