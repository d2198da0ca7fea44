/*
 * Binds the shared exam result view to the CI exam source; whatever the caller passes goes
 * straight through.
 */
import { ciOnlineExamSource } from "../../../common_pages/twins/online_exam/ci_exam_source";
import { OnlineExamResultView, type OnlineExamResultProps } from "../../../common_pages/twins/online_exam/exam_result_view";

/** A CI online exam's published result. */
export function OnlineExamResult(props: OnlineExamResultProps) {
  return <OnlineExamResultView source={ciOnlineExamSource} {...props} />;
}
