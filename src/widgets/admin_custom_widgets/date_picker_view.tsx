/*
 * Shows a calendar in the shared dialog frame and holds the picked day until a button is pressed.
 * A tap updates the local state, which feeds both the title and the calendar; close is what hands
 * the result out.
 */
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { format, startOfDay } from "date-fns";
import { useState } from "react";
import { kMedium4BlackTextStyle } from "../../theme/text_style";
import type { CloseDialog } from "../dialog_host";
import { CalendarDialog } from "./calendar_dialog";

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  close: CloseDialog<Date>;
}

/** The one-date dialog: "OK" closes with the day selected, "Cancel" with nothing. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, close }: DatePickerDialogProps) {
  // Dropping the time here means that "OK" without a tap also returns local midnight: 15:47
  // becomes 00:00. Later changes to initialDate are not picked up.
  const [day, setDay] = useState<Date>(startOfDay(initialDate));
  return (
    <CalendarDialog
      titleId="date-picker-title"
      title={
        <>
          Select date
          <div style={kMedium4BlackTextStyle()}>{format(day, "EEE, MMM d")}</div>
        </>
      }
      titlePadding={{ top: 4, bottom: 2, left: 4, right: 4 }}
      marginBlocks={6}
      okLabel="OK"
      onCancel={() => close()}
      onOk={() => close(day)}
    >
      <DateCalendar
        value={day}
        minDate={firstDate}
        maxDate={lastDate}
        views={["year", "day"]}
        openTo="day"
        onChange={(d: Date | null) => {
          // A null from the calendar is ignored, so the title always has a date to format.
          if (d) setDay(startOfDay(d));
        }}
        sx={{ bgcolor: "#ffffff" }}
      />
    </CalendarDialog>
  );
}
