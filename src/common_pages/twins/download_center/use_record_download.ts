import { useRef, useState } from "react";
import { CustomDownloadFile, type CustomDownloadFileInit } from "../../../utility/download_file";

/**
 * One download at a time from a tab: its layer covers the tab from the tap until the
 * download service is done, and a second tap meanwhile does nothing. The service says
 * itself what went wrong.
 */
export function useRecordDownload(): { downloading: boolean; download: (init: CustomDownloadFileInit) => Promise<void> } {
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);
  const download = async (init: CustomDownloadFileInit) => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      await new CustomDownloadFile(init).initializeDownloadFile();
    } catch (e) {
      console.debug("download center file", e instanceof Error ? e.message : e);
    } finally {
      busy.current = false;
      setDownloading(false);
    }
  };
  return { downloading, download };
}

let showings = 0;

/** A number of its own for each showing of a tab, so a tab shown again loads afresh. */
export function nextShowing(): number {
  showings += 1;
  return showings;
}
