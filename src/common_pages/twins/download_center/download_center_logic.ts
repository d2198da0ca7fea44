import { asJsonMap, isJsonMap, type JsonMap } from "../../../models/json_fields";
import { VIDEO_SITE } from "../../../platform/video_site";
import { checkNull, textForm, textFormIsOne } from "../../../utility/add_ons";
import { readDayMonthYear } from "../../../utility/date_converter";
import { changeTimePart } from "../../../utility/download_names";
import { getClassName } from "../../../utility/other_methods";

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The last marker of a video address and what follows it up to "#", "&" or "?": after the
 * short-link host, "v/", "vi/", "embed/" or "u/<one character>/" in the path, or after
 * "?v=", "watch?v=", "&v=" (or "vi=") in the query.
 */
const VIDEO_MARKER = new RegExp(
  `^.*(?:(?:${escaped(VIDEO_SITE.shortLinkHost)}\\/|v\\/|vi\\/|u\\/\\w\\/|embed\\/)|(?:(?:watch)?\\?vi?=|&vi?=))([^#&?]*).*`,
  "i",
);

const SITE_HOSTS: readonly string[] = [...VIDEO_SITE.pageHosts, VIDEO_SITE.shortLinkHost];

/** The host a link names (with or without its scheme), in lower case. */
function hostOf(url: string): string {
  const rest = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
  return (rest.split(/[/?#]/, 1)[0] ?? "").replace(/:\d+$/, "").toLowerCase();
}

/**
 * The download center's video id of a link: the text after the link's last video marker
 * ("" when it has none), read only in the video site's own addresses ("/v/notes" on another
 * site is no video). It takes any text there; the player and the stills take only a real
 * video id of it.
 */
export function getYoutubeVideoId(url: string | null | undefined): string {
  const text = url ?? "";
  if (!SITE_HOSTS.includes(hostOf(text))) return "";
  return VIDEO_MARKER.exec(text)?.[1] ?? "";
}

// ---------------------------------------------------------------------------
// Sorting and searching (Laravel)

export type SortMode = "latest_date" | "old_date" | string;

export interface SortOption {
  name: string;
  value: SortMode;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { name: "New to Old", value: "latest_date" },
  { name: "Old to New", value: "old_date" },
];

/** A record's "date" ("dd/MM/yyyy") as a time; none for a missing or unreadable one. */
function dateOf(record: JsonMap): number | undefined {
  const t = typeof record.date === "string" ? record.date.trim() : "";
  return t === "" ? undefined : readDayMonthYear(t, "/")?.getTime();
}

/**
 * The records in the mode's order, read by their dates: "New to Old" newest first, "Old to
 * New" oldest first, records without a readable date last in the order received. Any other
 * mode keeps the order received.
 */
export function sortByMode(records: readonly JsonMap[], mode: SortMode): JsonMap[] {
  if (mode !== "latest_date" && mode !== "old_date") return [...records];
  const sign = mode === "latest_date" ? -1 : 1;
  const dated = records.map((record, i) => ({ record, i, at: dateOf(record) }));
  dated.sort((a, b) => {
    if (a.at === undefined || b.at === undefined) return a.at === b.at ? a.i - b.i : a.at === undefined ? 1 : -1;
    return a.at === b.at ? a.i - b.i : sign * (a.at - b.at);
  });
  return dated.map((d) => d.record);
}

/** The records whose title, note or class and section hold the text (case ignored), in their order. */
export function searchRecords(records: readonly JsonMap[], text: string): JsonMap[] {
  const wanted = text.toLowerCase();
  return records.filter((r) =>
    [textForm(r.title), textForm(r.note), getClassName(r)].some((field) => field.toLowerCase().includes(wanted)),
  );
}

// ---------------------------------------------------------------------------
// Files

/** CI: a record's file name: the tab's type word, its id (only with a file) and its last change. */
export function ciFileName(record: JsonMap, typeWord: string): string {
  const id = checkNull(record.file) ? textForm(record.id) : "";
  return `${typeWord}_${id}${changeTimePart(record.updated_at)}`.replace(/ /g, "_");
}

/** Laravel: the tab's title in lower case, the record's id, the file's place and the last change. */
export function laravelFileName(record: JsonMap, tabTitle: string, index: number): string {
  return `${tabTitle.toLowerCase()}_${textForm(record.id)}_${index}${changeTimePart(record.updated_at)}`.replace(/ /g, "_");
}

/** A private document ("privacy" 1 or "1") opens in the viewer that blocks screenshots and sharing. */
export function isPrivateRecord(record: JsonMap): boolean {
  return textFormIsOne(record.privacy);
}

/** The files a Laravel record offers, as its file control shows them. */
export type FileControl =
  | { kind: "download"; file: JsonMap }
  | { kind: "video"; url: string }
  | { kind: "menu"; files: JsonMap[] }
  | { kind: "none" };

export function fileControlOf(record: JsonMap): FileControl {
  const files = Array.isArray(record.content_files) ? record.content_files.map(asJsonMap) : [];
  if (checkNull(record.file) || files.length === 1) return { kind: "download", file: files[0] ?? {} };
  if (files.length === 0) return checkNull(record.url) ? { kind: "video", url: textForm(record.url).trim() } : { kind: "none" };
  return { kind: "menu", files };
}

/** "Subject - " and the record's first subject, or "N/A". */
export function subjectLine(record: JsonMap): string {
  const first = Array.isArray(record.subject) ? record.subject[0] : undefined;
  const name = isJsonMap(first) ? first.name : undefined;
  return `Subject - ${name === undefined || name === null ? "N/A" : textForm(name)}`;
}
