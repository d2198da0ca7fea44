/*
 * Shows the form for recording a visitor or editing an entry, with an optional photo. Field texts
 * are kept in controllers, and the purpose and photo path in React state; one opening moment is
 * shared by the date and time fields. When the school's setting asks for it, the phone field is
 * wrapped in verification controls and saving is stopped until the number is verified. Saving
 * checks the form first, then the phone, and then sends texts, purpose, photo and id together.
 */
import { Box } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import type { VisitorEntry } from "../../../../common_pages/twins/visitor_book/visitor_entry";
import { pickVisitorDate } from "../../../../common_pages/twins/visitor_book/visitor_date";
import { VisitorTimeField } from "../../../../common_pages/twins/visitor_book/visitor_time_field";
import type { JsonMap } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { CustomAdminDropDown, validateIsNoEmpty } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { appBarWithBackButton } from "../../../../widgets/app_bar_widget";
import { showChooseFileDialog } from "../../../../widgets/choose_file/choose_file_bottom_sheet";
import { pickAttachment } from "../../../../widgets/choose_file/pick_attachment";
import { CustomButton } from "../../../../widgets/custom_button";
import { CustomDialogs } from "../../../../widgets/custom_dialogs/custom_dialogs";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { CustomDateTextField } from "../../../../widgets/custom_text_field/custom_date_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../../widgets/screen_kit";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { LARAVEL_VISITOR_CHECKS, laravelOpeningTexts, type LaravelVisitorField, saveLaravelVisitor } from "./visitor_form_lvl";
import { PhoneCheckControls, usePhoneCheck } from "./visitor_phone_check";

/**
 * The entry counts only when isEdit is true. With isEdit false, the texts, the purpose and the id
 * are those of a new visitor even if an entry is passed.
 */
export interface AddVisitorBookLvlProps {
  isEdit: boolean;
  /** The purposes of the book's last load ({"id", "visitors_purpose"}). */
  purposes: readonly JsonMap[];
  entry?: VisitorEntry;
}


