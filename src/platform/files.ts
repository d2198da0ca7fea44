import { Capacitor } from "@capacitor/core";
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { DEFAULT_ROOTS, type FileRoots } from "./file_roots";

export { DEFAULT_ROOTS, type FileRoots };

/**
 * The app's files. Paths are absolute texts under one of the app's roots
 * (see `FileRoots`); a path outside every root is refused.
 */
export interface AppFileSystem {
  readonly roots: FileRoots;
  exists(path: string): Promise<boolean>;
  /** Length in bytes; rejects when the file can't be read. */
  length(path: string): Promise<number>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the whole text, creating folders; an interrupted write leaves the earlier content. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder and everything below it; a missing folder is not an error. */
  deleteDir(path: string): Promise<void>;
  mkdirs(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
}

export class FileError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = "FileError";
  }
}

export function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/** A control character: C0 (below U+0020), DEL, or C1 (U+0080 to U+009F). */
function isControl(c: string): boolean {
  const code = c.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/** Cleans one file-name segment taken from outside: no "/", "\\", "..", or control characters. */
export function safeFileName(name: string, fallback = "_"): string {
  const cleaned = [...name]
    .filter((c) => !isControl(c))
    .join("")
    .replace(/[/\\]/g, "_")
    .replace(/\.\.+/g, ".")
    .trim();
  return cleaned === "" || cleaned === "." ? fallback : cleaned;
}

export function parentDir(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "/" : path.slice(0, i);
}

function bytesToBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function base64ToBytes(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Where a path lies in Capacitor's app folders: each root maps to one of them. A `folder`
 * keeps the files apart from other apps of the same origin: every root lies below it.
 * Nothing for a path outside the roots.
 */
export function capacitorLocation(path: string, folder?: string): { directory: Directory; path: string } | undefined {
  const table: [string, Directory][] = [
    [DEFAULT_ROOTS.temporary, Directory.Cache],
    [DEFAULT_ROOTS.external, Directory.External],
    [DEFAULT_ROOTS.documents, Directory.Data],
  ];
  for (const [root, directory] of table) {
    if (path === root || path.startsWith(root + "/")) {
      const rest = path.slice(root.length + 1);
      const inRoot = root === DEFAULT_ROOTS.temporary ? `tmp/${rest}` : rest;
      return { directory, path: [folder, inRoot].filter((part) => part).join("/") };
    }
  }
  return undefined;
}

let partCount = 0;

/** Capacitor Filesystem, in the app folders of `capacitorLocation`. */
export class CapacitorFileSystem implements AppFileSystem {
  readonly roots = DEFAULT_ROOTS;
  constructor(private readonly folder?: string) {}
  private map(path: string): { directory: Directory; path: string } {
    const where = capacitorLocation(path, this.folder);
    if (!where) throw new FileError("Path outside the app's folders", path);
    return where;
  }
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(this.map(path));
      return true;
    } catch {
      return false;
    }
  }
  async length(path: string): Promise<number> {
    const st = await Filesystem.stat(this.map(path));
    if (st.type !== "file") throw new FileError("Not a file", path);
    return st.size;
  }
  async readText(path: string): Promise<string> {
    const r = await Filesystem.readFile({ ...this.map(path), encoding: Encoding.UTF8 });
    return typeof r.data === "string" ? r.data : await r.data.text();
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const r = await Filesystem.readFile(this.map(path));
    return typeof r.data === "string" ? base64ToBytes(r.data) : new Uint8Array(await r.data.arrayBuffer());
  }
  /**
   * On a device: writes beside the target, then moves over it. Each write has its own part
   * file, and the folders are made first: two writes at once (two screens storing one copy)
   * never trip over each other's folder or part file. In a browser the plugin keeps files in
   * IndexedDB, where one write replaces a file whole (an interrupted one leaves the earlier
   * content) and a move is a copy: the file is written once, in place.
   */
  private async writeVia(path: string, write: (target: string) => Promise<unknown>): Promise<void> {
    await this.mkdirs(parentDir(path));
    if (Capacitor.getPlatform() === "web") {
      await write(path);
      return;
    }
    const tmp = `${path}.${++partCount}.part`;
    await write(tmp);
    await this.rename(tmp, path);
  }
  async writeText(path: string, text: string): Promise<void> {
    await this.writeVia(path, (tmp) => Filesystem.writeFile({ ...this.map(tmp), data: text, encoding: Encoding.UTF8, recursive: true }));
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeVia(path, (tmp) => Filesystem.writeFile({ ...this.map(tmp), data: bytesToBase64(bytes), recursive: true }));
  }
  async rename(from: string, to: string): Promise<void> {
    const a = this.map(from);
    const b = this.map(to);
    await Filesystem.rename({ from: a.path, directory: a.directory, to: b.path, toDirectory: b.directory });
  }
  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile(this.map(path));
  }
  async deleteDir(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ ...this.map(path), recursive: true });
  }
  async mkdirs(path: string): Promise<void> {
    // Two writes at once make the same folders: the plugin refuses a level the other has just
    // made, the folder wanted or one above it. Each refusal means one more level exists, so
    // asking again goes further; the folder being there is what was wanted.
    for (let attempt = 0; ; attempt++) {
      if (await this.exists(path)) return;
      try {
        await Filesystem.mkdir({ ...this.map(path), recursive: true });
        return;
      } catch (e) {
        if (attempt >= 8) throw e;
      }
    }
  }
  async list(path: string): Promise<string[]> {
    const r = await Filesystem.readdir(this.map(path));
    return r.files.map((f) => f.name);
  }
}

