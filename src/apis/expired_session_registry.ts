/**
 * Where the Laravel clients' expired-session path is installed. Kept apart, and small,
 * so the app can install the path at start without loading it.
 */
export type LaravelClientKind = "parent" | "staff" | "admin";

type ExpiryHandler = (kind: LaravelClientKind) => void | Promise<void>;

let expiryHandler: ExpiryHandler = () => {};

/** Installs the expired-session path (kept apart so the clients don't depend on the views). */
export function setExpiredSessionHandler(handler: ExpiryHandler): void {
  expiryHandler = handler;
}

/**
 * The client's own `onTokenExpire`: starts the expired-session path and returns at once.
 * The promise settles when the path is over; it never rejects (callers don't wait for it).
 */
export function onTokenExpire(kind: LaravelClientKind): Promise<void> {
  return Promise.resolve()
    .then(() => expiryHandler(kind))
    .catch((e) => {
      console.debug(`expired-session path of ${kind} failed: ${e instanceof Error ? e.message : String(e)}`);
    });
}

