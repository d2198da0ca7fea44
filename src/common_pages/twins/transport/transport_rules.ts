import { format } from "date-fns";
import { type JsonMap, member, memberAt } from "../../../models/json_fields";
import { isValidDatabaseKey } from "../../../platform/realtime_database";
import { checkNull, textForm } from "../../../utility/add_ons";
import { localDateTimeText, readDateText } from "../../../utility/date_converter";
import { amountForm } from "../../../utility/amount_text";

/** The report periods, in the order the drop-down lists them. */
export const PERIODS = [
  { name: "Today", value: "today" },
  { name: "Yesterday", value: "yesterday" },
  { name: "Last 7 days", value: "last_week" },
  { name: "This month", value: "this_month" },
  { name: "Last 30 days", value: "last_month" },
] as const;

export type Period = (typeof PERIODS)[number]["value"];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The period's first and last moment from the clock; "this_month" ends at midnight of its last day. */
export function periodRange(period: string, now: Date): { start: Date; end: Date } {
  const minus = (days: number) => new Date(now.getTime() - days * DAY_MS);
  switch (period) {
    case "yesterday":
      return { start: minus(1), end: minus(1) };
    case "last_week":
      return { start: minus(7), end: now };
    case "this_month":
      return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: new Date(now.getFullYear(), now.getMonth() + 1, 0) };
    case "last_month":
      return { start: minus(30), end: now };
    default:
      return { start: now, end: now };
  }
}

/** A moment as the report request sends it: local time, a blank for the "T", milliseconds. */
export const requestDateTime = localDateTimeText;

/** The bar's range: "dd MMM - dd MMM". */
export const shownRange = ({ start, end }: { start: Date; end: Date }) => `${format(start, "dd MMM")} - ${format(end, "dd MMM")}`;

/** "hh:mm a, dd MMM yyyy" of a "yyyy-MM-dd HH:mm:ss" text; an unreadable text as it came. */
export function dateWithTime(text: string): string {
  const read = readDateText(text);
  return read ? format(read.wall, "hh:mm a, dd MMM yyyy") : text;
}

export type ReportKind = "absent" | "pickup" | "drop" | "self_return" | "none";

export interface ReportLine {
  kind: ReportKind;
  title: string;
  time: string;
}

const blank = (v: unknown) => !checkNull(v);

/** The lines of one pick-up and drop entry: an absence alone, or the pick-up and the drop or return. */
export function reportLines(entry: JsonMap, ddMmmYyyy: (text: unknown) => string): ReportLine[] {
  const date = textForm(member(entry, "date"));
  const at = (key: string) => dateWithTime(`${date} ${textForm(member(entry, key))}`);
  if (!blank(member(entry, "std_absent"))) return [{ kind: "absent", title: "Student is Absent", time: ddMmmYyyy(date) }];
  const pickup: ReportLine = blank(member(entry, "std_pickup"))
    ? { kind: "none", title: "Pick-up", time: at("std_pickup") }
    : { kind: "pickup", title: "Pick-up", time: at("std_pickup") };
  if (!blank(member(entry, "std_drop"))) return [pickup, { kind: "drop", title: "Drop", time: at("std_drop") }];
  if (!blank(member(entry, "std_return"))) return [pickup, { kind: "self_return", title: "Self Return", time: at("std_return") }];
  return [pickup];
}

/** A fee month: its name, the amount as sent, and whether it is paid (only the number 0 or no "pivot" is unpaid). */
export function feeRow(entry: JsonMap): { month: string; amount: string; paid: boolean } {
  const due = textForm(member(entry, "due_date"));
  const read = readDateText(due);
  const pivot = member(entry, "pivot");
  return {
    month: read ? format(read.wall, "MMMM") : due,
    amount: amountForm(member(entry, "amount")),
    paid: pivot !== undefined && pivot !== null && member(pivot, "status") !== 0,
  };
}

/** "name surname" of the bus's driver, "--" without one. */
export function driverName(record: JsonMap): string {
  const driver = memberAt(record, ["vehicle", "driver_name"]);
  if (driver === undefined || driver === null) return "--";
  return `${textForm(member(driver, "name"))} ${textForm(member(driver, "surname"))}`;
}

/** What a track button does. */
export type TrackAction =
  | { kind: "map"; driverName: string; driverId: string }
  | { kind: "page"; url: string }
  | { kind: "toast"; text: string };

export const NOT_AVAILABLE = "Live location is not available. Please contact to your administrator...";
export const NOT_INTEGRATED = "Live location is not integrated. Please contact to your administrator...";
export const NOT_SUBSCRIBED = "Live location is not subscribed by your school. Please contact to your administrator...";

/** The bus map, when its driver key can be followed at all; otherwise the flavour's toast. */
function mapOf(driverNameText: string, driverId: string, unavailable: string): TrackAction {
  return driverId !== "" && isValidDatabaseKey(driverId)
    ? { kind: "map", driverName: driverNameText, driverId }
    : { kind: "toast", text: unavailable };
}

/** CI "Track Bus": the map, else the school's tracking page, else the toast of what is missing. */
export function ciTrack(record: JsonMap, flags: { map: boolean; mapUrl: boolean }): TrackAction {
  if (flags.map) return mapOf(textForm(member(record, "driver_name")), textForm(member(record, "driver_id")), NOT_INTEGRATED);
  if (!flags.mapUrl) return { kind: "toast", text: NOT_SUBSCRIBED };
  const link = member(record, "web_link");
  return checkNull(link) ? { kind: "page", url: textForm(link).trim() } : { kind: "toast", text: NOT_INTEGRATED };
}

/** Laravel "Track Vehicle": the map (its driver key is the record's "driver_name"), else "tracking_url". */
export function laravelTrack(record: JsonMap, flags: { map: boolean }): TrackAction {
  if (flags.map) return mapOf(driverName(record), textForm(member(record, "driver_name")), NOT_AVAILABLE);
  const url = member(record, "tracking_url");
  return checkNull(url) ? { kind: "page", url: textForm(url).trim() } : { kind: "toast", text: NOT_AVAILABLE };
}
