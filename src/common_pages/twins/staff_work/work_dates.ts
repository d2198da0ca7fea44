import { format } from "date-fns";
import type { DialogContext } from "../../../widgets/dialog_host";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";


/** The form shows and sends its two dates in this form. */
export const FORM_DATE_PATTERN = "dd-MMM-yyyy";

/**
 * The start and submission dates of a homework or classwork form: the values the pickers
 * start from (both the moment the form opened) and the texts the fields show and the save sends.
 */
export class WorkDates {
  start: Date;
  submit: Date;
  readonly startText: TextEditingController;
  readonly submitText: TextEditingController;

  constructor(now = new Date(), startText = "", submitText = "") {
    this.start = now;
    this.submit = now;
    this.startText = new TextEditingController(startText);
    this.submitText = new TextEditingController(submitText);
  }

  /** A start on or after the submission date empties the submission field (its value stays). */
  setStart(day: Date): void {
    this.start = day;
    this.startText.text = format(day, FORM_DATE_PATTERN);
    if (!(this.start < this.submit)) this.submitText.text = "";
  }

  setSubmit(day: Date): void {
    this.submit = day;
    this.submitText.text = format(day, FORM_DATE_PATTERN);
  }

  /** The submission picker starts at the submission date when it is after the start, else at the start. */
  get submitPickerStart(): Date {
    return new Date(Math.max(this.start.getTime(), this.submit.getTime()));
  }

  async pickStart(context: DialogContext): Promise<void> {
    const day = await kDatePicker(context, { initialDate: this.start });
    if (day) this.setStart(day);
  }

  async pickSubmit(context: DialogContext): Promise<void> {
    const day = await kDatePicker(context, { initialDate: this.submitPickerStart, firstDate: this.start });
    if (day) this.setSubmit(day);
  }
}
