import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";

/** How long a move to another page takes. */
export const PAGE_MOVE_MS = 800;
/** How far a finger must travel sideways, as a share of the width, to turn the page. */
const TURN_SHARE = 0.2;
/** Beyond the first and the last page a drag moves only this share of the finger's way (the bounce). */
const EDGE_GIVE = 0.3;

export interface ExamPagerProps {
  count: number;
  /** The page shown. */
  index: number;
  /** A swipe settled on another page. */
  onIndex: (index: number) => void;
  page: (index: number) => ReactNode;
}

/**
 * Pages side by side, one shown: moved by `index` (over 800 ms) or by a swipe, which springs
 * back at either end. Only the page shown, and during a move or a drag its neighbour, is
 * built; a page left behind is built afresh when it comes back.
 */
export function ExamPager({ count, index, onIndex, page }: ExamPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; id: number; sideways?: boolean } | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  // The page being left while a move runs.
  const [leaving, setLeaving] = useState<number | null>(null);
  const last = useRef(index);
  useEffect(() => {
    if (last.current === index) return;
    setLeaving(last.current);
    last.current = index;
    const done = setTimeout(() => setLeaving(null), PAGE_MOVE_MS);
    return () => clearTimeout(done);
  }, [index]);

  const width = () => box.current?.clientWidth || 1;
  const built = (i: number) =>
    i === index || i === leaving || (offset !== null && Math.abs(i - index) === 1 && Math.sign(index - i) === Math.sign(offset));

  const end = () => {
    const moved = offset ?? 0;
    drag.current = null;
    setOffset(null);
    if (Math.abs(moved) < TURN_SHARE * width()) return;
    const next = index + (moved < 0 ? 1 : -1);
    if (next >= 0 && next < count) onIndex(next);
  };

  return (
    <Box
      ref={box}
      data-testid="exam-pager"
      // Clipped, not scrollable: a field taking the focus must not scroll the row of pages sideways.
      sx={{ flex: 1, minHeight: 0, overflow: "hidden", "@supports (overflow: clip)": { overflow: "clip" }, position: "relative", touchAction: "pan-y" }}
      onScroll={(e) => {
        e.currentTarget.scrollLeft = 0;
      }}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (d.sideways === undefined) {
          if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
          d.sideways = Math.abs(dx) > Math.abs(dy);
          if (d.sideways) e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        if (!d.sideways) return;
        const atEdge = (dx > 0 && index === 0) || (dx < 0 && index >= count - 1);
        setOffset(atEdge ? dx * EDGE_GIVE : dx);
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
        setOffset(null);
      }}
    >
      <Box
        sx={{
          display: "flex",
          height: "100%",
          transform: `translateX(calc(${-index * 100}% + ${offset ?? 0}px))`,
          transition: offset === null ? `transform ${PAGE_MOVE_MS}ms ease` : "none",
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the exam
          <Box key={i} aria-hidden={i !== index} sx={{ flex: "0 0 100%", width: "100%", height: "100%", overflowY: "auto" }}>
            {built(i) ? page(i) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
