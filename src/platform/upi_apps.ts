import { Capacitor, registerPlugin } from "@capacitor/core";
import { upiAppIcon } from "./upi_app_icon";

export { upiAppIcon };

/**
 * The payment apps of the device: the icon of an app (artwork of our own, one plain badge per
 * app key) and the launcher that hands a payment link to the app of its scheme. The launcher
 * answers the app's text, or the empty text when no app opened the link.
 */
export interface UpiApps {
  /** An image address for the app key ("phonepe", "paytm", "gpay"); any other key gets a plain badge. */
  icon(appKey: string): string;
  launch(link: string): Promise<string>;
}

/** The Android project's payment-app plugin ("UpiLauncher", outside this repository). */
interface UpiLauncherPlugin {
  launch(o: { url: string }): Promise<{ result?: string }>;
}

export class NativeUpiApps implements UpiApps {
  private readonly plugin = registerPlugin<UpiLauncherPlugin>("UpiLauncher");

  icon(appKey: string): string {
    return upiAppIcon(appKey);
  }

  async launch(link: string): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "";
    try {
      return (await this.plugin.launch({ url: link })).result ?? "";
    } catch (e) {
      console.debug("payment app not opened", e instanceof Error ? e.name : "");
      return "";
    }
  }
}

/** Records the links handed over and answers `answer` (set it to "" for a device without the app). */
export class MemoryUpiApps implements UpiApps {
  readonly launched: string[] = [];
  answer = "Status=SUCCESS";

  icon(appKey: string): string {
    return upiAppIcon(appKey);
  }

  async launch(link: string): Promise<string> {
    this.launched.push(link);
    return this.answer;
  }
}
