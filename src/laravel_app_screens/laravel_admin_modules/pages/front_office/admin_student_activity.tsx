/*
 * Lets staff choose class, section, activity and day, edit each student's record and save all rows
 * in one request. A complete choice and the date form the load's key, so changing either fetches
 * new rows. New rows bring a fresh RowEdits, which holds changes over the loaded records until
 * they are saved. One discard question guards every path that would drop those changes: leaving, a
 * new choice in the cascade and a new day. Sorting only rearranges the rows and keeps the edits.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { format } from "date-fns";
import { useCallback, useMemo, useRef, useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { showSortByBottomDialog } from "../../../../ci_app_screens/admin_modules/admin_bottom_sheets/sort_by_bottom_sheet";
import { type MarksRow, rowsOf } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { CascadeClassSection } from "../../../../common_pages/twins/shared/cascade_widgets";
import { RowEdits } from "../../../../common_pages/twins/shared/row_edits";
import { SortButton } from "../../../../common_pages/twins/shared/sort_button";
import { floatingSave, StudentRowsFrame } from "../../../../common_pages/twins/shared/student_rows_frame";
import { isJsonMap, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { usePage } from "../../../../theme/page_context";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter, localDateTimeText } from "../../../../utility/date_converter";
import { SizeConfig } from "../../../../utility/size_config";
import { UserPreferences } from "../../../../utility/user_preferences";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { CustomAdminDropDown } from "../../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { dropdownMenuItem } from "../../../../widgets/custom_drop_down";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { type CascadeLevels, useCascade } from "../../../../widgets/screen_kit/use_cascade";
import { useUnsavedGuard } from "../../../../widgets/screen_kit/unsaved_guard";
import { ShowSnack } from "../../../../widgets/show_snack";
import { showAddQuantityBottomSheetLvl } from "../../laravel_admin_bottom_sheets/add_quantity_bottom_sheet_page";
import { type ActivityRecord, activityBody, recordOf, SORTS, sortActivityRows } from "./activity_rows";
import { ActivityRowCard } from "./activity_row_card";

type Level = "class" | "section" | "activity";

// A class clears the section (the activity stays until a section is chosen); a section clears the activity.
const CHAIN: CascadeLevels<Level> = {
  start: ["class"],
  openOnStart: true,
  openNext: true,
  levels: [
    {
      key: "class",
      load: () => LaravelAdminApis.getClassListRaising(),
      clears: ["section"],
      clearsLists: ["section"],
      loads: ["section"],
    },
    {
      key: "section",
      // The section list depends on the class, so a new class has to load it again.
      load: (c) => LaravelAdminApis.getSectionListRaising(c.class ?? ""),
      clears: ["activity"],
      clearsLists: ["activity"],
      loads: ["activity"],
    },
    {
      key: "activity",
      // Without both a class and a section the list is empty and no request is made. The menu call
      // takes neither of them; they only decide when it is asked for.
      load: (c) => (c.class && c.section ? LaravelAdminApis.getActivityMenu() : Promise.resolve([])),
    },
  ],
};

const converter = new DateConverter();
/**
 * One shared array, because the edits are rebuilt whenever the rows change identity. A new empty
 * array on each render would create a new RowEdits each time.
 */
const NO_ROWS: readonly MarksRow[] = [];

