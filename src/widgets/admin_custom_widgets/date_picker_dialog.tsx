import { datePickerFirstDate, datePickerLastDate } from "../../utility/date_converter";
import { type DialogContext, showDialog } from "../dialog_host";

export interface DatePickerOptions {
  /** The day shown selected when the picker opens. */
  initialDate: Date;
  /** Default 1 January 2000. */
  firstDate?: Date;
  /** Default 1 January 2050. */
  lastDate?: Date;
}

/**
 * The one-date picker: a calendar on the month of the initial date with it selected.
 * Completes with the chosen day (local midnight), or nothing after "Cancel", a tap outside
 * or the back key. The picker's code loads with the first call.
 */
export async function kDatePicker(
  context: DialogContext,
  { initialDate, firstDate = datePickerFirstDate(), lastDate = datePickerLastDate() }: DatePickerOptions,
): Promise<Date | undefined> {
  const { DatePickerDialog } = await import("./date_picker_view");
  return showDialog<Date>(
    (close) => <DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} close={close} />,
    { context },
  );
}
