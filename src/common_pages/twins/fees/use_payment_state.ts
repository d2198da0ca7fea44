import { useCallback, useMemo, useRef, useState } from "react";
import { askPaymentQuestion } from "./payment_question";

export const LEAVE_PAYMENT_TITLE = "Leave this payment?";
export const LEAVE_PAYMENT_TEXT =
  "The result of your payment has not arrived yet. If you leave, it is still recorded when it arrives; please check Paid Fee before paying again.";

/** The fee screen's part in its payments. */
export interface PaymentState {
  /** The "Processing..." layer is shown. */
  processing: boolean;
  setProgressing: (on: boolean) => void;
  /** Runs one payment, from the tap on Pay to its end. */
  track: (payment: () => Promise<void>) => Promise<void>;
  /**
   * The fee screen's back press: never while "Processing..." covers the screen; while a
   * payment waits for a gateway or a page, only once the payer has agreed to leave it.
   */
  mayLeave: () => Promise<boolean>;
}

export function usePaymentState(): PaymentState {
  const [processing, setProcessing] = useState(false);
  // Read by the back press, which may come before the next render.
  const processingNow = useRef(false);
  const running = useRef(0);
  const setProgressing = useCallback((on: boolean) => {
    processingNow.current = on;
    setProcessing(on);
  }, []);
  const track = useCallback(async (payment: () => Promise<void>) => {
    running.current++;
    try {
      await payment();
    } finally {
      running.current--;
    }
  }, []);
  const mayLeave = useCallback(async () => {
    if (processingNow.current) return false;
    if (running.current === 0) return true;
    return askPaymentQuestion(LEAVE_PAYMENT_TITLE, LEAVE_PAYMENT_TEXT, "Leave");
  }, []);
  return useMemo(
    () => ({ processing, setProgressing, track, mayLeave }),
    [processing, setProgressing, track, mayLeave],
  );
}
