import { useCallback, useEffect, useRef, useState } from "react";
import { platform } from "../platform/platform";
import type { VideoController } from "./video_player_view";

/** Turns the screen and the system bars for a full-screen video, or back. */
function turnScreen(fullScreen: boolean): void {
  const screen = platform.screenOrientation;
  void screen.allow(fullScreen ? "landscape" : "portraitUp");
  void screen.setSystemBarsHidden(fullScreen);
}

const isWide = () => typeof window !== "undefined" && window.innerWidth > window.innerHeight;

export interface VideoFullScreen {
  /** The player alone fills the screen. */
  fullScreen: boolean;
  /** Leaves full screen (the player's own too): the screen upright, the bars back. */
  leave: () => void;
}

/**
 * A video page's full screen: the player alone, in landscape, without the system bars. It
 * follows the player's own full-screen button; with `followScreenShape`, also the screen
 * turning (wider than tall is full screen). Whatever the page's state when it closes, the
 * pages below stand upright with their bars.
 */
export function useVideoFullScreen(
  controller: VideoController,
  { startFullScreen = false, followScreenShape = false }: { startFullScreen?: boolean; followScreenShape?: boolean } = {},
): VideoFullScreen {
  const [fullScreen, setFullScreen] = useState(startFullScreen);
  const enter = useCallback((on: boolean) => {
    setFullScreen(on);
    turnScreen(on);
  }, []);

  // Once, for the page's life.
  const startsFullScreen = useRef(startFullScreen);
  useEffect(() => {
    if (startsFullScreen.current) turnScreen(true);
    return () => turnScreen(false);
  }, []);

  const playerFullScreen = useRef(controller.fullScreen);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.fullScreen === playerFullScreen.current) return;
        playerFullScreen.current = controller.fullScreen;
        enter(controller.fullScreen);
      }),
    [controller, enter],
  );

  useEffect(() => {
    if (!followScreenShape) return;
    let wide = isWide();
    const onResize = () => {
      if (isWide() === wide) return;
      wide = !wide;
      setFullScreen(wide);
      void platform.screenOrientation.setSystemBarsHidden(wide);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [followScreenShape]);

  const leave = useCallback(() => {
    if (controller.fullScreen) controller.setFullScreen(false);
    enter(false);
  }, [controller, enter]);

  return { fullScreen, leave };
}
