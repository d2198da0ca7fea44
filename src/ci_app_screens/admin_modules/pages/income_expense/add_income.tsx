import { EntryFormView } from "../../../../common_pages/twins/income_expense/entry_form_view";
import { ciIncomeForm } from "../../../../common_pages/twins/income_expense/ci_entry_form_source";

const SOURCE = ciIncomeForm();

/** The CI form of a new income entry. */
export function AddIncome() {
  return <EntryFormView source={SOURCE} />;
}
