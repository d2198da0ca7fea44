/*
 * Fixes how exam HTML is sorted and flattened: which texts need the formula view, and what remains
 * once markup is stripped for plain display. It also checks the numbered rules built for the
 * instructions page, where the exam's question count is inserted.
 */
import { describe, expect, it } from "vitest";
import { examRules } from "./exam_description_view";
import { examOneLineText, examPlainText, isMathView } from "./exam_texts";

describe("which exam texts go through the formula view", () => {
  // The check is a plain substring search, so the bare word "latex" in a sentence counts as well,
  // while the last row's other spellings don't.
  it.each<[string, string, boolean]>([
    ["an editor's formula", '<span class="math-tex">\\(x^2\\)</span>', true],
    ["a picture as base64 data", '<img src="data:image/png;base64,iVBO">', true],
    ["the word latex anywhere", "<p>Write it in latex</p>", true],
    ["plain HTML", "<p>What is 12 &times; 3?</p>", false],
    ["the tests are case-sensitive", "MATH-TEX Base64 LaTeX", false],
  ])("%s", (_case, text, math) => {
    expect(isMathView(text)).toBe(math);
  });
});

describe("exam texts as plain text", () => {
  // The first row's CRLF between paragraphs must not leave a blank line, and the second row's
  // markup only appears after one round of unescaping.
  it.each<[string, string, string]>([
    ["paragraphs, each on its line", "<p>This test covers chapter 4.</p>\r\n<p>Read carefully.</p>", "This test covers chapter 4.\nRead carefully."],
    ["tags escaped once more", "&lt;p&gt;Ten questions.&lt;/p&gt;&lt;p&gt;No negative marking.&lt;/p&gt;", "Ten questions.\nNo negative marking."],
    ["entities", "<p>Fish &amp; chips</p>", "Fish & chips"],
    ["line breaks", "One<br>Two", "One\nTwo"],
    ["plain text", "Just text", "Just text"],
  ])("%s", (_case, html, text) => {
    expect(examPlainText(html)).toBe(text);
  });

  it("the result page's text has no line breaks", () => {
    // Line breaks are removed, not replaced by a space, hence "is2".
    expect(examOneLineText("<p>What is</p><p>2 + 2?</p>")).toBe("What is2 + 2?");
    expect(examPlainText(undefined)).toBe("");
  });

  it("the first rule carries the exam's count; seven rules, one a line", () => {
    const rules = examRules("25").split("\n");
    expect(rules).toHaveLength(7);
    expect(rules[0]).toBe("1. There are total 25 questions in this exam.");
    expect(rules[6]).toBe("7. You have to finish the examination in given time.");
  });
});
