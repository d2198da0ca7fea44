import { Capacitor } from "@capacitor/core";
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
import { lazyAnonymousAuth, lazyRealtimeDatabase } from "./firebase_lazy";
import { WindowLauncher } from "./launcher";
import { CapacitorLocalNotifications } from "./local_notifications";
import { CapacitorLocationService } from "./location";
import { CapacitorPickers } from "./pickers";
import { type Platform, platform } from "./platform";
import { CapacitorPushService } from "./push";
import { CapacitorScreenSecurity } from "./screen_security";
import { CapacitorSecureStore } from "./secure_store";
import { CapacitorShareService } from "./share";
import { FrameWebView } from "./web_view_frame";
import { NativeWebView } from "./web_view_native";

/** The device implementations (each also runs in a browser through the plugin's web layer). */
export function productionPlatform(applicationId: string, firebase: FirebaseOptions = {}): Platform {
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
    crashReporting: new CapacitorCrashReporting(),
    connectivity: new CapacitorConnectivity(),
    backButton: new CapacitorBackButton(),
    launcher: new WindowLauncher(),
    share: new CapacitorShareService(),
    fileOpener: new CapacitorFileOpener(),
    screenSecurity: new CapacitorScreenSecurity(),
    pickers: new CapacitorPickers(() => platform.files),
    location: new CapacitorLocationService(),
    // A browser can watch only pages of its own origin in a frame: devices use the native view.
    webView: Capacitor.isNativePlatform() ? new NativeWebView() : new FrameWebView(),
  };
}
