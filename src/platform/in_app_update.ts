import { AppUpdate, AppUpdateAvailability } from "@capawesome/capacitor-app-update";
import { Capacitor } from "@capacitor/core";

/** The store's in-app update service. */
export interface InAppUpdate {
  /** True when the store offers a newer version that can be installed now. */
  isUpdateAvailable(): Promise<boolean>;
  /** Runs the store's immediate (blocking) update flow; resolves when it ends, whatever the result. */
  performImmediateUpdate(): Promise<void>;
}

export class CapacitorInAppUpdate implements InAppUpdate {
  async isUpdateAvailable(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE && info.immediateUpdateAllowed === true;
  }
  async performImmediateUpdate(): Promise<void> {
    await AppUpdate.performImmediateUpdate();
  }
}

/** Scripted store for tests: offers `offers` updates, then none. */
export class MemoryInAppUpdate implements InAppUpdate {
  flows = 0;
  constructor(public offers = 0) {}
  async isUpdateAvailable(): Promise<boolean> {
    return this.flows < this.offers;
  }
  async performImmediateUpdate(): Promise<void> {
    this.flows++;
  }
}
