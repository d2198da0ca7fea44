import { type JsonMap, member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

export interface GradeRecord {
  grade: string;
  subject: string;
  remark: string;
}

/**
 * The Laravel answer's first entry holds one comma list per field: the n-th grade, name and
 * value belong together; there is one record per grade.
 */
export function splitGrades(first: JsonMap | undefined): GradeRecord[] {
  if (!first) return [];
  const items = (key: string) => textForm(member(first, key)).split(",");
  const grades = items("parameter_grade");
  const names = items("paremeter_name");
  const values = items("parameter_value");
  return grades.map((grade, i) => ({ grade, subject: names[i] ?? "", remark: values[i] ?? "" }));
}

/** A grade or remark the server sent as nothing reads "N/A". */
export const orNa = (text: string) => (text === "" || text === "null" ? "N/A" : text);

export const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
].map((name, i) => ({ id: String(i + 1), name }));
