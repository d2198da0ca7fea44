import { v1 as uuidv1 } from "uuid";
import { isJsonMap } from "../models/json_fields";
import { platform } from "../platform/platform";
import { inboxPath } from "../utility/app_folders";
import { ChangeNotifier } from "../utility/change_notifier";
import { JsonFileStore, type StoreFile } from "../utility/json_file_store";
import { onSessionReset } from "../utility/session_reset";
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

/**
 * What the bells show: the number of unread records, kept in memory. Every read and every
 * write of the store brings it up to date, so the bells never read the file themselves.
 * It belongs to the files it was read from: a fresh platform (another device, a test)
 * starts without it.
 */
class InboxCopy extends ChangeNotifier {
  private unseen = 0;
  private files: unknown;

  /** The unread count of the last records read or written (0 before any). */
  unseenCount = (): number => (this.files === platform.files ? this.unseen : 0);

  /** Takes the records the store has just read or written. */
  took(records: readonly { IsSeen?: unknown }[]): void {
    const unseen = records.filter((r) => r.IsSeen !== true).length;
    const changed = unseen !== this.unseenCount();
    this.files = platform.files;
    this.unseen = unseen;
    if (changed) this.notifyListeners();
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
}

export const inboxCopy = new InboxCopy();
// A sign-out takes the inbox with its folder; the next person's bell starts from nothing.
onSessionReset(() => inboxCopy.took([]));

/** Every record as `getAll` reads it: an inbox that can't be read holds none. */
async function readRecords(file: StoreFile<StoredRecord[]>): Promise<NotificationModel[]> {
  const records = (await file.readOr([])).map((m) => NotificationModel.fromJson(m));
  inboxCopy.took(records);
  return records;
}

/** Writes the records whole and tells the bells. */
async function writeRecords(file: StoreFile<StoredRecord[]>, records: readonly StoredRecord[]): Promise<void> {
  await file.write(records);
  inboxCopy.took(records);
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
      await writeRecords(file, [...(await file.read()), record.toJson()]);
      return true;
    });
  }

  getAll(): Promise<NotificationModel[]> {
    return inbox.run("read", [], async (file) => {
      if (file) return readRecords(file);
      inboxCopy.took([]);
      return [];
    });
  }

  /** Replaces the first record with the record's Id; every record is written back in its read form. */
  update(record: NotificationModel): Promise<boolean> {
    return inbox.run("update", false, async (file) => {
      if (!file) return false;
      const all = await readRecords(file);
      const i = all.findIndex((r) => r.Id === record.Id);
      if (i < 0) return false;
      all[i] = record;
      await writeRecords(file, all.map((r) => r.toJson()));
      return true;
    });
  }

  /** Removes every record with the record's Id; true also when none had it. */
  delete(record: NotificationModel): Promise<boolean> {
    return inbox.run("delete", false, async (file) => {
      const all = file ? await readRecords(file) : [];
      if (file && all.length > 0) await writeRecords(file, all.filter((r) => r.Id !== record.Id).map((r) => r.toJson()));
      return true;
    });
  }

  deleteAll(): Promise<boolean> {
    return inbox.run("delete all", false, async (file) => {
      if (file) await writeRecords(file, []);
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
