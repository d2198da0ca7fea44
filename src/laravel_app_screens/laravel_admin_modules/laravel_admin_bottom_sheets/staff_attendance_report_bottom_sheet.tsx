/*
 * Shows one staff member's check-in and check-out for a day, followed by the recorded days of that
 * month. The day's times come from the staff record passed in, while the month is requested from
 * the server when the sheet opens. loadMonth turns expected failures into an empty list, so a
 * failed load and an empty month look the same: the "No data found" view, which replaces the day
 * card as well. Otherwise each entry that is a map becomes a MonthDay, and days without a record
 * are skipped.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Box, Divider } from "@mui/material";
import { format } from "date-fns";
import { readStaffAttendanceMonth } from "../../../apis/laravel_staff/staff_ops";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure } from "../../../apis/request_engine";
import { dayLabel, monthSheetColor } from "../../../common_pages/twins/staff_attendance/staff_attendance_rules";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { withAlpha } from "../../../colors/light_colors";
import { cssColor } from "../../../utility/build_config";
import { convertDateWithTodayStamp, convertHourFormat, readDateText } from "../../../utility/date_converter";
import { getDesignation, getStaffName } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { AppImage } from "../../../widgets/app_image";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { WidgetUserImage } from "../../../widgets/widget_user_image";

/** The month of the day shown, for the one staff member: null entries for days without a record. */
async function loadMonth(day: Date, staffId: string, signal: AbortSignal): Promise<unknown[]> {
  // Both the request and the reading of its answer are inside the try, so an ApiFailure from
  // either one ends in the same toast and empty list.
  try {
    // The month goes as two digits and the year as four: 5 March 2024 asks for "03" and "2024".
    // The signal lets the load hook cancel the request.
    const res = await LaravelStaffApis.getStaffAttendanceReport.withSignal(signal)(format(day, "MM"), staffId, format(day, "yyyy"));
    return readStaffAttendanceMonth(res, "Something went wrong...");
  } catch (e) {
    // No connection says nothing; any other failure says so once.
    if (e instanceof ApiFailure) ShowSnack.showToast(e.message);
    // Both kinds end as an empty month, so the sheet leaves its loading state and shows "No data
    // found".
    if (e instanceof ApiFailure || e instanceof ConnectionError) return [];
    // Anything else, such as a TypeError, is not a failed request and goes on to the load hook
    // instead of passing for an empty month.
    throw e;
  }
}

/**
 * One labelled time of the day card. It takes text that is ready to show, and flex 1 gives the two
 * of them equal widths.
 */
