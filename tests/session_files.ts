import type { MemoryFileSystem } from "../src/platform/files";
import { platform } from "../src/platform/platform";
import { sessionFolderPaths } from "../src/utility/app_folders";

/** The files in the folders that hold something of the signed-in person (downloads, copies, inbox). */
export function sessionFiles(): string[] {
  const folders = sessionFolderPaths();
  return [...(platform.files as MemoryFileSystem).files.keys()].filter((path) => folders.some((f) => path.startsWith(`${f}/`)));
}
