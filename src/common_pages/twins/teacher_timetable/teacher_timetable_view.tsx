/*
 * Draws a teacher's week under an app bar. The teacher choice decides whether a load may start and
 * for which staffId; the load's days then feed both the tab bar at the top and the pages below,
 * which stay in step because they share one controller. Until there is something to load, the body
 * is a progress bar, a button for choosing a teacher or the empty text. The source supplies the
 * request, the title and the retry rule.
 */
import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { customStaffAppBar, kTabBar } from "../../../widgets/app_bar_widget";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { TabPages } from "../../../widgets/tab_pages";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { DayPage, useDayTabs } from "../timetable/timetable_view";
import { TeacherPickerButton, useTeacherChoice } from "./teacher_choice";
import type { TeacherTimetableSource } from "./teacher_timetable_sources";

const NO_TIMETABLE = "No Timetable Scheduled";

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>{children}</Box>;
}

/**
 * A teacher's week, a tab per day and a card per period, the running one marked. Who may
 * choose the teacher, and what shows before a choice, is the flavour's; only the answer
 * for the teacher chosen last is shown.
 */
export function TeacherTimetableView({ source }: { source: TeacherTimetableSource }) {
  const choice = useTeacherChoice(source);
  const { opening, asked, staffId } = choice;
  const load = useScreenLoad({
    key: ["teacher timetable", source.flavour, staffId ?? ""],
    ids: ["staffId"],
    enabled: opening !== undefined && asked,
    load: (signal) => source.load(staffId, signal),
  });
  // Kept from the first render, so the starting tab goes by the moment the page opened. `now` is
  // read again on every render, so the badge follows the current time.
  const [openedAt] = useState(() => new Date());
  const now = new Date();
  // Undefined while loading and after a failure, which keeps the tab bar out of the app bar in
  // both cases.
  const days = load.status === "done" ? load.value : undefined;
  const controller = useDayTabs(days, openedAt);
  const choose = () => choice.choose(load.reload);
  const select = opening?.selectText && (
    <Centred>
      <InkWellIconButton text={opening.selectText} onTap={choose} borderRadius={4} paddingH={6} />
    </Centred>
  );

  // The order matters: nothing can be decided before `opening` is there, and a loaded but empty
  // week gives way to the chooser only when the flavour sets selectWhenEmpty and has a selectText.
  let body: ReactNode;
  if (!opening) body = <WidgetProgressBar />;
  else if (!asked) body = select || <WidgetNoDataFound text={NO_TIMETABLE} />;
  else if (days?.length === 0 && opening.selectWhenEmpty && select) body = select;
  else {
    body = (
      <LoadStates load={load} emptyText={NO_TIMETABLE} retry={source.retry}>
        {(list) =>
          controller && (
            <TabPages
              controller={controller}
              labels={list.map((d) => d.day)}
              page={(i) => <DayPage day={list[i]} source={source} now={now} />}
            />
          )
        }
      </LoadStates>
    );
  }
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar(source.title, {
        actions: opening?.canChoose ? <TeacherPickerButton label={choice.label} onTap={choose} /> : undefined,
        bottom: days && days.length > 0 && controller ? kTabBar(days.map((d) => d.day), { controller }) : undefined,
      })}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</Box>
    </Box>
  );
}
