/*
 * Turns whatever was thrown into one line of text, then sends it to Crashlytics on a device, to
 * the console in a browser, or to an array in memory.
 */
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { Capacitor } from "@capacitor/core";

/** Crash reports. Nothing sent may carry a credential: callers pass errors, not session values. */
export interface CrashReporting {
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

function describe(error: unknown): string {
  // A TypeError with message "x" becomes "TypeError: x"; the stack is left out. A thrown non-error
  // is just converted to text.
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class CapacitorCrashReporting implements CrashReporting {
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      console.error(fatal ? "fatal" : "error", describe(error));
      return;
    }
    await FirebaseCrashlytics.recordException({ message: describe(error) });
  }
}

export class MemoryCrashReporting implements CrashReporting {
  readonly reports: { message: string; fatal: boolean }[] = [];
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    this.reports.push({ message: describe(error), fatal });
  }
}
