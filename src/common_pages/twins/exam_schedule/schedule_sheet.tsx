/*
 * Edits one subject's schedule in a modal sheet and resolves with its values as texts. The row
 * gives the starting texts, and from then on the controllers hold what the fields show, while two
 * refs remember the picked date and where each time picker opens. Saving validates the form, takes
 * the date from its ref and the other six values from the controllers. The source supplies the
 * flavour's labels, rules and field component.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import { format } from "date-fns";
import { useMemo, useRef, useState } from "react";
import { kStaffPrimaryColor } from "../../../colors/colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import type { TimeOfDay } from "../../../utility/date_converter";
import { CustomButton } from "../../../widgets/custom_button";
import { customTimePickerDialog } from "../../../widgets/custom_dialogs/time_picker_dialog";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { showModalSheet } from "../../../widgets/modal_sheet";
import { pickScheduleDate } from "./publish_date_field";
import type { ScheduleSheetSource } from "./schedule_sheet_source";
import { nowTime, type ScheduleValues, shownDate, timeText } from "./schedule_values";

/**
 * Hours and minutes at which the two time pickers open; what gets saved is the text in the fields.
 */
type Times = { start: TimeOfDay; end: TimeOfDay };

/** Sets one subject's schedule; "Save" closes with the seven texts. The row itself is never changed. */
export function ScheduleSheet({
  source,
  row,
  close,
}: {
  source: ScheduleSheetSource;
  row: JsonMap;
  /**
   * Called with values by "Save" and with nothing by the close button, which is how the caller
   * tells the two apart.
   */
  close: CloseDialog<ScheduleValues>;
}) {
  const b = hBlock();
  // The lazy initialiser keeps one form key for the sheet's whole life; a new one at each draw
  // would lose the link to the fields.
  const [form] = useState(() => new FormKey());
  // The current moment is read once, so the date and both time defaults start from the same
  // instant however often the sheet redraws.
  const [start] = useState(() => {
    const now = new Date();
    return { now, date: source.startDate(row, now) };
  });
  // May be empty even though the date field shows a text, since the source returns the two
  // separately. Saving depends on this value, not on the text.
  const picked = useRef<Date | undefined>(start.date.picked);
  // A time the source cannot give falls back to the opening moment. This affects just the picker:
  // the field keeps the row's own text until a time is chosen.
  const times = useRef<Times>({
    start: source.openTime(row.start_to) ?? nowTime(start.now),
    end: source.openTime(row.end_from) ?? nowTime(start.now),
  });
  // The controllers must outlive a redraw, or typed text would be lost. They are built again if
  // the caller passes another row object, so the row should keep its identity while the sheet is
  // open.
  const text = useMemo(() => {
    const held = (k: string) => new TextEditingController(textForm(row[k]));
    return {
      date: new TextEditingController(start.date.text),
      start_to: held("start_to"),
      end_from: held("end_from"),
      room_no: held("room_no"),
      full_marks: held("full_marks"),
      weight_marks: held("weight_marks"),
      passing_marks: held("passing_marks"),
    };
  }, [row, start]);

  // Every pick is applied, also one equal to the date or time already held.
  const pickDate = async () => {
    // Opens at the last pick, or at today's date when nothing has been picked yet.
    const day = await pickScheduleDate(picked.current ?? start.now);
    // A dismissed picker leaves both the ref and the text as they were. A pick updates the two
    // together, because the ref is saved and the text is what the user sees.
    if (!day) return;
    picked.current = day;
    text.date.text = shownDate(day);
  };
  // Returns the tap handler for one field; the side and its controller must belong together, as
  // the list of time fields below pairs them.
  const pickTime = (which: keyof Times, field: TextEditingController) => async () => {
    const at = times.current[which];
    // Copied first because setHours changes the date it is called on. If the sheet opened at 14:05
    // and the held time is 9:30, the picker gets that same day at 9:30:00.
    const base = new Date(start.now);
    base.setHours(at.hour, at.minute, 0, 0);
    const chosen = await customTimePickerDialog(null, base, 1);
    if (!chosen) return;
    // Replaces one side and keeps the other, so the next tap on this field opens at the time just
    // chosen.
    times.current = { ...times.current, [which]: nowTime(chosen) };
    field.text = timeText(nowTime(chosen));
  };
  const onSave = () => {
    // Validation runs first so that field errors appear even when no date is picked. The second
    // test then keeps a missing date from reaching format.
    if (!form.validate() || !picked.current) return;
    // The date is formatted afresh for saving, apart from its displayed form: 5 March 2024 becomes
    // "2024-03-05". The other values go out as typed, with marks still being texts.
    close({
      date_of_exam: format(picked.current, "yyyy-MM-dd"),
      start_to: text.start_to.text,
      end_from: text.end_from.text,
      room_no: text.room_no.text,
      full_marks: text.full_marks.text,
      weight_marks: text.weight_marks.text,
      passing_marks: text.passing_marks.text,
    });
  };
  // The capitalised name is required for JSX to treat it as a component instead of an HTML tag.
  const { Field } = source;
  return (
    <div style={{ paddingBottom: "env(keyboard-inset-height, 0px)" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          padding: `${2 * b}px ${4 * b}px`,
          background: cssColor(kStaffPrimaryColor),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <h2 style={{ flex: 1, margin: 0, ...kBold2BlackTextStyle({ color: "#ffffff" }) }}>Exam Schedule</h2>
        <CustomIconButton
          icon={CloseRounded}
          iconColor={0xffffffff}
          bgColor={kStaffPrimaryColor}
          onTap={() => close()}
          label="Close"
        />
      </div>
      <Form formKey={form}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 2 * b,
            padding: `${2 * b}px ${4 * b}px ${6 * b}px`,
            maxHeight: "80vh",
            overflowY: "auto",
          }}
        >
          <Field
            controller={text.date}
            label={source.dateLabel}
            hint={source.dateHint}
            required
            mode="date"
            onTap={pickDate}
          />
          {(
            [
              ["start", "start_to", "Start Time"],
              ["end", "end_from", "End Time"],
            ] as const
          ).map(([which, key, label]) => (
            <Field
              key={key}
              controller={text[key]}
              label={label}
              hint={source.timeHint}
              required={source.timesRequired}
              mode="time"
              onTap={pickTime(which, text[key])}
            />
          ))}
          {source.fields.map((f) => (
            <Field
              key={f.key}
              controller={text[f.key]}
              label={f.label}
              hint={f.hint}
              required={f.required}
              mode={f.mode}
            />
          ))}
          <div style={{ marginTop: 2 * b }}>
            {source.roundSave ? (
              <InkWellIconButton text="Save" onTap={onSave} />
            ) : (
              <CustomButton text="Save" onTap={onSave} />
            )}
          </div>
        </div>
      </Form>
    </div>
  );
}

/** Opens the sheet for a row: the seven texts after "Save", nothing after any other close. */
export function showScheduleSheet(
  source: ScheduleSheetSource,
  row: JsonMap,
): Promise<ScheduleValues | undefined> {
  // The sheet's close function is passed straight in, so the promise resolves with whatever it was
  // called with.
  return showModalSheet<ScheduleValues>(
    null,
    (close) => <ScheduleSheet source={source} row={row} close={close} />,
    "Exam Schedule",
  );
}
