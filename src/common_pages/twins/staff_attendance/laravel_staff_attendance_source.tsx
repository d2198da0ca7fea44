/*
 * Supplies the Laravel flavour's roles, staff and attendance report to the daily staff attendance
 * page; unlike the CI source it offers no sorting and lets a row open the month sheet.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { showStaffAttendanceReportBottomDialog } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/staff_attendance_report_bottom_sheet";
import { isJsonMap } from "../../../models/json_fields";
import { localDateTimeText } from "../../../utility/date_converter";
import { appBarWithBackButton } from "../../../widgets/app_bar_widget";
import { type StaffAttendanceSource, dayReport } from "./staff_attendance_sources";

export const laravelStaffAttendanceSource: StaffAttendanceSource = {
  flavour: "laravel",
  appBar: () => appBarWithBackButton("Staff Attendance Report", { isCenterTitle: true }),
  roles: async () => (await LaravelAdminApis.getRoleListRaising()).filter(isJsonMap),
  load: async (roleId, day, signal) => {
    // Entries that are not JSON objects are dropped before the join. The same signal goes to both
    // requests, so one abort reaches whichever is running.
    const staff = (await LaravelAdminApis.getStaffListRaising.withSignal(signal)({ roleId })).filter(isJsonMap);
    return dayReport(staff, "laravel", () => LaravelAdminApis.getStaffAttendanceReport.withSignal(signal)(day, roleId));
  },
  searchHint: "Search by name",
  sorts: false,
  openRow: (context, date, row) => void showStaffAttendanceReportBottomDialog(context, localDateTimeText(date), row),
};
