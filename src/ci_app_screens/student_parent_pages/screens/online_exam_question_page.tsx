/*
 * Binds the shared exam-taking view to the CI exam source, passing the caller's props through to
 * it unchanged.
 */
import { ciOnlineExamSource } from "../../../common_pages/twins/online_exam/ci_exam_source";
import { type OnlineExamQuestionProps, OnlineExamQuestionView } from "../../../common_pages/twins/online_exam/exam_question_view";

/** A CI online exam being taken. */
export function OnlineExamQuestionPage(props: OnlineExamQuestionProps) {
  return <OnlineExamQuestionView source={ciOnlineExamSource} {...props} />;
}
