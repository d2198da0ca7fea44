import ArrowBack from "@mui/icons-material/ArrowBack";
import { Box, IconButton } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import type { VideoSettings } from "../../../platform/video_player";
import { navigatorKey } from "../../../theme/navigator_key";
import { useWillPop } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { changeTimePart } from "../../../utility/download_names";
import { appBarWhite } from "../../../widgets/app_bar_widget";
import { connectedNow, useDownload } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { useVideoFullScreen } from "../../../widgets/video_full_screen";
import { useVideoController, VideoPlayerView } from "../../../widgets/video_player_view";
import { LessonDetailBox } from "./lesson_detail_box";

const SETTINGS: VideoSettings = { autoPlay: true, mute: false, captions: true, captionLanguage: "en", loop: false, startAt: 0 };

/**
 * The saved name of a lesson's attachment: the lesson's id and its last change, so that a
 * lesson changed on the server is fetched again and an unchanged one opens its copy.
 */
export function lessonAttachmentName(lessonPlan: JsonMap): string {
  return `lesson_planner_attachment${textForm(lessonPlan.id)}_${changeTimePart(lessonPlan.updated_at)}`;
}

export interface LessonPlannerStdDetailPageProps {
  videoId: string;
  /** The app bar's title; without one, the lesson's sub-topic. */
  title?: string;
  /** The lesson-plan entry whose details and attachment the page shows. */
  lessonPlan?: JsonMap;
}

/** A lesson's video in the page, with the lesson's details and attachment below it. */
export function LessonPlannerStdDetailPage({ videoId, title, lessonPlan }: LessonPlannerStdDetailPageProps) {
  const controller = useVideoController(videoId, SETTINGS);
  const { fullScreen, leave } = useVideoFullScreen(controller);
  const { download: downloadFile } = useDownload();

  useWillPop(() => {
    if (!fullScreen) return true;
    leave();
    return false;
  });

  const download = async () => {
    if (!lessonPlan) return;
    // Asked at the tap: a connection that came back since the page opened counts.
    if (!(await connectedNow())) {
      ShowSnack.showErrorSnack("No Internet connection...");
      return;
    }
    downloadFile({
      document: textForm(lessonPlan.attachment),
      fileName: lessonAttachmentName(lessonPlan),
      title: `lesson_planner${textForm(lessonPlan.date)}`,
      fileSource: "lesson_planner",
      openIfExists: true,
    });
  };

  const closeFromFullScreen = () => {
    leave();
    navigatorKey.currentState.pop();
  };

  const appBarTitle = title ?? textForm(lessonPlan?.sub_topic);
  return (
    <Box
      data-testid={fullScreen ? "lesson-full-screen" : "lesson-page"}
      sx={{
        bgcolor: fullScreen ? "#000000" : "#ffffff",
        ...(fullScreen ? { position: "fixed", inset: 0, zIndex: 1200 } : { height: "100%", display: "flex", flexDirection: "column" }),
      }}
    >
      {!fullScreen && appBarWhite(appBarTitle)}
      <Box sx={fullScreen ? { height: "100%" } : { flex: 1, minHeight: 0, overflowY: "auto" }}>
        <VideoPlayerView
          controller={controller}
          fill={fullScreen}
          overlay={
            fullScreen && (
              <IconButton aria-label="Back" onClick={closeFromFullScreen} sx={{ position: "absolute", top: 8, left: 8, color: "#ffffff" }}>
                <ArrowBack />
              </IconButton>
            )
          }
        />
        {!fullScreen && lessonPlan && <LessonDetailBox lessonPlan={lessonPlan} onDownload={download} />}
      </Box>
    </Box>
  );
}
