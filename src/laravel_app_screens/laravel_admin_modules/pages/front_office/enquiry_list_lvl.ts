import { format, isValid, parseISO } from "date-fns";
import type { SortOption } from "../../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import {
  type EnquiryStatus,
  laravelCheckDate,
  laravelStatuses,
  laravelStatusOf,
} from "../../../../common_pages/twins/admission_enquiry/enquiry_readings";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkInteger, checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { getAdmissionNo } from "../../../../utility/other_methods";
import { getDateSlot } from "../../../../widgets/admin_custom_widgets/date_slot";

/** The status of an enquiry that has none yet; the list adds it after the server's. */
export const ACTIVE: EnquiryStatus = { id: "active", name: "Active" };

/** The enquiries' date span: a slot of the date filter, or none after a single picked date. */
export interface EnquiryPeriod {
  slot: string | null;
  /** The start of a custom range, or the picked date. */
  start: Date;
  /** The end of the last custom range. */
  end: Date | null;
}

const DAY = "yyyy-MM-dd";

/** The list request's "date": "yyyy-MM-dd -- yyyy-MM-dd". */
export function enquiryDateText({ slot, start, end }: EnquiryPeriod, now: Date = new Date()): string {
  const from = getDateSlot(start, slot, { isFrom: true, now });
  const to = getDateSlot(end ?? start, slot, { now });
  return `${format(from, DAY)} -- ${format(to, DAY)}`;
}

/** The server's statuses, then "Active". */
export function statusChoices(list: readonly unknown[]): EnquiryStatus[] {
  return [...laravelStatuses(list), ACTIVE];
}

/** One tab: a status and its enquiries, in answer order. */
export interface EnquiryGroup {
  id: string;
  title: string;
  enquiries: JsonMap[];
}

/**
 * The enquiries by status, in the order of the statuses, only statuses that have any. An
 * enquiry without a status is "Active"; one whose status the list does not name gets a
 * group of its own after them, titled with its own status name, so that it never vanishes.
 */
export function groupEnquiries(enquiries: readonly JsonMap[], statuses: readonly EnquiryStatus[]): EnquiryGroup[] {
  const groups = new Map<string, EnquiryGroup>();
  for (const s of statuses) groups.set(s.id, { id: s.id, title: s.name, enquiries: [] });
  for (const e of enquiries) {
    const id = laravelStatusOf(e) ?? ACTIVE.id;
    let group = groups.get(id);
    if (!group) {
      group = { id, title: textForm(isJsonMap(e.enquiry_status) ? e.enquiry_status.name : ""), enquiries: [] };
      groups.set(id, group);
    }
    group.enquiries.push(e);
  }
  return [...groups.values()].filter((g) => g.enquiries.length > 0);
}

/** The tabs, most enquiries first (equal counts in status order). */
export function tabOrder(groups: readonly EnquiryGroup[]): EnquiryGroup[] {
  return [...groups].sort((a, b) => b.enquiries.length - a.enquiries.length);
}

/** A tab's text: "Passive (3)". */
export const tabTitle = (g: EnquiryGroup): string => `${g.title} (${g.enquiries.length})`;

/** The enquiries whose name or contact holds the text, any case; all of them for an empty text. */
export function searchEnquiries(list: readonly JsonMap[], text: string): JsonMap[] {
  const wanted = text.toLowerCase();
  if (wanted === "") return [...list];
  return list.filter((e) => textForm(e.name).toLowerCase().includes(wanted) || textForm(e.contact).toLowerCase().includes(wanted));
}

export const ENQUIRY_SORTS: readonly SortOption[] = Object.freeze([
  { name: "Name", value: "name" },
  { name: "Roll No.", value: "r_number" },
  { name: "Admission No.", value: "admission_no" },
  { name: "Status", value: "status" },
]);

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function dateOf(e: JsonMap, now: number): number {
  const d = parseISO(textForm(e.date));
  return isValid(d) ? d.getTime() : now;
}

/**
 * The list in the order of a sort key. "Roll No." orders by the enquiry date (none or
 * unreadable counts as now). "Admission No." and "Status" order by the admission number
 * text and the whole number of "attendence_type_id"; enquiries without them keep their
 * place behind those that have them.
 */
export function sortEnquiries(list: readonly JsonMap[], key: string, now: Date = new Date()): JsonMap[] {
  const copy = [...list];
  const t = now.getTime();
  switch (key) {
    case "name":
      return copy.sort((a, b) => byCodeUnits(textForm(a.name), textForm(b.name)));
    case "r_number":
      return copy.sort((a, b) => dateOf(a, t) - dateOf(b, t));
    case "admission_no": {
      const has = (e: JsonMap) => checkNull(e.admission_no) || checkNull(e.admission_no_prefix);
      return copy.sort((a, b) => (has(a) && has(b) ? byCodeUnits(getAdmissionNo(a), getAdmissionNo(b)) : Number(has(b)) - Number(has(a))));
    }
    case "status": {
      const has = (e: JsonMap) => checkNull(e.attendence_type_id);
      return copy.sort((a, b) =>
        has(a) && has(b) ? checkInteger(a.attendence_type_id) - checkInteger(b.attendence_type_id) : Number(has(b)) - Number(has(a)),
      );
    }
    default:
      return copy;
  }
}

/** `checkDate`: "N/A" for the servers' "no date" forms, else the text unchanged. */
export const checkDate = (value: unknown): string => laravelCheckDate(value) || "N/A";

/** The card's texts of one enquiry; missing values read empty, a missing status "Active", missing dates "N/A". */
export function enquiryCardTexts(e: JsonMap) {
  const status = isJsonMap(e.enquiry_status) ? textForm(e.enquiry_status.name) : ACTIVE.name;
  const last = checkNull(e.follow_up_date) ? checkDate(e.follow_up_date) : "N/A";
  const nextDate = isJsonMap(e.follow_up) ? e.follow_up.next_date : undefined;
  const next = checkNull(nextDate) ? new DateConverter().convertDateMMMWithDash(checkDate(nextDate)) : "N/A";
  return {
    name: textForm(e.name).toUpperCase(),
    contact: textForm(e.contact),
    source: isJsonMap(e.sources) ? textForm(e.sources.source) : "",
    status,
    lastFollowUp: last,
    nextFollowUp: next,
  };
}
