/*
 * Ties the shared result view to the Laravel exam source and hands the caller's props on as they
 * are.
 */
import { OnlineExamResultView, type OnlineExamResultProps } from "../../../../common_pages/twins/online_exam/exam_result_view";
import { laravelOnlineExamSource } from "../../../../common_pages/twins/online_exam/laravel_exam_source";

/** A Laravel online exam's published result. */
export function OnlineExamResult(props: OnlineExamResultProps) {
  return <OnlineExamResultView source={laravelOnlineExamSource} {...props} />;
}
