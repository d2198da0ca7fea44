/*
 * Edits the subject and teacher of one timetable period and hands the resulting fields to the
 * caller, who does the saving. The subjects of the class and section and the staff list load
 * separately, and each fills its own dropdown. The starting choices come from the period, but
 * count only once a loaded item carries the same id. "Save" then needs a valid form and both
 * choices before timetableUpdate builds the fields and close returns them.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { kGreyColor7 } from "../../../colors/light_colors";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { isStaffAvailable, timetableUpdate } from "../../../common_pages/twins/daily_timetable/daily_timetable_logic";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { convertDateDmy, getDateFromString } from "../../../utility/date_converter";
import { getStaffName, getSubjectTypeWithName } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomButton } from "../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog } from "../../../widgets/dialog_host";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

/** The fields handed back to be saved, in the server's order. */
export type TimetableUpdate = [string, string][];

/**
 * Ids from the period and ids from the loaded lists all pass through this, so they are compared as
 * text whichever type the server used; a missing id becomes an empty string.
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
/**
 * Drops entries that are not JSON maps, so the item builders below can read fields without
 * checking each one.
 */
const maps = (list: unknown[]) => list.filter(isJsonMap);

export interface EditTeacherTimeTablePageLvlProps {
  /**
   * The staff free for this period, as given by the caller; each loaded teacher is looked up in it
   * by id.
   */
  available: readonly unknown[];
  classId: string;
  sectionId: string;
  period: JsonMap;
  close: CloseDialog<TimetableUpdate>;
}

/** "Update Timetable": another subject and teacher for one period; teachers not free are shown but can't be chosen. */
export function EditTeacherTimeTablePageLvl({ available, classId, sectionId, period, close }: EditTeacherTimeTablePageLvlProps) {
  const b = hBlock();
  const [form] = useState(() => new FormKey());
  // An unreadable date shows today; the period's own text is what goes back.
  const [date] = useState(() => new TextEditingController(convertDateDmy(getDateFromString(period.date) ?? new Date())));
  // Both choices are taken from the period on the first render only; afterwards the dropdowns own
  // them.
  const [subjectId, setSubjectId] = useState(text(period.subject_id));
  const [teacherId, setTeacherId] = useState(text(period.teacher_id));
  const subjects = useScreenLoad({
    key: ["period subjects", classId, sectionId],
    // The key above holds the two values this request depends on, so another class or section does
    // not share its result.
    load: async () => ({ value: maps(await LaravelAdminApis.getSubjectList(classId, sectionId)) }),
  });
  const teachers = useScreenLoad({
    key: ["period teachers"],
    // Asks only for staff of role "2". Nothing in the request varies, hence the fixed key.
    load: async () => ({ value: maps(await LaravelAdminApis.getStaffList({ roleId: "2" })) }),
  });
  const grey = cssColor(kGreyColor7);
  // The list is empty until the subjects arrive. Each label is the subject followed by its staff
  // name in brackets, which tells apart entries of the same subject.
  const subjectItems = (subjects.value ?? []).map((s) =>
    dropdownMenuItem<string>(text(s.subject_id), `${getSubjectTypeWithName(s)} (${text(s.staff_name)})`),
  );
  const teacherItems = (teachers.value ?? []).map((t) => {
    // Decides both the colour and whether the item can be chosen. A teacher who is not free stays
    // in the list, disabled, instead of being left out.
    const free = isStaffAvailable(available, t.id);
    return { ...dropdownMenuItem<string>(text(t.id), getStaffName(t), kMedium1BlackTextStyle({ color: free ? "#000000" : grey })), enabled: free };
  });
  // A choice no item carries shows the hint and counts as none.
  const shownSubject = subjectItems.some((i) => i.value === subjectId) ? subjectId : undefined;
  // Disabled items count as a match too. If the period has teacher 12 and 12 is not in the
  // available list, 12 is still shown as the current teacher and can be saved unchanged while only
  // the subject is edited.
  const shownTeacher = teacherItems.some((i) => i.value === teacherId) ? teacherId : undefined;
  const save = () => {
    // While either list is loading, or after a saved id has gone from it, the shown value is
    // undefined and "Save" leaves the sheet open. The two checks also narrow the ids to strings
    // for the call below.
    if (!form.validate() || shownSubject === undefined || shownTeacher === undefined) return;
    // The text of the disabled date field is not read here; the period itself is passed on, along
    // with the new choices.
    close(timetableUpdate(period, { classId, sectionId, subjectId: shownSubject, teacherId: shownTeacher }));
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomHeaderBottomSheet title="Update Timetable" isCloseButton isLine />
      <WidgetLinearProgress isVisible={subjects.status === "loading" || teachers.status === "loading"} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${3 * b}px` }}>
        <Form formKey={form}>
          <CustomAdminTextField controller={date} labelText="Date" isRequired maxLines={1} isDate enabled={false} />
          <CustomAdminDropDown<string>
            labelText="Subject"
            isRequired
            value={shownSubject}
            items={subjectItems}
            onChanged={(v) => setSubjectId(v ?? "")}
          />
          <CustomAdminDropDown<string>
            labelText="Staff"
            isRequired
            value={shownTeacher}
            items={teacherItems}
            menuHeight={SizeConfig.screenHeight / 2.5}
            onChanged={(v) => setTeacherId(v ?? "")}
          />
        </Form>
        <CustomButton text="Save" onTap={save} />
      </Box>
    </Box>
  );
}

/**
 * Opens the period editor over a card's period: completes with the fields to save when
 * "Save" passes, with nothing when closed otherwise.
 */
export function showEditTeacherTimetableDialogLvl(
  _context: unknown,
  available: readonly unknown[],
  classId: string,
  sectionId: string,
  period: JsonMap,
): Promise<TimetableUpdate | undefined> {
  // Undefined means the editor was closed without "Save", so the caller has nothing to send.
  return showBottomSheet<TimetableUpdate>(
    (close) => <EditTeacherTimeTablePageLvl available={available} classId={classId} sectionId={sectionId} period={period} close={close} />,
    { openingHeight: 0.95 },
  );
}
