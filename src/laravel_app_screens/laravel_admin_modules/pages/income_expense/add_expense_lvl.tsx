import { EntryFormView } from "../../../../common_pages/twins/income_expense/entry_form_view";
import { laravelExpenseForm } from "../../../../common_pages/twins/income_expense/entry_form_sources";

const SOURCE = laravelExpenseForm();

/** The Laravel form of a new expense entry. */
export function AddExpenseLvl() {
  return <EntryFormView source={SOURCE} />;
}
