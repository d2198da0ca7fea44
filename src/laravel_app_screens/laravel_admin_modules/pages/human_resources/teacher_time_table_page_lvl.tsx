import { laravelTeacherTimetable } from "../../../../common_pages/twins/teacher_timetable/laravel_teacher_timetable_source";
import { TeacherTimetableView } from "../../../../common_pages/twins/teacher_timetable/teacher_timetable_view";

/** A Laravel teacher's week; administrators and holders of "all_class" choose the teacher. */
export function TeacherTimeTablePageLvl() {
  return <TeacherTimetableView source={laravelTeacherTimetable} />;
}
