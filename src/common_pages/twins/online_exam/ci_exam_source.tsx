/*
 * Supplies the CI side of the shared online-exam pages: the list, the running exam and the
 * published result, each with its loader and the texts the pages show. Replies are interpreted by
 * readCi, but the success rule differs per request, so the options must not be copied from one
 * call to another. The exam record chosen in the list is handed on and supplies the question
 * count, the duration and part of the result.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { ShowSnack } from "../../../widgets/show_snack";
import { ciExamQuestions } from "./exam_answers";
import { ciExamCard, ciExamTap } from "./exam_record";
import { ciExamResult } from "./exam_result";
import { examPages } from "./exam_pages";
import type { OnlineExamSource } from "./exam_source";
import { answersTaken, examQuestionsOf } from "./question_load";
import { CiResultFrame } from "./result_frames";
import { readPublishedResult } from "./result_load";

/** CI: a failed list shows its failure; a refusal is an empty list. */
export const ciOnlineExamSource: OnlineExamSource = {
  name: "ci",
  pages: examPages({
    // The imports sit inside functions, so a page's code is fetched when it is first needed and
    // not together with this source.
    instructions: () => import("../../../ci_app_screens/student_parent_pages/screens/online_exam_description_page"),
    result: () => import("../../../ci_app_screens/student_parent_pages/screens/online_exam_result"),
    questions: () => import("../../../ci_app_screens/student_parent_pages/screens/online_exam_question_page"),
  }),
  list: {
    // Entries that are not records are dropped here, so the card and tap handlers receive only
    // records.
    load: async () => ({ value: (await ParentApis.getOnlineExamList()).filter(isJsonMap) }),
    card: ciExamCard,
    tap: ciExamTap,
    halfScreenEmpty: true,
    back: () => onWillPopStudentCi(null),
  },
  exam: {
    load: async (onlineExamId, signal) => {
      const res = await ParentApis.getExamQuestions.withSignal(signal)(onlineExamId);
      // The questions sit under "exam_data". The caller's options are spread last, so they win
      // over the two set here.
      return { value: examQuestionsOf(res, ciExamQuestions, (o) => readCi(res, { success: "either", member: "exam_data", ...o }).value) };
    },
    opened: () => undefined,
    total: (exam) => textForm(exam.total_questions),
    // The time left starts as the exam's duration, passed on as text without any conversion.
    firstRemaining: (exam) => textForm(exam.duration),
    keysName: "total_question",
    // Only the text "1" is a success here; any other answer leaves the exam as it is.
    send: async (body) => {
      const res = await ParentApis.saveExamQuestion(body);
      // Reading is left to answersTaken, which supplies the remaining options through the
      // callback; the spread again lets them override the success rule.
      return answersTaken(res, (o) => readCi(res, { success: "text one", ...o }).value);
    },
    showSendFailure: (text) => ShowSnack.showToast(text),
    seeThroughOverlay: true,
    listRoute: "/ONLINE_EXAM_LIST_PAGE",
  },
  questionCount: (exam) => textForm(exam.total_questions),
  result: {
    load: async (onlineExamId, exam, signal) => {
      const res = await ParentApis.getOnlineExamResult.withSignal(signal)(onlineExamId);
      // The exam goes in beside the reply because ciExamResult needs both. A refusal is read as
      // undefined instead of a result.
      return readPublishedResult(res, () =>
        readCi(res, { success: "either", parse: (data) => ciExamResult(data, exam), whenRefused: () => undefined }).value,
      );
    },
    formulas: true,
    Frame: CiResultFrame,
  },
};
