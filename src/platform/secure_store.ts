import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { MemoryMapStore } from "./memory_map_store";

/** Store for credentials (the bearer token): Android keystore on the device. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The plugin's secure storage. A `keyPrefix` keeps the store apart from other stores of the
 * same origin; the plugin holds one prefix, so an app has one such store.
 */
export class CapacitorSecureStore implements SecureStore {
  private readonly ready: Promise<void>;
  constructor(keyPrefix?: string) {
    this.ready = keyPrefix === undefined ? Promise.resolve() : SecureStorage.setKeyPrefix(keyPrefix);
  }
  async get(key: string): Promise<string | null> {
    await this.ready;
    const v = await SecureStorage.get(key);
    return typeof v === "string" ? v : v == null ? null : String(v);
  }
  async set(key: string, value: string): Promise<void> {
    await this.ready;
    await SecureStorage.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.ready;
    await SecureStorage.remove(key);
  }
  async clear(): Promise<void> {
    await this.ready;
    await SecureStorage.clear();
  }
}

export class MemorySecureStore extends MemoryMapStore implements SecureStore {}
