// The app's folders, apart from the file layer itself: the first screen names them
// (the local box, the inbox) before the file layer has loaded.

export interface FileRoots {
  /** Temporary folder of the app. */
  temporary: string;
  /** The app's external storage folder (downloads, inbox, download index). */
  external: string;
  /** The app's documents folder (the local box). */
  documents: string;
}

export const DEFAULT_ROOTS: FileRoots = { temporary: "/temp", external: "/external", documents: "/documents" };
