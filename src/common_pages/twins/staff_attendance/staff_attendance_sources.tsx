import type { ReactNode } from "react";
import { ApiFailure, type ApiResponse, listOf } from "../../../apis/request_engine";
import { isJsonMap, type JsonMap, parseJson } from "../../../models/json_fields";
import { kFailedLoadText } from "../../../utility/constant";
import type { DialogContext } from "../../../widgets/dialog_host";
import { attendanceCounter, type Flavour, joinReport, type StaffRow } from "./staff_attendance_rules";

/** A role's staff on one day: the joined rows, and the counter over them. */
export interface DayReport {
  rows: StaffRow[];
  counter: number;
}

export interface StaffAttendanceSource {
  flavour: Flavour;
  appBar: () => ReactNode;
  roles: () => Promise<JsonMap[]>;
  /** The role's staff, then (only when there is someone) the day's report. */
  load: (roleId: string, day: string, signal: AbortSignal) => Promise<DayReport>;
  searchHint: string;
  /** The CI sort sheet. */
  sorts: boolean;
  /** A tap on a row (Laravel: the staff member's month). */
  openRow?: (context: DialogContext, date: Date, row: StaffRow) => void;
}

/** "data" of an answer with status 200; anything else is a failure. */
export function dataList(res: ApiResponse): JsonMap[] {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json)) throw new ApiFailure(kFailedLoadText);
  return listOf(json.data).filter(isJsonMap);
}

export async function dayReport(staff: JsonMap[], flavour: Flavour, report: () => Promise<ApiResponse>): Promise<DayReport> {
  // Nobody in the role: no report to ask for.
  if (staff.length === 0) return { rows: [], counter: 0 };
  const rows = joinReport(staff, dataList(await report()), flavour);
  return { rows, counter: attendanceCounter(rows, flavour) };
}
