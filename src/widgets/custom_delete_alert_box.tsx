import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../theme/text_style";
import { type CloseDialog, type DialogContext, showDialog } from "./dialog_host";
import { useGuardedTap } from "./use_guarded_tap";

export const kDeleteConfirmationText = "Are you sure you want to delete this?";

interface DeleteAlertProps {
  message: string;
  deleteLabel?: string;
  cancelLabel?: string;
  onCancel: () => void;
  onDelete: () => unknown;
  onDismiss: () => void;
}

function DeleteAlert({ message, deleteLabel = "Delete", cancelLabel = "Cancel", onCancel, onDelete, onDismiss }: DeleteAlertProps) {
  // A delete that runs a request keeps its button disabled until the request ends.
  const del = useGuardedTap(onDelete);
  return (
    <Dialog
      open
      onClose={onDismiss}
      aria-labelledby="delete-alert-title"
      slotProps={{
        paper: { square: true, sx: { bgcolor: "#fff", backgroundImage: "none", borderRadius: 0 } },
      }}
    >
      <DialogTitle id="delete-alert-title" sx={kBold3BlackTextStyle()}>
        Delete
      </DialogTitle>
      <DialogContent sx={kMedium1BlackTextStyle()}>{message}</DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onCancel} sx={{ textTransform: "none" }}>
          {cancelLabel}
        </Button>
        <Button variant="text" onClick={del.tap} disabled={del.busy} sx={{ textTransform: "none" }}>
          {deleteLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The delete confirmation, with the fixed text unless a screen has its own. */
export function DeleteAlertDialogBox({
  close,
  message = kDeleteConfirmationText,
  deleteLabel,
  cancelLabel,
}: { close: CloseDialog<boolean>; message?: string; deleteLabel?: string; cancelLabel?: string }) {
  return (
    <DeleteAlert
      message={message}
      deleteLabel={deleteLabel}
      cancelLabel={cancelLabel}
      onCancel={() => close(false)}
      onDelete={() => close(true)}
      onDismiss={() => close()}
    />
  );
}

/**
 * Asks "Are you sure you want to delete this?" (or the screen's own text) on the given page.
 * Completes with true ("Delete", or the screen's label), false ("Cancel") or nothing (tap
 * outside, back key).
 */
export function showConfirmDeleteDialog(
  context?: DialogContext,
  { message, deleteLabel, cancelLabel }: { message?: string; deleteLabel?: string; cancelLabel?: string } = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <DeleteAlertDialogBox close={close} message={message} deleteLabel={deleteLabel} cancelLabel={cancelLabel} />, { context });
}

/**
 * A delete confirmation with the caller's message and delete action. "Delete" runs the
 * action and leaves the dialog open: the action closes it (with the close function it is
 * handed) when it sees fit.
 */
export class ShowDeleteAlertBox {
  constructor(
    readonly message: string,
    readonly onDelete: (close: CloseDialog<boolean>) => unknown,
    readonly context?: DialogContext,
  ) {}

  /** Completes with the dialog's result; false when it closed without one. */
  async deleteAlertBox(): Promise<boolean> {
    const result = await showDialog<boolean>(
      (close) => (
        <DeleteAlert
          message={this.message}
          onCancel={() => close()}
          onDelete={() => this.onDelete(close)}
          onDismiss={() => close()}
        />
      ),
      { context: this.context },
    );
    return result ?? false;
  }
}
