import CloseIcon from "@mui/icons-material/Close";
import { Box, CircularProgress, Divider, IconButton } from "@mui/material";
import { type PointerEvent, type WheelEvent, useEffect, useRef, useState } from "react";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { useScreenSecurity } from "./use_screen_security";

export interface PrivatePhotoViewerProps {
  filePath: string;
  /** A picture of the app's own assets; shown instead of the file when given. */
  assetPath?: string;
}

const MIN_SCALE = 0.8;
const MAX_SCALE = 2;
/** A downward move larger than this in one step closes the viewer. */
const CLOSE_DRAG_PX = 8;

/** One private picture, full screen and zoomable, with screenshots blocked. */
export function PrivatePhotoViewer({ filePath, assetPath }: PrivatePhotoViewerProps) {
  useScreenSecurity();
  const [src, setSrc] = useState<string | null>(assetPath ?? null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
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

  const onWheel = (e: WheelEvent) => {
    const next = scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1);
    setScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, next)));
  };
  const onPointerDown = (e: PointerEvent) => {
    lastY.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (lastY.current === null) return;
    const step = e.clientY - lastY.current;
    lastY.current = e.clientY;
    if (step > CLOSE_DRAG_PX && scale <= 1) {
      lastY.current = null;
      close();
    }
  };
  const onPointerUp = () => {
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
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            style={{ width: "100%", height: "100%", objectFit: "contain", transform: `scale(${scale})` }}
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
