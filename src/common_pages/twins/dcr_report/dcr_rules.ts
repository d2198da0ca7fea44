import { kGreyColor8 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { isJsonMap } from "../../../models/json_fields";
import { checkInteger, checkNull, textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getStaffName } from "../../../utility/other_methods";
import type { ColorValue } from "../../../utility/build_config";

/** A receipt's paid amount: "N/A" counts as 0. */
export function paidAmount(row: JsonMap): number {
  return row.paid_amount === "N/A" ? 0 : checkInteger(row.paid_amount);
}

const PAY_MODE_COLORS: Record<string, ColorValue> = {
  online: 0xff007bff,
  cash: 0xff28a745,
  cheque: 0xff6f42c1,
  app: 0xff008080,
};

/** The colour of a pay mode, its whole text compared in any letter case; grey for any other. */
export function getPayModeColor(mode: unknown): ColorValue {
  return PAY_MODE_COLORS[textForm(mode).toLowerCase()] ?? kGreyColor8;
}

/** The sum of the paid amounts of the rows in a mode (any letter case); of every row without a mode. */
export function getTotalAmount(rows: readonly JsonMap[], mode?: string): number {
  return rows
    .filter((r) => mode === undefined || textForm(r.pay_mode).toLowerCase() === mode.toLowerCase())
    .reduce((sum, r) => sum + paidAmount(r), 0);
}

/** The note of a receipt: an online payment's transaction date, a cheque's bank, number and date. */
export function getTransactionNote(row: JsonMap, flavour: "ci" | "laravel"): string {
  const pay = textForm(row.pay_mode);
  const note = textForm(row.discription);
  const has = (key: string) => checkNull(row[key]);
  if (pay.includes("Online")) {
    if (!has("ct_date")) return note;
    const date = flavour === "ci" ? textForm(row.ct_date) : convertDateDayMonthYearDash(row.ct_date);
    return `${note}\nTransaction Date: ${date}`;
  }
  if (pay.includes("Cheque")) {
    return [
      note,
      has("bank_name") ? `\nBank Name: ${textForm(row.bank_name)}` : "",
      "\n",
      has("ct_number") ? `\nCheque Number: ${textForm(row.ct_number)}` : "",
      "\n",
      has("ct_date") ? `\nCheque Date: ${textForm(row.ct_date)}` : "",
    ].join("");
  }
  return note;
}

/** The id a collector entry stands for: CI "id", Laravel "staff"."id"; none without one. */
export function collectorId(entry: unknown, flavour: "ci" | "laravel"): string | undefined {
  if (!isJsonMap(entry)) return undefined;
  const holder = flavour === "ci" ? entry : entry.staff;
  if (!isJsonMap(holder) || !checkNull(holder.id)) return undefined;
  return textForm(holder.id);
}

/** A collector entry's name: CI "name surname", Laravel the staff's name. */
export function collectorLabel(entry: JsonMap, flavour: "ci" | "laravel"): string {
  if (flavour === "laravel") return isJsonMap(entry.staff) ? getStaffName(entry.staff) : "";
  return `${textForm(entry.name)} ${textForm(entry.surname)}`;
}

/** The name of the receipt's collector, the ids compared as texts; "N/A" without a match. */
export function getCollectByName(collectors: readonly unknown[], collectedBy: unknown, flavour: "ci" | "laravel"): string {
  const wanted = textForm(collectedBy);
  const entry = collectors.find((c) => collectorId(c, flavour) === wanted && wanted !== "");
  return isJsonMap(entry) ? collectorLabel(entry, flavour) : "N/A";
}
