/*
 * Asks the payer to confirm leaving a payment. askToCancel fixes a wording and a text style and
 * returns the function that opens the dialog; both exported openers are made this way and differ
 * in just those two values.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { CSSProperties } from "react";
import {
  kBold3BlackTextStyle,
  kMedium2BlackTextStyle,
  kMedium3BlackTextStyle,
} from "../../../theme/text_style";
import { type DialogContext, showDialog } from "../../../widgets/dialog_host";

function CancelTransactionDialog({
  text,
  textStyle,
  close,
}: {
  text: string;
  textStyle: CSSProperties;
  /**
   * Yes passes true and No passes false. Dismissing the dialog by a tap outside or Escape passes
   * nothing, so callers can tell undefined from a real "No".
   */
  close: (leave?: boolean) => void;
}) {
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="cancel-transaction-title"
      slotProps={{ paper: { sx: { bgcolor: "#ffffff", borderRadius: "10px" } } }}
    >
      <DialogTitle id="cancel-transaction-title" sx={kBold3BlackTextStyle()}>
        Cancel Transaction!
      </DialogTitle>
      <DialogContent sx={textStyle}>{text}</DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)} sx={{ textTransform: "none" }}>
          No
        </Button>
        <Button variant="text" onClick={() => close(true)} sx={{ textTransform: "none" }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function askToCancel(text: string, textStyle: () => CSSProperties) {
  // The style arrives as a function and is called when the dialog is drawn, not when this module
  // loads and the openers are created.
  return (context?: DialogContext): Promise<boolean | undefined> =>
    showDialog<boolean>(
      (close) => <CancelTransactionDialog text={text} textStyle={textStyle()} close={close} />,
      { context },
    );
}

/** The back request of the SBI and CCAvenue pages: true "Yes", false "No", nothing for a tap outside. */
export const showBackDialog = askToCancel(
  "Are you sure want to cancel this transaction?",
  kMedium3BlackTextStyle,
);

/** The back request of the EasyPay pages. */
export const showAlertDialog = askToCancel(
  "Are you sure you want to cancel this transaction",
  kMedium2BlackTextStyle,
);
