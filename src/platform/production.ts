import { Capacitor } from "@capacitor/core";
import type { FirebaseOptions } from "firebase/app";
import { CapacitorAppInfo } from "./app_info";
import { CapacitorBackButton } from "./back_button";
import { deferred } from "./deferred";
import { DEFAULT_ROOTS } from "./file_roots";
import { lazyAnonymousAuth, lazyFirestore, lazyRealtimeDatabase } from "./firebase_lazy";
import { FetchTransport } from "./http";
import { CapacitorKeyValueStore } from "./key_value";
import { CapacitorLocalNotifications } from "./local_notifications";
import { type Platform, platform } from "./platform";
import { CapacitorPushService } from "./push";
import { lazyRazorpay } from "./razorpay_lazy";
import { lazyVideoPlayers } from "./video_player";
import { lazyWebView } from "./web_view";
import { upiAppIcon } from "./upi_app_icon";

/**
 * Where the stores keep their data when several apps share one origin (the demo's builds):
 * the preference group, the secure store's key prefix and the folder below every file root.
 */
export interface StoreSeparation {
  group?: string;
  securePrefix?: string;
  folder?: string;
}

/**
 * The device implementations (each also runs in a browser through the plugin's web layer).
 * What a start-up step uses (preferences, application id, push, local notifications, back
 * button, transport) comes with the first screen; every other facility loads at its first use.
 * `pushServiceHost` is the host of the push service's send endpoint (a build setting);
 * `razorpayCheckoutUrl` the address of the gateway's web checkout script (a build setting),
 * loaded when a payment starts.
 */
export function productionPlatform(
  applicationId: string,
  firebase: FirebaseOptions = {},
  stores: StoreSeparation = {},
  pushServiceHost = "",
  razorpayCheckoutUrl = "",
): Platform {
  return {
    keyValue: new CapacitorKeyValueStore(stores.group),
    secure: deferred(
      () => import("./secure_store").then((m) => new m.CapacitorSecureStore(stores.securePrefix)),
      ["get", "set", "remove", "clear"],
    ),
    files: {
      roots: DEFAULT_ROOTS,
      ...deferred(
        () => import("./files").then((m) => new m.CapacitorFileSystem(stores.folder)),
        [
          "exists",
          "length",
          "readText",
          "readBytes",
          "writeText",
          "writeBytes",
          "rename",
          "deleteFile",
          "deleteDir",
          "mkdirs",
          "list",
        ],
      ),
    },
    http: new FetchTransport(),
    appInfo: new CapacitorAppInfo(applicationId),
    inAppUpdate: deferred(
      () => import("./in_app_update").then((m) => new m.CapacitorInAppUpdate()),
      ["isUpdateAvailable", "performImmediateUpdate"],
    ),
    push: new CapacitorPushService(),
    localNotifications: new CapacitorLocalNotifications(),
    realtimeDatabase: lazyRealtimeDatabase(firebase),
    anonymousAuth: lazyAnonymousAuth(firebase),
    firestore: lazyFirestore(firebase),
    pushSender: deferred(
      () => import("./push_sender").then((m) => new m.LegacyHttpPushSender(pushServiceHost)),
      ["send"],
    ),
    crashReporting: deferred(
      () => import("./crash_reporting").then((m) => new m.CapacitorCrashReporting()),
      ["recordError"],
    ),
    connectivity: deferred(
      () => import("./connectivity").then((m) => new m.CapacitorConnectivity()),
      ["current"],
      ["onChange"],
    ),
    backButton: new CapacitorBackButton(),
    launcher: deferred(
      () => import("./launcher").then((m) => new m.WindowLauncher()),
      ["canOpen", "open", "openAppSettings"],
    ),
    share: deferred(() => import("./share").then((m) => new m.CapacitorShareService()), ["shareFile"]),
    fileOpener: deferred(
      () => import("./file_opener").then((m) => new m.CapacitorFileOpener(stores.folder)),
      ["open", "requestStoragePermission"],
    ),
    screenSecurity: deferred(
      () => import("./screen_security").then((m) => new m.CapacitorScreenSecurity()),
      ["secure", "release"],
    ),
    pickers: deferred(
      () => import("./pickers").then((m) => new m.CapacitorPickers(() => platform.files)),
      ["pickImage", "pickImages", "pickFiles"],
    ),
    location: deferred(
      () => import("./location").then((m) => new m.CapacitorLocationService()),
      ["isLocationServiceEnabled", "checkPermission", "requestPermission", "getCurrentPosition"],
      ["watchPosition"],
    ),
    geocoder: deferred(() => import("./geocoder").then((m) => new m.CapacitorGeocoder()), ["placemarksAt"]),
    // The scanner libraries come with the first scan: ML Kit on a device, the zxing reader in a browser.
    qrScanner: deferred(
      async () =>
        Capacitor.isNativePlatform()
          ? new (await import("./qr_scanner_mlkit")).MlKitQrScanner()
          : new (await import("./qr_scanner_web")).WebQrScanner(),
      [],
      ["scan"],
    ),
    snapshot: deferred(() => import("./snapshot").then((m) => new m.DomSnapshot()), ["toPng"]),
    // Leaflet and its styles load with the first map.
    maps: deferred(() => import("./maps_leaflet").then((m) => new m.LeafletMapService()), ["create"]),
    // A browser can watch only pages of its own origin in a frame: devices use the native view.
    webView: lazyWebView(async () => {
      if (Capacitor.isNativePlatform()) return new (await import("./web_view_native")).NativeWebView();
      return new (await import("./web_view_frame")).FrameWebView();
    }),
    // The web checkout runs in the browser and in the app's web view; its code and script load with the first payment.
    razorpay: lazyRazorpay(() => import("./razorpay_web").then((m) => new m.WebRazorpay(razorpayCheckoutUrl))),
    // Native only: Android plugins outside this repository; in a browser their calls fail.
    easebuzz: deferred(() => import("./easebuzz").then((m) => new m.NativeEasebuzzChannel()), ["payWithEasebuzz"]),
    phonePe: deferred(() => import("./phonepe").then((m) => new m.NativePhonePeSdk()), ["init", "startTransaction"]),
    paytm: deferred(() => import("./paytm").then((m) => new m.NativePaytmSdk()), ["startTransaction"]),
    // The video site's player and its script come with the first video shown.
    videoPlayers: lazyVideoPlayers(async () => new (await import("./video_player_frame")).FrameVideoPlayers()),
    screenOrientation: deferred(() => import("./screen_orientation").then((m) => new m.CapacitorScreenOrientation()), [
      "allow",
      "setSystemBarsHidden",
    ]),
    upiApps: {
      icon: upiAppIcon,
      ...deferred(() => import("./upi_apps").then((m) => new m.NativeUpiApps()), ["launch"]),
    },
    aesChannel: deferred(() => import("./aes_channel").then((m) => new m.NativeAesChannel()), ["NDPSAESInit"]),
  };
}
