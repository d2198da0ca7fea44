import { kGreenAccentColor7, kRedColor8 } from "../../../colors/light_colors";
import { asJsonMap, isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { checkInteger, formatCurrency, textForm } from "../../../utility/add_ons";
import type { ColorValue } from "../../../utility/build_config";
import { parseHtmlString } from "../../../utility/other_methods";
import type { AmountRow } from "../fee_reports/report_sheet";

/** The "Balance Fee" box of a row: "N/A" as sent, else the amount; green below 1 after rounding. */
export function balanceBox(balance: unknown): { text: string; color: ColorValue } {
  return {
    text: balance === "N/A" ? "N/A" : formatCurrency(balance),
    color: checkInteger(balance) < 1 ? kGreenAccentColor7 : kRedColor8,
  };
}

/**
 * The plain text of a Laravel "student_name": its markup, also markup sent escaped, taken out
 * and never rendered; its line feeds dropped; "n/a" when missing.
 */
export function laravelStudentName(row: JsonMap): string {
  if (row.student_name === undefined || row.student_name === null) return "n/a";
  return parseHtmlString(textForm(row.student_name)).replace(/\n/g, "");
}

/** The rows of a report answer: the lists under the keys, one after the other; none where a list is missing. */
export function answerRows(body: unknown, keys: readonly string[]): JsonMap[] {
  const map = asJsonMap(body);
  return keys.flatMap((key) => {
    const list = member(map, key);
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  });
}

const assigned = (current: boolean) => (current ? "ASSIGNED FEES TILL TODAY(+)" : "ASSIGNED FEES(+)");

/** The CI sheet's amounts: the net payable fees computed, every row that rounds to 0 left out. */
export function ciBalanceRows(row: JsonMap, current: boolean): AmountRow[] {
  const net = row.balance === "N/A" ? "N/A" : checkInteger(row.totalfee) - checkInteger(row.discount_assigned);
  return [
    { label: assigned(current), value: row.totalfee },
    { label: "DISCOUNT ASSIGNED(-)", value: row.discount_assigned },
    { label: "NET PAYABLE FEES", value: net, labelBold: true },
    { label: "PAID FEES(-)", value: row.deposit },
    { label: "PAID DISCOUNT(-)", value: row.discount },
    { label: "ADDITIONAL DISCOUNT(-)", value: row.add_discount },
    { label: "FINE(+)", value: row.fine },
    { label: "BALANCE", value: row.balance, labelBold: true, valueBold: true },
  ];
}

/** A Laravel sheet amount: words ("N/A") as sent, "0" when missing, else the amount. */
export function laravelAmountText(value: unknown): string {
  if (value === undefined || value === null) return "0";
  if (/^[a-zA-Z]+/.test(textForm(value))) return textForm(value);
  return formatCurrency(value);
}

/** The Laravel sheet's amounts: every row shown, the server's figures unchanged. */
export function laravelBalanceRows(row: JsonMap, current: boolean): AmountRow[] {
  const rows: [string, unknown, boolean?][] = [
    [assigned(current), row.assigned_fees],
    ["DISCOUNT ASSIGNED(-)", row.discount_assigned],
    ["NET PAYABLE FEES", checkInteger(row.net_payable_fees), true],
    ["PAID FEES(-)", row.paid_fees],
    ["PAID DISCOUNT(-)", row.discount],
    ["ADDITIONAL DISCOUNT(-)", row.additional_discount],
    ["FINE(+)", row.fine],
    ["BALANCE", row.balance, true],
  ];
  return rows.map(([label, value, bold]) => ({ label, value, text: laravelAmountText(value), labelBold: bold }));
}
