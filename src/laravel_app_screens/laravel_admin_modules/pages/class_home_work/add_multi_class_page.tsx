import { CascadeClassSectionLvl } from "./home_work_pickers";
import { FormActionButton } from "../../../../widgets/custom_button";
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { ClassCascade, type Level } from "../../../../common_pages/twins/staff_work/class_cascade";
import { hBlock } from "../../../../theme/padding";
import { useNotifier } from "../../../../utility/change_notifier";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { DropdownKey, dropdownMenuItem, openDropdown } from "../../../../widgets/custom_drop_down_core";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { laravelClassLists } from "./lvl_class_lists";
import type { ClassRow } from "./lvl_work_form";

/**
 * The sheet's choice. Without a row, each list that arrives opens its drop-down (the
 * classes too); a handed-in row's lists open nothing, but a new section chosen there still
 * opens the subjects.
 */
function useSheetCascade(model: ClassRow | undefined) {
  const [state] = useState(() => {
    const keys: Record<Level, DropdownKey> = {
      class: new DropdownKey(),
      section: new DropdownKey(),
      subject: new DropdownKey(),
    };
    const quiet = new Set<Level>(model ? ["class", "section", "subject"] : []);
    const cascade = new ClassCascade(laravelClassLists(), {
      selectEntry: false,
      keepSubjectOnSection: false,
      repickReloads: true,
      ignoreSelect: true,
      onArrived: (level) => {
        if (quiet.has(level)) quiet.delete(level);
        else void openDropdown(keys[level]);
      },
    });
    return { keys, cascade, quiet, formKey: new FormKey() };
  });
  useEffect(() => {
    void state.cascade.loadClasses();
    if (model) state.cascade.startEdit(model.class_id, model.section_id, model.subject_id);
  }, [state, model]);
  return state;
}

/** The row the sheet answers: the ids and the names their lists give ("" when not found). */
function rowOf(cascade: ClassCascade): ClassRow {
  const find = (list: typeof cascade.classes, id: string) => list.find((e) => e.value === id);
  return {
    class_id: cascade.idOf("class"),
    section_id: cascade.idOf("section"),
    subject_id: cascade.idOf("subject"),
    class_name: find(cascade.classes, cascade.classId)?.label ?? "",
    section_name: find(cascade.sections, cascade.sectionId)?.label ?? "",
    subject_name: find(cascade.subjects, cascade.subjectId)?.name ?? "",
  };
}

/** "Add Class": one more class, section and subject for the form's rows. */
export function AddMultiClassPage({ model, close }: { model?: ClassRow; close: CloseDialog<ClassRow> }) {
  const b = hBlock();
  const { keys, cascade, quiet, formKey } = useSheetCascade(model);
  useNotifier(cascade);
  const required = (level: Level) =>
    cascade.valueOf(level) === undefined ? `Please select ${level}` : undefined;
  const pick = (level: Level) => (id: string | null | undefined) => {
    // A choice of the user's own: the subjects it brings open their drop-down; the sections
    // only on a sheet opened for a new row.
    quiet.clear();
    if (model && level === "class") quiet.add("section");
    if (level === "class") cascade.pickClass(id);
    else if (level === "section") cascade.pickSection(id);
    else cascade.pickSubject(id);
  };
  const submit = () => {
    if (formKey.validate()) close(rowOf(cascade));
  };
  return (
    <Box>
      <CustomHeaderBottomSheet title={"Add Class".toUpperCase()} isLine isCloseButton />
      <WidgetLinearProgress isVisible={cascade.loading > 0} />
      <Box sx={{ px: `${2 * b}px`, pb: `${6 * b}px` }}>
        <Form formKey={formKey}>
          <CascadeClassSectionLvl
            cascade={cascade}
            keys={keys}
            onClassChanged={pick("class")}
            onSectionChanged={pick("section")}
            isVertical
            classValidator={() => required("class")}
            sectionValidator={() => required("section")}
          />
          <Box sx={{ px: `${2 * b}px` }}>
            <CustomAdminDropDown<string>
              labelText="Subject"
              isRequired
              dropdownKey={keys.subject}
              value={cascade.valueOf("subject")}
              items={cascade.subjects.map((e) => dropdownMenuItem(e.value, e.label))}
              onChanged={pick("subject")}
              validator={() => required("subject")}
            />
          </Box>
        </Form>
        <Box sx={{ px: `${2 * b}px` }}>
          <FormActionButton text="Submit" onTap={submit} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the add-class sheet, on a row to change or for a new one; the row, or nothing when it was closed. */
export function showAddMultiClassBottomSheet(
  context: DialogContext,
  model?: ClassRow,
): Promise<ClassRow | undefined> {
  return showBottomSheet<ClassRow>((close) => <AddMultiClassPage model={model} close={close} />, { context });
}
