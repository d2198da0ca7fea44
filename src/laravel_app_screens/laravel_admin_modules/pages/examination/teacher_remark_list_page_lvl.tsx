/*
 * Joins the shared comment list view to its Laravel source and gives that source a callback that
 * opens the entry page.
 */
import { useMemo } from "react";
import { laravelRemarkListSource } from "../../../../common_pages/twins/teacher_remarks/laravel_remark_source";
import { RemarkListView } from "../../../../common_pages/twins/teacher_remarks/remark_list_view";
import { kNavigator } from "../../../../theme/navigator";
import { AddTeacherRemarkPageLvl } from "./add_teacher_remark_page_lvl";

/** "/STAFF_TEACHER_REMARK_LVL": the teachers' and principal's comments of a section for a term. */
export function TeacherRemarkListPageLvl() {
  // The empty dependency list keeps one source object across renders, so the view isn't handed a
  // new source prop each time this component renders.
  const source = useMemo(
    () => laravelRemarkListSource(() => kNavigator(null, <AddTeacherRemarkPageLvl />)),
    [],
  );
  return <RemarkListView source={source} />;
}
