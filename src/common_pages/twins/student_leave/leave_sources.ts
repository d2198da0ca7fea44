import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { WidgetClassSection } from "../../../ci_app_screens/admin_modules/add_ons_widget/widget_class_section";
import { showMarkStudentLeaveBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/show_mark_student_leave_bottom";
import { showMarkStudentLeaveBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_mark_student_leave_bottom_lvl";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStaffCi, onWillPopStaffLvl } from "../../../utility/app_routes";
import { isRefusal, readCi, readLaravel } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { refuse, SAVE_FAILED, sendSave } from "../student_attendance/attendance_save";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import { CI_LEAVE_READING, LARAVEL_LEAVE_READING } from "./leave_flavours";
import type { LeaveManagementSource } from "./leave_management_source";

/** The requests of a "data" member; anything that is not a list has none. */
const requests = (data: unknown): JsonMap[] => (Array.isArray(data) ? data.filter(isJsonMap) : []);

/**
 * An answer that carries the flag and says no is a failure with the server's words; one
 * without the flag is read by its "data".
 */
function readWithoutFlag(json: Record<string, unknown>, flag: string, text: unknown): JsonMap[] {
  if (flag in json) throw new ApiFailure(textForm(text) || SAVE_FAILED);
  return requests(json.data);
}

export const ciLeaveSource: LeaveManagementSource = {
  lists: {
    name: "ci leave",
    classes: () => StaffApis.getClassListOffline(true),
    sections: (classId) => StaffApis.getClassTeacherSectionList(classId, true),
    openClassOnStart: true,
  },
  Picker: WidgetClassSection,
  reading: CI_LEAVE_READING,
  load: async (classId, sectionId, signal) => {
    const res = await StaffApis.getStudentLeaveList.withSignal(signal)(classId, sectionId);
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

export const laravelLeaveSource: LeaveManagementSource = {
  lists: {
    name: "laravel leave",
    classes: () => LaravelAdminApis.getClassTeacherClassListRaising(),
    sections: (classId) => LaravelAdminApis.getClassTeacherSectionListRaising(classId),
    openClassOnStart: true,
  },
  Picker: LaravelAttendancePicker,
  reading: LARAVEL_LEAVE_READING,
  load: async (classId, sectionId, signal) => {
    const res = await LaravelStaffApis.getStudentLeaveList.withSignal(signal)(classId, sectionId);
    const read = readLaravel(res, { parse: requests, whenRefused: (json) => readWithoutFlag(json, "success", json.message) });
    return { value: read.value, fromOfflineCopy: read.fromOfflineCopy };
  },
  openSheet: (leave, reply) => showMarkStudentLeaveBottomDialogLvl(null, leave, reply),
  decide: (id, status, reply) =>
    sendSave(
      () => LaravelStaffApis.changeLeaveStatus(id, reply, status),
      (res) => readLaravel(res, { whenRefused: (json) => refuse(json.message ?? json.msg) }),
    ),
  // The server's "no" says why; any failed request is the one fixed toast.
  showFailure: (text, e) => ShowSnack.showToast(isRefusal(e) ? text : SAVE_FAILED),
  onWillPop: () => onWillPopStaffLvl(),
};