function Time({ icon, label, value }: { icon: string; label: string; value: string }) {
  const b = hBlock();
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: `${b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, ...kMedium1BlackTextStyle() }}>
        <AppImage asset={icon} width={5 * b} />
        {label}
      </Box>
      <Box sx={kBold1BlackTextStyle()}>{value}</Box>
    </Box>
  );
}

/** The day's times: "Not Marked" without a record or a time. */
function DayCard({ dateText, staff }: { dateText: string; staff: JsonMap }) {
  const b = hBlock();
  // Anything but a map, null included, counts as no record, which makes both times "Not Marked".
  const record = isJsonMap(staff.attendance_data) ? staff.attendance_data : undefined;
  // Each time is judged by itself: a record with a check_in but a null check_out shows the
  // converted check-in beside "Not Marked". As above, a true checkNull means the value is there.
  const time = (v: unknown) => (record && checkNull(v) ? convertHourFormat(v) : "Not Marked");
  return (
    <Box aria-label="Day" sx={{ m: `${3 * b}px`, p: `${3 * b}px`, borderRadius: "12px", bgcolor: "#f1f0fe" }}>
      <Box sx={{ ...kBold2BlackTextStyle(), textAlign: "center", mb: `${2 * b}px` }}>{convertDateWithTodayStamp(dateText)}</Box>
      <Box sx={{ display: "flex" }}>
        <Time icon={AssetsCommon.icClockIn} label="Check In" value={time(record?.check_in)} />
        <Time icon={AssetsCommon.icClockOut} label="Check Out" value={time(record?.check_out)} />
      </Box>
    </Box>
  );
}

/**
 * One recorded day: both times, the date and a status badge. The times go straight to
 * convertHourFormat here, without the day card's "Not Marked" text.
 */
function MonthDay({ entry }: { entry: JsonMap }) {
  const b = hBlock();
  const label = dayLabel(entry);
  // The label alone picks the colour. The badge uses it twice, in full for the text and with its
  // alpha set to 51 for the background, so the two stay matched.
  const color = monthSheetColor(label);
  // Shared by the three rows to keep icons and values aligned; "as const" keeps the literal types
  // the sx prop expects.
  const line = { display: "flex", alignItems: "center", gap: `${2 * b}px`, py: `${b / 2}px` } as const;
  return (
    <Box component="article" aria-label="Month day" sx={{ px: `${4 * b}px`, py: `${2 * b}px` }}>
      <Box sx={line}>
        <AppImage asset={AssetsCommon.icClockIn} width={5 * b} />
        <Box sx={{ flex: 1, ...kMedium1BlackTextStyle() }}>Check In</Box>
        <Box sx={kBold1BlackTextStyle()}>{convertHourFormat(entry.check_in)}</Box>
      </Box>
      <Box sx={line}>
        <AppImage asset={AssetsCommon.icClockOut} width={5 * b} />
        <Box sx={{ flex: 1, ...kMedium1BlackTextStyle() }}>Check Out</Box>
        <Box sx={kBold1BlackTextStyle()}>{convertHourFormat(entry.check_out)}</Box>
      </Box>
      <Box sx={line}>
        <CalendarMonth fontSize="small" />
        <Box sx={{ flex: 1, ...kMedium1BlackTextStyle() }}>{convertDateWithTodayStamp(entry.date)}</Box>
        <Box sx={{ ...kSemiBold1BlackTextStyle({ color: cssColor(color) }), bgcolor: cssColor(withAlpha(color, 51)), borderRadius: "6px", px: `${2 * b}px` }}>{label}</Box>
      </Box>
    </Box>
  );
}

/** "Staff Monthly Report": one staff member's day and the recorded days of its month. */
export function StaffAttendanceReportBottomSheet({ dateText, staff }: { dateText: string; staff: JsonMap }) {
  const b = hBlock();
  // Only decides which month is requested, with today standing in for an unreadable date. The day
  // card is given the original dateText, not this value.
  const day = readDateText(dateText.trim())?.wall ?? new Date();
  // Keyed by staff member and month, not by day: 3 March and 17 March 2024 both give "2024-03",
  // because the month's records are the same for either day.
  const month = useScreenLoad({
    key: ["staff month sheet", textForm(staff.id), format(day, "yyyy-MM")],
    load: async (signal) => ({ value: await loadMonth(day, textForm(staff.id), signal) }),
  });
  const prefix = useDeviceValue(() => UserPreferences.getStaffImagesPrefix(), "");
  // Empty while loading too, so the view below checks the status first and shows the day card
  // under the progress bar until the month arrives. The length counts null entries: a month of 31
  // nulls shows the day card and the "Monthly Report" heading with no rows, not "No data found".
  const entries = month.value ?? [];
  return (
    <Box>
      <CustomHeaderBottomSheet title="Staff Monthly Report" isCloseButton isLine />
      <WidgetLinearProgress isVisible={month.status === "loading"} />
      <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px`, p: `${3 * b}px` }}>
        <WidgetUserImage imagePath={textForm(staff.image)} prefix={prefix} size={12} />
        <Box>
          <Box sx={kBold2BlackTextStyle()}>{getStaffName(staff)}</Box>
          <Box sx={kMedium1BlackTextStyle()}>{getDesignation(staff)}</Box>
        </Box>
      </Box>
      {month.status !== "loading" && entries.length === 0 ? (
        <WidgetNoDataFound text="No data found" height={SizeConfig.screenHeight / 2} />
      ) : (
        <>
          <DayCard dateText={dateText} staff={staff} />
          <Box sx={{ ...kBold2BlackTextStyle(), px: `${4 * b}px` }}>Monthly Report</Box>
          {entries.map((entry, i) =>
            isJsonMap(entry) ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the days in the server's order
              <Box key={i}>
                <MonthDay entry={entry} />
                <Divider />
              </Box>
            ) : null,
          )}
        </>
      )}
    </Box>
  );
}

/** Shows one staff member's month over the daily report; nothing comes back. */
export async function showStaffAttendanceReportBottomDialog(context: DialogContext, dateText: string, staff: JsonMap): Promise<void> {
  // Waits for the sheet to close and drops its result. The staff record is used as passed in, so
  // the day's times are as fresh as the caller's list.
  await showBottomSheet(() => <StaffAttendanceReportBottomSheet dateText={dateText} staff={staff} />, { context, openingHeight: 0.9 });
}
