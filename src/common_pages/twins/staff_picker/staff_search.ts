import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { getStaffName } from "../../../utility/other_methods";

/** A staff record's id as the pickers compare and answer it (a number by its digits). */
export function staffIdText(staff: JsonMap): string {
  return staff.id === undefined || staff.id === null ? "" : textForm(staff.id);
}

/**
 * The staff whose full name holds the search text, ignoring case, in the list's order; all
 * of them for the empty text. The name loses its hyphens before the comparison, the text
 * keeps them (and its blanks), so "iyernair" finds "Iyer-Nair" and "iyer-nair" does not.
 */
export function staffMatching(list: readonly JsonMap[], text: string): JsonMap[] {
  if (text === "") return [...list];
  const wanted = text.toLowerCase();
  return list.filter((staff) => getStaffName(staff).toLowerCase().includes(wanted));
}
