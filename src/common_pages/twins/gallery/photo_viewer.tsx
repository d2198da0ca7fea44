import CancelRounded from "@mui/icons-material/CancelRounded";
import Share from "@mui/icons-material/Share";
import { Box, IconButton } from "@mui/material";
import { useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { ZoomablePhoto } from "../../../widgets/file_viewer/zoomable_photo";

/** The folder's photos full screen, from the tapped one: swipe to the next, zoom, drag down to close. */
export function PhotoViewer({
  addresses,
  index,
  onShare,
}: {
  addresses: readonly string[];
  index: number;
  /** Shares the photo on screen (a button under the photos when given). */
  onShare?: (address: string) => void;
}) {
  const [at, setAt] = useState(index);
  const close = () => navigatorKey.currentState.pop();
  const address = addresses[at] ?? "";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={close}>
          <CancelRounded sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <ZoomablePhoto
        // A new photo starts unzoomed.
        key={at}
        testId="gallery-photo"
        src={address || null}
        readFailed={address === ""}
        failedView={<AppImage asset={AssetsParent.icNoImage} width="100%" height="100%" fit="contain" alt="No image" />}
        spinnerColor="#fb8c00"
        onClose={close}
        onSwipe={(step) => setAt((i) => Math.min(addresses.length - 1, Math.max(0, i + step)))}
      />
      {onShare && (
        <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
          <IconButton aria-label="Share" onClick={() => onShare(address)} sx={{ color: "#000000" }}>
            <Share sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/** The gallery pages' viewer of an album's photos: the same view as the staff folders'. */
export const GalleryImageViewer = PhotoViewer;
