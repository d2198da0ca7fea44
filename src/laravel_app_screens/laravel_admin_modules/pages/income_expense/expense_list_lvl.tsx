import { EntryListView } from "../../../../common_pages/twins/income_expense/entry_list_view";
import { laravelExpenseList } from "../../../../common_pages/twins/income_expense/laravel_entry_list_source";

const SOURCE = laravelExpenseList();

/** The Laravel list of expense entries of a span of dates. */
export function ExpenseListLvl() {
  return <EntryListView source={SOURCE} />;
}
