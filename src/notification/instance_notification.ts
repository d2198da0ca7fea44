import { v1 as uuidv1 } from "uuid";
import { isJsonMap } from "../models/json_fields";
import { inboxPath } from "../utility/app_folders";
import { JsonFileStore, type StoreFile } from "../utility/json_file_store";
import type { AbstractDao } from "./abstract_dao";
import { NotificationModel } from "./notification_model";

export { inboxPath } from "../utility/app_folders";

type StoredRecord = Record<string, unknown>;

/** One JSON array of record objects, oldest first. */
const inbox = new JsonFileStore<StoredRecord[]>({
  name: "notification inbox",
  path: inboxPath,
  empty: [],
  decode: (json) => {
    if (!Array.isArray(json) || !json.every(isJsonMap)) throw new TypeError("The inbox is not a list of records");
    return json;
  },
});

/** Every record as `getAll` reads it: an inbox that can't be read holds none. */
async function readRecords(file: StoreFile<StoredRecord[]>): Promise<NotificationModel[]> {
  return (await file.readOr([])).map((m) => NotificationModel.fromJson(m));
}

/** The local notification inbox. A store object holds nothing of its own: every page or handler makes one. */
export class InstanceNotification implements AbstractDao<NotificationModel> {
  /** The inbox file, created holding "[]" when missing; undefined on any error. */
  _getFileObjectNotification(): Promise<string | undefined> {
    return inbox.file();
  }

  insert(record: NotificationModel): Promise<boolean> {
    return inbox.run("insert", false, async (file) => {
      record.Id = uuidv1();
      record.Timestamp = new Date();
      if (!file) return false;
      await file.write([...(await file.read()), record.toJson()]);
      return true;
    });
  }

  getAll(): Promise<NotificationModel[]> {
    return inbox.run("read", [], async (file) => (file ? readRecords(file) : []));
  }

  /** Replaces the first record with the record's Id; every record is written back in its read form. */
  update(record: NotificationModel): Promise<boolean> {
    return inbox.run("update", false, async (file) => {
      if (!file) return false;
      const all = await readRecords(file);
      const i = all.findIndex((r) => r.Id === record.Id);
      if (i < 0) return false;
      all[i] = record;
      await file.write(all.map((r) => r.toJson()));
      return true;
    });
  }

  /** Removes every record with the record's Id; true also when none had it. */
  delete(record: NotificationModel): Promise<boolean> {
    return inbox.run("delete", false, async (file) => {
      const all = file ? await readRecords(file) : [];
      if (file && all.length > 0) await file.write(all.filter((r) => r.Id !== record.Id).map((r) => r.toJson()));
      return true;
    });
  }

  deleteAll(): Promise<boolean> {
    return inbox.run("delete all", false, async (file) => {
      await file?.write([]);
      return true;
    });
  }
}

/** The inbox record of a push message. */
export function notificationFromMessage(data: Record<string, string>): NotificationModel {
  return new NotificationModel({
    Title: data.title,
    Message: data.description,
    PageTitle: data.page_title ?? data.activity_detail,
    IsSeen: false,
  });
}
