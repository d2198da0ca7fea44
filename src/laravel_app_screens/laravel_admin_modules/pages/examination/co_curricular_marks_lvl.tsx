/*
 * Builds one grades source and hands it to the shared list view; the source's callback opens the
 * page for adding marks and returns what kNavigator gives.
 */
import { useMemo } from "react";
import { GradesListView } from "../../../../common_pages/twins/co_curricular/grades_list_view";
import { laravelGradesListSource } from "../../../../common_pages/twins/co_curricular/laravel_grades_source";
import { kNavigator } from "../../../../theme/navigator";
import { AddCoCurricularMarksLvl } from "./add_co_curricular_marks_lvl";

/** "/STAFF_CO_CURRICULAR_MARKS_LVL": the grades of a co-curricular subject for a section and term. */
export function CoCurricularMarksLvl() {
  // The empty dependency list keeps one source object across redraws.
  const source = useMemo(
    () => laravelGradesListSource(() => kNavigator(null, <AddCoCurricularMarksLvl />)),
    [],
  );
  return <GradesListView source={source} />;
}
