/*
 * Turns a stored file's bytes into an object URL, or takes an asset path as it is, and hands the
 * result to ZoomablePhoto. Until the bytes arrive the source is null, and a failed read is passed
 * on as a flag. The close button and the photo's own `onClose` share one function that pops the
 * navigator.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Divider, IconButton } from "@mui/material";
import { useEffect, useState } from "react";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import { useScreenSecurity } from "./use_screen_security";
import { ZoomablePhoto } from "./zoomable_photo";

export interface PrivatePhotoViewerProps {
  filePath: string;
  /** A picture of the app's own assets; shown instead of the file when given. */
  assetPath?: string;
}

/** One private picture, full screen and zoomable, with screenshots blocked. */
export function PrivatePhotoViewer({ filePath, assetPath }: PrivatePhotoViewerProps) {
  useScreenSecurity();
  const [src, setSrc] = useState<string | null>(assetPath ?? null);
  const [failed, setFailed] = useState(false);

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
        // When the viewer has gone before the bytes arrive, no object URL is made, so none is left
        // behind unrevoked.
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setSrc(url);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [filePath, assetPath]);

  const close = () => navigatorKey.currentState.pop();

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Divider />
      <ZoomablePhoto src={src} readFailed={failed} onClose={close} />
    </Box>
  );
}