/** Staff record, for a class, section, activity and day, whether each student did it and how much. */
export function AdminStudentActivity() {
  const b = hBlock();
  const page = usePage();
  // The guard and the cascade are set up before the edits exist, since the rows depend on the
  // cascade's choice. The ref lets the guard's callback reach the current edits when it is asked.
  const editsRef = useRef(new RowEdits<ActivityRecord>());
  const confirmDiscard = useUnsavedGuard(() => editsRef.current.isDirty, "Discard unsaved activities?");
  // The cascade gets the discard question too, so a new class, section or activity can be refused
  // while there are unsaved edits.
  const cascade = useCascade(CHAIN, confirmDiscard);
  const { class: classId, section: sectionId, activity: activityId } = cascade.chosen;
  // The opening moment until a day is picked; then that day's midnight.
  const [held, setHeld] = useState(() => new Date());
  const dateField = useMemo(() => new TextEditingController(), []);
  // The field is read-only and follows the held date: its text is written again on each render,
  // while the controller stays the same.
  dateField.text = converter.convertDateWithDdDash(held);
  // Keeps the time to the millisecond, for example "2026-12-16 09:41:07.250" at opening and
  // "2026-12-10 00:00:00.000" after a pick.
  const stamp = localDateTimeText(held);
  const chosen = classId !== undefined && sectionId !== undefined && activityId !== undefined;
  // The stamp is part of the key, so a new day loads by itself. Loading is enabled only for a
  // complete choice, so the empty fallbacks in the call serve the types rather than a real
  // request.
  const load = useScreenLoad({
    key: ["lvl-student-activity", classId, sectionId, activityId, stamp],
    enabled: chosen,
    load: async () => ({
      value: rowsOf(
        await LaravelAdminApis.getStudentActivityList(
          activityId ?? "",
          classId ?? "",
          stamp,
          sectionId ?? "",
        ),
      ),
    }),
  });
  // When the choice is incomplete, a value from an earlier load is ignored, so the old rows and
  // their Save button disappear.
  const rows = (chosen ? load.value : undefined) ?? NO_ROWS;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load starts with no edits
  const edits = useMemo(() => new RowEdits<ActivityRecord>(), [rows]);
  // Points the guard at the edits of the rows now shown; with the old object it would ask about
  // changes that no longer exist.
  editsRef.current = edits;
  const [sortKey, setSortKey] = useState("name");
  // A new sort key leaves the loaded rows as they are, so neither a request nor a loss of edits
  // follows.
  const sorted = useMemo(() => sortActivityRows(rows, sortKey), [rows, sortKey]);
  const prefix = useMemo(() => UserPreferences.getStudentImagesPrefix(), []);

  const save = useSubmit(
    async () => {
      // Sends every row in the displayed order, an edited record taking precedence over the loaded
      // one. The day goes without a time here, unlike the stamp used for loading.
      const body = activityBody(
        sorted,
        (r) => edits.get(r.id) ?? recordOf(r.student),
        format(held, "yyyy-MM-dd"),
        activityId ?? "",
      );
      // Reads the answer so that a refusal counts as a failure; a finished request alone is not
      // enough for success.
      readLaravel(await LaravelAdminApis.saveStdActivity(body));
    },
    {
      onSuccess: () => {
        // Runs only after a successful save. After a refusal the edits remain unsaved, so the
        // guard still asks and Save can be tried again.
        edits.markSaved();
        ShowSnack.showDecoratedToast("Date saved successfully...");
      },
      showFailure: { toast: "Something went wrong..." },
    },
  );

  const onEdit = useCallback(
    async (row: MarksRow) => {
      // Opens the sheet with the latest edit, so a second edit continues from the first. The
      // callback keeps the RowEdits it started with, so a late answer cannot land on rows loaded
      // in the meantime.
      const record = edits.get(row.id) ?? recordOf(row.student);
      // A value not recorded reaches the sheet as undefined; others become text, so the number 1
      // arrives as "1".
      const given = (v: unknown) => (v === null || v === undefined ? undefined : textForm(v));
      const got = await showAddQuantityBottomSheetLvl(page, given(record.quantity), given(record.type));
      // A dismissed sheet returns nothing and leaves the record unchanged.
      if (got) edits.set(row.id, got);
    },
    [edits, page],
  );
  const pickDate = async () => {
    const picked = await kDatePicker(page, { initialDate: held });
    // Cuts the picked value to local midnight, so two picks of the same day have equal times and
    // the next check can recognise them.
    const day = picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    // The held value again changes nothing (before any pick it carries the opening time of day).
    if (!day || day.getTime() === held.getTime() || !(await confirmDiscard())) return;
    // Reached only once the discard question is settled, because the new stamp starts a load whose
    // rows replace the edits.
    setHeld(day);
  };
  const onSort = async () => {
    const key = await showSortByBottomDialog(page, sortKey, SORTS);
    // Closing the sort sheet without a choice keeps the current order.
    if (key) setSortKey(key);
  };
  // Items that are not maps are skipped, so each option can be read by its id and name.
  const activities = cascade
    .listOf("activity")
    .filter(isJsonMap)
    .map((a) => dropdownMenuItem(textOf(a, "id"), textOf(a, "name")));
  const selectors = (
    <div style={{ padding: `0 ${3 * b}px`, display: "flex", flexDirection: "column", gap: 2 * b }}>
      <CascadeClassSection cascade={cascade} choose={(level, id) => void cascade.choose(level, id)} />
      <CustomAdminDropDown
        labelText="Activity"
        isRequired
        hintText="Select"
        value={activityId}
        items={activities}
        dropdownKey={cascade.keyOf("activity")}
        onChanged={(v) => v && void cascade.choose("activity", v)}
      />
      <div style={{ display: "flex", gap: 2 * b, alignItems: "flex-end" }}>
        <div style={{ flex: 1 }}>
          <CustomAdminTextField
            controller={dateField}
            labelText="Date"
            hintText="Enter date"
            isRequired
            isDate
            readOnly
            onTap={() => void pickDate()}
            suffix={<CalendarMonth />}
          />
        </div>
        <SortButton onSort={() => void onSort()} />
      </div>
    </div>
  );
  // Without a complete choice no load is wanted, so its status must not show the rows as busy.
  const busy = chosen && load.status === "loading";
  // A failed load of the rows is shown before a failure in the cascade. Save appears only when
  // rows are present and none are loading, so an empty list cannot be sent from here.
  return (
    <StudentRowsFrame
      title="Student Activity"
      lookupBusy={cascade.busy}
      selectors={selectors}
      busy={busy}
      busyHeight={0.7 * SizeConfig.screenHeight}
      rows={sorted}
      emptyText="No activity available"
      failure={chosen && load.status === "failed" ? load : cascade.failed}
      renderRow={(row) => (
        <ActivityRowCard row={row} edits={edits} imagePrefix={prefix} onEdit={(r) => void onEdit(r)} />
      )}
      floating={floatingSave(!busy && sorted.length > 0, save)}
      saving={save.pending}
    />
  );
}
