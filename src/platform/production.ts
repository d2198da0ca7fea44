import { CapacitorAppInfo } from "./app_info";
import { CapacitorFileSystem } from "./files";
import { FetchTransport } from "./http";
import { CapacitorInAppUpdate } from "./in_app_update";
import { CapacitorKeyValueStore } from "./key_value";
import type { Platform } from "./platform";
import { MemoryPushService } from "./push";
import { CapacitorSecureStore } from "./secure_store";

/** The device implementations (each also runs in a browser through the plugin's web layer). */
export function productionPlatform(applicationId: string): Platform {
  return {
    keyValue: new CapacitorKeyValueStore(),
    secure: new CapacitorSecureStore(),
    files: new CapacitorFileSystem(),
    http: new FetchTransport(),
    appInfo: new CapacitorAppInfo(applicationId),
    inAppUpdate: new CapacitorInAppUpdate(),
    push: new MemoryPushService(),
  };
}
