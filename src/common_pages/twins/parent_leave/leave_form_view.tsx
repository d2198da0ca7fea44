import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { platform } from "../../../platform/platform";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { AssetsParent } from "../../../utility/assets";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../widgets/screen_kit";
import { failureKind } from "../../../widgets/screen_kit/failures";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetDownloadProgress } from "../../../widgets/widget_download_progress";
import { AttachFileBox, FormHeading } from "../shared/attachment_box";

/** What a flavour's form adds to the shared one: its fields above the reason, and its send. */
export interface LeaveFormFlavour {
  fields: ReactNode;
  /** Sends the application with the reason as typed and the picture's path ("" for none). */
  send: (reason: string, picture: string) => Promise<void>;
  /** The form waits for its choices (the leave types) behind the busy layer. */
  loading: boolean;
}

/** One flavour's form: a hook giving its part, called once per form. */
export interface LeaveFormSource {
  useFlavour: () => LeaveFormFlavour;
}

/**
 * A failed application is reported once: the kit already reports what it did not expect,
 * and an expired session is on its sign-out path.
 */
async function reported(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (e) {
    if (failureKind(e) === "expected") void platform.crashReporting.recordError(e, false).catch(() => undefined);
    throw e;
  }
}

/** "Apply Leave": the flavour's fields, the reason, at most one picture, and "Submit". */
export function LeaveFormView({ form }: { form: LeaveFormSource }) {
  const b = hBlock();
  const page = usePage();
  const flavour = form.useFlavour();
  const [formKey] = useState(() => new FormKey());
  const [reason] = useState(() => new TextEditingController());
  const [picture, setPicture] = useState("");
  const save = useSubmit(() => reported(() => flavour.send(reason.text, picture)), {
    // Nothing goes out before the form's choices are there.
    validate: () => !flavour.loading && formKey.validate(),
    successToast: "Leave applied successfully...",
    showFailure: (text) => ShowSnack.showErrorSnack(text),
  });
  const busy = save.pending || flavour.loading;
  useWillPop(() => !busy);

  const choosePicture = async () => {
    const picked = await chooseAttachment(page, { hasDocument: false });
    if (picked) setPicture(picked.file.path);
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Apply Leave")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Form formKey={formKey}>
          <Box sx={{ px: `${4 * b}px`, pb: `${4 * b}px` }}>
            {flavour.fields}
            <FormHeading icon={AssetsParent.icComment} text="Reason" required />
            <CustomTextField controller={reason} hintText="Reason" keyboardType="multiline" textInputAction="newline" maxLines={4} isRequired />
            <FormHeading icon={AssetsParent.icAttachment} text="Add File" />
            <AttachFileBox file={{ path: picture, isDocument: false }} onTap={() => void choosePicture()} />
          </Box>
        </Form>
      </Box>
      <Box sx={{ p: `${4 * b}px` }}>
        <ContainerRoundedButton text="Submit" onTap={save.submit} radius={10} isBusy={save.pending} />
      </Box>
      {busy && <WidgetDownloadProgress text="Please wait..." />}
    </Box>
  );
}
