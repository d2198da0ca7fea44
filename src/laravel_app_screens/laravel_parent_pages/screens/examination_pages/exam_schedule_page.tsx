import type { JsonMap } from "../../../../models/json_fields";
import { useLaravelExamScheduleSource } from "../../../../common_pages/twins/exam_list/exam_schedule_sources";
import { ExamScheduleView } from "../../../../common_pages/twins/exam_list/exam_schedule_view";

/** The papers of one exam of a Laravel school, opened from the exam list with the whole exam entry. */
export function ExamSchedulePage({ exam }: { exam: JsonMap }) {
  return <ExamScheduleView source={useLaravelExamScheduleSource(exam)} />;
}
