import { useCallback, useMemo, useRef } from "react";
import { CustomDownloadFile, type CustomDownloadFileInit } from "../../utility/download_file";
import { useGuardedTap } from "../use_guarded_tap";

export interface Download {
  /**
   * Opens the stored copy or downloads the document (one at a time; a tap meanwhile does
   * nothing). The request may be built once tapped (an address read from the device).
   */
  download: (init: CustomDownloadFileInit | (() => Promise<CustomDownloadFileInit>)) => void;
  /** A download runs (the back key waits for it where the screen says so). */
  downloading: boolean;
}

/**
 * The one way a screen downloads an attachment: `CustomDownloadFile` shows its own
 * "Downloading..." layer and messages, so the screen only knows whether one runs.
 * A failure is written to the debug log; the screen shows nothing more.
 */
export function useDownload(): Download {
  const asked = useRef<CustomDownloadFileInit | (() => Promise<CustomDownloadFileInit>) | undefined>(undefined);
  const run = useCallback(async () => {
    const asking = asked.current;
    if (!asking) return;
    try {
      const init = typeof asking === "function" ? await asking() : asking;
      await new CustomDownloadFile(init).initializeDownloadFile();
    } catch (e) {
      console.debug("download failed:", e instanceof Error ? e.message : e);
    }
  }, []);
  const { busy, tap } = useGuardedTap(run);
  const download = useCallback(
    (init: CustomDownloadFileInit | (() => Promise<CustomDownloadFileInit>)) => {
      asked.current = init;
      tap();
    },
    [tap],
  );
  return useMemo(() => ({ download, downloading: busy }), [download, busy]);
}
