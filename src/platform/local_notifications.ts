/*
 * Posts notifications through the Capacitor plugin, with an in-memory counterpart that records the
 * calls instead. A payload travels out in the notification's extra data and comes back through the
 * listener that initialize registers, so taps reach the callback only after initialize has run. On
 * Android a notification refers to its channel by id, so createChannel belongs before show.
 */
import { Capacitor } from "@capacitor/core";
import { LocalNotifications as Plugin } from "@capacitor/local-notifications";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Given back to the tap callback. */
  payload: string;
  channelId: string;
  /** Long body shown expanded. */
  bigText?: string;
  /** 0xAARRGGBB */
  accentColor?: number;
  smallIcon?: string;
}

/** Local notifications on one channel, with a tap callback that receives the payload. */
export interface LocalNotifications {
  initialize(onTap: (payload: string) => void, smallIcon: string): Promise<void>;
  cancelAll(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  async initialize(onTap: (payload: string) => void, _smallIcon: string): Promise<void> {
    // Each call adds another listener and no handle is kept to remove it, so initialize is meant
    // to run once.
    await Plugin.addListener("localNotificationActionPerformed", (e) => {
      const extra = e.notification.extra as { payload?: unknown } | undefined;
      // Extra data without a text payload still counts as a tap and reaches the callback as an
      // empty text.
      onTap(typeof extra?.payload === "string" ? extra.payload : "");
    });
  }
  async cancelAll(): Promise<void> {
    const pending = await Plugin.getPending();
    // Cancelling covers notifications still waiting to be shown; those already in the tray need
    // the separate removal below, which runs only on a native platform.
    if (pending.notifications.length) await Plugin.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
    if (Capacitor.isNativePlatform()) await Plugin.removeAllDeliveredNotifications();
  }
  async createChannel(c: NotificationChannel): Promise<void> {
    // Channels are an Android concept, so elsewhere the call resolves without reaching the plugin.
    if (Capacitor.getPlatform() !== "android") return;
    await Plugin.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance,
      sound: c.sound ? undefined : "",
      vibration: c.vibration,
      lights: c.lights,
      visibility: 1,
    });
  }
  async show(n: LocalNotification): Promise<void> {
    // No schedule time is given, so the plugin posts at once. The mask drops the alpha byte and
    // the padding keeps six digits: 0xFF00000A becomes 0xA, then "#00000a".
    await Plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.bigText,
          channelId: n.channelId,
          smallIcon: n.smallIcon,
          iconColor: n.accentColor === undefined ? undefined : `#${(n.accentColor & 0xffffff).toString(16).padStart(6, "0")}`,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

export class MemoryLocalNotifications implements LocalNotifications {
  onTap: ((payload: string) => void) | null = null;
  readonly channels: NotificationChannel[] = [];
  /** What the tray shows, by id (a later notification with the same id replaces the earlier). */
  readonly shown = new Map<number, LocalNotification>();
  cancelled = 0;
  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }
  async cancelAll(): Promise<void> {
    // Counts calls, not notifications, so it rises even when the tray is empty.
    this.cancelled++;
    this.shown.clear();
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(n: LocalNotification): Promise<void> {
    this.shown.set(n.id, n);
  }
  /** Test hook: the user taps a shown notification. */
  tap(id: number): void {
    const n = this.shown.get(id);
    // An unknown id, or a tap before initialize, does nothing; a tapped notification stays in the
    // tray.
    if (n) this.onTap?.(n.payload);
  }
}
