import CloseIcon from "@mui/icons-material/Close";
import { Box, CircularProgress, Divider, IconButton } from "@mui/material";
import { type PointerEvent, type WheelEvent, useEffect, useRef, useState } from "react";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { clamp, containScale, photoZoomLimits, type Size } from "./fit";
import { useScreenSecurity } from "./use_screen_security";

export interface PrivatePhotoViewerProps {
  filePath: string;
  /** A picture of the app's own assets; shown instead of the file when given. */
  assetPath?: string;
}

/** A downward move larger than this in one step closes the viewer. */
const CLOSE_DRAG_PX = 8;

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** One private picture, full screen and zoomable, with screenshots blocked. */
export function PrivatePhotoViewer({ filePath, assetPath }: PrivatePhotoViewerProps) {
  useScreenSecurity();
  const [src, setSrc] = useState<string | null>(assetPath ?? null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Scale 1 is the picture fitted whole in the area; the offset pans a zoomed picture.
  const [shown, setShown] = useState({ scale: 1, x: 0, y: 0 });
  // Moves can come faster than the view draws: each one starts from the last one's result.
  const view = useRef(shown);
  const area = useRef<HTMLDivElement>(null);
  const picture = useRef<Size>({ width: 0, height: 0 });
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastY = useRef<number | null>(null);

  useEffect(() => {
    if (assetPath) {
      setSrc(assetPath);
      return;
    }
    let url: string | undefined;
    let live = true;
    platform.files
      .readBytes(filePath)
      .then((bytes) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setSrc(url);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [filePath, assetPath]);

  const close = () => navigatorKey.currentState.pop();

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
    } else {
      lastY.current = e.clientY;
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
      close();
    }
  };

  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    lastY.current = null;
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Divider />
      <Box
        ref={area}
        data-testid="photo-area"
        onWheel={onWheel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{ position: "relative", flex: 1, overflow: "hidden", touchAction: "none", bgcolor: "#fff" }}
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
            onError={() => setFailed(true)}
            style={{
              width: "100%",
              height: "100%",
              objectFit: "contain",
              transform: `translate(${shown.x}px, ${shown.y}px) scale(${shown.scale})`,
            }}
          />
        )}
        {!loaded && !failed && (
          <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress size={30} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
