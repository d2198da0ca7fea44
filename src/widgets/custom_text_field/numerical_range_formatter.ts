/** A text field's value: its text and the selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Given the value before and after an edit, answers the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export enum NumeralFormatterType {
  none = "none",
  maximum = "maximum",
  minimum = "minimum",
  range = "range",
  all = "all",
}

const NUMERAL = /^(\d+\.?\d*)?$/;
const LEADING_ZERO = /^0\d/;

/** The checks of a numeric filter; a candidate that does not read as a number passes them all. */
export abstract class NumeralInputFormatterMixin {
  maxValue = 0;
  minValue = 0;
  decimalPlaces = 2;
  numeralFormatterType: NumeralFormatterType = NumeralFormatterType.none;

  private static read(text: string): number | undefined {
    if (text.trim() === "") return undefined;
    const n = Number(text);
    return Number.isNaN(n) ? undefined : n;
  }

  protected failsMaximum(text: string): boolean {
    const n = NumeralInputFormatterMixin.read(text);
    return n !== undefined && n > this.maxValue;
  }

  protected failsMinimum(text: string): boolean {
    const n = NumeralInputFormatterMixin.read(text);
    return n !== undefined && n < 0;
  }

  protected failsRange(text: string): boolean {
    return this.failsMinimum(text) || this.failsMaximum(text);
  }

  protected failsDecimals(text: string): boolean {
    const point = text.lastIndexOf(".");
    return point >= 0 && text.length - point - 1 > this.decimalPlaces;
  }
}

/**
 * The marks-entry filter: digits with at most one point, no leading zero, the
 * mode's bounds and at most `decimalPlaces` decimals. A refused edit keeps the old value.
 */
export class IDKitNumeralTextInputFormatter extends NumeralInputFormatterMixin implements TextInputFormatter {
  constructor(
    init: Partial<
      Pick<IDKitNumeralTextInputFormatter, "maxValue" | "minValue" | "decimalPlaces" | "numeralFormatterType">
    > = {},
  ) {
    super();
    Object.assign(this, init);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = newValue.selection.end;
    if (text !== "" && !NUMERAL.test(text)) return oldValue;
    if (LEADING_ZERO.test(text)) return oldValue;

    const refuse = () => {
      text = oldValue.text;
      cursor = oldValue.selection.end;
    };
    const checks: Array<(t: string) => boolean> = [];
    switch (this.numeralFormatterType) {
      case NumeralFormatterType.maximum:
        checks.push((t) => this.failsMaximum(t));
        break;
      case NumeralFormatterType.minimum:
        checks.push((t) => this.failsMinimum(t));
        break;
      case NumeralFormatterType.range:
        checks.push((t) => this.failsRange(t));
        break;
      case NumeralFormatterType.all:
        checks.push(
          (t) => this.failsMaximum(t),
          (t) => this.failsMinimum(t),
          (t) => this.failsRange(t),
        );
        break;
      case NumeralFormatterType.none:
        break;
    }
    for (const fails of checks) if (fails(text)) refuse();
    if (text.includes(".") && this.failsDecimals(text)) refuse();
    return { text, selection: { start: cursor, end: cursor } };
  }
}
