import { createElement } from "react";
import { platform } from "../platform/platform";
import type { NotificationChannel } from "../platform/local_notifications";
import type { PushMessage } from "../platform/push";
import { navigatorKey } from "../theme/navigator_key";
import { inAppNotifications } from "../widgets/in_app_notification_host";

// The inbox and the chat card (with their date and id libraries) load with the first
// message, never with the first screen.
const inbox = () => import("./instance_notification");
const chatCard = () => import("./chat_notification_card");

let lastId = -1;
let registration: Promise<void> | null = null;

/** Receives push messages: keeps them in the inbox, shows them while the app is open, routes taps. */
export class PushNotificationsManager {
  static readonly channel: NotificationChannel = {
    id: "high_importance_channel",
    name: "High Importance Notifications",
    description: "This channel is used for important notifications.",
    importance: 5,
    sound: true,
    vibration: true,
    lights: false,
    badge: true,
  };

  /**
   * Ids for local notifications. Drawn from the clock, but never the same as the
   * previous one, so a second notification doesn't silently replace the first.
   */
  static get idGenerator(): number {
    let id = Math.floor((performance.now() * 1000) % 1000);
    if (id === lastId) id = (id + 1) % 1000;
    lastId = id;
    return id;
  }

  /** Runs once per process; a second call (another splash) reuses the first registration. */
  static registerNotification(): Promise<void> {
    registration ??= PushNotificationsManager._register().catch((e) => {
      registration = null;
      void platform.crashReporting.recordError(e, false);
    });
    return registration;
  }

  /** Test hook. */
  static resetForTests(): void {
    registration = null;
    lastId = -1;
  }

  private static async _register(): Promise<void> {
    const local = platform.localNotifications;
    await local.cancelAll();
    await local.createChannel(PushNotificationsManager.channel);
    const permission = await platform.push.requestPermission();
    void PushNotificationsManager.setupInteractedMessage();
    if (permission !== "authorized") {
      console.debug("User declined or has not accepted permission");
      return;
    }
    console.debug("User granted permission");
    await local.initialize((payload) => openSplash(payload), "@mipmap/ic_launcher");
    platform.push.onMessage((m) => void PushNotificationsManager.showNotification(m));
  }

  static async setupInteractedMessage(): Promise<void> {
    const initial = await platform.push.getInitialMessage();
    if (initial) PushNotificationsManager._handleMessage(initial);
    platform.push.onMessageOpenedApp((m) => PushNotificationsManager._handleMessage(m));
  }

  static _handleMessage(message: PushMessage): void {
    openSplash(JSON.stringify(message.data));
  }

  /** Foreground: into the inbox, then a card for a chat message or a local notification. */
  static async showNotification(message: PushMessage): Promise<void> {
    const { InstanceNotification, notificationFromMessage } = await inbox();
    await new InstanceNotification().insert(notificationFromMessage(message.data));
    const { title = "", description = "", page_title: pageTitle = "" } = message.data;
    if (pageTitle.includes("chat")) {
      await PushNotificationsManager.showForegroundNotification(message);
      return;
    }
    const c = PushNotificationsManager.channel;
    await platform.localNotifications.show({
      id: PushNotificationsManager.idGenerator,
      title,
      body: description,
      payload: JSON.stringify(message.data),
      channelId: c.id,
      bigText: description,
      accentColor: 0xff9e9e9e,
    });
  }

  static async showForegroundNotification(message: PushMessage): Promise<void> {
    const { ChatNotificationCard } = await chatCard();
    const { title = "", description = "" } = message.data;
    let avatar = "";
    try {
      const detail: unknown = JSON.parse(message.data.author_detail ?? "");
      const a = (detail as { author?: { avatar?: unknown } } | null)?.author?.avatar;
      if (typeof a === "string") avatar = a;
    } catch {
      // No sender picture: the card shows initials.
    }
    let dismiss = () => {};
    dismiss = inAppNotifications.show(
      createElement(ChatNotificationCard, {
        title,
        description,
        avatar,
        onTap: () => {
          dismiss();
          openSplash(JSON.stringify(message.data));
        },
        onClose: () => dismiss(),
      }),
      4000,
    );
  }
}

/** Every tap ends at the start decision, with the message data as the splash's argument. */
function openSplash(payload: string): void {
  void navigatorKey.currentState.pushNamedAndRemoveUntil("/SPLASH_SCREEN", () => false, payload);
}
