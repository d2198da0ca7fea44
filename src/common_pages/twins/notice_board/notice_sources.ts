import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { DateConverter } from "../../../utility/date_converter";
import type { ScreenSource } from "../../../widgets/screen_kit";
import type { Notice } from "./notice_logic";

/** One flavour's notice board. */
export interface NoticeBoardSource {
  source: ScreenSource<Notice[]>;
  emptyText: string;
  /** What a failed load reads. */
  failureText: string;
  /** The back key, also when the board was opened alone by a notification. */
  back: () => Promise<boolean>;
}

export const dates = new DateConverter();
export const mapOf = (n: unknown): JsonMap => (isJsonMap(n) ? n : {});

// The audience ("student" or "parent") goes with the child: a student's notices are never shown to a parent.
export const WHOSE = ["studentId", "isStudentLogin"];
