/*
 * Describes the Laravel class attendance report for a school that marks by day, period or subject.
 * The mode shapes the pickers' lists, while the loader, card and counters stay the same in each
 * mode. Rows from one load feed both the cards and the totals, and both read the stored
 * "attendance_type_id", so a card and its counter follow the same value. Sort keys, roll number
 * text and loader are shared with the Laravel marking screen, so a change to them shows on both.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { kGreyColor3, kGreyColor7 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { getAttendanceStatus, HALF_DAY, LATE, LEAVE, ABSENT, NOT_MARKED, PRESENT } from "../../../models/staff_models/attendance_codes";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getComfortableTextColor, getStudentName } from "../../../utility/other_methods";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { countByStatus } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/attendance_dialog";
import type { AttendanceReportSource } from "./attendance_report_source";
import type { AttendanceRow } from "./attendance_rows";
import { byDigits } from "./attendance_sorts";
import { LaravelAttendancePicker, laravelAttendanceLists, loadLaravelAttendance } from "./laravel_attendance";
import { laravelSorts, rollNoOf } from "./laravel_mark_source";
import { StudentCardFrame } from "./student_card_frame";
import type { AttendanceMode } from "./use_attendance_filters";

/** A student of the Laravel report: photo, name, numbers and the status chip. */
function LaravelReportCard({ student }: { student: JsonMap }) {
  const b = hBlock();
  // The chip takes its title and background from this status, and its text colour is worked out
  // from that background, so a new status colour needs no text colour of its own.
  const status = getAttendanceStatus(student.attendance_type_id);
  const grey = cssColor(kGreyColor7);
  const name = getStudentName(student);
  return (
    <StudentCardFrame name={name} style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
      <GetCircleAvatar image={textForm(student.image)} padding={0} size={12} showProgress />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={kBold2BlackTextStyle({ color: cssColor(0xff122b50) })}>{name}</div>
        <div style={kNormal1BlackTextStyle({ color: grey })}>
          {CustomizationProvider.getAdmissionShortTitle}: {getAdmissionNo(student)}
        </div>
        <div style={kNormal1BlackTextStyle({ color: grey })}>Roll No: {rollNoOf(student)}</div>
      </div>
      <span
        style={{
          ...kMedium1BlackTextStyle({ color: cssColor(getComfortableTextColor(status.color)) }),
          background: cssColor(status.color),
          borderRadius: 16,
          padding: `${b / 2}px ${2 * b}px`,
        }}
      >
        {status.title}
      </span>
    </StudentCardFrame>
  );
}

/** Totals per status (the holiday has none); what no status names counts as Not Marked. */
function AttendanceCounters({ rows }: { rows: readonly AttendanceRow[] }) {
  const b = hBlock();
  // The stored values are passed on as loaded, empty ones too, so that students without a code can
  // be counted as Not Marked.
  const counts = countByStatus(rows.map((r) => r.student.attendance_type_id));
  // The five codes are turned into statuses first, because NOT_MARKED is already a status and is
  // added as it stands. This list fixes the order of the counters, and one that no student has
  // still appears, with 0. Holiday is left out, so the totals can add up to less than the number
  // of students.
  const shown = [PRESENT, LATE, ABSENT, LEAVE, HALF_DAY].map((code) => getAttendanceStatus(code)).concat(NOT_MARKED);
  return (
    <div
      role="list"
      aria-label="Totals"
      // Wider than the phone: a keyboard reaches the row and scrolls it.
      tabIndex={0}
      style={{ display: "flex", overflowX: "auto", gap: 4 * b, margin: `${b}px ${2 * b}px`, padding: 2 * b, border: `1px solid ${cssColor(kGreyColor3)}`, borderRadius: 8 }}
    >
      {shown.map((s) => (
        <div role="listitem" aria-label={s.title} key={s.code} style={{ textAlign: "center", flexShrink: 0 }}>
          <div style={kMedium1BlackTextStyle()}>{s.title}</div>
          <div style={{ ...kBold3BlackTextStyle(), color: cssColor(s.color) }}>{counts.get(s.code) ?? 0}</div>
        </div>
      ))}
    </div>
  );
}

/** The Laravel class attendance report in the school's mode, with totals. */
export function laravelReportSource(mode: AttendanceMode): AttendanceReportSource {
  // Only the status sort is replaced: the marking screen's version prefers the code shown on a
  // row, while a report orders by the stored one. The copy keeps "name" and "value", since
  // sortRows finds a choice by its value. The list is built anew at each call, so the marking
  // screen's sorts aren't touched.
  const sorts = laravelSorts().map((c) => (c.value === "status" ? { ...c, by: byDigits("attendance_type_id") } : c));
  return {
    title: "Student Attendance Report",
    lists: laravelAttendanceLists(mode, { onMarking: false }),
    Picker: LaravelAttendancePicker,
    dateHint: "Choose Start date",
    load: loadLaravelAttendance,
    sortChoices: sorts,
    defaultSort: "roll_no",
    Card: LaravelReportCard,
    Counters: AttendanceCounters,
    markRoute: "/STAFF_STUDENT_ATTENDANCE_MARK_LARAVEL",
    // The permission is asked for when canMark is called, not when this object is made, so
    // building the source sends no request for it.
    canMark: () => LaravelAdminApis.checkPermission("save_attendance"),
    addOnDashboard: true,
    reloadAfterMarking: "after a save",
    refresh: true,
  };
}
