/*
 * Asks the teacher for a yes or no, or for the text of a remark, and hands the answer back as a
 * promise. Each dialog has a component that draws it and a function that opens it; the component
 * reports through the close callback, which settles the promise. Callers use the functions and
 * need not handle the closing themselves.
 */
import { Box, Button, Dialog, DialogActions, DialogContent } from "@mui/material";
import { useMemo } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { CustomHeaderBottomSheet } from "../../../laravel_app_screens/laravel_admin_modules/laravel_admin_bottom_sheets/custom_header_bottom_sheet";
import { hBlock } from "../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kBold4BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { CustomAdminTextField } from "../../../widgets/custom_text_field/custom_admin_text_field";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { type CloseDialog, type DialogContext, showDialog } from "../../../widgets/dialog_host";

/** The "Alert" with "Cancel" and "Confirm"; a tap outside or the back key answers as "Cancel" does. */
export function ConfirmationDialogPage({ message, close }: { message: string; close: CloseDialog<boolean> }) {
  // The dialog is open for as long as it is mounted; it has no open state of its own and leaves
  // the screen through close.
  return (
    <Dialog
      open
      onClose={() => close(false)}
      aria-labelledby="confirmation-title"
      slotProps={{ paper: { sx: { borderRadius: "4px" } } }}
    >
      <DialogContent>
        <Box id="confirmation-title" sx={{ ...kBold4BlackTextStyle(), pb: 1 }}>
          Alert
        </Box>
        <Box sx={kNormal1BlackTextStyle()}>{message}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)}>Confirm</Button>
      </DialogActions>
    </Dialog>
  );
}

/** True after "Confirm"; false after "Cancel", a tap outside or the back key. */
export async function showConfirmationDialog(context: DialogContext, message: string): Promise<boolean> {
  // The comparison with true turns a close without an answer into false, so callers get a plain
  // boolean.
  return (
    (await showDialog<boolean>((close) => <ConfirmationDialogPage message={message} close={close} />, {
      context,
    })) === true
  );
}

/**
 * The remark sheet's content. The typed text lives in a controller and is read at the tap on
 * "Submit", so a keystroke needs no state here.
 */
function AddTeacherRemarkForEvaluationPage({
  initial,
  close,
}: {
  initial: string;
  /**
   * Called here by "Submit" alone. The header's close button is not wired to it, which is how a
   * dismissed sheet stays distinct from an empty remark.
   */
  close: CloseDialog<string>;
}) {
  const b = hBlock();
  // Kept between redraws, since a new controller each time would lose what was typed. A different
  // initial text gives a fresh one.
  const remark = useMemo(() => new TextEditingController(initial), [initial]);
  return (
    <Box sx={{ pb: `${4 * b}px` }}>
      <CustomHeaderBottomSheet title="Teacher Remark" showCloseButton showDragLine />
      <Box sx={{ px: `${4 * b}px`, pt: `${3 * b}px` }}>
        <CustomAdminTextField
          controller={remark}
          labelText="Teacher Remark"
          hintText="Please Enter Remarks"
          keyboardType="multiline"
          textInputAction="newline"
          minLines={3}
          maxLines={5}
          autofocus
        />
        <Button
          fullWidth
          variant="contained"
          onClick={() => close(remark.text)}
          sx={{
            mt: `${4 * b}px`,
            borderRadius: "4px",
            bgcolor: cssColor(kPrimaryColor),
            textTransform: "none",
            ...kBold1BlackTextStyle({ color: "#ffffff" }),
          }}
        >
          Submit
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The teacher's remark for one student: the text after "Submit" (the empty text too),
 * nothing after any other close. `initial` brings back a remark whose save failed.
 */
export function showAddTeacherRemarkInEvaluationDialogLvl(
  context: DialogContext,
  initial = "",
): Promise<string | undefined> {
  // The type argument is the submitted text; undefined in the result is left for a close without
  // one. Callers must test for undefined, not for a falsy value, or an empty remark would be lost.
  return showBottomSheet<string>(
    (close) => <AddTeacherRemarkForEvaluationPage initial={initial} close={close} />,
    { context },
  );
}
