import { laravelSubjectSource } from "../../../common_pages/twins/subjects/laravel_subject_source";
import { SubjectListView } from "../../../common_pages/twins/subjects/subject_list_view";

/** The student's subjects and teachers on a Laravel school; one deployment's parents can call the teacher. */
export function SubjectListLvlPage() {
  return <SubjectListView source={laravelSubjectSource} />;
}
