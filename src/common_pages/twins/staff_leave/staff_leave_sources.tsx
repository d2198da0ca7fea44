import { format } from "date-fns";
import { lazy } from "react";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { ApiFailure, listOf } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { isJsonMap, parseJson } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { checkNull, textForm } from "../../../utility/add_ons";
import { onWillPopStaffCi, onWillPopStaffLvl } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import { DateConverter } from "../../../utility/date_converter";
import type { ApiResponse } from "../../../apis/request_engine";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import { type LeaveFlavour, readLeaveDay, type StaffLeave } from "./staff_leave_rules";

const ApplyLeavePage = lazy(() =>
  import("../../../ci_app_screens/admin_modules/pages/human_resources/apply_leave_page").then((m) => ({ default: m.ApplyLeavePage })),
);
const AddLeavePageLvl = lazy(() =>
  import("../../../laravel_app_screens/laravel_admin_modules/pages/human_resources/add_leave_page_lvl").then((m) => ({ default: m.AddLeavePageLvl })),
);

const dates = new DateConverter();

/** One flavour's own leave list. */
export interface StaffLeaveListSource {
  flavour: LeaveFlavour;
  title: string;
  load: (signal: AbortSignal) => Promise<{ value: StaffLeave[] }>;
  emptyText: string;
  replyLabel: string;
  /** A first or last day as the card shows it. */
  day: (value: unknown) => string;
  appliedOn: (leave: StaffLeave) => string;
  /** Laravel's "Half Day" / "Full Day" under the days. */
  dayKind?: (leave: StaffLeave) => string;
  /** Reason, reply and date folded to two lines (Laravel). */
  folds: boolean;
  /** Which of Edit and Delete a pending request offers. */
  rights: () => Promise<{ edit: boolean; remove: boolean }>;
  /** Withdraws a request, telling the outcome; true when the list should reload. */
  remove: (leave: StaffLeave) => Promise<boolean>;
  /** Opens the form, empty or with the request to change; completes when it closes. */
  openForm: (leave?: StaffLeave) => Promise<unknown>;
  back: () => Promise<boolean>;
}

/** A CI list: "data" whatever "response" says; an answer that is no list is a failure. */
function ciLeaves(res: ApiResponse): StaffLeave[] {
  if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json) || (json.data !== undefined && json.data !== null && !Array.isArray(json.data))) throw new ApiFailure(kFailedLoadText);
  return listOf(json.data).filter(isJsonMap);
}

/** A Laravel list: "status" true; the refusal's "msg" or the failed status, after "Exception: ". */
function laravelLeaves(res: ApiResponse): StaffLeave[] {
  if (res.statusCode !== 200) throw new ApiFailure(`Exception: Something went wrong... error code (${res.statusCode})`, res.statusCode);
  const json = parseJson(res.body);
  if (!isJsonMap(json)) throw new ApiFailure(kFailedLoadText);
  if (json.status !== true) throw new ApiFailure(`Exception: ${textForm(json.msg)}`, 200, true);
  return listOf(json.data).filter(isJsonMap);
}

export const ciStaffLeaveList: StaffLeaveListSource = {
  flavour: "ci",
  title: "Manage Leave",
  load: async (signal) => ({ value: ciLeaves(await StaffApis.getLeave.withSignal(signal)()) }),
  emptyText: "No Leave Found...",
  replyLabel: "Admin Reply",
  day: (value) => dates.convertDateWithDayName(value),
  appliedOn: (leave) => textForm(leave.date),
  folds: false,
  rights: async () => {
    const shown = await Customization.isShowHalfDayDropDownInStaffLeave();
    return { edit: shown, remove: shown };
  },
  // The client tells the outcome itself.
  remove: (leave) => StaffApis.deleteStaffLeave(textForm(leave.staff_leave_request_id)),
  openForm: (leave) => kNavigator(null, <ApplyLeavePage leave={leave} />),
  back: () => onWillPopStaffCi(),
};

async function removeLaravel(leave: StaffLeave): Promise<boolean> {
  try {
    const res = await LaravelStaffApis.deleteStaffLeave(textForm(leave.id));
    const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
    if (!isJsonMap(json)) {
      ShowSnack.showToast(kFailedLoadText);
      return false;
    }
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
    const day = readLeaveDay(value, "laravel");
    return day ? format(day, "dd-MMM-yyyy") : textForm(value);
  },
  appliedOn: (leave) => dates.convertDateMMMWithDash(leave.created_at),
  dayKind: (leave) => (textForm(leave.half_leave_status) === "1" ? "Half Day" : "Full Day"),
  folds: true,
  rights: async () => {
    const granted = await LaravelAdminApis.permissionsGranted(["edit_apply_leave", "delete_apply_leave"]);
    return { edit: granted.has("edit_apply_leave"), remove: granted.has("delete_apply_leave") };
  },
  remove: removeLaravel,
  openForm: (leave) => kNavigator(null, <AddLeavePageLvl leave={leave} />),
  back: () => onWillPopStaffLvl(),
};
