/*
 * Supplies the CI flavour's half of the leave management page, as one object of calls and readings
 * that the shared view uses without knowing the flavour. Classes lead to sections, a chosen pair
 * to load, and a tapped request to openSheet, whose decision goes out through decide. Server
 * replies are read by readCi, which hands refusals to a callback.
 */
import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { showMarkStudentLeaveBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_mark_student_leave_bottom";
import { onWillPopStaffCi } from "../../../utility/app_routes";
import { readCi } from "../../../widgets/screen_kit";
import { refuse, sendSave } from "../student_attendance/attendance_save";
import { CI_LEAVE_READING } from "./leave_flavours";
import type { LeaveManagementSource } from "./leave_management_source";
import { requests, readWithoutFlag } from "./leave_sources";

export const ciLeaveSource: LeaveManagementSource = {
  lists: {
    name: "ci leave",
    classes: () => StaffApis.getClassListOfflineRaising(),
    sections: (classId) => StaffApis.getClassTeacherSectionListRaising(classId),
    openClassOnStart: true,
  },
  Picker: WidgetClassSection,
  reading: CI_LEAVE_READING,
  load: async (classId, sectionId, signal) => {
    const res = await StaffApis.getStudentLeaveList.withSignal(signal)(classId, sectionId);
    // A reply taken as a refusal is not final: readWithoutFlag gets it with the flag's name and
    // the server's message, and settles what the load yields.
    const read = readCi(res, { success: "either", parse: requests, whenRefused: (json) => readWithoutFlag(json, "response", json.msg) });
    return { value: read.value, fromOfflineCopy: read.fromOfflineCopy };
  },
  openSheet: (leave, reply) => showMarkStudentLeaveBottomDialog(null, leave, reply),
  // Accepted only when "status" is the number 1.
  decide: (id, status, reply) =>
    sendSave(
      () => StaffApis.changeLeaveStatus(id, reply, status),
      (res) => readCi(res, { success: "number one", flag: "status", whenRefused: (json) => refuse(json.msg ?? json.message) }),
    ),
  showFailure: "red bar",
  onWillPop: () => onWillPopStaffCi(),
};
