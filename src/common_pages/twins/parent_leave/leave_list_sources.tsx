import { lazy } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { asJsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi, onWillPopStudentLvl } from "../../../utility/app_routes";
import type { ScreenSource } from "../../../widgets/screen_kit";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { ciLeaveFileName, type LeaveApplication, laravelLeaveFileName } from "./leave_rules";

const AddStudentLeavePage = lazy(() =>
  import("../../../ci_app_screens/student_parent_pages/screens/add_student_leave_page").then((m) => ({ default: m.AddStudentLeavePage })),
);
const AddLeavePageLvl = lazy(() =>
  import("../../../laravel_app_screens/laravel_parent_pages/screens/add_leave_page_lvl").then((m) => ({ default: m.AddLeavePageLvl })),
);

/** One flavour's leave list: how it loads, what it says when empty or failed, and how an attachment is kept. */
export interface LeaveListSource {
  source: ScreenSource<LeaveApplication[]>;
  emptyText: string;
  failureText: string;
  /** The download index's title of an attachment. */
  attachmentTitle: (leave: LeaveApplication) => string;
  fileName: (leave: LeaveApplication) => string;
  /** The back key: refused while a download runs, the dashboard when the list was opened alone. */
  back: (downloading: boolean) => Promise<boolean>;
  /** Opens the flavour's form; completes when it closes. */
  openForm: () => Promise<unknown>;
}

// One child's applications are never shown for another's.
const WHOSE = ["studentSessionId"];

export const CI_LEAVE_LIST: LeaveListSource = {
  source: {
    key: ["ci leave list"],
    ids: WHOSE,
    // Kept offline by the client; only the text "1" is a good answer here.
    load: (signal) => readCiCopiedList(() => ParentApis.getLeaveList.withSignal(signal)(), asJsonMap, undefined, "text one"),
  },
  emptyText: "No Leave Found...",
  failureText: "Something went wrong...",
  attachmentTitle: (leave) => `Leave ${textForm(leave.date)}`,
  fileName: ciLeaveFileName,
  back: (loading) => onWillPopStudentCi(null, { loading }),
  openForm: () => kNavigator(null, <AddStudentLeavePage />),
};

export const LARAVEL_LEAVE_LIST: LeaveListSource = {
  source: {
    key: ["laravel leave list"],
    ids: WHOSE,
    // The client answers an empty list for every failure but an expired session.
    load: async () => ({ value: (await LaravelParentApis.getLeaveList()).map(asJsonMap) }),
  },
  emptyText: "No leave available..",
  failureText: "Something went wrong...",
  attachmentTitle: (leave) => `Leave Attachment ${textForm(leave.date)}`,
  fileName: laravelLeaveFileName,
  back: (loading) => onWillPopStudentLvl(null, { loading }),
  openForm: () => kNavigator(null, <AddLeavePageLvl />),
};
