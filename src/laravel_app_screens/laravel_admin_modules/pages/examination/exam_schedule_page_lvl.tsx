/*
 * Connects the shared schedule views to their Laravel sources. The list's source carries two
 * callbacks, one opening the page for adding a schedule and one opening the details of the exam it
 * is given, so the exam map travels from the list to the details page as a prop.
 */
import { useMemo } from "react";
import {
  laravelScheduleDetailsSource,
  laravelScheduleListSource,
} from "../../../../common_pages/twins/exam_schedule/laravel_schedule_source";
import { ScheduleDetailsView } from "../../../../common_pages/twins/exam_schedule/schedule_details_view";
import { ScheduleListView } from "../../../../common_pages/twins/exam_schedule/schedule_list_view";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator, kNavigatorPushTransition } from "../../../../theme/navigator";
import { AddExamSchedulePageLvl } from "./add_exam_schedule_page_lvl";

/** "/STAFF_EXAM_SCHEDULE_PAGE_LVL": the exams scheduled for a class section. */
export function ExamSchedulePageLvl() {
  const source = useMemo(
    () =>
      laravelScheduleListSource(
        () => kNavigator(null, <AddExamSchedulePageLvl />),
        (exam) => void kNavigatorPushTransition(null, <ExamSchedulePageLvlDetails exam={exam} />),
      ),
    [],
  );
  return <ScheduleListView source={source} />;
}

/** One scheduled exam's subjects (Laravel). */
export function ExamSchedulePageLvlDetails({ exam }: { exam: JsonMap }) {
  // This source is a module constant, so it needs no useMemo to stay the same object.
  return <ScheduleDetailsView source={laravelScheduleDetailsSource} exam={exam} />;
}
