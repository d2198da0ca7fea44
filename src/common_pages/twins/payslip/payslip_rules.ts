import { type JsonMap, member } from "../../../models/json_fields";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { convertCapitalLetter } from "../../../utility/other_methods";

export type Flavour = "ci" | "laravel";

/** One line of a slip's sheet: label, value, and how it is drawn. */
export interface SheetLine {
  label: string;
  value: string;
  red?: boolean;
  total?: boolean;
  /** A small gap or a thin divider before the line. */
  before?: "gap" | "divider";
}

/** The payment date: "n/a" for CI's unpaid "1970-01-01", empty for Laravel's "0000-00-00". */
export function paymentDate(flavour: Flavour, date: unknown): string {
  const text = textForm(date);
  if (flavour === "ci" && text === "1970-01-01") return "n/a";
  if (flavour === "laravel" && text === "0000-00-00") return "";
  return convertDateDayMonthYearDash(date);
}

/** A slip's figures as its sheet lists them; Laravel adds the provident-fund number and the mode. */
export function sheetLines(flavour: Flavour, slip: JsonMap, epfNo: unknown): SheetLine[] {
  const money = (key: string) => formatCurrency(member(slip, key));
  const tax = member(slip, "tax");
  return [
    { label: `Payslip #${textForm(member(slip, "id"))}`, value: `Date : ${paymentDate(flavour, member(slip, "payment_date"))}` },
    ...(flavour === "laravel"
      ? [
          { label: "PF a/c no :", value: epfNo === undefined || epfNo === null ? "n/a" : textForm(epfNo) },
          { label: "Payment Mode", value: convertCapitalLetter(textForm(member(slip, "payment_mode"))) },
        ]
      : []),
    { label: "Basic Salary", value: money("basic"), before: "gap" },
    { label: "Earning", value: money("total_allowance") },
    { label: "Deduction(-)", value: money("total_deduction"), red: true },
    { label: "Gross Salary", value: money("gross_salary"), before: "divider" },
    { label: "Tax(-)", value: flavour === "ci" && tax === "NaN" ? "N/A" : formatCurrency(tax), red: true },
    { label: "Net Salary", value: money("net_salary"), total: true, before: "divider" },
  ];
}

/** The summary card's lines, from the totals map. */
export function counterLines(counter: JsonMap): { label: string; value: string; total?: boolean }[] {
  return [
    { label: "Earning", value: formatCurrency(member(counter, "total_earning")) },
    { label: "Deduction", value: formatCurrency(member(counter, "total_deducation")) },
    { label: "Gross Salary", value: formatCurrency(member(counter, "gross_salary")) },
    { label: "Net Salary", value: formatCurrency(member(counter, "net_salary")), total: true },
  ];
}
