import { platform } from "../../../platform/platform";

/**
 * Runs a request; a failure that `passes` picks out is also passed on to crash reporting,
 * as the error it was, before it reaches the caller (the screen has shown it already).
 */
export async function passedOn<T>(send: () => Promise<T>, passes: (e: unknown) => boolean): Promise<T> {
  try {
    return await send();
  } catch (e) {
    if (passes(e)) void platform.crashReporting.recordError(e, false).catch(() => undefined);
    throw e;
  }
}
