import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "./change_notifier";

/** Widest the phone-sized frame gets (the whole screen on a phone, a column on a desktop). */
export const PHONE_FRAME_MAX_WIDTH = 480;

/** Id of the element the app is laid out in; its size is "the screen". */
export const PHONE_FRAME_ID = "phone-frame";

/** Size used where there is no screen to measure (no DOM). */
const FALLBACK_SCREEN = { width: 390, height: 844 };

export interface SafeAreaPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the screen measures: size of the frame and the system's safe-area paddings, in CSS pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  padding?: Partial<SafeAreaPadding>;
}

interface Values {
  screenWidth: number;
  screenHeight: number;
  safeBlockHorizontal: number;
}

let probe: HTMLElement | undefined;

/** Safe-area paddings (status bar, notches, navigation bar) as the browser reports them. */
function readSafeArea(): SafeAreaPadding {
  const none = { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof document === "undefined" || !document.body) return none;
  if (!probe?.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);";
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return { left: px(cs.paddingLeft), top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom) };
}

/** The frame's size as laid out, else the window's narrowed as the frame narrows it; nothing before either has a size. */
function measuredScreen(): { width: number; height: number } | undefined {
  if (typeof document === "undefined" || typeof window === "undefined") return undefined;
  const rect = document.getElementById(PHONE_FRAME_ID)?.getBoundingClientRect();
  if (rect && rect.width > 0 && rect.height > 0) return { width: rect.width, height: rect.height };
  if (window.innerWidth > 0 && window.innerHeight > 0) {
    return { width: Math.min(window.innerWidth, PHONE_FRAME_MAX_WIDTH), height: window.innerHeight };
  }
  return undefined;
}

/**
 * Measures the phone-sized frame (never the desktop window around it). Before the frame
 * is laid out the window stands in; with nothing to measure, a phone's size.
 */
export function readScreenMetrics(): ScreenMetrics {
  return { ...(measuredScreen() ?? FALLBACK_SCREEN), padding: readSafeArea() };
}

/** The screen's width as measured now: 0 while nothing has a size yet (no stand-in). */
export function currentScreenWidth(): number {
  return measuredScreen()?.width ?? 0;
}

/**
 * The screen metrics and the scale unit. A block (`safeBlockHorizontal`) is one hundredth
 * of the usable width in portrait, of the usable height in landscape; the font sizes are
 * multiples of it.
 */
export class SizeConfig {
  private static values: Values | undefined;

  /** Told when a measurement changed the values. */
  static readonly notifier = new ChangeNotifier();

  /**
   * Sets every value from the given metrics, or from the frame when none are given.
   * (The first argument of a screen's call may be anything, e.g. a context; only metrics count.)
   */
  static init(metrics?: unknown): void {
    const m = isMetrics(metrics) ? metrics : readScreenMetrics();
    const p = { left: 0, top: 0, right: 0, bottom: 0, ...m.padding };
    const portrait = m.height >= m.width;
    const block = portrait ? (m.width - p.left - p.right) / 100 : (m.height - p.top - p.bottom) / 100;
    const before = SizeConfig.values;
    SizeConfig.values = { screenWidth: m.width, screenHeight: m.height, safeBlockHorizontal: block };
    if (
      !before ||
      before.screenWidth !== m.width ||
      before.screenHeight !== m.height ||
      before.safeBlockHorizontal !== block
    ) {
      SizeConfig.notifier.notifyListeners();
    }
  }

  static get isInitialised(): boolean {
    return SizeConfig.values !== undefined;
  }

  /** Read before any measurement, the values come from the screen as it is now. */
  private static get current(): Values {
    if (!SizeConfig.values) SizeConfig.init();
    return SizeConfig.values as Values;
  }

  static get screenWidth(): number {
    return SizeConfig.current.screenWidth;
  }
  static get screenHeight(): number {
    return SizeConfig.current.screenHeight;
  }
  static get safeBlockHorizontal(): number {
    return SizeConfig.current.safeBlockHorizontal;
  }
  static get body0FontSize(): number {
    return SizeConfig.safeBlockHorizontal * 3;
  }
  static get bodyFontSize(): number {
    return SizeConfig.safeBlockHorizontal * 3.5;
  }
  static get body1FontSize(): number {
    return SizeConfig.safeBlockHorizontal * 3.8;
  }
  static get body2FontSize(): number {
    return SizeConfig.safeBlockHorizontal * 4;
  }
  static get body3FontSize(): number {
    return SizeConfig.safeBlockHorizontal * 4.2;
  }
  static get body4FontSize(): number {
    return SizeConfig.safeBlockHorizontal * 5;
  }

  /** Test hook: not measured yet. */
  static resetForTests(): void {
    SizeConfig.values = undefined;
  }
}

function isMetrics(v: unknown): v is ScreenMetrics {
  if (typeof v !== "object" || v === null) return false;
  const m = v as Record<string, unknown>;
  return typeof m.width === "number" && typeof m.height === "number" && m.width > 0 && m.height > 0;
}

/**
 * A screen's measurement of the frame: measures at render time and makes the calling
 * view render again whenever the frame's size changes (rotation, window size).
 */
export function useSizeConfig(): typeof SizeConfig {
  useSyncExternalStore(
    (cb) => SizeConfig.notifier.addListener(cb),
    () => SizeConfig.notifier.changeCount,
    () => SizeConfig.notifier.changeCount,
  );
  if (!SizeConfig.isInitialised) SizeConfig.init();
  return SizeConfig;
}

/** Keeps SizeConfig measured from the frame while it is shown; returns the disposer. */
export function watchScreenMetrics(frame: HTMLElement): () => void {
  SizeConfig.init();
  const onChange = () => SizeConfig.init();
  let observer: ResizeObserver | undefined;
  if (typeof ResizeObserver !== "undefined") {
    observer = new ResizeObserver(onChange);
    observer.observe(frame);
  }
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  return () => {
    observer?.disconnect();
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
  };
}
