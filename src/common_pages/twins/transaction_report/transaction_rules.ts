import { isJsonMap, member } from "../../../models/json_fields";
import { checkDouble, checkInteger } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { periodDates, type ReportPeriod } from "../fee_reports/report_period";

export type Flavour = "ci" | "laravel";

/** How a total is shown: its title (with its sign) and colour. */
export interface DataModel {
  title: string;
  color: ColorValue;
}

/** One bar of the chart. */
export interface ChartSampleData {
  label: string;
  value: number;
  color: ColorValue;
}

/** One total of the report: its key and value as the server sent them. */
export interface TransactionRow {
  key: string;
  value: unknown;
}

const KEYS: Record<Flavour, { fees: string; income: string; expense: string; sold: string }> = {
  ci: { fees: "total_fees", income: "total_income", expense: "total_expense", sold: "total_sold_amount" },
  laravel: { fees: "fee_collection", income: "income", expense: "expense", sold: "inventory_sales" },
};

/** A key's title and colour; any key not known is "Others (+)", counted nowhere. */
export function getTitle(key: string, flavour: Flavour): DataModel {
  const k = KEYS[flavour];
  if (key === k.fees) return { title: "Fee Collection (+)", color: 0xffe64a19 };
  if (key === k.income) return { title: "Income (+)", color: 0xff1976d2 };
  if (key === k.expense) return { title: "Expense (-)", color: 0xff455a64 };
  if (key === k.sold) return { title: "Inventory Sales (+)", color: 0xff388e3c };
  return { title: "Others (+)", color: 0xff5d4037 };
}

/** What a row adds to the income: fee collection, other income and inventory sales. */
export function getIncome(row: TransactionRow, flavour: Flavour): number {
  const k = KEYS[flavour];
  return [k.fees, k.income, k.sold].includes(row.key) ? checkInteger(row.value) : 0;
}

/**
 * The totals of an answer: CI "transaction_data", one-entry maps in the server's order (an
 * entry that isn't a map is left out); Laravel the four fixed totals of "data", a missing one
 * as none; no totals when "data" isn't a map.
 */
export function transactionRows(body: unknown, flavour: Flavour): TransactionRow[] {
  if (flavour === "ci") {
    const list = member(body, "transaction_data");
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonMap).flatMap((entry) => {
      const [key] = Object.keys(entry);
      return key === undefined ? [] : [{ key, value: entry[key] }];
    });
  }
  const data = member(body, "data");
  if (!isJsonMap(data)) return [];
  return ["fee_collection", "income", "expense", "inventory_sales"].map((key) => ({ key, value: data[key] }));
}

/** The report's figures: income, expense, their difference and one bar per row (a value that isn't a number draws 0). */
export function transactionSummary(rows: readonly TransactionRow[], flavour: Flavour) {
  let income = 0;
  let expense = 0;
  const points: ChartSampleData[] = rows.map((row) => {
    income += getIncome(row, flavour);
    if (row.key === KEYS[flavour].expense) expense += checkInteger(row.value);
    const { title, color } = getTitle(row.key, flavour);
    return { label: title.replace(" (+)", "").replace(" (-)", ""), value: checkDouble(row.value), color };
  });
  return { income, expense, total: income - expense, points };
}

/** The chart's title: the period's one day, or its first and last day. */
export function getChartTitle(period: ReportPeriod, now: Date = new Date()): string {
  const { from, to } = periodDates(period, now);
  const start = convertDateDayMonthYearDash(from);
  const end = convertDateDayMonthYearDash(to);
  return start === end ? start : `${start} - ${end}`;
}

/** An axis label: the amount in compact form after the currency symbol ("₹1.5L", "$ 12K"). */
export function compactCurrency(value: number, symbol: string, locale: string): string {
  const text = new Intl.NumberFormat(locale, { notation: "compact", maximumFractionDigits: 1 }).format(Math.abs(value));
  return `${value < 0 ? "-" : ""}${symbol}${text}`;
}
