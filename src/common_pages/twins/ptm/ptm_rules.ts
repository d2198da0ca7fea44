import { type JsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { nameWithMoment } from "../shared/download_names";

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
    fileName: nameWithMoment(downloadTitle, member(r, "date")),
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
    fileName: nameWithMoment(downloadTitle, member(r, "updated_at")),
    downloadTitle,
  };
}
