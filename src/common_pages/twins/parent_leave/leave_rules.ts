import { differenceInCalendarDays } from "date-fns";
import type { JsonMap } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { localDateTimeText, readDateText } from "../../../utility/date_converter";
import { getDateTimeEpoch } from "../../../utility/download_file";

/** One leave application of the parent lists, as the server sent it. */
export type LeaveApplication = JsonMap;

export interface LeaveChip {
  label: string;
  /** The status image's tint. */
  tint: ColorValue;
  /** The chip's light box. */
  box: ColorValue;
}

const PENDING: LeaveChip = { label: "Pending", tint: 0xfff57c00, box: 0xfffff3e0 };

/** The parent lists' status chip: "1" approved, "2" rejected, anything else pending. */
export function leaveStatusChip(status: unknown): LeaveChip {
  switch (textForm(status)) {
    case "1":
      return { label: "Approved", tint: 0xff7b1fa2, box: 0xfff3e5f5 };
    case "2":
      // The schools know the rejected chip in this green.
      return { label: "Rejected", tint: 0xff388e3c, box: 0xffe8f5e9 };
    default:
      return PENDING;
  }
}

/** A server text on one line: every line break taken out, the parts joined directly. */
export const withoutLineBreaks = (value: unknown): string => textForm(value).replace(/\r\n|\r|\n/g, "");

/** Whether the application has an attachment to download. */
export const hasAttachment = (leave: LeaveApplication): boolean => checkNull(leave.doc);

/** The last segment of an address's path (the uploaded file's own name); "" when it has none. */
function lastPathSegment(address: string): string {
  let path = address.split(/[?#]/)[0];
  try {
    path = new URL(address).pathname;
  } catch {
    // A server document reference, not an address: its own text is the path.
  }
  const segment = path.split("/").filter((s) => s !== "").at(-1) ?? "";
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * CI: "leave", the application date and "_" with the last change in milliseconds. Without a
 * readable last change, two applications of one date (two children's, two on one day) would
 * share a name and the second would open the first's stored copy, so the uploaded file's
 * own name stands in for it. Blanks become "_".
 */
export function ciLeaveFileName(leave: LeaveApplication): string {
  const changed = readDateText(textForm(leave.updated_at).trim());
  const upload = lastPathSegment(textForm(leave.doc).trim());
  const tail = changed ? `_${changed.instant.getTime()}` : upload !== "" ? `_${upload}` : "";
  return `leave ${textForm(leave.date)}${tail}`.replace(/ /g, "_");
}

/** Laravel: "leave_", the application id and the last change's short epoch; blanks become "_". */
export function laravelLeaveFileName(leave: LeaveApplication): string {
  return `leave_${textForm(leave.id)}${getDateTimeEpoch(textForm(leave.updated_at))}`.replace(/ /g, "_");
}

/** The leave's length in calendar days, both ends counted; nothing when the last day is before the first. */
export function leaveDayCount(first: Date, last: Date): number | undefined {
  const days = differenceInCalendarDays(last, first) + 1;
  return days >= 1 ? days : undefined;
}

export const LAST_BEFORE_FIRST = "Apply To must not be before Apply From";

/** CI sends a picked day as a local date-time ("2024-03-05 00:00:00.000"). */
export const ciLeaveDateText = localDateTimeText;
