import type { JsonMap } from "../../../models/json_fields";
import type { ColorValue } from "../../../utility/build_config";
import { checkNull, textForm } from "../../../utility/add_ons";
import { readDateText } from "../../../utility/date_converter";

/** How a flavour's leave request is read: the student, the dates and the order keys. */
export interface LeaveReading {
  nameOf: (leave: JsonMap) => string;
  rollOf: (leave: JsonMap) => string;
  /** A date entry as "EEE, dd MMM " (the blank included); unreadable as received, missing as "". */
  dayOf: (value: unknown) => string;
  /** "date_from" as "MMMM, yyyy"; unreadable as received, missing as "". */
  monthOf: (leave: JsonMap) => string;
  /** What "New to Old" and "Old to New" order by. */
  dateOrder: (leave: JsonMap) => number | string;
  /** What "Sort by Status" orders by. */
  statusOrder: (leave: JsonMap) => number;
}

export const APPROVED = "1";
export const REJECTED = "2";

/** The status read through its text form. */
export const statusOf = (leave: JsonMap): string => textForm(leave.status);

export interface StatusBadge {
  text: string;
  background: ColorValue;
  color: ColorValue;
}

/** "Pending", "Approved", or "Rejected" for any other value. */
export function leaveStatusBadge(status: string): StatusBadge {
  if (status === "0") return { text: "Pending", background: 0xffffe8c7, color: 0xfffc9707 };
  if (status === APPROVED) return { text: "Approved", background: 0xffc2f6d8, color: 0xff01ab49 };
  return { text: "Rejected", background: 0xfffac7c7, color: 0xff8f0000 };
}

/** One day when "date_from" equals "date_to" as received, else both joined by " - ". */
export function leaveDatesText(leave: JsonMap, dayOf: (value: unknown) => string): string {
  const same = textForm(leave.date_from) === textForm(leave.date_to);
  return same ? dayOf(leave.date_from) : `${dayOf(leave.date_from)} - ${dayOf(leave.date_to)}`;
}

/**
 * The file name of a leave's attachment: the student's name and the request's id (when it
 * has an attachment), "_" and the moment it was made in milliseconds (when readable), with
 * every blank made "_".
 */
export function leaveFileName(leave: JsonMap, name: string): string {
  const first = checkNull(leave.doc) ? `${name} ${textForm(leave.id)}` : "";
  const made = readDateText(textForm(leave.created_at));
  const name_ = made ? `${first}_${made.instant.getTime()}` : first;
  return name_.replace(/ /g, "_");
}
