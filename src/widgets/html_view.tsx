import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { launchWebURL } from "../utility/launch_url";

/** A server's HTML shown with its formatting, without its scripts. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/**
 * An HTML fragment from the server: sanitised before it is drawn, and its links handed to
 * another application (never followed inside the app's own page).
 */
export function HtmlView({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const openLink = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.("a[href]");
    if (!link) return;
    e.preventDefault();
    void launchWebURL(link.getAttribute("href"));
  };
  return (
    <div
      className="html-view"
      style={{ overflowWrap: "anywhere", ...style }}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
