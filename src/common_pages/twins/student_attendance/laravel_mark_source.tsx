import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure } from "../../../apis/request_engine";
import { kGreyColor4, kGreyColor9 } from "../../../colors/light_colors";
import { showAttendanceConfirmationDialog } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/attendance_dialog";
import type { JsonMap } from "../../../models/json_fields";
import { ABSENT, getAttendanceTypes, HOLIDAY, PRESENT } from "../../../models/staff_models/attendance_codes";
import { checkInteger, checkNull, textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { readLaravel } from "../../../widgets/screen_kit";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import type { AttendanceRow } from "./attendance_rows";
import { classSectionIdOf, refuse, sendSave } from "./attendance_save";
import { byAdmissionDigits, byDigits, byName, byShownCode, type SortChoice } from "./attendance_sorts";
import { LaravelAttendancePicker, laravelAttendanceLists, loadLaravelAttendance } from "./laravel_attendance";
import { LaravelAttendanceBanner } from "./laravel_attendance_banner";
import type { MarkAttendanceSource, MarkStart } from "./mark_attendance_source";
import type { AttendanceMode } from "./use_attendance_filters";

/** The text of a section without a class-section record: its attendance can't be saved. */
export const NO_CLASS_SECTION = "This section has no class-section record on the server, so its attendance can't be saved.";

/** The roll number as the Laravel cards show it. */
export const rollNoOf = (s: JsonMap): string => (s.roll_no === undefined || s.roll_no === null ? "N/A" : textForm(s.roll_no));

/** The Laravel sort keys; the status reads the shown code (`code`) or the stored one. */
export function laravelSorts(): SortChoice[] {
  return [
    { name: "Name", value: "name", by: byName },
    { name: "Roll Number", value: "roll_no", by: byDigits("roll_no") },
    { name: CustomizationProvider.getAdmissionTitle, value: "adm_no", by: byAdmissionDigits },
    { name: "Status", value: "status", by: byShownCode("attendance_type_id") },
  ];
}

/**
 * How a Laravel list starts: a student without a stored code is Present (the school's
 * default, "Present All" shown chosen); the day was submitted when a stored code is Present
 * or Absent; it is a holiday when every stored code is the holiday, whatever the order.
 */
export function laravelStart(rows: readonly AttendanceRow[]): MarkStart {
  let groupChoice = 0;
  const stored: number[] = [];
  const codes = rows.map((r) => {
    const c = r.student.attendance_type_id;
    if (c === null || c === undefined) {
      groupChoice = PRESENT;
      return [r.id, PRESENT] as const;
    }
    const code = checkInteger(c);
    stored.push(code);
    return [r.id, code] as const;
  });
  return {
    codes,
    groupChoice,
    submitted: stored.some((c) => c === PRESENT || c === ABSENT),
    holiday: stored.length > 0 && stored.every((c) => c === HOLIDAY),
  };
}

/** The Laravel marking screen in the school's mode: by day, period or subject. */
export function laravelMarkSource(mode: AttendanceMode): MarkAttendanceSource {
  const types = getAttendanceTypes();
  return {
    title: "Mark Attendance",
    lists: laravelAttendanceLists(mode, { onMarking: true }),
    Picker: LaravelAttendancePicker,
    dateHint: "Choose Start date",
    load: loadLaravelAttendance,
    start: laravelStart,
    sortChoices: laravelSorts(),
    defaultSort: "roll_no",
    types,
    groupChips: types.map((t) => ({ code: t.code, label: `${t.label} All` })),
    chipLook: { idleBg: kGreyColor4, idleLabel: kGreyColor9 },
    holidayOnCard: false,
    card: (s) => ({
      start: `Roll No : ${rollNoOf(s)}`,
      end: `${CustomizationProvider.getAdmissionShortTitle} : ${getAdmissionNo(s)}`,
      name: getStudentName(s),
      father: textForm(s.father_name),
      photo: <GetCircleAvatar image={textForm(s.image)} padding={0} size={12} showProgress />,
      photoAtEnd: true,
    }),
    Banner: LaravelAttendanceBanner,
    confirm: async (codes) => (await showAttendanceConfirmationDialog(null, codes)) === true,
    save: (q, rows, store, sections) => {
      const classSectionId = classSectionIdOf(sections, q.sectionId, "class_section_id");
      // Saved without it, the request would carry nothing the server can store.
      if (!checkNull(classSectionId)) return Promise.reject(new ApiFailure(NO_CLASS_SECTION));
      const data = rows.map((r) => ({
        class_section_id: classSectionId,
        student_session_id: textForm(r.student.student_session_id),
        date: q.date,
        attendance_type_id: String(store.get(r.id)),
        ...(mode === "period" ? { period_id: q.periodId ?? null } : {}),
        ...(mode === "subject" ? { subject_id: q.subjectId ?? null } : {}),
      }));
      return sendSave(
        () => LaravelStaffApis.saveStudentAttendance(JSON.stringify({ data })),
        (res) => readLaravel(res, { flag: "status", whenRefused: (json) => refuse(json.message) }),
      );
    },
    refresh: true,
  };
}
