import { ApiFailure, type ApiResponse } from "../../../apis/request_engine";
import type { JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { requestFailureText } from "../../../utility/constant";
import type { ExamQuestion } from "./exam_answers";

/** The reader options both flavours' question loads pass to their envelope reader. */
export interface QuestionRead {
  parse: (data: unknown) => ExamQuestion[];
  whenRefused: (json: JsonMap) => never;
}

/**
 * An exam's questions from the school's answer, read by the flavour's `read`: another status
 * fails with its code, and a refusal with the school's message, each as the red bar says it.
 */
export function examQuestionsOf(
  res: ApiResponse,
  parse: (data: unknown) => ExamQuestion[],
  read: (options: QuestionRead) => ExamQuestion[],
): ExamQuestion[] {
  if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
  return read({
    parse,
    whenRefused: (json) => {
      throw new ApiFailure(`Exception: ${textForm(json.msg ?? json.message)}`);
    },
  });
}

/** Whether the school took the answers: another status fails with the shared text; a refusal is no. */
export function answersTaken(res: ApiResponse, read: (options: { parse: () => boolean; whenRefused: () => boolean }) => boolean): boolean {
  if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
  return read({ parse: () => true, whenRefused: () => false });
}
