import type { CSSProperties } from "react";
import { navigatorKey } from "../theme/navigator_key";
import { kMedium1BlackTextStyle, kNormal2BlackTextStyle, kTextBlackColor } from "../theme/text_style";
import { type ColorValue, cssColor } from "./build_config";
import { ChangeNotifier } from "./change_notifier";

/**
 * The feedback store: toasts, bars and the loading layer, usable from anywhere (screens,
 * shared code, server clients) without a view. The kit's `GlobalOverlay` shows them.
 */

/** The overlay's own toast: a dark rounded box near the bottom. */
export interface OverlayToast {
  id: number;
  message: string;
  dark: boolean;
}

/** A toast drawn like the platform's own: plain box at the bottom, shown one after another. */
export interface PlainToast {
  id: number;
  message: string;
  /** Black box with white text instead of white with black text. */
  black: boolean;
  durationMs: number;
}

/** What a bar looks like and how long it stays. */
export interface BarRequest {
  message: string;
  /** CSS colour of the bar. */
  background: string;
  /** Text style (font, size, weight, colour). */
  textStyle: CSSProperties;
  elevation?: number;
  durationMs: number;
}

export interface Bar extends BarRequest {
  id: number;
  /** The page on top when the bar was queued (none before the first page). */
  page?: number;
}

/**
 * The app-wide loading, toast and bar overlay, usable from code without a page.
 * Overlay toasts replace each other at once; plain toasts and bars wait in a queue
 * and the head's time starts when it is shown.
 */
class GlobalOverlayStore extends ChangeNotifier {
  toast: OverlayToast | null = null;
  plainToasts: PlainToast[] = [];
  bars: Bar[] = [];
  loading = 0;
  private next = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private barTimer: ReturnType<typeof setTimeout> | undefined;

  private later(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private cancel(t: ReturnType<typeof setTimeout> | undefined): void {
    if (t === undefined) return;
    clearTimeout(t);
    this.timers.delete(t);
  }

  /** Shows the overlay's toast for `durationMs`, replacing the one shown. */
  showToast(message: string, durationMs: number, dark = true): void {
    this.cancel(this.toastTimer);
    const t = { id: this.next++, message, dark };
    this.toast = t;
    this.toastTimer = this.later(() => {
      if (this.toast === t) this.hideToast();
    }, durationMs);
    this.notifyListeners();
  }

  hideToast(): void {
    if (!this.toast) return;
    this.cancel(this.toastTimer);
    this.toastTimer = undefined;
    this.toast = null;
    this.notifyListeners();
  }

  /** Queues a plain toast; it shows when the ones before it have gone. */
  showPlainToast(
    message: string,
    { black = false, durationMs }: { black?: boolean; durationMs: number },
  ): void {
    this.plainToasts = [...this.plainToasts, { id: this.next++, message, black, durationMs }];
    if (this.plainToasts.length === 1) this.startPlainToast();
    this.notifyListeners();
  }

  private startPlainToast(): void {
    const head = this.plainToasts[0];
    if (!head) return;
    this.later(() => {
      this.plainToasts = this.plainToasts.filter((x) => x !== head);
      this.startPlainToast();
      this.notifyListeners();
    }, head.durationMs);
  }

  /**
   * Queues a bar; it shows when the bars before it have gone, unless the page it was queued
   * on has gone by then (a bar shown stays its time). Answers its id.
   */
  showBar(entry: BarRequest): number {
    const bar: Bar = { ...entry, id: this.next++, page: navigatorKey.currentState.top?.key };
    this.bars = [...this.bars, bar];
    if (this.bars.length === 1) this.startBar();
    this.notifyListeners();
    return bar.id;
  }

  /** Takes the bar being shown away at once; the next one in the queue follows. */
  hideCurrentBar(): void {
    const head = this.bars[0];
    if (!head) return;
    this.removeBar(head);
  }

  private removeBar(bar: Bar): void {
    if (this.bars[0] === bar) this.cancel(this.barTimer);
    this.bars = this.bars.filter((b) => b !== bar);
    this.startBar();
    this.notifyListeners();
  }

  private startBar(): void {
    this.barTimer = undefined;
    const stack = navigatorKey.currentState.stack;
    const pageOpen = (bar: Bar) => bar.page === undefined || stack.some((p) => p.key === bar.page);
    while (this.bars.length > 0 && !pageOpen(this.bars[0])) this.bars = this.bars.slice(1);
    const head = this.bars[0];
    if (!head) return;
    this.barTimer = this.later(() => this.removeBar(head), head.durationMs);
  }

  showLoading(): void {
    this.loading++;
    this.notifyListeners();
  }
  hideLoading(): void {
    this.loading = Math.max(0, this.loading - 1);
    this.notifyListeners();
  }

  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.toastTimer = undefined;
    this.barTimer = undefined;
    this.toast = null;
    this.plainToasts = [];
    this.bars = [];
    this.loading = 0;
    this.notifyListeners();
  }
}

