import { useMemo } from "react";
import { laravelEntrySource } from "../../../../common_pages/twins/exam_marks/laravel_marks_source";
import { MarksEntryView } from "../../../../common_pages/twins/exam_marks/marks_entry_view";

/** A subject's marks of an exam for every student of a section, with absences and N/A. */
export function AddStudentMarksLvl() {
  const source = useMemo(() => laravelEntrySource(), []);
  return <MarksEntryView source={source} />;
}
