/*
 * Supplies the CI flavour's roles, staff and attendance report to the daily staff attendance page,
 * with `dayReport` joining the last two.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { isJsonMap } from "../../../models/json_fields";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { type StaffAttendanceSource, dataList, dayReport } from "./staff_attendance_sources";

export const ciStaffAttendanceSource: StaffAttendanceSource = {
  flavour: "ci",
  appBar: () => customStaffAppBar("Staff Attendance Report"),
  roles: async () => (await AdminApis.getRoleListRaising()).filter(isJsonMap),
  load: async (roleId, day, signal) => {
    const staff = dataList(await AdminApis.getStaffList.withSignal(signal)(roleId, ""));
    // The report request is passed as a function, so `dayReport` can leave it unsent for a role
    // without staff.
    return dayReport(staff, "ci", () => AdminApis.getStaffAttendanceReport.withSignal(signal)(day, roleId));
  },
  searchHint: "Search by name, admission no, class(section)",
  sorts: true,
};
