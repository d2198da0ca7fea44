import { AboutSchoolView } from "../../../common_pages/twins/about_school/about_school_view";
import { ciAboutSource } from "../../../common_pages/twins/about_school/ci_about_source";

/** "About Us" of a CI school: its logo, name, session and contacts. */
export function AboutSchoolStudentPage() {
  return <AboutSchoolView source={ciAboutSource} />;
}
