import { v1 as uuidv1 } from "uuid";
import { platform } from "../platform/platform";
import { FileManagerModel, type JsonMap } from "./download_manager_model";
import { requestExternalStorageDirectory } from "../utility/app_folders";

/** The data access of the local JSON-file stores: every operation catches its own errors. */
export interface AbstractDaoFile<T> {
  insert(record: T): Promise<boolean>;
  getAll(): Promise<Record<string, Record<string, JsonMap>>>;
  findFile(fileName: string, source: string): Promise<T | undefined>;
  delete(record: T): Promise<boolean>;
  deleteAll(): Promise<boolean>;
}

type Index = Record<string, Record<string, JsonMap>>;

const INDEX_FILE = "file_manager.json";

// One queue for every store object: each operation reads and writes the whole index,
// so two writes close together must not both start from the same old content.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function log(what: string, e: unknown): void {
  console.debug(`download index: ${what}`, e instanceof Error ? e.message : e);
}

/**
 * The download index: one JSON object in the storage folder mapping a source tag to its
 * file names and their records. Created afresh for each use; holds no state of its own.
 */
export class InstanceDownloadManager implements AbstractDaoFile<FileManagerModel> {
  /** The index file, created holding "{}" when missing; nothing when it can't be had. */
  async _getFileObjectNotification(): Promise<string | undefined> {
    try {
      const path = `${await requestExternalStorageDirectory()}/${INDEX_FILE}`;
      if (!(await platform.files.exists(path))) await platform.files.writeText(path, "{}");
      return path;
    } catch (e) {
      log("index file unavailable", e);
      return undefined;
    }
  }

  private async read(path: string): Promise<Index> {
    const decoded: unknown = JSON.parse(await platform.files.readText(path));
    if (!isMap(decoded)) throw new TypeError("The index is not an object");
    const out: Index = {};
    for (const [source, files] of Object.entries(decoded)) {
      if (!isMap(files)) throw new TypeError(`The index entry ${source} is not an object`);
      out[source] = {};
      for (const [name, rec] of Object.entries(files)) if (isMap(rec)) out[source][name] = rec;
    }
    return out;
  }

  insert(record: FileManagerModel): Promise<boolean> {
    return serial(async () => {
      try {
        const path = await this._getFileObjectNotification();
        record.Id = uuidv1();
        record.Timestamp = new Date();
        if (!path || record.FileName === "" || record.FileSource === "") return false;
        const index = await this.read(path);
        const files = index[record.FileSource] ?? {};
        files[record.FileName] = record.toJson();
        index[record.FileSource] = files;
        await platform.files.writeText(path, JSON.stringify(index));
        return true;
      } catch (e) {
        log("insert failed", e);
        return false;
      }
    });
  }

  getAll(): Promise<Index> {
    return serial(() => this.readAll());
  }

  private async readAll(): Promise<Index> {
    try {
      const path = await this._getFileObjectNotification();
      return path ? await this.read(path) : {};
    } catch (e) {
      log("read failed", e);
      return {};
    }
  }

  findFile(fileName: string, source: string): Promise<FileManagerModel | undefined> {
    return serial(async () => {
      try {
        const rec = (await this.readAll())[source]?.[fileName];
        return rec ? FileManagerModel.fromJson(rec) : undefined;
      } catch (e) {
        log("look-up failed", e);
        return undefined;
      }
    });
  }

  /** Deletes the saved file and its record. */
  delete(record: FileManagerModel): Promise<boolean> {
    return serial(async () => {
      try {
        if (record.FilePath !== "" && (await platform.files.exists(record.FilePath))) {
          await platform.files.deleteFile(record.FilePath);
        }
        const index = await this.readAll();
        if (Object.keys(index).length > 0) {
          const files = index[record.FileSource];
          if (!files) throw new Error(`No source ${record.FileSource} in the index`);
          delete files[record.FileName];
          const path = await this._getFileObjectNotification();
          if (path) await platform.files.writeText(path, JSON.stringify(index));
        }
        return true;
      } catch (e) {
        log("delete failed", e);
        return false;
      }
    });
  }

  /** Empties the index; the saved files stay. */
  deleteAll(): Promise<boolean> {
    return serial(async () => {
      try {
        const path = await this._getFileObjectNotification();
        if (!path) return false;
        await platform.files.writeText(path, "{}");
        return true;
      } catch (e) {
        log("delete all failed", e);
        return false;
      }
    });
  }
}
