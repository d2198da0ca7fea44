/*
 * Shows a month calendar in a dialog and holds the selected day in local state until the user
 * decides. Picking a day only updates that state and the title; "OK" passes it to `close`, while
 * "CANCEL" and dismissing the dialog call `close` with nothing. Days are kept at local midnight
 * and within the bounds.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { format, startOfDay } from "date-fns";
import { useState } from "react";
import { kPrimaryColor } from "../../colors/colors";
import { hBlock, kEdgeInsetsOnly } from "../../theme/padding";
import { kMedium1BlackTextStyle, kMedium4BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { PickerProvider } from "../date_picker_provider";
import type { CloseDialog } from "../dialog_host";
import type { DatePickerOptions } from "./date_picker_dialog";

/**
 * Both bounds are inclusive. With 5 to 20 March, the 2nd becomes the 5th and the 25th becomes the
 * 20th.
 */
function within(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

export function DatePickerView({ initial, first, last, close }: DatePickerOptions & { close: CloseDialog<Date> }) {
  // Bounds drop their time of day so that they compare with `day` by date alone. Otherwise a
  // `first` of 10:00 would lie after midnight of the same day.
  const lower = startOfDay(first);
  const upper = startOfDay(last);
  // The initializer runs on mount only, so a later change of `initial` does not move the
  // selection.
  const [day, setDay] = useState(() => within(startOfDay(initial), lower, upper));
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  const action = kNormal1BlackTextStyle({ color: primary });
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="date-picker-title"
      slotProps={{ paper: { sx: { bgcolor: "#ffffff", backgroundImage: "none", borderRadius: "25px", mx: `${4 * b}px` } } }}
    >
      <DialogTitle id="date-picker-title" sx={{ ...kMedium1BlackTextStyle({ color: primary }), ...kEdgeInsetsOnly({ top: 4, left: 4, right: 4 }).padding }}>
        {format(day, "EEE, MMM d")}
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <PickerProvider>
          <DateCalendar
            value={day}
            minDate={lower}
            maxDate={upper}
            views={["year", "day"]}
            openTo="day"
            onChange={(picked: Date | null) => {
              // A null pick keeps the previous day, so "OK" has a date to return. `startOfDay`
              // removes any time the calendar's value carries.
              if (picked) setDay(startOfDay(picked));
            }}
            sx={{ bgcolor: "#ffffff", "& .MuiPickersCalendarHeader-label": kMedium4BlackTextStyle() }}
          />
        </PickerProvider>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={action} onClick={() => close()}>
          CANCEL
        </Button>
        <Button variant="text" sx={action} onClick={() => close(day)}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
