import { v1 as uuidv1 } from "uuid";
import { platform } from "../platform/platform";
import { ChangeNotifier } from "../utility/change_notifier";
import { onSessionReset } from "../utility/session_reset";
import type { AbstractDao } from "./abstract_dao";
import { NotificationModel } from "./notification_model";

const FILE_NAME = "push_notification.json";

// Every change is a read-modify-write of the whole file; running them one after the
// other keeps two messages that arrive together from overwriting each other.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** The app's external storage folder, else its temporary folder. */
export function inboxPath(): string {
  const roots = platform.files.roots;
  return `${roots.external || roots.temporary}/${FILE_NAME}`;
}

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

/** The local notification inbox: one JSON array of records, oldest first. */
export class InstanceNotification implements AbstractDao<NotificationModel> {
  /** The inbox file, created holding "[]" when missing; undefined on any error. */
  async _getFileObjectNotification(): Promise<string | undefined> {
    try {
      const path = inboxPath();
      if (!(await platform.files.exists(path))) await platform.files.writeText(path, "[]");
      return path;
    } catch {
      return undefined;
    }
  }

  private async readList(path: string): Promise<Record<string, unknown>[]> {
    const decoded: unknown = JSON.parse(await platform.files.readText(path));
    if (!Array.isArray(decoded) || decoded.some((x) => typeof x !== "object" || x === null || Array.isArray(x))) {
      throw new TypeError("The inbox is not a list of records");
    }
    return decoded as Record<string, unknown>[];
  }

  insert(record: NotificationModel): Promise<boolean> {
    return serialised(async () => {
      try {
        const path = await this._getFileObjectNotification();
        record.Id = uuidv1();
        record.Timestamp = new Date();
        if (!path) return false;
        const list = await this.readList(path);
        list.push(record.toJson());
        await platform.files.writeText(path, JSON.stringify(list));
        inboxCopy.took(list);
        return true;
      } catch {
        return false;
      }
    });
  }

  async getAll(): Promise<NotificationModel[]> {
    try {
      const path = await this._getFileObjectNotification();
      const records = path ? (await this.readList(path)).map((m) => NotificationModel.fromJson(m)) : [];
      inboxCopy.took(records);
      return records;
    } catch {
      // An unreadable inbox counts as empty.
      inboxCopy.took([]);
      return [];
    }
  }

  update(record: NotificationModel): Promise<boolean> {
    return serialised(async () => {
      try {
        const all = await this.getAll();
        const path = await this._getFileObjectNotification();
        const i = all.findIndex((r) => r.Id === record.Id);
        if (i < 0 || !path) return false;
        all[i] = record;
        await platform.files.writeText(path, JSON.stringify(all.map((r) => r.toJson())));
        inboxCopy.took(all);
        return true;
      } catch {
        return false;
      }
    });
  }

  delete(record: NotificationModel): Promise<boolean> {
    return serialised(async () => {
      try {
        const all = await this.getAll();
        const path = await this._getFileObjectNotification();
        if (all.length > 0 && path) {
          const kept = all.filter((r) => r.Id !== record.Id);
          await platform.files.writeText(path, JSON.stringify(kept.map((r) => r.toJson())));
          inboxCopy.took(kept);
        }
        return true;
      } catch {
        return false;
      }
    });
  }

  deleteAll(): Promise<boolean> {
    return serialised(async () => {
      try {
        const path = await this._getFileObjectNotification();
        if (path) {
          await platform.files.writeText(path, "[]");
          inboxCopy.took([]);
        }
        return true;
      } catch {
        return false;
      }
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
