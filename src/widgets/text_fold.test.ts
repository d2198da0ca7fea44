/*
 * Checks both sides of the fold's limit: 150 characters are still shown whole, while 151 fold and
 * lose one.
 */
import { describe, expect, it } from "vitest";
import { foldedText, isFoldable } from "./text_fold";

describe("the text fold", () => {
  it.each([
    [150, false],
    [151, true],
  ])("a text of %i characters folds: %s, and shows 150 of them folded", (length, folds) => {
    const text = "x".repeat(length);
    expect(isFoldable(text)).toBe(folds);
    expect(foldedText(text, false)).toHaveLength(150);
    expect(foldedText(text, true)).toHaveLength(length);
  });
});
