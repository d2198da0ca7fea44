import { ciOnlineTimetable } from "../../../common_pages/twins/timetable/ci_timetable_sources";
import { TimetableView } from "../../../common_pages/twins/timetable/timetable_view";

/** The student's online classes of the week on a CI school, each with "Tap to Join". */
export function OnlineClassTimeTablePage() {
  return <TimetableView source={ciOnlineTimetable} />;
}
