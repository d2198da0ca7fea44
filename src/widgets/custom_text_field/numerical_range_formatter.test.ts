/*
 * Feeds whole texts to the numeral formatter, without rendering a field, and checks which ones it
 * keeps. Most cases use one configuration, 0 to 50 with two decimals, and vary the edits or the
 * mode. A refused edit shows up as the previous text.
 */
import { describe, expect, it } from "vitest";
import {
  IDKitNumeralTextInputFormatter,
  NumeralFormatterType,
  type TextEditingValue,
} from "./numerical_range_formatter";

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Types the edits one after the other and answers what the field shows after each. */
function typeInto(formatter: IDKitNumeralTextInputFormatter, edits: string[]): string[] {
  // Each edit is judged against the last kept value, not the last attempted one: after "5", a
  // refused "51" leaves "5" as the base for the next.
  let current = value("");
  return edits.map((text) => {
    current = formatter.formatEditUpdate(current, value(text));
    return current.text;
  });
}

const marks = (type = NumeralFormatterType.range) =>
  new IDKitNumeralTextInputFormatter({
    maxValue: 50,
    minValue: 0,
    decimalPlaces: 2,
    numeralFormatterType: type,
  });

describe("marks entry filter", () => {
  // "12." passes because a trailing point has no decimals yet. "50.0" reads as 50 and passes,
  // while "50.01" is above the maximum.
  it.each<[string, string[], string[]]>([
    ["up to the maximum", ["5", "50"], ["5", "50"]],
    ["above the maximum", ["5", "51"], ["5", "5"]],
    ["a leading zero", ["0", "05"], ["0", "0"]],
    [
      "a third decimal",
      ["1", "12", "12.", "12.3", "12.34", "12.345"],
      ["1", "12", "12.", "12.3", "12.34", "12.34"],
    ],
    ["clearing the field", ["4", ""], ["4", ""]],
    ["letters and signs", ["4", "4a", "-4", "4.5.", "4,5"], ["4", "4", "4", "4", "4"]],
    ["zero point", ["0", "0.", "0.5"], ["0", "0.", "0.5"]],
    ["the maximum with decimals", ["50", "50.", "50.0", "50.01"], ["50", "50.", "50.0", "50.0"]],
  ])("%s", (_label, edits, shown) => {
    expect(typeInto(marks(), edits)).toEqual(shown);
  });

  it("puts the cursor back where it was when an edit is refused", () => {
    const f = marks();
    // The cursor sits after the 4. Typing a 9 there gives "495", above 50, so both the text and
    // cursor 1 must come back.
    const old = value("45", 1);
    expect(f.formatEditUpdate(old, value("495", 2))).toEqual(old);
    expect(f.formatEditUpdate(old, value("4", 1))).toEqual(value("4", 1));
  });

  // The mode selects only the bounds. The digit pattern and the decimal limit hold in each mode,
  // so `none` takes "999" but refuses "1.234".
  it.each<[NumeralFormatterType, string, boolean]>([
    [NumeralFormatterType.none, "999", true],
    [NumeralFormatterType.none, "1.234", false],
    [NumeralFormatterType.maximum, "51", false],
    [NumeralFormatterType.maximum, "50", true],
    [NumeralFormatterType.minimum, "999", true],
    [NumeralFormatterType.all, "51", false],
    [NumeralFormatterType.all, "49.99", true],
  ])("mode %s takes %s: %s", (type, text, taken) => {
    // The old text "1" differs from each candidate, so a refusal cannot be mistaken for an
    // accepted edit.
    const shown = marks(type).formatEditUpdate(value("1"), value(text)).text;
    expect(shown).toBe(taken ? text : "1");
  });
});
