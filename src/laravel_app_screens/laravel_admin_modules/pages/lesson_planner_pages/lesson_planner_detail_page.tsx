/*
 * Shows the lesson plan of one period from the entry handed in, with its video, its attachment and
 * its presentation as HTML. The plan carries only the id of its lesson, so the lesson list of the
 * period's slot is loaded to find the name. One video controller is shared by the player and the
 * full-screen hook. Full screen is a state of this same page, not another page, so both the layout
 * and the back handling depend on it.
 */
import FileDownloadOutlined from "@mui/icons-material/FileDownloadOutlined";
import { Box, Divider } from "@mui/material";
import { LaravelStaffApis } from "../../../../apis/laravel_staff_apis";
import { readLaravel } from "../../../../apis/request_engine";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreyColor3 } from "../../../../colors/light_colors";
import { lessonAttachmentName } from "../../../../laravel_app_screens/laravel_parent_pages/screens/lesson_planner_std_detail_page";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import type { VideoSettings } from "../../../../platform/video_player";
import { useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kExtraBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { HtmlView } from "../../../../widgets/html_view";
import { useDownload, useScreenLoad } from "../../../../widgets/screen_kit";
import { useVideoFullScreen } from "../../../../widgets/video_full_screen";
import { useVideoController, VideoPlayerView } from "../../../../widgets/video_player_view";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { planOf } from "./lesson_plan_week";
import { slotFields } from "./lesson_plan_values";

/**
 * Kept outside the component so that the hook gets the same object at every render.
 */
const SETTINGS: VideoSettings = { autoPlay: false, mute: true, captions: true, captionLanguage: "en", loop: false, startAt: 0 };
const converter = new DateConverter();

/** "Lesson Plan Details": a period's plan, its video in the page and its attachment. */
export function LessonPlannerDetailPage({ videoId, entry }: { videoId: string; entry: JsonMap }) {
  // An entry without a plan is read as an empty map, so the reads below need no check of their
  // own.
  const plan = planOf(entry) ?? {};
  const fields = slotFields(entry);
  // The lesson id sits inside the plan's topic, not on the plan itself, and is read only when the
  // topic is a map.
  const lessonId = textForm(isJsonMap(plan.topic) ? plan.topic.lesson_id : undefined);
  // The slot's ids are part of the key, so a list loaded for one class, section and subject is not
  // used for another. The pairs are flattened first: class_id, its value, section_id, its value
  // and so on.
  const lessons = useScreenLoad({
    key: ["lesson plan lessons", ...fields.flat()],
    // Any "data" that is not an array counts as an empty list, which leaves the lesson without a
    // match but the plan still on screen.
    load: async (signal) => readLaravel(await LaravelStaffApis.getLessonList.withSignal(signal)(fields), { parse: (d) => (Array.isArray(d) ? d : []) }),
  });
  // Both ids are compared in their text form, so a number in one answer can match a string in the
  // other. With no list, as after a failed load, nothing is found and the rest of the plan is
  // still drawn.
  const lessonName = textForm((lessons.value ?? []).filter(isJsonMap).find((l) => textForm(l.id) === lessonId)?.name);
  const controller = useVideoController(videoId, SETTINGS);
  const { fullScreen, leave } = useVideoFullScreen(controller);
  const { download } = useDownload();
  // Going back from full screen first returns to the details: the handler leaves full screen and
  // answers false to hold the page. Outside full screen it answers true and the page may close.
  useWillPop(() => {
    if (!fullScreen) return true;
    leave();
    return false;
  });

  const b = hBlock();
  const presentation = textForm(plan.presentation);
  // The label brings its own separator, and the line is drawn even when its value is empty.
  const line = (label: string, value: string) => <Box sx={{ ...kMedium1BlackTextStyle(), mt: `${2 * b}px` }}>{`${label}${value}`}</Box>;
  // Full screen changes the styles of the boxes around the player but not its place in the tree,
  // so React keeps the same player mounted. The progress bar is held back in full screen for the
  // same reason: swapping it in would unmount the player.
  return (
    <Box sx={fullScreen ? { position: "fixed", inset: 0, zIndex: 1200, bgcolor: "#000000" } : { height: "100%", display: "flex", flexDirection: "column" }}>
      {!fullScreen && customStaffAppBar("Lesson Plan Details")}
      {lessons.status === "loading" && !fullScreen ? (
        <WidgetProgressBar />
      ) : (
        <Box sx={fullScreen ? { height: "100%" } : { flex: 1, minHeight: 0, overflowY: "auto" }}>
          {checkNull(videoId) && <VideoPlayerView controller={controller} fill={fullScreen} />}
          {!fullScreen && (
            <Box data-testid="plan-detail" sx={{ p: `${4 * b}px` }}>
              <Box sx={{ ...kExtraBold3BlackTextStyle(), color: cssColor(kPrimaryColor) }}>{lessonName}</Box>
              <Box sx={{ display: "flex", alignItems: "center", mt: `${2 * b}px` }}>
                <Box sx={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0 }}>{textForm(isJsonMap(plan.topic) ? plan.topic.name : undefined)}</Box>
                {checkNull(plan.attachment) && (
                  <CustomIconButton
                    icon={FileDownloadOutlined}
                    iconColor="#000000"
                    bgColor={kGreyColor3}
                    borderRadius={6}
                    label="Download attachment"
                    onTap={() =>
                      download({
                        document: textForm(plan.attachment),
                        fileName: lessonAttachmentName(plan),
                        title: `lesson_planner${textForm(plan.date)}`,
                        fileSource: "lesson_planner",
                        openIfExists: true,
                      })
                    }
                  />
                )}
              </Box>
              <Divider sx={{ my: `${2 * b}px` }} />
              {line("Date - ", converter.convertDateWithDdDash(plan.date))}
              {line("Period Time - ", `${converter.convertDateWithDdDash(plan.start_time)} to ${converter.convertDateWithDdDash(plan.end_time)}`)}
              {line("Topic : ", textForm(plan.sub_topic))}
              {checkNull(presentation) && (
                <Box sx={{ mt: `${2 * b}px` }}>
                  <Box sx={kBold1BlackTextStyle()}>Presentation : </Box>
                  <HtmlView html={presentation} openLinks />
                </Box>
              )}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
