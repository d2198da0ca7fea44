/*
 * Checks when setting the start date empties the submission text while the submission value stays.
 */
import { describe, expect, it } from "vitest";
import { WorkDates } from "./work_dates";

const now = new Date(2024, 2, 3, 10, 30);

describe("the two dates of a homework form", () => {
  it.each([
    ["a start before the submission date keeps it", new Date(2024, 2, 5), new Date(2024, 2, 4), "05-Mar-2024"],
    ["a start on the submission date empties it", new Date(2024, 2, 5), new Date(2024, 2, 5), ""],
    ["a start after the submission date empties it", new Date(2024, 2, 5), new Date(2024, 2, 6), ""],
  ])("%s", (_case, submit, start, submitText) => {
    // The submission date has to be set first: setStart compares with it, and setSubmit fills its
    // text whatever the start is, so the reverse order would never end empty.
    const dates = new WorkDates(now);
    dates.setSubmit(submit);
    dates.setStart(start);
    expect(dates.submitText.text).toBe(submitText);
    // The value stays for the picker.
    expect(dates.submit).toEqual(submit);
  });

  it("in an edited form both values are the moment it opened: a start after today empties the stored submission date", () => {
    // The stored texts are not parsed: submit is 3 March 10:30, so a start of 4 March clears
    // "20-Mar-2024".
    const dates = new WorkDates(now, "01-Mar-2024", "20-Mar-2024");
    expect(dates.submitPickerStart).toEqual(now);
    dates.setStart(new Date(2024, 2, 4));
    expect(dates.submitText.text).toBe("");
    expect(dates.submitPickerStart).toEqual(new Date(2024, 2, 4));
  });
});
