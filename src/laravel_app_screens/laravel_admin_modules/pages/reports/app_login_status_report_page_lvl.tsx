/*
 * Describes the app-login report to ClassReportFrame and adds two filters of its own, user type
 * and status. The filter values live in the page's state and reach the request by two ways that
 * must stay in step: the report object is rebuilt around them, and they are handed over as
 * extraKey, which is part of the frame's load key. The frame then asks for the chosen section's
 * rows, searches them and draws each as a LoginCard.
 */
import { useMemo, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { asJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { DateConverter } from "../../../../utility/date_converter";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { type ClassReport, ClassReportFrame } from "./class_report_frame";
import { ReportChip } from "./report_chip";

/**
 * The empty value is the choice of no filter; load turns it into undefined before the request.
 */
const USER_TYPES = [dropdownMenuItem("", "Select"), dropdownMenuItem("student", "Student"), dropdownMenuItem("parent", "Parent")];
/**
 * The values are strings on purpose: "0" for Logout is truthy and survives `status || undefined`,
 * while a number 0 would be dropped as if nothing were chosen.
 */
const STATUSES = [dropdownMenuItem("", "Default"), dropdownMenuItem("1", "Login"), dropdownMenuItem("0", "Logout"), dropdownMenuItem("no_activity", "No Activity")];

const orNa = (v: unknown) => (v === undefined || v === null ? "N/A" : textForm(v));
/**
 * Used for searching only, with prefix and number joined: "AB" and 12 are found as "ab12". The
 * card shows admission_no by itself.
 */
const admissionOf = (r: JsonMap) => `${textForm(r.admission_no_prefix)}${textForm(r.admission_no)}`;

/** "05-Mar-2024 at 09:15 AM", an unreadable time as received, "No Activity" for none. */
export function activityText(value: unknown): string {
  // Only a missing time means no activity; any other value goes to the converter.
  if (value === undefined || value === null) return "No Activity";
  // The converter puts "|" between date and time, and the first one becomes "at". A text without
  // that sign passes unchanged.
  return new DateConverter().convertWithTimeDash(value).replace("|", "at");
}

/**
 * Draws one account. Missing fields show as "N/A", except that the role chip is left out
 * altogether and a missing student name reads "No name".
 */
function LoginCard({ row }: { row: JsonMap }) {
  const b = hBlock();
  const log = asJsonMap(row.activity_log);
  const primary = cssColor(kPrimaryColor);
  return (
    <section
      aria-label={orNa(row.username)}
      style={{ background: "#ffffff", border: `1.5px solid ${primary}`, borderRadius: 8, boxShadow: "0 2px 6px rgba(0,0,0,0.1)", margin: `${3 * b}px ${4 * b}px`, padding: 3 * b, display: "flex", flexDirection: "column", gap: 1.5 * b, ...kNormal1BlackTextStyle() }}
    >
      <div style={{ display: "flex", gap: 2 * b, flexWrap: "wrap" }}>
        <ReportChip text={`Username - ${orNa(row.username)}`} />
        <ReportChip text={`${CustomizationProvider.getAdmissionShortTitle} - ${orNa(row.admission_no)}`} />
        {row.type !== undefined && row.type !== null && <ReportChip text={`Role - ${textForm(row.type)}`} />}
      </div>
      <div style={kBold1BlackTextStyle()}>{row.student_name === undefined || row.student_name === null ? "No name" : textForm(row.student_name)}</div>
      <div>{`Guardian Name - ${orNa(row.guardian_name)}`}</div>
      <div style={{ color: primary, textDecoration: "underline" }}>App Login Status</div>
      <div>{`Login - ${activityText(log.login)}`}</div>
      <div>{`Logout - ${activityText(log.logout)}`}</div>
    </section>
  );
}

/** Whether the students' and parents' app accounts of a class section are used, by user type and status. */
export function AppLoginStatusReportPageLvl() {
  const b = hBlock();
  const [userType, setUserType] = useState("");
  const [status, setStatus] = useState("");
  // The load closure captures status and userType, so both must be dependencies; otherwise a
  // changed filter would trigger a request that still carries the old values.
  const report = useMemo<ClassReport>(() => {
    // Feeds the search hint alone, which ends in "gr. no." or "admission number" once lowered.
    const title = CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";
    return {
      title: "App Login Status Report",
      name: "lvl-app-login-report",
      wholeSchoolFirst: false,
      required: true,
      // Both ids are chosen by then; the user type and status only when chosen.
      load: async (classId, sectionId, signal) =>
        classId === undefined || sectionId === undefined
          ? []
          : LaravelAdminApis.getAppLoginStatusReportList.withSignal(signal)(classId, sectionId, status || undefined, userType || undefined),
      searchHint: `Search by name, guardian name, ${title.toLowerCase()}`,
      // One match among name, joined admission number and guardian is enough. As only the row's
      // side is lowered, wanted must come in lower case.
      search: (row, wanted) =>
        [row.student_name, admissionOf(row), row.guardian_name].some((t) => textForm(t).toLowerCase().includes(wanted)),
      card: (row) => <LoginCard row={row} />,
    };
  }, [status, userType]);
  // A cleared dropdown may report no value, which is stored as the empty string and so equals the
  // choice of no filter.
  const filters = (
    <div style={{ display: "flex", gap: 2 * b, padding: `0 ${2 * b}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomAdminDropDown<string> labelText="User Type" value={userType} items={USER_TYPES} onChanged={(v) => setUserType(v ?? "")} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomAdminDropDown<string> labelText="Status" value={status} items={STATUSES} onChanged={(v) => setStatus(v ?? "")} />
      </div>
    </div>
  );
  // A changed filter gives the frame a new load key and thereby a new request, though only once a
  // section is chosen.
  return <ClassReportFrame report={report} extra={filters} extraKey={[userType, status]} />;
}
