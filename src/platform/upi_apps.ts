import { Capacitor, registerPlugin } from "@capacitor/core";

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

const BADGES: Record<string, { fill: string; mark: string }> = {
  phonepe: { fill: "#5f259f", mark: "P" },
  paytm: { fill: "#00b9f1", mark: "₹" },
  gpay: { fill: "#1a73e8", mark: "G" },
};

/** A round badge with the app's letter: our own drawing, no maker's artwork. */
export function upiAppIcon(appKey: string): string {
  const badge = BADGES[appKey.toLowerCase()] ?? { fill: "#607d8b", mark: "U" };
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">` +
    `<circle cx="20" cy="20" r="19" fill="${badge.fill}"/>` +
    `<text x="20" y="26.5" font-family="sans-serif" font-size="19" font-weight="700" fill="#ffffff" text-anchor="middle">${badge.mark}</text>` +
    "</svg>";
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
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
