import type { ReactNode } from "react";
import { AdminApis } from "../../../apis/admin_apis";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, type ApiResponse, listOf } from "../../../apis/request_engine";
import { showStaffAttendanceReportBottomDialog } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/staff_attendance_report_bottom_sheet";
import { isJsonMap, type JsonMap, parseJson } from "../../../models/json_fields";
import { kFailedLoadText } from "../../../utility/constant";
import { localDateTimeText } from "../../../utility/date_converter";
import { appBarWithBackButton, customStaffAppBar } from "../../../widgets/app_bar_widget";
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
function dataList(res: ApiResponse): JsonMap[] {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json)) throw new ApiFailure(kFailedLoadText);
  return listOf(json.data).filter(isJsonMap);
}

async function dayReport(staff: JsonMap[], flavour: Flavour, report: () => Promise<ApiResponse>): Promise<DayReport> {
  // Nobody in the role: no report to ask for.
  if (staff.length === 0) return { rows: [], counter: 0 };
  const rows = joinReport(staff, dataList(await report()), flavour);
  return { rows, counter: attendanceCounter(rows, flavour) };
}

export const ciStaffAttendanceSource: StaffAttendanceSource = {
  flavour: "ci",
  appBar: () => customStaffAppBar("Staff Attendance Report"),
  roles: async () => (await AdminApis.getRoleListRaising()).filter(isJsonMap),
  load: async (roleId, day, signal) => {
    const staff = dataList(await AdminApis.getStaffList.withSignal(signal)(roleId, ""));
    return dayReport(staff, "ci", () => AdminApis.getStaffAttendanceReport.withSignal(signal)(day, roleId));
  },
  searchHint: "Search by name, admission no, class(section)",
  sorts: true,
};

export const laravelStaffAttendanceSource: StaffAttendanceSource = {
  flavour: "laravel",
  appBar: () => appBarWithBackButton("Staff Attendance Report", { isCenterTitle: true }),
  roles: async () => (await LaravelAdminApis.getRoleListRaising()).filter(isJsonMap),
  load: async (roleId, day, signal) => {
    const staff = (await LaravelAdminApis.getStaffListRaising.withSignal(signal)({ roleId })).filter(isJsonMap);
    return dayReport(staff, "laravel", () => LaravelAdminApis.getStaffAttendanceReport.withSignal(signal)(day, roleId));
  },
  searchHint: "Search by name",
  sorts: false,
  openRow: (context, date, row) => void showStaffAttendanceReportBottomDialog(context, localDateTimeText(date), row),
};
