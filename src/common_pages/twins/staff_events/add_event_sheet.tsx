/*
 * Builds the add/edit form of a school event and shows it in a bottom sheet. openingEvent turns
 * the record, or its absence, into start values, which seed text controllers for the four fields
 * and React state for the dates, colour and type. A tap on a date field runs pick, which sets both
 * the shown text and the stored Date. On save the form is validated first, then source.save gets
 * the values under neutral names, and a success closes the sheet with true so that the caller can
 * tell a save from a dismissal.
 */
import { Box, ButtonBase, Chip } from "@mui/material";
import { format, isBefore, parse, startOfDay } from "date-fns";
import { useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomButton } from "../../../widgets/custom_button";
import { customTimePickerDialog } from "../../../widgets/custom_dialogs/time_picker_dialog";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { toColor } from "../../../widgets/extensions";
import { useDeviceValue, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { EVENT_SWATCHES, EVENT_TYPES, type EventKeys, eventDates, openingEvent } from "./staff_event_logic";

/** Where the flavours' add/edit sheets differ. */
export interface EventSheetSource {
  /**
   * Names the record fields openingEvent reads, since the flavours keep the same value under
   * different names.
   */
  keys: EventKeys;
  /**
   * Asked here to decide whether the "sameforall" type is offered, and by EventDaySheet before it
   * opens an event of that type.
   */
  isAdmin: () => Promise<boolean>;
  /** Sends the event (the fields in the flavour's names); answers the server's message, raises its refusal. */
  save: (fields: { type: string; dates: string; id: string; description: string; title: string; color: string }) => Promise<string>;
}

/**
 * Months count from 0, so the start date can be picked from 1 January 2000 to 1 January 2050. The
 * end date shares the upper bound but takes the chosen start as its lower one.
 */
const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2050, 0, 1);
/**
 * Answers the error text, or undefined when the field passes. Only the empty string is refused; a
 * single space counts as filled.
 */
const filled = (t: string) => (t === "" ? "Field can't be empty" : undefined);

/**
 * Turns the colour text into a CSS colour for the preview. A text that toColor answers with null
 * or raises on gives undefined, so the preview has no background instead of breaking the render.
 */
function paint(color: string): string | undefined {
  try {
    const c = toColor(color);
    return c === null ? undefined : cssColor(c);
  } catch {
    return undefined;
  }
}

