/**
 * A web view for pages of other sites inside the app (payment pages above all): it loads an
 * address or a data address, reports the pages that start and finish with their addresses,
 * asks for a decision on each navigation the page starts, evaluates scripts in the page and
 * carries messages of named channels. Implementations: the scripted one of the tests (here),
 * a same-origin frame for the demo build (web_view_frame.ts) and the Android plugin
 * (web_view_native.ts).
 */

export type NavigationDecision = "navigate" | "prevent";

/** What a view loads: an address (GET, with headers where the platform can send them) or a data address. */
export type WebViewLoad =
  | { url: string; headers?: Readonly<Record<string, string>> }
  | { data: string; mimeType: string; encoding: string; /** The address the page is reported under. */ baseUrl?: string };

export interface WebViewHandlers {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** A page entered the view's history (after it started). */
  onHistoryUpdate?(url: string): void;
  /** Each navigation the page itself starts (a link, a form, where the platform sees it a redirect). */
  onNavigationRequest?(url: string): NavigationDecision | Promise<NavigationDecision>;
  /** A message a page posted on a named channel. */
  onChannelMessage?(channel: string, message: string): void;
}

/** One open view. */
export interface WebViewSession {
  /** Loads directly, without asking for a navigation decision. */
  load(request: WebViewLoad): void;
  /** Evaluates a script expression in the page; resolves with the JSON text of its value. */
  evaluate(expression: string): Promise<string>;
  /** Makes `window[name].postMessage(text)` reach `onChannelMessage` from the pages loaded after this. */
  addChannel(name: string): void;
  currentUrl(): string | undefined;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): void;
  stop(): void;
  /** Removes the view; no handler runs afterwards. */
  close(): void;
}

/** How a view is set up when it opens (JavaScript always runs). */
export interface WebViewOptions {
  /** The page's media may start playing without a tap. */
  mediaPlaybackWithoutGesture?: boolean;
  /** The app's page shows through until the web page paints its own background. */
  transparentBackground?: boolean;
  /**
   * Pages of other sites, kept apart from the app: in a frame the page runs sandboxed,
   * outside the app's origin (it then reports only that each page has loaded).
   */
  sandboxed?: boolean;
}

export interface WebViewService {
  /**
   * Opens a view in the place of `host`: a frame draws inside it, a native view lies over
   * its rectangle. Handlers are read at each event, so a caller may keep them in a ref.
   */
  open(host: HTMLElement, handlers: WebViewHandlers, options?: WebViewOptions): WebViewSession;
}

/** The script that reads the visible text of the page. */
export const PAGE_TEXT_SCRIPT = "document.documentElement.innerText";

/**
 * The view of the tests. The test drives the pages: it starts and finishes pages, puts
 * requests to the page's navigation decision, sets the page text and the answers of other
 * scripts, and reads what was loaded and decided.
 */
export class ScriptedWebSession implements WebViewSession {
  readonly loads: WebViewLoad[] = [];
  readonly decisions: { url: string; decision: NavigationDecision }[] = [];
  readonly evaluated: string[] = [];
  readonly channels: string[] = [];
  /** What PAGE_TEXT_SCRIPT reads; an Error makes the evaluation fail. */
  pageText: string | Error = "";
  /** Answers of other scripts (their value, before JSON encoding). */
  readonly answers = new Map<string, unknown>();
  readonly history: string[] = [];
  closed = false;
  reloads = 0;
  stops = 0;

  constructor(
    readonly handlers: WebViewHandlers,
    readonly options: WebViewOptions = {},
  ) {}

  load(request: WebViewLoad): void {
    this.loads.push(request);
  }

  async evaluate(expression: string): Promise<string> {
    this.evaluated.push(expression);
    const value = expression === PAGE_TEXT_SCRIPT ? this.pageText : this.answers.get(expression);
    if (value instanceof Error) throw value;
    return JSON.stringify(value ?? null);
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
    if (this.history.length > 1) this.history.pop();
  }

  reload(): void {
    this.reloads++;
  }

  stop(): void {
    this.stops++;
  }

  close(): void {
    this.closed = true;
  }

  // Test drivers

  startPage(url: string): void {
    if (this.closed) return;
    this.history.push(url);
    this.handlers.onPageStarted?.(url);
    this.handlers.onHistoryUpdate?.(url);
  }

  finishPage(url: string): void {
    if (!this.closed) this.handlers.onPageFinished?.(url);
  }

  /** A navigation the page starts: answers the view's decision (no decision asked is "navigate"). */
  async request(url: string): Promise<NavigationDecision> {
    const decision = (await this.handlers.onNavigationRequest?.(url)) ?? "navigate";
    this.decisions.push({ url, decision });
    return decision;
  }

  /** The user follows a link: asked first, then started and finished when allowed. */
  async visit(url: string): Promise<NavigationDecision> {
    const decision = await this.request(url);
    if (decision === "navigate") {
      this.startPage(url);
      this.finishPage(url);
    }
    return decision;
  }

  post(channel: string, message: string): void {
    if (!this.closed) this.handlers.onChannelMessage?.(channel, message);
  }
}

export class ScriptedWebView implements WebViewService {
  readonly sessions: ScriptedWebSession[] = [];

  /** The view opened last. */
  get current(): ScriptedWebSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  open(_host: HTMLElement, handlers: WebViewHandlers, options?: WebViewOptions): ScriptedWebSession {
    const session = new ScriptedWebSession(handlers, options);
    this.sessions.push(session);
    return session;
  }
}

/**
 * A web view whose implementation loads with the first page opened, so that the first
 * screen carries none of it. Calls made meanwhile wait for it; after `close` nothing opens.
 */
export function lazyWebView(load: () => Promise<WebViewService>): WebViewService {
  return {
    open(host, handlers, options) {
      let real: WebViewSession | undefined;
      let closed = false;
      const ready = load().then((service) => {
        if (!closed) real = service.open(host, handlers, options);
        return real;
      });
      const later = (f: (s: WebViewSession) => void) => {
        ready
          .then((s) => s && f(s))
          .catch((e: unknown) =>
            console.debug("web view failed to load", e instanceof Error ? e.message : e),
          );
      };
      const opened = async () => {
        const s = await ready;
        if (!s) throw new Error("The web view is closed");
        return s;
      };
      return {
        load: (request) => later((s) => s.load(request)),
        evaluate: async (expression) => (await opened()).evaluate(expression),
        addChannel: (name) => later((s) => s.addChannel(name)),
        currentUrl: () => real?.currentUrl(),
        canGoBack: async () => (await opened()).canGoBack(),
        goBack: async () => (await opened()).goBack(),
        reload: () => later((s) => s.reload()),
        stop: () => later((s) => s.stop()),
        close: () => {
          closed = true;
          real?.close();
        },
      };
    },
  };
}
