
import type { ScreenSource } from "../../../widgets/screen_kit";
import type { LeaveApplication } from "./leave_rules";

/** One flavour's leave list: how it loads, what it says when empty or failed, and how an attachment is kept. */
export interface LeaveListSource {
  source: ScreenSource<LeaveApplication[]>;
  emptyText: string;
  failureText: string;
  /** The download index's title of an attachment. */
  attachmentTitle: (leave: LeaveApplication) => string;
  fileName: (leave: LeaveApplication) => string;
  /** The back key: refused while a download runs, the dashboard when the list was opened alone. */
  back: (downloading: boolean) => Promise<boolean>;
  /** Opens the flavour's form; completes when it closes. */
  openForm: () => Promise<unknown>;
}

// One child's applications are never shown for another's.
export const WHOSE = ["studentSessionId"];
