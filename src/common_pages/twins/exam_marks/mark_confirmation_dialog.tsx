import { Button } from "@mui/material";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { CountsConfirmationDialog } from "../../../widgets/custom_dialogs/counts_confirmation_dialog";
import { type DialogContext, showDialog } from "../../../widgets/dialog_host";

/** What "Save & Send" closes the dialog with. */
export const SAVE_WITH_SEND = "save_exam_with_send";

export type MarkConfirmation = true | typeof SAVE_WITH_SEND;

export interface MarkConfirmationDialogProps {
  absent: number;
  total: number;
  close: (result?: MarkConfirmation) => void;
}

/** "Save Marks": how many are absent of how many, before the marks are saved. */
export function MarkConfirmationDialog({ absent, total, close }: MarkConfirmationDialogProps) {
  return (
    <CountsConfirmationDialog<MarkConfirmation>
      title="Save Marks"
      titleId="save-marks"
      tableLabel="Marks counts"
      lines={[
        { label: "Absent Student", count: absent },
        { label: "Total Student", count: total },
      ]}
      close={close}
      actions={
        CustomizationProvider.showSaveAndSendButtonInSaveExamMarks() && (
          <Button variant="text" onClick={() => close(SAVE_WITH_SEND)}>
            Save & Send
          </Button>
        )
      }
    />
  );
}

/** Asks before the marks are saved: true ("Save"), "save_exam_with_send" ("Save & Send"), or nothing. */
export function showAddMarksConfirmationDialog(
  context: DialogContext,
  absent: number,
  total: number,
): Promise<MarkConfirmation | undefined> {
  return showDialog<MarkConfirmation>(
    (close) => <MarkConfirmationDialog absent={absent} total={total} close={close} />,
    { context },
  );
}
