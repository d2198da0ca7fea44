import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { kGreyColor3 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { getCiAttendanceTypes, HOLIDAY } from "../../../models/staff_models/attendance_codes";
import { checkInteger, textForm } from "../../../utility/add_ons";
import { getStudentName } from "../../../utility/other_methods";
import { readCi } from "../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { loadedAttendance } from "./attendance_rows";
import { classSectionIdOf, refuse, sendSave } from "./attendance_save";
import { byAdmissionText, byInteger, byName, byShownCode, type SortChoice } from "./attendance_sorts";
import type { MarkAttendanceSource } from "./mark_attendance_source";

/** The first name, a blank and the last name (empty when absent), as the CI cards write it. */
export function ciFullName(s: JsonMap): string {
  return `${textForm(s.firstname)} ${textForm(s.lastname)}`;
}

/** The father's line of a CI card, only when the answer names one. */
export function ciFather(s: JsonMap): string | undefined {
  return s.father_name === undefined || s.father_name === null ? undefined : textForm(s.father_name);
}

/** A CI day list: "response" the number 1 and a "data" list; any other answer is an empty list. */
export async function loadCiAttendance(classId: string, date: string, sectionId: string, signal: AbortSignal) {
  const res = await StaffApis.getStudentAttendanceData.withSignal(signal)(classId, date, sectionId);
  const read = readCi(res, { success: "number one", parse: (data) => loadedAttendance(data), whenRefused: () => loadedAttendance([]) });
  return { value: read.value, fromOfflineCopy: read.fromOfflineCopy };
}

/** The pickers' lists; a failed one is told on the page, never as no class or section. */
export const CI_ATTENDANCE_LISTS = {
  classes: () => StaffApis.getClassListOfflineRaising(),
  sections: (classId: string) => StaffApis.getClassTeacherSectionListRaising(classId),
  mode: "day",
} as const;

const SORTS: readonly SortChoice[] = [
  { name: "Name", value: "name", by: byName },
  { name: "Roll No.", value: "r_number", by: byInteger("r_number") },
  { name: "Admission No.", value: "admission_no", by: byAdmissionText },
  { name: "Status", value: "status", by: byShownCode("attendence_type_id") },
];

/**
 * The CI marking screen: Present, Absent, Leave or Half Day per student, or the whole section a
 * holiday. Made when the screen opens: a deployment's own labels are known only once the app runs.
 */
export const ciMarkSource = (): MarkAttendanceSource => ({
  title: "Mark Student Attendance",
  lists: { ...CI_ATTENDANCE_LISTS, name: "ci attendance", openClassOnStart: true },
  Picker: WidgetClassSection,
  dateHint: "Choose date",
  load: (q, signal) => loadCiAttendance(q.classId, q.date, q.sectionId, signal),
  start: (rows) => ({
    codes: rows.map((r) => [r.id, r.student.attendence_type_id === null ? 0 : checkInteger(r.student.attendence_type_id)] as const),
    groupChoice: 0,
    holiday: false,
    submitted: false,
  }),
  sortChoices: SORTS,
  defaultSort: "name",
  search: {
    hint: "Search by name, roll no",
    matches: (s, text) => {
      const t = text.toLowerCase();
      return getStudentName(s).toLowerCase().includes(t) || textForm(s.r_number).toLowerCase().includes(t);
    },
  },
  types: getCiAttendanceTypes(),
  groupChips: [
    ...getCiAttendanceTypes().map((t) => ({ code: t.code, label: `${t.label} All` })),
    { code: HOLIDAY, label: "Mark As Holiday", isSelected: (store) => store.values().includes(HOLIDAY) },
  ],
  chipLook: { idleBg: kGreyColor3, idleLabel: 0xff000000 },
  holidayOnCard: true,
  card: (s) => ({
    start: `Adm No : ${textForm(s.admission_no)}`,
    end: `Roll No : ${textForm(s.r_number)}`,
    name: ciFullName(s),
    father: ciFather(s),
    photo: <WidgetUserImage imagePath={textForm(s.image)} size={12} />,
    photoAtEnd: false,
  }),
  save: (q, rows, store, sections) => {
    const classSectionId = classSectionIdOf(sections, q.sectionId, "id");
    const data = rows.map((r) => {
      const code = store.get(r.id);
      return {
        class_section_id: classSectionId,
        student_session_id: r.student.student_session_id ?? null,
        name: r.student.firstname ?? null,
        date: q.date,
        // A student given no code keeps what was loaded (null when nothing is stored).
        attendencetype_id: code !== 0 ? String(code) : (r.student.attendence_type_id ?? null),
      };
    });
    return sendSave(
      () => StaffApis.saveStudentAttendance({ data }),
      (res) => {
        const read = readCi(res, { success: "number one", whenRefused: (json) => refuse(json.msg) });
        return { message: read.message || "Data saved successfully..." };
      },
    );
  },
  refresh: false,
});
