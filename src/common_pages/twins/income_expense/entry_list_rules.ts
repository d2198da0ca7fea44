import { format, isValid, parse } from "date-fns";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkInteger, checkNull, getNumberFromChar, textForm } from "../../../utility/add_ons";
import { convertDateDmy, readDateText } from "../../../utility/date_converter";
import { getStudentName } from "../../../utility/other_methods";
import { getDateSlot } from "../../../widgets/admin_custom_widgets/date_slot";
import type { RouteName } from "../../../utility/app_routes";
import { nameAfterAddress } from "../shared/download_names";

/**
 * The income and expense lists: the four pages as a table of members, the span they ask
 * for, and the search, sort, total and download names over the entries they show.
 */

export type EntryKind = "income" | "expense";

/** What differs between the four list pages. */
export interface ListMember {
  flavour: "ci" | "laravel";
  kind: EntryKind;
  title: string;
  /** How the span's dates are written. */
  dateForm: "yyyy-MM-dd" | "dd-MM-yyyy";
  /** The CI pages hold one custom date for both ends; the Laravel pages a from and a to date. */
  range: boolean;
  /** Laravel: the search row, the sort sheet and the total. */
  searches: boolean;
  /** The label "Search" above the search box (Laravel expense page). */
  searchLabel?: string;
  pullToRefresh: boolean;
  /** The permission the add button needs; none: the button is always there. */
  addPermission?: string;
  /** The CI expense page offers a download only for a document that is not blank. */
  downloadNeedsText: boolean;
  /** The document's address is the answer's "url" followed by "documents" (Laravel). */
  addressAfterUrl: boolean;
  /** The add form the floating button opens. */
  addRoute: RouteName;
  /**
   * CI: whatever the form answers, the list loads again with the first-load view; Laravel:
   * only after a save (true), under the thin bar.
   */
  reloadsAfterAnyClose: boolean;
  /** The first load: in place of the whole body, over the page, or in place of the cards. */
  firstLoad: "whole body" | "over page" | "in place of cards";
  /** The CI income page's white, centred bar; the others the staff bar. */
  whiteBar: boolean;
}

const member = (flavour: ListMember["flavour"], kind: EntryKind, addRoute: RouteName, more: Partial<ListMember> = {}): ListMember => ({
  flavour,
  kind,
  title: kind === "income" ? "Income List" : "Expense List",
  dateForm: "yyyy-MM-dd",
  range: flavour === "laravel",
  searches: flavour === "laravel",
  pullToRefresh: false,
  downloadNeedsText: false,
  addressAfterUrl: flavour === "laravel",
  addRoute,
  reloadsAfterAnyClose: flavour === "ci",
  firstLoad: flavour === "laravel" ? "in place of cards" : kind === "income" ? "whole body" : "over page",
  whiteBar: flavour === "ci" && kind === "income",
  ...more,
});

export const CI_INCOME_LIST = member("ci", "income", "/ADD_INCOME_LIST_PAGE");
export const CI_EXPENSE_LIST = member("ci", "expense", "/ADD_EXPENSE_LIST_PAGE", { downloadNeedsText: true });
export const LARAVEL_INCOME_LIST = member("laravel", "income", "/ADD_INCOME_LIST_PAGE_LVL", {
  pullToRefresh: true,
  addPermission: "income_add",
});
export const LARAVEL_EXPENSE_LIST = member("laravel", "expense", "/ADD_EXPENSE_LIST_PAGE_LVL", {
  dateForm: "dd-MM-yyyy",
  searchLabel: "Search",
  addPermission: "add_expense",
});

// ---------------------------------------------------------------------------
// Span

/** The chosen span: a slot of the date filter (none after a date picked from the calendar) and its dates. */
export interface ListSpan {
  slot: string | null;
  from: Date;
  /** The end of a custom range (Laravel); none for one day. */
  to: Date | null;
}

const REFUSED_SPAN = "Start date must not be after end date";

