import { FeeStatementView } from "../../../../common_pages/twins/fee_statement/fee_statement_view";
import { laravelStatementSource } from "../../../../common_pages/twins/fee_statement/laravel_statement_source";

/** A Laravel student's fee statement; the argument is the student's record, else the screen asks for class, section and student. */
export function FeeStatementPageLvl() {
  return <FeeStatementView source={laravelStatementSource} />;
}
