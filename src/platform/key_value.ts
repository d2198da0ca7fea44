import { Preferences } from "@capacitor/preferences";
import { MemoryMapStore } from "./memory_map_store";

/** The persistent key-value preference store (texts under text keys). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * Device store: Capacitor Preferences (SharedPreferences on Android, localStorage on the web).
 * A `group` keeps the store apart from other stores of the same origin (on the web its keys
 * are "<group>.<key>"); the plugin holds one group, so an app has one such store.
 */
export class CapacitorKeyValueStore implements KeyValueStore {
  private readonly ready: Promise<void>;
  constructor(group?: string) {
    this.ready = group === undefined ? Promise.resolve() : Preferences.configure({ group });
  }
  async get(key: string): Promise<string | null> {
    await this.ready;
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await this.ready;
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await this.ready;
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await this.ready;
    await Preferences.clear();
  }
  async keys(): Promise<string[]> {
    await this.ready;
    return (await Preferences.keys()).keys;
  }
}

export class MemoryKeyValueStore extends MemoryMapStore implements KeyValueStore {}
