type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Sends a push message from this device to another (the chat's own pushes). The answer
 * is not examined; a send that fails only costs the push.
 */
export interface PushSender {
  /** Posts the message with the build's server key; without a key the real service is not asked. */
  send(message: Record<string, unknown>, serverKey: string): Promise<void>;
}

/**
 * The push service's legacy HTTP send endpoint ("/fcm/send" on a host that is a build
 * setting). The key travels only in the request's header: nothing here logs it, and a
 * failure is reported without it.
 */
export class LegacyHttpPushSender implements PushSender {
  constructor(
    private readonly host: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  async send(message: Record<string, unknown>, serverKey: string): Promise<void> {
    if (serverKey === "" || this.host === "") return;
    let status: number;
    try {
      const r = await this.fetchFn(`${this.host.replace(/\/+$/, "")}/fcm/send`, {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: `key=${serverKey}` },
        body: JSON.stringify(message),
      });
      status = r.status;
    } catch {
      throw new Error("Push not sent: no connection to the push service");
    }
    if (status !== 200) throw new Error(`Push not sent: the push service answered ${status}`);
  }
}

/** The demo's sender: the fake school records what would have been pushed; no key is involved. */
export class FakeSchoolPushSender implements PushSender {
  constructor(
    private readonly origin: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}
  async send(message: Record<string, unknown>): Promise<void> {
    await this.fetchFn(`${this.origin}/lookup/fcm/send`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(message),
    });
  }
}

/** Keeps what was sent, for tests. */
export class MemoryPushSender implements PushSender {
  readonly sent: { message: Record<string, unknown>; serverKey: string }[] = [];
  failing = false;
  async send(message: Record<string, unknown>, serverKey: string): Promise<void> {
    if (this.failing) throw new Error("Push not sent");
    this.sent.push({ message: structuredClone(message), serverKey });
  }
}
