import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { CustomDownloadFile, type CustomDownloadFileInit } from "../../utility/download_file";

export interface Download {
  /** Opens the stored copy or downloads the document (one at a time; a tap meanwhile does nothing). */
  download: (init: CustomDownloadFileInit) => Promise<void>;
  /** A download runs (the back key waits for it where the screen says so). */
  downloading: boolean;
}

/**
 * The one way a screen downloads an attachment: `CustomDownloadFile` shows its own
 * "Downloading..." layer and messages, so the screen only knows whether one runs.
 * A failure is written to the debug log; the screen shows nothing more.
 */
export function useDownload(): Download {
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const download = useCallback(async (init: CustomDownloadFileInit) => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      await new CustomDownloadFile(init).initializeDownloadFile();
    } catch (e) {
      console.debug("download failed:", e instanceof Error ? e.message : e);
    } finally {
      running.current = false;
      if (mounted.current) setDownloading(false);
    }
  }, []);
  return useMemo(() => ({ download, downloading }), [download, downloading]);
}
