import { asJsonMap, type JsonMap, type KeyTable, writeTexts } from "../json_fields";

const KEYS = [
  ["attendenceTypeId", "attendence_type_id"],
  ["isActive", "is_active"],
  ["studentSessionId", "student_session_id"],
  ["date", "date"],
  ["checkIn", "check_in"],
  ["checkOut", "check_out"],
  ["remark", "remark"],
  ["attType", "att_type"],
  ["key", "key"],
] as const satisfies KeyTable;

type Fields = { [E in (typeof KEYS)[number] as E[0]]?: string };

/** A text, or a number or truth value in its text form; lists, maps and null read as absent. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** One school day of the CI month calendar ("attendence_type_id" "1" is present). */
export class AttendanceObjectModel {
  attendenceTypeId?: string;
  isActive?: string;
  studentSessionId?: string;
  /** A date or a date and time. */
  date?: string;
  /** "HH:mm:ss"; absent when none. */
  checkIn?: string;
  checkOut?: string;
  remark?: string;
  /** The type's name: "Present", "Absent", "Leave", "Holiday", "Half Day"... */
  attType?: string;
  key?: string;

  constructor(fields: Fields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AttendanceObjectModel {
    const json = asJsonMap(value);
    const fields: Record<string, string | undefined> = {};
    for (const [property, key] of KEYS) fields[property] = scalarText(json[key]);
    return new AttendanceObjectModel(fields);
  }

  /** All nine keys, in their order; absent values as null. */
  toJson(): JsonMap {
    return writeTexts(this, KEYS);
  }
}
