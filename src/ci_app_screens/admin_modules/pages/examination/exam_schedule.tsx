/*
 * Connects the shared schedule views to their CI sources and supplies the navigation between them.
 * The list source receives two callbacks, one that opens the add page and one that opens the
 * details page for the exam it is handed.
 */
import { useMemo } from "react";
import {
  ciScheduleDetailsSource,
  ciScheduleListSource,
} from "../../../../common_pages/twins/exam_schedule/ci_schedule_source";
import { ScheduleDetailsView } from "../../../../common_pages/twins/exam_schedule/schedule_details_view";
import { ScheduleListView } from "../../../../common_pages/twins/exam_schedule/schedule_list_view";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator, kNavigatorPushTransition } from "../../../../theme/navigator";
import { AddExamSchedulePage } from "./add_exam_schedule_page";

/** "/STAFF_EXAM_SCHEDULE_PAGE": the exams scheduled for a class section. */
export function ExamSchedule() {
  // Built once per mounted page, so a render does not hand the view a new source.
  const source = useMemo(
    () =>
      ciScheduleListSource(
        () => kNavigator(null, <AddExamSchedulePage />),
        (exam) => void kNavigatorPushTransition(null, <ExamScheduleDetails exam={exam} />),
      ),
    [],
  );
  return <ScheduleListView source={source} />;
}

/** One scheduled exam's subjects (CI). */
export function ExamScheduleDetails({ exam }: { exam: JsonMap }) {
  return <ScheduleDetailsView source={ciScheduleDetailsSource} exam={exam} />;
}
