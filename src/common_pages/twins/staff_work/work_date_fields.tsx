/*
 * Draws two read-only, required text fields side by side, whose texts belong to a WorkDates
 * object. A tap on either calls that object's pickStart or pickSubmit with the page as dialog
 * context, and a picked day comes back through its text controllers, so no state is held here.
 */
import CalendarMonthSharp from "@mui/icons-material/CalendarMonthSharp";
import { Box, InputAdornment } from "@mui/material";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import type { WorkDates } from "./work_dates";

/**
 * One element made when the module loads; nothing in it varies, so both fields can share it.
 */
const calendar = (
  <InputAdornment position="end">
    <CalendarMonthSharp aria-hidden />
  </InputAdornment>
);

/** The first and last dates of a form (a homework's start and submission, a leave's first and last day), side by side, each picked from a calendar. */
export function WorkDateFields({
  dates,
  startLabel,
  startHint,
  submitLabel = "Submission Date",
  submitHint,
}: {
  /**
   * Must be the same object across renders: a new one begins again with its constructor's dates
   * and texts.
   */
  dates: WorkDates;
  startLabel: string;
  startHint: string;
  submitLabel?: string;
  submitHint: string;
}) {
  const b = hBlock();
  const page = usePage();
  return (
    <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextField
          controller={dates.startText}
          labelText={startLabel}
          hintText={startHint}
          readOnly
          isRequired
          suffix={calendar}
          onTap={() => void dates.pickStart(page)}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextField
          controller={dates.submitText}
          labelText={submitLabel}
          hintText={submitHint}
          readOnly
          isRequired
          suffix={calendar}
          onTap={() => void dates.pickSubmit(page)}
        />
      </Box>
    </Box>
  );
}
