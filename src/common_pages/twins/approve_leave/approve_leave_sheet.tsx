import Check from "@mui/icons-material/Check";
import { useState } from "react";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { StatusChips } from "../homework_evaluation/status_chips";
import type { LeaveFlavour } from "../staff_leave/staff_leave_rules";
import { type LeaveRequest, STATUS_CHOICES, startChip } from "./approve_leave_rules";

/** The approver's choice: the status text and the remark as typed. */
export interface LeaveDecision {
  status: string;
  remark: string;
}

/** How "Save" ends: the Laravel sheet answers the choice; the CI sheet sends it first. */
export interface ApproveSheetSave {
  /** Sends the decision; a failure is told in the red bar and keeps the sheet. */
  send?: (decision: LeaveDecision) => Promise<void>;
}

const LOOK: Record<LeaveFlavour, { label: string; hint: string; minLines: number; maxLines: number }> = {
  ci: { label: "Note", hint: "Note", minLines: 1, maxLines: 3 },
  laravel: { label: "Admin Remark", hint: "Enter Remark", minLines: 3, maxLines: 5 },
};

export interface ApproveLeaveBottomSheetProps {
  flavour: LeaveFlavour;
  request: LeaveRequest;
  save: ApproveSheetSave;
  close: CloseDialog<LeaveDecision>;
}

/** "Approve Leave": the three statuses, a remark and "Save". */
export function ApproveLeaveBottomSheet({ flavour, request, save, close }: ApproveLeaveBottomSheetProps) {
  const b = hBlock();
  const look = LOOK[flavour];
  // The record's own status goes out until a chip is tapped, whatever it is.
  const [status, setStatus] = useState(() => textForm(request.status));
  const [chip, setChip] = useState(() => startChip(textForm(request.status), flavour));
  const [remark] = useState(() => new TextEditingController(textForm(request.admin_remark)));
  const decision = () => ({ status, remark: remark.text });
  const sending = useSubmit(async () => save.send?.(decision()), {
    onSuccess: () => close(decision()),
    showFailure: { redBar: (text) => text },
  });
  const pick = (index: number) => {
    if (index === chip) return;
    setChip(index);
    setStatus(STATUS_CHOICES[index].status);
  };
  return (
    <div>
      <CustomHeaderBottomSheet title="Approve Leave" isLine isCloseButton={flavour === "laravel"} />
      <WidgetLinearProgress isVisible={sending.pending} />
      <StatusChips labels={STATUS_CHOICES.map((c) => c.label)} selected={chip} colorOf={(i) => STATUS_CHOICES[i].color} onTap={pick} disabled={sending.pending} />
      <div style={{ padding: `0 ${4 * b}px ${4 * b}px` }}>
        <CustomAdminTextField controller={remark} labelText={look.label} hintText={look.hint} minLines={look.minLines} maxLines={look.maxLines} keyboardType="multiline" textInputAction="newline" />
        <div style={{ paddingTop: 4 * b }}>
          <InkWellIconButton text="Save" icon={Check} iconAfterText onTap={sending.submit} busy={sending.pending} />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet over a page; the decision once "Save" went through, nothing when closed otherwise. */
export function openApproveSheet(context: DialogContext, flavour: LeaveFlavour, request: LeaveRequest, save: ApproveSheetSave): Promise<LeaveDecision | undefined> {
  return showBottomSheet<LeaveDecision>((close) => <ApproveLeaveBottomSheet flavour={flavour} request={request} save={save} close={close} />, { context });
}
