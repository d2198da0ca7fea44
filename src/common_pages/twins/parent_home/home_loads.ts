import { ApiFailure, SHARED_FAILURE_TEXT } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { failureKind } from "../../../widgets/screen_kit/failures";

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
