/*
 * Turns a single-date calendar into a range picker. Taps are folded into a range by nextRange, and
 * the range travels through a context to the custom day cells, which ask rangePosition how to draw
 * themselves. The dialog keeps the range and the last tapped day as separate state, and hands the
 * range out only on "Okay".
 */
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { PickerDay, type PickerDayProps } from "@mui/x-date-pickers/PickerDay";
import { createContext, useContext, useState } from "react";
import { kPrimaryColor } from "../../colors/colors";
import { withAlpha } from "../../colors/light_colors";
import { kMedium4BlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";
import { SizeConfig } from "../../utility/size_config";
import type { CloseDialog } from "../dialog_host";
import { CalendarDialog } from "./calendar_dialog";
import { type DateRange, nextRange, rangePosition } from "./date_range";

/**
 * The day cell is given to the calendar as a component type, so it must keep one identity; a cell
 * defined inside the dialog would be remounted on each render. The context brings it the changing
 * range instead.
 */
const RangeContext = createContext<DateRange | undefined>(undefined);

/** A day of the calendar drawn as part of the selected range. */
function RangeDay(props: PickerDayProps) {
  const range = useContext(RangeContext);
  // Days of neighbouring months stay unmarked, so a date is not highlighted in two months' grids.
  const position = props.outsideCurrentMonth ? "none" : rangePosition(range, props.day);
  const primary = cssColor(kPrimaryColor);
  const band = cssColor(withAlpha(kPrimaryColor, 51));
  // A single day is filled like an end but keeps all its corners; a start or end loses those on
  // the side facing the band.
  const ends = position === "start" || position === "end" || position === "single";
  return (
    <PickerDay
      {...props}
      selected={ends}
      aria-selected={position !== "none"}
      sx={{
        ...(ends ? { bgcolor: `${primary} !important`, color: "#ffffff !important" } : {}),
        ...(position === "between" ? { bgcolor: band, borderRadius: 0, color: "#000000" } : {}),
        ...(position === "start" ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : {}),
        ...(position === "end" ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {}),
      }}
    />
  );
}

export interface DateRangePickerDialogProps {
  initialStart: Date;
  /**
   * Without an end the range opens half finished, so the first tap completes it instead of
   * starting a new one.
   */
  initialEnd?: Date;
  close: CloseDialog<DateRange>;
}

/** The date-range dialog: "Okay" closes with the range selected, "Cancel" with nothing. */
export function DateRangePickerDialog({ initialStart, initialEnd, close }: DateRangePickerDialogProps) {
  // The initial dates are kept as given, time included, and come back so if nothing is tapped;
  // nextRange cuts to midnight.
  const [range, setRange] = useState<DateRange>({ startDate: initialStart, endDate: initialEnd });
  // The calendar takes one value, and the last tap may be either end of the range, so it can't be
  // read from the range.
  const [lastTap, setLastTap] = useState<Date>(initialStart);
  return (
    <CalendarDialog
      titleId="date-range-title"
      title="Select Date Range"
      titlePadding={{ top: 4, bottom: 8, left: 3, right: 4 }}
      marginBlocks={8}
      wide
      contentSx={{
        width: SizeConfig.screenWidth * 0.9,
        maxWidth: "100%",
        height: SizeConfig.screenHeight * 0.4,
      }}
      okLabel="Okay"
      onCancel={() => close()}
      onOk={() => close(range)}
    >
      <RangeContext.Provider value={range}>
        <DateCalendar
          value={lastTap}
          referenceDate={initialStart}
          views={["day"]}
          onChange={(day: Date | null) => {
            if (!day) return;
            setLastTap(day);
            // From 4 to 8 March, a tap on 20 gives a start of 20 alone; a tap on 12 then gives 12
            // to 20.
            setRange((r) => nextRange(r, day));
          }}
          slots={{ day: RangeDay }}
          sx={{
            width: "100%",
            maxHeight: "100%",
            bgcolor: "#ffffff",
            "& .MuiPickersCalendarHeader-root": { justifyContent: "flex-start", bgcolor: "#ffffff" },
            "& .MuiPickersCalendarHeader-label": kMedium4BlackTextStyle(),
          }}
        />
      </RangeContext.Provider>
    </CalendarDialog>
  );
}
