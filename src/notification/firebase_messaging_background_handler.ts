import type { PushMessage } from "../platform/push";
import { saveIncomingNotification } from "./instance_notification";

/**
 * Runs without the app's frame, stores or navigator: keeps a message that has a
 * notification part in the local inbox; anything else is ignored.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  const d = message.data;
  await saveIncomingNotification({
    Title: d.title ?? "",
    Message: d.description ?? "",
    PageTitle: d.page_title ?? d.activity_detail ?? "",
  });
  console.debug("background message stored", message.messageId ?? "");
}
