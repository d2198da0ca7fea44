import type { ComponentType, ReactNode } from "react";
import type { JsonMap } from "../../../models/json_fields";
import type { RouteName } from "../../../utility/app_routes";
import type { Loaded } from "../../../widgets/screen_kit";
import type { ExamQuestion } from "./exam_answers";
import type { ExamCardText, ExamTap } from "./exam_record";
import type { ExamResult } from "./exam_result";

/** The pages an exam opens, each pushed above the one it is opened from. */
export interface ExamPages {
  instructions: (exam: JsonMap) => void;
  /** The exam's "id" as text and the record. */
  result: (onlineExamId: string, exam: JsonMap) => void;
  /** Settles once the exam is shown, so "Next" takes no second tap meanwhile (one exam, one attempt). */
  questions: (onlineExamId: string, exam: JsonMap) => Promise<void>;
}

/** Taking an exam: its questions, its clock, the answers sent. */
export interface ExamTaking {
  /** The questions; a failure carries the text the red bar shows. */
  load: (onlineExamId: string, signal: AbortSignal) => Promise<Loaded<ExamQuestion[]>>;
  /** Once, as the exam opens, not waited for (Laravel tells the school an attempt began). */
  opened: (exam: JsonMap) => void;
  /** The header's total, which "Next" is compared with. */
  total: (exam: JsonMap) => string;
  /** What the clock shows before its first tick. */
  firstRemaining: (exam: JsonMap) => string;
  /** The name of the answered questions' list in the body. */
  keysName: string;
  /** Sends the answers' JSON text: true when the school took them, false when it said no. */
  send: (body: string) => Promise<boolean>;
  /** Where a failed send says so (a toast, the red bar). */
  showSendFailure: (text: string) => void;
  /** The loading layer: grey and see-through, or white. */
  seeThroughOverlay: boolean;
  /** The flavour's exam list, which becomes the only page when the exam ends. */
  listRoute: RouteName;
}

/** One flavour's online exams: list, instructions, the exam itself and its result. */
export interface OnlineExamSource {
  /** Names the answers in the loads' keys. */
  name: string;
  pages: ExamPages;
  list: {
    load: (signal: AbortSignal) => Promise<Loaded<JsonMap[]>>;
    card: (exam: JsonMap) => ExamCardText;
    tap: (exam: JsonMap) => ExamTap;
    /** The empty text stands in half the screen (CI) or at its own height. */
    halfScreenEmpty: boolean;
    /** Back from the list; alone on the stack it leads to the flavour's dashboard. */
    back: () => Promise<boolean>;
  };
  exam: ExamTaking;
  /** The count in the first rule. */
  questionCount: (exam: JsonMap) => string;
  result: {
    /** The result map, or nothing for "No Result Found". */
    load: (onlineExamId: string, exam: JsonMap, signal: AbortSignal) => Promise<Loaded<ExamResult | undefined>>;
    /** Whether question and option texts may go through the formula view. */
    formulas: boolean;
    /** The page around the result: its bar or header, then the score. */
    Frame: ComponentType<ResultFrameProps>;
  };
}

export interface ResultFrameProps {
  exam: JsonMap;
  /** The score columns, once the result is in. */
  score?: ExamResult["score"];
  /** The load's states, or the questions under the score. */
  children: ReactNode;
}
