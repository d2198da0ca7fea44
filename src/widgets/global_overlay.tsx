import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ChangeNotifier, useNotifier } from "../utility/change_notifier";

interface Toast {
  id: number;
  message: string;
  dark: boolean;
}

/** The app-wide loading-and-toast overlay, usable from code without a page. */
class GlobalOverlayStore extends ChangeNotifier {
  toasts: Toast[] = [];
  loading = 0;
  private next = 1;

  showToast(message: string, durationMs: number, dark = true): void {
    const t = { id: this.next++, message, dark };
    this.toasts = [...this.toasts, t];
    this.notifyListeners();
    setTimeout(() => {
      this.toasts = this.toasts.filter((x) => x.id !== t.id);
      this.notifyListeners();
    }, durationMs);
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
    this.toasts = [];
    this.loading = 0;
    this.notifyListeners();
  }
}

export const globalOverlay = new GlobalOverlayStore();

export function GlobalOverlay({ children }: { children: ReactNode }) {
  const store = useNotifier(globalOverlay);
  return (
    <>
      {children}
      {store.loading > 0 && (
        <Box
          role="progressbar"
          aria-label="Loading"
          sx={{ position: "absolute", inset: 0, zIndex: 1400, bgcolor: "rgba(0,0,0,0.3)", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularProgress />
        </Box>
      )}
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: 48, zIndex: 1500, display: "flex", flexDirection: "column", alignItems: "center", gap: 1, pointerEvents: "none" }}>
        {store.toasts.map((t) => (
          <Paper
            key={t.id}
            role="status"
            elevation={3}
            sx={{ px: 2, py: 1, maxWidth: "85%", borderRadius: 5, bgcolor: t.dark ? "rgba(33,33,33,0.92)" : "#fff", color: t.dark ? "#fff" : "#212121" }}
          >
            <Typography variant="body2">{t.message}</Typography>
          </Paper>
        ))}
      </Box>
    </>
  );
}
