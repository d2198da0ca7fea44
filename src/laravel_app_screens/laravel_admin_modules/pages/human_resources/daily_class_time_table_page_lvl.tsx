/*
 * Shows one section's timetable a week at a time and lets permitted staff change a period. The
 * class and section picker and a day offset supply the key of the week load, so a request belongs
 * to exactly one class, section and week. The loaded days feed both the date strip and the tab
 * pages, which share one controller. An edit runs from a period card through the dialog to the
 * save, and a successful save reloads the week.
 */
import Edit from "@mui/icons-material/Edit";
import { Box } from "@mui/material";
import { useState } from "react";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { availableStaff, type DateEntry, type Week, weekOf, weekReferenceDate } from "../../../../common_pages/twins/daily_timetable/daily_timetable_logic";
import { DateTabStrip } from "../../../../common_pages/twins/daily_timetable/date_tab_strip";
import { useClassSection } from "../../../../common_pages/twins/shared/use_class_section";
import { PeriodCard } from "../../../../common_pages/twins/timetable/period_card";
import { shownPeriods } from "../../../../common_pages/twins/timetable/timetable_logic";
import { useDayTabs } from "../../../../common_pages/twins/timetable/timetable_view";
import { kPrimaryColor } from "../../../../colors/colors";
import type { JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { isRefusal, LoadFailed, LoadStates, useDeviceValue, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { TabPages } from "../../../../widgets/tab_pages";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { WidgetClassSectionLvl } from "../../add_on_widgets/widget_class_section_lvl";
import { showEditTeacherTimetableDialogLvl, type TimetableUpdate } from "../../laravel_admin_bottom_sheets/edit_teacher_time_table_page_lvl";
import { useGuardedAction } from "../../../../widgets/use_guarded_tap";

const NO_TIMETABLE = "No Timetable Scheduled";
/**
 * Null and undefined become an empty string, so a card line then shows its label with nothing
 * behind it. Other values, 0 and false included, go through textForm.
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));

/**
 * Without onEdit the cards have no Edit button. The position passed to it is the index in the list
 * from shownPeriods, and the page looks up the available staff with it, so sorting or filtering
 * the cards here would change which teachers the dialog offers.
 */
function DatePage({ day, now, onEdit }: { day: DateEntry; now: Date; onEdit?: (period: JsonMap, position: number) => void }) {
  const periods = shownPeriods(day.detail);
  // A loaded week can still hold a date without periods. The message stays inside that date's tab,
  // and the other tabs remain usable.
  if (periods.length === 0) return <WidgetNoDataFound text="No timetable found..." />;
  return (
    <Box sx={{ py: 1 }}>
      {periods.map((p, i) => (
        <PeriodCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a date's periods in the order received; the position picks the free teachers
          key={i}
          day={day.date}
          now={now}
          period={p}
          lines={[
            { label: "Class - ", value: `${text(p.class)}(${text(p.section)})` },
            { label: "Subject Name - ", value: text(p.subject_name) },
            { label: "Teacher Name - ", value: text(p.teacher_name) },
          ]}
          headingAction={
            onEdit && <CustomIconButton icon={Edit} iconColor="#ffffff" bgColor={kPrimaryColor} iconSize={4} label="Edit" onTap={() => onEdit(p, i)} />
          }
        />
      ))}
    </Box>
  );
}

/**
 * A class teacher's section, week by week: a tab per date, a card per period; holders of
 * "edit_class_timetable" give a period another subject and teacher.
 */
export function DailyClassTimeTablePageLvl() {
  // Sections are requested by class id, so a class has to be known first. Both ids can be
  // undefined until a choice is made.
  const picker = useClassSection({
    name: "daily timetable lvl",
    classes: () => LaravelAdminApis.getClassTeacherClassListRaising(),
    sections: (classId) => LaravelAdminApis.getClassTeacherSectionListRaising(classId),
    openClassOnStart: true,
  });
  const { classId, sectionId } = picker;
  // The offset outlives a change of class or section, as long as the page.
  const [offset, setOffset] = useState(0);
  // The lazy initialiser runs once, so the tabs get the same opening time on every render, while
  // "now" below is taken afresh each time.
  const [openedAt] = useState(() => new Date());
  const now = new Date();
  // The offset counts days and moves by 7 per tap: two taps on next give 14, one on previous then
  // gives 7. The resulting date is part of the load's key, so it must not carry the time of day,
  // or each render would produce a new key.
  const date = weekReferenceDate(now, offset);
  // A permission check that fails counts as "no", which leaves the timetable readable but without
  // Edit buttons.
  const canEdit = useDeviceValue(() => LaravelAdminApis.checkPermission("edit_class_timetable").catch(() => false), false, []);
  const chosen = classId !== undefined && sectionId !== undefined;
  // Class, section and week in the key: only the answer for what is chosen now is shown.
  const week = useScreenLoad<Week>({
    key: ["daily class timetable", classId, sectionId, date],
    enabled: chosen,
    // The load is enabled only once both ids exist, so the empty-string fallbacks merely satisfy
    // the types.
    load: async (signal) =>
      readLaravel(await LaravelAdminApis.getDailyClassTimetable.withSignal(signal)(classId ?? "", date, sectionId ?? ""), {
        // The staff lists sit beside "data" in the answer, not inside it, so the whole JSON is
        // needed here. Days and staff thus come from the same answer and fit together.
        parse: (data, json) => weekOf(data, json.staff_data),
      }),
  });
  // Undefined until the load is done, which also hides the date strip.
  const days = week.status === "done" ? week.value?.days : undefined;
  const controller = useDayTabs(
    days?.map((d) => ({ day: d.date, detail: d.detail })),
    openedAt,
  );

  const save = useSubmit(
    async (update: TimetableUpdate) => {
      // The call reports a refused update by a falsy result. Throwing turns that into a failure;
      // without it the success message would appear and the week would reload.
      if (!(await LaravelAdminApis.addUpdateDailyTimetable(update))) throw new ApiFailure("Something went wrong...", undefined, true);
    },
    {
      onSuccess: () => {
        ShowSnack.showToast("Timetable updated successfully!!");
        // The reload renews the cards and the staff lists together, so the next dialog starts from
        // the saved state.
        void week.reload();
      },
      showFailure: (_text, e) => ShowSnack.showToast(isRefusal(e) ? "Something went wrong..." : "Something went wrong"),
    },
  );
  // One period's dialog at a time, its update sent before another opens.
  const asking = useGuardedAction((ask: () => Promise<unknown>) => ask());
  // The guard covers the dialog and the save as one action, because the submit is awaited inside
  // it.
  const edit = (day: DateEntry, period: JsonMap, position: number) =>
    asking(async () => {
      // Staff are looked up by date and zero-based position: the third card of a date passes 2.
      // Without loaded staff data the lookup gets an empty map.
      const available = availableStaff(week.value?.staffData ?? {}, day.date, position);
      const update = await showEditTeacherTimetableDialogLvl(null, available, classId ?? "", sectionId ?? "", period);
      // A dialog closed without a result sends nothing.
      if (update) await save.submitWith(update);
    });

  // The order of the branches matters: progress hides everything else, a failed picker comes
  // before the plain "nothing chosen" text, and the week is rendered only when both ids are there.
  // The date strip stands outside this chain, so a pending save replaces the cards but not the
  // strip.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Daily Timetable")}
      <Box sx={{ p: 1 }}>
        <WidgetClassSectionLvl {...picker.pickerProps} isRequired={false} isVertical={false} />
      </Box>
      {days && days.length > 0 && controller && (
        <DateTabStrip
          dates={days.map((d) => d.date)}
          controller={controller}
          onPrevious={() => setOffset((o) => o - 7)}
          onNext={() => setOffset((o) => o + 7)}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {picker.busy || save.pending ? (
          <WidgetProgressBar />
        ) : !chosen && picker.failed ? (
          // A class or section list that failed is told, never "no timetable".
          <LoadFailed load={picker.failed} />
        ) : !chosen ? (
          <WidgetNoDataFound text={NO_TIMETABLE} />
        ) : (
          <LoadStates load={week} emptyText={NO_TIMETABLE} isEmpty={(w) => w.days.length === 0} retry>
            {(w) =>
              controller && (
                <TabPages
                  controller={controller}
                  labels={w.days.map((d) => d.date)}
                  page={(i) => (
                    <DatePage day={w.days[i]} now={now} onEdit={canEdit ? (p, position) => void edit(w.days[i], p, position) : undefined} />
                  )}
                />
              )
            }
          </LoadStates>
        )}
      </Box>
    </Box>
  );
}
