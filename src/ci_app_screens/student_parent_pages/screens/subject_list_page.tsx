import { ciSubjectSource } from "../../../common_pages/twins/subjects/ci_subject_source";
import { SubjectListView } from "../../../common_pages/twins/subjects/subject_list_view";

/** The student's subjects and teachers on a CI school. */
export function SubjectListPage() {
  return <SubjectListView source={ciSubjectSource} />;
}
