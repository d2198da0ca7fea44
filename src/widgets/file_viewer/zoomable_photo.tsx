import { Box, CircularProgress } from "@mui/material";
import { type PointerEvent, type ReactNode, type WheelEvent, useRef, useState } from "react";
import { clamp, containScale, photoZoomLimits, type Size } from "./fit";

/** A downward move larger than this in one step closes the viewer. */
const CLOSE_DRAG_PX = 8;
/** A sideways move of the unzoomed picture longer than this, once let go, turns the page. */
const SWIPE_PX = 50;

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export interface ZoomablePhotoProps {
  /** The picture's address; nothing while it is still being read. */
  src: string | null;
  /** Shown in place of the picture once it can't be read or loaded (default: nothing). */
  failedView?: ReactNode;
  /** The picture could not be read before it had an address. */
  readFailed?: boolean;
  onClose: () => void;
  /** A sideways swipe of the unzoomed picture: +1 for the next, -1 for the previous. */
  onSwipe?: (step: 1 | -1) => void;
  spinnerColor?: string;
  testId?: string;
}

/**
 * One picture filling its area: pinch, wheel and pan zoom between 0.8 of the fitted size
 * and twice the size that covers the area; a quick downward drag closes, and a sideways
 * swipe turns the page where there are pages.
 */
export function ZoomablePhoto({ src, failedView, readFailed = false, onClose, onSwipe, spinnerColor, testId = "photo-area" }: ZoomablePhotoProps) {
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const failed = readFailed || loadFailed;
  // Scale 1 is the picture fitted whole in the area; the offset pans a zoomed picture.
  const [shown, setShown] = useState({ scale: 1, x: 0, y: 0 });
  // Moves can come faster than the view draws: each one starts from the last one's result.
  const view = useRef(shown);
  const area = useRef<HTMLDivElement>(null);
  const picture = useRef<Size>({ width: 0, height: 0 });
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastY = useRef<number | null>(null);
  const startX = useRef<number | null>(null);

  const box = (): Size => ({ width: area.current?.clientWidth ?? 0, height: area.current?.clientHeight ?? 0 });

  /** The view at a new scale (within the limits) and offset (the picture kept over the area). */
  const settle = (scale: number, x: number, y: number) => {
    const b = box();
    const limits = photoZoomLimits(picture.current, b);
    const s = clamp(scale, limits.min, limits.max);
    const fitted = containScale(picture.current, b);
    const spareX = Math.max(0, (picture.current.width * fitted * s - b.width) / 2);
    const spareY = Math.max(0, (picture.current.height * fitted * s - b.height) / 2);
    view.current = { scale: s, x: clamp(x, -spareX, spareX), y: clamp(y, -spareY, spareY) };
    setShown(view.current);
  };

  const onWheel = (e: WheelEvent) => settle(view.current.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1), view.current.x, view.current.y);

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const [a, b] = [...pointers.current.values()];
    if (b) {
      pinch.current = { distance: distance(a, b), scale: view.current.scale };
      lastY.current = null;
      startX.current = null;
    } else {
      lastY.current = e.clientY;
      startX.current = e.clientX;
    }
  };

  const onPointerMove = (e: PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    const [a, b] = [...pointers.current.values()];
    if (b && pinch.current && pinch.current.distance > 0) {
      settle((pinch.current.scale * distance(a, b)) / pinch.current.distance, view.current.x, view.current.y);
      return;
    }
    if (view.current.scale > 1) {
      settle(view.current.scale, view.current.x + now.x - before.x, view.current.y + now.y - before.y);
      return;
    }
    if (lastY.current === null) return;
    const step = e.clientY - lastY.current;
    lastY.current = e.clientY;
    if (step > CLOSE_DRAG_PX) {
      lastY.current = null;
      startX.current = null;
      onClose();
    }
  };

  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    const dx = startX.current === null ? 0 : e.clientX - startX.current;
    lastY.current = null;
    startX.current = null;
    if (onSwipe && view.current.scale <= 1 && Math.abs(dx) > SWIPE_PX) onSwipe(dx < 0 ? 1 : -1);
  };

  return (
    <Box
      ref={area}
      data-testid={testId}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{ position: "relative", flex: 1, height: "100%", overflow: "hidden", touchAction: "none", bgcolor: "#fff" }}
    >
      {src && !failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) => {
            picture.current = { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight };
            setLoaded(true);
          }}
          onError={() => setLoadFailed(true)}
          style={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            transform: `translate(${shown.x}px, ${shown.y}px) scale(${shown.scale})`,
          }}
        />
      )}
      {failed && failedView}
      {!loaded && !failed && (
        <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress size={30} sx={spinnerColor ? { color: spinnerColor } : undefined} />
        </Box>
      )}
    </Box>
  );
}