/** The "start_date" and "end_date" a page sends for a span, or why it can't be asked. */
export function spanTexts(m: ListMember, span: ListSpan, now: Date = new Date()): { start: string; end: string } | { refused: string } {
  const end = m.range ? (span.to ?? span.from) : span.from;
  const start = getDateSlot(span.from, span.slot, { isFrom: true, now });
  const last = getDateSlot(end, span.slot, { now });
  const write = (d: Date) => (m.dateForm === "dd-MM-yyyy" ? convertDateDmy(d) : format(d, "yyyy-MM-dd"));
  // Only the day counts: a picked day after the kept range's last one is no span.
  if (format(last, "yyyy-MM-dd") < format(start, "yyyy-MM-dd")) return { refused: REFUSED_SPAN };
  return { start: write(start), end: write(last) };
}

// ---------------------------------------------------------------------------
// Entries

const text = (e: JsonMap, key: string) => textForm(e[key]);
const map = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

/** An income entry's head: "income_category", inside "incomehead" on Laravel. */
export function headOf(m: ListMember, e: JsonMap): string {
  if (m.kind === "expense") return text(e, "exp_category");
  return m.flavour === "laravel" ? textForm(map(e.incomehead).income_category) : text(e, "income_category");
}

/** Who paid a Laravel income: the student, else the "other" text. */
export function payerOf(e: JsonMap): string {
  return e.firstname !== undefined && e.firstname !== null ? getStudentName(e) : text(e, "other");
}

/** The name the search and the name sort read: the student on the Laravel income page, "name" on the expense page. */
const sortName = (m: ListMember, e: JsonMap) => (m.kind === "income" ? getStudentName(e) : text(e, "name"));

/** The entries, in the server's order, one of whose texts holds the search text in any letter case; all for an empty text. */
export function searchEntries(m: ListMember, entries: readonly JsonMap[], search: string): readonly JsonMap[] {
  if (search === "") return entries;
  const wanted = search.toLowerCase();
  return entries.filter((e) => [sortName(m, e), text(e, "invoice_no"), headOf(m, e)].some((t) => t.toLowerCase().includes(wanted)));
}

export const SORT_OPTIONS = [
  { name: "Sort by Name", value: "name" },
  { name: "Sort by Date", value: "date" },
  { name: "Sort by Invoice Number", value: "invoice_no" },
] as const;

/** An entry's date for the date sort: an ISO date or "dd-MM-yyyy"; anything else counts as now. */
export function entryDate(value: unknown, now: Date = new Date()): Date {
  const t = textForm(value).trim();
  const iso = readDateText(t);
  if (iso) return iso.wall;
  const dmy = parse(t, "dd-MM-yyyy", now);
  return isValid(dmy) ? dmy : now;
}

/** A sorted copy, ascending: names by character code, dates earliest first, invoices by their digits. */
export function sortEntries(m: ListMember, entries: readonly JsonMap[], key: string, now: Date = new Date()): JsonMap[] {
  const keyed = entries.map((e) => {
    if (key === "date") return { e, k: entryDate(e.date, now).getTime() };
    if (key === "invoice_no") return { e, k: getNumberFromChar(e.invoice_no) };
    return { e, k: sortName(m, e) };
  });
  keyed.sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : 0));
  return keyed.map((x) => x.e);
}

/** The sum of the shown amounts, each brought to its nearest whole number (words count 0). */
export function totalOf(entries: readonly JsonMap[]): number {
  return entries.reduce((sum, e) => sum + checkInteger(e.amount), 0);
}

// ---------------------------------------------------------------------------
// Documents

/** Whether a card offers its document. */
export function hasDocument(m: ListMember, e: JsonMap): boolean {
  return m.downloadNeedsText ? checkNull(e.documents) : e.documents !== undefined && e.documents !== null;
}

/** What a card's download asks for: the address, the saved name, the title and the tag. */
export function documentOf(m: ListMember, e: JsonMap, url: string) {
  const address = m.addressAfterUrl ? `${url}${text(e, "documents")}` : text(e, "documents");
  const prefix = m.kind === "income" ? "income_" : "expenses_";
  return {
    document: address,
    fileName: nameAfterAddress(prefix, e.id, address),
    title: `${text(e, "name")} ${text(e, "date")}`,
    fileSource: m.kind === "income" ? "income" : "expenses",
  };
}
