import { Preferences } from "@capacitor/preferences";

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

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.values.set(k, v);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
