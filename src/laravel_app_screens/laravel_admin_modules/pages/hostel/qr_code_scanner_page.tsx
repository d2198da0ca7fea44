/*
 * Shows the camera picture with a heading and a Close button, and ends with the scanned text as
 * the page's result. Scanning starts in an effect, once the video element exists, and the same
 * effect's cleanup stops it when the page goes. Close pops without a value, so the caller has to
 * tell a text from nothing.
 */
import Close from "@mui/icons-material/Close";
import { IconButton } from "@mui/material";
import { useEffect, useRef } from "react";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";
import { usePage } from "../../../../theme/page_context";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";

/**
 * The camera held over a student's code: the first code of a detection, when it is plain
 * text, closes the page with its text; other codes are ignored and the camera stays on.
 */
export function QrCodeScannerPage() {
  const page = usePage();
  const preview = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // Detections can go on arriving after the page has been popped. This flag lets one through, so
    // a second pop cannot close the page beneath.
    let done = false;
    const stop = platform.qrScanner.scan(
      preview.current,
      (codes) => {
        const first = codes[0];
        // done is still false after a rejected detection, so the next one is judged anew.
        if (done || !first || first.valueType !== "text" || first.rawValue === undefined) return;
        done = true;
        const nav = navigatorKey.currentState;
        // If the user has closed this page or another one lies over it, a pop would take away the
        // wrong page, so the result is dropped. Without a page context the check is impossible and
        // the pop goes ahead.
        if (!page || nav.top === page) nav.pop(first.rawValue);
      },
      (e) => console.debug("scanner", e instanceof Error ? e.message : e),
    );
    return stop;
  }, [page]);
  return (
    <div data-testid="qr-scanner" style={{ position: "relative", height: "100%", background: "#000000", overflow: "hidden" }}>
      <video ref={preview} muted playsInline style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }} />
      <div style={{ position: "relative", display: "flex", alignItems: "center", padding: 12 }}>
        <span style={{ flex: 1, textAlign: "center", ...kBold2BlackTextStyle({ color: "#ffffff" }) }}>Scan Qr Code</span>
        <IconButton aria-label="Close" onClick={() => navigatorKey.currentState.pop()} sx={{ bgcolor: "#bdbdbd", color: "#000000" }}>
          <Close />
        </IconButton>
      </div>
    </div>
  );
}
