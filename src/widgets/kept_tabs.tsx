import { Box } from "@mui/material";
import { type ReactNode, Suspense, useCallback, useDeferredValue, useState } from "react";
import { WidgetProgressBar } from "./widget_progress_bar";

export interface KeptTabs {
  selected: number;
  select: (index: number) => void;
  /** Whether a tab's page is mounted. */
  mounted: (index: number) => boolean;
}

/**
 * The selected tab of a bottom-bar dashboard and the tabs shown so far. A tab's page mounts
 * when the tab is first shown and stays mounted after, hidden, so its loads, timers and scroll
 * go on while another tab is shown. On the dashboard's first render no page is mounted: the
 * frame (its bars) is drawn first, and the shown tab's page follows in a render of its own.
 */
export function useKeptTabs(initial: number): KeptTabs {
  const [selected, setSelected] = useState(initial);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const framed = useDeferredValue(true, false);
  const select = useCallback((index: number) => {
    setSelected(index);
    setShown((s) => (s.has(index) ? s : new Set(s).add(index)));
  }, []);
  return { selected, select, mounted: (index) => framed && shown.has(index) };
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
