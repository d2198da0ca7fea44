import { InsecureServerError } from "../../apis/apis";
import { ApiFailure, ExpiredSessionError, failureText, isAbort, UnreadableFileError } from "../../apis/request_engine";
import { FileError } from "../../platform/files";
import { ConnectionError } from "../../platform/http";
import { platform } from "../../platform/platform";

/** What went wrong with a load or a save, as the kit handles it. */
export type FailureKind = "cancelled" | "expired" | "expected" | "unexpected";

export function failureKind(e: unknown): FailureKind {
  if (isAbort(e)) return "cancelled";
  if (e instanceof ExpiredSessionError) return "expired";
  if (
    e instanceof ApiFailure ||
    e instanceof ConnectionError ||
    e instanceof UnreadableFileError ||
    e instanceof InsecureServerError ||
    e instanceof FileError ||
    // A body that is no JSON: the server's fault, not ours.
    e instanceof SyntaxError
  ) {
    return "expected";
  }
  return "unexpected";
}

/**
 * The one text a screen shows for a failure: the server's message, "No Internet
 * Connection...", or "Something went wrong..." (never a parser's or a program's own words).
 * Anything unexpected goes to crash reporting here.
 */
export function screenFailureText(e: unknown): string {
  recordUnexpected(e);
  return untoldFailureText(e);
}

/** Records a failure no server answer explains, non-fatal; the ordinary kinds are the screen's to tell. */
export function recordUnexpected(e: unknown): void {
  if (failureKind(e) === "unexpected") void platform.crashReporting.recordError(e, false).catch(() => undefined);
}

/** The same text, for a caller whose failures are recorded elsewhere (with `recordUnexpected`). */
export function untoldFailureText(e: unknown): string {
  return failureText(failureKind(e) === "unexpected" ? undefined : e);
}
