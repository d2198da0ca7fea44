import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { navigatorKey } from "../theme/navigator_key";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../theme/text_style";
import { type CloseDialog, type DialogContext, dialogHost, showDialog } from "./dialog_host";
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
 * The pages on which a delete is being asked or carried out (one at a time per page), with
 * the dialog host's generation it was asked under (a reset host leaves no page waiting).
 */
const deletingOn = new WeakMap<object, number>();
// Dialogs opened while no page is shown share one guard.
const NO_PAGE = {};

/**
 * Runs `ask` (a delete's confirmation, then its delete) unless one already runs on the
 * page: a second tap, even within the same frame, opens no second confirmation and so can't
 * delete twice. The guard holds until `ask` has settled, the delete included.
 */
async function oneDeleteAtATime<T>(context: DialogContext, ask: () => Promise<T>): Promise<T | undefined> {
  const page = context ?? navigatorKey.currentState.top ?? NO_PAGE;
  if (deletingOn.get(page) === dialogHost.generation) return undefined;
  const mine = dialogHost.generation;
  deletingOn.set(page, mine);
  try {
    return await ask();
  } finally {
    if (deletingOn.get(page) === mine) deletingOn.delete(page);
  }
}

export interface DeleteQuestion {
  message?: string;
  deleteLabel?: string;
  cancelLabel?: string;
}

const askDelete = (context: DialogContext, { message, deleteLabel, cancelLabel }: DeleteQuestion) =>
  showDialog<boolean>((close) => <DeleteAlertDialogBox close={close} message={message} deleteLabel={deleteLabel} cancelLabel={cancelLabel} />, { context });

/**
 * Asks "Are you sure you want to delete this?" (or the screen's own text) on the given page.
 * Completes with true ("Delete", or the screen's label), false ("Cancel") or nothing (tap
 * outside, back key, or another delete already asked on the page).
 */
export function showConfirmDeleteDialog(context?: DialogContext, question: DeleteQuestion = {}): Promise<boolean | undefined> {
  return oneDeleteAtATime(context, () => askDelete(context, question));
}

/**
 * Asks as `showConfirmDeleteDialog` does and, once confirmed, runs `remove`; no other delete
 * is asked on the page until it has ended. True when confirmed.
 */
export async function confirmThenDelete(context: DialogContext, question: DeleteQuestion, remove: () => Promise<unknown>): Promise<boolean> {
  const confirmed = await oneDeleteAtATime(context, async () => {
    if ((await askDelete(context, question)) !== true) return false;
    await remove();
    return true;
  });
  return confirmed === true;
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

  /**
   * Completes with the dialog's result; false when it closed without one, or when another
   * delete is already asked or carried out on the page. The page asks no other delete until
   * the dialog has closed and the action it started has ended.
   */
  async deleteAlertBox(): Promise<boolean> {
    const result = await oneDeleteAtATime(this.context, async () => {
      const started: Promise<unknown>[] = [];
      const answer = await showDialog<boolean>(
        (close) => (
          <DeleteAlert
            message={this.message}
            onCancel={() => close()}
            onDelete={() => {
              const run = this.onDelete(close);
              if (run instanceof Promise) started.push(run);
              return run;
            }}
            onDismiss={() => close()}
          />
        ),
        { context: this.context },
      );
      await Promise.allSettled(started);
      return answer;
    });
    return result ?? false;
  }
}
