/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These names merge into Vite's own ImportMetaEnv as long as this stays a global script; a
   * top-level import or export would end that. Vite exposes VITE_ names by default, so the SCHOOL_
   * prefix has to be allowed in its configuration. Being optional, a value must be checked for
   * undefined before use.
   */
  readonly SCHOOL_APPLICATION_ID?: string;
  readonly SCHOOL_NAME?: string;
  readonly SCHOOL_BASE_URL?: string;
  readonly SCHOOL_SERVER_KEY?: string;
  readonly SCHOOL_PUSH_SERVICE_HOST?: string;
  readonly SCHOOL_DEMO_SERVER_BASE_URL?: string;
  readonly SCHOOL_PUBLIC_ADDRESS_SERVICE_URL?: string;
  readonly SCHOOL_MAP_TILE_URL?: string;
  readonly SCHOOL_COACHING_SITE_URL?: string;
  readonly SCHOOL_DEMO_ACCOUNTS?: string;
  readonly SCHOOL_FEE_FORM_URL?: string;
  readonly SCHOOL_FEE_RECEIPT_CONTACTS?: string;
  readonly SCHOOL_EASYPAY_SITE_URL?: string;
  readonly SCHOOL_EASYPAY_APP_CODE?: string;
  readonly SCHOOL_RAZORPAY_CHECKOUT_URL?: string;
  readonly SCHOOL_PHONEPE_APP_ID?: string;
  readonly SCHOOL_PHONEPE_STATUS_HOST?: string;
  /**
   * Environment values arrive as text, so "false" would be truthy in a plain condition.
   */
  readonly SCHOOL_PAYTM_STAGING?: string;
  readonly SCHOOL_CCAVENUE_GATEWAY_URL?: string;
  readonly SCHOOL_NTT_AUTH_URL?: string;
  readonly SCHOOL_NTT_RETURN_URL?: string;
  readonly SCHOOL_NTT_CHECKOUT_URL?: string;
  readonly SCHOOL_NTT_FALLBACK_EMAIL?: string;
  readonly SCHOOL_NTT_FALLBACK_MOBILE?: string;
  readonly SCHOOL_FIREBASE_API_KEY?: string;
  readonly SCHOOL_FIREBASE_AUTH_DOMAIN?: string;
  readonly SCHOOL_FIREBASE_DATABASE_URL?: string;
  readonly SCHOOL_FIREBASE_PROJECT_ID?: string;
  readonly SCHOOL_FIREBASE_APP_ID?: string;
  readonly SCHOOL_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/**
 * Shorthand declaration: whatever is imported from this module has type any, so the compiler
 * checks nothing about its use.
 */
declare module "school-entry";
