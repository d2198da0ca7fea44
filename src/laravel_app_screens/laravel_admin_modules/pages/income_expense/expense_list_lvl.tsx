import { EntryListView } from "../../../../common_pages/twins/income_expense/entry_list_view";
import { laravelExpenseList } from "../../../../common_pages/twins/income_expense/entry_list_sources";

const SOURCE = laravelExpenseList();

/** The Laravel list of expense entries of a span of dates. */
export function ExpenseListLvl() {
  return <EntryListView source={SOURCE} />;
}
