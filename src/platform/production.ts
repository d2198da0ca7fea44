import type { FirebaseOptions } from "firebase/app";
import { CapacitorAppInfo } from "./app_info";
import { CapacitorBackButton } from "./back_button";
import { CapacitorConnectivity } from "./connectivity";
import { CapacitorCrashReporting } from "./crash_reporting";
import { CapacitorFileOpener } from "./file_opener";
import { CapacitorFileSystem } from "./files";
import { FetchTransport } from "./http";
import { CapacitorInAppUpdate } from "./in_app_update";
import { CapacitorKeyValueStore } from "./key_value";
import { lazyAnonymousAuth, lazyFirestore, lazyRealtimeDatabase } from "./firebase_lazy";
import { WindowLauncher } from "./launcher";
import { CapacitorLocalNotifications } from "./local_notifications";
import { CapacitorLocationService } from "./location";
import { CapacitorPickers } from "./pickers";
import { type Platform, platform } from "./platform";
import { CapacitorPushService } from "./push";
import { LegacyHttpPushSender } from "./push_sender";
import { CapacitorScreenSecurity } from "./screen_security";
import { CapacitorSecureStore } from "./secure_store";
import { CapacitorShareService } from "./share";

/**
 * The device implementations (each also runs in a browser through the plugin's web layer).
 * `pushServiceHost` is the host of the push service's send endpoint (a build setting).
 */
export function productionPlatform(applicationId: string, firebase: FirebaseOptions = {}, pushServiceHost = ""): Platform {
  return {
    keyValue: new CapacitorKeyValueStore(),
    secure: new CapacitorSecureStore(),
    files: new CapacitorFileSystem(),
    http: new FetchTransport(),
    appInfo: new CapacitorAppInfo(applicationId),
    inAppUpdate: new CapacitorInAppUpdate(),
    push: new CapacitorPushService(),
    localNotifications: new CapacitorLocalNotifications(),
    realtimeDatabase: lazyRealtimeDatabase(firebase),
    anonymousAuth: lazyAnonymousAuth(firebase),
    firestore: lazyFirestore(firebase),
    pushSender: new LegacyHttpPushSender(pushServiceHost),
    crashReporting: new CapacitorCrashReporting(),
    connectivity: new CapacitorConnectivity(),
    backButton: new CapacitorBackButton(),
    launcher: new WindowLauncher(),
    share: new CapacitorShareService(),
    fileOpener: new CapacitorFileOpener(),
    screenSecurity: new CapacitorScreenSecurity(),
    pickers: new CapacitorPickers(() => platform.files),
    location: new CapacitorLocationService(),
  };
}
