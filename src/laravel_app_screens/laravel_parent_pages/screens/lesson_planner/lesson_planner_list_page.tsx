/*
 * Lists a subject's lessons for a chosen period and opens a lesson's detail page on tap. The
 * period and the rows it selects are kept together in one state, filled at the start with all
 * lessons and replaced on each choice. The filtering and the period's bounds come from the logic
 * module; the page only formats and draws them.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Box, ButtonBase, Divider, MenuItem, Select } from "@mui/material";
import { format } from "date-fns";
import { createElement, useState } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreyColor2 } from "../../../../colors/light_colors";
import { getYoutubeVideoId } from "../../../../common_pages/twins/download_center/download_center_logic";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { AppImage } from "../../../../widgets/app_image";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { LessonPlannerStdDetailPage } from "../lesson_planner_std_detail_page";
import { DATE_SLOTS, type LessonEntry, lessonsInSlot, type SlotValue, slotBounds } from "./lesson_planner_logic";

function LessonRow({ entry }: { entry: LessonEntry }) {
  const b = hBlock();
  const plan = entry.lesson_plan_data;
  // The cast allows for a lesson that is null or absent, which is why the name below is read with
  // optional chaining; the other lines of the row come from the entry and its plan and still show.
  const lesson = entry.lesson as Record<string, unknown> | null | undefined;
  // The video id is worked out from the plan's address only at the tap, and the whole plan goes
  // along, so the detail page is handed its data directly. The navigation result isn't used, hence
  // the void.
  const open = () =>
    void kNavigator(null, createElement(LessonPlannerStdDetailPage, { videoId: getYoutubeVideoId(textForm(plan.video_url)), lessonPlan: plan }));
  return (
    <ButtonBase
      data-testid="lesson-row"
      onClick={open}
      sx={{ display: "flex", alignItems: "flex-start", width: "100%", gap: `${3 * b}px`, py: `${2 * b}px`, textAlign: "left", borderBottom: `1px solid ${cssColor(kGreyColor2)}` }}
    >
      <Box sx={{ width: `${10 * b}px`, height: `${10 * b}px`, borderRadius: "50%", bgcolor: cssColor(kGreyColor2), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <AppImage asset={AssetsParent.icLesson} width={5 * b} tint={cssColor(kPrimaryColor)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={kBold3BlackTextStyle()}>{textForm(lesson?.name)}</Box>
        <Box sx={kBold1BlackTextStyle()}>{textForm(entry.name)}</Box>
        <Box sx={kMedium1BlackTextStyle()}>{textForm(plan.sub_topic)}</Box>
        <Box sx={{ ...kNormal1BlackTextStyle(), textAlign: "right" }}>{new DateConverter().convertDateNormal(plan.date)}</Box>
      </Box>
    </ButtonBase>
  );
}

/** A subject's lessons, newest first, narrowed to a period. */
export function LessonPlannerListPage({ entries }: { entries: readonly LessonEntry[] }) {
  const b = hBlock();
  // The initializer is a function, so the first filtering runs once at mount and not on each
  // render. Keeping the slot and its rows in one object means they change in the same update, and
  // the select can't name one period while the list shows another.
  const [chosen, setChosen] = useState<{ slot: SlotValue; shown: LessonEntry[] }>(() => ({ slot: "all_time", shown: lessonsInSlot(entries, "all_time", new Date()) }));
  // These bounds feed only the day label beside the select. They are worked out anew on each
  // render, while the rows stay as they were filtered at the last choice.
  const { from, to } = slotBounds(chosen.slot, new Date());
  // A row's key joins the plan's id and the entry's name, so one plan listed under two names still
  // gets two keys: id 7 under "Algebra" gives "7-Algebra".
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Lesson List")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${4 * b}px` }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, py: `${2 * b}px` }}>
          <Select
            size="small"
            value={chosen.slot}
            displayEmpty
            inputProps={{ "aria-label": "Sort By" }}
            onChange={(e) => {
              // The select offers only values taken from DATE_SLOTS, which is what the cast relies
              // on.
              const slot = e.target.value as SlotValue;
              // Filters the full entries, not the rows now shown; otherwise going from a narrow
              // period back to a wide one couldn't bring the dropped lessons back.
              setChosen({ slot, shown: lessonsInSlot(entries, slot, new Date()) });
            }}
          >
            {DATE_SLOTS.map((s) => (
              <MenuItem key={s.value} value={s.value}>
                {s.name}
              </MenuItem>
            ))}
          </Select>
          <Divider orientation="vertical" flexItem />
          <CalendarMonth sx={{ color: cssColor(kPrimaryColor) }} />
          <Box data-testid="slot-days" sx={kMedium1BlackTextStyle()}>{`${format(from, "dd MMM")} - ${format(to, "dd MMM")}`}</Box>
        </Box>
        <Box sx={kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) })}>Lesson</Box>
        {chosen.shown.length === 0 ? (
          <WidgetNoDataFound text="No lesson available" isHalfScreen />
        ) : (
          chosen.shown.map((entry) => <LessonRow key={`${textForm(entry.lesson_plan_data.id)}-${textForm(entry.name)}`} entry={entry} />)
        )}
      </Box>
    </Box>
  );
}
