/*
 * Pairs the CI rules of each list, income and expense, with the API call that `entryListSource`
 * fetches it by.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { CI_EXPENSE_LIST, CI_INCOME_LIST } from "./entry_list_rules";
import { type EntryListSource, entryListSource } from "./entry_list_sources";

export const ciIncomeList = (): EntryListSource => entryListSource(CI_INCOME_LIST, AdminApis.getIncomeList);
export const ciExpenseList = (): EntryListSource => entryListSource(CI_EXPENSE_LIST, AdminApis.getExpenseList);
