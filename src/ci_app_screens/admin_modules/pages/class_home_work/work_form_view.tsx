/*
 * Shows and submits the add or edit form for CI homework and classwork, with the differences
 * supplied by a twin. One state object, made when the form opens, holds the class, section and
 * subject cascade, the two dates, the description and the form key; the chosen file is kept apart
 * in React state. The cascade loads the lists and notifies the view, which draws again. On submit
 * the fields are validated first, then their current values are gathered and sent through the
 * twin's add or edit, and a failure leaves the inputs as they were.
 */
import { WorkDateFields } from "../../../../common_pages/twins/staff_work/work_date_fields";
import { FormActionButton } from "../../../../widgets/custom_button";
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { ApiFailure } from "../../../../apis/request_engine";
import { exceptionStatus } from "../../../../common_pages/twins/shared/ci_lookups";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import { descriptionText } from "../../../../common_pages/twins/shared/description_text";
import { WorkDates } from "../../../../common_pages/twins/staff_work/work_dates";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { useNotifier } from "../../../../utility/change_notifier";
import { convertDateDayMonthYearDash } from "../../../../utility/date_converter";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { chooseAttachment } from "../../../../widgets/choose_file/pick_attachment";
import {
  CustomDropDown,
  DropdownKey,
  dropdownMenuItem,
  openDropdown,
} from "../../../../widgets/custom_drop_down";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { untoldFailureText, useSubmit, withException } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../../widgets/upload_attachment";
import { WidgetLinearProgress, WidgetSavingOverlay } from "../../../../widgets/widget_progress_bar";
import { readDone } from "./ci_answers";
import { ciClassLists } from "./ci_class_lists";
import type { CiStaffItem, WorkFormTwin } from "./work_form_twins";

const LABELS: Record<Level, string> = { class: "Class", section: "Section", subject: "Subject" };

/** The form's state, made once when it opens: the pickers, the two dates, the description, the file. */
function useFormState(twin: WorkFormTwin, item: CiStaffItem | undefined) {
  // The initializer runs once, so a later render with another twin or item does not rebuild the
  // cascade, dates or description. Typed text survives redraws for the same reason.
  const [state] = useState(() => {
    const keys = { class: new DropdownKey(), section: new DropdownKey() };
    const cascade = new ClassCascade(ciClassLists, {
      ...twin.cascade,
      // A class list answered with another status reads "Exception: " and the status.
      onFailure: (level, e) => {
        // Failed section and subject lists are passed over here; just the class list raises a red
        // bar from this form.
        if (level !== "class") return;
        // A 500 answer carries a status and reads "Exception: 500". A refused connection has none,
        // so it takes the general text, "No Internet Connection...".
        ShowSnack.showErrorSnack(e instanceof ApiFailure && e.statusCode !== undefined ? exceptionStatus(e.statusCode) : untoldFailureText(e));
      },
      onArrived: (level) => {
        // Applies to edits as well as new entries, so the class menu also opens over an item whose
        // class is already chosen.
        if (level === "class") void openDropdown(keys.class);
        if (level === "section" && twin.opensSection) void openDropdown(keys.section);
      },
    });
    // An added item starts with both dates empty. An edited one starts with the converted text,
    // and text that cannot be converted stays as it is.
    const dates = new WorkDates(
      new Date(),
      item ? convertDateDayMonthYearDash(item[twin.dateKey]) : "",
      item ? convertDateDayMonthYearDash(item.submit_date) : "",
    );
    // A stored description can be HTML; "<p>a</p><p>b</p>" is edited as two plain lines.
    const description = new TextEditingController(item ? descriptionText(textForm(item.description)) : "");
    return { keys, cascade, dates, description, formKey: new FormKey() };
  });
  useEffect(() => {
    // Both calls run without waiting for the class list, so an edit's stored ids may be set before
    // the class entries arrive. The effect depends on the item object itself: passing a new
    // object, even with equal content, would start the edit again over the user's choices.
    void state.cascade.loadClasses();
    if (item)
      state.cascade.startEdit(textForm(item.class_id), textForm(item.section_id), textForm(item.subject_id));
  }, [state, item]);
  return state;
}

/**
 * Draws one level of the cascade. It does not subscribe to the cascade itself, so it relies on the
 * parent's useNotifier to be drawn again when entries or choices change.
 */
