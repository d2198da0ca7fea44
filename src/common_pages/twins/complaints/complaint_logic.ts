import type { ColorValue } from "../../../utility/build_config";
import { textForm } from "../../../utility/add_ons";
import { getDateTimeEpoch } from "../../../utility/download_file";
import { joinedName } from "../homework/work_list_logic";

/**
 * The rules of the parents' complaint pages, shared by both flavours: the status badge,
 * the split into complaints and interactions, the attachment's saved name and how the
 * card's texts lose their line breaks.
 */

/** How a complaint's status is drawn: its label (may be empty), the icon's tint, the badge's background. */
export interface ComplaintStatus {
  label: string;
  tint: ColorValue;
  badge: ColorValue;
}

const STATUSES: Readonly<Record<string, ComplaintStatus>> = {
  "1": { label: "Requested", tint: 0xfff57c00, badge: 0xfffff3e0 },
  "2": { label: "On Process", tint: 0xff7b1fa2, badge: 0xfff3e5f5 },
  "3": { label: "Reply", tint: 0xff388e3c, badge: 0xffe8f5e9 },
};

/** Any other code, the empty one included: a pink badge without a label. */
const UNKNOWN_STATUS: ComplaintStatus = { label: "", tint: 0xfffce4ec, badge: 0xfffce4ec };

/** The status of a code as the server sends it (CI a text, Laravel a number): read by its text form. */
export function complaintStatus(code: unknown): ComplaintStatus {
  return STATUSES[textForm(code)] ?? UNKNOWN_STATUS;
}

/** A complaint's records split by where they came from. */
export interface BySource<T> {
  complaints: T[];
  interactions: T[];
}

/**
 * Complaints (source 0, or none) and interactions (source 1), in the server's order. The
 * source is read by its text form, so the text "1" is an interaction like the number 1;
 * any other source is in neither list. A school whose first record has no source at all
 * does not tell them apart: everything is a complaint.
 */
export function splitBySource<T>(records: readonly T[], sourceOf: (record: T) => unknown): BySource<T> {
  if (records.length === 0) return { complaints: [], interactions: [] };
  const first = sourceOf(records[0]);
  if (first === undefined || first === null) return { complaints: [...records], interactions: [] };
  const complaints: T[] = [];
  const interactions: T[] = [];
  for (const r of records) {
    const source = textForm(sourceOf(r));
    if (source === "" || source === "0") complaints.push(r);
    else if (source === "1") interactions.push(r);
  }
  return { complaints, interactions };
}

/**
 * The saved name of a complaint's picture: the type's name, "_" and the id (when there is a
 * picture), then "_" and the last digits of "updated_at"'s epoch milliseconds when it reads;
 * every blank becomes "_" (Bus Service, 12 → "Bus_Service_12_…").
 */
export function complaintFileName(typeName: string, id: unknown, image: unknown, updatedAt: unknown): string {
  const base = textForm(image) !== "" ? `${typeName}_${textForm(id)}` : "";
  return joinedName(base + getDateTimeEpoch(textForm(updatedAt)));
}

/** A note or a reply on one line: every line break goes. */
export function withoutLineBreaks(text: string): string {
  return text.replaceAll("\n", "");
}

/** A Laravel description: every pair of line breaks goes, a single one stays. */
export function withoutDoubleLineBreaks(text: string): string {
  return text.replaceAll("\n\n", "");
}
