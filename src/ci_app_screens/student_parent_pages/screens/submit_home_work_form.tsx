/*
 * Draws the homework answer form from its props and keeps no state. The caller owns the form key,
 * the remark's controller, the chosen file and the busy flag, and hears of taps through
 * onChooseFile and onSubmit. Checking and sending the answer are the caller's part.
 */
import { Box, Divider } from "@mui/material";
import { AttachFileBox, type ChosenAnswerFile, FormHeading } from "../../../common_pages/twins/shared/attachment_box";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { CustomButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, type FormKey } from "../../../widgets/custom_text_field/form";
import type { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";

/**
 * Passed on so that a caller can take the file's type from the same module as the props that use
 * it.
 */
export type { ChosenAnswerFile };

export interface SubmitHomeWorkFormProps {
  /**
   * The caller's handle on the form. The button calls onSubmit directly, so the required remark
   * isn't checked here before that call.
   */
  formKey: FormKey;
  remark: TextEditingController;
  /**
   * A single value and not a list; a new choice shows once the caller passes it in.
   */
  file: ChosenAnswerFile;
  onChooseFile: () => void;
  onSubmit: () => void;
  /**
   * Reaches only the button; the remark field and the file box aren't told of it.
   */
  busy: boolean;
}

/** "Submit Homework": the required remark, at most one file, and "SUBMIT". */
export function SubmitHomeWorkForm({ formKey, remark, file, onChooseFile, onSubmit, busy }: SubmitHomeWorkFormProps) {
  const b = hBlock();
  return (
    <Form formKey={formKey}>
      <Box sx={{ px: `${4 * b}px`, pb: `${6 * b}px` }}>
        <Box component="h2" sx={{ ...kBold2BlackTextStyle(), m: 0, pt: `${3 * b}px`, pb: `${2 * b}px` }}>
          Submit Homework
        </Box>
        <Divider />
        <FormHeading icon={AssetsParent.icComment} text="Remark" required />
        <CustomTextField controller={remark} hintText="Enter Remark" labelText="" keyboardType="multiline" textInputAction="newline" maxLines={4} isRequired />
        <FormHeading icon={AssetsParent.icAttachment} text="Add File" />
        <AttachFileBox file={file} onTap={onChooseFile} />
        <Box sx={{ pt: `${4 * b}px` }}>
          <CustomButton text="SUBMIT" onTap={onSubmit} busy={busy} />
        </Box>
      </Box>
    </Form>
  );
}
