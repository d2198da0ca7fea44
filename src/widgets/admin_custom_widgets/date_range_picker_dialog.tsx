import { type DialogContext, showDialog } from "../dialog_host";
import type { DateRange } from "./date_range";

export type { DateRange } from "./date_range";

/**
 * Shows the date-range dialog on the month of the initial start, with the initial range
 * selected. Completes with the chosen range, or nothing after "Cancel", a tap outside or
 * the back key. The picker's code loads with the first call.
 */
export async function kDateRangePicker(
  context: DialogContext,
  initialStart: Date,
  initialEnd?: Date | null,
): Promise<DateRange | undefined> {
  const { DateRangePickerDialog } = await import("./date_range_picker_view");
  return showDialog<DateRange>(
    (close) => <DateRangePickerDialog initialStart={initialStart} initialEnd={initialEnd ?? undefined} close={close} />,
    { context },
  );
}
