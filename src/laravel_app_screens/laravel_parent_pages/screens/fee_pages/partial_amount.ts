import { checkInteger, checkNull, formatCurrency } from "../../../../utility/add_ons";

/** Why a partial amount can't be paid, the first failing rule; none when it can. */
export function partialAmountError(
  text: string,
  totalDueAmount: number,
  totalFine: number,
): string | undefined {
  if (!checkNull(text)) return "Please enter due amount";
  const amount = checkInteger(text);
  if (amount < 1) return `Please enter a minimum of ${formatCurrency(1)}`;
  if (totalFine > 0 && amount < totalFine)
    return `The amount should not be less than fine ${formatCurrency(totalFine)}`;
  if (amount > totalDueAmount)
    return `The amount should not be greater than ${formatCurrency(totalDueAmount)}`;
  return undefined;
}
