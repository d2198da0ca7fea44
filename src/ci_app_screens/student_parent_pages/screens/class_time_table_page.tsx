import { ciClassTimetable } from "../../../common_pages/twins/timetable/ci_timetable_sources";
import { TimetableView } from "../../../common_pages/twins/timetable/timetable_view";

/** The student's weekly class timetable on a CI school. */
export function ClassTimeTablePage() {
  return <TimetableView source={ciClassTimetable} />;
}
