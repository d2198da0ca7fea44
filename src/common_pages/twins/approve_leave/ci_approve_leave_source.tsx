/*
 * Supplies the CI side of the approve page: its request list, its menu right and a sheet that
 * sends the decision itself. The page learns of a save through a callback and of the closing
 * through the sheet's promise, and reloads from these two signals.
 */
import { AdminApis } from "../../../apis/admin_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { showApproveLeaveBottomDialog } from "../../../ci_app_screens/admin_modules/admin_bottom_sheets/approve_leave_bottom_sheet";
import { usePage } from "../../../theme/page_context";
import { onWillPopStaffCi } from "../../../utility/app_routes";
import { kFailedLoadText } from "../../../utility/constant";
import { holdsCiMenuRight } from "../shared/ci_menu_right";
import { CiRequestCard } from "./approve_leave_cards";
import { type Decisions, type ApproveLeaveSource, requestList } from "./approve_leave_sources";

/** The CI sheet saves by itself; the list loads again after any save, also one the user dragged away from. */
function useCiDecisions(reload: () => Promise<void>): Decisions {
  const page = usePage();
  return {
    open: (request, via) => {
      // The save and the closing can come in either order. Saved first, the list reloads once, at
      // the closing; closed first, the callback reloads it when the save comes in.
      let closed = false;
      let saved = false;
      void showApproveLeaveBottomDialog(page, request, () => {
        saved = true;
        if (closed) void reload();
      }).then(() => {
        closed = true;
        // Opened by "more", the list reloads on closing even without a save; opened by "card",
        // only after one.
        if (saved || via === "more") void reload();
      });
    },
    saving: false,
  };
}

export const ciApproveLeaveSource: ApproveLeaveSource = {
  flavour: "ci",
  load: async (signal) => {
    const res = await AdminApis.getStaffLeaveRequestReport.withSignal(signal)();
    // A status other than 200 fails before the body is read; a refusal inside a 200 answer gives
    // an empty list instead.
    if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
    return readCi(res, { success: "number one", failureText: kFailedLoadText, parse: requestList, whenRefused: () => [] });
  },
  mayOpen: () => holdsCiMenuRight("staff_leave_report"),
  willPop: () => onWillPopStaffCi(),
  Card: CiRequestCard,
  useDecisions: useCiDecisions,
};
