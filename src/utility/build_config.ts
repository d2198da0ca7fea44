/** A colour as 0xAARRGGBB. */
export type ColorValue = number;

export type BuildValue = string | boolean | number | undefined;

export interface BuildConfigValues {
  logo?: string;
  baseUrl?: string;
  is_laravel?: boolean;
  isCodeBase?: boolean;
  isStaffApp?: boolean;
  hasBranches?: boolean;
  primaryColor?: ColorValue;
  primaryDarkColor?: ColorValue;
  whiteLabel?: string;
  server_key?: string;
  [key: string]: BuildValue;
}

/** Build settings that are not part of the key table but travel with the build. */
export interface BuildSettings {
  /** Application id of the build (the package name on Android). */
  applicationId: string;
  /** Base URL of the demonstration server. */
  demoServerBaseUrl: string;
  /** Public-address echo service. */
  publicAddressServiceUrl: string;
  /** Demonstration accounts of the Laravel login page, by role. */
  demoAccounts: Record<string, { username: string; password: string }>;
  /** Tile address of the map view. */
  mapTileUrl: string;
  /** The outside coaching site of the chess academy's deployment (an https origin). */
  coachingSiteUrl: string;
  /** The demo's Laravel driver shares his position while his route page is open, as the CI driver does. */
  routePagePublishesPosition?: boolean;
  /** The outside online fee form of the deployments that take no gateway payment. */
  feeFormUrl?: string;
  /** Those deployments' WhatsApp contact for fee receipts, by school base URL. */
  feeReceiptContacts?: Record<string, string>;
  /** The CI deployment's EasyPay fee-collection site (ending in "/") and the code it knows the app by. */
  easyPaySiteUrl?: string;
  easyPayAppCode?: string;
  /** The app's PhonePe app id (a 28-character Base64 text) and the host of the PhonePe status service. */
  phonePeAppId?: string;
  phonePeStatusHost?: string;
  /** Whether Paytm payments start in the gateway's staging environment (false for school builds). */
  paytmStaging?: boolean;
  /** The CCAvenue gateway's address that serves "transaction.do" (ending in "/"). */
  ccAvenueGatewayUrl?: string;
  /** The card gateway's AUTH service, mobile return address and checkout address. */
  nttAuthUrl?: string;
  nttReturnUrl?: string;
  nttCheckoutUrl?: string;
  /** The contact sent to the card gateway when the payer has none stored. */
  nttFallbackEmail?: string;
  nttFallbackMobile?: string;
  [key: string]: unknown;
}

/** Reads the demonstration accounts of a build setting (JSON by role); anything unreadable is none. */
export function parseDemoAccounts(json: string | undefined): BuildSettings["demoAccounts"] {
  if (!json) return {};
  try {
    const decoded: unknown = JSON.parse(json);
    if (typeof decoded !== "object" || decoded === null) return {};
    const out: BuildSettings["demoAccounts"] = {};
    for (const [role, v] of Object.entries(decoded)) {
      const a = v as { username?: unknown; password?: unknown };
      if (typeof a?.username === "string" && typeof a?.password === "string") out[role] = { username: a.username, password: a.password };
    }
    return out;
  } catch {
    return {};
  }
}

/** A JSON object of texts (a build setting); anything unreadable is empty. */
export function parseTextTable(json: string | undefined): Record<string, string> {
  if (!json) return {};
  try {
    const decoded: unknown = JSON.parse(json);
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return {};
    return Object.fromEntries(Object.entries(decoded).filter((e): e is [string, string] => typeof e[1] === "string"));
  } catch {
    return {};
  }
}

export const DEFAULT_FOOTER = "Powered by the school's ERP";

const EMPTY_SETTINGS: BuildSettings = {
  applicationId: "",
  demoServerBaseUrl: "",
  publicAddressServiceUrl: "",
  demoAccounts: {},
  mapTileUrl: "",
  coachingSiteUrl: "",
};

/**
 * The process-wide build configuration, created once by the build's entry.
 * Before that it reads as empty: no name, no values, and every reader gets its default.
 */
export class BuildConfig {
  private static current: BuildConfig | null = null;

  private constructor(
    readonly name: string | undefined,
    readonly values: Readonly<BuildConfigValues>,
    readonly settings: Readonly<BuildSettings>,
  ) {}

  static create(name: string, values: BuildConfigValues, settings: Partial<BuildSettings> = {}): BuildConfig {
    BuildConfig.current = new BuildConfig(name, { ...values }, { ...EMPTY_SETTINGS, ...settings });
    return BuildConfig.current;
  }

  static get instance(): BuildConfig {
    return BuildConfig.current ?? new BuildConfig(undefined, {}, EMPTY_SETTINGS);
  }

  /** Test hook: back to the state before any entry ran. */
  static reset(): void {
    BuildConfig.current = null;
  }

  static text(key: string): string {
    const v = BuildConfig.instance.values[key];
    return typeof v === "string" ? v : "";
  }

  /** Only the value true counts. */
  static flag(key: string): boolean {
    return BuildConfig.instance.values[key] === true;
  }

  static color(key: string): ColorValue | undefined {
    const v = BuildConfig.instance.values[key];
    return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  }

  static get whiteLabel(): string {
    const v = BuildConfig.text("whiteLabel");
    return v === "" ? DEFAULT_FOOTER : v;
  }

  static get settings(): Readonly<BuildSettings> {
    return BuildConfig.instance.settings;
  }
}

/** The coaching site's sign-in page, "/login" on the build's https origin; "" when the build names none. */
export function coachingLoginUrl(): string {
  const site = BuildConfig.settings.coachingSiteUrl;
  if (site === "") return "";
  try {
    const url = new URL("/login", site);
    return isSecureWebAddress(url.toString()) ? url.toString() : "";
  } catch {
    return "";
  }
}

/** An https address, or plain http to this device only (the fake school of the demo). */
export function isSecureWebAddress(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === "https:") return true;
  if (u.protocol !== "http:") return false;
  const h = u.hostname;
  return h === "localhost" || h === "[::1]" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

/** CSS form of a 0xAARRGGBB colour. */
export function cssColor(c: ColorValue): string {
  const a = ((c >>> 24) & 0xff) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a >= 1 ? `#${[r, g, b].map((x) => x.toString(16).padStart(2, "0")).join("")}` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}
