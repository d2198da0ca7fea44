import { ciDisciplinarySource } from "../../../common_pages/twins/disciplinary/disciplinary_sources";
import { DisciplinaryView } from "../../../common_pages/twins/disciplinary/disciplinary_view";

/** The CI child's disciplinary assessment of a month. */
export function DisciplinaryListPage() {
  return <DisciplinaryView source={ciDisciplinarySource} />;
}
