
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import type { ClassSectionPickerProps } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { WidgetClassSectionLvl } from "../../../laravel_app_screens/laravel_admin_modules/add_on_widgets/widget_class_section_lvl";
import { UserPreferences } from "../../../utility/user_preferences";
import { readLaravel, useDeviceValue } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { type AttendanceQuery, loadedAttendance } from "./attendance_rows";
import type { AttendanceMode, FilterLists } from "./use_attendance_filters";

/** The school's mode as stored: "1" by period, "3" by subject, anything else by day. */
export function attendanceModeOf(stored: string): AttendanceMode {
  return stored === "1" ? "period" : stored === "3" ? "subject" : "day";
}

/** The stored mode, once read. */
export function useAttendanceMode(): AttendanceMode | undefined {
  return useDeviceValue<AttendanceMode | undefined>(
    async () => attendanceModeOf(await UserPreferences.getStudentAttendanceType()),
    undefined,
  );
}

/**
 * The Laravel pickers' lists: schools that mark by period or subject offer every class and
 * section, day-wise schools the class teacher's own. A list that failed to come is told on
 * the page, never as no class, section, period or subject.
 */
export function laravelAttendanceLists(mode: AttendanceMode, { onMarking }: { onMarking: boolean }): FilterLists {
  const every = mode !== "day";
  return {
    name: `laravel attendance ${mode}`,
    mode,
    classes: () => (every ? LaravelAdminApis.getClassListRaising() : LaravelAdminApis.getClassTeacherClassListRaising()),
    sections: (classId) =>
      every ? LaravelAdminApis.getSectionListRaising(classId) : LaravelAdminApis.getClassTeacherSectionListRaising(classId),
    periods: (classId) => LaravelAdminApis.getPeriodListRaising(classId),
    subjects: (classId, sectionId) => LaravelAdminApis.getSubjectListRaising(classId, sectionId),
    openClassOnStart: onMarking,
    notReady: onMarking ? () => ShowSnack.showToast("Please select section...") : undefined,
  };
}

/** A Laravel list: "status" true; "data" a list (anything else: no student) and the pending leave requests. */
export async function loadLaravelAttendance(q: AttendanceQuery, signal: AbortSignal) {
  const res = await LaravelStaffApis.getStudentAttendanceData.withSignal(signal)(q.classId, q.date, q.periodId, q.sectionId, q.subjectId);
  const read = readLaravel(res, { flag: "status", parse: (data, json) => loadedAttendance(data, json.pending_leave_students) });
  return { value: read.value, fromOfflineCopy: read.fromOfflineCopy };
}

/** The class and section of the Laravel attendance screens: side by side, not required. */
export function LaravelAttendancePicker(props: ClassSectionPickerProps) {
  return <WidgetClassSectionLvl {...props} isRequired={false} isVertical={false} />;
}
