import { textFormOf } from "./json_fields";

type Json = Record<string, unknown>;

/** A whole number, or one written as whole-number text; anything else leaves the field empty. */
function intField(json: Json, key: string): number | undefined {
  const v = json[key];
  const n = typeof v === "string" && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) ? n : undefined;
}

/** The Nepali-calendar month block carried with the attendance calendar's answer. */
export class NapaliDates {
  constructor(
    public year?: string,
    public month?: string,
    public totalMonthDay?: number,
    public numDay?: number,
  ) {}

  /**
   * A key that is missing or null leaves its field empty; a number where a text is read is
   * read as its text, and a value that reads as neither leaves its field empty.
   */
  static fromJson(json: Json): NapaliDates {
    return new NapaliDates(
      textFormOf(json.year),
      textFormOf(json.month),
      intField(json, "total_month_day"),
      intField(json, "num_day"),
    );
  }

  toJson(): Json {
    return {
      year: this.year ?? null,
      month: this.month ?? null,
      total_month_day: this.totalMonthDay ?? null,
      num_day: this.numDay ?? null,
    };
  }
}
