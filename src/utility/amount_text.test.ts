/*
 * Pins how an amount from an answer is shown: numbers become plain digits without an exponent,
 * texts keep their comma, and null becomes empty text.
 */
import { describe, expect, it } from "vitest";
import { amountForm } from "./amount_text";

describe("an amount from an answer, as shown", () => {
  it.each<[string, unknown, string]>([
    ["a number", 1250.5, "1250.5"],
    ["a huge number, never in exponent form", 2e21, "2000000000000000000000"],
    ["a tiny number", 1e-7, "0.0000001"],
    ["a text, as the server sent it", "1,250.00", "1,250.00"],
    ["nothing", null, ""],
  ])("%s", (_case, value, shown) => {
    expect(amountForm(value)).toBe(shown);
  });
});
