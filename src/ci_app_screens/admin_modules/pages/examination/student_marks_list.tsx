import { useMemo } from "react";
import { ciListSource } from "../../../../common_pages/twins/exam_marks/ci_marks_source";
import { MarksListView } from "../../../../common_pages/twins/exam_marks/marks_list_view";
import { kNavigator } from "../../../../theme/navigator";
import { AddStudentMarks } from "./add_student_marks";

/** "/STAFF_STUDENT_MARKS_LIST_PAGE": the marks of a subject of an exam for a section. */
export function StudentMarksList() {
  const source = useMemo(() => ciListSource(() => void kNavigator(null, <AddStudentMarks />)), []);
  return <MarksListView source={source} />;
}
