/*
 * Draws the add and edit form shared by homework and classwork, with the twin supplying the
 * labels, keys and request that differ. The state lives in one LvlWorkForm object and its cascade
 * of class, section and subject; inputs change those objects, and their notifications redraw the
 * view. Submitting validates the fields first, then reads the form's values and hands them to
 * saveWork. Several class rows can be collected only when adding, since the Add More button is
 * absent while editing.
 */
import { CascadeClassSectionLvl } from "./home_work_pickers";
import { WorkDateFields } from "../../../../common_pages/twins/staff_work/work_date_fields";
import { FormActionButton } from "../../../../widgets/custom_button";
import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { useNotifier } from "../../../../utility/change_notifier";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down_core";
import { CustomTextField } from "../../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../../widgets/screen_kit";
import { WidgetLinearProgress, WidgetSavingOverlay } from "../../../../widgets/widget_progress_bar";
import { showAddMultiClassBottomSheet } from "./add_multi_class_page";
import { ClassRowsTable } from "./class_rows_table";
import { LvlWorkForm } from "./lvl_work_form";
import { type LvlWorkItem, type LvlWorkTwin, saveWork } from "./lvl_work_twins";
import { pickWorkFiles, WorkAttachmentTiles } from "./work_attachment_tiles";

/** The Laravel homework or classwork form: adds one (for one or several classes) or edits the item given. */
export function LvlWorkFormView({ twin, item }: { twin: LvlWorkTwin; item?: LvlWorkItem }) {
  const b = hBlock();
  const page = usePage();
  // The initializer runs once per mount, so typed text, rows and files survive redraws. A later
  // change of twin or item is not taken up; a different item needs a fresh mount.
  const [{ form, formKey }] = useState(() => ({ form: new LvlWorkForm(twin, item), formKey: new FormKey() }));
  // Starts the form after the first render. What start returns becomes the effect's cleanup, so it
  // must stay a function or nothing.
  useEffect(() => form.start(), [form]);
  useNotifier(form);
  const { cascade, dates, keys, editing } = form;
  // The cascade notifies separately from the form. Without this subscription, arriving lists and
  // the loading bar would depend on some other redraw.
  useNotifier(cascade);
  // The values are read inside the callback, at the moment of saving, so they hold the latest
  // edits and not those of the render that created it.
  const save = useSubmit(() => saveWork(twin, form.values()), {
    // Covers the fields inside the Form element only. The attachments are drawn outside it, so a
    // save without files passes.
    validate: () => formKey.validate(),
    successToast: `${twin.noun} ${editing ? "updated" : "created"} successfully`,
    showFailure: "toast",
  });

  // Awaits the sheet's row; a sheet closed without one leaves the rows as they were.
  const addMore = async () => {
    const row = await showAddMultiClassBottomSheet(page);
    if (row) form.addRow(row);
  };
  // Opens the same sheet with the row at this index and puts the result back in the same place, so
  // the order of the table doesn't change.
  const editRow = async (i: number) => {
    const row = await showAddMultiClassBottomSheet(page, form.rows[i]);
    if (row) form.replaceRow(i, row);
  };
  // A cancelled or failed pick arrives here as an empty list, and pickWorkFiles has already told
  // the user about a failure, so no check is needed.
  const addFiles = async () => form.addFiles(await pickWorkFiles(page));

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
      {customStaffAppBar(`${editing ? "Edit" : "Add"} ${twin.noun}`)}
      <WidgetLinearProgress isVisible={cascade.loading > 0} />
      <Box sx={{ flex: 1, overflowY: "auto", px: `${2 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={formKey}>
          <CascadeClassSectionLvl
            cascade={cascade}
            keys={keys}
            isVertical={false}
            classValidator={() => form.missing("class")}
            sectionValidator={() => form.missing("section")}
          />
          <Box sx={{ px: `${2 * b}px` }}>
            <CustomAdminDropDown<string>
              labelText="Subject"
              isRequired
              dropdownKey={keys.subject}
              value={cascade.valueOf("subject")}
              items={cascade.subjects.map((e) => dropdownMenuItem(e.value, e.label))}
              onChanged={(id) => cascade.pickSubject(id)}
              validator={() => form.missing("subject")}
            />
            {!editing && (
              <Box sx={{ display: "flex", justifyContent: "flex-end", pt: `${2 * b}px` }}>
                <InkWellIconButton text="Add More" icon={Add} onTap={() => void addMore()} borderRadius={8} />
              </Box>
            )}
            {form.rows.length > 0 && (
              <ClassRowsTable
                rows={form.rows}
                onEdit={(i) => void editRow(i)}
                onDelete={(i) => form.removeRow(i)}
              />
            )}
            <WorkDateFields
              dates={dates}
              startLabel={twin.startLabel}
              startHint="Choose date"
              submitHint={twin.submitHint}
            />
            <CustomTextField
              controller={form.description}
              labelText="Description"
              hintText="Description"
              keyboardType="multiline"
              textInputAction="newline"
              minLines={4}
              maxLines={6}
              isRequired
            />
          </Box>
        </Form>
        <Box sx={{ px: `${2 * b}px` }}>
          <Box sx={{ ...kBold2BlackTextStyle(), pt: `${4 * b}px`, pb: `${2 * b}px` }}>Attach File</Box>
          <WorkAttachmentTiles
            files={form.files}
            kept={form.kept}
            onRemove={(i) => form.removeFile(i)}
            onAdd={() => void addFiles()}
          />
          <FormActionButton
            text={editing ? "Update" : "Submit"}
            onTap={save.submit}
            disabled={save.pending}
          />
        </Box>
      </Box>
      <WidgetSavingOverlay visible={save.pending} />
    </Box>
  );
}
