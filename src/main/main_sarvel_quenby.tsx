/*
 * Starts a Laravel school's app as soon as it is imported. Each value is taken from the build
 * environment, mostly with a fallback, and handed to startApp, which records the configuration,
 * renders the app and calls the platform loader later.
 */
import { parseDemoAccounts, parseTextTable } from "../utility/build_config";
import { startApp } from "./app_start";

// Per-build values come from the build settings (environment at build time);
// secrets have no default and stay out of the source.
const env = import.meta.env;
/**
 * Shared by the settings and the platform, so both see one id. The ?? fallback applies only to an
 * unset variable: one set to an empty text stays empty, here and below.
 */
const applicationId = env.SCHOOL_APPLICATION_ID ?? "com.sarvelquenby.school";

startApp({
  name: env.SCHOOL_NAME ?? "Sarvel Quenby School",
  values: {
    logo: "sarvel_quenby_logo.png",
    baseUrl: env.SCHOOL_BASE_URL ?? "https://erp.sarvelquenby.example/",
    is_laravel: true,
    server_key: env.SCHOOL_SERVER_KEY ?? "",
  },
  settings: {
    applicationId,
    demoServerBaseUrl: env.SCHOOL_DEMO_SERVER_BASE_URL ?? "",
    publicAddressServiceUrl: env.SCHOOL_PUBLIC_ADDRESS_SERVICE_URL ?? "",
    mapTileUrl: env.SCHOOL_MAP_TILE_URL ?? "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
    demoAccounts: parseDemoAccounts(env.SCHOOL_DEMO_ACCOUNTS),
    coachingSiteUrl: env.SCHOOL_COACHING_SITE_URL ?? "",
    feeFormUrl: env.SCHOOL_FEE_FORM_URL ?? "",
    feeReceiptContacts: parseTextTable(env.SCHOOL_FEE_RECEIPT_CONTACTS),
    easyPaySiteUrl: env.SCHOOL_EASYPAY_SITE_URL ?? "",
    easyPayAppCode: env.SCHOOL_EASYPAY_APP_CODE ?? "",
    phonePeAppId: env.SCHOOL_PHONEPE_APP_ID ?? "",
    phonePeStatusHost: env.SCHOOL_PHONEPE_STATUS_HOST ?? "https://api.phonepe.com",
    paytmStaging: env.SCHOOL_PAYTM_STAGING === "true",
    ccAvenueGatewayUrl: env.SCHOOL_CCAVENUE_GATEWAY_URL ?? "",
    nttAuthUrl: env.SCHOOL_NTT_AUTH_URL ?? "",
    nttReturnUrl: env.SCHOOL_NTT_RETURN_URL ?? "",
    nttCheckoutUrl: env.SCHOOL_NTT_CHECKOUT_URL ?? "",
    nttFallbackEmail: env.SCHOOL_NTT_FALLBACK_EMAIL ?? "",
    nttFallbackMobile: env.SCHOOL_NTT_FALLBACK_MOBILE ?? "",
  },
  // Called once the splash's first frame is out; if the import fails, startApp logs it and the
  // splash stays. The arguments are positional: the empty object after the Firebase values is the
  // store separation, which the demo build fills with its own names.
  platform: () =>
    import("../platform/production").then((m) =>
      m.productionPlatform(
        applicationId,
        {
          apiKey: env.SCHOOL_FIREBASE_API_KEY,
          authDomain: env.SCHOOL_FIREBASE_AUTH_DOMAIN,
          databaseURL: env.SCHOOL_FIREBASE_DATABASE_URL,
          projectId: env.SCHOOL_FIREBASE_PROJECT_ID,
          appId: env.SCHOOL_FIREBASE_APP_ID,
          messagingSenderId: env.SCHOOL_FIREBASE_MESSAGING_SENDER_ID,
        },
        {},
        env.SCHOOL_PUSH_SERVICE_HOST ?? "https://fcm.googleapis.com",
        env.SCHOOL_RAZORPAY_CHECKOUT_URL ?? "https://checkout.razorpay.com/v1/checkout.js",
      ),
    ),
});
