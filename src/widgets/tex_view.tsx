import "katex/dist/katex.min.css";
import DOMPurify from "dompurify";
import { useMemo } from "react";
import type { TeXView } from "../utility/stacked_view_model";

/** Draws a formula view; its HTML is sanitised as it is inserted. */
export function TeXViewElement({ view }: { view: TeXView }) {
  const html = useMemo(() => DOMPurify.sanitize(view.html), [view.html]);
  return (
    <div
      className="tex-view"
      style={{ whiteSpace: "pre-wrap", overflowX: "auto", ...view.style }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output and escaped text, sanitised just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
