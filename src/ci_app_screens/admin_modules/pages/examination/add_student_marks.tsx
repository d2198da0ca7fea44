import { useMemo } from "react";
import { ciEntrySource } from "../../../../common_pages/twins/exam_marks/ci_marks_source";
import { MarksEntryView } from "../../../../common_pages/twins/exam_marks/marks_entry_view";

/** A subject's marks of an exam for every student of a section, with absences; saved at once. */
export function AddStudentMarks() {
  const source = useMemo(() => ciEntrySource(), []);
  return <MarksEntryView source={source} />;
}
