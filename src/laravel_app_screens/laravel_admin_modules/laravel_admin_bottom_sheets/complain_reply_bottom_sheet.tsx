/*
 * Takes a staff reply to one complaint and sends it, with an optional file, to the Laravel server.
 * The text lives in a controller and the file in state, and both are read when "Save" runs. The
 * submit hook validates the form, calls sendReply, and closes the sheet with true only if that did
 * not throw. A failure is shown as a toast and leaves the sheet open, with text and file kept for
 * another try.
 */
import Check from "@mui/icons-material/Check";
import { Divider } from "@mui/material";
import { useState } from "react";
import { LaravelAdminApis } from "../../../apis/laravel_admin_apis";
import { ApiFailure, readLaravel } from "../../../apis/request_engine";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle } from "../../../theme/text_style";
import { Validator } from "../../../utility/validate";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";

/**
 * Used for an answer with a status other than 200, and for a thrown value that is not an Error
 * while picking a file.
 */
const FAILED = "Something went wrong...";
const check = new Validator();

/**
 * Sends the reply; a refusal raises its "message" (else the shared text). The toast is told
 * here, so that it shows even when the sheet was dismissed while the reply was on its way.
 */
async function sendReply(reply: string, complaintId: string, file: string): Promise<void> {
  const res = await LaravelAdminApis.complainReply(reply, complaintId, file);
  // Checked before the body is read: any status but 200, even 201, fails with the fixed text and
  // the body is ignored.
  if (res.statusCode !== 200) throw new ApiFailure(FAILED, res.statusCode);
  // A 200 can still carry a refusal in its body. The throw from here skips the success toast below
  // and also keeps onSuccess from closing the sheet.
  readLaravel(res, { success: "text success", flag: "status" });
  ShowSnack.showToast("complain reply successfully...");
}

/**
 * The file picked for the reply. An empty path means none was chosen, and it is sent as such;
 * isDocument tells the upload widget which kind of file it shows.
 */
interface Chosen {
  path: string;
  isDocument: boolean;
}

/** A staff reply to one complaint, with one attachment at most. */
export function ComplainReplyBottomSheet({
  complaintId,
  close,
  context,
}: {
  complaintId: string;
  close: CloseDialog<boolean>;
  context: DialogContext;
}) {
  const b = hBlock();
  // Created once through the lazy initializer: the Form and the submit check must share the same
  // key for validate to reach the reply field.
  const [key] = useState(() => new FormKey());
  // Also one instance for the life of the sheet, so choosing a file, which re-renders, does not
  // lose the typed reply.
  const [reply] = useState(() => new TextEditingController());
  const [file, setFile] = useState<Chosen>({ path: "", isDocument: false });
  const save = useSubmit(() => sendReply(reply.text, complaintId, file.path), {
    validate: () => key.validate(),
    // Runs after sendReply has resolved, so true means the server accepted the reply.
    onSuccess: () => close(true),
    showFailure: "toast",
  });
  const choose = async () => {
    try {
      const picked = await chooseAttachment(context);
      // Leaving the chooser without a pick keeps the earlier file; a new pick replaces it, which
      // holds the reply to one attachment.
      if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
    } catch (e) {
      // Picking errors are caught here because the chooser runs outside the submit hook and its
      // failure toast.
      ShowSnack.showToast(e instanceof Error ? e.message : FAILED);
    }
  };
  return (
    <div style={{ paddingBottom: 4 * b }}>
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 2 * b }}>
        <span style={{ width: 12 * b, height: 4, borderRadius: 2, background: "#e0e0e0" }} />
      </div>
      <h2 style={{ ...kBold3BlackTextStyle(), textAlign: "center", margin: `${2 * b}px 0` }}>Complain Reply</h2>
      <Divider />
      <WidgetLinearProgress isVisible={save.pending} />
      <div style={{ padding: `${2 * b}px ${3 * b}px` }}>
        <Form formKey={key}>
          <CustomAdminTextField
            controller={reply}
            labelText="Reply"
            hintText="Reply"
            isRequired
            maxLines={3}
            minLines={3}
            validator={(t) => check.validateIsNoEmpty(t)}
          />
        </Form>
        <div style={{ ...kBold1BlackTextStyle(), padding: `${2 * b}px ${2 * b}px 0` }}>Attachment</div>
        <WidgetUploadAttachment file={file} isDocument={file.isDocument} onTap={() => void choose()} />
        <div style={{ paddingTop: 3 * b }}>
          <InkWellIconButton text="Save" icon={Check} iconAfterText={false} width="100%" busy={save.pending} onTap={save.submit} />
        </div>
      </div>
    </div>
  );
}

/** Opens the reply sheet of a complaint ("id" as text); true once the server took the reply. */
export function complainReplyBottomDialog(context: DialogContext, complaintId: string): Promise<boolean | undefined> {
  // The context goes to the sheet's content as well, since the attachment chooser is opened from
  // there. The result is undefined if the sheet closes without a saved reply.
  return showBottomSheet<boolean>(
    (close) => <ComplainReplyBottomSheet complaintId={complaintId} close={close} context={context} />,
    { context },
  );
}
