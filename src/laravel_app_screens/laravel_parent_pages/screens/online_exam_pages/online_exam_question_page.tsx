/*
 * Ties the shared question view to the Laravel exam source; the caller's props pass through
 * unchanged to the view.
 */
import { laravelOnlineExamSource } from "../../../../common_pages/twins/online_exam/laravel_exam_source";
import { type OnlineExamQuestionProps, OnlineExamQuestionView } from "../../../../common_pages/twins/online_exam/exam_question_view";

/** A Laravel online exam being taken. */
export function OnlineExamQuestionPage(props: OnlineExamQuestionProps) {
  return <OnlineExamQuestionView source={laravelOnlineExamSource} {...props} />;
}
