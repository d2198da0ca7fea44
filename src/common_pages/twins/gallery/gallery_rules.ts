import { type JsonMap, isJsonMap, member } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";

export interface Folder {
  id: string;
  title: string;
  count: number;
}

/** A whole number of images, from a number or its text; nothing otherwise. */
function countOf(value: unknown): number | undefined {
  const text = textForm(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The folders that hold pictures, in the order received; "_" in a name stands for a blank. */
export function shownFolders(records: readonly unknown[]): Folder[] {
  return records.filter(isJsonMap).flatMap((r) => {
    const count = countOf(member(r, "number_of_image"));
    if (count === undefined || count <= 0) return [];
    return [{ id: textForm(member(r, "id")), title: textForm(member(r, "name")).replaceAll("_", " "), count }];
  });
}

/**
 * A photo's address below the base URL, each path segment encoded, so a name can't reach
 * outside the school's folders; a name with a ".." segment has no address.
 */
export function photoAddress(base: string, name: string): string {
  if (name.trim() === "") return "";
  const segments = name.split("/").filter((s) => s !== "");
  if (segments.length === 0 || segments.some((s) => s === ".." || s === ".")) return "";
  return base + segments.map(encodeURIComponent).join("/");
}

/** The photos' names of a folder's answer. */
export const photoNames = (records: readonly unknown[]) =>
  records.filter(isJsonMap).map((r: JsonMap) => textForm(member(r, "name")));
