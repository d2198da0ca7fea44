import { useMemo } from "react";
import { ciGradesListSource } from "../../../../common_pages/twins/co_curricular/ci_grades_source";
import { GradesListView } from "../../../../common_pages/twins/co_curricular/grades_list_view";
import { kNavigator } from "../../../../theme/navigator";
import { AddCoCurricularMarks } from "./add_co_curricular_marks";

/** "/STAFF_CO_CURRICULAR_MARKS_PAGE": the grades of a co-curricular subject for a section and term. */
export function CoCurricularMarks() {
  const source = useMemo(() => ciGradesListSource(() => kNavigator(null, <AddCoCurricularMarks />)), []);
  return <GradesListView source={source} />;
}
