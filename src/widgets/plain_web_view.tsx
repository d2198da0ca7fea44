import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { platform } from "../platform/platform";
import type { WebViewHandlers, WebViewOptions, WebViewSession } from "../platform/web_view";

export interface PlainWebViewProps extends WebViewHandlers {
  /** Runs once, when the view is open: load the first page here. */
  onCreated: (session: WebViewSession) => void;
  /** Kept open but not shown (a page covers it while it loads). */
  hidden?: boolean;
  /** How the view is set up; read once, when it opens. */
  options?: WebViewOptions;
}

/**
 * The in-app web view filling its box. One view for the life of the element: later renders
 * keep it and its page; the latest handlers answer its events; it closes with the element.
 */
export function PlainWebView({ onCreated, hidden = false, options, ...handlers }: PlainWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ handlers, onCreated, options });
  latest.current = { handlers, onCreated, options };
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const session = platform.webView.open(element, {
      onPageStarted: (url) => latest.current.handlers.onPageStarted?.(url),
      onPageFinished: (url) => latest.current.handlers.onPageFinished?.(url),
      onHistoryUpdate: (url) => latest.current.handlers.onHistoryUpdate?.(url),
      onNavigationRequest: (url) => latest.current.handlers.onNavigationRequest?.(url) ?? "navigate",
      onChannelMessage: (channel, message) => latest.current.handlers.onChannelMessage?.(channel, message),
    }, latest.current.options);
    latest.current.onCreated(session);
    return () => session.close();
  }, []);
  return (
    <Box
      ref={host}
      data-testid="web-view"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: "transparent",
        visibility: hidden ? "hidden" : "visible",
      }}
    />
  );
}
