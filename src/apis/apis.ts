import { platform } from "../platform/platform";
import { BuildConfig, type ColorValue, isSecureWebAddress } from "../utility/build_config";
import { UserPreferences } from "../utility/user_preferences";

/** Which school server the app talks to, and in which flavour. */
export class Apis {
  private static _baseUrlValue: string | undefined;
  private static _isLaravelValue: boolean | undefined;

  private static get _baseUrl(): string {
    Apis._baseUrlValue ??= BuildConfig.text("baseUrl");
    return Apis._baseUrlValue;
  }
  private static get _isLaravel(): boolean {
    Apis._isLaravelValue ??= BuildConfig.flag("is_laravel");
    return Apis._isLaravelValue;
  }

  /** Test hook: read the build's values again. */
  static resetForTests(): void {
    Apis._baseUrlValue = undefined;
    Apis._isLaravelValue = undefined;
  }

  /** The stored demonstration-server URL, else the chosen school (multi-school), else the build's. */
  static async getBaseUrl(): Promise<string> {
    const temp = await UserPreferences.getTempBaseUrl();
    if (temp !== "") return temp;
    if (Apis.isMulti) return UserPreferences.getBaseUrl();
    return Apis._baseUrl;
  }

  static get isMulti(): boolean {
    return BuildConfig.flag("isCodeBase");
  }

  /** The flavour is the build's, or the chosen school's; the demonstration server never changes it. */
  static async getIsLaravel(): Promise<boolean> {
    if (!Apis.isMulti) return Apis._isLaravel;
    return UserPreferences.getIsLaravel();
  }

  static get getPrimaryColor(): ColorValue | undefined {
    return BuildConfig.color("primaryColor");
  }
  static get getPrimaryDarkColor(): ColorValue | undefined {
    return BuildConfig.color("primaryDarkColor");
  }

  static getDeviceId(): Promise<string> {
    return platform.appInfo.getDeviceId();
  }

  /** Switches every client to the demonstration server until "tempBaseUrl" is cleared. */
  static async setErpBaseUrl(): Promise<void> {
    await UserPreferences.setTempBaseUrl(BuildConfig.settings.demoServerBaseUrl);
  }
}

export class InsecureServerError extends Error {
  constructor(readonly url: string) {
    super("The school server's address must be a secure (https) address");
    this.name = "InsecureServerError";
  }
}

/** https, or plain http to this device only (the fake school). */
export const isAcceptableBaseUrl = isSecureWebAddress;
