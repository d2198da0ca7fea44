import { HealthcareListView } from "../../../common_pages/twins/healthcare/healthcare_list_view";
import { ciHealthcareSource } from "../../../common_pages/twins/healthcare/healthcare_sources";

/** The CI child's health records. */
export function HealthcareReport() {
  return <HealthcareListView source={ciHealthcareSource} />;
}
