import { setStartPayload } from "../my_app";
import { navigatorKey } from "../theme/navigator_key";
import { type BuildConfigValues, parseDemoAccounts } from "../utility/build_config";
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
    // The chess academy's coaching site is a page of the fake school ("/login" on this origin).
    coachingSiteUrl: `${origin}/lookup/coaching/`,
    // Both flavours' drivers put the bus on the parents' map while their route page is open.
    routePagePublishesPosition: true,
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
  platform: () => import("./demo_platform").then((m) => m.demoPlatform(origin, applicationId, storage, query.get("scan") ?? undefined)),
});

// "&bench": the benchmark opens screens through the navigator, as the app's menus do.
if (query.has("bench")) Object.assign(window, { benchNavigator: navigatorKey.currentState });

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
