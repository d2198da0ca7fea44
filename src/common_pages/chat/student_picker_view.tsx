/*
 * Lets a staff member narrow down to one student through class and section, and closes the sheet
 * with the chosen record. Three loads depend on each other: the class choice enables the sections,
 * and class and section together enable the students. The source object supplies the requests and
 * the wording, so one view serves both flavours. Failed requests are turned into empty lists
 * marked as failed, which keeps the drop-downs usable and stops them from opening by themselves.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import type { JsonMap } from "../../models/json_fields";
import { ConnectionError } from "../../platform/http";
import { hBlock } from "../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { SizeConfig } from "../../utility/size_config";
import { getStudentName } from "../../utility/other_methods";
import { CustomDropDown, DropdownKey, dropdownMenuItem, openDropdown } from "../../widgets/custom_drop_down";
import { CustomHeaderBottomSheet } from "../../widgets/custom_header_bottom_sheet";
import { useCloseDialog } from "../../widgets/dialog_host";
import { type ScreenLoad, useScreenLoad } from "../../widgets/screen_kit";
import { failureKind, screenFailureText } from "../../widgets/screen_kit/failures";
import { ShowSnack } from "../../widgets/show_snack";
import { VirtualList } from "../../widgets/virtual_list";
import { WidgetNoDataFound } from "../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../widgets/widget_progress_bar";
import { sectionItem, type StudentPickerSource } from "./student_picker_sources";

/**
 * A picker list: a failure shows in a bar (no connection: the standing bar; else its text
 * in red) and leaves the list empty. A load that was replaced by a newer choice or whose
 * sheet has closed shows nothing.
 */
async function barOnFailure(signal: AbortSignal, load: () => Promise<JsonMap[]>): Promise<{ value: PickerList }> {
  // The await has to sit inside the try; returning the bare promise would let its rejection pass
  // the catch.
  try {
    return { value: { items: await load(), failed: false } };
  } catch (e) {
    const kind = failureKind(e);
    // These errors go back to the loader with no bar shown. The aborted check also covers an
    // ordinary failure that arrives after its request was given up.
    if (kind === "cancelled" || kind === "expired" || signal.aborted) throw e;
    if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
    else ShowSnack.showErrorSnack(screenFailureText(e));
    // Returned as a value, not thrown, so the load can finish as done. The failed mark is then
    // what tells this list from a truly empty answer.
    return { value: { items: [], failed: true } };
  }
}

/** A picker list as loaded; a failed one is empty and opens nothing. */
interface PickerList {
  items: JsonMap[];
  failed: boolean;
}

/** Opens a drop-down by itself when its list has just arrived (and, for some, has entries). */
function useOpensWhenLoaded(load: ScreenLoad<PickerList>, key: DropdownKey, opensEmpty: boolean): void {
  // Undefined until the load is done, so the effect below cannot act on a list still in progress.
  const list = load.status === "done" ? load.value : undefined;
  useEffect(() => {
    // Without the failed check, a source that opens empty lists would open its menu over the error
    // bar. An ordinary empty answer opens for Laravel and stays closed for CI. The effect depends
    // on the list object, so rendering again with the same result does not reopen a menu the user
    // closed.
    if (list && !list.failed && (opensEmpty || list.items.length > 0)) void openDropdown(key);
  }, [list, key, opensEmpty]);
}

function StudentRow({ student, source, onTap }: { student: JsonMap; source: StudentPickerSource; onTap: () => void }) {
  const b = hBlock();
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ display: "flex", width: "100%", justifyContent: "flex-start", textAlign: "left", bgcolor: "#fff", px: `${2 * b}px`, py: `${b}px` }}>
        {source.picture(student)}
        <Box sx={{ ml: `${2 * b}px`, minWidth: 0 }}>
          <Box sx={kBold1BlackTextStyle()}>{getStudentName(student)}</Box>
          <Box sx={kNormal1BlackTextStyle({ color: "#9e9e9e" })}>{source.rowLine}</Box>
        </Box>
      </ButtonBase>
      <Divider />
    </>
  );
}

