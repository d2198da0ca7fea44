import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { checkNull, textForm } from "../../../utility/add_ons";

/** One flavour's staff documents: the list, the types a new one may have, its upload. */
export interface StaffDocumentSource {
  flavour: "ci" | "laravel";
  /** The list; raises on failure. */
  list: (signal: AbortSignal) => Promise<JsonMap[]>;
  /** The key of a document's address: CI "doc", Laravel "document". */
  addressKey: string;
  types: (signal: AbortSignal) => Promise<JsonMap[]>;
  /** Uploads the file under the title: true on "success" true (the client toasts), false otherwise. */
  upload: (file: string, title: string) => Promise<boolean>;
}

export const maps = (list: unknown[]) => list.filter(isJsonMap);

/** "staff_document", the id, "_" and the first 12 characters of the title; blanks become "_". */
export function staffDocumentFileName(doc: JsonMap): string {
  return `staff_document${textForm(doc.id)}_${textForm(doc.title).slice(0, 12)}`.replace(/ /g, "_");
}

/** The document types' titles, each once, as the drop-down offers them. */
export function typeTitles(types: readonly JsonMap[]): string[] {
  return [...new Set(types.filter((t) => checkNull(t.title)).map((t) => textForm(t.title)))];
}
