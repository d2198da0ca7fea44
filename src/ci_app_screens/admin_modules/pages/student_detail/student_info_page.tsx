import { StudentListView } from "../../../../common_pages/twins/student_list/student_list_view";
import { ciStudentList } from "../../../../common_pages/twins/student_list/ci_student_list_source";
import { useWillPop } from "../../../../theme/page_context";
import { onWillPopStaffCi } from "../../../../utility/app_routes";

/** "/STAFF_STUDENT_INFO_PAGE": a CI section's students; a card opens the student's sheet. */
export function StudentInfoPage() {
  useWillPop(onWillPopStaffCi);
  return <StudentListView source={ciStudentList} />;
}
