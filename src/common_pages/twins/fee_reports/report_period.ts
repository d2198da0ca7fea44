import { localDateTimeText } from "../../../utility/date_converter";
import { getDateSlot } from "../../../widgets/admin_custom_widgets/date_slot";

/** The period of a staff report: a slot of the date filter, or none for a picked date. */
export interface ReportPeriod {
  slot: string | null;
  start: Date;
  /** The last day of a picked range; none for one day. */
  end: Date | null;
}

/**
 * The two date-times the report is asked for, or the reason the period can't be asked
 * (its end before its start, after a single date picked past a kept range's end).
 */
export function periodTexts(
  period: ReportPeriod,
  now: Date = new Date(),
): { from: string; to: string } | { refused: string } {
  const { from, to } = periodDates(period, now);
  if (to.getTime() < from.getTime()) return { refused: "Start date must not be after end date" };
  return { from: localDateTimeText(from), to: localDateTimeText(to) };
}

/** The first and last moment of a period (a fixed slot counts from now). */
export function periodDates({ slot, start, end }: ReportPeriod, now: Date = new Date()): { from: Date; to: Date } {
  return { from: getDateSlot(start, slot, { isFrom: true, now }), to: getDateSlot(end ?? start, slot, { now }) };
}