/** Files held in memory, for tests and the demo. `failing` makes chosen paths unreadable or unwritable. */
export class MemoryFileSystem implements AppFileSystem {
  readonly roots = DEFAULT_ROOTS;
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  /** Paths (or path prefixes ending in "/") whose operations fail. */
  readonly failing = new Set<string>();

  private check(path: string): void {
    for (const f of this.failing) {
      if (path === f || (f.endsWith("/") && path.startsWith(f))) throw new FileError("I/O error", path);
    }
  }
  private addParents(path: string): void {
    let p = parentDir(path);
    while (p !== "/" && !this.dirs.has(p)) {
      this.dirs.add(p);
      p = parentDir(p);
    }
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.dirs.has(path);
  }
  async length(path: string): Promise<number> {
    this.check(path);
    const f = this.files.get(path);
    if (!f) throw new FileError("No such file", path);
    return f.length;
  }
  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }
  async readBytes(path: string): Promise<Uint8Array> {
    this.check(path);
    const f = this.files.get(path);
    if (!f) throw new FileError("No such file", path);
    return f.slice();
  }
  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.check(path);
    this.addParents(path);
    this.files.set(path, bytes.slice());
  }
  async rename(from: string, to: string): Promise<void> {
    this.check(from);
    this.check(to);
    const f = this.files.get(from);
    if (!f) throw new FileError("No such file", from);
    this.addParents(to);
    this.files.delete(from);
    this.files.set(to, f);
  }
  async deleteFile(path: string): Promise<void> {
    this.check(path);
    if (!this.files.delete(path)) throw new FileError("No such file", path);
  }
  async deleteDir(path: string): Promise<void> {
    this.check(path);
    const prefix = path + "/";
    for (const k of [...this.files.keys()]) if (k.startsWith(prefix)) this.files.delete(k);
    for (const d of [...this.dirs]) if (d === path || d.startsWith(prefix)) this.dirs.delete(d);
  }
  async mkdirs(path: string): Promise<void> {
    this.check(path);
    this.addParents(path + "/x");
  }
  async list(path: string): Promise<string[]> {
    const prefix = path + "/";
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      if (k.startsWith(prefix)) names.add(k.slice(prefix.length).split("/")[0]);
    }
    return [...names];
  }
}
