import { ciOnlineExamSource } from "../../../common_pages/twins/online_exam/ci_exam_source";
import { OnlineExamListView } from "../../../common_pages/twins/online_exam/exam_list_view";

/** The child's online exams on a CI school. */
export function OnlineExamListPage() {
  return <OnlineExamListView source={ciOnlineExamSource} />;
}
