import { asJsonMap, textFormOf, type JsonMap, readInt, readList, readMap, readText } from "../json_fields";
import { NapaliDates } from "../napali_dates";

/** One month of a student's attendance (the CI attendance calendar's answer). */
export class AttendanceModel {
  constructor(
    public response?: number,
    public msg?: string,
    public data?: Data,
  ) {}

  static fromJson(value: unknown): AttendanceModel {
    const json = asJsonMap(value);
    const data = readMap(json, "data");
    return new AttendanceModel(readInt(json, "response"), readText(json, "msg"), data ? Data.fromJson(data) : undefined);
  }

  toJson(): JsonMap {
    const out: JsonMap = { response: this.response ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

function readNapaliDates(json: JsonMap): NapaliDates | undefined {
  const block = readMap(json, "napaliDates");
  if (!block) return undefined;
  try {
    return NapaliDates.fromJson(block);
  } catch {
    // A month block with odd values is left out rather than failing the whole month.
    return undefined;
  }
}

/** The month's data; the keys keep the server's spelling ("napaliDates", "attendaence"). */
export class Data {
  constructor(
    public napaliDates?: NapaliDates,
    /** Its first element is the month's list of day entries. */
    public attendaence: unknown[] = [],
    public daysCount: string[] = [],
  ) {}

  static fromJson(value: unknown): Data {
    const json = asJsonMap(value);
    const counts = readList(json, "daysCount") ?? [];
    return new Data(
      readNapaliDates(json),
      [...(readList(json, "attendaence") ?? [])],
      // A count is read by its text form; an entry that has none is dropped.
      counts.map(textFormOf).filter((c): c is string => c !== undefined),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.napaliDates) out.napaliDates = this.napaliDates.toJson();
    out.attendaence = [...this.attendaence];
    out.daysCount = [...this.daysCount];
    return out;
  }
}
