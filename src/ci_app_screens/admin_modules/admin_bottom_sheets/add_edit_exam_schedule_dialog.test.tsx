/*
 * Drives the CI exam schedule sheet as a user would: a test opens it on a subject row, works its
 * fields and pickers, and checks the texts shown and the values handed back after "Save". The
 * sheet's promise settles only on closing, so it is kept aside while the test clicks. Times that
 * depend on the clock are compared with readings taken before and after opening.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { DialogHost } from "../../../widgets/dialog_host";
import { showAddEditExamScheduleDialog } from "./add_edit_exam_schedule_dialog";

/**
 * Matches only the beginning of the accessible name, so text following the label doesn't break the
 * lookup.
 */
const field = (sheet: ReturnType<typeof within>, label: string) =>
  sheet.getByRole("textbox", { name: new RegExp(`^${label}`) }) as HTMLInputElement;

/** The clock's time as the sheet writes it; a minute may turn while a sheet opens. */
const clockText = () => format(new Date(), "h:mm a");

/**
 * Two fields are empty, the start time and the room, but only the start time is required.
 */
const ROW = {
  date_of_exam: "2024-03-15",
  start_to: "",
  end_from: "12:00 PM",
  room_no: "",
  full_marks: "100",
  weight_marks: "30",
  passing_marks: "33",
};

async function openSheet(row: Record<string, unknown>) {
  render(<DialogHost />);
  const result = showAddEditExamScheduleDialog(null, row);
  const sheet = within(await screen.findByRole("dialog", { name: "Exam Schedule" }));
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for the sheet to close, and the test could never click.
  return { result, sheet, user: userEvent.setup() };
}

describe("CI per-subject schedule sheet", () => {
  // 12:15 AM and 12:15 PM guard the midnight and noon conversion. An empty or unreadable time
  // falls back to the current one.
  it.each([
    ["2:30 PM", "2:30 PM"],
    ["12:15 AM", "12:15 AM"],
    ["12:15 PM", "12:15 PM"],
    ["", "now"],
    ["half past", "now"],
  ])("a start time %j opens the picker there: OK unchanged fills %s", async (start, shown) => {
    const before = clockText();
    const { sheet, user } = await openSheet({ ...ROW, start_to: start });
    const after = clockText();
    await user.click(field(sheet, "Start Time"));
    const clock = within(await screen.findByRole("dialog", { name: "Select Time" }));
    await user.click(clock.getByRole("button", { name: "OK" }));
    await waitFor(() =>
      expect(shown === "now" ? [before, after] : [shown]).toContain(field(sheet, "Start Time").value),
    );
  });

  it("'Save' without a change returns the row's texts; all but the room are required", async () => {
    const before = clockText();
    const { result, sheet, user } = await openSheet(ROW);
    const after = clockText();
    expect(field(sheet, "Date")).toHaveValue("2024-03-15");
    await user.click(sheet.getByRole("button", { name: "Save" }));
    // One message, although two fields are empty: the start time is reported, the room is not.
    expect(sheet.getAllByText("Field can't be empty")).toHaveLength(1);
    await user.click(field(sheet, "Start Time"));
    await user.click(
      within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", { name: "OK" }),
    );
    // Marks are free text on this server.
    await user.clear(field(sheet, "Full Marks"));
    await user.type(field(sheet, "Full Marks"), "A+");
    await user.click(sheet.getByRole("button", { name: "Save" }));
    const values = await result;
    // The start time came from the clock, so it is compared with itself here and checked against
    // the two readings below.
    expect(values).toEqual({ ...ROW, start_to: values?.start_to, full_marks: "A+" });
    expect([before, after]).toContain(values?.start_to);
  });

  it("a row without a date opens with the date empty and required until one is picked", async () => {
    const { result, sheet, user } = await openSheet({
      ...ROW,
      date_of_exam: "0000-00-00",
      start_to: "9:00 AM",
    });
    // The all-zero date counts as no date, so the field is empty and blocks saving.
    expect(field(sheet, "Date")).toHaveValue("");
    await user.click(sheet.getByRole("button", { name: "Save" }));
    expect(sheet.getByText("Field can't be empty")).toBeVisible();
    await user.click(field(sheet, "Date"));
    const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
    await user.click(calendar.getByRole("button", { name: "OK" }));
    // A picked date is shown in one form and returned in another: 15-Mar-2024 on screen becomes
    // 2024-03-15 in the values.
    await waitFor(() => expect(field(sheet, "Date")).toHaveValue(format(new Date(), "dd-MMM-yyyy")));
    await user.click(sheet.getByRole("button", { name: "Save" }));
    await expect(result).resolves.toMatchObject({
      date_of_exam: format(new Date(), "yyyy-MM-dd"),
      start_to: "9:00 AM",
    });
  });
});
