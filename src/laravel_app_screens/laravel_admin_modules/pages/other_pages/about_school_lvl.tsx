import { AboutSchoolView } from "../../../../common_pages/twins/about_school/about_school_view";
import { laravelStaffAboutSource } from "../../../../common_pages/twins/about_school/laravel_staff_about_source";

/** The Laravel school's profile for its staff, with its social pages where shown. */
export function AboutSchoolLvl() {
  return <AboutSchoolView source={laravelStaffAboutSource} />;
}
