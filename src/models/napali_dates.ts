type Json = Record<string, unknown>;

function textField(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

function intField(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

/** The Nepali-calendar month block carried with the attendance calendar's answer. */
export class NapaliDates {
  constructor(
    public year?: string,
    public month?: string,
    public totalMonthDay?: number,
    public numDay?: number,
  ) {}

  /** A key that is missing or null leaves its field empty; a value of another type is refused. */
  static fromJson(json: Json): NapaliDates {
    return new NapaliDates(
      textField(json, "year"),
      textField(json, "month"),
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
