/*
 * Opens a saved file in another application and answers the outcome as a value, turning plugin
 * failures into result types. The path is first mapped to an app folder; a device then opens the
 * file by its URI, while a browser reads the content and opens it as a blob. The in-memory form
 * records opens and can be told to answer one of them differently.
 */
import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { FileOpener as FileOpenerPlugin } from "@capawesome-team/capacitor-file-opener";
import { capacitorLocation } from "./files";

export type OpenResultType = "done" | "fileNotFound" | "noAppToOpen" | "permissionDenied" | "error";

export interface OpenResult {
  type: OpenResultType;
  message: string;
}

/** Opens a saved file in another application; asks the storage permission older Androids want. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<OpenResult>;
  requestStoragePermission(): Promise<boolean>;
}

const DONE: OpenResult = { type: "done", message: "done" };

export class CapacitorFileOpener implements FileOpener {
  /** `folder`: the file system's own (the demo's builds keep their files apart). */
  constructor(private readonly folder?: string) {}

  async open(path: string, mimeType: string): Promise<OpenResult> {
    const where = capacitorLocation(path, this.folder);
    // This covers a path outside the app's roots. A file missing inside them shows up as a plugin
    // error below.
    if (!where) return { type: "fileNotFound", message: `the ${path} file does not exist` };
    try {
      if (Capacitor.isNativePlatform()) {
        const { uri } = await Filesystem.getUri(where);
        await FileOpenerPlugin.openFile({ path: uri, mimeType: mimeType === "*/*" ? undefined : mimeType });
      } else {
        const data = (await Filesystem.readFile(where)).data;
        // Read without an encoding, the data is base64 text or already a Blob; a Blob goes on as
        // it is, without `mimeType` being applied.
        const blob = typeof data === "string" ? new Blob([base64ToBytes(data) as BlobPart], { type: mimeType }) : data;
        await FileOpenerPlugin.openFile({ blob });
      }
      return DONE;
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // The plugin's failures are told apart by their wording, and the order counts: a message
      // naming both an activity and a permission answers "noAppToOpen".
      if (/activity|no app/i.test(message)) return { type: "noAppToOpen", message: "No APP found to open this file." };
      if (/permission/i.test(message)) return { type: "permissionDenied", message };
      return { type: "error", message };
    }
  }
  async requestStoragePermission(): Promise<boolean> {
    try {
      return (await Filesystem.requestPermissions()).publicStorage === "granted";
    } catch {
      // A request that fails counts as a refusal.
      return false;
    }
  }
}

function base64ToBytes(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  // `atob` gives one character per byte, so each code is 0 to 255 and fits.
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Records what was opened; `nextResult` answers the next open with something other than "done". */
export class MemoryFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = [];
  nextResult: OpenResult | undefined;
  storageGranted = true;
  storageAsked = 0;
  async open(path: string, mimeType: string): Promise<OpenResult> {
    const r = this.nextResult;
    // Cleared before it is looked at, so it serves one open only. A "done" here is used up too,
    // and that open is recorded as usual.
    this.nextResult = undefined;
    if (r && r.type !== "done") return r;
    this.opened.push({ path, mimeType });
    return DONE;
  }
  async requestStoragePermission(): Promise<boolean> {
    this.storageAsked++;
    return this.storageGranted;
  }
}
