/*
 * Checks how the Nepali month block is read from JSON and written back, including absent keys and
 * values of an unexpected type.
 */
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

  // Texts and whole numbers convert both ways: 2081 becomes "2081" and "31" becomes 31. A fraction
  // such as 3.5, a list or a map leaves the field undefined, and nothing is thrown.
  it.each([
    [{ year: 2081, total_month_day: "31" }, ["2081", 31]],
    [{ year: true, total_month_day: 3.5 }, ["true", undefined]],
    [{ year: null, total_month_day: "x" }, [undefined, undefined]],
    [{ year: ["2081"], total_month_day: {} }, [undefined, undefined]],
  ])("reads %j by its text form", (json, [year, days]) => {
    const block = NapaliDates.fromJson(json);
    expect([block.year, block.totalMonthDay]).toEqual([year, days]);
  });
});
