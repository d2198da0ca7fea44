import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import type { AskPayer, PayerChoice, SettlePayment } from "../platform/payment_payer";
import { showDialog } from "../widgets/dialog_host";

/**
 * The demo's stand-in for a gateway's checkout or a payment app: the person trying the app
 * chooses how the payment ends. Nothing is charged anywhere.
 */
export const askDemoPayer: AskPayer = async ({ gateway, amount }) => {
  const choice = await showDialog<PayerChoice>((close) => (
    <Dialog open onClose={() => close("cancel")} aria-labelledby="demo-payer-title">
      <DialogTitle id="demo-payer-title">{`${gateway} checkout (demo)`}</DialogTitle>
      <DialogContent>
        {amount === "" ? "Complete this payment?" : `Pay ₹ ${amount} to the school?`} No money moves in the
        demo.
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close("cancel")}>Cancel</Button>
        <Button onClick={() => close("fail")}>Fail</Button>
        <Button variant="contained" onClick={() => close("pay")}>
          Pay
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return choice ?? "cancel";
};

/** Tells the fake school how a simulated payment ended, as the gateway's servers would learn it. */
export function settleAtFakeSchool(origin: string, gateway: "phonepe" | "paytm"): SettlePayment {
  return async (choice, reference) => {
    try {
      await fetch(`${origin}/lookup/${gateway}/settle`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ choice, reference }).toString(),
      });
    } catch (e) {
      console.debug("demo payment not settled", e instanceof Error ? e.message : "");
    }
  };
}
