import { Capacitor } from "@capacitor/core";
import { type AppFileSystem, safeFileName } from "./files";

/** A file the user picked, copied into the app's temporary folder. */
export interface PickedFile {
  /** Absolute path in the platform's file system (what uploads read). */
  path: string;
  /** The file name (the last segment of the path). */
  name: string;
  mimeType: string;
  size: number;
}

export type ImageSource = "camera" | "gallery";

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Camera only: the front camera instead of the rear one. */
  preferFrontCamera?: boolean;
}

export interface PickFilesOptions {
  /** File extensions without the dot ("pdf", "doc"); other files are not offered, or dropped. */
  extensions: readonly string[];
  /** Several files instead of one. */
  multiple?: boolean;
}

/** The platform's image and file pickers. A cancelled pick answers nothing. */
export interface Pickers {
  pickImage(options: PickImageOptions): Promise<PickedFile | undefined>;
  /** Several images from the gallery. */
  pickImages(options: { quality: number }): Promise<PickedFile[]>;
  pickFiles(options: PickFilesOptions): Promise<PickedFile[]>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
};

export function mimeTypeOf(extension: string): string {
  return MIME_BY_EXTENSION[extension.toLowerCase()] ?? "application/octet-stream";
}

function extensionOf(name: string): string {
  const i = name.lastIndexOf(".");
  return i < 0 ? "" : name.slice(i + 1).toLowerCase();
}

/** A picked file's name as one clean path segment. */
export function cleanPickedName(name: string): string {
  return safeFileName(name, "file");
}

export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const ext = extensionOf(name);
  return extensions.some((e) => e.toLowerCase() === ext);
}

/** The folder under the temporary root that holds the copies of picked files. */
export function pickedFolder(files: AppFileSystem): string {
  return `${files.roots.temporary}/picked`;
}

let counter = 0;

/**
 * Copies picked bytes into a folder of their own under the temporary root, so that a
 * picked file keeps its name (uploads send the last path segment) without clashing.
 */
export async function storePicked(
  files: AppFileSystem,
  name: string,
  bytes: Uint8Array,
  mimeType?: string,
): Promise<PickedFile> {
  const clean = cleanPickedName(name);
  counter++;
  const path = `${pickedFolder(files)}/${Date.now().toString(36)}${counter}/${clean}`;
  await files.writeBytes(path, bytes);
  return { path, name: clean, mimeType: mimeType ?? mimeTypeOf(extensionOf(clean)), size: bytes.length };
}

function base64ToBytes(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function bytesOfAddress(address: string): Promise<Uint8Array> {
  const res = await fetch(address);
  return new Uint8Array(await res.arrayBuffer());
}

function isCancel(e: unknown): boolean {
  const text = (e instanceof Error ? e.message : String(e)).toLowerCase();
  return text.includes("cancel");
}

function pictureName(format: string): string {
  return `image_${Date.now()}.${format || "jpeg"}`;
}

/** The Camera plugin for pictures, the file picker plugin for documents; both load on first use. */
export class CapacitorPickers implements Pickers {
  /** The file system picked files are copied into (read at the moment of use). */
  constructor(private readonly files: () => AppFileSystem) {}

  async pickImage({ source, quality, preferFrontCamera = false }: PickImageOptions): Promise<PickedFile | undefined> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    try {
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Base64,
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        direction: preferFrontCamera ? CameraDirection.Front : CameraDirection.Rear,
        correctOrientation: true,
      });
      if (!photo.base64String) return undefined;
      return await storePicked(this.files(), pictureName(photo.format), base64ToBytes(photo.base64String));
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }

  async pickImages({ quality }: { quality: number }): Promise<PickedFile[]> {
    const { Camera } = await import("@capacitor/camera");
    try {
      const { photos } = await Camera.pickImages({ quality, correctOrientation: true });
      const out: PickedFile[] = [];
      for (const photo of photos) {
        out.push(await storePicked(this.files(), pictureName(photo.format), await bytesOfAddress(photo.webPath)));
      }
      return out;
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
  }

  async pickFiles({ extensions, multiple = false }: PickFilesOptions): Promise<PickedFile[]> {
    const { FilePicker } = await import("@capawesome/capacitor-file-picker");
    const types = [...new Set(extensions.map(mimeTypeOf))];
    let picked: Awaited<ReturnType<typeof FilePicker.pickFiles>>["files"];
    try {
      ({ files: picked } = await FilePicker.pickFiles({ types }));
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
    const out: PickedFile[] = [];
    // The web's chooser treats the types as a hint only; the extensions decide.
    for (const f of picked.filter((p) => hasExtension(p.name, extensions))) {
      let bytes: Uint8Array;
      if (f.blob) bytes = new Uint8Array(await f.blob.arrayBuffer());
      else if (f.data) bytes = base64ToBytes(f.data);
      else if (f.path) bytes = await bytesOfAddress(Capacitor.convertFileSrc(f.path));
      else continue;
      out.push(await storePicked(this.files(), f.name, bytes, f.mimeType || undefined));
      if (!multiple) break;
    }
    return out;
  }
}

/** A file a test or the demo hands to the next pick. */
export interface ScriptedFile {
  name: string;
  bytes?: Uint8Array;
  mimeType?: string;
}

export type PickRequest =
  | { kind: "image"; options: PickImageOptions }
  | { kind: "images"; options: { quality: number } }
  | { kind: "files"; options: PickFilesOptions };

/**
 * Answers each pick with the next scripted answer (an empty answer is a cancelled pick),
 * writing the files into the file system first, as the device's pickers do.
 */
export class MemoryPickers implements Pickers {
  /** Answers of the next picks, oldest first. */
  readonly script: ScriptedFile[][] = [];
  /** Every pick asked for, with its options. */
  readonly requests: PickRequest[] = [];

  constructor(private readonly files: () => AppFileSystem) {}

  /** Queues the answer of the next pick; no files means the user cancelled. */
  next(...files: ScriptedFile[]): this {
    this.script.push(files);
    return this;
  }

  private async answer(accept: (f: ScriptedFile) => boolean = () => true): Promise<PickedFile[]> {
    const files = (this.script.shift() ?? []).filter(accept);
    const out: PickedFile[] = [];
    for (const f of files) {
      out.push(await storePicked(this.files(), f.name, f.bytes ?? new TextEncoder().encode(f.name), f.mimeType));
    }
    return out;
  }

  async pickImage(options: PickImageOptions): Promise<PickedFile | undefined> {
    this.requests.push({ kind: "image", options });
    return (await this.answer())[0];
  }

  async pickImages(options: { quality: number }): Promise<PickedFile[]> {
    this.requests.push({ kind: "images", options });
    return this.answer();
  }

  async pickFiles(options: PickFilesOptions): Promise<PickedFile[]> {
    this.requests.push({ kind: "files", options });
    const all = await this.answer((f) => hasExtension(f.name, options.extensions));
    return options.multiple ? all : all.slice(0, 1);
  }
}
