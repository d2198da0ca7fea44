import { Capacitor, registerPlugin } from "@capacitor/core";

/** How a link is handed over: by default to another application. */
export type LaunchMode = "platformDefault" | "inAppWebView" | "externalApplication" | "externalNonBrowserApplication";

/** Hands links (dialler, mail, chat, web, map) to other applications, and opens the app's settings page. */
export interface Launcher {
  /** Whether some application can take the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; false when nothing took it. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
  /** The app's own page in the platform settings (after a permanently denied permission). */
  openAppSettings(): Promise<void>;
}

/** The Android project's small settings-page plugin (not part of the web layer). */
interface AppSettingsPlugin {
  open(): Promise<void>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>("AppSettings");

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1].toLowerCase() : "";
}

/**
 * Through the web view: a web address opens in a new browsing context without access
 * back to the app; any other scheme is a navigation that the device (or, in the app,
 * Capacitor's bridge) hands to the application registered for it.
 */
export class WindowLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return schemeOf(url) !== "";
  }
  async open(url: string, _mode: LaunchMode = "externalApplication"): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === "") return false;
    if (scheme === "http" || scheme === "https") {
      // Never in the app's own page: every mode opens outside it.
      window.open(url, "_blank", "noopener");
      return true;
    }
    window.location.assign(url);
    return true;
  }
  async openAppSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await AppSettings.open();
    } catch (e) {
      console.debug("settings page not opened", e instanceof Error ? e.message : e);
    }
  }
}

/** Records what would have been opened; `refuse` makes links that no application takes. */
export class MemoryLauncher implements Launcher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  settingsOpened = 0;
  /** Links (or prefixes ending in ":" or "://") that cannot be opened. */
  readonly refuse = new Set<string>();

  private refused(url: string): boolean {
    for (const r of this.refuse) if (url === r || ((r.endsWith(":") || r.endsWith("://")) && url.startsWith(r))) return true;
    return false;
  }
  async canOpen(url: string): Promise<boolean> {
    return schemeOf(url) !== "" && !this.refused(url);
  }
  async open(url: string, mode: LaunchMode = "externalApplication"): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push({ url, mode });
    return true;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
