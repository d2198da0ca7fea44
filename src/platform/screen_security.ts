import { Capacitor, registerPlugin } from "@capacitor/core";

/**
 * Blocks screenshots and screen recording while private documents are shown.
 * Viewers may overlap (one opened over another): the block stays until the last releases it.
 */
export interface ScreenSecurity {
  secure(): Promise<void>;
  release(): Promise<void>;
}

/** The Android project's small window-flag plugin (FLAG_SECURE); nothing of it exists on the web. */
interface ScreenSecurityPlugin {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
const NativeScreenSecurity = registerPlugin<ScreenSecurityPlugin>("ScreenSecurity");

export class CapacitorScreenSecurity implements ScreenSecurity {
  private holders = 0;
  async secure(): Promise<void> {
    this.holders++;
    if (this.holders !== 1 || !Capacitor.isNativePlatform()) return;
    try {
      await NativeScreenSecurity.enable();
    } catch (e) {
      console.debug("Error disabling screenshots on Android: " + (e instanceof Error ? e.message : String(e)));
    }
  }
  async release(): Promise<void> {
    if (this.holders === 0) return;
    this.holders--;
    if (this.holders !== 0 || !Capacitor.isNativePlatform()) return;
    try {
      await NativeScreenSecurity.disable();
    } catch (e) {
      console.debug("screen capture block not cleared", e instanceof Error ? e.message : e);
    }
  }
}

/** Records the state, for tests and the demo. */
export class MemoryScreenSecurity implements ScreenSecurity {
  holders = 0;
  get isSecure(): boolean {
    return this.holders > 0;
  }
  async secure(): Promise<void> {
    this.holders++;
  }
  async release(): Promise<void> {
    if (this.holders > 0) this.holders--;
  }
}
