/*
 * Draws the leave form and takes one application from entry to sending. Whatever differs between
 * the flavours comes from the `LeaveFormSource` passed in, while the view keeps the entered values
 * in its own state and in the text controllers. Submit validates the fields, gathers the values
 * and hands them to `form.send`; success closes the page with true, and failure goes to the
 * flavour's `showFailure` with the entries kept. The leave types load separately, and the
 * drop-down's entries are rebuilt from them on each render.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useDeviceValue, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { KitColor } from "../../../widgets/kit_color";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { WidgetLinearProgress, WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";
import { LeaveDates, leaveDayText } from "./staff_leave_dates";
import { HALF_DAY_CHOICES, type LeaveFlavour, type LeaveTypeChoice, readLeaveDay, type StaffLeave } from "./staff_leave_rules";

/** What one application sends. */
export interface LeaveApplicationValues {
  typeId: string;
  /**
   * An id from `HALF_DAY_CHOICES`, sent even when the drop-down for it is hidden.
   */
  halfDay: string;
  /** "dd-MM-yyyy". */
  first: string;
  /**
   * The last day of leave, in the same form as `first`; for a single day both hold that day.
   */
  last: string;
  reason: string;
  /** The chosen file's path ("" for none). */
  file: string;
  /** The request being changed; nothing for a new one. */
  record?: StaffLeave;
  /** When the form opened (CI sends it as the application date). */
  openedAt: Date;
}

/** One flavour's leave form. */
export interface LeaveFormSource {
  /**
   * The view reads this too: it decides how stored dates are parsed, which loading indicator
   * appears, and whether the half-day drop-down waits for `showHalfDay`.
   */
  flavour: LeaveFlavour;
  title: string;
  /** The school's leave types; a failure leaves "Unpaid" alone. */
  loadTypes: (signal: AbortSignal) => Promise<JsonMap[]>;
  /**
   * Called during each render, also with an empty list before the types arrive, so it must be
   * quick and free of side effects.
   */
  choices: (types: readonly JsonMap[], record?: StaffLeave) => LeaveTypeChoice[];
  /** The drop-down starts on "Select" (CI) rather than on a type. */
  hasSelect: boolean;
  /**
   * Undefined selects the "Select" entry, so it suits only a flavour with `hasSelect`.
   */
  initialType: (record?: StaffLeave) => string | undefined;
  typeMessage: string;
  initialHalfDay: (record?: StaffLeave) => string;
  /** Whether the half or full day drop-down is shown (one deployment's, on CI). */
  showHalfDay: () => Promise<boolean>;
  /**
   * `lines` is both the least and the greatest height of the field, so the field doesn't grow with
   * its text.
   */
  reason: { required: boolean; lines: number; hint?: string };
  /** The record's stored attachment, shown until a file is chosen. */
  storedAttachment: (record?: StaffLeave) => string | undefined;
  /** Sends the application; answers the snack bar's text. */
  send: (values: LeaveApplicationValues) => Promise<string>;
  /** "Submit": round ends in the primary colour (CI), or a dark blue bar (Laravel). */
  submitLook: { radius: number; color?: KitColor };
  /** Tells a failed save as the flavour does. */
  showFailure: (text: string, error: unknown) => void;
}

