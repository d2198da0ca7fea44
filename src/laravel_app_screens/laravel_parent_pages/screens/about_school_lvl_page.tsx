import { AboutSchoolView } from "../../../common_pages/twins/about_school/about_school_view";
import { laravelAboutSource } from "../../../common_pages/twins/about_school/laravel_about_source";

/** "About School" of a Laravel school: its logo, name and contacts, and its policies where shown. */
export function AboutSchoolLvlPage() {
  return <AboutSchoolView source={laravelAboutSource} />;
}
