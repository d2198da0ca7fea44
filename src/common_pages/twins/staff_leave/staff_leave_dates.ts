import { format } from "date-fns";
import { WorkDates, FORM_DATE_PATTERN } from "../staff_work/work_dates";
import { LAST_DAY_BEFORE_FIRST } from "./staff_leave_rules";

/** The day as the leave requests send it ("dd-MM-yyyy"). */
export const leaveDayText = (day: Date): string => format(day, "dd-MM-yyyy");

/**
 * The first and last day of a leave form: as the homework forms' two dates (a first day on or
 * after the last empties "End Date"; the last day's picker starts at the first day), prefilled
 * from a stored request, and checked at "Submit" so that a stored last day before the first
 * one is never sent.
 */
export class LeaveDates extends WorkDates {
  constructor(
    /** Laravel also moves the last day back to now when a new first day empties it. */
    private readonly resetLastToNow: boolean,
    first?: Date,
    last?: Date,
    now = new Date(),
  ) {
    super(now, first ? format(first, FORM_DATE_PATTERN) : "", last ? format(last, FORM_DATE_PATTERN) : "");
    if (first) this.start = first;
    if (last) this.submit = last;
  }

  override setStart(day: Date): void {
    super.setStart(day);
    if (this.resetLastToNow && this.submitText.text === "") this.submit = new Date();
  }

  /** "End Date": required, and never before "Start Date". */
  lastDayError(text: string): string | undefined {
    if (text === "") return "Field can't be empty";
    if (this.startText.text !== "" && this.submit < this.start) return LAST_DAY_BEFORE_FIRST;
    return undefined;
  }
}