/** The add/edit form of a school event; closes with true once saved. */
export function AddEventSheet({ source, record, close }: { source: EventSheetSource; record?: JsonMap; close: CloseDialog<boolean> }) {
  const b = hBlock();
  // The initializer runs once per mounted sheet, so the form key and controllers survive
  // re-renders. Built directly in the body, they would be replaced on each render and typed text
  // would be lost. A different record passed later doesn't refill the fields.
  const [s] = useState(() => {
    const o = openingEvent(record, source.keys, new Date());
    return { o, formKey: new FormKey(), start: new TextEditingController(o.startText), end: new TextEditingController(o.endText), title: new TextEditingController(o.title), description: new TextEditingController(o.description) };
  });
  // The dates are kept as Date values beside the controllers' text, because eventDates and
  // endCheck work on these and not on what the fields show.
  const [when, setWhen] = useState({ start: s.o.start, end: s.o.end });
  const [color, setColor] = useState(s.o.color);
  const [type, setType] = useState(s.o.type);
  const isAdmin = useDeviceValue(source.isAdmin, true);
  // Filtering removes the chip only; it doesn't change the selected type, so the type of an opened
  // record stays as it was until a chip is tapped.
  const types = EVENT_TYPES.filter((t) => isAdmin || t.type !== "sameforall");
  // An event the server sent without an id can't be named in an update.
  const noId = s.o.id === undefined;

  // The id is "" for a new event. The ?? "" never stands in for a missing id, as the button gets
  // no onTap when noId is true.
  const save = useSubmit(
    () => source.save({ type, dates: eventDates(when.start, when.end), id: s.o.id ?? "", description: s.description.text, title: s.title.text, color }),
    {
      validate: () => s.formKey.validate(),
      onSuccess: (message) => {
        ShowSnack.showToast(message);
        close(true);
      },
      showFailure: "red bar",
    },
  );

  const pick = async (which: "start" | "end") => {
    // The end can't be picked before the chosen start. The start has no such tie to the end, so
    // moving it later can pass the end; endCheck catches that on save.
    const first = which === "start" ? FIRST : when.start;
    // Keeps the opening day within the picker's range. With 28 May to 2 June the end picker opens
    // on 2 June; with an end of 8 May and a start of 10 May it opens on 10 May, because 8 May lies
    // before firstDate.
    const initial = which === "start" ? when.start : isBefore(when.start, when.end) ? when.end : when.start;
    const day = await kDatePicker(null, { initialDate: initial, firstDate: first, lastDate: LAST });
    if (!day) return;
    const field = which === "start" ? s.start : s.end;
    const previous = which === "start" ? when.start : when.end;
    // The update builds on the latest state and replaces one of the two dates, so the other is
    // kept even though the dialogs are awaited in between.
    setWhen((w) => ({ ...w, [which]: day }));
    // The day shows at once, with the time it had, even when the time dialog is then dismissed.
    field.text = `${format(day, "dd-MMM-yyyy")} ${format(previous, "h:mm a")}`;
    const time = await customTimePickerDialog(null, previous);
    if (!time) return;
    const text = format(time, "h:mm a");
    // The time is read back from its text with the picked day as reference, which joins the two:
    // "3:05 PM" on 12 May 2027 gives 12 May 2027, 15:05:00.
    setWhen((w) => ({ ...w, [which]: parse(text, "h:mm a", day) }));
    field.text = `${format(day, "dd-MMM-yyyy")} ${text}`;
  };
  // Compares whole days, so an end at 9:00 on the start's own day passes although the start is at
  // 18:00. An empty field is reported first.
  const endCheck = (t: string) => filled(t) ?? (isBefore(startOfDay(when.end), startOfDay(when.start)) ? "End date can't be before start date" : undefined);
  const readOnly = { readOnly: true, isDate: true, hintText: "dd-mm-yyyy", isRequired: true } as const;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "100%" }}>
      <CustomHeaderBottomSheet title={record ? "Edit Event" : "Add Event"} isLine />
      <WidgetLinearProgress isVisible={save.pending} />
      <Box sx={{ overflowY: "auto", p: `${4 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
        <Form formKey={s.formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
            <CustomAdminTextField controller={s.start} labelText="Start Date" validator={filled} onTap={() => void pick("start")} {...readOnly} />
            <CustomAdminTextField controller={s.end} labelText="End Date" validator={endCheck} onTap={() => void pick("end")} {...readOnly} />
            <CustomAdminTextField controller={s.title} labelText="Event Title" validator={filled} isRequired />
            <CustomAdminTextField controller={s.description} labelText="Description" validator={filled} isRequired keyboardType="multiline" minLines={3} maxLines={3} />
          </Box>
        </Form>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
          <Box sx={kBold1BlackTextStyle()}>Event Color</Box>
          <Box data-testid="event-color-preview" sx={{ ...kNormal1BlackTextStyle({ color: "#ffffff" }), bgcolor: paint(color), borderRadius: "4px", px: `${2 * b}px`, py: "2px" }}>
            {color}
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px` }}>
          {EVENT_SWATCHES.map((c) => (
            <ButtonBase key={c} aria-label={`Colour ${c}`} onClick={() => setColor(c)} sx={{ width: 32, height: 32, borderRadius: "50%", bgcolor: c }} />
          ))}
        </Box>
        <Box sx={kBold1BlackTextStyle()}>Event Type</Box>
        <Box role="group" aria-label="Event Type" sx={{ display: "flex", gap: `${2 * b}px`, overflowX: "auto" }}>
          {types.map((t) => (
            <Chip key={t.type} label={t.name} color={t.type === type ? "primary" : "default"} aria-pressed={t.type === type} onClick={() => setType(t.type)} />
          ))}
        </Box>
        {noId && <Box role="alert" sx={kNormal1BlackTextStyle({ color: "#c23434" })}>This event can't be updated: the server sent it without an id.</Box>}
      </Box>
      <CustomButton text={record ? "Update" : "Save"} onTap={noId ? undefined : save.submit} busy={save.pending} />
    </Box>
  );
}

/** Opens the add (no record) or edit sheet; completes with true once saved, nothing when dismissed. */
export function showAddEventSheet(source: EventSheetSource, record?: JsonMap): Promise<boolean | undefined> {
  // The form gets the sheet's own close, so its close(true) after a save completes this promise.
  return showBottomSheet<boolean>((close) => <AddEventSheet source={source} record={record} close={close} />, { openingHeight: 0.9 });
}
