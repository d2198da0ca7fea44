import type { PushMessage } from "../platform/push";

/**
 * Runs without the app's frame, stores or navigator: keeps a message that has a
 * notification part in the local inbox; anything else is ignored.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  // The inbox loads with the first message, not with the app.
  const { InstanceNotification, notificationFromMessage } = await import("./instance_notification");
  await new InstanceNotification().insert(notificationFromMessage(message.data));
  console.debug(`Handling a background message ${message.messageId ?? ""}`);
}
