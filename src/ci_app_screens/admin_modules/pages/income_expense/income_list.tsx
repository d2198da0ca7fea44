import { EntryListView } from "../../../../common_pages/twins/income_expense/entry_list_view";
import { ciIncomeList } from "../../../../common_pages/twins/income_expense/ci_entry_list_source";

const SOURCE = ciIncomeList();

/** The CI list of income entries of a span of dates. */
export function IncomeList() {
  return <EntryListView source={SOURCE} />;
}