export const globalOverlay = new GlobalOverlayStore();

/** How long the platform shows its short and its long toast. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
/** How long a bar stays. */
export const SNACK_BAR_MS = 4000;
export const NO_INTERNET_SNACK_MS = 3000;

const white = "#ffffff";

/** The red of the error bar (tests tell it from the other bars by it). */
export const ERROR_BAR_COLOR = "#d32f2f";

/** The text a message shows as; nothing shows as the empty text. */
function messageText(message: unknown): string {
  return message === undefined || message === null ? "" : String(message);
}

/**
 * Feedback from anywhere (screens, shared code, server clients): toasts and bars.
 * Messages are shown as given. A call made before the frame has a page is kept and
 * appears as soon as the frame is shown, if its time has not run out by then.
 */
export class ShowSnack {
  /** The ordinary toast: white with black text (black with white text with `isBlack`). */
  static showToast(
    message?: unknown,
    { isBlack = false, isLong = false }: { isBlack?: boolean; isLong?: boolean } = {},
  ): void {
    globalOverlay.showPlainToast(messageText(message), {
      black: isBlack,
      durationMs: isLong ? TOAST_LONG_MS : TOAST_SHORT_MS,
    });
  }

  /** The overlay's dark toast; a new one replaces the one shown; a tap anywhere dismisses it. */
  static showDecoratedToast(message: unknown, { isLong = false }: { isLong?: boolean } = {}): void {
    globalOverlay.showToast(messageText(message), isLong ? 4000 : 2000, true);
  }

  /** Takes the bar being shown away first, then shows a black bar. */
  static showSnack(message: unknown): void {
    globalOverlay.hideCurrentBar();
    globalOverlay.showBar({
      message: messageText(message),
      background: "#000000",
      textStyle: kMedium1BlackTextStyle({ color: white }),
      durationMs: SNACK_BAR_MS,
    });
  }

  /** A bar in the given colour (black by default), after the bars before it. */
  static showSnackBar(
    message: unknown,
    { color = 0xff000000, durationMs = SNACK_BAR_MS }: { color?: ColorValue; durationMs?: number } = {},
  ): void {
    globalOverlay.showBar({
      message: messageText(message),
      background: cssColor(color),
      textStyle: kMedium1BlackTextStyle({ color: white }),
      elevation: 6,
      durationMs,
    });
  }

  /** A red bar for a failed load or save. */
  static showErrorSnack(message: unknown): void {
    globalOverlay.showBar({
      message: messageText(message),
      background: ERROR_BAR_COLOR,
      textStyle: { ...kNormal2BlackTextStyle(), color: white },
      elevation: 6,
      durationMs: SNACK_BAR_MS,
    });
  }

  /** An orange bar for a missing permission. */
  static showPermissionSnack(message: unknown): void {
    globalOverlay.showBar({
      message: messageText(message),
      background: cssColor(0xffffa726),
      textStyle: kMedium1BlackTextStyle({ color: kTextBlackColor }),
      durationMs: SNACK_BAR_MS,
    });
  }

  /** The dark blue "No Internet Connection" bar of a connection failure. */
  static showStaticNoInternetSnack(): void {
    globalOverlay.showBar({
      message: "No Internet Connection",
      background: cssColor(0xff0d47a1),
      textStyle: kMedium1BlackTextStyle({ color: kTextBlackColor }),
      durationMs: NO_INTERNET_SNACK_MS,
    });
  }
}
