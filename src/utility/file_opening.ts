import { platform } from "../platform/platform";
import type { OpenResultType } from "../platform/file_opener";
import { ShowSnack } from "./feedback";

const INSTALLER_TYPE = "application/vnd.android.package-archive";
export const INSTALLER_REFUSED_TEXT = "This file type can't be opened";

function isInstaller(path: string, type: string): boolean {
  return type.toLowerCase() === INSTALLER_TYPE || path.toLowerCase().endsWith(".apk");
}

/**
 * Opens a saved file with another app and answers its result kind; a failure shows its
 * toast. A package installer is never opened.
 */
export async function openOutside(path: string, type: string): Promise<OpenResultType> {
  if (isInstaller(path, type)) {
    ShowSnack.showToast(INSTALLER_REFUSED_TEXT);
    return "error";
  }
  const result = (await platform.files.exists(path))
    ? await platform.fileOpener.open(path, type === "" ? "*/*" : type)
    : { type: "fileNotFound" as const, message: `the ${path} file does not exist` };
  if (result.type !== "done") ShowSnack.showToast(result.message);
  return result.type;
}
