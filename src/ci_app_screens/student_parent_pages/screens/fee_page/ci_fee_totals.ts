import { format } from "date-fns";
import { asJsonMap, isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkDouble, checkInteger, textForm } from "../../../../utility/add_ons";
import { amountForm } from "../../../../utility/amount_text";

/** The due months of a CI school ("due_fee_months"): names and ids side by side, with the loose amounts. */
export interface CiDueMonths {
  names: readonly string[];
  ids: readonly string[];
  previousDue: number;
  fineAmount: number;
  rewardPoints: number;
}

/** The dues ("dueFeeList"): one record per due month and the fee types' names. */
export interface CiDues {
  months: JsonMap[];
  feeTypeNames: string[];
}

export function readCiDueMonths(answer: JsonMap): CiDueMonths {
  const list = Array.isArray(answer.fee_month_list) ? answer.fee_month_list : [];
  const entries = list.map(asJsonMap);
  return {
    names: entries.map((m) => textForm(m.name)),
    ids: entries.map((m) => textForm(m.id)),
    previousDue: checkInteger(answer.student_due_fee),
    fineAmount: checkInteger(answer.fine_amount),
    rewardPoints: checkInteger(answer.reward_points),
  };
}

/** The dues of an answer; none when it lacks either list (no month can then be priced). */
export function readCiDues(answer: JsonMap): CiDues | undefined {
  const { fee_month_list: months, fee_type_list: types } = answer;
  if (!Array.isArray(months) || !Array.isArray(types)) return undefined;
  return { months: months.filter(isJsonMap), feeTypeNames: types.map(textForm) };
}

/** The month chosen first: this month's name, or for some deployments the last due month. */
export function defaultCiMonth(today: Date, names: readonly string[], lastDueMonth: boolean): string {
  if (lastDueMonth && names.length > 0) return names[names.length - 1];
  return format(today, "MMMM");
}

/** The month the drop-down shows: the choice when it is listed, else the first due month. */
export function shownCiMonth(names: readonly string[], selected: string): string | undefined {
  return names.includes(selected) ? selected : names[0];
}

export interface CiFeeChoice {
  /** The dues records of the covered months, in order. */
  covered: JsonMap[];
  /** The ids of every covered month, in order. */
  coveredIds: string[];
  /** Covered months the dues answer has no record for: such a choice can't be paid. */
  missing: string[];
  totalMonthFee: number;
  totalFine: number;
  /** Absent when the school charges no convenience fee. */
  convenienceAmount?: number;
  /** What the reward points take off (March only), never more than the total. */
  rewardDeduction: number;
  payableAmount: number;
}

/** March, the last month of the academic year, redeems the reward points. */
export const MARCH_ID = "03";

/**
 * The cumulative choice: every due month from the first up to the chosen one (only the first
 * when the chosen month isn't due). Each month's fees are found in the dues by its name, so an
 * answer that lists its months in another order still prices each month with its own fees.
 */
export function ciFeeChoice(
  months: CiDueMonths,
  dues: CiDues | undefined,
  selectedMonth: string,
  convenienceRate: unknown,
): CiFeeChoice {
  const chosen = months.names.indexOf(selectedMonth);
  const last = Math.max(chosen, 0);
  const out: CiFeeChoice = {
    covered: [],
    coveredIds: [],
    missing: [],
    totalMonthFee: 0,
    totalFine: 0,
    rewardDeduction: 0,
    payableAmount: 0,
  };
  for (let i = 0; i < months.names.length && i <= last; i++) {
    const name = months.names[i];
    out.coveredIds.push(months.ids[i]);
    const record = dues?.months.find((m) => textForm(m.month_name) === name);
    if (!record) {
      out.missing.push(name);
      continue;
    }
    out.covered.push(record);
    out.totalMonthFee += checkInteger(record.total_fee);
    if (record.total_fine !== undefined && record.total_fine !== null)
      out.totalFine += checkInteger(record.total_fine);
  }
  const base = months.previousDue + out.totalMonthFee + months.fineAmount;
  if (convenienceRate !== undefined && convenienceRate !== null) {
    out.convenienceAmount = checkInteger((base * checkDouble(convenienceRate)) / 100);
  }
  const total = base + out.totalFine + (out.convenienceAmount ?? 0);
  if (out.coveredIds.includes(MARCH_ID))
    out.rewardDeduction = Math.min(Math.max(months.rewardPoints, 0), Math.max(total, 0));
  out.payableAmount = total - out.rewardDeduction;
  return out;
}

/** The rows of one month's card: each fee that applies to the month, by its type's name. */
export function ciMonthRows(
  record: JsonMap,
  feeTypeNames: readonly string[],
): { label: string; value: string }[] {
  const group = Array.isArray(record.fee_group) ? record.fee_group : [];
  const rows: { label: string; value: string }[] = [];
  group.forEach((entry, i) => {
    const text = amountForm(entry);
    if (text !== "" && text !== "-") rows.push({ label: feeTypeNames[i] ?? "", value: text });
  });
  return rows;
}

/** The late fine of a month's card: shown unless absent or the number 0 (a text "0" is shown). */
export function ciMonthFine(record: JsonMap): string | undefined {
  const fine = record.total_fine;
  if (fine === undefined || fine === null || fine === 0) return undefined;
  return amountForm(fine);
}
