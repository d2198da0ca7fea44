/*
 * Runs the update check against a store with updates to offer and against one that fails,
 * installing each as the platform's inAppUpdate before the call.
 */
import { describe, expect, it } from "vitest";
import { MemoryInAppUpdate } from "../platform/in_app_update";
import { installPlatform } from "../platform/platform";
import { checkForInAppUpdate } from "./check_for_update";

describe("store update check", () => {
  it("a declined update is offered again at once, until the store has none", async () => {
    const store = new MemoryInAppUpdate(2);
    installPlatform({ inAppUpdate: store });
    await checkForInAppUpdate();
    // Two flows from a single call show that the check loops.
    expect(store.flows).toBe(2);
  });

  it("a device without the store starts normally and shows nothing", async () => {
    installPlatform({
      inAppUpdate: {
        // The rejection surfaces at the await inside the check's try block, so the caller sees a
        // normal return.
        isUpdateAvailable: () => Promise.reject(new Error("not installed from the store")),
        performImmediateUpdate: () => Promise.resolve(),
      },
    });
    await expect(checkForInAppUpdate()).resolves.toBeUndefined();
  });
});
