import { EntryListView } from "../../../../common_pages/twins/income_expense/entry_list_view";
import { laravelIncomeList } from "../../../../common_pages/twins/income_expense/laravel_entry_list_source";

const SOURCE = laravelIncomeList();

/** The Laravel list of income entries of a span of dates. */
export function IncomeListLvl() {
  return <EntryListView source={SOURCE} />;
}
