import { ApiFailure, type ApiResponse, readLaravel } from "../../../apis/request_engine";
import type { ColorValue } from "../../../utility/build_config";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { screenFailureText } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { BodyKeys, EvaluationMap } from "./evaluation_rows";

/**
 * What the Laravel homework and classwork evaluation screens differ in. Every action answers
 * whether it went through, after it has shown what happened; none of them raises.
 */
export interface EvaluationSource {
  keys: BodyKeys;
  /** The report list. */
  report: {
    title: string;
    dateKey: "homework_date" | "classwork_date";
    dateLabel: string;
    load: (classId: string, sectionId: string, subjectId: string, signal: AbortSignal) => Promise<unknown[]>;
    /** Opens the students of one item; whatever they do, the report stays as it is. */
    openStudents: (work: EvaluationMap) => void;
  };
  /** The student list. */
  students: {
    summaryTitle: string;
    dateLabel: string;
    downloadTag: string;
    notSubmittedText: string;
    load: (workId: string, signal: AbortSignal) => Promise<unknown[]>;
    /** An empty answer (or a failure) leaves the rows shown as they were. */
    keepRowsWhenEmpty: boolean;
    /** Reloads after a change show the thin bar (else a veil over the page). */
    thinBarReload: boolean;
    /** The status as a coloured badge (else grey text). */
    statusBadge: boolean;
    /** The bulk chips are always coloured and save at once after a confirmation (else chosen, then "Save"). */
    saveAtOnce: boolean;
    /** A bulk save reloads the whole page (else in place). */
    fullReloadAfterSave: boolean;
    saveAll: (body: unknown) => Promise<boolean>;
    changeStatus: (work: EvaluationMap, row: EvaluationMap, status: string) => Promise<boolean>;
    remark: (work: EvaluationMap, row: EvaluationMap, remark: string) => Promise<boolean>;
    /** Opens one student's page; true: the rows load again (in place, or fully with `fullReloadAfterDetail`). */
    openDetail: (row: EvaluationMap, work: EvaluationMap) => Promise<boolean>;
    fullReloadAfterDetail: boolean;
  };
  /** One student's page. */
  page: {
    /** Chip colours in the page's order (Pending, Complete, Incomplete, Submitted). */
    colors: readonly ColorValue[];
    barLabel: string;
    downloadTag: string;
    changeStatus: (work: EvaluationMap, record: EvaluationMap, status: string) => Promise<boolean>;
    remark: (work: EvaluationMap, record: EvaluationMap, remark: string) => Promise<boolean>;
    /** What the page closes with by back, given whether a change went through. */
    backResult: (changed: boolean) => unknown;
    /** What the page closes with after a saved remark. */
    remarkResult: unknown;
  };
}

export const FAILED_TEXT = "Something went wrong...";

/** A Laravel answer that did what was asked: the server's message; else fails with its message or the shared text. */
export function confirmedMessage(res: ApiResponse): string {
  let refused: string | undefined;
  let env: ReturnType<typeof readLaravel>;
  try {
    env = readLaravel(res, {
      whenRefused: (json) => (refused = typeof json.message === "string" ? json.message : ""),
    });
  } catch {
    throw new ApiFailure(FAILED_TEXT, res.statusCode === 200 ? undefined : res.statusCode);
  }
  if (refused !== undefined) throw new ApiFailure(refused.trim() || FAILED_TEXT);
  return env.message;
}

/** Runs an action and shows its failure (an expired session shows nothing: its sign-out runs). */
export async function saying(action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (e) {
    const kind = failureKind(e);
    if (kind !== "expired" && kind !== "cancelled")
      ShowSnack.showToast(kind === "expected" ? screenFailureText(e) : FAILED_TEXT);
    return false;
  }
}

/** A client operation that shows its own toasts: a raised failure was already said. */
export async function quietly(op: () => Promise<boolean>): Promise<boolean> {
  try {
    return await op();
  } catch {
    return false;
  }
}
