import { OnlineExamDescriptionView } from "../../../../common_pages/twins/online_exam/exam_description_view";
import { laravelOnlineExamSource } from "../../../../common_pages/twins/online_exam/laravel_exam_source";
import type { JsonMap } from "../../../../models/json_fields";

/** A Laravel online exam's rules and description before it starts. */
export function OnlineExamDescriptionPage({ onlineExam }: { onlineExam: JsonMap }) {
  return <OnlineExamDescriptionView source={laravelOnlineExamSource} onlineExam={onlineExam} />;
}
