import { Box, CircularProgress } from "@mui/material";
import { createContext, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { cssColor } from "../utility/build_config";

/** How far (in pixels, after damping) the page must be pulled to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const MAX_PULL = 110;
const DISC = 40;

/** The scrolling box of the pull-to-refresh around a view: a long list inside takes its height. */
export const RefreshScrollContext = createContext<HTMLElement | null>(null);

export interface CustomRefreshIndicatorProps {
  /** The spinner stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Told the scrolled distance whenever the content scrolls. */
  onScroll?: (offset: number) => void;
}

/** True when nothing between the touched element and the indicator is scrolled down. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== root.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === root) break;
    el = el.parentElement;
  }
  return true;
}

/**
 * Pull-to-refresh around its child. The child sits in an always scrollable box, so the
 * pull works even when the child itself cannot scroll (an empty or failure state).
 */
export function CustomRefreshIndicator({ onRefresh, children, onScroll }: CustomRefreshIndicatorProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((el: HTMLDivElement | null) => {
    root.current = el;
    setScroller(el);
  }, []);
  const startY = useRef<number | null>(null);
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPullTo = (v: number) => {
    pullRef.current = v;
    setPull(v);
  };

  const begin = (y: number, target: EventTarget | null) => {
    if (refreshingRef.current || !root.current || !atTop(target, root.current)) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const d = y - startY.current;
    setPullTo(Math.max(0, Math.min(MAX_PULL, d * 0.5)));
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulled = pullRef.current;
    setPullTo(0);
    if (pulled < PULL_TO_REFRESH_DISTANCE) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(() => refresh.current())
      .catch(() => undefined)
      .finally(() => {
        refreshingRef.current = false;
        if (mounted.current) setRefreshing(false);
      });
  };

  const showDisc = refreshing || pull > 0;
  const discTop = refreshing ? 10 : Math.min(pull, PULL_TO_REFRESH_DISTANCE) - DISC + 10;
  const primary = cssColor(kPrimaryColor);

  return (
    <Box
      ref={attach}
      data-testid="custom-refresh-indicator"
      onScroll={onScroll ? (e) => onScroll(e.currentTarget.scrollTop) : undefined}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0, e.target)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => {
        if (e.pointerType === "mouse") begin(e.clientY, e.target);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === "mouse") move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === "mouse") end();
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === "mouse") end();
      }}
      sx={{ position: "relative", height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {/* Always a little taller than the box, so it can always be pulled. */}
      <Box
        sx={{ minHeight: "calc(100% + 1px)", transform: pull > 0 ? `translateY(${pull / 3}px)` : undefined }}
      >
        <RefreshScrollContext.Provider value={scroller}>{children}</RefreshScrollContext.Provider>
      </Box>
      {showDisc && (
        <Box
          role="progressbar"
          aria-label="Refreshing"
          aria-busy={refreshing}
          sx={{
            position: "absolute",
            top: discTop,
            left: "50%",
            transform: "translateX(-50%)",
            width: DISC,
            height: DISC,
            borderRadius: "50%",
            bgcolor: primary,
            boxShadow: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            zIndex: 2,
            pointerEvents: "none",
          }}
        >
          <CircularProgress
            size={24}
            thickness={3 * (44 / 24)}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TO_REFRESH_DISTANCE) * 100)}
            sx={{ color: "#fff" }}
          />
        </Box>
      )}
    </Box>
  );
}
