/*
 * Shows one leave request in a bottom sheet and resolves to the decision taken there. The opener
 * hands the sheet a close callback; Approve or Reject calls it with the reply as typed at that
 * moment, and the awaited result goes back to the caller. Names and dates are read through the
 * flavour's reading, so the same sheet serves differently shaped requests. The request's status
 * decides whether the reply can be edited and which buttons act. Nothing is saved here: the caller
 * has to act on the decision.
 */
import Download from "@mui/icons-material/Download";
import { useMemo, useState } from "react";
import { kGreenColor7, kGreyColor3, kGreyColor5, kRedColor8 } from "../../../colors/light_colors";
import { CustomHeaderBottomSheet } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock, kEdgeInsetsSymmetricHV } from "../../../theme/padding";
import { kMedium1BlackTextStyle, kNormal1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { CustomDownloadFile } from "../../../utility/download_file";
import { AutolinkText } from "../../../widgets/autolink_text";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { ShowSnack } from "../../../widgets/show_snack";
import { foldedText, isFoldable } from "../../../widgets/text_fold";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { APPROVED, type LeaveReading, leaveDatesText, leaveFileName, REJECTED, statusOf } from "./leave_readings";

/** What the sheet closes with: the reply typed and "1" (approve) or "2" (reject). */
export interface LeaveDecision {
  /**
   * May be "" when the field was emptied or the request never had a reply.
   */
  reply: string;
  /**
   * The same values as REJECTED and APPROVED, which the buttons pass on.
   */
  status: "1" | "2";
}

/**
 * A label above its grey value; children may be plain text or any other node.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const b = hBlock();
  return (
    <div style={{ paddingBottom: 2 * b }}>
      <div style={kSemiBold1BlackTextStyle()}>{label}</div>
      <div style={kNormal1BlackTextStyle({ color: cssColor(0xff616161) })}>{children}</div>
    </div>
  );
}

/**
 * Starts folded and keeps its own open state. A text that is not foldable gets no button, and a
 * tap on its box does nothing.
 */
function Description({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const b = hBlock();
  const folds = isFoldable(text);
  return (
    // A tap anywhere on the box folds or unfolds it; the "Read More" button is the keyboard's way.
    <div
      onClick={() => folds && setOpen((o) => !o)}
      style={{ background: cssColor(kGreyColor3), borderRadius: 8, padding: 2 * b, marginBottom: 2 * b }}
    >
      <AutolinkText text={foldedText(text, open)} textStyle={kNormal1BlackTextStyle()} />
      {folds && (
        <div style={{ textAlign: "end" }}>
          <button
            type="button"
            onClick={(e) => {
              // Without this the click would also reach the box's handler, and the two toggles
              // would cancel out: false to true and back to false.
              e.stopPropagation();
              setOpen((o) => !o);
            }}
            style={{ ...kMedium1BlackTextStyle({ color: "#1e88e5" }), background: "none", border: "none", padding: 0, cursor: "pointer" }}
          >
            {open ? "Less" : "Read More"}
          </button>
        </div>
      )}
    </div>
  );
}

export interface MarkStudentLeaveBottomSheetProps {
  leave: JsonMap;
  reading: LeaveReading;
  /** The reply the field starts with; default the request's own. */
  reply?: string;
  /**
   * Called with a value only from the two decision buttons.
   */
  close: CloseDialog<LeaveDecision>;
}

/** One leave request in full, with the reply and the two decisions its status allows. */
export function MarkStudentLeaveBottomSheet({ leave, reading, reply, close }: MarkStudentLeaveBottomSheetProps) {
  const b = hBlock();
  const name = reading.nameOf(leave);
  const status = statusOf(leave);
  // The controller is rebuilt when the reply or the request object changes, which drops what was
  // typed, so the parent should pass the same object across renders. Because of "??", a given
  // reply of "" is kept and does not fall back to the request's own.
  const replyText = useMemo(() => new TextEditingController(reply ?? textForm(leave.reply)), [reply, leave]);
  const [downloading, setDownloading] = useState(false);
  // Reads the controller at the tap, so the latest text is sent.
  const decide = (to: "1" | "2") => close({ reply: replyText.text, status: to });
  const download = async () => {
    // Shows the progress bar for as long as the download is awaited.
    setDownloading(true);
    try {
      // The file name comes from the student and the request: "Kabir Mehta" with id "2" and no
      // readable creation time gives "Kabir_Mehta_2".
      await new CustomDownloadFile({
        document: textForm(leave.doc),
        fileName: leaveFileName(leave, name),
        title: `${name} ${textForm(leave.date)}`,
        fileSource: "leave_management",
        openIfExists: true,
      }).initializeDownloadFile();
    } finally {
      // Runs after a failure too, so the progress bar can't stay on; the error itself still goes
      // on to the caller.
      setDownloading(false);
    }
  };
  // An approved request is final here: its reply is plain text, and both buttons are grey and only
  // show a toast.
  const approved = status === APPROVED;
  // A rejected request can still be approved; only a second rejection is refused. Any status other
  // than "1" and "2" leaves both buttons working.
  const rejected = status === REJECTED;
  const grey = cssColor(kGreyColor5);
  return (
    <div>
      <CustomHeaderBottomSheet title="Student Leave" showCloseButton showDragLine={false} />
      <WidgetLinearProgress isVisible={downloading} />
      <div style={kEdgeInsetsSymmetricHV({ h: 4, v: 2 }).padding}>
        <Field label="Name">{name}</Field>
        <div style={{ display: "flex", gap: 2 * b }}>
          <div style={{ flex: 3 }}>
            <Field label="Leave Date">{leaveDatesText(leave, reading.dayOf)}</Field>
          </div>
          <div style={{ flex: 2 }}>
            <Field label="Leave Applied on">{reading.dayOf(leave.date)}</Field>
          </div>
        </div>
        {checkNull(leave.doc) && (
          <div style={{ paddingBottom: 2 * b }}>
            <div style={kSemiBold1BlackTextStyle()}>Leave Attachment</div>
            <InkWellIconButton text="Download" icon={Download} width="auto" onTap={download} />
          </div>
        )}
        <div style={kSemiBold1BlackTextStyle()}>Description</div>
        <Description text={textForm(leave.description)} />
        {approved ? (
          <Field label="Reply">{textForm(leave.reply)}</Field>
        ) : (
          <CustomAdminTextField controller={replyText} labelText="Add Reply (Optional)" hintText="Write reply" minLines={3} maxLines={4} />
        )}
        <div style={{ display: "flex", gap: 3 * b, paddingTop: 3 * b }}>
          <div style={{ flex: 1 }}>
            <InkWellIconButton
              text="Reject"
              bgColor={approved || rejected ? grey : cssColor(kRedColor8)}
              onTap={() => (approved ? ShowSnack.showToast("Already Marked") : rejected ? ShowSnack.showToast("Already Rejected") : decide(REJECTED))}
            />
          </div>
          <div style={{ flex: 1 }}>
            <InkWellIconButton
              text="Approve"
              bgColor={approved ? grey : cssColor(kGreenColor7)}
              onTap={() => (approved ? ShowSnack.showToast("Already Marked") : decide(APPROVED))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens a leave request's sheet; the decision, or null when it was closed without one. */
export async function openLeaveSheet(
  context: DialogContext,
  reading: LeaveReading,
  leave: JsonMap,
  reply?: string,
): Promise<LeaveDecision | null> {
  // The sheet's result type is fixed here, so its close callback accepts only a decision.
  const decision = await showBottomSheet<LeaveDecision>(
    (close) => <MarkStudentLeaveBottomSheet leave={leave} reading={reading} reply={reply} close={close} />,
    { context },
  );
  // Turns an undefined result into null, so callers have a single "no decision" value to test.
  return decision ?? null;
}
