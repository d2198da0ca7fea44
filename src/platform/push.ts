import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { Capacitor } from "@capacitor/core";

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  /** Present when the message carries a notification part (title and body shown by the system). */
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export type PushPermission = "authorized" | "denied" | "notDetermined";

/** The push service (Firebase Cloud Messaging). */
export interface PushService {
  /** Registers the handler the service runs for messages arriving while the app is in the background or closed. */
  registerBackgroundHandler(handler: PushHandler): void;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; "" when the service has none. */
  getToken(): Promise<string>;
  /** The message whose notification launched the app from the terminated state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose system notification is tapped while the app runs in the background. */
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: (m: PushMessage) => void): () => void;
}

function toMessage(n: { id?: string; title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === "object") {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) data[k] = typeof v === "string" ? v : JSON.stringify(v);
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return { messageId: n.id, data, notification: hasNotification ? { title: n.title, body: n.body } : undefined };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin. On the device the system tray
 * shows background notifications itself; their data reaches the background handler when
 * the user opens them.
 */
export class CapacitorPushService implements PushService {
  private backgroundHandler: PushHandler | null = null;
  private initial: PushMessage | null = null;
  private openedListeners = new Set<(m: PushMessage) => void>();
  private listening = false;

  private listen(): void {
    if (this.listening || !Capacitor.isNativePlatform()) return;
    this.listening = true;
    void FirebaseMessaging.addListener("notificationActionPerformed", (e) => {
      const m = toMessage(e.notification);
      void this.backgroundHandler?.(m);
      if (this.openedListeners.size === 0) this.initial = m;
      for (const l of this.openedListeners) l(m);
    });
  }
  registerBackgroundHandler(handler: PushHandler): void {
    this.backgroundHandler = handler;
    this.listen();
  }
  async requestPermission(): Promise<PushPermission> {
    if (!Capacitor.isNativePlatform()) return "denied";
    const r = await FirebaseMessaging.requestPermissions();
    return r.receive === "granted" ? "authorized" : r.receive === "denied" ? "denied" : "notDetermined";
  }
  async getToken(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "";
    return (await FirebaseMessaging.getToken()).token ?? "";
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.listen();
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = FirebaseMessaging.addListener("notificationReceived", (e) => listener(toMessage(e.notification)));
    return () => void handle.then((h) => h.remove());
  }
}

/** Scripted push service for tests and the demo. */
export class MemoryPushService implements PushService {
  backgroundHandler: PushHandler | null = null;
  permission: PushPermission = "authorized";
  token = "demo-push-token-0001";
  initialMessage: PushMessage | null = null;
  readonly openedListeners = new Set<(m: PushMessage) => void>();
  readonly foregroundListeners = new Set<(m: PushMessage) => void>();
  permissionRequests = 0;

  registerBackgroundHandler(handler: PushHandler): void {
    this.backgroundHandler = handler;
  }
  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    return this.permission;
  }
  async getToken(): Promise<string> {
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initialMessage;
    this.initialMessage = null;
    return m;
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }
  /** Test hooks: deliver a message in one of the three situations. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
  deliverInForeground(message: PushMessage): void {
    for (const l of this.foregroundListeners) l(message);
  }
  tapInBackground(message: PushMessage): void {
    for (const l of this.openedListeners) l(message);
  }
}
