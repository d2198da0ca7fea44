/*
 * Supplies the Laravel side of the approve page: its request list, its permission check and the
 * sending of decisions. Unlike a sheet that saves by itself, this one only returns the choice. The
 * guarded open waits for that choice and hands it to the submit hook, whose pending state drives
 * the page's busy layer and whose success reloads the list.
 */
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { showApproveLeaveBottomDialogLvl } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/approve_leave_bottom_sheet";
import { isJsonMap, parseJson } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { usePage } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStaffLvl } from "../../../utility/app_routes";
import { kFailedLoadText, kNoConnectionText } from "../../../utility/constant";
import { UserPreferences } from "../../../utility/user_preferences";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { LaravelRequestCard } from "./approve_leave_cards";
import type { LeaveRequest } from "./approve_leave_rules";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";
import { type Decisions, type ApproveLeaveSource, requestList } from "./approve_leave_sources";

/** The Laravel sheet answers the choice; the page sends it with its own staff id as the approver. */
function useLaravelDecisions(reload: () => Promise<void>): Decisions {
  const page = usePage();
  const save = useSubmit(
    async (c: { request: LeaveRequest; status: string; remark: string }) => {
      // The approver's id is read from the preferences at the moment of sending, not when the
      // sheet opens.
      const res = await LaravelAdminApis.saveLeaveStatus([
        ["status", c.status],
        ["leave_request_id", textForm(c.request.id)],
        ["remark", c.remark],
        ["staff_id", await UserPreferences.getStaffId()],
      ]);
      // Only a 200 body is parsed. Any other status leaves json undefined, which fails the check
      // below, and success must be the boolean true: a 1 or "true" counts as a failure.
      const json = res.statusCode === 200 ? parseJson(res.body) : undefined;
      if (!isJsonMap(json) || json.success !== true) throw new ApiFailure("Fail to change leave status", res.statusCode, true);
    },
    {
      onSuccess: () => {
        ShowSnack.showToast("Leave status changed successfully...");
        void reload();
      },
      // A lost connection is recorded and gets its own toast; other failures share one text. The
      // catch keeps a failed recording from becoming an unhandled rejection.
      showFailure: (_text, e) => {
        if (e instanceof ConnectionError) {
          void platform.crashReporting.recordError(e, false).catch(() => undefined);
          ShowSnack.showToast(kNoConnectionText);
        } else ShowSnack.showToast("Fail to change leave status");
      },
    },
  );
  // One sheet at a time, its decision sent before another opens.
  const open = useGuardedAction(async (request: LeaveRequest) => {
    const decision = await showApproveLeaveBottomDialogLvl(page, request);
    // A sheet closed without a choice sends nothing. Awaiting the submit keeps the guard held
    // until the save has ended.
    if (decision) await save.submitWith({ request, ...decision });
  });
  return {
    // The way in is dropped here: "card" and "more" do the same.
    open: (request) => void open(request),
    saving: save.pending,
  };
}

export const laravelApproveLeaveSource: ApproveLeaveSource = {
  flavour: "laravel",
  load: async (signal) => {
    const res = await LaravelAdminApis.getStaffLeaveRequestReport.withSignal(signal)();
    // The status is checked before the body is read, so whenRefused's empty list applies to 200
    // answers only.
    if (res.statusCode !== 200) throw new ApiFailure(kFailedLoadText, res.statusCode);
    return readLaravel(res, { failureText: kFailedLoadText, parse: requestList, whenRefused: () => [] });
  },
  mayOpen: () => LaravelAdminApis.checkPermission("approve_leave_request"),
  willPop: () => onWillPopStaffLvl(),
  Card: LaravelRequestCard,
  useDecisions: useLaravelDecisions,
};
