import { useMemo } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { UserPreferences } from "../../../utility/user_preferences";
import { useDeviceValue, useScreenLoad } from "../../../widgets/screen_kit";
import { AttendancePicker, type MonthOwner, useAttendancePicker } from "../shared/attendance_picker";
import { anyRunning } from "../shared/load_helpers";
import { laravelCards, laravelMeetings } from "./attendance_entries";
import type { AttendanceShown, MonthShown } from "./attendance_view";

const NONE: readonly unknown[] = [];

async function storedOwner(): Promise<MonthOwner> {
  return { classId: await UserPreferences.getClassId(), studentId: await UserPreferences.getStudentId() };
}

/**
 * The Laravel tab: the month's entries, counted on the device. A school that marks by
 * period ("1") or subject ("3") shows the drop-down, its first entry chosen before the
 * first load; "period" and "subject_id" go only when chosen. Any failure is an empty month.
 */
export function useLaravelAttendanceSource({ year, month }: MonthShown): AttendanceShown {
  const mode = useDeviceValue(UserPreferences.getStudentAttendanceType, undefined as string | undefined);
  const owner = useDeviceValue(storedOwner, undefined as MonthOwner | undefined);
  const picker = useAttendancePicker(mode ?? "", owner);
  const period = mode === "1" ? picker.chosen : undefined;
  const subject = mode === "3" ? picker.chosen : undefined;
  const entries = useScreenLoad<unknown[]>({
    key: ["laravel attendance month", owner?.studentId, year, month, period, subject],
    enabled: owner !== undefined && mode !== undefined && picker.ready,
    keepPrevious: true,
    load: async () => ({
      value: await LaravelParentApis.getAttendanceCalendar(String(month), period, subject, String(year), owner?.studentId),
    }),
  });
  const shown = entries.value ?? NONE;
  const meetings = useMemo(() => laravelMeetings(shown), [shown]);
  return {
    busy: picker.busy || anyRunning([entries]),
    picker: <AttendancePicker mode={mode ?? ""} picker={picker} radius={4} />,
    meetings,
    cards: laravelCards(shown),
  };
}
