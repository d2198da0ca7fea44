import { useMemo } from "react";
import { ciGradesEntrySource } from "../../../../common_pages/twins/co_curricular/ci_grades_source";
import { GradesEntryView } from "../../../../common_pages/twins/co_curricular/grades_entry_view";

/** One grade (a single character) per student of a section in a co-curricular subject; closes once saved. */
export function AddCoCurricularMarks() {
  const source = useMemo(() => ciGradesEntrySource(), []);
  return <GradesEntryView source={source} />;
}
