import { type ColorValue, cssColor } from "../utility/build_config";
import { kMedium1BlackTextStyle, kNormal2BlackTextStyle, kTextBlackColor } from "../theme/text_style";
import { globalOverlay } from "./global_overlay";

/** How long the platform shows its short and its long toast. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
/** How long a bar stays. */
export const SNACK_BAR_MS = 4000;
export const NO_INTERNET_SNACK_MS = 3000;

const white = "#ffffff";

/** The text form of any message; nothing shows as the empty text. */
function textOf(message: unknown): string {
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
    globalOverlay.showPlainToast(textOf(message), {
      black: isBlack,
      durationMs: isLong ? TOAST_LONG_MS : TOAST_SHORT_MS,
    });
  }

  /** The overlay's dark toast; a new one replaces the one shown; a tap anywhere dismisses it. */
  static showDecoratedToast(message: unknown, { isLong = false }: { isLong?: boolean } = {}): void {
    globalOverlay.showToast(textOf(message), isLong ? 4000 : 2000, true);
  }

  /** Takes the bar being shown away first, then shows a black bar. */
  static showSnack(message: unknown): void {
    globalOverlay.hideCurrentBar();
    globalOverlay.showBar({
      message: textOf(message),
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
      message: textOf(message),
      background: cssColor(color),
      textStyle: kMedium1BlackTextStyle({ color: white }),
      elevation: 6,
      durationMs,
    });
  }

  /** A red bar for a failed load or save. */
  static showErrorSnack(message: unknown): void {
    globalOverlay.showBar({
      message: textOf(message),
      background: cssColor(0xffd32f2f),
      textStyle: { ...kNormal2BlackTextStyle(), color: white },
      elevation: 6,
      durationMs: SNACK_BAR_MS,
    });
  }

  /** An orange bar for a missing permission. */
  static showPermissionSnack(message: unknown): void {
    globalOverlay.showBar({
      message: textOf(message),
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
