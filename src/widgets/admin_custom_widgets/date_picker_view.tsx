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

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  close: CloseDialog<Date>;
}

/** The one-date dialog: "OK" closes with the day selected, "Cancel" with nothing. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, close }: DatePickerDialogProps) {
  const [day, setDay] = useState<Date>(startOfDay(initialDate));
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  const action = kNormal1BlackTextStyle({ color: primary });
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="date-picker-title"
      slotProps={{ paper: { sx: { bgcolor: "#ffffff", backgroundImage: "none", borderRadius: "25px", mx: `${6 * b}px` } } }}
    >
      <DialogTitle
        id="date-picker-title"
        sx={{ ...kMedium1BlackTextStyle({ color: primary }), ...kEdgeInsetsOnly({ top: 4, bottom: 2, left: 4, right: 4 }).padding }}
      >
        Select date
        <div style={kMedium4BlackTextStyle()}>{format(day, "EEE, MMM d")}</div>
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <PickerProvider>
          <DateCalendar
            value={day}
            minDate={firstDate}
            maxDate={lastDate}
            views={["year", "day"]}
            openTo="day"
            onChange={(d: Date | null) => {
              if (d) setDay(startOfDay(d));
            }}
            sx={{ bgcolor: "#ffffff" }}
          />
        </PickerProvider>
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={action} onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="text" sx={action} onClick={() => close(day)}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
