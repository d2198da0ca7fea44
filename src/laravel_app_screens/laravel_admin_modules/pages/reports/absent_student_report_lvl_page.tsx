/*
 * Describes the absent-student report to ClassReportFrame, which does the choosing, loading,
 * searching and listing. ABSENT_REPORT supplies the request, the search test and the card, and the
 * small readers above it pull the student, name, admission number and class out of a nested row.
 * Search and card share those readers, so a row is found by the same name that it shows.
 */
import Phone from "@mui/icons-material/Phone";
import { IconButton } from "@mui/material";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap, memberAt } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { DateConverter } from "../../../../utility/date_converter";
import { launchPhone } from "../../../../utility/launch_url";
import { getAdmissionNo } from "../../../../utility/other_methods";
import { type ClassReport, ClassReportFrame } from "./class_report_frame";
import { ReportChip } from "./report_chip";

/**
 * The student sits two levels down, under student_session; anything but a map there counts as no
 * student, and the readers below fall back to their own texts.
 */
const studentOf = (r: JsonMap): JsonMap | undefined => {
  const s = memberAt(r, ["student_session", "student"]);
  return isJsonMap(s) ? s : undefined;
};
/**
 * Only a missing name becomes "No name"; an empty one stays empty.
 */
const nameOf = (r: JsonMap) => {
  const name = studentOf(r)?.student_full_name;
  return name === undefined || name === null ? "No name" : textForm(name);
};
/**
 * "N/A" stands for a row without a student; with one, getAdmissionNo decides the text.
 */
const admissionOf = (r: JsonMap) => {
  const s = studentOf(r);
  return s ? getAdmissionNo(s) : "N/A";
};

/** "Class 8 (A)", or the class and a blank without a section. */
function classSection(r: JsonMap): string {
  const session = memberAt(r, ["student_session"]);
  const cls = textForm(memberAt(session, ["student_class", "class"]));
  // This is the section's record, whose own "section" member holds the name. Class "8" with
  // section "A" gives "8 (A)", and without the record "8 " keeps its trailing blank.
  const section = memberAt(session, ["section"]);
  return `${cls} ${section === undefined || section === null ? "" : `(${textForm(memberAt(section, ["section"]))})`}`;
}

function AbsentCard({ row }: { row: JsonMap }) {
  const b = hBlock();
  // The empty map lets the card draw a row without a student, with the fallbacks for name and
  // father's name.
  const student = studentOf(row) ?? {};
  const session = memberAt(row, ["student_session"]);
  // Three outcomes follow below: a blank when the row has no session, "N/A" when the session has
  // no roll number, and otherwise the number.
  const roll = memberAt(session, ["roll_no"]);
  // The father's number comes first; the guardian's is used when checkNull turns the father's
  // down.
  const phone = checkNull(student.father_phone) ? student.father_phone : student.guardian_phone;
  return (
    <section
      aria-label={nameOf(row)}
      style={{ background: "#ffffff", borderRadius: 8, boxShadow: "0 2px 6px rgba(0,0,0,0.2)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 1.5 * b, ...kNormal1BlackTextStyle() }}
    >
      <div style={{ display: "flex", gap: 2 * b, flexWrap: "wrap" }}>
        <ReportChip text={`${CustomizationProvider.getAdmissionShortTitle} - ${getAdmissionNo(student)}`} />
        <ReportChip text={`Roll no - ${session === undefined || session === null ? "" : roll === undefined || roll === null ? "N/A" : textForm(roll)}`} />
      </div>
      <div style={kBold1BlackTextStyle()}>{nameOf(row)}</div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span>{`Father Name - ${student.father_name === undefined || student.father_name === null ? "N/A" : textForm(student.father_name)}`}</span>
        {/* Shown even without a number: the dialler says "Invalid phone number..." then. */}
        <IconButton aria-label="Call" size="small" onClick={() => void launchPhone(checkNull(phone) ? textForm(phone) : "")} sx={{ bgcolor: "#2e7d32", color: "#ffffff", "&:hover": { bgcolor: "#2e7d32" } }}>
          <Phone fontSize="small" />
        </IconButton>
      </div>
      <div>{`Class - ${classSection(row)}`}</div>
      <div>{`Absent From - ${new DateConverter().convertDateWithDdDash(row.date)}`}</div>
    </section>
  );
}

/**
 * Built once outside the component, so the frame receives the same object at every render.
 */
const ABSENT_REPORT: ClassReport = {
  title: "Absent Student Report",
  name: "lvl-absent-report",
  wholeSchoolFirst: true,
  required: false,
  // Both ids are undefined for the whole school, which is what the frame asks for at the opening,
  // before a class is chosen.
  load: (classId, sectionId, signal) => LaravelAdminApis.getAbsentStudentReportList.withSignal(signal)(classId, sectionId),
  searchHint: `Search by name, ${CustomizationProvider.getAdmissionTitle.toLowerCase()}`,
  // The row's text is lowered but wanted is not, so it has to arrive in lower case. The fallbacks
  // are searched too: "no name" finds the rows without a name.
  search: (row, wanted) => nameOf(row).toLowerCase().includes(wanted) || admissionOf(row).toLowerCase().includes(wanted),
  note: <div style={{ ...kNormal1BlackTextStyle({ color: "#d32f2f" }), fontSize: "0.85em", padding: "0 16px" }}>Note: Report only shows students who are absent from last 3 days continuously.</div>,
  card: (row) => <AbsentCard row={row} />,
};

/** The students absent on each of the last three days, for the school or one class section. */
export function AbsentStudentReportLvlPage() {
  return <ClassReportFrame report={ABSENT_REPORT} />;
}
