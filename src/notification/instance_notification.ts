import { platform } from "../platform/platform";

export interface IncomingNotification {
  Title: string;
  Message: string;
  PageTitle: string;
}

function inboxPath(): string {
  return `${platform.files.roots.external}/notification_inbox.json`;
}

/** Appends one unseen notification to the local inbox file. */
export async function saveIncomingNotification(n: IncomingNotification): Promise<boolean> {
  try {
    let list: unknown[] = [];
    if (await platform.files.exists(inboxPath())) {
      const decoded: unknown = JSON.parse(await platform.files.readText(inboxPath()));
      if (Array.isArray(decoded)) list = decoded;
    }
    list.push({ ...n, IsSeen: false, Timestamp: new Date().toISOString() });
    await platform.files.writeText(inboxPath(), JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}
