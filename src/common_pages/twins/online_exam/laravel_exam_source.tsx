/*
 * Supplies the Laravel flavour's side of the online exam screens as one OnlineExamSource object,
 * which the shared views call without knowing the server. Each load sends a request through
 * LaravelParentApis, then hands the response to a reader that turns it into cards, questions or a
 * result. Loads pass on the caller's abort signal; sending answers and reporting an attempt take
 * none.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ApiFailure, failureText, listOf, readLaravel } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { requestFailureText } from "../../../utility/constant";
import { ShowSnack } from "../../../widgets/show_snack";
import { laravelExamQuestions } from "./exam_answers";
import { laravelExamCard, laravelExamTap } from "./exam_record";
import { laravelExamResult } from "./exam_result";
import { examPages } from "./exam_pages";
import type { OnlineExamSource } from "./exam_source";
import { answersTaken, examQuestionsOf } from "./question_load";
import { LaravelResultFrame } from "./result_frames";
import { readPublishedResult } from "./result_load";

/**
 * Laravel: an error status or an answer that can't be read says so in the red bar and fails
 * the list; a refusal is no exams. A failed connection fails it without the bar, and an
 * expired session ends it quietly.
 */
async function laravelExams(signal: AbortSignal) {
  // Stays outside the try: a connection that fails here rejects straight to the caller, so no red
  // bar is shown for it.
  const res = await LaravelParentApis.getOnlineExamList.withSignal(signal)();
  try {
    // Thrown inside the try on purpose, so that an error status takes the same path as an
    // unreadable answer: bar first, then failure.
    if (res.statusCode !== 200) throw new ApiFailure(requestFailureText, res.statusCode);
    return readLaravel(res, { parse: (data) => listOf(data).filter(isJsonMap), whenRefused: () => [] });
  } catch (e) {
    // An ApiFailure keeps its own message; anything else is wrapped so that the bar and the failed
    // list carry the same text.
    const failure = e instanceof ApiFailure ? e : new ApiFailure(failureText(e));
    ShowSnack.showErrorSnack(failure.message);
    throw failure;
  }
}

export const laravelOnlineExamSource: OnlineExamSource = {
  name: "laravel",
  pages: examPages({
    // Imported on demand, so a page's code is fetched when it is needed and not together with the
    // list.
    instructions: () => import("../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_description_page"),
    result: () => import("../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_result"),
    questions: () => import("../../../laravel_app_screens/laravel_parent_pages/screens/online_exam_pages/online_exam_question_page"),
  }),
  list: {
    load: laravelExams,
    card: laravelExamCard,
    tap: laravelExamTap,
    halfScreenEmpty: false,
    back: () => onWillPopStudentLvl(null),
  },
  exam: {
    load: async (onlineExamId, signal) => {
      const res = await LaravelParentApis.getExamQuestions.withSignal(signal)(onlineExamId);
      // The raw response goes in along with a callback, so examQuestionsOf can supply the reading
      // options that readLaravel is run with.
      return { value: examQuestionsOf(res, laravelExamQuestions, (o) => readLaravel(res, o).value) };
    },
    // Its answer changes nothing here; an expired session ends through the client.
    opened: (exam) => void LaravelParentApis.saveAttemptExam(textForm(exam.online_exam_student_id)).catch(() => undefined),
    total: (exam) => textForm(exam.exam_question_count),
    // Nothing until the first tick.
    firstRemaining: () => "",
    keysName: "exam_question",
    // The result is the boolean that ExamTaking.send promises: true when the answers were taken,
    // false when they were refused.
    send: async (body) => {
      const res = await LaravelParentApis.saveExamQuestion(body);
      return answersTaken(res, (o) => readLaravel(res, o).value);
    },
    showSendFailure: (text) => ShowSnack.showErrorSnack(text),
    seeThroughOverlay: false,
    listRoute: "/ONLINE_EXAM_PAGE_LARAVEL",
  },
  // The same field as exam.total, so the first rule and the exam's header show one number.
  questionCount: (exam) => textForm(exam.exam_question_count),
  result: {
    load: async (onlineExamId, _exam, signal) => {
      const res = await LaravelParentApis.getOnlineExamResult.withSignal(signal)(onlineExamId);
      // A refusal parses to undefined, which the result page shows as "No Result Found" and not as
      // a failure.
      return readPublishedResult(res, () => readLaravel(res, { parse: laravelExamResult, whenRefused: () => undefined }).value);
    },
    formulas: false,
    Frame: LaravelResultFrame,
  },
};
