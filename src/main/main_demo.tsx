import { MemoryAnonymousAuth } from "../platform/anonymous_auth";
import { MemoryAppInfo } from "../platform/app_info";
import { MemoryCrashReporting } from "../platform/crash_reporting";
import { FakeSchoolFirestore } from "../platform/firestore";
import { MemoryGeocoder } from "../platform/geocoder";
import { MemoryInAppUpdate } from "../platform/in_app_update";
import { productionPlatform } from "../platform/production";
import { MemoryLocalNotifications } from "../platform/local_notifications";
import { MemoryPushService } from "../platform/push";
import { FakeSchoolPushSender } from "../platform/push_sender";
import { FakeSchoolRealtimeDatabase } from "../platform/realtime_database";
import { FakeAesChannel } from "../platform/aes_channel";
import { DemoUpiApps } from "./demo_payment_apps";
import { type BuildConfigValues, parseDemoAccounts } from "../utility/build_config";
import { setStartPayload } from "../my_app";
import { navigatorKey } from "../theme/navigator_key";
import { MemoryEasebuzzChannel } from "../platform/easebuzz";
import { MemoryPaytmSdk } from "../platform/paytm";
import { MemoryPhonePeSdk } from "../platform/phonepe";
import { MemoryRazorpay } from "../platform/razorpay_checkout";
import { startApp } from "./app_start";
import { askDemoPayer, settleAtFakeSchool } from "./demo_payer";
import { demoBuildOf, demoStorage } from "./demo_storage";

// The demo build: talks to the fake school served from the same origin.
// "?school=ci", "?school=laravel" or "?school=multi" (default) picks the kind of build.
const origin = window.location.origin;
const query = new URLSearchParams(window.location.search);
const kind = demoBuildOf(window.location.search);
const storage = demoStorage(kind);
// "&payload=<json>" starts the app as a tapped push message with that data would.
setStartPayload(query.get("payload") ?? undefined);
// "&app=<application id>" poses as that school's build, for its own links and modules.
const applicationId = query.get("app") ?? "com.school.demo";
// "&open=<route name>" opens that screen over the start page, for screens no menu opens yet.
const open = query.get("open");

const values: Record<string, BuildConfigValues> = {
  ci: { logo: "demo_logo.png", baseUrl: `${origin}/ci/`, is_laravel: false },
  laravel: { logo: "demo_logo.png", baseUrl: `${origin}/laravel/`, is_laravel: true },
  // No build server: school codes are looked up in the database lists the fake school serves.
  multi: { logo: "demo_logo.png", baseUrl: "", is_laravel: false, isCodeBase: true },
};

startApp({
  name: "Green Valley Public School",
  values: values[kind] ?? values.multi,
  settings: {
    applicationId,
    demoServerBaseUrl: `${origin}/demo/`,
    publicAddressServiceUrl: `${origin}/ci/ip?format=json`,
    // The fake school's own plain tiles: the demo fetches nothing from outside.
    mapTileUrl: `${origin}/lookup/tiles/{z}/{x}/{y}.png`,
    demoAccounts: parseDemoAccounts(import.meta.env.SCHOOL_DEMO_ACCOUNTS),
    // The fake school serves the CI EasyPay site too.
    easyPaySiteUrl: `${origin}/ci/`,
    easyPayAppCode: "green-valley-demo",
    // The PhonePe status service is the fake school's; the app id is the demo's own.
    phonePeAppId: btoa("green-valley-demo-app"),
    phonePeStatusHost: `${origin}/lookup/phonepe`,
    paytmStaging: false,
    // The fake school serves the CCAvenue and card gateways' pages too.
    ccAvenueGatewayUrl: `${origin}/laravel/ccavenue/`,
    nttAuthUrl: `${origin}/laravel/atom/ots/aipay/auth`,
    nttReturnUrl: `${origin}/laravel/atom/mobilesdk/param`,
    nttCheckoutUrl: `${origin}/laravel/atom/checkout`,
    nttFallbackEmail: "payer@greenvalley.example",
    nttFallbackMobile: "9000000000",
  },
  // The plugins' web layers (localStorage, IndexedDB) keep a demo session across reloads, one
  // store per kind of build; what has no web counterpart is in memory.
  platform: {
    ...productionPlatform(applicationId, {}, storage),
    appInfo: new MemoryAppInfo(applicationId, "1.0.0-demo", "demo-device-0001"),
    inAppUpdate: new MemoryInAppUpdate(),
    push: new MemoryPushService(),
    localNotifications: new MemoryLocalNotifications(),
    realtimeDatabase: new FakeSchoolRealtimeDatabase(origin),
    // The chat store and the chat pushes live at the fake school, so two demo windows share them.
    firestore: new FakeSchoolFirestore(origin),
    pushSender: new FakeSchoolPushSender(origin),
    anonymousAuth: new MemoryAnonymousAuth(),
    crashReporting: new MemoryCrashReporting(),
    // No geocoding service for the demo: a fixed address near the school.
    geocoder: new MemoryGeocoder(),
    // No gateway takes a demo payment: each checkout asks the person trying the app how it ends.
    razorpay: new MemoryRazorpay(askDemoPayer),
    easebuzz: new MemoryEasebuzzChannel(askDemoPayer),
    phonePe: new MemoryPhonePeSdk(askDemoPayer, settleAtFakeSchool(origin, "phonepe")),
    paytm: new MemoryPaytmSdk(askDemoPayer, settleAtFakeSchool(origin, "paytm")),
    // No payment app or gateway channel in a browser: a dialog of ours and the fake school's cipher.
    upiApps: new DemoUpiApps(),
    aesChannel: new FakeAesChannel(),
  },
});

if (open) {
  const nav = navigatorKey.currentState;
  const pushOnce = () => {
    const top = nav.top?.routeName;
    if (top === undefined || top === "/SPLASH_SCREEN" || !(open in nav.routes)) return;
    stop();
    void nav.pushNamed(open);
  };
  const stop = nav.addListener(pushOnce);
}
