import { laravelOnlineTimetable } from "../../../../common_pages/twins/teacher_timetable/laravel_teacher_timetable_source";
import { TeacherTimetableView } from "../../../../common_pages/twins/teacher_timetable/teacher_timetable_view";

/** A teacher's week of online classes; administrators choose the teacher. */
export function OnlineTimeTablePage() {
  return <TeacherTimetableView source={laravelOnlineTimetable} />;
}
