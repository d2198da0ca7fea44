import { type JsonMap, member } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";
import { nameAfterAddress } from "../shared/download_names";

/** A document of the child as its card shows it and as it is downloaded. */
export interface StudentDocument {
  key: string;
  /** The card's heading; "N/A" when the school gave no title. */
  shownTitle: string;
  /** The address (or, on CI, the stored reference) to download; "" when there is none. */
  document: string;
  fileName: string;
  /** The download index's title: the title and one blank. */
  downloadTitle: string;
}

/** The saved name: "student_document", the id, "_" and the first 12 characters of "doc", blanks as "_". */
export function documentFileName(record: JsonMap): string {
  return nameAfterAddress("student_document", member(record, "id"), member(record, "doc"));
}

/** One record of a documents list; `shown` gives the heading its flavour's form. */
export function studentDocument(record: JsonMap, index: number, shown: (title: string) => string = (t) => t): StudentDocument {
  const title = member(record, "title");
  return {
    key: `${textForm(member(record, "id"))}-${index}`,
    shownTitle: checkNull(title) ? shown(textForm(title)) : "N/A",
    document: textForm(member(record, "doc")),
    fileName: documentFileName(record),
    downloadTitle: `${textForm(title)} `,
  };
}

/** The titles of the school's document types (each is both the choice shown and the title sent). */
export function documentTypeTitles(list: readonly unknown[]): string[] {
  return list.map((r) => textForm(member(r, "title"))).filter((t) => t !== "");
}
