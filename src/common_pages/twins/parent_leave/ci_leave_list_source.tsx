/*
 * Describes the CI leave list for a shared list page: how to load it, its texts, its attachment
 * naming, and where back and the apply form lead. Nothing is requested until load is called.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { ciLeaveFileName } from "./leave_rules";
import { type LeaveListSource, WHOSE } from "./leave_list_sources";
import { lazyPage } from "../../../widgets/lazy_page";

/**
 * Kept at module level so the component stays the same one each time the form is opened.
 */
const AddStudentLeavePage = lazyPage(
  () => import("../../../ci_app_screens/student_parent_pages/screens/add_student_leave_page").then((m) => m.AddStudentLeavePage),
  "AddStudentLeavePage",
);

export const CI_LEAVE_LIST: LeaveListSource = {
  source: {
    key: ["ci leave list"],
    ids: WHOSE,
    // Kept offline by the client; only the text "1" is a good answer here.
    load: (signal) => readCiCopiedList(() => ParentApis.getLeaveList.withSignal(signal)(), asJsonMap, undefined, "text one"),
  },
  emptyText: "No Leave Found...",
  failureText: "Something went wrong...",
  // Uses the date as the record has it, so "2024-03-05" gives "Leave 2024-03-05".
  attachmentTitle: (leave) => `Leave ${textForm(leave.date)}`,
  fileName: ciLeaveFileName,
  back: (loading) => onWillPopStudentCi(null, { loading }),
  openForm: () => kNavigator(null, <AddStudentLeavePage />),
};
