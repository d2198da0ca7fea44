import { textForm } from "../../../utility/add_ons";
import { readDateText } from "../../../utility/date_converter";

/**
 * The saved names of the parent pages' downloads. They are built from the record as the
 * school's apps always built them (so a copy stored earlier is found again); the file
 * itself is saved under a cleaned form of the name.
 */

/** "_" and the moment's milliseconds since 1970, when the text is a date and time; else nothing. */
function momentPart(text: unknown): string {
  const read = typeof text === "string" ? readDateText(text.trim()) : undefined;
  return read ? `_${read.instant.getTime()}` : "";
}

/** A name followed by the moment's milliseconds when readable, blanks as "_". */
export function nameWithMoment(name: string, moment: unknown): string {
  return `${name}${momentPart(moment)}`.replaceAll(" ", "_");
}

/** The prefix, the record's id, "_" and the first 12 characters of its address, blanks as "_". */
export function nameAfterAddress(prefix: string, id: unknown, address: unknown): string {
  return `${prefix}${textForm(id)}_${textForm(address).slice(0, 12)}`.replaceAll(" ", "_");
}
