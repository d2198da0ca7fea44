import { format } from "date-fns";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { DialogContext } from "../../../widgets/dialog_host";
import { FORM_DATE_PATTERN } from "../staff_work/work_dates";
import { LAST_BEFORE_FIRST, leaveDayCount } from "./leave_rules";

/**
 * The first and last day of a CI leave: the values the pickers open on (both the moment the
 * form opened until a day is picked), the texts the fields show, and the number of days.
 */
export class CiLeaveDates {
  first: Date;
  last: Date;
  readonly firstText = new TextEditingController();
  readonly lastText = new TextEditingController();

  constructor(now = new Date()) {
    this.first = now;
    this.last = now;
  }

  setFirst(day: Date): void {
    this.first = day;
    this.firstText.text = format(day, FORM_DATE_PATTERN);
  }

  setLast(day: Date): void {
    this.last = day;
    this.lastText.text = format(day, FORM_DATE_PATTERN);
  }

  /**
   * "No. of days" once the last day is picked, from the first day (picked, or the day the form
   * opened) to the last, both counted; nothing while the last day is before the first.
   */
  get dayCount(): number | undefined {
    return this.lastText.text === "" ? undefined : leaveDayCount(this.first, this.last);
  }

  /** The "Apply To" check: required, and not before a picked first day. */
  lastDayError(text: string): string | undefined {
    if (text === "") return "field can't be empty";
    if (this.firstText.text !== "" && leaveDayCount(this.first, this.last) === undefined) return LAST_BEFORE_FIRST;
    return undefined;
  }

  async pickFirst(context: DialogContext): Promise<boolean> {
    const day = await kDatePicker(context, { initialDate: this.first });
    if (day) this.setFirst(day);
    return day !== undefined;
  }

  async pickLast(context: DialogContext): Promise<boolean> {
    const day = await kDatePicker(context, { initialDate: this.last });
    if (day) this.setLast(day);
    return day !== undefined;
  }
}
