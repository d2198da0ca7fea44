import { useEffect, useState } from "react";
import { hBlock } from "../../../theme/padding";
import { datePickerFirstDate, datePickerLastDate } from "../../../utility/date_converter";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { shownDate } from "./schedule_values";

/** A date the pickers can open at: inside their span, else its nearest end. */
export function withinPickerSpan(date: Date): Date {
  const first = datePickerFirstDate();
  const last = datePickerLastDate();
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** Opens the date picker at a date (its nearest end when outside the span); the chosen day, or nothing. */
export function pickScheduleDate(at: Date): Promise<Date | undefined> {
  return kDatePicker(null, { initialDate: withinPickerSpan(at) });
}

/** "Result Publish Date": not typed into; a tap picks the date, every pick applied. */
export function PublishDateField({
  date,
  text,
  dateMode,
  onPicked,
}: {
  date: Date;
  text: string;
  /** The calendar icon of the date mode (else plain read-only). */
  dateMode: boolean;
  onPicked: (date: Date, text: string) => void;
}) {
  const b = hBlock();
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  const onTap = async () => {
    const picked = await pickScheduleDate(date);
    if (picked) onPicked(picked, shownDate(picked));
  };
  return (
    <div style={{ padding: `0 ${2 * b}px` }}>
      <CustomAdminTextField
        controller={controller}
        labelText="Result Publish Date"
        hintText=" "
        isDate={dateMode}
        readOnly={!dateMode}
        onTap={onTap}
      />
    </div>
  );
}
