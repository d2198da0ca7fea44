import { laravelOnlineTimetable } from "../../../common_pages/twins/timetable/laravel_timetable_sources";
import { TimetableView } from "../../../common_pages/twins/timetable/timetable_view";

/** The student's online classes of the week on a Laravel school, each with "Tap to Join". */
export function OnlineClassTimeTablePageLvl() {
  return <TimetableView source={laravelOnlineTimetable} />;
}
