/*
 * Shows a dialog with one amount field and answers the confirmed text through a promise. The
 * controller holds the typed text, the form runs partialAmountError on it, and a state copy of the
 * text feeds the label of the pay button. Confirming closes the dialog with the text only when the
 * form is valid; the other ways out close it with nothing.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, Dialog, DialogContent, IconButton } from "@mui/material";
import { useState } from "react";
import { hBlock } from "../../../../theme/padding";
import { kBold3BlackTextStyle } from "../../../../theme/text_style";
import { amountText } from "../../../../common_pages/twins/fees/payment_amount";
import { formatCurrency } from "../../../../utility/add_ons";
import { ContainerRoundedButton } from "../../../../widgets/custom_button";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { type CloseDialog, type DialogContext, showDialog } from "../../../../widgets/dialog_host";
import { partialAmountError } from "./partial_amount";

/**
 * Both limits are numbers compared with the typed amount: it may equal either, but not pass them.
 * A totalFine of 0 switches the lower limit off, leaving the minimum of 1. Calling close without a
 * value means that no amount was chosen.
 */
export interface PayPartialFeePageProps {
  totalDueAmount: number;
  totalFine: number;
  close: CloseDialog<string>;
}

/** "Pay Fees": how much of the amount due to pay now, within the fine and the total. */
export function PayPartialFeePage({ totalDueAmount, totalFine, close }: PayPartialFeePageProps) {
  const b = hBlock();
  // The initialiser function runs on the first render only, so the field starts with the whole due
  // amount and later renders keep what was typed. A new controller on each render would lose it.
  const [controller] = useState(() => new TextEditingController(amountText(totalDueAmount)));
  const [form] = useState(() => new FormKey());
  // Typing into the controller doesn't by itself render this component, so the text is mirrored
  // here to keep the button's amount in step.
  const [text, setText] = useState(controller.text);
  // Validates again at the tap, since the text may never have been edited. With 5000 due and a
  // fine of 200, a text read as 150 passes the minimum of 1 but fails the fine rule, and the
  // dialog stays open; 200 closes it.
  const confirm = () => {
    if (form.validate()) close(controller.text);
  };
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="pay-fees-title"
      fullWidth
      slotProps={{ paper: { sx: { borderRadius: "10px" } } }}
    >
      <Box sx={{ display: "flex", alignItems: "center", px: `${4 * b}px`, pt: `${3 * b}px` }}>
        <Box id="pay-fees-title" sx={{ ...kBold3BlackTextStyle(), flex: 1 }}>
          Pay Fees
        </Box>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <DialogContent>
        <Form formKey={form}>
          <CustomAdminTextField
            labelText="Enter Amount"
            controller={controller}
            isNumber
            autofocus
            validator={(t) => partialAmountError(t, totalDueAmount, totalFine)}
            onChanged={(t) => {
              // Updates the button's label even for an invalid amount; the validation after it
              // shows the message while typing, not only at the tap.
              setText(t);
              form.validate();
            }}
          />
        </Form>
        <Box sx={{ pt: `${4 * b}px` }}>
          <ContainerRoundedButton text={`Pay ${formatCurrency(text)}`} radius={10} onTap={confirm} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/** Asks for the amount to pay now; answers the confirmed text as typed, or none when the dialog was closed. */
export function showPartialAmountDialog(
  context: DialogContext,
  totalDueAmount: number,
  totalFine: number,
): Promise<string | undefined> {
  // The dialog's close function is passed straight to the page, so whatever the page closes with
  // is what the caller's promise resolves to.
  return showDialog<string>(
    (close) => <PayPartialFeePage totalDueAmount={totalDueAmount} totalFine={totalFine} close={close} />,
    {
      context,
    },
  );
}
