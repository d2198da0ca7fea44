import { format, isValid, parse } from "date-fns";
import { asJsonMap, isJsonMap, type JsonMap, memberAt } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { getStudentName } from "../../../../utility/other_methods";

/** A search row's student: its "student" map where it has one, else the row itself. */
export function studentOfRow(row: JsonMap): JsonMap {
  return isJsonMap(row.student) ? row.student : row;
}

/** "Class 8 (A)" from either form a search row gives its class in; empty parts when it has neither. */
export function classOfRow(row: JsonMap): string {
  const cls = memberAt(row, ["classes", "class"]) ?? memberAt(row, ["student_current_session", "student_class", "class"]);
  const section = memberAt(row, ["section", "section"]) ?? memberAt(row, ["student_current_session", "section", "section"]);
  return `${textForm(cls)} (${textForm(section)})`;
}

/** The name the form shows for a chosen search row. */
export const rowStudentName = (row: JsonMap) => getStudentName(asJsonMap(row.student));

/** A time of day as the form shows it: "9:05 AM". */
export const shownTime = (time: Date) => format(time, "h:mm a");

/** A time as the server takes it: the shown text without blanks ("9:05AM"). */
export const sentTime = (text: string) => text.replace(/\s/g, "");

/** A stored time ("9:05 AM", "12:30PM", "09:05pm") on the given day; nothing when blank or unreadable. */
export function readStoredTime(text: unknown, day: Date): Date | undefined {
  if (!checkNull(text)) return undefined;
  const t = new DateConverter().getTimeOfDayFromString(textForm(text).trim().toUpperCase());
  if (!t) return undefined;
  const d = new Date(day);
  d.setHours(t.hour, t.minute, 0, 0);
  return d;
}

/** A stored visit date ("dd-MM-yyyy"); nothing when it can't be read, so the user picks one. */
export function readVisitDate(text: unknown): Date | undefined {
  if (!checkNull(text)) return undefined;
  const d = parse(textForm(text).trim(), "dd-MM-yyyy", new Date());
  return isValid(d) ? d : undefined;
}
