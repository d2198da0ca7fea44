/*
 * Supplies the CI side of the staff member's own leave list as one source object: how the list is
 * fetched and read, what a card's labels and days say, which changes are allowed, and where the
 * form and the back button lead. A load sends the request and hands the answer to `ciLeaves`,
 * which passes its data through `leavesOf` whether the server accepted or refused, so both paths
 * yield rows filtered in the same way.
 */
import { ApiFailure, listOf, readCi } from "../../../apis/request_engine";
import { StaffApis } from "../../../apis/staff_apis";
import { isJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStaffCi } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import { Customization } from "../../../utility/customization";
import type { ApiResponse } from "../../../apis/request_engine";
import type { StaffLeave } from "./staff_leave_rules";
import { dates, type StaffLeaveListSource } from "./staff_leave_sources";
import { lazyPage } from "../../../widgets/lazy_page";

const ApplyLeavePage = lazyPage(
  () => import("../../../ci_app_screens/admin_modules/pages/human_resources/apply_leave_page").then((m) => m.ApplyLeavePage),
  "ApplyLeavePage",
);

/** The "data" of a CI list; anything but a list (or nothing) is a failure. */
function leavesOf(data: unknown): StaffLeave[] {
  // A string or a map here throws, so a malformed answer shows as a failed load and not as an
  // empty list.
  if (data !== undefined && data !== null && !Array.isArray(data)) throw new ApiFailure(kFailedLoadText);
  // Entries that aren't JSON maps are dropped one by one; the others stay in the list.
  return listOf(data).filter(isJsonMap);
}

/** A CI list: "data" whatever "response" says; any unusable answer is the one failure text. */
const ciLeaves = (res: ApiResponse): StaffLeave[] =>
  readCi(res, { success: "either", failureText: kFailedLoadText, parse: leavesOf, whenRefused: (json) => leavesOf(json.data) }).value;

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
    // One switch decides both rights, so "Edit" and "Delete" appear or vanish together.
    const shown = await Customization.isShowHalfDayDropDownInStaffLeave();
    return { edit: shown, remove: shown };
  },
  // The client tells the outcome itself.
  remove: (leave) => StaffApis.deleteStaffLeave(textForm(leave.staff_leave_request_id)),
  openForm: (leave) => kNavigator(null, <ApplyLeavePage leave={leave} />),
  back: () => onWillPopStaffCi(),
};
