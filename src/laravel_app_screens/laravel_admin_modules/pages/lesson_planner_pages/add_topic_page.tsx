import { TOPICS } from "./lp_kinds";
import { LpEditorView } from "./lp_editor_view";

export interface AddTopicPageProps {
  classId?: string;
  sectionId?: string;
  subjectId?: string;
  lessonId?: string;
}

/** The whole topic list of one lesson; opened for one (all four ids) or for a choice made here. */
export function AddTopicPage({ classId, sectionId, subjectId, lessonId }: AddTopicPageProps) {
  const initial =
    classId !== undefined ? { class: classId, section: sectionId, subject: subjectId, lesson: lessonId } : undefined;
  return <LpEditorView kind={TOPICS} initial={initial} />;
}
