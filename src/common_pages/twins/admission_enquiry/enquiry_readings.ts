import { isJsonMap, type JsonMap, member, memberAt } from "../../../models/json_fields";
import { checkNullEmpty, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";

/** One status an enquiry can have: its id (as sent) and the name shown. */
export interface EnquiryStatus {
  id: string;
  name: string;
}

/** The CI statuses, in the order the CI screens offer them. */
export const CI_ENQUIRY_STATUSES: readonly EnquiryStatus[] = Object.freeze([
  { id: "active", name: "Active" },
  { id: "passive", name: "Passive" },
  { id: "dead", name: "Dead" },
  { id: "won", name: "Won" },
  { id: "lost", name: "Lost" },
]);

/** Empty when the date stands for "no date" ("0000-00-00", anything holding one of the markers), else its text. */
function noDate(value: unknown, markers: readonly string[]): string {
  const text = textForm(value);
  return text === "0000-00-00" || markers.some((m) => text.includes(m)) ? "" : text;
}

/** The CI servers write "no follow-up yet" as "0000-00-00" or a 1970 date. */
export const ciCheckDate = (value: unknown): string => noDate(value, ["1970"]);

/** The Laravel servers also write it as a "-0001" year. */
export const laravelCheckDate = (value: unknown): string => noDate(value, ["1970", "--0001"]);

/** A row of the detail sheet: its label, exactly as shown (trailing blanks too), and the value. */
export interface EnquiryRow {
  label: string;
  value: string;
  /** Shown in a tinted box of its own. */
  boxed?: boolean;
}

/** What the detail sheet shows of an enquiry, in its order. */
export interface EnquirySheetRows {
  /** The enquirer's name in upper case. */
  name: string;
  children: EnquiryRow;
  email: EnquiryRow;
  contact: EnquiryRow;
  /** Enquiry date, last follow-up, next follow-up. */
  dates: readonly EnquiryRow[];
  /** Class, source, reference, assignee, (Laravel) creator, address, note, description. */
  details: readonly EnquiryRow[];
}

const upperName = (e: JsonMap) => textForm(e.name).toUpperCase();

/** A CI record shows its values as sent and an absent one as nothing; the class alone reads "n/a". */
export function ciSheetRows(e: JsonMap): EnquirySheetRows {
  const v = (key: string) => textForm(e[key]);
  const className = e.classname === undefined || e.classname === null ? "n/a" : v("classname");
  return {
    name: upperName(e),
    children: { label: "Number Of Child - ", value: v("no_of_child") },
    email: { label: "Email ", value: v("email") },
    contact: { label: "Contact No.  ", value: v("contact") },
    dates: [
      { label: "Enquiry Date:", value: convertDateDayMonthYearDash(e.date) },
      { label: "Last Follow Up Date", value: convertDateDayMonthYearDash(ciCheckDate(e.follow_up_date)) },
      { label: "Next Follow Up Date", value: convertDateDayMonthYearDash(ciCheckDate(e.next_date)) },
    ],
    details: [
      { label: "Class", value: className },
      { label: "Source", value: v("source") },
      { label: "Reference", value: v("reference") },
      // A CI enquiry names no assignee (the record holds only the enquirer's own name).
      { label: "Assigned", value: "" },
      { label: "Address", value: v("address") },
      { label: "Note", value: v("note"), boxed: true },
      { label: "Description", value: v("description"), boxed: true },
    ],
  };
}

/** The trimmed text, or "N/A" for a value that is absent or blank. */
const orNA = (value: unknown): string => checkNullEmpty(value) ?? "N/A";

/** A field of a nested map ("classes"."class"); "N/A" when the map or its field is absent or blank. */
const nested = (e: JsonMap, key: string, field: string): string => orNA(isJsonMap(e[key]) ? member(e[key], field) : undefined);

/** A Laravel record nests its class, source, staff and follow-up; an absent or blank value reads "N/A". */
export function laravelSheetRows(e: JsonMap): EnquirySheetRows {
  const date = (value: unknown) => orNA(convertDateDayMonthYearDash(value));
  return {
    name: upperName(e),
    children: { label: "Number Of Child - ", value: orNA(e.no_of_child) },
    email: { label: "Email- ", value: orNA(e.email) },
    contact: { label: "Contact No- ", value: orNA(e.contact) },
    dates: [
      { label: "Enquiry Date-", value: date(e.date) },
      { label: "Last Follow Up Date-", value: date(laravelCheckDate(e.follow_up_date)) },
      { label: "Next Follow Up Date-", value: date(laravelCheckDate(memberAt(e, ["follow_up", "next_date"]))) },
    ],
    details: [
      { label: "Class -", value: nested(e, "classes", "class") },
      { label: "Source -", value: nested(e, "sources", "source") },
      { label: "Reference -", value: orNA(e.reference) },
      { label: "Assigned -", value: nested(e, "assigned_staff", "staff_name") },
      { label: "Created By -", value: nested(e, "created_by", "staff_name") },
      { label: "Address -", value: orNA(e.address) },
      { label: "Note -", value: orNA(e.note) },
      { label: "Description -", value: orNA(e.description) },
    ],
  };
}

/** The CI record's status id as sent ("" when it has none). */
export const ciStatusOf = (e: JsonMap): string => textForm(e.status);

/** The Laravel record's status id as text; nothing while the enquiry has no status. */
export const laravelStatusOf = (e: JsonMap): string | undefined =>
  isJsonMap(e.enquiry_status) ? textForm(e.enquiry_status.id) : undefined;

/** The server's statuses as {"id", "name"} texts, in its order; entries that are no map are left out. */
export function laravelStatuses(list: readonly unknown[]): EnquiryStatus[] {
  return list.filter(isJsonMap).map((s) => ({ id: textForm(s.id), name: textForm(s.name) }));
}
