import { format, startOfDay } from "date-fns";
import { kGreyColor6 } from "../../../colors/light_colors";
import { asJsonMap, readMap } from "../../../models/json_fields";
import type { ReportData } from "../../../models/laravel_parent_model/attendance_report_model";
import type { Meeting } from "../../../models/meeting";
import { AttendanceObjectModel } from "../../../models/parent_models/attendance_object_model";
import { attendanceCodeOf, countOfCode, getAttendanceStatus } from "../../../models/staff_models/attendance_codes";
import { checkNull, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { convertHourFormat, readDateText, readHourMinuteSecond } from "../../../utility/date_converter";
import { datedRecords, wholeDayMeeting } from "../../../widgets/month_calendar_entries";

/** What the month's cards show: a label, its value and its colour. */
export interface AttendanceCard {
  label: string;
  value: string;
  color: ColorValue;
}

// ---------------------------------------------------------------------------
// CI: one record per school day, coloured by the type's name

const CI_COLORS: Record<string, ColorValue> = {
  present: 0xff1b5e20,
  absent: 0xffc23434,
  holiday: 0xff000000,
  leave: 0xffff803b,
  "half day": 0xffc51162,
};

/** The colour of a type's name, any case; a name outside the table ("Late"...) is grey, so it stays readable. */
export function ciTypeColor(name: string | undefined): ColorValue {
  return CI_COLORS[(name ?? "").toLowerCase()] ?? kGreyColor6;
}

/**
 * The day records of the month answer's "data": its "attendaence" list holds the slots of
 * the month, slot i under the two-digit key of day i + 1. A "-" day has no attendance (even
 * with an "object"); a slot without a record map is left out.
 */
export function ciDayRecords(data: unknown): AttendanceObjectModel[] {
  const attendaence = asJsonMap(data).attendaence;
  const slots = Array.isArray(attendaence) ? attendaence[0] : undefined;
  if (!Array.isArray(slots)) return [];
  const out: AttendanceObjectModel[] = [];
  slots.forEach((slot, i) => {
    const map = asJsonMap(slot);
    if (textForm(map[String(i + 1).padStart(2, "0")]) === "-") return;
    const record = readMap(map, "object");
    if (record) out.push(AttendanceObjectModel.fromJson(record));
    else console.debug("attendance slot without a record", i + 1);
  });
  return out;
}

/**
 * The calendar's entries: a present day with a check-in shows the check-in and check-out
 * times ("-" without a check-out); any other day its type's name. A record without a
 * readable date gives nothing.
 */
export function ciMeetings(records: readonly AttendanceObjectModel[]): Meeting[] {
  const out: Meeting[] = [];
  for (const r of records) {
    const read = readDateText(r.date ?? "");
    if (!read) {
      console.debug("attendance day without a readable date", r.date);
      continue;
    }
    const day = startOfDay(read.wall);
    const color = ciTypeColor(r.attType);
    if (r.checkIn !== undefined && r.attendenceTypeId === "1") {
      out.push(wholeDayMeeting(convertHourFormat(r.checkIn), day, color));
      out.push(wholeDayMeeting(convertHourFormat(r.checkOut ?? "-"), day, color));
    } else {
      out.push(wholeDayMeeting(r.attType ?? "", day, color));
    }
  }
  return out;
}

/** The month's totals in their cards ("-" for a value not given); the institute shows three. */
export function ciCards(totals: Readonly<Omit<ReportData, "toJson">>, threeCards: boolean): AttendanceCard[] {
  const rows: [string, string | undefined][] = threeCards
    ? [
        ["Present", totals.totalPresent],
        ["Absent", totals.totalAbsent],
        ["Holiday", totals.totalHoliday],
      ]
    : [
        ["Present", totals.totalPresent],
        ["Absent", totals.totalAbsent],
        // The totals have no leave count; the server's late count stands in.
        ["Leave", totals.totalLate],
        ["Holiday", totals.totalHoliday],
        ["Half Day", totals.totalHalfDay],
      ];
  return rows.map(([label, value]) => ({ label, value: value ?? "-", color: ciTypeColor(label) }));
}

// ---------------------------------------------------------------------------
// Laravel: a flat list of entries with the codes 1 to 6

/** The label and colour of a code 1 to 6; any other code has neither. */
export function laravelStatus(code: unknown): { label: string; color: ColorValue } {
  if (attendanceCodeOf(code) === undefined) return { label: "", color: 0x00000000 };
  const status = getAttendanceStatus(code);
  return { label: status.title, color: status.color };
}

/** A check-in or check-out time "HH:mm:ss" as "2:05 PM"; absent is "n/a"; any other text shows as it came. */
export function laravelTime(value: unknown): string {
  if (value === undefined || value === null) return "n/a";
  const text = textForm(value);
  const time = readHourMinuteSecond(text);
  return time ? format(new Date(2000, 0, 1, time.hour, time.minute), "h:mm a") : text;
}

/**
 * The calendar's entries: "In: " and, with a check-out, "Out: " times where the entry has a
 * check-in (blanks are none), else the code's label. An entry without a readable date gives nothing.
 */
export function laravelMeetings(entries: readonly unknown[]): Meeting[] {
  const out: Meeting[] = [];
  for (const { map, day } of datedRecords(entries)) {
    const { label, color } = laravelStatus(map.attendance_type_id);
    if (checkNull(map.check_in)) {
      out.push(wholeDayMeeting(`In: ${laravelTime(map.check_in)}`, day, color));
      if (checkNull(map.check_out)) out.push(wholeDayMeeting(`Out: ${laravelTime(map.check_out)}`, day, color));
    } else {
      out.push(wholeDayMeeting(label, day, color));
    }
  }
  return out;
}

/** The six cards' codes, in their order. */
const LARAVEL_CARD_CODES = ["1", "2", "4", "5", "3", "6"] as const;

/** The month's count of each code, in its card. */
export function laravelCards(entries: readonly unknown[]): AttendanceCard[] {
  return LARAVEL_CARD_CODES.map((code) => {
    const { label, color } = laravelStatus(code);
    return { label, value: String(countOfCode(entries, code)), color };
  });
}
