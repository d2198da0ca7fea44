import { useMemo } from "react";
import { ciRemarkEntrySource } from "../../../../common_pages/twins/teacher_remarks/ci_remark_source";
import { RemarkEntryView } from "../../../../common_pages/twins/teacher_remarks/remark_entry_view";

/** Every student's comment (and achievement) of a section for a term, saved at once; closes with true. */
export function AddTeacherRemark() {
  const source = useMemo(() => ciRemarkEntrySource(), []);
  return <RemarkEntryView source={source} />;
}
