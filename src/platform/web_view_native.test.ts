/*
 * Drives the native web view against an in-memory plugin, so the session's logic is tested without
 * an Android device. The fake notes each call under its method name and lets the test send events
 * back, while the session under test sits between those calls and the caller's handlers. Since the
 * session works through promises, the tests wait for recorded calls before they read them. The
 * first case follows one view from opening to a script's answer; the second covers settings and
 * closing.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeWebView, type PaymentWebViewPlugin } from "./web_view_native";
import { BUSY_WAIT } from "../../tests/busy_wait";

type Listener = Parameters<PaymentWebViewPlugin["addListener"]>[1];

/** The plugin's native side as the app sees it: calls recorded, events sent by the test. */
function fakePlugin() {
  // Removed listeners stay in the list with a flag, so a test can check that closing took off each
  // one.
  const listeners: { event: string; listener: Listener; removed: boolean }[] = [];
  const calls: [string, unknown][] = [];
  // The call is noted before the returned promise settles, so the order of `calls` is the order in
  // which the methods were called.
  const record = (name: string) => async (o: unknown) => {
    calls.push([name, o]);
  };
  const plugin = {
    open: record("open"),
    load: record("load"),
    addChannel: record("addChannel"),
    decide: record("decide"),
    goBack: record("goBack"),
    reload: record("reload"),
    stop: record("stop"),
    close: record("close"),
    evaluate: async () => ({ json: '"page text"' }),
    canGoBack: async () => ({ value: true }),
    addListener: async (event: string, listener: Listener) => {
      const entry = { event, listener, removed: false };
      listeners.push(entry);
      return {
        remove: async () => {
          entry.removed = true;
        },
      };
    },
  } as unknown as PaymentWebViewPlugin;
  const emit = (event: string, e: Parameters<Listener>[0]) => {
    // An event goes to the listeners of its name whatever view it belongs to; telling views apart
    // by `id` is left to the session.
    for (const l of listeners) if (l.event === event && !l.removed) l.listener(e);
  };
  return { plugin, calls, emit, listeners };
}

const host = {
  getBoundingClientRect: () => ({ left: 0, top: 56, width: 390, height: 788 }),
} as unknown as HTMLElement;

describe("the native web view", () => {
  it("opens over the host's rectangle, hands on its own page events and answers each navigation", async () => {
    const { plugin, calls, emit } = fakePlugin();
    const started = vi.fn();
    const session = new NativeWebView(plugin).open(host, {
      onPageStarted: started,
      onNavigationRequest: (url) => (url.startsWith("https://") ? "navigate" : "prevent"),
    });
    session.load({ url: "https://bank.example/start", headers: { Accept: "text/html" } });
    await vi.waitFor(() => expect(calls.map(([n]) => n)).toEqual(["open", "load"]), BUSY_WAIT);
    // The id comes from a counter shared by the sessions of the module, so it is read from the
    // call rather than written out.
    const id = (calls[0][1] as { id: string }).id;
    expect(calls[0][1]).toEqual({ id, x: 0, y: 56, width: 390, height: 788 });

    emit("pageStarted", { id, url: "https://bank.example/start" });
    // An event with another view's id must not reach the handler or change the current address.
    emit("pageStarted", { id: "another view", url: "https://elsewhere.example/" });
    expect(started.mock.calls).toEqual([["https://bank.example/start"]]);
    expect(session.currentUrl()).toBe("https://bank.example/start");

    emit("navigationRequest", { id, requestId: "r1", url: "upi://pay" });
    emit("navigationRequest", { id, requestId: "r2", url: "https://bank.example/next" });
    await vi.waitFor(() => expect(calls.filter(([n]) => n === "decide")).toHaveLength(2), BUSY_WAIT);
    expect(calls.filter(([n]) => n === "decide").map(([, o]) => o)).toEqual([
      { id, requestId: "r1", allow: false },
      { id, requestId: "r2", allow: true },
    ]);
    expect(await session.evaluate("document.title")).toBe('"page text"');
  });

  it("opens with the caller's settings; after close no event reaches the handlers", async () => {
    const { plugin, calls, emit, listeners } = fakePlugin();
    const finished = vi.fn();
    const session = new NativeWebView(plugin).open(
      host,
      { onPageFinished: finished },
      { mediaPlaybackWithoutGesture: true, transparentBackground: true },
    );
    await vi.waitFor(() => expect(calls).toHaveLength(1), BUSY_WAIT);
    const id = (calls[0][1] as { id: string }).id;
    expect(calls[0][1]).toMatchObject({ mediaPlaybackWithoutGesture: true, transparentBackground: true });
    session.close();
    // Sent in the same turn as `close`, before the listeners' removal has run, so it is the
    // session's own closed flag that holds the event back.
    emit("pageFinished", { id, url: "https://bank.example/done" });
    expect(finished).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(listeners.every((l) => l.removed)).toBe(true), BUSY_WAIT);
    await vi.waitFor(() => expect(calls.map(([n]) => n)).toContain("close"), BUSY_WAIT);
  });
});
