/*
 * Supplies the Laravel side of the staff member's own leave list behind the same source type that
 * the CI list fills. Loading goes through `laravelLeaves`, which throws on an answer it can't use,
 * while `removeLaravel` turns its failures into `false` and tells most of them itself in a toast.
 * Rights come from granted permissions, and days are read by the leave rules before they are
 * formatted.
 */
import { format } from "date-fns";

import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, listOf } from "../../../apis/request_engine";
import { isJsonMap, parseJson } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { checkNull, textForm } from "../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import type { ApiResponse } from "../../../apis/request_engine";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import { readLeaveDay, type StaffLeave } from "./staff_leave_rules";
import { dates, type StaffLeaveListSource } from "./staff_leave_sources";
import { lazyPage } from "../../../widgets/lazy_page";

const AddLeavePageLvl = lazyPage(
  () => import("../../../laravel_app_screens/laravel_admin_modules/pages/human_resources/add_leave_page_lvl").then((m) => m.AddLeavePageLvl),
  "AddLeavePageLvl",
);

/** A Laravel list: "status" true; the refusal's "msg" or the failed status, after "Exception: ". */
function laravelLeaves(res: ApiResponse): StaffLeave[] {
  // The status code is tested before the body is parsed, so an error page is never read as a list:
  // a 503 gives "... error code (503)".
  if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json)) throw new ApiFailure(kFailedLoadText);
  if (json.status !== true) throw new ApiFailure(`Exception: ${textForm(json.msg)}`, 200, true);
  return listOf(json.data).filter(isJsonMap);
}

async function removeLaravel(leave: StaffLeave): Promise<boolean> {
  try {
    const res = await LaravelStaffApis.deleteStaffLeave(textForm(leave.id));
    // Any status but 200 leaves `json` undefined, so it ends in the same branch as a body that
    // isn't a map.
    const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
    if (!isJsonMap(json)) {
      ShowSnack.showToast(kFailedLoadText);
      return false;
    }
    // A delete answers with the text "success", unlike the list, whose "status" must be the
    // boolean `true`.
    if (json.status !== "success") return false;
    ShowSnack.showToast(checkNull(json.message) ? textForm(json.message) : "Leave Deleted Successfully..!");
    return true;
  } catch (e) {
    // An expired session is on its way to the login page.
    if (failureKind(e) !== "expired") ShowSnack.showToast(kFailedLoadText);
    return false;
  }
}

export const laravelStaffLeaveList: StaffLeaveListSource = {
  flavour: "laravel",
  title: "Leave",
  load: async (signal) => ({ value: laravelLeaves(await LaravelStaffApis.getLeave.withSignal(signal)()) }),
  emptyText: "No leave Available",
  replyLabel: "Approver Reply",
  // The server sends either form of a day; both read alike.
  day: (value) => {
    // For example, "2024-03-05" and "05-03-2024" both show as "05-Mar-2024"; a value that can't be
    // read as a day is shown as its own text.
    const day = readLeaveDay(value, "laravel");
    return day ? format(day, "dd-MMM-yyyy") : textForm(value);
  },
  appliedOn: (leave) => dates.convertDateMMMWithDash(leave.created_at),
  dayKind: (leave) => (textForm(leave.half_leave_status) === "1" ? "Half Day" : "Full Day"),
  folds: true,
  rights: async () => {
    // Both permissions are asked for in one call but judged apart, so a staff member may have
    // "Edit" without "Delete", or the reverse.
    const granted = await LaravelAdminApis.permissionsGranted(["edit_apply_leave", "delete_apply_leave"]);
    return { edit: granted.has("edit_apply_leave"), remove: granted.has("delete_apply_leave") };
  },
  remove: removeLaravel,
  openForm: (leave) => kNavigator(null, <AddLeavePageLvl leave={leave} />),
  back: () => onWillPopStaffLvl(),
};
