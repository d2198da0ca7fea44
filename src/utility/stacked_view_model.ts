import katex from "katex";
import type { CSSProperties } from "react";
import { type ColorValue, cssColor } from "./build_config";
import { ChangeNotifier } from "./change_notifier";

/** A view model with the usual busy and error state; views listen to it. */
export class BaseViewModel extends ChangeNotifier {
  private _busy = false;
  private _error: unknown = undefined;

  get isBusy(): boolean {
    return this._busy;
  }

  get error(): unknown {
    return this._error;
  }

  get hasError(): boolean {
    return this._error !== undefined;
  }

  setBusy(value: boolean): void {
    if (this._busy === value) return;
    this._busy = value;
    this.notifyListeners();
  }

  setError(error: unknown): void {
    this._error = error;
    this.notifyListeners();
  }

  clearErrors(): void {
    this.setError(undefined);
  }
}

/**
 * A formula view: the text as HTML (formulas rendered, everything else escaped) and
 * the look of its box. `TeXViewElement` draws it, sanitising the HTML on insertion.
 */
export interface TeXView {
  readonly html: string;
  readonly style: Readonly<CSSProperties>;
}

type Color = ColorValue | string;

function css(c: Color): string {
  return typeof c === "string" ? c : cssColor(c);
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * What marks a text as an HTML fragment (as the exam editor stores it): a closing tag, a
 * line break or a picture. A lone "<" of a formula ("a<b") does not.
 */
const HTML_TAG = /<\/(?:p|div|span|b|i|u|strong|em|sub|sup|ul|ol|li|table|tbody|thead|tr|td|th|h[1-6]|font|a)\s*>|<br\s*\/?>|<img\s/i;
const BLOCK = new Set(["P", "DIV", "LI", "TR", "H1", "H2", "H3", "H4", "H5", "H6", "TABLE", "UL", "OL"]);

/** A picture the exam editor embeds in the text itself; pictures from anywhere else are never fetched. */
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]+$/;

/** Private-use marks standing for a picture inside the text until it is drawn. */
const PICTURE_OPEN = "\uE000";
const PICTURE_CLOSE = "\uE001";

/**
 * The text of a fragment (line breaks for breaks and blocks; parsing only, nothing runs).
 * `picture`, when given, names what stands for an embedded picture in the text.
 */
function fragmentText(text: string, picture?: (src: string) => string): string {
  if (typeof DOMParser === "undefined") return text.replace(/<[^>]*>/g, "");
  const doc = new DOMParser().parseFromString(text, "text/html");
  let out = "";
  const walk = (node: Node) => {
    if (node.nodeType === 3) {
      out += node.nodeValue ?? "";
      return;
    }
    if (node.nodeName === "BR") {
      out += "\n";
      return;
    }
    if (node.nodeName === "IMG") {
      const src = (node as Element).getAttribute("src") ?? "";
      if (picture && EMBEDDED_PICTURE.test(src)) out += picture(src);
      return;
    }
    if (node.nodeName === "SCRIPT" || node.nodeName === "STYLE") return;
    for (const child of node.childNodes) walk(child);
    if (BLOCK.has(node.nodeName) && !out.endsWith("\n")) out += "\n";
  };
  walk(doc.body);
  return out.replace(/\n+$/, "");
}

/**
 * The plain text of a server fragment: an HTML fragment gives its text (line breaks for
 * breaks and blocks; parsing only, nothing runs); any other text stays as it is.
 */
export function plainTextOf(text: string): string {
  return HTML_TAG.test(text) ? fragmentText(text) : text;
}

const DELIMITERS: readonly { open: string; close: string; display: boolean }[] = [
  { open: "$$", close: "$$", display: true },
  { open: "\\[", close: "\\]", display: true },
  { open: "\\(", close: "\\)", display: false },
];

/** Escaped text, with each picture mark replaced by its picture. */
function textHtml(text: string, pictures: readonly string[]): string {
  const marks = new RegExp(`${PICTURE_OPEN}(\\d+)${PICTURE_CLOSE}`, "g");
  return escapeHtml(text).replace(marks, (mark, i: string) => {
    const src = pictures[Number(i)];
    return src === undefined ? mark : `<img src="${escapeHtml(src)}" alt="" style="max-width:100%">`;
  });
}

/**
 * The text as HTML: formulas between $$…$$, \[…\] (display) and \(…\) (inline) rendered
 * by KaTeX (a formula it can't read shows as its source in red), pictures embedded in the
 * text as base64 data drawn, all other text escaped.
 */
export function texToHtml(text: string): string {
  const pictures: string[] = [];
  const source = HTML_TAG.test(text)
    ? fragmentText(text, (src) => {
        pictures.push(src);
        return `${PICTURE_OPEN}${pictures.length - 1}${PICTURE_CLOSE}`;
      })
    : text;
  let html = "";
  let at = 0;
  while (at < source.length) {
    let next: { index: number; open: string; close: string; display: boolean } | undefined;
    for (const d of DELIMITERS) {
      const i = source.indexOf(d.open, at);
      if (i >= 0 && (!next || i < next.index)) next = { index: i, ...d };
    }
    const end = next ? source.indexOf(next.close, next.index + next.open.length) : -1;
    if (!next || end < 0) break;
    html += textHtml(source.slice(at, next.index), pictures);
    const tex = source.slice(next.index + next.open.length, end);
    html += katex.renderToString(tex, { throwOnError: false, displayMode: next.display, output: "htmlAndMathml" });
    at = end + next.close.length;
  }
  return html + textHtml(source.slice(at), pictures);
}

/** The formula view of a question or an answer option of the online exam. */
export class StackedViewModel extends BaseViewModel {
  private view: TeXView | undefined;

  /** Set by `initialize`; reading it before is a fault. */
  get teXView(): TeXView {
    if (!this.view) throw new Error("StackedViewModel.initialize has not run");
    return this.view;
  }

  initialize(text: string, colour: Color): void {
    this.view = {
      html: texToHtml(text),
      style: {
        color: css(colour),
        backgroundColor: "#ffffff",
        padding: 4,
        margin: 2,
        borderRadius: 30,
        overflow: "hidden",
      },
    };
    this.notifyListeners();
  }
}

/** The formula view of a text on the online exam's result page. */
export class StackedResultViewModel extends BaseViewModel {
  private view: TeXView | undefined;

  /** Set by `initialize`; reading it before is a fault. */
  get teXView(): TeXView {
    if (!this.view) throw new Error("StackedResultViewModel.initialize has not run");
    return this.view;
  }

  initialize(text: string, colour: Color, textColour: Color): void {
    this.view = {
      html: texToHtml(text),
      style: { backgroundColor: css(colour), color: css(textColour), padding: 2, borderRadius: 0 },
    };
    this.notifyListeners();
  }
}
