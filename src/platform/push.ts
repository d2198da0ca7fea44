/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  /** Present when the message carries a notification part (title and body shown by the system). */
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => Promise<void>;

/**
 * The push service. This module holds what the build's entry needs (the background
 * handler registration); the splash screen's registration grows it further.
 */
export interface PushService {
  /** Registers the handler the service runs for messages arriving while the app is in the background or closed. */
  registerBackgroundHandler(handler: PushHandler): void;
}

/** Production push on the web build has no background context; on the device the native plugin's listener serves. */
export class MemoryPushService implements PushService {
  backgroundHandler: PushHandler | null = null;
  registerBackgroundHandler(handler: PushHandler): void {
    this.backgroundHandler = handler;
  }
  /** Test hook: deliver a message as if it arrived in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
