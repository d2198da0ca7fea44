import { type JsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { readDateText } from "../../../utility/date_converter";

/** A meeting as its card shows it and as its document is downloaded. */
export interface Meeting {
  key: string;
  title: string;
  /** "dd-MM-yyyy" as sent; the card converts it. */
  date: string;
  note: string;
  /** The document's address; "" for a meeting without one. */
  documentUrl: string;
  fileName: string;
  downloadTitle: string;
}

/** "_" and the moment's milliseconds since 1970, when the text is a date and time; else nothing. */
function epochPart(text: unknown): string {
  const read = typeof text === "string" ? readDateText(text.trim()) : undefined;
  return read ? `_${read.instant.getTime()}` : "";
}

/** A download's saved name: its title, the moment's milliseconds when readable, blanks as "_". */
export function meetingFileName(title: string, moment: unknown): string {
  return `${title}${epochPart(moment)}`.replaceAll(" ", "_");
}

/** A CI meeting: its document lies in the school's timeline folder, named as one path segment. */
export function ciMeeting(r: JsonMap, index: number, base: string): Meeting {
  const title = textForm(member(r, "title"));
  const downloadTitle = `${title} ${textForm(member(r, "student_id"))}`;
  const document = member(r, "document");
  return {
    key: `${index}`,
    title,
    date: textForm(member(r, "date")),
    note: textForm(member(r, "description")),
    documentUrl: checkNull(document) ? `${base}uploads/student_timeline/${encodeURIComponent(textForm(document))}` : "",
    fileName: meetingFileName(downloadTitle, member(r, "date")),
    downloadTitle,
  };
}

/** A Laravel meeting: its document is a whole address; a missing note reads "N/A". */
export function laravelMeeting(r: JsonMap, index: number): Meeting {
  const title = textForm(member(r, "title"));
  const downloadTitle = `${title} ${textForm(member(r, "id"))}`;
  const document = member(r, "document");
  const note = member(r, "description");
  return {
    key: `${textForm(member(r, "id"))}-${index}`,
    title,
    date: textForm(member(r, "timeline_date")),
    note: note === undefined || note === null ? "N/A" : textForm(note),
    documentUrl: checkNull(document) ? textForm(document).trim() : "",
    fileName: meetingFileName(downloadTitle, member(r, "updated_at")),
    downloadTitle,
  };
}
