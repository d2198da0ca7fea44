import { safeFileName } from "../platform/files";
import { pickedFolder } from "../platform/pickers";
import { platform } from "../platform/platform";

/**
 * The app's folders and the files the app itself names in them. Every layer above the
 * platform finds its folders here, so a sign-out and the stores agree on what lives where.
 */

/** The storage folder, as a path: the app's external storage folder, else its temporary folder. */
export function storageFolderPath(): string {
  const roots = platform.files.roots;
  return roots.external !== "" ? roots.external : roots.temporary;
}

/** The storage folder (downloaded documents, the download index and the inbox). */
export async function requestExternalStorageDirectory(): Promise<string> {
  return storageFolderPath();
}

/** The cache folder of the offline copies, as a path (not created). */
export function cacheFolderPath(): string {
  return `${platform.files.roots.temporary}/zaveve_dodere_dez`;
}

/** The cache folder of the offline copies, created (with missing parents) when asked for. */
export async function getCacheDirectory(): Promise<string> {
  const dir = cacheFolderPath();
  await platform.files.mkdirs(dir);
  return dir;
}

/** The offline copy of that name in the cache folder; a name from outside is cleaned first. */
export function offlineCopyPath(fileName: string): string {
  return `${cacheFolderPath()}/${safeFileName(fileName)}`;
}

/** The file of that name in the cache folder, the folder created (the file is not). */
export async function getFilePathUsingName(name: string): Promise<string> {
  await getCacheDirectory();
  return offlineCopyPath(name);
}

/** The notification inbox file. */
export function inboxPath(): string {
  return `${storageFolderPath()}/push_notification.json`;
}

/** The download index file. */
export function downloadIndexPath(): string {
  return `${storageFolderPath()}/file_manager.json`;
}

/** The copies of the files the user picked for an upload. */
export function pickedFilesFolderPath(): string {
  return pickedFolder(platform.files);
}

/** Every folder that holds something of the signed-in person, in the order a sign-out deletes them. */
export function sessionFolderPaths(): string[] {
  return [storageFolderPath(), cacheFolderPath(), pickedFilesFolderPath()];
}
