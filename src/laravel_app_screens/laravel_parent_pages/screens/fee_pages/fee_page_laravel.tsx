import { FeesFrame } from "../../../../common_pages/twins/fees/fees_frame";
import { usePaymentState } from "../../../../common_pages/twins/fees/use_payment_state";
import type { FeeLayout } from "../../../../common_pages/twins/fees/fee_model";
import { onWillPopStudentLvl, type ScreenProps } from "../../../../utility/app_routes";
import { CustomizationProvider } from "../../../../utility/customization";
import { LaravelDueFees } from "./laravel_due_fees";
import { PaymentReceiptListPage } from "./payment_receipt_list_page";

function layout(): FeeLayout {
  if (CustomizationProvider.isPaidFeeNotShow()) return "due";
  return CustomizationProvider.isHideFeeDetailInPaymentReceipt() ? "paid" : "tabs";
}

/** The Laravel fee screen: the dues month by month with the amount to pay now, and the paid receipts. */
export function FeePageLaravel({ firstTab = 0 }: ScreenProps) {
  const payment = usePaymentState();
  return (
    <FeesFrame
      layout={layout()}
      firstTab={firstTab}
      processing={payment.processing}
      due={() => <LaravelDueFees payment={payment} />}
      paid={() => <PaymentReceiptListPage />}
      // "Processing..." keeps the page; a payment waiting for its result asks first.
      onBack={async () => (await payment.mayLeave()) && onWillPopStudentLvl(null)}
    />
  );
}
