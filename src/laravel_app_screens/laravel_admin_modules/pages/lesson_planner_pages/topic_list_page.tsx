import { AddTopicPage } from "./add_topic_page";
import { TOPICS } from "./lp_kinds";
import { LpListView } from "./lp_list_view";

/** The topics of a subject grouped by lesson, or of one chosen lesson. */
export function TopicListPage() {
  return (
    <LpListView
      kind={TOPICS}
      editor={(c) => <AddTopicPage classId={c?.class} sectionId={c?.section} subjectId={c?.subject} lessonId={c?.lesson} />}
    />
  );
}
