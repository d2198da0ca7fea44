/*
 * Describes the Laravel leave list with the same members as the CI one, so a shared list page can
 * work with either. It differs in its client call, texts, naming and the pages it leads to.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentLvl } from "../../../utility/app_routes";
import { laravelLeaveFileName } from "./leave_rules";
import { type LeaveListSource, WHOSE } from "./leave_list_sources";
import { lazyPage } from "../../../widgets/lazy_page";

const AddLeavePageLvl = lazyPage(
  () => import("../../../laravel_app_screens/laravel_parent_pages/screens/add_leave_page_lvl").then((m) => m.AddLeavePageLvl),
  "AddLeavePageLvl",
);

/**
 * The key differs from the CI list's, which keeps the two sources apart. Unlike the CI load, this
 * one takes no abort signal.
 */
export const LARAVEL_LEAVE_LIST: LeaveListSource = {
  source: {
    key: ["laravel leave list"],
    ids: WHOSE,
    // The client answers an empty list for every failure but an expired session.
    load: async () => ({ value: (await LaravelParentApis.getLeaveList()).map(asJsonMap) }),
  },
  emptyText: "No leave available..",
  failureText: "Something went wrong...",
  // The date goes in unformatted: "2024-03-05" gives "Leave Attachment 2024-03-05".
  attachmentTitle: (leave) => `Leave Attachment ${textForm(leave.date)}`,
  fileName: laravelLeaveFileName,
  // Passes on whether a load is running, so the back handler can take it into account.
  back: (loading) => onWillPopStudentLvl(null, { loading }),
  openForm: () => kNavigator(null, <AddLeavePageLvl />),
};
