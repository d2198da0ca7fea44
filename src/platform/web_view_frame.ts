import type {
  NavigationDecision,
  WebViewHandlers,
  WebViewLoad,
  WebViewOptions,
  WebViewService,
  WebViewSession,
} from "./web_view";

/**
 * The web view of the browser builds: a frame. Only pages of the app's own origin can be
 * watched and scripted in it (the demo's fake gateway pages are); a page of another origin
 * loads but reports nothing, which is why school builds on Android use the native view.
 * Each page is reported started and finished when the frame has loaded it; links and forms
 * of the page are put to the navigation decision before they are followed.
 */
class FrameSession implements WebViewSession {
  private readonly frame: HTMLIFrameElement;
  private readonly channels: string[] = [];
  private readonly history: string[] = [];
  private closed = false;
  private readonly sandboxed: boolean;
  /** The address loaded last (a sandboxed page can't tell its own). */
  private requested: string | undefined;
  /** The address a data page is reported under. */
  private dataBase: string | undefined;

  constructor(
    host: HTMLElement,
    private readonly handlers: WebViewHandlers,
    options: WebViewOptions,
  ) {
    this.frame = host.ownerDocument.createElement("iframe");
    this.frame.title = "Web page";
    if (options.mediaPlaybackWithoutGesture) this.frame.allow = "autoplay; fullscreen";
    this.sandboxed = options.sandboxed === true;
    // Scripts and forms run, but as a page of no origin: it can reach neither the app nor its storage.
    if (this.sandboxed) this.frame.setAttribute("sandbox", "allow-scripts allow-forms allow-popups");
    Object.assign(this.frame.style, {
      width: "100%",
      height: "100%",
      border: "0",
      // A frame is see-through wherever its page paints nothing, whatever the options say.
      background: "transparent",
      display: "block",
    });
    this.frame.addEventListener("load", () => this.loaded());
    host.appendChild(this.frame);
  }

  /** The frame's document, when it is of the app's origin. */
  private get page(): Window | undefined {
    try {
      const w = this.frame.contentWindow;
      return w && w.location.href !== "about:blank" ? w : undefined;
    } catch {
      return undefined;
    }
  }

  private loaded(): void {
    if (this.closed) return;
    const w = this.page;
    if (!w) {
      // Each page a sandboxed frame loads, its first and those its links lead to.
      if (this.sandboxed && this.requested !== undefined) this.handlers.onPageFinished?.(this.requested);
      return;
    }
    const url = w.location.href === "about:srcdoc" && this.dataBase ? this.dataBase : w.location.href;
    this.history.push(url);
    for (const name of this.channels) {
      (w as unknown as Record<string, unknown>)[name] = {
        postMessage: (message: unknown) => this.handlers.onChannelMessage?.(name, String(message)),
      };
    }
    w.document.addEventListener("click", (e) => this.onClick(e, w), true);
    w.document.addEventListener("submit", (e) => this.onSubmit(e), true);
    this.handlers.onPageStarted?.(url);
    this.handlers.onHistoryUpdate?.(url);
    this.handlers.onPageFinished?.(url);
  }

  private async decide(url: string): Promise<NavigationDecision> {
    try {
      return (await this.handlers.onNavigationRequest?.(url)) ?? "navigate";
    } catch (e) {
      console.debug("navigation refused", e instanceof Error ? e.message : e);
      return "prevent";
    }
  }

  private onClick(e: MouseEvent, w: Window): void {
    const link = (e.target as Element | null)?.closest?.("a[href]") as HTMLAnchorElement | null;
    if (!link) return;
    e.preventDefault();
    const url = link.href;
    void this.decide(url).then((d) => {
      if (d === "navigate" && !this.closed) w.location.assign(url);
    });
  }

  private onSubmit(e: SubmitEvent): void {
    const form = e.target as HTMLFormElement;
    e.preventDefault();
    void this.decide(form.action).then((d) => {
      // A form sent from script fires no second submit event.
      if (d === "navigate" && !this.closed) form.submit();
    });
  }

  load(request: WebViewLoad): void {
    if ("url" in request) {
      this.requested = request.url;
      if (this.sandboxed) this.handlers.onPageStarted?.(request.url);
      this.frame.src = request.url;
    } else {
      this.dataBase = request.baseUrl;
      this.frame.srcdoc = request.data;
    }
  }

  async evaluate(expression: string): Promise<string> {
    const w = this.page as (Window & { eval(code: string): unknown }) | undefined;
    if (!w) throw new Error("The page can't be read");
    return JSON.stringify(w.eval(expression) ?? null);
  }

  addChannel(name: string): void {
    this.channels.push(name);
  }

  currentUrl(): string | undefined {
    return this.history[this.history.length - 1];
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.splice(-2);
    this.page?.history.back();
  }

  reload(): void {
    this.page?.location.reload();
  }

  stop(): void {
    this.page?.stop();
  }

  close(): void {
    this.closed = true;
    this.frame.remove();
  }
}

export class FrameWebView implements WebViewService {
  open(host: HTMLElement, handlers: WebViewHandlers, options: WebViewOptions = {}): WebViewSession {
    return new FrameSession(host, handlers, options);
  }
}