/** The student sheet: class, then section, then the students of that section; a tap answers the student. */
export function StudentPickerView({ source }: { source: StudentPickerSource }) {
  const close = useCloseDialog();
  const b = hBlock();
  const [classId, setClassId] = useState<string | undefined>(undefined);
  const [sectionId, setSectionId] = useState<string | undefined>(undefined);
  // One key per mount: it is a dependency of the opening effect, so a new key on each render would
  // run that effect again and again.
  const classKey = useMemo(() => new DropdownKey(), []);
  const sectionKey = useMemo(() => new DropdownKey(), []);

  const classes = useScreenLoad({
    key: ["chat classes", source.flavour],
    ids: source.ids,
    load: (signal) => barOnFailure(signal, () => source.classes(signal)),
  });
  // The class id is part of the key, so each class has a load of its own. The load stays disabled
  // until a class is chosen, and the empty-string fallback below just satisfies the type.
  const sections = useScreenLoad({
    key: ["chat sections", source.flavour, classId],
    ids: source.ids,
    enabled: classId !== undefined,
    load: (signal) => barOnFailure(signal, () => source.sections(classId ?? "", signal)),
  });
  // Keyed by both ids, because the request takes both; clearing the section disables it again.
  const students = useScreenLoad({
    key: ["chat students", source.flavour, classId, sectionId],
    ids: source.ids,
    enabled: classId !== undefined && sectionId !== undefined,
    // The same signal serves the request and the failure check, so giving up the load also
    // silences its error bar.
    load: (signal) => barOnFailure(signal, () => source.students(classId ?? "", sectionId ?? "", signal)),
  });
  useOpensWhenLoaded(classes, classKey, source.opensEmptyLists);
  useOpensWhenLoaded(sections, sectionKey, source.opensEmptyLists);

  const classList = classes.value?.items ?? [];
  // Checked against the choice as well as the load, so sections cannot show while no class is set.
  const sectionList = classId !== undefined ? (sections.value?.items ?? []) : [];
  // Clearing the section empties this at once, whatever value the load still holds, so students of
  // the former class are not offered under the new one.
  const studentList = classId !== undefined && sectionId !== undefined ? (students.value?.items ?? []) : [];
  // A list not asked for yet must not count, whatever its status; just after opening, the class
  // list alone can show the progress line. A reload counts like a first load.
  const running = (load: ScreenLoad<PickerList>, asked: boolean) => asked && (load.status === "loading" || load.reloading);
  const busy =
    running(classes, true) || running(sections, classId !== undefined) || running(students, classId !== undefined && sectionId !== undefined);
  const sectionItems = sectionList.map(sectionItem);

  const chooseClass = (value: string | null | undefined) => {
    // Choosing the current class again changes nothing; otherwise it would needlessly clear the
    // section.
    if (value === null || value === undefined || value === classId) return;
    setClassId(value);
    // The section was chosen from the former class's list. Clearing it in the same handler lets
    // React batch both updates, so no request goes out for the new class with the old section.
    setSectionId(undefined);
  };
  const chooseSection = (value: string | null | undefined) => {
    if (value === null || value === undefined || value === sectionId) return;
    setSectionId(value);
  };
  // The section is looked up as an item because its label may be needed: the Laravel source copies
  // the student and writes the label into it, so choosing "A" gives section "A". The CI source
  // returns the student as it is.
  const pick = (student: JsonMap) =>
    close(source.picked(student, classList, classId ?? "", sectionItems.find((s) => s.value === sectionId)));

  // Shared by both layouts below. Choices and keys live in this component, so they survive when
  // the drop-downs move between the empty layout and the list header.
  const dropDowns = (
    <Box sx={{ display: "flex", gap: `${2 * b}px`, p: `${2 * b}px` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomDropDown
          labelText="Class"
          hintText="Class"
          value={classId}
          items={classList.map(source.classItem).map((c) => dropdownMenuItem(c.value, c.label))}
          onChanged={chooseClass}
          dropdownKey={classKey}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomDropDown
          labelText="Section"
          hintText="Section"
          value={sectionId}
          items={sectionItems.map((s) => dropdownMenuItem(s.value, s.label))}
          onChanged={chooseSection}
          dropdownKey={sectionKey}
        />
      </Box>
    </Box>
  );

  // The no-students text also stands here before anything is chosen. Its height comes from the
  // source: on a screen 800 high, CI takes 480 and Laravel 400. Row keys join id and index, so a
  // student listed twice still gets two distinct keys, such as "7-0" and "7-3".
  return (
    <Box sx={{ bgcolor: "#ffffff", borderTopLeftRadius: 10, borderTopRightRadius: 10, height: "85dvh", display: "flex", flexDirection: "column" }}>
      <CustomHeaderBottomSheet title="Select Student" isCloseButton />
      <WidgetLinearProgress isVisible={busy} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {studentList.length === 0 ? (
          <Box sx={{ height: "100%", overflowY: "auto" }}>
            {dropDowns}
            <WidgetNoDataFound text={source.noStudents.text} height={source.noStudents.height(SizeConfig.screenHeight)} />
          </Box>
        ) : (
          <VirtualList
            items={studentList}
            header={dropDowns}
            initialItemCount={30}
            itemKey={(s, i) => `${String(s.id)}-${i}`}
            renderItem={(s) => <StudentRow student={s} source={source} onTap={() => pick(s)} />}
          />
        )}
      </Box>
    </Box>
  );
}
