import { laravelClassTimetable } from "../../../common_pages/twins/timetable/laravel_timetable_sources";
import { TimetableView } from "../../../common_pages/twins/timetable/timetable_view";

/** The student's weekly class timetable on a Laravel school. */
export function ClassTimeTableLvlPage() {
  return <TimetableView source={laravelClassTimetable} />;
}
