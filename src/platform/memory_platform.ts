import { MemoryAnonymousAuth } from "./anonymous_auth";
import { MemoryAppInfo } from "./app_info";
import { MemoryBackButton } from "./back_button";
import { MemoryConnectivity } from "./connectivity";
import { MemoryCrashReporting } from "./crash_reporting";
import { MemoryFileOpener } from "./file_opener";
import { MemoryFileSystem } from "./files";
import { MemoryFirestore } from "./firestore";
import { MemoryGeocoder } from "./geocoder";
import { MemoryQrScanner } from "./qr_scanner";
import { FetchTransport } from "./http";
import { MemoryInAppUpdate } from "./in_app_update";
import { MemoryKeyValueStore } from "./key_value";
import { MemoryLauncher } from "./launcher";
import { MemoryLocalNotifications } from "./local_notifications";
import { MemoryLocationService } from "./location";
import { RecordingMapService } from "./maps";
import { MemoryEasebuzzChannel } from "./easebuzz";
import { scriptedPayer } from "./payment_payer";
import { MemoryPaytmSdk } from "./paytm";
import { MemoryPhonePeSdk } from "./phonepe";
import { MemoryPickers } from "./pickers";
import { MemoryRazorpay } from "./razorpay_checkout";
import { type Platform, platform } from "./platform";
import { MemoryPushService } from "./push";
import { MemoryPushSender } from "./push_sender";
import { MemoryRealtimeDatabase } from "./realtime_database";
import { MemoryScreenSecurity } from "./screen_security";
import { MemorySecureStore } from "./secure_store";
import { MemoryShareService } from "./share";
import { MemoryScreenOrientation } from "./screen_orientation";
import { ScriptedVideoPlayers } from "./video_player";
import { MemorySnapshot } from "./snapshot";
import { ScriptedWebView } from "./web_view";
import { MemoryUpiApps } from "./upi_apps";
import { FakeAesChannel } from "./aes_channel";

/** Every facility in memory: what the tests run on. */
export function memoryPlatform(): Platform {
  // The pickers get a function rather than a file system because platform.files is read only when
  // a picked file is stored; by then a record must be installed, and the copy goes to whichever
  // file system it holds. Each gateway has a payer of its own, so the requests recorded for one
  // don't mix with another's. With the single choice "pay", the first and the fifth request both
  // read index 0. No settle callback is passed to Paytm or PhonePe, so their simulated payments
  // skip that step.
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
    maps: new RecordingMapService(),
    webView: new ScriptedWebView(),
    // The payer pays unless a test scripts another answer.
    razorpay: new MemoryRazorpay(scriptedPayer("pay")),
    easebuzz: new MemoryEasebuzzChannel(scriptedPayer("pay")),
    phonePe: new MemoryPhonePeSdk(scriptedPayer("pay")),
    paytm: new MemoryPaytmSdk(scriptedPayer("pay")),
    videoPlayers: new ScriptedVideoPlayers(),
    screenOrientation: new MemoryScreenOrientation(),
    geocoder: new MemoryGeocoder(),
    qrScanner: new MemoryQrScanner(),
    snapshot: new MemorySnapshot(),
    upiApps: new MemoryUpiApps(),
    aesChannel: new FakeAesChannel(),
  };
}
