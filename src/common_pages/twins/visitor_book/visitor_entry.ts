import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { attachmentFileName } from "../homework/work_list_logic";

/** One entry of the visitor book, as the server's list sends it; handed on whole to the form and the sheet. */
export type VisitorEntry = JsonMap;

/**
 * The number of persons as stored: the list sends it as "no_of_pepple", the form saves it as
 * "no_of_people"; whichever the entry holds (nothing when neither).
 */
export function personsOf(entry: VisitorEntry): unknown {
  return entry.no_of_pepple ?? entry.no_of_people;
}

/**
 * The local name of an entry's attachment: "visitor_book_", the entry's id, "_" and the first
 * 12 characters of the attachment's text, every blank made "_". One entry's attachment
 * always gets the same name, so a second tap finds the stored copy.
 */
export function visitorAttachmentName(entry: VisitorEntry, text: string): string {
  return attachmentFileName("visitor_book_", textForm(entry.id), text);
}
