import { type DialogContext, showDialog } from "../dialog_host";

export interface DatePickerOptions {
  /** The day shown selected first (kept within the bounds). */
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * The platform-style date picker: a month calendar between `first` and `last`, "OK"
 * closes with the day selected (at local midnight), "CANCEL", a tap outside or the back
 * key with nothing. The picker's code loads with the first call.
 */
export async function showDatePickerDialog(context: DialogContext, options: DatePickerOptions): Promise<Date | undefined> {
  const { DatePickerView } = await import("./date_picker_view");
  return showDialog<Date>((close) => <DatePickerView {...options} close={close} />, { context });
}
