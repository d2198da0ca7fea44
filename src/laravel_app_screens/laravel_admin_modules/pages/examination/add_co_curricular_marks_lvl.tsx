import { useMemo } from "react";
import { GradesEntryView } from "../../../../common_pages/twins/co_curricular/grades_entry_view";
import { laravelGradesEntrySource } from "../../../../common_pages/twins/co_curricular/laravel_grades_source";

/** One grade per student of a section in a co-curricular subject; stays open after a save. */
export function AddCoCurricularMarksLvl() {
  const source = useMemo(() => laravelGradesEntrySource(), []);
  return <GradesEntryView source={source} />;
}
