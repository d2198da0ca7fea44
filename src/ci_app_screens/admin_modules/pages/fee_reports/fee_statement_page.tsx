import { ciStatementSource } from "../../../../common_pages/twins/fee_statement/ci_statement_source";
import { FeeStatementView } from "../../../../common_pages/twins/fee_statement/fee_statement_view";

/** A CI student's fee statement; the argument is the student's id, else the screen asks for class, section and student. */
export function FeeStatementPage() {
  return <FeeStatementView source={ciStatementSource} />;
}
