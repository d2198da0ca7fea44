import { textForm } from "../../../utility/add_ons";
import { descriptionText } from "../shared/description_text";

/**
 * Whether an exam text is drawn through the formula view: it holds an editor's formula,
 * a picture embedded as base64 data, or LaTeX. Exact, case-sensitive tests on the raw HTML.
 */
export function isMathView(text: string): boolean {
  return text.includes("math-tex") || text.includes("base64") || text.includes("latex");
}

/**
 * The plain text of an exam's HTML (its description, a question, an option): markup gone
 * even when the server escaped it once more, one line per paragraph or line break.
 */
export function examPlainText(html: unknown): string {
  return descriptionText(textForm(html))
    .replace(/\r\n?/g, "\n")
    .replace(/\n\s*\n/g, "\n");
}

/** An exam text on one line, as the result page shows questions and options. */
export function examOneLineText(html: unknown): string {
  return examPlainText(html).replace(/\n/g, "");
}
