import { ciOnlineTimetable } from "../../../../common_pages/twins/teacher_timetable/ci_teacher_timetable_source";
import { TeacherTimetableView } from "../../../../common_pages/twins/teacher_timetable/teacher_timetable_view";

/** A CI teacher's week of online classes; administrators choose the teacher first. */
export function TeacherOnlineTimeTablePage() {
  return <TeacherTimetableView source={ciOnlineTimetable} />;
}
