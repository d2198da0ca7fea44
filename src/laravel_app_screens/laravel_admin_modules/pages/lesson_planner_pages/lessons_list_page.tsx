import { AddLessonsPage } from "./add_lesson_page";
import { LESSONS } from "./lp_kinds";
import { LpListView } from "./lp_list_view";

/** The lessons of a class section, grouped by subject. */
export function LessonsListPage() {
  return <LpListView kind={LESSONS} editor={(c) => <AddLessonsPage classId={c?.class} sectionId={c?.section} subjectId={c?.subject} />} />;
}
