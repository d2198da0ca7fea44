/*
 * Feeds stored markup through `descriptionText` and compares the exact text, so a lost line break
 * or an extra one at the end fails the case.
 */
import { describe, expect, it } from "vitest";
import { descriptionText } from "./description_text";

describe("a stored description opened for editing", () => {
  // In the entities case the first pass yields a bare "<3", which the second parse must keep as
  // text.
  it.each([
    ["paragraphs", "<p>Read chapter 4.</p><p>Answer the questions.</p>", "Read chapter 4.\nAnswer the questions."],
    ["line breaks", "Line one<br>Line two<br/>Line three", "Line one\nLine two\nLine three"],
    ["entities", "<p>Fish &amp; chips &lt;3 &nbsp;ok</p>", "Fish & chips <3 \u00a0ok"],
    ["markup escaped once more", "&lt;p&gt;First&lt;/p&gt;&lt;p&gt;Second&lt;/p&gt;", "First\nSecond"],
    ["a list", "<ul><li>One</li><li>Two</li></ul>", "One\nTwo"],
    ["plain text", "Just text", "Just text"],
    ["nothing", undefined, ""],
  ])("%s", (_case, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });
});
