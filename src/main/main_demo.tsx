import { MemoryAnonymousAuth } from "../platform/anonymous_auth";
import { MemoryAppInfo } from "../platform/app_info";
import { MemoryCrashReporting } from "../platform/crash_reporting";
import { MemoryGeocoder } from "../platform/geocoder";
import { MemoryInAppUpdate } from "../platform/in_app_update";
import { productionPlatform } from "../platform/production";
import { MemoryLocalNotifications } from "../platform/local_notifications";
import { MemoryPushService } from "../platform/push";
import { FakeSchoolRealtimeDatabase } from "../platform/realtime_database";
import { type BuildConfigValues, parseDemoAccounts } from "../utility/build_config";
import { setStartPayload } from "../my_app";
import { startApp } from "./app_start";
import { demoBuildOf, demoStorage } from "./demo_storage";

// The demo build: talks to the fake school served from the same origin.
// "?school=ci", "?school=laravel" or "?school=multi" (default) picks the kind of build.
const origin = window.location.origin;
const query = new URLSearchParams(window.location.search);
const kind = demoBuildOf(window.location.search);
const storage = demoStorage(kind);
// "&payload=<json>" starts the app as a tapped push message with that data would.
setStartPayload(query.get("payload") ?? undefined);
const applicationId = "com.school.demo";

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
    publicAddressServiceUrl: `${origin}/ci/ip`,
    mapTileUrl: "",
    demoAccounts: parseDemoAccounts(import.meta.env.SCHOOL_DEMO_ACCOUNTS),
    // The fake school serves the CI EasyPay site too.
    easyPaySiteUrl: `${origin}/ci/`,
    easyPayAppCode: "green-valley-demo",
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
    anonymousAuth: new MemoryAnonymousAuth(),
    crashReporting: new MemoryCrashReporting(),
    // No geocoding service for the demo: a fixed address near the school.
    geocoder: new MemoryGeocoder(),
  },
});
