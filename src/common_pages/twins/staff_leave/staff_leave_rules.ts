import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkDouble, checkNull, getDouble, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { readDateText, readDayMonthYear } from "../../../utility/date_converter";

/** One staff leave request as the server sent it. */
export type StaffLeave = JsonMap;

export type LeaveFlavour = "ci" | "laravel";

export interface LeaveBadge {
  label: string;
  color: ColorValue;
  background: ColorValue;
}

const KNOWN: Record<string, LeaveBadge> = {
  approve: { label: "Approved", color: 0xff4ca361, background: 0xffdaecdd },
  pending: { label: "Pending", color: 0xffd0a334, background: 0xfff5ecd5 },
  disapprove: { label: "Disapproved", color: 0xfffc856e, background: 0xfffde5e1 },
};

/**
 * The badge of a staff leave "status" (compared exactly): the three known texts alike on
 * both flavours; anything else an empty grey badge on CI and "Pending" on Laravel.
 */
export function leaveBadge(status: unknown, flavour: LeaveFlavour): LeaveBadge {
  const known = typeof status === "string" ? KNOWN[status] : undefined;
  if (known) return known;
  return flavour === "ci" ? { label: "", color: 0xffbdbdbd, background: 0xffbdbdbd } : KNOWN.pending;
}

/** Only a request the server calls exactly "pending" may still be changed or withdrawn. */
export const isPending = (leave: StaffLeave): boolean => leave.status === "pending";

/** The leave type's name: CI "type", Laravel "leave_types"."type"; "Unpaid Leave" without one. */
export function leaveTypeName(leave: StaffLeave, flavour: LeaveFlavour): string {
  if (flavour === "ci") return "type" in leave && leave.type !== undefined ? textForm(leave.type) : "Unpaid Leave";
  const types = leave.leave_types;
  if (types === undefined || types === null) return "Unpaid Leave";
  return isJsonMap(types) ? textForm(types.type) : "";
}

/** The attachment's document, or nothing when there is none to download. */
export function leaveAttachment(leave: StaffLeave, flavour: LeaveFlavour): string | undefined {
  const doc = textForm(flavour === "ci" ? leave.document_file : leave.download_path);
  if (!checkNull(doc)) return undefined;
  if (flavour === "ci" && doc.includes("Please add google drive Detail")) return undefined;
  return doc;
}

/** The download index's file name of a request's attachment (blanks become "_"). */
export function leaveFileName(leave: StaffLeave, flavour: LeaveFlavour): string {
  if (flavour === "ci") return `leave_${textForm(leave.date)}_${textForm(leave.document_file).slice(0, 12)}`.replace(/ /g, "_");
  const changed = readDateText(textForm(leave.updated_at).trim());
  return `${leaveTypeName(leave, flavour)}${changed ? `_${changed.instant.getTime()}` : ""}`.replace(/ /g, "_");
}

/** The download index's title of a request's attachment. */
export function leaveFileTitle(leave: StaffLeave, flavour: LeaveFlavour): string {
  return flavour === "ci" ? `Leave Attachment  ${textForm(leave.date)}` : `${leaveTypeName(leave, flavour)} ${textForm(leave.date)}`;
}

// ---------------------------------------------------------------------------
// The form

export const UNPAID_TYPE_ID = "15";

/** One choice of the "Leave Type" drop-down. */
export interface LeaveTypeChoice {
  id: string;
  label: string;
}

/** The balance a CI type names: "remaining_leave", else the misspelt "remaning_leave". */
function ciBalance(type: JsonMap): unknown {
  return type.remaining_leave !== undefined && type.remaining_leave !== null ? type.remaining_leave : type.remaning_leave;
}

/** CI: "Unpaid" first, then the server's types but its own "15", each with its balance as sent. */
export function ciLeaveTypeChoices(types: readonly JsonMap[]): LeaveTypeChoice[] {
  const server = types
    .filter((t) => textForm(t.type_id) !== UNPAID_TYPE_ID)
    .map((t) => {
      const balance = ciBalance(t);
      return { id: textForm(t.type_id), label: `${textForm(t.type)} ${checkNull(balance) ? `(${textForm(balance)})` : ""}` };
    });
  return [{ id: UNPAID_TYPE_ID, label: "Unpaid" }, ...server];
}

/**
 * Laravel: "Unpaid" first, then the server's types (its own "15" would be a second choice of
 * the same value, so it is left out). A new application offers only types with a balance
 * left; a change adds the request's own days back to its type's balance.
 */
export function laravelLeaveTypeChoices(types: readonly JsonMap[], record?: StaffLeave): LeaveTypeChoice[] {
  const recordType = record ? textForm(record.leave_type_id) : undefined;
  const server = types
    .filter((t) => textForm(t.leave_type_id) !== UNPAID_TYPE_ID)
    .filter((t) => record !== undefined || checkDouble(t.remaining) > 0)
    .map((t) => {
      const id = textForm(t.leave_type_id);
      const shown = checkDouble(t.remaining) + (record && id === recordType ? checkDouble(record.leave_days) : 0);
      const types = t.get_leave_types;
      const name = isJsonMap(types) ? textForm(types.type) : "";
      return { id, label: shown > 0 ? `${name} (${getDouble(shown)})` : name };
    });
  return [{ id: UNPAID_TYPE_ID, label: "Unpaid" }, ...server];
}

export const HALF_DAY_CHOICES: readonly LeaveTypeChoice[] = [
  { id: "1", label: "Half Day Leave" },
  { id: "2", label: "Full Day Leave" },
];

/**
 * A stored first or last day: "dd-MM-yyyy" (both flavours) or, on Laravel, an ISO date;
 * nothing when absent or unreadable, so the required field stays empty.
 */
export function readLeaveDay(value: unknown, flavour: LeaveFlavour): Date | undefined {
  const text = textForm(value).trim();
  if (text === "") return undefined;
  const day = readDayMonthYear(text, "-");
  if (day || flavour === "ci") return day;
  const iso = readDateText(text);
  return iso ? new Date(iso.wall.getFullYear(), iso.wall.getMonth(), iso.wall.getDate()) : undefined;
}

export const LAST_DAY_BEFORE_FIRST = "End date can't be before start date";
