import { StudentListView } from "../../../../common_pages/twins/student_list/student_list_view";
import { laravelStudentList } from "../../../../common_pages/twins/student_list/laravel_student_list_source";
import { useWillPop } from "../../../../theme/page_context";
import { onWillPopStaffLvl } from "../../../../utility/app_routes";

/** "/STAFF_STUDENT_INFO_PAGE_LARAVEL": a Laravel section's students; a card opens the student's sheet. */
export function StudentPage() {
  useWillPop(onWillPopStaffLvl);
  return <StudentListView source={laravelStudentList} />;
}
