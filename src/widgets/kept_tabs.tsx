import { Box } from "@mui/material";
import { type ReactNode, Suspense, startTransition, useCallback, useDeferredValue, useEffect, useState } from "react";
import { WidgetProgressBar } from "./widget_progress_bar";

export interface KeptTabs {
  selected: number;
  select: (index: number) => void;
  /** Whether a tab's page is mounted. */
  mounted: (index: number) => boolean;
}

/**
 * Whether the frame that `ready` first held has been painted: false until then, and true from
 * the render after, which runs as a transition (an update the page's own loads go before).
 */
function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const after = () => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    };
    // The next animation frame is the one being painted; the timer runs once it is out.
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(after) : undefined;
    if (frame === undefined) after();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/**
 * The selected tab of a bottom-bar dashboard and the tabs shown so far. A tab's page mounts
 * when the tab is first shown and stays mounted after, hidden, so its loads, timers and scroll
 * go on while another tab is shown. On the dashboard's first render no page is mounted: the
 * frame (its bars) is drawn first, and the shown tab's page follows in a render of its own.
 * With `createAll`, the shown tab's page is drawn with the frame, and the other tabs' pages
 * are created too (their loads start with the dashboard's opening) once it has been painted,
 * so that they never hold it back.
 */
export function useKeptTabs(initial: number, { createAll = false }: { createAll?: boolean } = {}): KeptTabs {
  const [selected, setSelected] = useState(initial);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const framed = useDeferredValue(true, createAll);
  const others = usePaintedOnce(createAll);
  const select = useCallback((index: number) => {
    setSelected(index);
    setShown((s) => (s.has(index) ? s : new Set(s).add(index)));
  }, []);
  return { selected, select, mounted: (index) => framed && (others || shown.has(index)) };
}

const SHOWN = { position: "absolute", inset: 0, display: "block" } as const;
const SHOWN_SCROLLING = { ...SHOWN, overflowY: "auto" } as const;
const HIDDEN = { position: "absolute", inset: 0, display: "none" } as const;

/** One tab's page: hidden unless shown, empty until mounted; its code, when on its way, shows progress in the tab alone. */
export function KeptTabPanel({
  label,
  shown,
  mounted,
  scrolls = false,
  children,
}: {
  label: string;
  shown: boolean;
  mounted: boolean;
  /** The panel scrolls itself (else the page inside does). */
  scrolls?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      aria-label={label}
      hidden={!shown}
      sx={shown ? (scrolls ? SHOWN_SCROLLING : SHOWN) : HIDDEN}
    >
      {mounted && <Suspense fallback={<WidgetProgressBar />}>{children}</Suspense>}
    </Box>
  );
}
