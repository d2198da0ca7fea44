import type { AnonymousAuth } from "./anonymous_auth";
import type { AppInfo } from "./app_info";
import type { BackButton } from "./back_button";
import type { Connectivity } from "./connectivity";
import type { CrashReporting } from "./crash_reporting";
import type { FileOpener } from "./file_opener";
import type { AppFileSystem } from "./files";
import type { Firestore } from "./firestore";
import type { Geocoder } from "./geocoder";
import type { QrScanner } from "./qr_scanner";
import type { HttpTransport } from "./http";
import type { InAppUpdate } from "./in_app_update";
import type { KeyValueStore } from "./key_value";
import type { Launcher } from "./launcher";
import type { LocalNotifications } from "./local_notifications";
import type { LocationService } from "./location";
import type { MapService } from "./maps";
import type { EasebuzzChannel } from "./easebuzz";
import type { PaytmSdk } from "./paytm";
import type { PhonePeSdk } from "./phonepe";
import type { Pickers } from "./pickers";
import type { RazorpayService } from "./razorpay_checkout";
import type { PushService } from "./push";
import type { PushSender } from "./push_sender";
import type { RealtimeDatabase } from "./realtime_database";
import type { ScreenOrientation } from "./screen_orientation";
import type { ScreenSecurity } from "./screen_security";
import type { SecureStore } from "./secure_store";
import type { ShareService } from "./share";
import type { VideoPlayers } from "./video_player";
import type { Snapshot } from "./snapshot";
import type { WebViewService } from "./web_view";
import type { UpiApps } from "./upi_apps";
import type { AesChannel } from "./aes_channel";

/**
 * The platform facilities in force. Everything above this layer reaches a plugin
 * or SDK through here; a build's entry installs the implementations it runs on.
 * Other facilities are added to this record as the app grows.
 */
export interface Platform {
  keyValue: KeyValueStore;
  secure: SecureStore;
  files: AppFileSystem;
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
  maps: MapService;
  webView: WebViewService;
  razorpay: RazorpayService;
  easebuzz: EasebuzzChannel;
  phonePe: PhonePeSdk;
  paytm: PaytmSdk;
  videoPlayers: VideoPlayers;
  screenOrientation: ScreenOrientation;
  geocoder: Geocoder;
  qrScanner: QrScanner;
  snapshot: Snapshot;
  upiApps: UpiApps;
  aesChannel: AesChannel;
}

/**
 * The live record; read its members at the moment of use, never keep them. A build's entry
 * installs its implementations before anything runs (the tests install the in-memory ones,
 * `memoryPlatform`); this module names no implementation, so none comes with it.
 */
export const platform = {} as Platform;

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}

let installed: Promise<void> = Promise.resolve();

/**
 * Settles once the build's facilities are in the record. A build's entry may install them
 * after the first frame (`installPlatformLater`), so that the first screen carries none of
 * their code; what runs before then (the first page's start-up steps, the back handling)
 * waits for this first. Settled from the start where the record was filled at once.
 */
export function platformInstalled(): Promise<void> {
  return installed;
}

/** Installs the facilities `load` answers, once it has; `platformInstalled` settles then. */
export function installPlatformLater(load: () => Promise<Partial<Platform>>): Promise<void> {
  installed = load().then(installPlatform);
  return installed;
}
