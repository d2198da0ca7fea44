import { laravelDisciplinarySource } from "../../../common_pages/twins/disciplinary/laravel_disciplinary_source";
import { DisciplinaryView } from "../../../common_pages/twins/disciplinary/disciplinary_view";

/** The Laravel child's disciplinary grades of a month, on a timeline. */
export function DisciplinaryListPageLvl() {
  return <DisciplinaryView source={laravelDisciplinarySource} />;
}
