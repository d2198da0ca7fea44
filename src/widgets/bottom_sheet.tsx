import { Drawer, SwipeableDrawer } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { navigatorKey } from "../theme/navigator_key";
import type { PageEntry } from "../theme/navigator_state";
import { useNotifier } from "../utility/change_notifier";
import { type CloseDialog, type DialogContext, showDialog } from "./dialog_host";

export interface BottomSheetOptions {
  /** The page the sheet stands on; its back key closes the sheet, not the page. */
  context?: DialogContext;
  /** Share of the screen height the sheet opens at (0 to 1); default as tall as its content, at most 90 %. */
  openingHeight?: number;
  /** CSS background of the sheet; default white. */
  background?: string;
  /** False: neither a drag, a tap outside nor the back key closes it. */
  dismissible?: boolean;
  /** Radius of the top corners; default 20. */
  cornerRadius?: number;
  /** False: a drag does not close it (a tap outside and the back key still do, when dismissible). */
  draggable?: boolean;
  /** What the back key (and Escape) close it with; a tap outside still closes it with nothing. */
  backResult?: unknown;
}

/** The height the on-screen keyboard covers at the bottom of the page (0 where the page shrinks instead). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== "undefined" ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener("resize", update);
    vv.addEventListener("scroll", update);
    return () => {
      vv.removeEventListener("resize", update);
      vv.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

/**
 * Whether a page was pushed over the sheet's page: the sheet then waits, hidden and as it
 * was, until that page closes and its own page is on top again.
 */
function useCoveredBy(page: PageEntry | undefined): boolean {
  const nav = useNotifier(navigatorKey.currentState);
  return page !== undefined && nav.top !== page && nav.stack.includes(page);
}

function SheetFrame({
  options,
  page,
  close,
  children,
}: {
  options: BottomSheetOptions;
  page: PageEntry | undefined;
  close: CloseDialog;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const covered = useCoveredBy(page);
  const dismissible = options.dismissible ?? true;
  const height =
    options.openingHeight !== undefined ? `${Math.round(options.openingHeight * 100)}dvh` : undefined;
  const frame = {
    anchor: "bottom" as const,
    open: !covered,
    keepMounted: true,
    onClose: (_event: unknown, reason?: string) => {
      if (dismissible) close(reason === "escapeKeyDown" ? options.backResult : undefined);
    },
    slotProps: {
      paper: {
        elevation: 0,
        role: "dialog",
        sx: {
          bgcolor: options.background ?? "#ffffff",
          backgroundImage: "none",
          borderTopLeftRadius: options.cornerRadius ?? 20,
          borderTopRightRadius: options.cornerRadius ?? 20,
          maxHeight: "90dvh",
          ...(height ? { height } : {}),
          // Sits above the on-screen keyboard.
          bottom: keyboard,
          overflowY: "auto",
        },
      },
    },
  };
  if (options.draggable === false) return <Drawer {...frame}>{children}</Drawer>;
  return (
    <SwipeableDrawer {...frame} onOpen={() => undefined} disableSwipeToOpen disableDiscovery>
      {children}
    </SwipeableDrawer>
  );
}

/**
 * Opens a modal bottom sheet on the app's one dialog host: drag down, a tap outside or the
 * back key close it without a result; the content closes it with one. Completes with that
 * result, or nothing. A page opened from the sheet shows over it; the sheet comes back as it
 * was when that page closes.
 */
export function showBottomSheet<T>(
  render: (close: CloseDialog<T>) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const page = options.context ?? navigatorKey.currentState.top;
  return showDialog<T>(
    (close) => (
      <SheetFrame options={options} page={page} close={close as CloseDialog}>
        {render(close)}
      </SheetFrame>
    ),
    { context: options.context, dismissible: options.dismissible, backResult: options.backResult },
  );
}
