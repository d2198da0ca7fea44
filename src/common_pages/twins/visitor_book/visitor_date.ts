import { format } from "date-fns";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { DialogContext } from "../../../widgets/dialog_host";

const FIRST_DATE = new Date(1980, 0, 1);
const LAST_DATE = new Date(2050, 0, 1);

/**
 * The visitor forms' date: the picker opens on the last date picked (1980 to 2050); another
 * date becomes the picked one and shows as "dd-MMM-yyyy"; the same date or a cancel changes nothing.
 */
export async function pickVisitorDate(context: DialogContext, selected: { current: Date }, field: TextEditingController): Promise<void> {
  const day = await kDatePicker(context, { initialDate: selected.current, firstDate: FIRST_DATE, lastDate: LAST_DATE });
  if (!day || day.getTime() === selected.current.getTime()) return;
  selected.current = day;
  field.text = format(day, "dd-MMM-yyyy");
}
