import { Box } from "@mui/material";
import { type ReactNode, useRef, useSyncExternalStore } from "react";
import type { TabController } from "./app_bar_widget";

/** How far a finger must travel sideways, and how much more than up or down, to turn the page. */
const SWIPE_PX = 60;

/** The controller's selected tab, redrawn when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
    () => controller.index,
  );
}

export interface TabPagesProps {
  controller: TabController;
  /** The page of a tab; only the shown tab's page is built, afresh each time it is shown. */
  page: (index: number) => ReactNode;
  /** Names of the pages, for assistive technology. */
  labels?: readonly string[];
}

/** The pages under a tab bar: switched by the tabs, or by swiping left and right. */
export function TabPages({ controller, page, labels }: TabPagesProps) {
  const index = useTabIndex(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box
      role="tabpanel"
      aria-label={labels?.[index]}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
        controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
      }}
    >
      <Box key={index} sx={{ height: "100%" }}>
        {page(index)}
      </Box>
    </Box>
  );
}
