/*
 * Drives the date-range and time pickers as a user would, through a rendered DialogHost. Each case
 * opens a picker without awaiting it, clicks in the dialog, and then checks what the promise gave.
 * Awaiting the promise before the clicks would hang, because it settles only when the dialog
 * closes.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { customTimePickerDialog } from "../custom_dialogs/time_picker_dialog";
import { DialogHost } from "../dialog_host";
import { kDateRangePicker } from "./date_range_picker_dialog";

/**
 * Date counts months from 0, so these are 4 and 8 March 2024.
 */
const start = new Date(2024, 2, 4);
const end = new Date(2024, 2, 8);

describe("date-range picker", () => {
  it("Okay without a change gives the initial range; Cancel gives nothing", async () => {
    render(<DialogHost />);
    const first = kDateRangePicker(null, start, end);
    // The picker's view is loaded by a dynamic import, so the dialog appears some time after the
    // call and has to be waited for.
    const dialog = await screen.findByRole("dialog", { name: "Select Date Range" });
    expect(within(dialog).getByText("March 2024")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Okay" }));
    await expect(first).resolves.toEqual({ startDate: start, endDate: end });

    const second = kDateRangePicker(null, start, end);
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await expect(second).resolves.toBeUndefined();
  });

  it("a tap starts a new range and a second tap ends it; a single tap leaves no end", async () => {
    render(<DialogHost />);
    const picked = kDateRangePicker(null, start, end);
    const dialog = await screen.findByRole("dialog");
    // The initial range is complete, so this tap discards it and makes 20 March the new start.
    await userEvent.click(within(dialog).getByRole("gridcell", { name: "20" }));
    // An earlier day than the pending start: the two swap, giving 12 to 20 March.
    await userEvent.click(within(dialog).getByRole("gridcell", { name: "12" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Okay" }));
    await expect(picked).resolves.toEqual({ startDate: new Date(2024, 2, 12), endDate: new Date(2024, 2, 20) });

    const single = kDateRangePicker(null, start, end);
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("gridcell", { name: "15" }));
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    // One tap on a complete range leaves a start alone. toEqual would also accept an endDate that
    // is present but undefined.
    await expect(single).resolves.toEqual({ startDate: new Date(2024, 2, 15) });
  });
});

describe("time picker", () => {
  it("OK gives the time shown, on the initial day, with minutes in steps of 10", async () => {
    render(<DialogHost />);
    // Chosen off the 10-minute grid and with seconds, so the results show what happens to both.
    const initial = new Date(2024, 2, 4, 15, 47, 30);
    const unchanged = customTimePickerDialog(null, initial);
    const dialog = await screen.findByRole("dialog", { name: "Select Time" });
    expect(within(dialog).getByRole("option", { name: "50 minutes" })).toBeInTheDocument();
    // queryByRole returns null for a missing option, where getByRole would throw before the check.
    expect(within(dialog).queryByRole("option", { name: "45 minutes" })).toBeNull();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    // 15:47:30 comes back as 15:40: the minutes go down to the step below, not to the nearer 50,
    // and the seconds are dropped.
    await expect(unchanged).resolves.toEqual(new Date(2024, 2, 4, 15, 40));

    const changed = customTimePickerDialog(null, initial);
    const again = await screen.findByRole("dialog", { name: "Select Time" });
    await userEvent.click(within(again).getByRole("option", { name: "9 hours" }));
    await userEvent.click(within(again).getByRole("option", { name: "10 minutes" }));
    await userEvent.click(within(again).getByRole("button", { name: "OK" }));
    // The initial time is in the afternoon and that half of the day is kept, so choosing 9 gives
    // 21 hours; the date stays 4 March.
    await expect(changed).resolves.toEqual(new Date(2024, 2, 4, 21, 10));

    const cancelled = customTimePickerDialog(null, initial);
    await userEvent.click(await screen.findByRole("button", { name: "CANCEL" }));
    // Cancelling resolves with undefined instead of rejecting, so callers test the result and need
    // no catch for it.
    await expect(cancelled).resolves.toBeUndefined();
  });
});
