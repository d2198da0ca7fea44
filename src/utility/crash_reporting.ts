import { platform } from "../platform/platform";

let installed = false;
let viewErrorsReported = false;

/**
 * Sends uncaught errors of the whole app to crash reporting as fatal reports; they then
 * count as handled. Installed once the push registration has completed.
 */
export function installCrashReporting(): void {
  if (installed || typeof window === "undefined") return;
  installed = true;
  viewErrorsReported = true;
  window.addEventListener("error", (e) => {
    void platform.crashReporting.recordError(e.error ?? e.message, true);
    e.preventDefault();
  });
  window.addEventListener("unhandledrejection", (e) => {
    void platform.crashReporting.recordError(e.reason, true);
    e.preventDefault();
  });
}

/** Errors the view framework reports (given to the React root); sent once reporting is installed. */
export function reportViewError(error: unknown): void {
  console.error(error);
  if (viewErrorsReported) void platform.crashReporting.recordError(error, true);
}

/** Test hook. */
export function resetCrashReportingForTests(): void {
  viewErrorsReported = false;
}
