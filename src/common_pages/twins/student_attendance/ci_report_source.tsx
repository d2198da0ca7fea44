/*
 * Describes the CI class attendance report to a report page: one object carries the titles,
 * pickers, loader, sort keys and card. The loader is the one the CI marking screen uses, so both
 * screens read the same day list and an answer that isn't a success gives no rows. Each loaded
 * student then goes to the card, which draws the stored status and changes nothing. No marks store
 * takes part here, so sorting by status also reads the stored code.
 */
import { Divider } from "@mui/material";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { kGreyColor7 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { getCiAttendanceStatus } from "../../../models/staff_models/attendance_codes";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import type { AttendanceReportSource } from "./attendance_report_source";
import { byAdmissionDigits, byDigits, byInteger, byName, type SortChoice } from "./attendance_sorts";
import { CI_ATTENDANCE_LISTS, ciFather, ciFullName, loadCiAttendance } from "./ci_mark_source";
import { StudentCardFrame } from "./student_card_frame";

/**
 * Roll and admission numbers both go through getNumberFromChar and compare by size. The marking
 * screen orders admission numbers as text, where "10" comes before "9", so the two screens can
 * list the same section differently.
 */
const SORTS: readonly SortChoice[] = [
  { name: "Name", value: "name", by: byName },
  { name: "Roll No.", value: "r_number", by: byDigits("r_number") },
  { name: "Admission No.", value: "admission_no", by: byAdmissionDigits },
  { name: "Status", value: "status", by: byInteger("attendence_type_id") },
];

/** A student of the CI report: numbers, name, father, photo and the day's status. */
function CiReportCard({ student }: { student: JsonMap }) {
  const b = hBlock();
  const grey = cssColor(kGreyColor7);
  // The member is spelled "attendence_type_id" in CI answers, unlike "attendance_type_id" in the
  // Laravel ones; the spelling must stay, or no status is found.
  const status = getCiAttendanceStatus(student.attendence_type_id);
  const name = ciFullName(student);
  // Undefined when the answer has no father or a null one, and the line is then left out. An empty
  // text is still a value, so its line is drawn.
  const father = ciFather(student);
  return (
    <StudentCardFrame name={name}>
      <div style={{ display: "flex", justifyContent: "space-between", ...kMedium1BlackTextStyle({ color: grey }) }}>
        <span>Adm No : {textForm(student.admission_no)}</span>
        <span>Roll No : {textForm(student.r_number)}</span>
      </div>
      <Divider sx={{ my: `${b}px` }} />
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={kBold2BlackTextStyle({ color: cssColor(0xff122b50) })}>{name}</div>
          {father !== undefined && <div style={kNormal1BlackTextStyle({ color: grey })}>Father Name - {father}</div>}
        </div>
        <WidgetUserImage imagePath={textForm(student.image)} size={12} />
      </div>
      <div style={kSemiBold1BlackTextStyle()}>
        Attendance - <span style={{ color: cssColor(status.color) }}>{status.title}</span>
      </div>
    </StudentCardFrame>
  );
}

/** The CI class attendance report. */
export const ciReportSource: AttendanceReportSource = {
  title: "Student Attendance Report",
  lists: { ...CI_ATTENDANCE_LISTS, name: "ci attendance", openClassOnStart: false },
  Picker: WidgetClassSection,
  dateHint: "Choose date",
  // The date goes before the section here. All three are strings, so a swapped pair would still
  // compile.
  load: (q, signal) => loadCiAttendance(q.classId, q.date, q.sectionId, signal),
  sortChoices: SORTS,
  defaultSort: "name",
  Card: CiReportCard,
  markRoute: "/STAFF_STUDENT_ATTENDANCE_MARK_PAGE",
  // Marking is offered without asking the server; the Laravel report checks a permission at this
  // point.
  canMark: () => Promise.resolve(true),
  addOnDashboard: false,
  reloadAfterMarking: "always",
  refresh: false,
};
