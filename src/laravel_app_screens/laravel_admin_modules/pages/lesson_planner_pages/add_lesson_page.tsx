import { LESSONS } from "./lp_kinds";
import { LpEditorView } from "./lp_editor_view";

export interface AddLessonsPageProps {
  classId?: string;
  sectionId?: string;
  subjectId?: string;
}

/** The whole lesson list of one subject; opened for one (all three ids) or for a choice made here. */
export function AddLessonsPage({ classId, sectionId, subjectId }: AddLessonsPageProps) {
  const initial = classId !== undefined ? { class: classId, section: sectionId, subject: subjectId } : undefined;
  return <LpEditorView kind={LESSONS} initial={initial} />;
}
