import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { DialogHost } from "../../../widgets/dialog_host";
import { showAddEditExamScheduleDialogLvl } from "./add_edit_exam_schedule_dialog_lvl";

const field = (sheet: ReturnType<typeof within>, label: string) =>
  sheet.getByRole("textbox", { name: new RegExp(`^${label}`) }) as HTMLInputElement;

async function openSheet(row: Record<string, unknown>) {
  render(<DialogHost />);
  const result = showAddEditExamScheduleDialogLvl(null, row);
  const sheet = within(await screen.findByRole("dialog", { name: "Exam Schedule" }));
  return { result, sheet, user: userEvent.setup() };
}

describe("Laravel per-subject schedule sheet", () => {
  it("a picked date and time show in their fields and 'Save' returns the seven texts", async () => {
    const { result, sheet, user } = await openSheet({
      date_of_exam: "2024-03-15",
      full_marks: 50,
      passing_marks: 17,
      room_no: null,
    });
    expect(field(sheet, "Exam Date")).toHaveValue("15-Mar-2024");
    expect(field(sheet, "Full Marks")).toHaveValue("50");

    await user.click(field(sheet, "Exam Date"));
    const calendar = within(await screen.findByRole("dialog", { name: /Select date/ }));
    await user.click(calendar.getByRole("gridcell", { name: "5" }));
    await user.click(calendar.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(field(sheet, "Exam Date")).toHaveValue("05-Mar-2024"));

    await user.click(field(sheet, "Start Time"));
    const clock = within(await screen.findByRole("dialog", { name: "Select Time" }));
    await user.click(clock.getByRole("option", { name: "2 hours" }));
    await user.click(clock.getByRole("option", { name: "30 minutes" }));
    await user.click(clock.getByRole("option", { name: "PM" }));
    await user.click(clock.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(field(sheet, "Start Time")).toHaveValue("2:30 PM"));

    await user.click(sheet.getByRole("button", { name: "Save" }));
    await expect(result).resolves.toEqual({
      date_of_exam: "2024-03-05",
      start_to: "2:30 PM",
      end_from: "",
      room_no: "",
      full_marks: "50",
      weight_marks: "",
      passing_marks: "17",
    });
  });

  it("full and passing marks are required; marks take digits only, passing marks two decimals; times and weight may stay empty", async () => {
    const { result, sheet, user } = await openSheet({ date_of_exam: "0000-00-00" });
    // No date: the sheet starts from today's.
    expect(field(sheet, "Exam Date")).toHaveValue(format(new Date(), "dd-MMM-yyyy"));
    await user.click(sheet.getByRole("button", { name: "Save" }));
    expect(sheet.getAllByText("Field can't be empty")).toHaveLength(2);

    await user.type(field(sheet, "Full Marks"), "12a.3");
    expect(field(sheet, "Full Marks")).toHaveValue("123");
    await user.type(field(sheet, "Weight Marks"), "12345678901");
    expect(field(sheet, "Weight Marks")).toHaveValue("1234567890");
    await user.clear(field(sheet, "Weight Marks"));
    await user.type(field(sheet, "Passing Marks"), "12.345");
    expect(field(sheet, "Passing Marks")).toHaveValue("12.34");
    await user.click(sheet.getByRole("button", { name: "Save" }));
    await expect(result).resolves.toMatchObject({
      date_of_exam: format(new Date(), "yyyy-MM-dd"),
      start_to: "",
      weight_marks: "",
      full_marks: "123",
      passing_marks: "12.34",
    });
  });

  it("the close button returns nothing", async () => {
    const { result, sheet, user } = await openSheet({ date_of_exam: "2024-03-15" });
    await user.click(sheet.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
  });
});
