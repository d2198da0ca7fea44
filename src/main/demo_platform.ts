import { MemoryAnonymousAuth } from "../platform/anonymous_auth";
import { MemoryAppInfo } from "../platform/app_info";
import { deferred } from "../platform/deferred";
import { MemoryLocalNotifications } from "../platform/local_notifications";
import type { Platform } from "../platform/platform";
import { productionPlatform, type StoreSeparation } from "../platform/production";
import { MemoryPushService } from "../platform/push";
import { lazyRazorpay } from "../platform/razorpay_lazy";
import { upiAppIcon } from "../platform/upi_app_icon";

// The payer's question is a dialog: its code comes with the first payment.
const payer = () => import("./demo_payer");

/**
 * The demo build's facilities. The plugins' web layers (localStorage, IndexedDB) keep a demo
 * session across reloads, one store per kind of build; what has no web counterpart is in
 * memory or at the fake school. Only what the start needs comes with the first screen; the
 * rest loads at its first use, as on a device.
 */
export function demoPlatform(origin: string, applicationId: string, storage: StoreSeparation, scannedText?: string): Platform {
  const production = productionPlatform(applicationId, {}, storage);
  return {
    ...production,
    // "&scan=<text>" stands in for a camera held over a code of that text (a browser without one).
    qrScanner:
      scannedText === undefined
        ? production.qrScanner
        : deferred(() => import("../platform/qr_scanner").then((m) => new m.MemoryQrScanner([[m.textCode(scannedText)]])), [], ["scan"]),
    appInfo: new MemoryAppInfo(applicationId, "1.0.0-demo", "demo-device-0001"),
    push: new MemoryPushService(),
    localNotifications: new MemoryLocalNotifications(),
    anonymousAuth: new MemoryAnonymousAuth(),
    inAppUpdate: deferred(
      () => import("../platform/in_app_update").then((m) => new m.MemoryInAppUpdate()),
      ["isUpdateAvailable", "performImmediateUpdate"],
    ),
    realtimeDatabase: deferred(
      () => import("../platform/realtime_database").then((m) => new m.FakeSchoolRealtimeDatabase(origin)),
      ["get", "set"],
      ["onValue"],
    ),
    // The chat store and the chat pushes live at the fake school, so two demo windows share them.
    firestore: deferred(
      () => import("../platform/firestore").then((m) => new m.FakeSchoolFirestore(origin)),
      ["setDoc", "getDoc", "getDocs", "addDoc"],
      ["watch"],
    ),
    pushSender: deferred(() => import("../platform/push_sender").then((m) => new m.FakeSchoolPushSender(origin)), ["send"]),
    crashReporting: deferred(
      () => import("../platform/crash_reporting").then((m) => new m.MemoryCrashReporting()),
      ["recordError"],
    ),
    // No geocoding service for the demo: a fixed address near the school.
    geocoder: deferred(() => import("../platform/geocoder").then((m) => new m.MemoryGeocoder()), ["placemarksAt"]),
    // No gateway takes a demo payment: each checkout asks the person trying the app how it ends.
    razorpay: lazyRazorpay(async () => {
      const [{ MemoryRazorpay }, { askDemoPayer }] = await Promise.all([import("../platform/razorpay_checkout"), payer()]);
      return new MemoryRazorpay(askDemoPayer);
    }),
    easebuzz: deferred(async () => {
      const [{ MemoryEasebuzzChannel }, { askDemoPayer }] = await Promise.all([import("../platform/easebuzz"), payer()]);
      return new MemoryEasebuzzChannel(askDemoPayer);
    }, ["payWithEasebuzz"]),
    phonePe: deferred(async () => {
      const [{ MemoryPhonePeSdk }, p] = await Promise.all([import("../platform/phonepe"), payer()]);
      return new MemoryPhonePeSdk(p.askDemoPayer, p.settleAtFakeSchool(origin, "phonepe"));
    }, ["init", "startTransaction"]),
    paytm: deferred(async () => {
      const [{ MemoryPaytmSdk }, p] = await Promise.all([import("../platform/paytm"), payer()]);
      return new MemoryPaytmSdk(p.askDemoPayer, p.settleAtFakeSchool(origin, "paytm"));
    }, ["startTransaction"]),
    // No payment app or gateway channel in a browser: a dialog of ours and the fake school's cipher.
    upiApps: {
      icon: upiAppIcon,
      ...deferred(() => import("./demo_payment_apps").then((m) => new m.DemoUpiApps()), ["launch"]),
    },
    aesChannel: deferred(() => import("../platform/aes_channel").then((m) => new m.FakeAesChannel()), ["NDPSAESInit"]),
  };
}
