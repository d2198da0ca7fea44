/*
 * Hands the Laravel source to the shared health record list and keeps no state of its own.
 */
import { HealthcareListView } from "../../../common_pages/twins/healthcare/healthcare_list_view";
import { laravelHealthcareSource } from "../../../common_pages/twins/healthcare/laravel_healthcare_source";

/** The Laravel child's health records. */
export function HealthcareReportLvlPage() {
  return <HealthcareListView source={laravelHealthcareSource} />;
}
