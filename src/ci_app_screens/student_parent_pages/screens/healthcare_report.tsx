/*
 * Shows the shared healthcare list, with the CI source deciding where its records come from.
 */
import { HealthcareListView } from "../../../common_pages/twins/healthcare/healthcare_list_view";
import { ciHealthcareSource } from "../../../common_pages/twins/healthcare/ci_healthcare_source";

/** The CI child's health records. */
export function HealthcareReport() {
  return <HealthcareListView source={ciHealthcareSource} />;
}
