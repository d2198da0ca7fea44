import { kGreenAccentColor7, kOrangeColor7, kRedColor7 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, parseJson } from "../../../models/json_fields";
import { checkInteger, checkNull, formatCurrency, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { readDayMonthYear } from "../../../utility/date_converter";

/**
 * The rows of a student's fee statement: the Laravel row read by position, the order and
 * placement of the rows, and the amounts the statement and its sheets work out.
 */

/** A Laravel statement row: a JSON array read by position. */
export type LaravelRow = readonly unknown[];

/** The meaning of each position of a row, first to last. */
const POSITIONS = [
  "name",
  "class_section",
  "receipt_no",
  "fee_group",
  "fee_code",
  "month_name",
  "status",
  "date",
  "discount",
  "fine",
  "paid_amount",
  "assigned_fee",
  "cancel_amount",
  "pay_mode",
  "receipt_id",
] as const;

/** The positions the detail sheet reads: all of them. */
export const SHEET_KEYS: Readonly<Record<string, number>> = Object.fromEntries(POSITIONS.map((key, i) => [key, i]));

/** The positions the statement page reads: the receipt number to the payment mode, the date as "due_date". */
export const PAGE_KEYS: Readonly<Record<string, number>> = Object.fromEntries(
  POSITIONS.map((key, i) => [key === "date" ? "due_date" : key, i]).slice(2, 14),
);

/**
 * A value of a row by its key in a table of positions: "N/A" for a key outside the table and
 * for a value that is null, blank or "-"; the empty text where the row is too short.
 */
export function getItem(row: unknown, key: string, keys: Readonly<Record<string, number>> = PAGE_KEYS): string {
  const at = Object.hasOwn(keys, key) ? keys[key] : undefined;
  if (at === undefined) return "N/A";
  const cells = Array.isArray(row) ? row : [];
  if (at >= cells.length) return "";
  const value = cells[at];
  if (!checkNull(value)) return "N/A";
  const text = textForm(value);
  return text === "-" ? "N/A" : text;
}

const isUnpaid = (row: LaravelRow) => {
  const status = getItem(row, "status");
  return status === "Unpaid" || status === "Due";
};

/** Rows of status "Unpaid" or "Due" are unpaid; every other row (no status too) is paid. */
export function placeRows(rows: readonly LaravelRow[]): { paid: LaravelRow[]; unpaid: LaravelRow[] } {
  return { paid: rows.filter((r) => !isUnpaid(r)), unpaid: rows.filter(isUnpaid) };
}

/** The row's "dd-MM-yyyy" date in milliseconds; a date that can't be read counts as now. */
function dateOf(row: LaravelRow, now: number): number {
  return readDayMonthYear(getItem(row, "due_date"), "-")?.getTime() ?? now;
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Unpaid rows by status (character codes: "Due" before "Unpaid"), then by date, oldest first. */
export function orderUnpaid(rows: readonly LaravelRow[], now = Date.now()): LaravelRow[] {
  return [...rows].sort(
    (a, b) => byCodes(getItem(a, "status"), getItem(b, "status")) || dateOf(a, now) - dateOf(b, now),
  );
}

/** Paid rows by date, latest first. */
export function orderPaid(rows: readonly LaravelRow[], now = Date.now()): LaravelRow[] {
  return [...rows].sort((a, b) => dateOf(b, now) - dateOf(a, now));
}

/** The colour of a Laravel status box. */
export function getStatusColor(status: string): ColorValue {
  if (status === "Due" || status === "Unpaid") return kOrangeColor7;
  if (status === "Cancel") return kRedColor7;
  return kGreenAccentColor7;
}

/** A Laravel amount as shown: "n/a" where the reader gives "N/A", else in the currency (words count 0). */
export function laravelAmount(text: string): string {
  return text === "N/A" ? "n/a" : formatCurrency(text);
}

/**
 * CI receipts by "receipt_no" as the server sends it: numbers by value first, then texts by
 * character codes (a missing number counts as the empty text); rows that compare equal keep
 * their order.
 */
export function orderByReceiptNo(rows: readonly JsonMap[]): JsonMap[] {
  const keyOf = (row: JsonMap): number | string => {
    const v = row.receipt_no;
    if (typeof v === "number") return v;
    return v === undefined || v === null ? "" : textForm(v);
  };
  return [...rows].sort((a, b) => {
    const x = keyOf(a);
    const y = keyOf(b);
    if (typeof x === "number" && typeof y === "number") return x - y;
    if (typeof x === "number") return -1;
    if (typeof y === "number") return 1;
    return byCodes(x, y);
  });
}

/** What a CI receipt row received: payable − due in the currency; "n/a" without a payable amount. */
export function ciPaidAmount(row: JsonMap): string {
  if (!checkNull(row.payable_amount)) return "n/a";
  return formatCurrency(checkInteger(row.payable_amount) - checkInteger(row.due_amount));
}

/**
 * A receipt's fee groups and their amounts, in the server's order: "fee_group_details" is the
 * text of a JSON object; missing, blank or anything else gives none.
 */
export function feeGroups(row: JsonMap): [string, unknown][] {
  const details = row.fee_group_details;
  const groups = typeof details === "string" ? parseJson(details) : details;
  return isJsonMap(groups) ? Object.entries(groups) : [];
}

/** The whole total of a CI receipt: every fee group and the previous fee, each rounded. */
export function getTotalAmountToPay(row: JsonMap): number {
  return feeGroups(row).reduce((sum, [, amount]) => sum + checkInteger(amount), checkInteger(row.pre_due_fee));
}

/** The WhatsApp greeting of a student's guardian: the guardian's name, else the father's, else none. */
export function guardianGreeting(student: JsonMap): string {
  const name = checkNull(student.guardian_name) ? student.guardian_name : checkNull(student.father_name) ? student.father_name : "";
  return `Hello ${textForm(name)}`;
}
