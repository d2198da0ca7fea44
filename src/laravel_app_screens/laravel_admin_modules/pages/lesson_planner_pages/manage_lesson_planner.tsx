/*
 * Shows one teacher's week of lesson plans as day tabs over period cards, and moves it seven days
 * at a time. The teacher choice decides whether a week is asked for; teacher, day offset and a
 * move counter make up the load's key. A finished answer is copied into `shown` with its teacher
 * and offset, and tabs, cards and arrows are drawn from that copy, not from the load. The cards
 * open the editor or the detail page, and an editor that closes with a value reloads the week.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, IconButton } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { TeacherPickerButton, useTeacherChoice } from "../../../../common_pages/twins/teacher_timetable/teacher_choice";
import { laravelAdminChoosesOpening, laravelTeacherTimetable } from "../../../../common_pages/twins/teacher_timetable/laravel_teacher_timetable_source";
import { type DayEntry, daysOfMap } from "../../../../common_pages/twins/timetable/timetable_logic";
import { useDayTabs } from "../../../../common_pages/twins/timetable/timetable_view";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { getYoutubeVideoId } from "../../../../platform/video_site";
import { textForm } from "../../../../utility/add_ons";
import { customStaffAppBar, kTabBar } from "../../../../widgets/app_bar_widget";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { TabPages } from "../../../../widgets/tab_pages";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { dayTabLines, planOf, weekDateText, weekStatus } from "./lesson_plan_week";
import { openPlanDetail, openPlanEditor } from "./lesson_plan_pages";
import { PlanPeriodCard } from "./plan_period_card";

/**
 * Built once outside the component, so each render hands `useTeacherChoice` the same object.
 */
const CHOICE = {
  flavour: "lesson planner",
  opening: laravelAdminChoosesOpening,
  teachers: laravelTeacherTimetable.teachers,
  pick: laravelTeacherTimetable.pick,
};

function DayTab({ dayKey }: { dayKey: string }) {
  // The second half of this pair, the date, is also what `onDay` passes to the editor.
  const [weekday, date] = dayTabLines(dayKey);
  return (
    <Box component="span" sx={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1.3 }}>
      <span>{weekday}</span>
      <span>{date}</span>
    </Box>
  );
}

/**
 * A teacher's week of periods with their lesson plans, a tab per day, moved a week at a time;
 * administrators choose the teacher. A week that fails to load leaves the week shown as it was.
 */
