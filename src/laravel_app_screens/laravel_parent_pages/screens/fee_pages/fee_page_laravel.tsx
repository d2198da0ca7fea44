import { useState } from "react";
import { FeesFrame } from "../../../../common_pages/twins/fees/fees_frame";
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
  const [processing, setProcessing] = useState(false);
  return (
    <FeesFrame
      layout={layout()}
      firstTab={firstTab}
      processing={processing}
      due={() => <LaravelDueFees setProgressing={setProcessing} />}
      paid={() => <PaymentReceiptListPage />}
      // A payment step that is running keeps the page.
      onBack={() => onWillPopStudentLvl(null, { loading: processing })}
    />
  );
}
