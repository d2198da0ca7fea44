import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { useState } from "react";
import { hBlock } from "../../theme/padding";
import { kMedium2BlackTextStyle, kNormal1BlackTextStyle, kNormal3BlackTextStyle } from "../../theme/text_style";
import { PickerProvider } from "../date_picker_provider";
import type { CloseDialog } from "../dialog_host";

/** Minutes the spinner steps by. */
export const MINUTE_STEP = 10;

/** The time the spinner shows for a date-time: its minute brought down to the step, on the same day. */
export function spinnerTime(date: Date, hours = date.getHours(), minutes = date.getMinutes(), step = MINUTE_STEP): Date {
  const out = new Date(date);
  out.setHours(hours, Math.floor(minutes / step) * step, 0, 0);
  return out;
}

export interface TimePickerAlertDialogProps {
  initial: Date;
  close: CloseDialog<Date>;
  /** Minutes the spinner steps by (default 10). */
  minuteStep?: number;
}

/** The time dialog: "OK" closes with the last time the spinner reported, "CANCEL" with nothing. */
export function TimePickerAlertDialog({ initial, close, minuteStep = MINUTE_STEP }: TimePickerAlertDialogProps) {
  // The spinner's first report is the time it opens on.
  const [time, setTime] = useState(() => spinnerTime(initial, undefined, undefined, minuteStep));
  const theme = useTheme();
  const b = hBlock();
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="time-picker-title"
      slotProps={{ paper: { sx: { borderRadius: "20px", bgcolor: "#ffffff", backgroundImage: "none" } } }}
    >
      <DialogTitle
        id="time-picker-title"
        sx={{
          bgcolor: theme.palette.primary.main,
          borderRadius: "20px 20px 0 0",
          p: `${4 * b}px`,
          ...kMedium2BlackTextStyle({ color: "#ffffff" }),
        }}
      >
        Select Time
      </DialogTitle>
      <DialogContent sx={{ display: "flex", justifyContent: "center", pt: `${2 * b}px !important` }}>
        <PickerProvider>
          <MultiSectionDigitalClock
            value={time}
            ampm
            views={["hours", "minutes"]}
            timeSteps={{ minutes: minuteStep }}
            onChange={(v: Date | null) => {
              if (v) setTime(spinnerTime(initial, v.getHours(), v.getMinutes(), minuteStep));
            }}
            sx={{
              "& .MuiMultiSectionDigitalClockSection-item": kNormal1BlackTextStyle(),
              // The chosen row reads larger instead of filled, as on a spinner.
              "& .MuiMultiSectionDigitalClockSection-item.Mui-selected": {
                ...kNormal3BlackTextStyle(),
                bgcolor: "rgba(0, 0, 0, 0.06)",
              },
            }}
          />
        </PickerProvider>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close()}>
          CANCEL
        </Button>
        <Button variant="text" onClick={() => close(time)}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
