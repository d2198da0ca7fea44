import { ciDisciplinarySource } from "../../../common_pages/twins/disciplinary/ci_disciplinary_source";
import { DisciplinaryView } from "../../../common_pages/twins/disciplinary/disciplinary_view";

/** The CI child's disciplinary assessment of a month. */
export function DisciplinaryListPage() {
  return <DisciplinaryView source={ciDisciplinarySource} />;
}
