import type { ComponentType } from "react";
import type { JsonMap } from "../../../models/json_fields";
import type { TimeOfDay } from "../../../utility/date_converter";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

/** How one field of the sheet takes its text. */
export type SheetFieldMode = "date" | "time" | "text" | "digits" | "amount";

export interface SheetFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  required: boolean;
  mode: SheetFieldMode;
  onTap?: () => void;
}

/** One typed field of the sheet. */
export interface SheetTextField {
  key: "room_no" | "full_marks" | "weight_marks" | "passing_marks";
  label: string;
  hint: string;
  required: boolean;
  mode: "text" | "digits" | "amount";
}

/** The per-subject sheet of a flavour. */
export interface ScheduleSheetSource {
  dateLabel: string;
  dateHint: string;
  /** The date the sheet starts with (none: it must be picked) and the date field's first text. */
  startDate: (row: JsonMap, now: Date) => { picked?: Date; text: string };
  timeHint: string;
  timesRequired: boolean;
  /** Where a time picker opens for the field's row text (none: at the current time). */
  openTime: (rowText: unknown) => TimeOfDay | undefined;
  fields: readonly SheetTextField[];
  Field: ComponentType<SheetFieldProps>;
  /** The filled rounded "Save" (else the full-width bar). */
  roundSave: boolean;
}
