import { EntryFormView } from "../../../../common_pages/twins/income_expense/entry_form_view";
import { laravelExpenseForm } from "../../../../common_pages/twins/income_expense/laravel_entry_form_source";

const SOURCE = laravelExpenseForm();

/** The Laravel form of a new expense entry. */
export function AddExpenseLvl() {
  return <EntryFormView source={SOURCE} />;
}
