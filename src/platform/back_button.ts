import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

/** The device's back button, and leaving the app when back is pressed on its last page. */
export interface BackButton {
  /** Calls `handler` on every press (the handler replaces the system's own handling); returns the remover. */
  addListener(handler: () => void): () => void;
  /** Closes the app (on the web: nothing to close). */
  exitApp(): void;
}

/** The Android back button through the Capacitor App plugin; the web has none. */
export class CapacitorBackButton implements BackButton {
  addListener(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    void App.addListener("backButton", () => handler()).then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
  exitApp(): void {
    if (!Capacitor.isNativePlatform()) return;
    void App.exitApp();
  }
}

/** Scripted back button for tests and the demo: `press()` is a press, `exits` counts closes. */
export class MemoryBackButton implements BackButton {
  private handlers = new Set<() => void>();
  exits = 0;
  addListener(handler: () => void): () => void {
    const h = () => handler();
    this.handlers.add(h);
    return () => this.handlers.delete(h);
  }
  exitApp(): void {
    this.exits++;
  }
  press(): void {
    for (const h of [...this.handlers]) h();
  }
  get listenerCount(): number {
    return this.handlers.size;
  }
}
