import { v1 as uuidv1 } from "uuid";
import { platform } from "../platform/platform";
import { isJsonMap } from "../models/json_fields";
import { downloadIndexPath } from "../utility/app_folders";
import { JsonFileStore } from "../utility/json_file_store";
import { FileManagerModel, type JsonMap } from "./download_manager_model";

/** The data access of the local JSON-file stores: every operation catches its own errors. */
export interface AbstractDaoFile<T> {
  insert(record: T): Promise<boolean>;
  getAll(): Promise<Record<string, Record<string, JsonMap>>>;
  findFile(fileName: string, source: string): Promise<T | undefined>;
  delete(record: T): Promise<boolean>;
  deleteAll(): Promise<boolean>;
}

type Index = Record<string, Record<string, JsonMap>>;

/**
 * A map without a prototype: source tags and file names come from outside, and one
 * named "__proto__" or "constructor" is just another key.
 */
function dictionary<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** One JSON object mapping a source tag to its file names and their records. */
const index = new JsonFileStore<Index>({
  name: "download index",
  path: downloadIndexPath,
  empty: {},
  decode: (json) => {
    if (!isJsonMap(json)) throw new TypeError("The index is not an object");
    const out = dictionary<Record<string, JsonMap>>();
    for (const [source, files] of Object.entries(json)) {
      if (!isJsonMap(files)) throw new TypeError(`The index entry ${source} is not an object`);
      const records = dictionary<JsonMap>();
      for (const [name, rec] of Object.entries(files)) if (isJsonMap(rec)) records[name] = rec;
      out[source] = records;
    }
    return out;
  },
});

/** The download index in the storage folder. Created afresh for each use; holds no state of its own. */
export class InstanceDownloadManager implements AbstractDaoFile<FileManagerModel> {
  /** The index file, created holding "{}" when missing; nothing when it can't be had. */
  _getFileObjectNotification(): Promise<string | undefined> {
    return index.file();
  }

  insert(record: FileManagerModel): Promise<boolean> {
    return index.run("insert", false, async (file) => {
      record.Id = uuidv1();
      record.Timestamp = new Date();
      if (!file || record.FileName === "" || record.FileSource === "") return false;
      const all = await file.read();
      const files = all[record.FileSource] ?? dictionary<JsonMap>();
      files[record.FileName] = record.toJson();
      all[record.FileSource] = files;
      await file.write(all);
      return true;
    });
  }

  getAll(): Promise<Index> {
    return index.run("read", dictionary(), async (file) => (file ? file.readOr(dictionary()) : dictionary()));
  }

  findFile(fileName: string, source: string): Promise<FileManagerModel | undefined> {
    return index.run("look-up", undefined, async (file) => {
      const all: Index = file ? await file.readOr(dictionary()) : dictionary();
      const rec = all[source]?.[fileName];
      return rec ? FileManagerModel.fromJson(rec) : undefined;
    });
  }

  /** Deletes the saved file and its record. */
  delete(record: FileManagerModel): Promise<boolean> {
    return index.run("delete", false, async (file) => {
      if (record.FilePath !== "" && (await platform.files.exists(record.FilePath))) {
        await platform.files.deleteFile(record.FilePath);
      }
      const all: Index = file ? await file.readOr(dictionary()) : dictionary();
      if (file && Object.keys(all).length > 0) {
        const files = all[record.FileSource];
        if (!files) throw new Error(`No source ${record.FileSource} in the index`);
        delete files[record.FileName];
        await file.write(all);
      }
      return true;
    });
  }

  /** Empties the index; the saved files stay. */
  deleteAll(): Promise<boolean> {
    return index.run("delete all", false, async (file) => {
      if (!file) return false;
      await file.write({});
      return true;
    });
  }
}
