import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";

export interface SharedFile {
  bytes: Uint8Array;
  /** A file name for the receiving app. */
  name: string;
  /** MIME type, or "" when unknown. */
  type: string;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super("Sharing is not available on this device");
    this.name = "ShareUnavailableError";
  }
}

/** The platform's share sheet. */
export interface ShareService {
  /** `subject` is the title some receiving apps show (an e-mail's subject). */
  shareFile(file: SharedFile, text: string, subject?: string): Promise<void>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * On the device the bytes go to a file in the cache folder, handed to the share sheet;
 * in a browser through the Web Share API where it takes files.
 */
export class CapacitorShareService implements ShareService {
  async shareFile(file: SharedFile, text: string, subject?: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const path = `share/${file.name}`;
      await Filesystem.writeFile({ path, directory: Directory.Cache, data: bytesToBase64(file.bytes), recursive: true });
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      await Share.share({ files: [uri], text, title: subject });
      return;
    }
    const f = new File([file.bytes as BlobPart], file.name, file.type ? { type: file.type } : undefined);
    if (typeof navigator === "undefined" || !navigator.canShare?.({ files: [f] })) throw new ShareUnavailableError();
    await navigator.share({ files: [f], text, title: subject });
  }
}

export class MemoryShareService implements ShareService {
  readonly shared: { file: SharedFile; text: string; subject?: string }[] = [];
  available = true;
  async shareFile(file: SharedFile, text: string, subject?: string): Promise<void> {
    if (!this.available) throw new ShareUnavailableError();
    this.shared.push({ file: { ...file, bytes: file.bytes.slice() }, text, ...(subject === undefined ? {} : { subject }) });
  }
}
