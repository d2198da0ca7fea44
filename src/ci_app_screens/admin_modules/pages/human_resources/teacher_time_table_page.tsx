import { ciTeacherTimetable } from "../../../../common_pages/twins/teacher_timetable/ci_teacher_timetable_source";
import { TeacherTimetableView } from "../../../../common_pages/twins/teacher_timetable/teacher_timetable_view";

/** A CI teacher's week; administrators choose the teacher. */
export function TeacherTimeTablePage() {
  return <TeacherTimetableView source={ciTeacherTimetable} />;
}
