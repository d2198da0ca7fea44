import { type DialogContext, showDialog } from "../dialog_host";

/**
 * Shows the time dialog starting at the initial time (12-hour form, minutes in steps of
 * 10, or of `minuteStep`). Completes with the chosen time on the initial date-time's day, or nothing after
 * "CANCEL", a tap outside or the back key. The picker's code loads with the first call.
 */
export async function customTimePickerDialog(context: DialogContext, initial: Date, minuteStep?: number): Promise<Date | undefined> {
  const { TimePickerAlertDialog } = await import("./time_picker_view");
  return showDialog<Date>((close) => <TimePickerAlertDialog initial={initial} close={close} minuteStep={minuteStep} />, { context });
}
