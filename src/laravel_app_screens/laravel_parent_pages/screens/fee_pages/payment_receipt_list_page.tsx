/*
 * Loads the paid receipts and shows each as a card whose view button leads one of two ways. A
 * deployment flag, read once per render, decides both whether the cards carry fine and due amounts
 * and whether the button opens the receipt page or downloads the invoice directly. The download
 * path is guarded by a ref and shown by a state flag, which are set and cleared together.
 */
import { useRef, useState } from "react";
import { receiptStatus, receiptTitle } from "../../../../common_pages/twins/fees/fee_texts";
import { downloadInvoice } from "../../../../common_pages/twins/fees/fee_invoice";
import type { ReceiptCardModel } from "../../../../common_pages/twins/fees/receipt_card";
import { ReceiptList } from "../../../../common_pages/twins/fees/receipt_list";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { formatCurrency, textForm } from "../../../../utility/add_ons";
import { CustomizationProvider } from "../../../../utility/customization";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetDownloadProgress } from "../../../../widgets/widget_download_progress";
import { laravelInvoiceAddress, laravelReceiptsSource } from "./laravel_receipts";
import { amountForm } from "../../../../utility/amount_text";
import { lazyPage } from "../../../../widgets/lazy_page";

const PaymentReceiptLvlPage = lazyPage(
  () => import("./payment_receipt_lvl_page").then((m) => m.PaymentReceiptLvlPage),
  "PaymentReceiptLvlPage",
);

/**
 * Maps one raw receipt to the shared card model. Undefined amounts, unlike an empty value, drop
 * the fine and due rows altogether; the final paid amount is shown either way.
 */
function cardOf(r: JsonMap, hideAmounts: boolean): ReceiptCardModel {
  return {
    title: receiptTitle(r.duration_date),
    paidOn: textForm(r.receipt_date),
    receiptNo: textForm(r.receipt_number),
    status: receiptStatus(r.status),
    amounts: hideAmounts
      ? undefined
      : [
          { label: "Fine", value: amountForm(r.fine) },
          { label: "Due Amount", value: amountForm(r.due_amount) },
        ],
    finalPaidAmount: formatCurrency(r.paid_amount),
  };
}

/**
 * The Laravel paid receipts. "View Receipt" opens a receipt's page, or for the deployment that
 * shows no receipt page fetches its invoice at once; one invoice at a time.
 */
export function PaymentReceiptListPage() {
  const load = useScreenLoad(laravelReceiptsSource);
  const direct = CustomizationProvider.isHideFeeDetailInPaymentReceipt();
  const [downloading, setDownloading] = useState(false);
  // The guard is a ref because it changes at once. The state value seen by a handler stays the
  // same until the next render, so two quick taps could both read downloading as false and fetch
  // twice.
  const running = useRef(false);
  const view = async (r: JsonMap) => {
    const id = textForm(r.id);
    // Opening the page neither needs nor takes the download guard, which belongs to the direct
    // path.
    if (!direct) return kNavigator(null, <PaymentReceiptLvlPage id={id} />);
    // A tap during a running download is dropped, not queued, whichever card it comes from.
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      // The address is awaited inside the try, so a failure in finding it also reaches the finally
      // block.
      await downloadInvoice(await laravelInvoiceAddress(id), id);
    } finally {
      // Runs on success and on failure alike; without it one failed download would block every
      // later one and leave the progress shown.
      running.current = false;
      setDownloading(false);
    }
  };
  // The cards are mapped one to one in the receipts' order, so the index from onView picks the
  // right receipt. Filtering or sorting the cards alone would open the wrong one.
  return (
    <>
      <LoadStates load={load} emptyText="No receipt found...">
        {(receipts) => (
          <ReceiptList cards={receipts.map((r) => cardOf(r, direct))} onView={(i) => view(receipts[i])} />
        )}
      </LoadStates>
      {downloading && <WidgetDownloadProgress text="Downloading..." />}
    </>
  );
}
