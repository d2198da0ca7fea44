import { format, subMonths } from "date-fns";
import { checkInteger } from "../../../../utility/add_ons";

/**
 * Whether a choice may be paid where a school allows no payment ahead: on the academic year
 * April to March, the choice may reach the current month but not beyond it.
 */
export function checkSelectedMonthIsCurrentMonth(
  today: Date,
  dueMonthNames: readonly string[],
  dueMonthIds: readonly string[],
  selectedCount: number,
): boolean {
  const c = today.getMonth() + 1;
  const n = dueMonthNames.length;
  if (n === 1) {
    const m = checkInteger(dueMonthIds[0]);
    if (c >= 4 && c <= 12) return m >= 4 && m <= 12 && m <= c;
    if (m >= 1 && m <= 3) return m <= c;
  }
  for (let k = 0; k <= 11; k++) {
    const name = format(subMonths(today, k), "MMMM");
    if (name === "April" && n > 1) return selectedCount <= 1;
    const j = dueMonthNames.indexOf(name);
    if (j >= 0) return selectedCount <= j + 1;
  }
  return selectedCount <= 1;
}
