import type { JsonMap } from "../../../models/json_fields";
import { memberAt } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { convertCapitalLetter, getAdmissionNo, getErpClassName2 } from "../../../utility/other_methods";

/** One line of the record: a labelled text, a phone or mail link, or an address with its label above. */
export interface DetailRow {
  label: string;
  value: string;
  kind: "text" | "phone" | "mail" | "vertical";
}

/** The record's value of a key as trimmed text; empty when absent. */
export function studentValue(student: JsonMap, key: string): string {
  return textForm(student[key]).trim();
}

/** A text row, left out when its value is empty. */
function text(label: string, value: string, kind: DetailRow["kind"] = "text"): DetailRow[] {
  return value === "" ? [] : [{ label, value, kind }];
}

/** A row shown whatever its value. */
function always(label: string, value: string, kind: DetailRow["kind"]): DetailRow[] {
  return [{ label, value, kind }];
}

/** What tells the two flavours' records apart; the rows are built from these. */
export interface RecordReading {
  className: (student: JsonMap) => string;
  admissionNo: (student: JsonMap) => string;
  rollNo: (student: JsonMap) => string;
  admissionDate: (student: JsonMap) => string;
  /** The guardian rows after the mother's. */
  guardianRows: (student: JsonMap) => DetailRow[];
}

export function personalRows(s: JsonMap): DetailRow[] {
  const v = (k: string) => studentValue(s, k);
  return [
    ...text("Date of Birth", v("dob")),
    ...always("Mobile No", v("mobileno"), "phone"),
    ...text("Email", v("email"), "mail"),
    ...text("House Name", v("house_name")),
    ...text("Caste", v("cast")),
    ...text("Religion", v("religion")),
    ...always("Current Address", v("current_address"), "vertical"),
    ...text("Permanent Address", v("permanent_address"), "vertical"),
  ];
}

export function parentRows(s: JsonMap, reading: RecordReading): DetailRow[] {
  const v = (k: string) => studentValue(s, k);
  return [
    ...text("Father Name", v("father_name")),
    ...always("Father Phone", v("father_phone"), "phone"),
    ...text("Father Occupation", v("father_occupation")),
    ...text("Mother Name", v("mother_name")),
    ...text("Mother Phone", v("mother_phone"), "phone"),
    ...text("Mother Occupation", v("mother_occupation")),
    ...reading.guardianRows(s),
  ];
}

/** The summary box: admission and roll number, admission date and gender. */
export function summaryCells(s: JsonMap, reading: RecordReading, admissionLabel: string): [string, string][] {
  return [
    [admissionLabel, reading.admissionNo(s)],
    ["Roll Number", reading.rollNo(s)],
    ["Admission Date", reading.admissionDate(s)],
    ["Gender", studentValue(s, "gender")],
  ];
}

/** CI: the guardian's own details only when the guardian is not exactly "Father". */
export const CI_RECORD: RecordReading = {
  className: (s) => `${textForm(s.class_name)} (${textForm(s.section)})`,
  admissionNo: (s) => studentValue(s, "admission_no"),
  rollNo: (s) => studentValue(s, "roll_no"),
  // An unset date comes as "0000-00-00".
  admissionDate: (s) => {
    const date = studentValue(s, "admission_date");
    return date === "0000-00-00" ? "" : convertDateDayMonthYearDash(date);
  },
  guardianRows: (s) => {
    const v = (k: string) => studentValue(s, k);
    const relation = v("guardian_relation");
    const own =
      relation === "Father"
        ? []
        : [
            ...text("Guardian Phone", v("guardian_phone")),
            ...text("Guardian Email", v("guardian_email")),
            ...text("Guardian Occupation", v("guardian_occupation")),
            ...text("Guardian Address", v("guardian_address"), "vertical"),
          ];
    return [...text("Guardian Relation", relation), ...own];
  },
};

/** Laravel: every guardian row, the relation with a capital first letter, the phone always. */
export const LARAVEL_RECORD: RecordReading = {
  className: (s) => getErpClassName2(s),
  admissionNo: (s) => getAdmissionNo(s).trim(),
  rollNo: (s) => textForm(memberAt(s, ["student_current_session", "roll_no"])).trim(),
  admissionDate: (s) => convertDateDayMonthYearDash(studentValue(s, "admission_date") || undefined),
  guardianRows: (s) => {
    const v = (k: string) => studentValue(s, k);
    return [
      ...text("Guardian Relation", convertCapitalLetter(v("guardian_relation"))),
      ...text("Guardian Name", v("guardian_name")),
      ...always("Guardian Phone", v("guardian_phone"), "phone"),
      ...text("Guardian Email", v("guardian_email")),
      ...text("Guardian Occupation", v("guardian_occupation")),
      ...text("Guardian Address", v("guardian_address"), "vertical"),
    ];
  },
};
