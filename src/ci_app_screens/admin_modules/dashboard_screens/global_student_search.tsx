import { ciGlobalSearch } from "../../../common_pages/twins/student_search/global_search_sources";
import { GlobalSearchView } from "../../../common_pages/twins/student_search/global_search_view";

/** The CI search over students and staff, pushed from the staff home. */
export function GlobalStudentSearch() {
  return <GlobalSearchView source={ciGlobalSearch} />;
}
