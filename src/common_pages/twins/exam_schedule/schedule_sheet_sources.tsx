/*
 * Two ready-made descriptions of the sheet that edits one subject's schedule, one per flavour.
 * Each supplies a function that turns a row's stored exam date into a starting date and text, one
 * that gives the time to open from, the four fields besides the date and the two times, and the
 * component that draws a field. Both components branch on the same mode values, but map them to
 * different text field widgets.
 */
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import { InputAdornment } from "@mui/material";
import { textForm } from "../../../utility/add_ons";
import { Validator } from "../../../utility/validate";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { CustomDateTextField } from "../../../widgets/custom_text_field/custom_date_text_field";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import type { ScheduleSheetSource, SheetFieldProps } from "./schedule_sheet_source";
import { dateOfExam, shownDate, timeOf } from "./schedule_values";

/** The per-subject sheet of each flavour: its fields and how it starts from a row. */

const clock = (
  <InputAdornment position="end">
    <AccessTimeRounded aria-hidden />
  </InputAdornment>
);
/**
 * Used by the CI date field alone; the Laravel component's own prop of the same name hides it
 * there.
 */
const required = (t: string) => new Validator().validateIsNoEmpty(t);

/** The CI sheet's fields: the date field, and plain fields taking any text. */
function CiSheetField({ controller, label, hint, required: isRequired, mode, onTap }: SheetFieldProps) {
  // The date field is read-only, so its text changes through the controller and a tap goes to
  // onTap. The validator is attached only when the field is required, so an optional date may stay
  // empty.
  if (mode === "date") {
    return (
      <CustomDateTextField
        controller={controller}
        labelText={label}
        hintText={hint}
        showLabel
        isRequired={isRequired}
        validator={isRequired ? required : undefined}
        readOnly
        onTap={onTap}
        horizontalPadding={0}
      />
    );
  }
  // A time is chosen by tapping: typing and text selection are both off and the clock icon is
  // shown. Any other mode stays editable.
  const time = mode === "time";
  return (
    <CustomTextField
      controller={controller}
      labelText={label}
      hintText={hint}
      isRequired={isRequired}
      keyboardType="number"
      readOnly={time}
      enableInteractiveSelection={!time}
      suffix={time ? clock : undefined}
      onTap={onTap}
    />
  );
}

export const ciScheduleSheetSource: ScheduleSheetSource = {
  dateLabel: "Date",
  dateHint: "Enter date",
  // A row without a real date starts empty, so a date must be picked before "Save".
  startDate: (row) => {
    // A missing date or "0000-00-00" gives undefined here, which leads to the empty start without
    // a picked date.
    const picked = dateOfExam(row.date_of_exam);
    // The text comes from the row's own value and is not reformatted, so an untouched date keeps
    // the form it was stored in.
    return picked ? { picked, text: textForm(row.date_of_exam) } : { text: "" };
  },
  timeHint: "",
  timesRequired: true,
  openTime: timeOf,
  fields: [
    { key: "room_no", label: "Room", hint: "Enter room", required: false, mode: "text" },
    { key: "full_marks", label: "Full Marks", hint: "Enter Full Marks", required: true, mode: "text" },
    { key: "weight_marks", label: "Weight Marks", hint: "Enter Weight Marks", required: true, mode: "text" },
    {
      key: "passing_marks",
      label: "Passing Marks",
      hint: "Enter Passing Marks",
      required: true,
      mode: "text",
    },
  ],
  Field: CiSheetField,
  roundSave: false,
};

/** The Laravel sheet's fields: the staff text field in its date, read-only, number and amount modes. */
function LaravelSheetField({ controller, label, hint, required, mode, onTap }: SheetFieldProps) {
  // The mode has one value at a time, so at most one of the date, time, number and amount switches
  // is on. Mode "text", used by the room, turns on none of them.
  return (
    <CustomAdminTextField
      controller={controller}
      labelText={label}
      hintText={hint}
      isRequired={required}
      isDate={mode === "date"}
      readOnly={mode === "time"}
      suffix={mode === "time" ? clock : undefined}
      isNumber={mode === "digits"}
      isAmount={mode === "amount"}
      keyboardType="number"
      onTap={onTap}
    />
  );
}

export const laravelScheduleSheetSource: ScheduleSheetSource = {
  dateLabel: "Exam Date",
  dateHint: "Choose date",
  // Unlike the CI start, this one always yields a picked date: a row without a readable date takes
  // the moment passed in as now. With now on 15 May 2024, such a row starts as "15-May-2024".
  startDate: (row, now) => {
    const picked = dateOfExam(row.date_of_exam) ?? now;
    return { picked, text: shownDate(picked) };
  },
  timeHint: "Choose Time",
  timesRequired: false,
  // The row's stored time is ignored here, whereas the CI sheet parses it with timeOf.
  openTime: () => undefined,
  fields: [
    { key: "room_no", label: "Room", hint: "Enter room", required: false, mode: "text" },
    { key: "full_marks", label: "Full Marks", hint: "Enter Full Marks", required: true, mode: "digits" },
    {
      key: "weight_marks",
      label: "Weight Marks",
      hint: "Enter Weight Marks",
      required: false,
      mode: "digits",
    },
    {
      key: "passing_marks",
      label: "Passing Marks",
      hint: "Enter Passing Marks",
      required: true,
      mode: "amount",
    },
  ],
  Field: LaravelSheetField,
  roundSave: true,
};
