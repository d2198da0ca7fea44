/*
 * Turns the server's answer with a month's attendance totals into typed objects and back into
 * JSON. Reading goes from the outer answer to its inner data block, and one table of key pairs
 * drives both the reading and the writing of the totals, so both directions use the same spelling.
 */
import { asJsonMap, type JsonMap, type KeyTable, readInt, readMap, readText, readTexts, writeTexts } from "../json_fields";

/** A student's attendance totals for one month (the CI monthly summary's answer). */
export class AttendanceReportModel {
  constructor(
    public response?: number,
    public msg?: string,
    public data?: ReportData,
  ) {}

  static fromJson(value: unknown): AttendanceReportModel {
    const json = asJsonMap(value);
    const data = readMap(json, "data");
    return new AttendanceReportModel(
      readInt(json, "response"),
      readText(json, "msg"),
      data ? ReportData.fromJson(data) : undefined,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { response: this.response ?? null, msg: this.msg ?? null };
    // An absent block leaves out the "data" key altogether, unlike the code and message above,
    // which are written as null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

/**
 * Each pair is a field's name here and its key in the JSON; a further total needs a pair in this
 * table and a field in ReportData.
 */
const REPORT_KEYS = [
  ["ssId", "ssId"],
  ["selectedMonth", "selectedMonth"],
  ["totalAbsent", "total_absent"],
  ["totalPresent", "total_present"],
  ["totalLate", "total_late"],
  ["totalHoliday", "total_holiday"],
  ["totalHalfDay", "total_half_day"],
] as const satisfies KeyTable;

type ReportFields = { [E in (typeof REPORT_KEYS)[number] as E[0]]?: string };

/** The month's totals, all texts; an empty one (every field absent) stands for "nothing yet". */
export class ReportData {
  ssId?: string;
  selectedMonth?: string;
  totalAbsent?: string;
  totalPresent?: string;
  totalLate?: string;
  totalHoliday?: string;
  totalHalfDay?: string;

  constructor(fields: ReportFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ReportData {
    return new ReportData(readTexts(asJsonMap(value), REPORT_KEYS));
  }

  toJson(): JsonMap {
    return writeTexts(this, REPORT_KEYS);
  }
}
