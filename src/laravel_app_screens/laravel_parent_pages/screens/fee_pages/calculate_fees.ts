import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkInteger, textForm } from "../../../../utility/add_ons";

/** The dues of a Laravel school ("feeDetails"): months in the server's order and the dues bound to no month. */
export interface LaravelDues {
  months: unknown[];
  feeTypeDues: JsonMap[];
  feeTypeDueAmount: number;
}

export function readLaravelDues(answer: JsonMap): LaravelDues {
  const months = Array.isArray(answer.data) ? answer.data : [];
  const feeTypeDues = (Array.isArray(answer.due_amount) ? answer.due_amount : []).filter(isJsonMap);
  return {
    months,
    feeTypeDues,
    feeTypeDueAmount: feeTypeDues.reduce((sum, d) => sum + checkInteger(d.due_amount), 0),
  };
}

const monthName = (m: unknown) => (isJsonMap(m) ? textForm(m.month_name) : "");

/** The drop-down's value: none without a choice or without due months; the choice when due; else the first month. */
export function shownLaravelMonth(dues: LaravelDues, selected: string | undefined): string | undefined {
  if (selected === undefined || dues.months.length === 0) return undefined;
  return dues.months.some((m) => monthName(m) === selected) ? selected : monthName(dues.months[0]);
}

/** A pick in the drop-down: "Due Fees" (no value) or the chosen month again clears the choice. */
export function nextLaravelChoice(
  selected: string | undefined,
  picked: string | undefined,
): string | undefined {
  return picked === undefined || picked === selected ? undefined : picked;
}

export interface LaravelFeeChoice {
  selectedMonthList: JsonMap[];
  selectedMonthIds: string[];
  totalFine: number;
  totalDueAmount: number;
}

/**
 * The cumulative choice: every due month up to the chosen one (the first alone when the
 * chosen month isn't due), plus the dues bound to no month. A malformed record ends the walk
 * with the months taken so far.
 */
export function calculateFees(dues: LaravelDues, selected: string | undefined): LaravelFeeChoice {
  const out: LaravelFeeChoice = {
    selectedMonthList: [],
    selectedMonthIds: [],
    totalFine: 0,
    totalDueAmount: dues.feeTypeDueAmount,
  };
  if (selected === undefined || dues.months.length === 0) return out;
  const listed = dues.months.some((m) => monthName(m) === selected);
  let monthsTotal = 0;
  for (const month of dues.months) {
    if (!isJsonMap(month)) {
      console.debug("calculateFees: a due month is not a record");
      break;
    }
    out.selectedMonthList.push(month);
    out.selectedMonthIds.push(textForm(month.month_id));
    monthsTotal += checkInteger(month.total);
    out.totalFine += checkInteger(month.fine);
    if (!listed || monthName(month) === selected) break;
  }
  out.totalDueAmount = dues.feeTypeDueAmount + monthsTotal;
  return out;
}

/** The card text of a fee head: "Tuition_Fee" reads "Tuition Fee". */
export const feeHeadLabel = (key: string) => key.replace(/_/g, " ");

/** The summary's label of a due bound to no month: "Due Fee " and its type in brackets when named. */
export function feeTypeDueLabel(due: JsonMap): string {
  const type = isJsonMap(due.feetype) ? textForm(due.feetype.type) : undefined;
  return type === undefined ? "Due Fee " : `Due Fee (${type})`;
}
