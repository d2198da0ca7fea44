import { ciOnlineExamSource } from "../../../common_pages/twins/online_exam/ci_exam_source";
import { OnlineExamDescriptionView } from "../../../common_pages/twins/online_exam/exam_description_view";
import type { JsonMap } from "../../../models/json_fields";

/** A CI online exam's rules and description before it starts. */
export function OnlineExamDescriptionPage({ onlineExam }: { onlineExam: JsonMap }) {
  return <OnlineExamDescriptionView source={ciOnlineExamSource} onlineExam={onlineExam} />;
}
