import { AboutSchoolView } from "../../../../common_pages/twins/about_school/about_school_view";
import { ciStaffAboutSource } from "../../../../common_pages/twins/about_school/ci_staff_about_source";

/** The CI school's profile for its staff. */
export function AboutSchoolPage() {
  return <AboutSchoolView source={ciStaffAboutSource} />;
}
