/*
 * Shows the shared remark list with its CI source and opens the entry page from it. The source is
 * created once per mounted page, so a render does not replace it.
 */
import { useMemo } from "react";
import { ciRemarkListSource } from "../../../../common_pages/twins/teacher_remarks/ci_remark_source";
import { RemarkListView } from "../../../../common_pages/twins/teacher_remarks/remark_list_view";
import { kNavigator } from "../../../../theme/navigator";
import { AddTeacherRemark } from "./add_teacher_remark";

/** "/STAFF_TEACHER_REMARK_PAGE": the remarks of a section for a term. */
export function TeacherRemark() {
  const source = useMemo(() => ciRemarkListSource(() => kNavigator(null, <AddTeacherRemark />)), []);
  return <RemarkListView source={source} />;
}
