
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import type { ScreenSource } from "../../../widgets/screen_kit";
import type { BySource, ComplaintStatus } from "./complaint_logic";

/** One complaint as its card shows it, whichever flavour sent it. */
export interface Complaint {
  title: string;
  status: ComplaintStatus;
  /** Labelled lines under the title ("Note: …", "Reply: …", "Date: …"). */
  lines: readonly { label: string; text: string }[];
  /** The date beside the calendar icon, when the card has that row. */
  date?: string;
  /** The picture sent with it: where it is, and what it is saved as. */
  attachment?: { address: string; fileName: string; title: string };
  /** Boxed sections; a reply is boxed in green. */
  sections: readonly { title: string; text: string; isReply: boolean }[];
}

/** Which list the form adds to: "0" a complaint, "1" an interaction. */
export type ComplaintSource = "0" | "1";

/** One flavour's complaint list page. */
export interface ComplaintListSource {
  title: string;
  source: ScreenSource<BySource<Complaint>>;
  emptyText: string;
  /** What a failed load reads. */
  failureText: string;
  /** Whether the page shows complaints and interactions in two tabs. */
  hasTabs: () => Promise<boolean>;
  /** Opens the form adding to the given list; resolves when it closes, whatever it did. */
  openForm: (source: ComplaintSource) => Promise<unknown>;
}

export const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});
