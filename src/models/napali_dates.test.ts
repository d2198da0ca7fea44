import { describe, expect, it } from "vitest";
import { NapaliDates } from "./napali_dates";

describe("NapaliDates", () => {
  it("reads and writes its four keys", () => {
    const json = { year: "2081", month: "Baisakh", total_month_day: 31, num_day: 3 };
    const block = NapaliDates.fromJson(json);
    expect([block.year, block.month, block.totalMonthDay, block.numDay]).toEqual(["2081", "Baisakh", 31, 3]);
    expect(block.toJson()).toEqual(json);
  });

  it("leaves missing keys empty", () => {
    expect(NapaliDates.fromJson({ year: "2081" }).toJson()).toEqual({
      year: "2081",
      month: null,
      total_month_day: null,
      num_day: null,
    });
  });

  it.each([{ year: 2081 }, { total_month_day: "31" }, { num_day: 3.5 }])("refuses %j", (json) => {
    expect(() => NapaliDates.fromJson(json)).toThrow(TypeError);
  });
});
