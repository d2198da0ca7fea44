import { Box } from "@mui/material";
import type { VideoSettings } from "../../../platform/video_player";
import { useWillPop } from "../../../theme/page_context";
import { kDefaultGoogleFont } from "../../../theme/text_style";
import { useVideoFullScreen } from "../../../widgets/video_full_screen";
import { type VideoController, useVideoController, VideoPlayerView } from "../../../widgets/video_player_view";

const SETTINGS: VideoSettings = { autoPlay: true, mute: false, captions: true, captionLanguage: "en", loop: false, startAt: 0 };

/** The video's title from the player, over the top of the video. */
function TitleBar({ controller }: { controller: VideoController }) {
  if (controller.title === "") return null;
  return (
    <Box
      data-testid="video-title"
      sx={{
        ...kDefaultGoogleFont({ color: 0xffffffff, fontSize: 18 }),
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        p: "8px",
        background: "linear-gradient(rgba(0, 0, 0, 0.6), transparent)",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        pointerEvents: "none",
      }}
    >
      {controller.title}
    </Box>
  );
}

/**
 * One class video, opened full screen in landscape without the system bars. The first back
 * leaves full screen for the upright page with the player at its top; the next closes it.
 * The video is paused, then released, when the page closes; at its end it is back at its start.
 */
export function YoutubePlayerPage({ videoId }: { videoId: string }) {
  const controller = useVideoController(videoId, SETTINGS, { resetAtEnd: true });
  const { fullScreen, leave } = useVideoFullScreen(controller, { startFullScreen: true, followScreenShape: true });
  useWillPop(() => {
    if (!fullScreen) return true;
    leave();
    return false;
  });
  return (
    <Box
      data-testid={fullScreen ? "video-full-screen" : "video-page"}
      sx={{
        bgcolor: fullScreen ? "#000000" : "#ffffff",
        ...(fullScreen ? { position: "fixed", inset: 0, zIndex: 1200 } : { height: "100%", overflowY: "auto" }),
      }}
    >
      <VideoPlayerView controller={controller} fill={fullScreen} overlay={<TitleBar controller={controller} />} />
    </Box>
  );
}
