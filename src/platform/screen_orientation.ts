import { Capacitor } from "@capacitor/core";
import { ScreenOrientation as NativeOrientation } from "@capacitor/screen-orientation";
import { StatusBar } from "@capacitor/status-bar";

/** The orientations a page allows: either landscape side, or upright portrait only. */
export type AllowedOrientations = "landscape" | "portraitUp";

/** The screen's preferred orientations and the system bars (the full-screen video turns and hides them). */
export interface ScreenOrientation {
  allow(orientations: AllowedOrientations): Promise<void>;
  setSystemBarsHidden(hidden: boolean): Promise<void>;
}

function debug(what: string, e: unknown): void {
  console.debug(what, e instanceof Error ? e.message : e);
}

/**
 * On the device, the orientation lock and the status bar of the Capacitor plugins. In a
 * browser, best effort: the page's full screen stands for hidden bars, and the orientation
 * lock works only where the browser allows it (a phone's browser in full screen).
 */
export class CapacitorScreenOrientation implements ScreenOrientation {
  async allow(orientations: AllowedOrientations): Promise<void> {
    try {
      await NativeOrientation.lock({ orientation: orientations === "landscape" ? "landscape" : "portrait-primary" });
    } catch (e) {
      debug("orientation not locked", e);
    }
  }

  async setSystemBarsHidden(hidden: boolean): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await (hidden ? StatusBar.hide() : StatusBar.show());
        return;
      }
      if (typeof document === "undefined") return;
      if (hidden && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
      if (!hidden && document.fullscreenElement === document.documentElement) await document.exitFullscreen?.();
    } catch (e) {
      debug("system bars unchanged", e);
    }
  }
}

/** Records what the pages asked for, for tests and the demo. */
export class MemoryScreenOrientation implements ScreenOrientation {
  allowed: AllowedOrientations | "all" = "all";
  barsHidden = false;
  /** Every request in order: "landscape", "portraitUp", "bars hidden", "bars shown". */
  readonly history: string[] = [];

  async allow(orientations: AllowedOrientations): Promise<void> {
    this.allowed = orientations;
    this.history.push(orientations);
  }

  async setSystemBarsHidden(hidden: boolean): Promise<void> {
    this.barsHidden = hidden;
    this.history.push(hidden ? "bars hidden" : "bars shown");
  }
}
