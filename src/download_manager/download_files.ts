import { baseName } from "../platform/files";
import { platform } from "../platform/platform";
import { inboxPath, requestExternalStorageDirectory } from "../utility/app_folders";
import { ShowSnack } from "../widgets/show_snack";
import type { FileManagerModel } from "./download_manager_model";
import { InstanceDownloadManager } from "./instance_download_manager";

/** What "My Downloads" shows of a record and does with its file. */

const TITLES: Readonly<Record<string, string>> = {
  fee_receipt: "Fee Receipt",
  student_document: "Student Document",
  home_work: "Homework",
  leave_management: "Leave Management",
  download_center: "Download Center",
  class_work: "Classwork",
  ptm: "Ptm",
  leave: "Leave",
  healthcare_report: "Healthcare Report",
  lesson_list: "Online Class",
  admit_card: "Admit card",
  staff_document: "Staff Document",
  term_report: "Term Report",
  notice_board: "Notice Board",
};

/** The tab title of a source tag; an unknown tag in upper case with spaces for "_". */
export function getTitle(source: string): string {
  return Object.hasOwn(TITLES, source) ? TITLES[source] : source.toUpperCase().replaceAll("_", " ");
}

/** The file name as saved: with its extension unless the name already holds a dot. */
export function getFullFileName(record: Pick<FileManagerModel, "FileName" | "FileExtension">): string {
  return record.FileName.includes(".") ? record.FileName : record.FileName + record.FileExtension;
}

const UNITS = ["B", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

/** A length in bytes in the largest unit it reaches, rounded to a whole number ("1536" is "2 KB"). */
export function formatFileSize(bytes: number): string {
  if (!(bytes >= 1)) return "0 B";
  // Counted, not taken from logarithms: ln(1048576) / ln(1024) falls just short of 2.
  let unit = 0;
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit++;
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}

/** The saved file's size text; "0 B" when it can't be read. */
export async function getFileSize(path: string): Promise<string> {
  try {
    return formatFileSize(await platform.files.length(path));
  } catch {
    return "0 B";
  }
}

/** Hands the saved file to the share sheet with its title; "No data found" without a path. */
export async function shareFile(record: FileManagerModel): Promise<void> {
  if (record.FilePath === "") {
    ShowSnack.showPermissionSnack("No data found");
    return;
  }
  try {
    const bytes = await platform.files.readBytes(record.FilePath);
    await platform.share.shareFile({ bytes, name: baseName(record.FilePath), type: record.FileType }, record.Title);
  } catch (e) {
    // The user closing the share sheet is not a failure worth a message.
    if (e instanceof Error && /cancel|abort/i.test(e.message + e.name)) return;
    ShowSnack.showToast(e instanceof Error && e.name === "FileError" ? "File not found..." : String(e instanceof Error ? e.message : e));
  }
}

/**
 * "Delete all": every saved document of the storage folder and the index go; the
 * notification inbox, which shares the folder, stays. Folders in it are left alone.
 */
export async function deleteAllFiles(): Promise<boolean> {
  const folder = await requestExternalStorageDirectory();
  const keep = inboxPath();
  let names: string[] = [];
  try {
    names = await platform.files.list(folder);
  } catch (e) {
    console.debug("storage folder not listed", e instanceof Error ? e.message : e);
  }
  for (const name of names) {
    const path = `${folder}/${name}`;
    if (path === keep) continue;
    try {
      await platform.files.deleteFile(path);
    } catch {
      // A folder, or a file already gone: nothing of the downloads to remove.
    }
  }
  return new InstanceDownloadManager().deleteAll();
}
