/** Elements that end a line of the text they hold. */
const BLOCKS = new Set(["P", "DIV", "LI", "UL", "OL", "TR", "H1", "H2", "H3", "H4", "H5", "H6", "BLOCKQUOTE", "PRE", "TABLE"]);

function linesOf(html: string): string {
  if (typeof DOMParser === "undefined") return html.replace(/<br\s*\/?>/gi, "\n").replace(/<[^>]*>/g, "");
  const body = new DOMParser().parseFromString(html, "text/html").body;
  let out = "";
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out += node.textContent ?? "";
      return;
    }
    if (!(node instanceof Element)) return;
    if (node.tagName === "BR") {
      out += "\n";
      return;
    }
    for (const child of node.childNodes) walk(child);
    if (BLOCKS.has(node.tagName) && out !== "" && !out.endsWith("\n")) out += "\n";
  };
  if (body) walk(body);
  return out;
}

/**
 * The text of a stored description for editing: markup removed and character references
 * resolved (twice, for a description the server escaped once more), with each paragraph
 * and line break kept as a line of its own, so saving it again keeps its paragraphs.
 */
export function descriptionText(html: string | null | undefined): string {
  return linesOf(linesOf(html ?? "")).replace(/\n+$/, "");
}
