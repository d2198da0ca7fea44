import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { MemoryMapStore } from "./memory_map_store";

/** Store for credentials (the bearer token): Android keystore on the device. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const v = await SecureStorage.get(key);
    return typeof v === "string" ? v : v == null ? null : String(v);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}

export class MemorySecureStore extends MemoryMapStore implements SecureStore {}
