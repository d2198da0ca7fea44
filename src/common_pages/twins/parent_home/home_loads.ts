import { useRef } from "react";
import { ApiFailure, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { failureKind } from "../../../widgets/screen_kit/failures";
import type { ScreenLoad } from "../../../widgets/screen_kit";

/**
 * Runs a step of a home load whose failures are faults to look into (a server error, an
 * answer the app can't read): each reaches crash reporting once, and the load fails
 * quietly (the home keeps what it shows). A lost connection is no fault and is not reported.
 */
export async function reportedStep<T>(step: () => T | Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (e) {
    const kind = failureKind(e);
    if (kind === "cancelled" || kind === "expired") throw e;
    if (!(e instanceof ConnectionError)) void platform.crashReporting.recordError(e, false).catch(() => undefined);
    throw kind === "unexpected" ? new ApiFailure(SHARED_FAILURE_TEXT) : e;
  }
}

/** The last value a load gave (the home keeps it when a reload fails or gives nothing). */
export function useLastValue<T>(value: T | undefined): T | undefined {
  const last = useRef<T | undefined>(value);
  if (value !== undefined) last.current = value;
  return last.current;
}

/** Whether any of the loads that run is under way (its first load or a reload). */
export function anyRunning(loads: readonly (ScreenLoad<unknown> | false | undefined)[]): boolean {
  return loads.some((l) => l && (l.status === "loading" || l.reloading));
}
