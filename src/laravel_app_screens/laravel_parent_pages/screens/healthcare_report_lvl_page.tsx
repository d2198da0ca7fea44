import { HealthcareListView } from "../../../common_pages/twins/healthcare/healthcare_list_view";
import { laravelHealthcareSource } from "../../../common_pages/twins/healthcare/healthcare_sources";

/** The Laravel child's health records. */
export function HealthcareReportLvlPage() {
  return <HealthcareListView source={laravelHealthcareSource} />;
}
