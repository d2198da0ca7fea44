import { useCallback, useMemo, useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { isJsonMap, type JsonMap, memberAt } from "../../../../models/json_fields";
import { useRouteArgument } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomDropDown, dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { MonthCalendar } from "../../../../widgets/month_calendar";
import { useDeviceValue, useScreenLoad } from "../../../../widgets/screen_kit";
import { attendanceStatus, BAR_CODES, calendarEvents, countOf, monthMeetings } from "./student_month_entries";

const ACCENT = "#3a3591";
const NONE: readonly unknown[] = [];

/** A list of the parent endpoints (each answers an empty list on any failure). */
function useList(name: string, key: unknown, enabled: boolean, load: () => Promise<unknown[]>) {
  const loaded = useScreenLoad<unknown[]>({
    key: [name, key],
    enabled,
    load: async () => ({ value: await load() }),
  });
  return { list: enabled ? loaded.value : undefined, busy: enabled && loaded.status === "loading" };
}

/** The picker of a period-wise or subject-wise school; its first entry is chosen until another is. */
function usePicker(mode: string, student: JsonMap) {
  const has = checkNull(student.id);
  const periods = useList("student month periods", textForm(student.class_id), has && mode === "1", () =>
    LaravelParentApis.getPeriodList(textForm(student.class_id)),
  );
  const subjects = useList("student month subjects", textForm(student.id), has && mode === "3", () =>
    LaravelParentApis.getSubjectList(textForm(student.id)),
  );
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const items = (mode === "1" ? periods.list : mode === "3" ? subjects.list : NONE) ?? NONE;
  const entries = items
    .filter(isJsonMap)
    .map((e) =>
      mode === "1"
        ? [textForm(e.id), textForm(e.period_number)]
        : [textForm(memberAt(e, ["subject", "id"])), textForm(memberAt(e, ["subject", "name"]))],
    );
  const first = entries[0]?.[0];
  const chosen = picked ?? first;
  const ready = mode === "1" ? periods.list !== undefined : mode === "3" ? subjects.list !== undefined : true;
  return { entries, chosen, ready, setPicked, busy: periods.busy || subjects.busy };
}

/** "/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL": one student's month as a calendar, with the days per status. */
export function SingleStudentMonthlyAttendancePage() {
  const student = useRouteArgument(isJsonMap) ?? {};
  const has = checkNull(student.id);
  const mode = useDeviceValue(UserPreferences.getStudentAttendanceType, undefined as string | undefined);
  const picker = usePicker(mode ?? "", student);
  const [month, setMonth] = useState(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
  const onMonthShown = useCallback((year: number, m: number) => {
    setMonth((old) => (old.year === year && old.month === m ? old : { year, month: m }));
  }, []);
  const period = mode === "1" ? picker.chosen : undefined;
  const subject = mode === "3" ? picker.chosen : undefined;
  const id = textForm(student.id);
  // The key names the month: an answer for a month no longer shown is never applied.
  const records = useScreenLoad<unknown[]>({
    key: ["student month", id, month.year, month.month, period, subject],
    enabled: has && mode !== undefined && picker.ready,
    keepPrevious: true,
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
      <div style={{ height: 3, background: busy ? undefined : "#fff" }}>
        {busy && <div role="progressbar" aria-label="Loading" style={{ height: 3, background: "#ff803b" }} />}
      </div>
      {(mode === "1" || mode === "3") && (
        <div style={{ padding: `${2 * b}px ${3 * b}px` }}>
          <CustomDropDown
            hintText={mode === "1" ? "Select Period" : "Select Subject"}
            value={picker.chosen}
            items={picker.entries.map(([v, t]) => dropdownMenuItem(v, t))}
            onChanged={(v) => picker.setPicked(v ?? undefined)}
          />
        </div>
      )}
      <MonthCalendar
        events={events}
        onMonthShown={onMonthShown}
        height={SizeConfig.screenHeight / 1.8}
        accent={ACCENT}
      />
      <div style={{ padding: `${2 * b}px ${3 * b}px`, display: "flex", flexDirection: "column", gap: 2 * b }}>
        {BAR_CODES.map((code) => {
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
              <span>{countOf(shown, code)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
