import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { navigatorKey } from "../theme/navigator_key";
import { ChangeNotifier, useNotifier } from "../utility/change_notifier";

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

/** The rounded box of a toast, announced as a status. */
function ToastPaper({
  elevation,
  radius,
  background,
  color,
  testId,
  children,
}: {
  elevation: number;
  radius: number;
  background: string;
  color: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Paper
      role="status"
      data-testid={testId}
      elevation={elevation}
      sx={{ px: 2, py: 1, maxWidth: "85%", borderRadius: `${radius}px`, bgcolor: background, color }}
    >
      {children}
    </Paper>
  );
}

function OverlayToastView({ toast }: { toast: OverlayToast }) {
  // A tap anywhere dismisses the toast early; the tap still reaches the page.
  useEffect(() => {
    const dismiss = () => globalOverlay.hideToast();
    document.addEventListener("pointerdown", dismiss, true);
    return () => document.removeEventListener("pointerdown", dismiss, true);
  }, []);
  return (
    <ToastPaper elevation={3} radius={20} background={toast.dark ? "rgba(33,33,33,0.92)" : "#fff"} color={toast.dark ? "#fff" : "#212121"}>
      <Typography variant="body2">{toast.message}</Typography>
    </ToastPaper>
  );
}

export function GlobalOverlay({ children }: { children: ReactNode }) {
  const store = useNotifier(globalOverlay);
  const plain = store.plainToasts[0];
  const bar = store.bars[0];
  return (
    <>
      {children}
      {store.loading > 0 && (
        <Box
          role="progressbar"
          aria-label="Loading"
          sx={{
            position: "absolute",
            inset: 0,
            zIndex: 1400,
            bgcolor: "rgba(0,0,0,0.3)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress />
        </Box>
      )}
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: bar ? 72 : 48,
          zIndex: 1500,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1,
          pointerEvents: "none",
        }}
      >
        {store.toast && <OverlayToastView key={store.toast.id} toast={store.toast} />}
        {plain && (
          <ToastPaper
            key={plain.id}
            testId="plain-toast"
            elevation={2}
            radius={8}
            background={plain.black ? "#000" : "#fff"}
            color={plain.black ? "#fff" : "#000"}
          >
            <Typography sx={{ fontSize: 16, whiteSpace: "pre-wrap" }}>{plain.message}</Typography>
          </ToastPaper>
        )}
      </Box>
      {bar && (
        <Paper
          key={bar.id}
          role="alert"
          elevation={bar.elevation ?? 6}
          square
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1450,
            px: 2,
            py: 1.75,
            bgcolor: bar.background,
          }}
        >
          <Typography component="div" sx={bar.textStyle}>
            {bar.message}
          </Typography>
        </Paper>
      )}
    </>
  );
}