export function ManageLessonPlanner() {
  // Until `opening` is known the page shows a progress bar and asks for nothing; `asked` then
  // tells whether a week may be loaded.
  const choice = useTeacherChoice(CHOICE);
  const { opening, asked, staffId } = choice;
  // Each move asks anew (its own key), from the week shown: a week that failed leaves the shown one in place.
  const [asking, setAsking] = useState({ offset: 0, n: 0 });
  // An empty text stands for "no teacher chosen" in the key and in `shown`, where it is compared
  // with ===; the request gets null instead.
  const teacher = staffId ?? "";
  // The counter `n` makes a repeated move a new key: with week 0 shown and offset 7 failed,
  // pressing "Next week" again gives offset 7 once more, but n goes from 1 to 2.
  const load = useScreenLoad({
    key: ["lesson plan week", teacher, asking.offset, asking.n],
    ids: ["staffId"],
    enabled: opening !== undefined && asked,
    // The offset counts days from the date on which the request is made, and the same offset gives
    // both the week's date text and its status.
    load: async (signal) =>
      readLaravel(
        await LaravelStaffApis.manageLessonPlan.withSignal(signal)(weekDateText(new Date(), asking.offset), staffId ?? null, weekStatus(asking.offset)),
        { parse: daysOfMap },
      ),
  });
  // Teacher and offset are kept beside the days because `asking` may already have moved on to a
  // week that is loading or has failed.
  const [shown, setShown] = useState<{ teacher: string; offset: number; days: DayEntry[] } | undefined>(undefined);
  const arrived = load.status === "done" ? load.value : undefined;
  // While a load runs or after it fails `arrived` is undefined, so the former week is not
  // overwritten.
  useEffect(() => {
    if (arrived) setShown({ teacher, offset: asking.offset, days: arrived });
  }, [arrived, teacher, asking.offset]);
  // Days held for another teacher count as nothing shown; without this check a change of teacher
  // would leave the former teacher's periods on screen while the new week loads.
  const mine = shown !== undefined && shown.teacher === teacher ? shown : undefined;
  const hasShown = mine !== undefined;
  // The toast is only for a failure behind a visible week; with no week shown, `LoadStates` in the
  // body takes the failed load and offers the retry.
  useEffect(() => {
    if (load.status === "failed" && hasShown) ShowSnack.showToast(load.failure);
  }, [load.status, load.failure, hasShown]);

  // The initialiser runs once, so the opening time handed to the day tabs stays the same through
  // later renders.
  const [openedAt] = useState(() => new Date());
  const days = mine?.days;
  const controller = useDayTabs(days, openedAt);
  // Steps count from the week shown, not from the last one asked for; `a.offset` serves only while
  // this teacher has no week shown. With offset 7 shown and 14 failed, a step of -7 asks for 0,
  // not 7.
  const move = (by: number) => setAsking((a) => ({ offset: (mine?.offset ?? a.offset) + by, n: a.n + 1 }));
  // The editor closes with true after a save; the back key closes it with nothing.
  const reloadOn = (opened: Promise<unknown>) =>
    void opened.then((r) => {
      // The test is for a value being present, not for true, so closing by the back key causes no
      // reload.
      if (r !== undefined && r !== null) void load.reload();
    });
  const choose = () => choice.choose(load.reload);

  // The flag tells the editor whether to add (false) or edit (true). Viewing is not followed by a
  // reload.
  const onDay = (entry: JsonMap, dayKey: string) => ({
    onAdd: () => reloadOn(openPlanEditor(false, entry, dayTabLines(dayKey)[1])),
    onEdit: () => reloadOn(openPlanEditor(true, entry, dayTabLines(dayKey)[1])),
    onView: () => void openPlanDetail(getYoutubeVideoId(textForm(planOf(entry)?.video_url)), entry),
  });

  // The cases go from least to most known: choice not ready, nothing asked, no week yet, an empty
  // week, then the tabs. The later ones rely on `days` being defined.
  let body: ReactNode;
  // Without a `selectText` this is falsy, so `select ||` below falls through to the "No Timetable
  // Scheduled" text.
  const select = opening?.selectText && (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <InkWellIconButton text={opening.selectText} onTap={choose} borderRadius={4} paddingH={6} />
    </Box>
  );
  if (!opening) body = <WidgetProgressBar />;
  else if (!asked) body = select || <WidgetNoDataFound text="No Timetable Scheduled" />;
  else if (!days)
    body = <LoadStates load={load} emptyText="No Timetable Scheduled" retry>{() => null}</LoadStates>;
  else if (days.length === 0) body = <WidgetNoDataFound text="No Timetable Scheduled" />;
  else
    body = (
      controller && (
        <TabPages
          controller={controller}
          labels={days.map((d) => d.day)}
          page={(i) => {
            // Entries that are not maps are dropped before the cards are built, as
            // `PlanPeriodCard` reads fields by name.
            const day = days[i];
            if (day.detail.length === 0) return <WidgetNoDataFound text="No lesson available..." />;
            return day.detail.filter(isJsonMap).map((entry, n) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a day's periods are shown once, in the order received
              <PlanPeriodCard key={n} entry={entry} {...onDay(entry, day.day)} />
            ));
          }}
        />
      )
    );
  // The arrows wait for a first week to arrive, but stay for an empty one, so the user can still
  // move on from it.
  const weekRow = days !== undefined && (
    <Box sx={{ display: "flex", alignItems: "center", bgcolor: "#ffffff" }}>
      <IconButton aria-label="Previous week" onClick={() => move(-7)}>
        <ChevronLeft />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>{controller && kTabBar(days.map((d) => <DayTab key={d.day} dayKey={d.day} />), { controller })}</Box>
      <IconButton aria-label="Next week" onClick={() => move(7)}>
        <ChevronRight />
      </IconButton>
    </Box>
  );
  // The loading overlay lies in the lower box only, over the week still shown, and leaves the app
  // bar and week row uncovered. The teacher prompt takes the place of an empty week only when
  // `selectWhenEmpty` is set and no teacher is chosen.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff", position: "relative" }}>
      {customStaffAppBar("Manage Lesson Planner", {
        actions: opening?.canChoose ? <TeacherPickerButton label={choice.label} onTap={choose} /> : undefined,
      })}
      {weekRow}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        {days?.length === 0 && opening?.selectWhenEmpty && select && staffId === undefined ? select : body}
        {days !== undefined && (load.status === "loading" || load.reloading) && (
          <Box sx={{ position: "absolute", inset: 0, zIndex: 5, "& > *": { height: "100%" } }}>
            <WidgetProgressBar isOverlay />
          </Box>
        )}
      </Box>
    </Box>
  );
}
