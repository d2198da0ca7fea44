import { type JsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { validateUrl } from "../../../utility/download_file";
import { nameAfterAddress, nameWithMoment } from "../shared/download_names";

/** A health record as its card shows it and as its report is downloaded. */
export interface HealthRecord {
  key: string;
  title: string;
  description: string;
  /** As the card shows it. */
  date: string;
  /** The report's address (on CI it may be a stored reference); "" for a record without one. */
  document: string;
  fileName: string;
  downloadTitle: string;
  /** False: the record takes no room on the list. */
  shown: boolean;
  /** A tap on the download icon shows this instead of downloading. */
  refusedText?: string;
}

const converter = new DateConverter();

/** CI: "healthcare_report", the id, "_" and the first 12 characters of "document", blanks as "_". */
export function ciHealthFileName(r: JsonMap): string {
  return nameAfterAddress("healthcare_report", member(r, "id"), member(r, "document"));
}

/**
 * Laravel: with a picture, title, id and date; then the milliseconds of "updated_at".
 * A record that gives neither is named after its id, so that two never share one file.
 */
export function laravelHealthFileName(r: JsonMap): string {
  const id = textForm(member(r, "id"));
  const named = checkNull(member(r, "image")) ? `${textForm(member(r, "title"))}_${id}_${textForm(member(r, "healthcare_date"))}` : "";
  const name = nameWithMoment(named, member(r, "updated_at"));
  return name === "" ? `healthcare_report${id}`.replaceAll(" ", "_") : name;
}

function record(r: JsonMap, index: number): Omit<HealthRecord, "date" | "fileName" | "downloadTitle" | "shown"> {
  return {
    key: `${textForm(member(r, "id"))}-${index}`,
    title: textForm(member(r, "title")),
    description: textForm(member(r, "description")),
    document: checkNull(member(r, "document")) ? textForm(member(r, "document")) : "",
  };
}

export function ciHealthRecord(r: JsonMap, index: number): HealthRecord {
  return {
    ...record(r, index),
    date: converter.convertDateWithDdMmmYyyyDash(member(r, "date")),
    fileName: ciHealthFileName(r),
    downloadTitle: `${textForm(member(r, "title"))} ${textForm(member(r, "healthcare_date"))}`,
    shown: true,
  };
}

/** Laravel: a record without a status is left out; a report that is no address is refused at the tap. */
export function laravelHealthRecord(r: JsonMap, index: number): HealthRecord {
  const base = record(r, index);
  const date = converter.convertDateWithDdDash(member(r, "healthcare_date"));
  return {
    ...base,
    date,
    fileName: laravelHealthFileName(r),
    downloadTitle: `${base.title} ${date}`,
    shown: checkNull(member(r, "status")),
    refusedText: validateUrl(base.document) ? undefined : "invalid Url",
  };
}
