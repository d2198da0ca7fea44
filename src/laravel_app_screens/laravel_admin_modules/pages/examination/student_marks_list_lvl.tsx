import { useMemo } from "react";
import { laravelListSource } from "../../../../common_pages/twins/exam_marks/laravel_marks_source";
import { MarksListView } from "../../../../common_pages/twins/exam_marks/marks_list_view";
import { kNavigator } from "../../../../theme/navigator";
import { AddStudentMarksLvl } from "./add_student_marks_lvl";

/** "/STAFF_STUDENT_MARKS_LIST_PAGE_LVL": the marks of a subject of an exam for a section. */
export function StudentMarksListLvl() {
  const source = useMemo(() => laravelListSource(() => void kNavigator(null, <AddStudentMarksLvl />)), []);
  return <MarksListView source={source} />;
}
