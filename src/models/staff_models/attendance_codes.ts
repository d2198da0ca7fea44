import { kAbsentColor, kBlueAccentColor7 } from "../../colors/light_colors";
import { textForm } from "../../utility/add_ons";
import type { ColorValue } from "../../utility/build_config";
import { CustomizationProvider } from "../../utility/customization_provider";
import { isJsonMap } from "../json_fields";
import { AttendanceTypeModel } from "./attendance_type_model";

/**
 * The student attendance codes of the whole system: what the server stores per student
 * and date (and period or subject), and how every screen names and colours them.
 */

/** The icon each code wears in lists of counts; the views map it to a drawing. */
export type AttendanceIcon = "tick" | "clock" | "calendar" | "cross" | "time-lapse" | "error";

export interface AttendanceStatus {
  /** 0 stands for "no code". */
  readonly code: number;
  readonly title: string;
  readonly color: ColorValue;
  readonly icon: AttendanceIcon;
}

export const PRESENT = 1;
export const LATE = 2;
export const LEAVE = 3;
export const ABSENT = 4;
export const HOLIDAY = 5;
export const HALF_DAY = 6;

const BLACK: ColorValue = 0xff000000;

/** Code 6 is "Week off" in one deployment. */
function halfDayTitle(): string {
  return CustomizationProvider.getHalfDayTitle;
}

/** The status of a code 1 to 6, or none; the title of code 6 is asked only for code 6. */
function statusOfCode(code: number, sixTitle: () => string = halfDayTitle): AttendanceStatus | undefined {
  switch (code) {
    case PRESENT:
      return { code, title: "Present", color: 0xff128c58, icon: "tick" };
    case LATE:
      return { code, title: "Late", color: 0xffff803b, icon: "clock" };
    case LEAVE:
      return { code, title: "Leave", color: 0xff3f51b5, icon: "calendar" };
    case ABSENT:
      return { code, title: "Absent", color: kAbsentColor, icon: "cross" };
    case HOLIDAY:
      return { code, title: "Holiday", color: BLACK, icon: "tick" };
    case HALF_DAY:
      return { code, title: sixTitle(), color: 0xfffc856e, icon: "time-lapse" };
    default:
      return undefined;
  }
}

export const NOT_MARKED: AttendanceStatus = { code: 0, title: "Not Marked", color: kBlueAccentColor7, icon: "error" };

/** The code a value stands for when its text form is "1" to "6" (a number or a text); else none. */
export function attendanceCodeOf(value: unknown): number | undefined {
  const text = textForm(value);
  return /^[1-6]$/.test(text) ? Number(text) : undefined;
}

/** The status of a stored value, read by its text form (the number 1 is "1"); anything else is "Not Marked". */
export function getAttendanceStatus(value: unknown): AttendanceStatus {
  const code = attendanceCodeOf(value);
  return (code !== undefined && statusOfCode(code)) || NOT_MARKED;
}

/**
 * The CI report's reading: only a text counts ("1", not the number 1), the holiday reads
 * "Marked As Holiday", code 6 is always "Half Day", there is no "Late", and "Not Marked" is black.
 */
export function getCiAttendanceStatus(value: unknown): AttendanceStatus {
  const notMarked: AttendanceStatus = { ...NOT_MARKED, color: BLACK };
  if (typeof value !== "string") return notMarked;
  const code = attendanceCodeOf(value);
  if (code === undefined || code === LATE) return notMarked;
  if (code === HOLIDAY) return { ...(statusOfCode(code) as AttendanceStatus), title: "Marked As Holiday" };
  if (code === HALF_DAY) return statusOfCode(code, () => "Half Day") as AttendanceStatus;
  return statusOfCode(code) as AttendanceStatus;
}

/** The five types a Laravel teacher marks, in the order of the chips. */
export function getAttendanceTypes(): AttendanceTypeModel[] {
  return [PRESENT, LATE, ABSENT, LEAVE, HALF_DAY].map((code) => {
    const s = statusOfCode(code) as AttendanceStatus;
    return new AttendanceTypeModel(code, s.color, s.title);
  });
}

/** The four types a CI teacher marks one by one; the holiday is only given to the whole section. */
export function getCiAttendanceTypes(): AttendanceTypeModel[] {
  return [PRESENT, ABSENT, LEAVE, HALF_DAY].map((code) => {
    const s = getCiAttendanceStatus(String(code));
    return new AttendanceTypeModel(code, s.color, s.title);
  });
}

/** The colour of the holiday chip and text. */
export const HOLIDAY_COLOR = BLACK;

/** How many records (JSON maps) carry the code in "attendance_type_id", compared as text (the number 4 is "4"). */
export function countOfCode(records: readonly unknown[], code: string): number {
  return records.filter((r) => isJsonMap(r) && textForm(r.attendance_type_id) === code).length;
}
