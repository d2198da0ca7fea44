import { laravelGlobalSearch } from "../../../common_pages/twins/student_search/global_search_sources";
import { GlobalSearchView } from "../../../common_pages/twins/student_search/global_search_view";

/** The Laravel search over students and (for administrators) staff, pushed from the staff home. */
export function GlobalStudentSearchLvl() {
  return <GlobalSearchView source={laravelGlobalSearch} />;
}
