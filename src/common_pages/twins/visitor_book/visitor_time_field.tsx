import { useRef } from "react";
import { usePage } from "../../../theme/page_context";
import { convertTime } from "../../../utility/date_converter";
import { customTimePickerDialog } from "../../../widgets/custom_dialogs/time_picker_dialog";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

export interface VisitorTimeFieldProps {
  controller: TextEditingController;
  labelText: string;
  hintText: string;
  /** The time the dialog first opens on (the moment the form opened). */
  start: Date;
  /** Marked with " *" (default); an optional time is left out of the form's checks by its caller. */
  isRequired?: boolean;
  /** The form's own check of the time (default: the field's "field can't be empty" when required). */
  validator?: (text: string) => string | undefined;
}

/**
 * A required time of a visitor form: a tap opens the time dialog on the last time picked
 * and a chosen time shows as "hh:mm a"; the text can also be typed, and is sent as typed.
 */
export function VisitorTimeField({ controller, labelText, hintText, start, isRequired = true, validator }: VisitorTimeFieldProps) {
  const page = usePage();
  const selected = useRef(start);
  const pick = async () => {
    const chosen = await customTimePickerDialog(page, selected.current);
    if (!chosen) return;
    selected.current = chosen;
    controller.text = convertTime(chosen);
  };
  return (
    <CustomDateTextField
      controller={controller}
      labelText={labelText}
      hintText={hintText}
      showLabel
      isRequired={isRequired}
      validator={validator}
      horizontalPadding={0}
      onTap={() => void pick()}
    />
  );
}
