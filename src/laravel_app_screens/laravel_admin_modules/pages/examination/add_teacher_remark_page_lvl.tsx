import { useMemo } from "react";
import { laravelRemarkEntrySource } from "../../../../common_pages/twins/teacher_remarks/laravel_remark_source";
import { RemarkEntryView } from "../../../../common_pages/twins/teacher_remarks/remark_entry_view";

/** Every student's teacher and principal comment of a section for a term, saved at once. */
export function AddTeacherRemarkPageLvl() {
  const source = useMemo(() => laravelRemarkEntrySource(), []);
  return <RemarkEntryView source={source} />;
}
