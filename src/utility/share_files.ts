import { failureText } from "../apis/request_engine";
import type { DownloadResult } from "../platform/http";
import { platform } from "../platform/platform";
import { ShowSnack } from "./feedback";
import { validateUrl } from "./download_file";
import { safeFileName } from "../platform/files";
import { currentSignIn, sessionEnded } from "./session_reset";

export const SHARE_FAILED_TEXT = "File not found...";

/** The answer's bytes, whatever its status. */
export async function getBytesUsingUrl(url: string): Promise<Uint8Array> {
  return (await fetchFile(url)).bytes;
}

function fetchFile(url: string): Promise<DownloadResult> {
  return platform.http.download({ method: "GET", url, headers: [] });
}

/** A name for the receiving app: the address's last segment, cleaned. */
function sharedName(url: string): string {
  let last = "";
  try {
    const path = new URL(url).pathname;
    last = decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
  } catch {
    // An address without a readable path still shares, under a plain name.
  }
  return last === "" ? "file" : safeFileName(last);
}

/**
 * Fetches a remote file and offers it through the platform's share sheet. Only a file
 * that arrived whole is shared: an error page or a failed transfer shares nothing and
 * says so. Answers whether the share sheet was offered.
 */
export async function shareFile(url: string): Promise<boolean> {
  if (!validateUrl(url)) {
    ShowSnack.showToast(SHARE_FAILED_TEXT);
    return false;
  }
  // A file that arrives after the session it was asked in has ended is not offered.
  const signIn = currentSignIn();
  let res: DownloadResult;
  try {
    res = await fetchFile(url);
  } catch (e) {
    if (!sessionEnded(signIn)) ShowSnack.showToast(failureText(e));
    return false;
  }
  if (sessionEnded(signIn)) return false;
  if (res.statusCode !== 200 || res.bytes.length === 0) {
    ShowSnack.showToast(SHARE_FAILED_TEXT);
    return false;
  }
  const type = (res.headers["content-type"] ?? "").split(";")[0].trim();
  try {
    await platform.share.shareFile({ bytes: res.bytes, name: sharedName(url), type }, "");
    return true;
  } catch (e) {
    // The user closing the share sheet is not a failure worth a message.
    if (e instanceof Error && /cancel|abort/i.test(e.message + e.name)) return false;
    ShowSnack.showToast(e instanceof Error ? e.message : String(e));
    return false;
  }
}
