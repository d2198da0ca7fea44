import { type JsonMap, isJsonMap } from "../../../../../models/json_fields";
import { safeFileName } from "../../../../../platform/files";
import { textForm } from "../../../../../utility/add_ons";

/** The meetings newest first (the server lists them oldest first). */
export function newestFirst(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap).reverse();
}

/**
 * The stored name of a meeting's document: "student_ptm_", its id, "_" and the first 12
 * characters of the address, blanks made "_"; cleaned like every file name taken from the server.
 */
export function getFileName(meeting: JsonMap): string {
  const name = `student_ptm_${textForm(meeting.id)}_${textForm(meeting.document).slice(0, 12)}`.replace(
    /\s/g,
    "_",
  );
  return safeFileName(name);
}
