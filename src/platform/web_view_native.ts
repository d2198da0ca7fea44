/*
 * Opens a web view through a Capacitor plugin and turns the plugin's events into handler calls. A
 * session registers its listeners, then asks the plugin to open over the host's rectangle, and
 * holds later calls until that opening has succeeded. Plugin events carry a view id, by which each
 * session picks out its own. Navigations go the other way round: the plugin asks, the handler
 * decides, and the answer returns under the request's id. Closing first silences the handlers,
 * then releases listeners and view.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { WebViewHandlers, WebViewLoad, WebViewOptions, WebViewService, WebViewSession } from "./web_view";

/**
 * The Android project's web-view plugin ("PaymentWebView", a small native plugin outside this
 * repository): a WebView laid over a rectangle of the app's page, whose every navigation waits
 * for `decide`, with page events, script evaluation and named channels. Certificates are checked
 * by the platform's normal rules.
 */
export interface PaymentWebViewPlugin {
  open(o: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
    mediaPlaybackWithoutGesture?: boolean;
    transparentBackground?: boolean;
  }): Promise<void>;
  load(o: {
    id: string;
    url?: string;
    headers?: Record<string, string>;
    data?: string;
    mimeType?: string;
    encoding?: string;
    baseUrl?: string;
  }): Promise<void>;
  evaluate(o: { id: string; expression: string }): Promise<{ json: string }>;
  addChannel(o: { id: string; name: string }): Promise<void>;
  decide(o: { id: string; requestId: string; allow: boolean }): Promise<void>;
  canGoBack(o: { id: string }): Promise<{ value: boolean }>;
  goBack(o: { id: string }): Promise<void>;
  reload(o: { id: string }): Promise<void>;
  stop(o: { id: string }): Promise<void>;
  close(o: { id: string }): Promise<void>;
  /**
   * Which optional fields matter depends on the event: the session reads `url` for the page
   * events, `requestId` and `url` for a navigation, `channel` and `message` for a channel message.
   * A missing one reaches the handler as an empty string.
   */
  addListener(
    event: "pageStarted" | "pageFinished" | "historyUpdated" | "navigationRequest" | "channelMessage",
    listener: (e: {
      id: string;
      url?: string;
      requestId?: string;
      channel?: string;
      message?: string;
    }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Shared by the sessions of this module, so two open views never have the same id ("web-1", then
 * "web-2").
 */
let nextId = 1;

class NativeSession implements WebViewSession {
  private readonly id = `web-${nextId++}`;
  /**
   * Kept as promises because registration is asynchronous: `close` can then also remove a listener
   * whose handle hasn't arrived yet.
   */
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private url: string | undefined;
  private closed = false;
  private readonly ready: Promise<void>;

  constructor(
    private readonly plugin: PaymentWebViewPlugin,
    host: HTMLElement,
    private readonly handlers: WebViewHandlers,
    options: WebViewOptions,
  ) {
    // Wraps a listener so that it runs only for this session's id and only until `close`.
    const mine =
      <E extends { id: string }>(f: (e: E) => void) =>
      (e: E) => {
        if (e.id === this.id && !this.closed) f(e);
      };
    // Asked for before `open`, since an event sent before its listener exists could be missed.
    this.listeners.push(
      plugin.addListener(
        "pageStarted",
        mine((e) => {
          // An event without an address leaves the last known one in place.
          this.url = e.url ?? this.url;
          handlers.onPageStarted?.(e.url ?? "");
        }),
      ),
      plugin.addListener(
        "pageFinished",
        mine((e) => handlers.onPageFinished?.(e.url ?? "")),
      ),
      plugin.addListener(
        "historyUpdated",
        mine((e) => handlers.onHistoryUpdate?.(e.url ?? "")),
      ),
      plugin.addListener(
        "navigationRequest",
        mine((e) => void this.answer(e.requestId ?? "", e.url ?? "")),
      ),
      plugin.addListener(
        "channelMessage",
        mine((e) => handlers.onChannelMessage?.(e.channel ?? "", e.message ?? "")),
      ),
    );
    // The rectangle is measured once, at opening, in CSS pixels relative to the viewport; the
    // session doesn't follow later layout changes.
    const r = host.getBoundingClientRect();
    this.ready = plugin.open({ id: this.id, x: r.left, y: r.top, width: r.width, height: r.height, ...options });
  }

  private async answer(requestId: string, url: string): Promise<void> {
    // Starts as a refusal, so a handler that throws or rejects prevents the navigation. With no
    // handler the answer is "navigate".
    let allow = false;
    try {
      allow = ((await this.handlers.onNavigationRequest?.(url)) ?? "navigate") === "navigate";
    } catch (e) {
      console.debug("navigation refused", e instanceof Error ? e.message : e);
    }
    // Sent after a failed handler too, because the plugin holds the navigation until it gets an
    // answer.
    await this.plugin.decide({ id: this.id, requestId, allow }).catch(() => undefined);
  }

  /**
   * Runs a call that gives its caller no result once the view is open. Calls made while it opens
   * start in the order they were made; a failure, also of the opening itself, is only logged.
   */
  private call(f: () => Promise<unknown>): void {
    void this.ready
      .then(f)
      .catch((e: unknown) => console.debug("web view", e instanceof Error ? e.message : e));
  }

  load(request: WebViewLoad): void {
    // Copied into a plain object because the request's headers are read-only while the plugin's
    // type takes a mutable record. A data page has none.
    const headers = "url" in request && request.headers ? { ...request.headers } : undefined;
    this.call(() => this.plugin.load({ id: this.id, ...request, headers }));
  }

  /**
   * Unlike `call`, this passes a failed opening or evaluation on to the caller as a rejection.
   */
  async evaluate(expression: string): Promise<string> {
    await this.ready;
    return (await this.plugin.evaluate({ id: this.id, expression })).json;
  }

  addChannel(name: string): void {
    this.call(() => this.plugin.addChannel({ id: this.id, name }));
  }

  currentUrl(): string | undefined {
    // The address of the last page start; undefined until the first one.
    return this.url;
  }

  async canGoBack(): Promise<boolean> {
    await this.ready;
    return (await this.plugin.canGoBack({ id: this.id })).value;
  }

  async goBack(): Promise<void> {
    await this.ready;
    await this.plugin.goBack({ id: this.id });
  }

  reload(): void {
    this.call(() => this.plugin.reload({ id: this.id }));
  }

  stop(): void {
    this.call(() => this.plugin.stop({ id: this.id }));
  }

  close(): void {
    if (this.closed) return;
    // Set before the asynchronous clean-up, so events that arrive meanwhile are already dropped.
    this.closed = true;
    for (const l of this.listeners) void l.then((h) => h.remove()).catch(() => undefined);
    this.call(() => this.plugin.close({ id: this.id }));
  }
}

export class NativeWebView implements WebViewService {
  constructor(
    private readonly plugin: PaymentWebViewPlugin = registerPlugin<PaymentWebViewPlugin>("PaymentWebView"),
  ) {}

  open(host: HTMLElement, handlers: WebViewHandlers, options: WebViewOptions = {}): WebViewSession {
    return new NativeSession(this.plugin, host, handlers, options);
  }
}
