import { Box } from "@mui/material";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { platform } from "../platform/platform";
import type { VideoEvent, VideoPlayback, VideoSettings } from "../platform/video_player";
import { isVideoId } from "../platform/video_site";
import { kBold1BlackTextStyle } from "../theme/text_style";
import { ChangeNotifier, useNotifier } from "../utility/change_notifier";

/**
 * What a page knows of its video and tells it: the player's state as it reports it, and
 * pause, rewind, full screen and release. Made once per page, for one video id; a text that
 * is not a video id plays nothing.
 */
export class VideoController extends ChangeNotifier {
  ready = false;
  playing = false;
  fullScreen = false;
  title = "";
  private playback: VideoPlayback | undefined;
  private released = false;

  constructor(
    readonly videoId: string,
    readonly settings: VideoSettings,
    /** At the end of the video, back to its start as if not yet played. */
    private readonly resetAtEnd = false,
  ) {
    super();
  }

  get hasVideo(): boolean {
    return isVideoId(this.videoId);
  }

  /** The player drawn for this controller (by `VideoPlayerView`). */
  attach(playback: VideoPlayback): void {
    if (this.released) playback.dispose();
    else this.playback = playback;
  }

  /** The player's element goes: the player with it, unless the page released it first. */
  detach(playback: VideoPlayback): void {
    if (this.playback !== playback) return;
    this.playback = undefined;
    playback.dispose();
  }

  handle(event: VideoEvent): void {
    if (this.released) return;
    if (event.type === "ready") this.ready = true;
    else if (event.type === "playing") this.playing = event.playing;
    else if (event.type === "fullScreen") this.fullScreen = event.fullScreen;
    else if (event.type === "title") this.title = event.title;
    else if (event.type === "ended") {
      if (this.resetAtEnd) {
        this.reset();
        return;
      }
      this.playing = false;
    }
    this.notifyListeners();
  }

  pause(): void {
    this.playback?.pause();
  }

  /** Back to a video not yet played: not ready, not playing, at its start, no title. */
  reset(): void {
    this.playback?.rewind();
    this.ready = false;
    this.playing = false;
    this.title = "";
    this.notifyListeners();
  }

  setFullScreen(on: boolean): void {
    this.playback?.setFullScreen(on);
  }

  /** The page is shown (again): players drawn from now on are kept. */
  connect(): void {
    this.released = false;
  }

  /** The player goes with the page; nothing is reported afterwards. */
  release(): void {
    this.released = true;
    const playback = this.playback;
    this.playback = undefined;
    playback?.dispose();
  }
}

/**
 * One controller for the life of the page. When the page closes the video is paused first,
 * then released (before the player's element goes).
 */
export function useVideoController(
  videoId: string,
  settings: VideoSettings,
  { resetAtEnd = false }: { resetAtEnd?: boolean } = {},
): VideoController {
  const [controller] = useState(() => new VideoController(videoId, settings, resetAtEnd));
  useLayoutEffect(() => {
    // Again after a page shown anew (its effects undone and redone, as in strict mode).
    controller.connect();
    return () => {
      controller.pause();
      controller.release();
    };
  }, [controller]);
  return useNotifier(controller);
}

export interface VideoPlayerViewProps {
  controller: VideoController;
  /** Fills its box instead of keeping 16:9. */
  fill?: boolean;
  /** Laid over the top of the video (a title, a back arrow). */
  overlay?: ReactNode;
}

/** The video site's player for the controller's video, 16:9 (or filling its box). */
export function VideoPlayerView({ controller, fill = false, overlay }: VideoPlayerViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element || !controller.hasVideo) return;
    const playback = platform.videoPlayers.create(element, controller.videoId, controller.settings, (e) => controller.handle(e));
    controller.attach(playback);
    return () => controller.detach(playback);
  }, [controller]);
  return (
    <Box
      sx={{ position: "relative", width: "100%", bgcolor: "#000000", ...(fill ? { height: "100%" } : { aspectRatio: "16 / 9" }) }}
    >
      <Box ref={host} data-testid="video-player" sx={{ position: "absolute", inset: 0 }} />
      {!controller.hasVideo && (
        <Box sx={{ ...kBold1BlackTextStyle({ color: "#ffffff" }), position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          No video found..
        </Box>
      )}
      {overlay}
    </Box>
  );
}
