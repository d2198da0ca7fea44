import { beforeEach, vi } from "vitest";
import { FetchTransport } from "../platform/http";
import { platform } from "../platform/platform";
import { globalOverlay } from "../utility/feedback";
import { setExpiredSessionHandler } from "./laravel_session";

/** Set-up shared by the server clients' tests. */

/** A spy standing in for the expired-session path, fresh before every test of the calling file. */
export function expiredSessionSpy() {
  const expired = vi.fn();
  beforeEach(() => {
    expired.mockReset();
    setExpiredSessionHandler(expired);
  });
  return expired;
}

/** The texts of the plain toasts shown so far. */
export const toasts = (): string[] => globalOverlay.plainToasts.map((t) => t.message);

/** A file the user picked: `size` bytes at `path`. */
export async function picked(path: string, size = 3): Promise<string> {
  await platform.files.writeBytes(path, new Uint8Array(size).fill(1));
  return path;
}

/** Ordered field pairs. */
export const f = (...pairs: [string, string][]) => pairs;

/** From now on every request gets this answer (for answers the fake school never gives). */
export function serverAnswers(body: unknown, status = 200): void {
  platform.http = new FetchTransport(async () => new Response(JSON.stringify(body), { status }));
}