/** The Laravel visitor form: records a visitor or corrects an entry; where the school asks, the phone is confirmed first. */
export function AddVisitorBookLvl({ isEdit, purposes, entry }: AddVisitorBookLvlProps) {
  const b = hBlock();
  const page = usePage();
  // Created once, so typed text survives renders. The same moment seeds the opening texts, the
  // selected date and the start of both time fields, which therefore cannot disagree by a few
  // milliseconds or across midnight.
  const [state] = useState(() => {
    const opened = new Date();
    const fields = Object.fromEntries(
      Object.entries(laravelOpeningTexts(isEdit ? entry : undefined, opened)).map(([k, v]) => [k, new TextEditingController(v)]),
    ) as Record<LaravelVisitorField, TextEditingController>;
    return { opened, fields, formKey: new FormKey(), selectedDate: { current: opened } };
  });
  const { opened, fields, formKey, selectedDate } = state;
  // Gives the validation access to the scrolling box, so it can bring the top of the form back
  // into view.
  const scroller = useRef<HTMLDivElement>(null);
  // The typeof test also passes for null, so the last truth check is needed before reading the id.
  // The id becomes text to match the drop-down values; without a usable office_setup the purpose
  // starts empty.
  const [purpose, setPurpose] = useState(() => (isEdit && entry && typeof entry.office_setup === "object" && entry.office_setup ? textForm((entry.office_setup as JsonMap).id) : ""));
  // Starts empty for an edit too, so a path is sent only when a photo was picked in this session
  // of the form.
  const [photo, setPhoto] = useState("");
  // Set by the phone check and kept apart from the pending save; either one brings up the overlay.
  const [busy, setBusy] = useState(false);
  const checksPhone = CustomizationProvider.hideModulesInTamsel();
  // Called whether or not the school asks for the check, because React needs the same hooks in the
  // same order on each render.
  const phone = usePhoneCheck(fields.phone, fields.otp, setBusy);

  const choices = useMemo(() => purposes.map((p) => dropdownMenuItem(textForm(p.id), textForm(p.visitors_purpose))), [purposes]);
  // A purpose that is no longer in the list counts as not chosen. Display, validator and save all
  // use this value, so the old id is not sent.
  const shownPurpose = choices.some((c) => c.value === purpose) ? purpose : undefined;

  const save = useSubmit(
    () =>
      saveLaravelVisitor(
        shownPurpose ?? "",
        Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c.text])) as Record<LaravelVisitorField, string>,
        photo,
        isEdit ? textForm(entry?.id) : "",
      ),
    {
      // The order matters: the phone is looked at only once the form itself is valid, so the user
      // deals with one kind of problem at a time. Returning false stops the save.
      validate: () => {
        if (!formKey.validate()) {
          // The button sits at the bottom of the same scrolling box, so the fields with errors may
          // be out of sight. The optional call skips scrolling where the element has no scrollTo,
          // as in some test environments.
          scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
          return false;
        }
        if (checksPhone && !phone.verified) {
          // The dialog is not awaited, since validate has to answer at once.
          void CustomDialogs.showInfoDialog("Please verify your phone number.");
          return false;
        }
        return true;
      },
      // The toast shows the message that the save itself returned, not a fixed text.
      successToast: (message) => message,
      showFailure: "toast",
    },
  );

  // Passes the date holder and the controller themselves rather than their values, so the picker
  // helper can change both without a state update here.
  const pickDate = () => pickVisitorDate(page, selectedDate, fields.date);
  const pickPhoto = async () => {
    // A photo only: the chooser offers no document.
    const source = await showChooseFileDialog(page, { hasDocument: false });
    // Closing the chooser without a source leaves the current photo in place.
    if (!source) return;
    try {
      const picked = await pickAttachment(source, { quality: 50, preferFrontCamera: true });
      // A cancelled pick also keeps the earlier photo. Only the path is stored, and both the
      // preview and the save use it.
      if (picked) setPhoto(picked.file.path);
    } catch (e) {
      // A failed pick is only logged: the earlier photo stays and the form can still be saved
      // without a new one.
      console.debug("visitor photo:", e instanceof Error ? e.message : e);
    }
  };

  // Builds a field from its key. Unlike a separate required flag, the mark follows directly from
  // having a check, unless the extra props, spread last, say otherwise.
  const text = (field: LaravelVisitorField, labelText: string, more: Partial<Parameters<typeof CustomAdminTextField>[0]> = {}) => (
    <CustomAdminTextField
      controller={fields[field]}
      labelText={labelText}
      validator={LARAVEL_VISITOR_CHECKS[field]}
      isRequired={LARAVEL_VISITOR_CHECKS[field] !== undefined}
      {...more}
    />
  );
  // Built before the layout because it has two possible places: inside the verification controls
  // or alone. Both use the same controller, so the save reads the phone the same way.
  const phoneField = text("phone", "Phone", { isNumber: true, keyboardType: "number", readOnly: phone.phoneLocked });
  // The photo and the button lie outside the Form but inside the scrolling box. Out Time is given
  // no validator and is marked optional, so a visitor who has not left yet can be saved.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {appBarWithBackButton(isEdit ? "Edit Visitor" : "Add Visitor")}
      <Box ref={scroller} sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, py: `${3 * b}px` }}>
        <Form formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
            <CustomAdminDropDown<string>
              labelText="Purpose"
              hintText="Select"
              isRequired
              value={shownPurpose}
              items={choices}
              onChanged={(v) => setPurpose(v ?? "")}
              validator={() => validateIsNoEmpty(shownPurpose, "Purpose")}
            />
            {text("name", "Name")}
            {text("email", "Email", { keyboardType: "emailAddress" })}
            {checksPhone ? <PhoneCheckControls state={phone} otp={fields.otp} phoneField={phoneField} /> : phoneField}
            {text("card", "ID Card")}
            {text("persons", "Number Of Person", { keyboardType: "number" })}
            <VisitorTimeField controller={fields.inTime} labelText="In Time" hintText="In Time" start={opened} validator={LARAVEL_VISITOR_CHECKS.inTime} />
            <VisitorTimeField controller={fields.outTime} labelText="Out Time" hintText="Out Time" start={opened} isRequired={false} />
            <CustomDateTextField controller={fields.date} labelText="Date" hintText="dd-mm-yyyy" showLabel readOnly horizontalPadding={0} onTap={() => void pickDate()} />
            {text("description", "Description", { keyboardType: "multiline", textInputAction: "newline", minLines: 3, maxLines: 3 })}
          </Box>
        </Form>
        <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Attachment</Box>
        <WidgetUploadAttachment file={{ path: photo }} onTap={() => void pickPhoto()} />
        <Box sx={{ pt: `${4 * b}px` }}>
          <CustomButton text={isEdit ? "Update" : "Save"} onTap={save.submit} busy={save.pending} />
        </Box>
      </Box>
      {(busy || save.pending) && (
        <Box sx={{ position: "absolute", inset: 0, zIndex: 10 }}>
          <WidgetProgressBar isOverlay />
        </Box>
      )}
    </Box>
  );
}

export default AddVisitorBookLvl;
