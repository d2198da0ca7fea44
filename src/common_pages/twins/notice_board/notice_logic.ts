import { v4 as uuidv4 } from "uuid";
import { textForm } from "../../../utility/add_ons";
import type { CustomDownloadFileInit } from "../../../utility/download_file";
import { parseHtmlString } from "../../../utility/other_methods";

/** A notice's message: server HTML (drawn sanitised), or plain text with tappable links. */
export interface NoticeMessage {
  kind: "html" | "text";
  text: string;
}

/** One notice as a card shows it, whichever flavour sent it. */
export interface Notice {
  title: string;
  /** As shown in the header band. */
  date: string;
  message: NoticeMessage;
  /** Addresses of the attached documents, in the server's order. */
  attachments: readonly string[];
  /** The download of one attachment (absent: the flavour has none). */
  download?: (url: string) => CustomDownloadFileInit;
}

const TAG = /<[^>]+>/;

/** A message holding a tag is HTML; any other is plain text, its character references decoded. */
export function messageOf(text: string): NoticeMessage {
  return TAG.test(text) ? { kind: "html", text } : { kind: "text", text: parseHtmlString(text) };
}

/**
 * The attachments a notice's "documents" names: nothing when absent; a text holding "[" is a
 * JSON list of addresses, any other text one address; a JSON list as sent is taken as it is.
 * A list that doesn't decode names nothing that could be fetched, so it shows nothing.
 */
export function attachmentsOf(documents: unknown): string[] {
  if (documents === undefined || documents === null) return [];
  let list: unknown = documents;
  if (typeof documents === "string") {
    if (!documents.includes("[")) return [documents];
    try {
      list = JSON.parse(documents);
    } catch {
      console.debug("notice documents that are no list:", documents);
      return [];
    }
  }
  if (!Array.isArray(list)) return typeof list === "object" ? [] : [textForm(list)];
  return list.filter((d) => d !== null && d !== undefined && typeof d !== "object").map(textForm);
}

/** The attachment's "id" query parameter; nothing when it has none (or an empty one). */
function idOf(url: string): string | undefined {
  try {
    return new URL(url, "https://notice.invalid/").searchParams.get("id") || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The download of a notice attachment: named after the address's "id", so the second tap
 * opens the stored copy; an address without one gets a new name, and so a new download, each time.
 */
export function noticeDownload(url: string, sentDate: string): CustomDownloadFileInit {
  return {
    document: url,
    fileName: `file_${idOf(url) ?? uuidv4()}`,
    title: `notice_doc ${sentDate}`,
    fileSource: "notice_board",
    openIfExists: true,
  };
}
