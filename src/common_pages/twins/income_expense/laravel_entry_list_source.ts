/*
 * Pairs the Laravel income and expense list rules with their list requests and one shared
 * permission check, and lets `entryListSource` make a list source of each pair.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LARAVEL_EXPENSE_LIST, LARAVEL_INCOME_LIST } from "./entry_list_rules";
import { type EntryListSource, entryListSource } from "./entry_list_sources";

const checkPermission = (permission: string) => LaravelAdminApis.checkPermission(permission);

export const laravelIncomeList = (): EntryListSource =>
  entryListSource(LARAVEL_INCOME_LIST, LaravelAdminApis.getIncomeList, checkPermission);
export const laravelExpenseList = (): EntryListSource =>
  entryListSource(LARAVEL_EXPENSE_LIST, LaravelAdminApis.getExpenseList, checkPermission);
