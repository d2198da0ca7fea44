import { EntryFormView } from "../../../../common_pages/twins/income_expense/entry_form_view";
import { ciExpenseForm } from "../../../../common_pages/twins/income_expense/ci_entry_form_source";

const SOURCE = ciExpenseForm();

/** The CI form of a new expense entry. */
export function AddExpense() {
  return <EntryFormView source={SOURCE} />;
}
