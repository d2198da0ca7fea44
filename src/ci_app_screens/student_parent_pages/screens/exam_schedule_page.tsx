import { useCiExamScheduleSource } from "../../../common_pages/twins/exam_list/exam_schedule_sources";
import { ExamScheduleView } from "../../../common_pages/twins/exam_list/exam_schedule_view";

/** The papers of one exam of a CI school, opened from the exam list with the exam's id and name. */
export function ExamSchedulePage({ examId, examName }: { examId: string; examName: string }) {
  return <ExamScheduleView source={useCiExamScheduleSource(examId, examName)} />;
}