function Picker({
  cascade,
  level,
  hint,
  dropdownKey,
}: {
  cascade: ClassCascade;
  level: Level;
  hint: string;
  /**
   * Needed just for pickers that the form opens by itself, so the subject picker is given none.
   */
  dropdownKey?: DropdownKey;
}) {
  const entries =
    level === "class" ? cascade.classes : level === "section" ? cascade.sections : cascade.subjects;
  // The method is taken off its object here and loses its this, which is why onChanged invokes it
  // with pick.call(cascade, v).
  const pick =
    level === "class" ? cascade.pickClass : level === "section" ? cascade.pickSection : cascade.pickSubject;
  return (
    <CustomDropDown<string>
      labelText={LABELS[level]}
      hintText={hint}
      isRequired
      dropdownKey={dropdownKey}
      value={cascade.valueOf(level)}
      items={entries.map((e) => dropdownMenuItem(e.value, e.label))}
      onChanged={(v) => pick.call(cascade, v)}
      validator={(v) => (v === undefined || v === null || v === "" ? `Please choose ${level}` : undefined)}
    />
  );
}

/** The CI homework or classwork form; edits the item when one is given; closes with true once saved. */
export function WorkFormView({ twin, item }: { twin: WorkFormTwin; item?: CiStaffItem }) {
  const b = hBlock();
  const page = usePage();
  const { keys, cascade, dates, description, formKey } = useFormState(twin, item);
  // Without this subscription, lists that arrive later and new choices would change the cascade
  // but not the screen.
  useNotifier(cascade);
  // An empty path means no new file. An edit starts that way too, whether or not the item already
  // has a document.
  const [file, setFile] = useState({ path: "", isDocument: false });
  const save = useSubmit(
    async () => {
      // Read when the save runs, not when the form was drawn, so the latest text and choices are
      // sent.
      const values = {
        classId: cascade.idOf("class"),
        sectionId: cascade.idOf("section"),
        subjectId: cascade.idOf("subject"),
        startDate: dates.startText.text,
        submitDate: dates.submitText.text,
        description: description.text,
        file: file.path,
      };
      // The presence of the item decides between edit and add. readDone checks the answer inside
      // the submit action, so an error it throws counts as a failed save and goes to the red bar.
      readDone(item ? await twin.edit(textForm(item.id), values) : await twin.add(values));
    },
    {
      // Covers the pickers, dates and description inside the Form. The attachment lies outside it,
      // so a missing file does not block the save.
      validate: () => formKey.validate(),
      successToast: item ? twin.toasts.edit : twin.toasts.add,
      showFailure: { redBar: withException },
    },
  );
  const choose = async () => {
    const picked = await chooseAttachment(page);
    // Leaving the chooser without a file keeps the one picked earlier.
    if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
  };

  // Two busy signs are kept apart: the linear bar follows the cascade's loading count, while the
  // overlay and the disabled button follow the save, so a second tap cannot send the form twice.
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: "#ffffff",
        position: "relative",
      }}
    >
      {customStaffAppBar(item ? twin.titles.edit : twin.titles.add)}
      <WidgetLinearProgress isVisible={cascade.loading > 0} />
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={formKey}>
          <Picker cascade={cascade} level="class" hint="Class" dropdownKey={keys.class} />
          <Picker cascade={cascade} level="section" hint="Section" dropdownKey={keys.section} />
          <Picker cascade={cascade} level="subject" hint={twin.subjectHint} />
          <WorkDateFields
            dates={dates}
            startLabel="Start Date"
            startHint="Choose Start date"
            submitHint="Choose Submission Date"
          />
          <CustomTextField
            controller={description}
            labelText="Description"
            hintText="Description"
            keyboardType="multiline"
            textInputAction="newline"
            maxLines={5}
            isRequired
          />
        </Form>
        <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Attach File</Box>
        <WidgetUploadAttachment file={file} isDocument={file.isDocument} onTap={() => void choose()} />
        <FormActionButton
          text={item ? "Update" : "Submit"}
          onTap={save.submit}
          disabled={save.pending}
          background="#122B50"
        />
      </Box>
      <WidgetSavingOverlay visible={save.pending} />
    </Box>
  );
}
