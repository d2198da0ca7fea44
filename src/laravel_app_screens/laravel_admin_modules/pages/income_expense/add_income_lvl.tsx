import { EntryFormView } from "../../../../common_pages/twins/income_expense/entry_form_view";
import { laravelIncomeForm } from "../../../../common_pages/twins/income_expense/laravel_entry_form_source";

const SOURCE = laravelIncomeForm();

/** The Laravel form of a new income entry. */
export function AddIncomeLvl() {
  return <EntryFormView source={SOURCE} />;
}
