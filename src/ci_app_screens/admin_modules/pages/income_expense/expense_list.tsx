import { EntryListView } from "../../../../common_pages/twins/income_expense/entry_list_view";
import { ciExpenseList } from "../../../../common_pages/twins/income_expense/ci_entry_list_source";

const SOURCE = ciExpenseList();

/** The CI list of expense entries of a span of dates. */
export function ExpenseList() {
  return <EntryListView source={SOURCE} />;
}
