/*
 * Shows one student's month twice over, as calendar entries and as a count per status, both drawn
 * from the same record list. The student comes from the route, the marking mode from the device
 * and the period or subject from the picker. Turning the calendar calls back into the page, which
 * changes the month; that changes the load's key, and the next answer feeds calendar and bars
 * alike. Nothing is requested until the student has an id, the mode has been read and the picker
 * is ready.
 */
import { useCallback, useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { AttendancePicker, useAttendancePicker } from "../../../../common_pages/twins/shared/attendance_picker";
import { isJsonMap } from "../../../../models/json_fields";
import { countOfCode } from "../../../../models/staff_models/attendance_codes";
import { useRouteArgument } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { calendarEvents } from "../../../../widgets/month_calendar_entries";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { attendanceStatus, BAR_CODES, monthMeetings } from "./student_month_entries";
import { lazyHeavyPart } from "../../../../widgets/lazy_page";

// Drawn with a heavy library, whose code comes after the page's frame (its place shows progress meanwhile).
const MonthCalendar = lazyHeavyPart(() => import("../../../../widgets/month_calendar").then((m) => m.MonthCalendar));

const ACCENT = "#3a3591";
/**
 * One shared empty list: a fresh [] on each render would make the events' memo below run again
 * while there are no records.
 */
const NONE: readonly unknown[] = [];

/** "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL": one student's month as a calendar, with the days per status. */
export function SingleStudentMonthlyAttendancePage() {
  // An argument that isn't a map becomes an empty one, so the page still draws, but without an id
  // it neither sets up the picker nor loads.
  const student = useRouteArgument(isJsonMap) ?? {};
  const has = checkNull(student.id);
  // Undefined is the starting value, which the load below tells apart from a mode that has been
  // read.
  const mode = useDeviceValue(UserPreferences.getStudentAttendanceType, undefined as string | undefined);
  const picker = useAttendancePicker(mode ?? "", has ? { classId: textForm(student.class_id), studentId: textForm(student.id) } : undefined);
  // The month is held from 1 to 12, while getMonth() counts from 0: in March it gives 2 and 3 is
  // stored.
  const [month, setMonth] = useState(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  const onMonthShown = useCallback((year: number, m: number) => {
    // Returning the old object for the same month leaves the state unchanged, so a calendar that
    // reports its month again causes no new load.
    setMonth((old) => (old.year === year && old.month === m ? old : { year, month: m }));
  }, []);
  // At most one of period and subject is set: mode "1" sends the choice as a period, "3" as a
  // subject, and other modes send neither.
  const period = mode === "1" ? picker.chosen : undefined;
  const subject = mode === "3" ? picker.chosen : undefined;
  const id = textForm(student.id);
  // The key names the month: an answer for a month no longer shown is never applied.
  const records = useScreenLoad<unknown[]>({
    key: ["student month", id, month.year, month.month, period, subject],
    enabled: has && mode !== undefined && picker.ready,
    keepPrevious: true,
    // The month goes first and the year fourth; both are strings, so the compiler would not notice
    // a swap.
    load: async () => ({
      value: await LaravelParentApis.getAttendanceCalendar(
        String(month.month),
        period,
        subject,
        String(month.year),
        id,
      ),
    }),
  });
  const shown = records.value ?? NONE;
  // Records without a readable date give no entry here, yet the bars count the whole list, so a
  // bar can show more days than the calendar does.
  const events = useMemo(() => calendarEvents(monthMeetings(shown)), [shown]);
  const busy = picker.busy || records.status === "loading" || records.reloading;
  const b = hBlock();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        overflowY: "auto",
        background: "#fff",
      }}
    >
      {customStaffAppBar("Student Monthly Attendance")}
      <WidgetLinearProgress isVisible={busy} color={0xffff803b} />
      <AttendancePicker mode={mode ?? ""} picker={picker} />
      <MonthCalendar
        events={events}
        onMonthShown={onMonthShown}
        height={SizeConfig.screenHeight / 1.8}
        accent={ACCENT}
      />
      <div style={{ padding: `${2 * b}px ${3 * b}px`, display: "flex", flexDirection: "column", gap: 2 * b }}>
        {BAR_CODES.map((code) => {
          // The bars take name and colour from the function that also styles the entries, so the
          // two stay matched.
          const status = attendanceStatus(code);
          return (
            <div
              key={code}
              role="status"
              aria-label={status.name}
              style={{
                ...kBold2BlackTextStyle({ color: "#fff" }),
                background: cssColor(status.color),
                borderRadius: 8,
                padding: `${3 * b}px ${4 * b}px`,
                display: "flex",
                justifyContent: "space-between",
              }}
            >
              <span>{status.name}</span>
              <span>{countOfCode(shown, code)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
