import { type AnonymousAuth, MemoryAnonymousAuth } from "./anonymous_auth";
import { type AppInfo, MemoryAppInfo } from "./app_info";
import { type Connectivity, MemoryConnectivity } from "./connectivity";
import { type BackButton, MemoryBackButton } from "./back_button";
import { type CrashReporting, MemoryCrashReporting } from "./crash_reporting";
import { type FileOpener, MemoryFileOpener } from "./file_opener";
import { type FileSystem, MemoryFileSystem } from "./files";
import { type Firestore, MemoryFirestore } from "./firestore";
import { FetchTransport, type HttpTransport } from "./http";
import { type InAppUpdate, MemoryInAppUpdate } from "./in_app_update";
import { type KeyValueStore, MemoryKeyValueStore } from "./key_value";
import { type Launcher, MemoryLauncher } from "./launcher";
import { type LocalNotifications, MemoryLocalNotifications } from "./local_notifications";
import { type LocationService, MemoryLocationService } from "./location";
import { MemoryPickers, type Pickers } from "./pickers";
import { MemoryPushService, type PushService } from "./push";
import { MemoryPushSender, type PushSender } from "./push_sender";
import { MemoryRealtimeDatabase, type RealtimeDatabase } from "./realtime_database";
import { MemoryScreenSecurity, type ScreenSecurity } from "./screen_security";
import { MemorySecureStore, type SecureStore } from "./secure_store";
import { MemoryShareService, type ShareService } from "./share";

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
  localNotifications: LocalNotifications;
  realtimeDatabase: RealtimeDatabase;
  anonymousAuth: AnonymousAuth;
  firestore: Firestore;
  pushSender: PushSender;
  crashReporting: CrashReporting;
  connectivity: Connectivity;
  backButton: BackButton;
  launcher: Launcher;
  share: ShareService;
  fileOpener: FileOpener;
  screenSecurity: ScreenSecurity;
  pickers: Pickers;
  location: LocationService;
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
    localNotifications: new MemoryLocalNotifications(),
    realtimeDatabase: new MemoryRealtimeDatabase(),
    anonymousAuth: new MemoryAnonymousAuth(),
    firestore: new MemoryFirestore(),
    pushSender: new MemoryPushSender(),
    crashReporting: new MemoryCrashReporting(),
    connectivity: new MemoryConnectivity(),
    backButton: new MemoryBackButton(),
    launcher: new MemoryLauncher(),
    share: new MemoryShareService(),
    fileOpener: new MemoryFileOpener(),
    screenSecurity: new MemoryScreenSecurity(),
    pickers: new MemoryPickers(() => platform.files),
    location: new MemoryLocationService(),
  };
}

/** The live record; read its members at the moment of use, never keep them. */
export const platform: Platform = memoryPlatform();

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}
