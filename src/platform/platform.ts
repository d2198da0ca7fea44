import { type AppInfo, MemoryAppInfo } from "./app_info";
import { type FileSystem, MemoryFileSystem } from "./files";
import { FetchTransport, type HttpTransport } from "./http";
import { type InAppUpdate, MemoryInAppUpdate } from "./in_app_update";
import { type KeyValueStore, MemoryKeyValueStore } from "./key_value";
import { MemoryPushService, type PushService } from "./push";
import { MemorySecureStore, type SecureStore } from "./secure_store";

/**
 * The platform facilities in force. Everything above this layer reaches a plugin
 * or SDK through here; a build's entry installs the implementations it runs on.
 * Other facilities are added to this record as the app grows.
 */
export interface Platform {
  keyValue: KeyValueStore;
  secure: SecureStore;
  files: FileSystem;
  http: HttpTransport;
  appInfo: AppInfo;
  inAppUpdate: InAppUpdate;
  push: PushService;
}

export function memoryPlatform(): Platform {
  return {
    keyValue: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    files: new MemoryFileSystem(),
    http: new FetchTransport(),
    appInfo: new MemoryAppInfo(),
    inAppUpdate: new MemoryInAppUpdate(),
    push: new MemoryPushService(),
  };
}

/** The live record; read its members at the moment of use, never keep them. */
export const platform: Platform = memoryPlatform();

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}
