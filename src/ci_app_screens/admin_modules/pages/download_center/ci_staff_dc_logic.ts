import type { JsonMap } from "../../../../models/json_fields";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { getDateTimeEpoch } from "../../../../utility/download_file";

/** "5(A, B)", "5", "5()" or "All Classes" without a class. */
export function ciAvailableFor(row: JsonMap): string {
  if (!checkNull(row.class)) return "All Classes";
  const sections = row.sections === undefined || row.sections === null ? "" : `(${textForm(row.sections)})`;
  return `${textForm(row.class)}${sections}`;
}

/** "study_material_5_12345678": the tab's label, the item's id and the last 8 digits of its change time. */
export function ciContentFileName(row: JsonMap, tabLabel: string): string {
  const updated = row.updated_at === undefined || row.updated_at === null ? null : textForm(row.updated_at);
  return `${tabLabel.toLowerCase()}_${textForm(row.id)}${getDateTimeEpoch(updated)}`.replace(/ /g, "_");
}

/** The upload form's kinds: "Select" stands for none, the others are sent as shown. */
export const CI_CONTENT_TYPES = ["Select", "Assignments", "Study Material", "Syllabus", "Video", "Other Download"] as const;

/** The section entries: "All" (every id joined by "," without blanks) only for a class with several sections. */
export function sectionEntries(sections: readonly JsonMap[]): { value: string; label: string }[] {
  const each = sections.map((s) => ({ value: textForm(s.id), label: textForm(s.section) }));
  const all = each.length > 1 ? [{ value: each.map((e) => e.value).join(","), label: "All" }] : [];
  return [{ value: "", label: "Select" }, ...all, ...each];
}