/** "Add Leave" / "Apply Leave": type, half or full day, the two days, reason and one attachment. */
export function StaffLeaveFormView({ form, record }: { form: LeaveFormSource; record?: StaffLeave }) {
  const b = hBlock();
  const page = usePage();
  const [formKey] = useState(() => new FormKey());
  // The initialiser runs once, so later renders don't move the opening time.
  const [openedAt] = useState(() => new Date());
  // One instance must last as long as the form, because the date fields are bound to the text
  // controllers it holds. Stored days are read by flavour, and a new application has none.
  const [dates] = useState(
    () => new LeaveDates(form.flavour === "laravel", readLeaveDay(record?.leave_from, form.flavour), readLeaveDay(record?.leave_to, form.flavour)),
  );
  const [reason] = useState(() => new TextEditingController(textForm(record?.employee_remark)));
  // This and the state beside it take the record only on the first render. Passing another record
  // to a mounted form would leave the old entries in place, so a different record needs a fresh
  // mount.
  const [typeId, setTypeId] = useState(() => form.initialType(record));
  // With the drop-down hidden this starting value is what gets sent: "2" for a new application in
  // both flavours.
  const [halfDay, setHalfDay] = useState(() => form.initialHalfDay(record));
  const [file, setFile] = useState<{ path: string; isDocument: boolean }>({ path: "", isDocument: false });
  const showHalfDay = useDeviceValue(form.showHalfDay, false);
  // The flavour is part of the key, which keeps the two schools' type lists apart.
  const types = useScreenLoad({ key: ["staff leave types", form.flavour], ids: ["staffId"], load: async (signal) => ({ value: await form.loadTypes(signal) }) });
  // While loading, and after a failure without a value, this works from an empty list, so the
  // drop-down is never without a source.
  const choices = form.choices(types.value ?? [], record);
  // The "Select" entry carries undefined, the same value `typeId` has before a choice. The type
  // validator rejects it with `form.typeMessage`, so it can be shown but not submitted.
  const typeItems = [...(form.hasSelect ? [dropdownMenuItem<string>(undefined, "Select")] : []), ...choices.map((c) => dropdownMenuItem(c.id, c.label))];
  const loadingTypes = types.status === "loading";

  // The fallback to "" satisfies the string type; the drop-down's validator turns down a missing
  // type beforehand. `dates.submit` is the last day of leave, not the day of submitting.
  const save = useSubmit(
    () => form.send({ typeId: typeId ?? "", halfDay, first: leaveDayText(dates.start), last: leaveDayText(dates.submit), reason: reason.text, file: file.path, record, openedAt }),
    {
      validate: () => formKey.validate(),
      onSuccess: (message) => {
        ShowSnack.showSnackBar(message);
        const nav = navigatorKey.currentState;
        // The answer may arrive when another page lies on top, and popping then would close that
        // page instead. With this page on top, or no page known, it pops, and true tells the
        // opener that something was saved.
        if (!page || nav.top === page) nav.pop(true);
      },
      showFailure: form.showFailure,
    },
  );
  // Leaving is held back while a save is running, so its outcome is still told on this form.
  useWillPop(() => !save.pending);

  const choose = async () => {
    // A pick that yields nothing leaves the earlier file in place.
    const picked = await chooseAttachment(page);
    if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar(form.title)}
      {form.flavour === "laravel" && <WidgetLinearProgress isVisible={loadingTypes} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Form formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
            <CustomAdminDropDown<string>
              labelText="Leave Type"
              isRequired
              items={typeItems}
              value={typeId}
              onChanged={(v) => setTypeId(v ?? undefined)}
              validator={(v) => (v ? undefined : form.typeMessage)}
            />
            {(form.flavour === "laravel" || showHalfDay) && (
              <CustomAdminDropDown<string>
                labelText="Half Day / Full Day"
                items={HALF_DAY_CHOICES.map((c) => dropdownMenuItem(c.id, c.label))}
                value={halfDay}
                onChanged={(v) => setHalfDay(v ?? halfDay)}
              />
            )}
            <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CustomAdminTextField controller={dates.startText} labelText="Start Date" hintText="Choose Start date" isRequired isDate onTap={() => void dates.pickStart(page)} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CustomAdminTextField
                  controller={dates.submitText}
                  labelText="End Date"
                  hintText="Choose Submission Date"
                  isRequired
                  isDate
                  validator={(t) => dates.lastDayError(t)}
                  onTap={() => void dates.pickSubmit(page)}
                />
              </Box>
            </Box>
            <CustomAdminTextField
              controller={reason}
              labelText="Reason"
              hintText={form.reason.hint}
              isRequired={form.reason.required}
              maxLines={form.reason.lines}
              minLines={form.reason.lines}
              keyboardType="multiline"
              textInputAction="newline"
            />
            <Box sx={{ fontWeight: 600 }}>Attach File</Box>
            <WidgetUploadAttachment
              file={file}
              isDocument={file.isDocument}
              downloadPath={form.storedAttachment(record)}
              onTap={() => void choose()}
            />
          </Box>
        </Form>
      </Box>
      <Box sx={{ p: `${3 * b}px` }}>
        <ContainerRoundedButton text="Submit" onTap={save.submit} isBusy={save.pending} radius={form.submitLook.radius} color={form.submitLook.color} />
      </Box>
      <WidgetSavingOverlay visible={save.pending || (form.flavour === "ci" && loadingTypes)} />
    </Box>
  );
}
