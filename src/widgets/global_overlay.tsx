/*
 * Draws the app-wide feedback held in `globalOverlay` over the page: a loading cover, toasts and a
 * bottom bar. `GlobalOverlay` subscribes through `useNotifier` and redraws from the store, while
 * `OverlayToastView` writes back to it when a tap hides the toast. Stacking order is fixed by
 * z-index: cover 1400, bar 1450, toasts 1500, so messages stay readable while loading.
 */
import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { useNotifier } from "../utility/change_notifier";
import { globalOverlay, type OverlayToast } from "../utility/feedback";

export { type Bar, type BarRequest, globalOverlay, type OverlayToast, type PlainToast } from "../utility/feedback";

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
    // Listening in the capture phase lets this run even when an element of the page stops the
    // event from bubbling. The removal must pass the same function and the same `true`, or the
    // listener would outlive the toast.
    document.addEventListener("pointerdown", dismiss, true);
    return () => document.removeEventListener("pointerdown", dismiss, true);
  }, []);
  return (
    <ToastPaper elevation={3} radius={20} background={toast.dark ? "rgba(33,33,33,0.92)" : "#fff"} color={toast.dark ? "#fff" : "#212121"}>
      <Typography variant="body2">{toast.message}</Typography>
    </ToastPaper>
  );
}

/**
 * Plain toasts and bars are drawn one at a time, from the head of their arrays; an empty array
 * gives undefined and draws nothing. Keys are the entries' ids, so a new entry mounts afresh
 * instead of reusing the previous element. The toast column sits 48px from the bottom, or 72px
 * while a bar is there, and ignores pointer events so that taps pass through to what lies beneath.
 */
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
