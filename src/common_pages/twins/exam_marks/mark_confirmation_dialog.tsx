import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { type DialogContext, showDialog } from "../../../widgets/dialog_host";

/** What "Save & Send" closes the dialog with. */
export const SAVE_WITH_SEND = "save_exam_with_send";

export type MarkConfirmation = true | typeof SAVE_WITH_SEND;

function buildCounterRow(label: string, count: number) {
  return (
    <div role="row" style={{ display: "flex", padding: `${hBlock()}px 0` }}>
      <span role="cell" style={{ flex: 1, ...kMedium1BlackTextStyle() }}>
        {label}
      </span>
      <span role="cell" style={kBold1BlackTextStyle()}>
        {count}
      </span>
    </div>
  );
}

export interface MarkConfirmationDialogProps {
  absent: number;
  total: number;
  close: (result?: MarkConfirmation) => void;
}

/** "Save Marks": how many are absent of how many, before the marks are saved. */
export function MarkConfirmationDialog({ absent, total, close }: MarkConfirmationDialogProps) {
  return (
    <Dialog open onClose={() => close()} aria-labelledby="save-marks" slotProps={{ paper: { sx: { borderRadius: 0, minWidth: "70%" } } }}>
      <DialogTitle id="save-marks" sx={kBold3BlackTextStyle()}>
        Save Marks
      </DialogTitle>
      <DialogContent role="table" aria-label="Marks counts">
        {buildCounterRow("Absent Student", absent)}
        {buildCounterRow("Total Student", total)}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="text" onClick={() => close(true)}>
          Save
        </Button>
        {CustomizationProvider.showSaveAndSendButtonInSaveExamMarks() && (
          <Button variant="text" onClick={() => close(SAVE_WITH_SEND)}>
            Save & Send
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/** Asks before the marks are saved: true ("Save"), "save_exam_with_send" ("Save & Send"), or nothing. */
export function showAddMarksConfirmationDialog(context: DialogContext, absent: number, total: number): Promise<MarkConfirmation | undefined> {
  return showDialog<MarkConfirmation>((close) => <MarkConfirmationDialog absent={absent} total={total} close={close} />, { context });
}
