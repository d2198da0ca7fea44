import { platform } from "../platform/platform";

/** Offers the store's immediate update until none is available; any failure ends the check silently. */
export async function checkForInAppUpdate(): Promise<void> {
  try {
    while (await platform.inAppUpdate.isUpdateAvailable()) {
      await platform.inAppUpdate.performImmediateUpdate();
    }
  } catch {
    // No store, or not installed from it: nothing to tell the user.
  }
}
