import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { launchWebURL } from "../utility/launch_url";

export interface HtmlViewProps {
  /** A fragment from the server; it is sanitised before it is drawn. */
  html: string;
  /** A tapped link opens outside the app; otherwise links do nothing. */
  openLinks?: boolean;
  style?: CSSProperties;
}

/**
 * Draws a server HTML fragment: sanitised (no script, no handlers, no foreign frames), and
 * a tapped link never replaces the app: it opens in the outside browser or does nothing.
 */
export function HtmlView({ html, openLinks = false, style }: HtmlViewProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest("a") : null;
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute("href");
    if (openLinks && href) void launchWebURL(href);
  };
  return (
    <div
      className="html-view"
      style={{ overflowWrap: "anywhere", ...style }}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
