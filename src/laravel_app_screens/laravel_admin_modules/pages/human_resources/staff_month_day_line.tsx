/*
 * Renders one day of a monthly attendance list as a date box beside a coloured status card. The
 * entry's label decides both the card's text and its colour. An entry that is a JSON object also
 * gets its times and places; for others the date is worked out from the index and the month name.
 */
import { Box, ButtonBase } from "@mui/material";
import {
  addressLines,
  dayLabel,
  monthPageColor,
  nullDayBox,
  shortTime,
} from "../../../../common_pages/twins/staff_attendance/staff_attendance_rules";
import { isJsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { launchMap } from "../../../../utility/launch_url";

/**
 * One converter serves all day lines instead of a new one per render.
 */
const dates = new DateConverter();
const white = { color: "#ffffff" };

/** One day of the month: its date box and its status card with the times and the places. */
export function MonthDayLine({ entry, index, monthName }: { entry: unknown; index: number; monthName: string }) {
  const b = hBlock();
  // Null, like anything else that is not a JSON object, counts as a day without a record. Such a
  // line has no check-in, check-out or places.
  const record = isJsonMap(entry) ? entry : undefined;
  // Takes the raw entry, not the record, so days without a record get a label too.
  const label = dayLabel(entry);
  // The index starts at 0, so index 4 is announced as "Day 5". A place becomes a map link when its
  // latitude is defined; the comparison is with undefined, so a latitude of 0 still links. Without
  // a latitude the place is plain text.
  return (
    <Box component="article" aria-label={`Day ${index + 1}`} sx={{ display: "flex", gap: `${2 * b}px`, mb: `${2 * b}px` }}>
      <Box data-testid="day-box" sx={{ ...kBold1BlackTextStyle(), width: 14 * b, textAlign: "center", whiteSpace: "pre-line", alignSelf: "center" }}>
        {record ? dates.convertDateWithDdMmmYyyyDashWithOutYear(record.date) : nullDayBox(index, monthName)}
      </Box>
      <Box data-testid="day-card" sx={{ flex: 1, minWidth: 0, bgcolor: cssColor(monthPageColor(label)), borderRadius: "10px", p: `${2 * b}px`, ...white }}>
        <Box sx={kBold1BlackTextStyle(white)}>{label}</Box>
        {record && (
          <>
            <Box sx={{ display: "flex", gap: `${3 * b}px`, ...kMedium1BlackTextStyle(white) }}>
              <span>{`Check In - ${shortTime(record.check_in)}`}</span>
              <span>{`Check Out - ${shortTime(record.check_out)}`}</span>
            </Box>
            {addressLines(record.location).map((line) => (
              <Box key={line.label} sx={kMedium1BlackTextStyle(white)}>
                {line.label}
                {line.latitude !== undefined ? (
                  <ButtonBase
                    onClick={() => void launchMap(line.latitude, line.longitude)}
                    sx={{ ...kMedium1BlackTextStyle(white), textDecoration: "underline", textAlign: "left", display: "inline" }}
                  >
                    {line.place}
                  </ButtonBase>
                ) : (
                  <span>{line.place}</span>
                )}
              </Box>
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
