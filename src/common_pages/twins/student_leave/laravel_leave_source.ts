/*
 * Supplies the Laravel flavour's half of the leave management page, with the same members as its
 * CI twin. Replies go through readLaravel, and a refused list and a refused decision take
 * different paths: the first to readWithoutFlag, the second to refuse. The class lists come from
 * the admin calls, the requests and decisions from the staff calls.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { showMarkStudentLeaveBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/show_mark_student_leave_bottom_lvl";
import { onWillPopStaffLvl } from "../../../utility/app_routes";
import { isRefusal, readLaravel } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { refuse, SAVE_FAILED, sendSave } from "../student_attendance/attendance_save";
import { LaravelAttendancePicker } from "../student_attendance/laravel_attendance";
import { LARAVEL_LEAVE_READING } from "./leave_flavours";
import type { LeaveManagementSource } from "./leave_management_source";
import { requests, readWithoutFlag } from "./leave_sources";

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
    // The view's signal is bound to this one call, so it belongs to this load alone.
    const res = await LaravelStaffApis.getStudentLeaveList.withSignal(signal)(classId, sectionId);
    const read = readLaravel(res, { parse: requests, whenRefused: (json) => readWithoutFlag(json, "success", json.message) });
    return { value: read.value, fromOfflineCopy: read.fromOfflineCopy };
  },
  openSheet: (leave, reply) => showMarkStudentLeaveBottomDialogLvl(null, leave, reply),
  // The status comes before the reply here but after it in changeLeaveStatus. Both are strings in
  // this interface, so the compiler may not notice a swap.
  decide: (id, status, reply) =>
    sendSave(
      () => LaravelStaffApis.changeLeaveStatus(id, reply, status),
      (res) => readLaravel(res, { whenRefused: (json) => refuse(json.message ?? json.msg) }),
    ),
  // The server's "no" says why; any failed request is the one fixed toast.
  showFailure: (text, e) => ShowSnack.showToast(isRefusal(e) ? text : SAVE_FAILED),
  onWillPop: () => onWillPopStaffLvl(),
};
