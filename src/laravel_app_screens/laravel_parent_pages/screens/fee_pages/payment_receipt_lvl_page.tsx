/*
 * Builds a source object for the shared receipt view from a receipt id. The source tells the view
 * how to load the receipt and how to open its invoice, while the view does the showing. The shown
 * fields are a mix of the server's receipt and the names and phone stored on the device.
 */
import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { downloadInvoice } from "../../../../common_pages/twins/fees/fee_invoice";
import {
  type ReceiptDetailSource,
  ReceiptDetailView,
} from "../../../../common_pages/twins/fees/receipt_detail_view";
import { asJsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { UserPreferences } from "../../../../utility/user_preferences";
import { readLaravel } from "../../../../widgets/screen_kit";
import { laravelInvoiceAddress } from "./laravel_receipts";

/** A stored text shown on a line of its own, or an empty space where there is none. */
const lineOrSpace = (text: string) => (text !== "" ? text : null);

/**
 * The id is captured here, so the load and the invoice action always concern the same receipt; it
 * is also part of the load's key, which keeps two receipts apart.
 */
function laravelReceipt(id: string): ReceiptDetailSource {
  return {
    payerLabel: "Amount Received from : ",
    // The invoice address is asked for at the tap, not when the page loads.
    viewInvoice: async () => downloadInvoice(await laravelInvoiceAddress(id), id),
    load: {
      key: ["laravel receipt", id],
      ids: ["sessionId"],
      load: async (signal) => {
        // The four reads run side by side, and one that rejects rejects the whole load. Only the
        // server request takes the abort signal.
        const [res, schoolName, fatherName, fatherPhone] = await Promise.all([
          LaravelParentApis.getFeeReceiptDetail.withSignal(signal)(id),
          UserPreferences.getSchoolName(),
          UserPreferences.getFatherName(),
          UserPreferences.getFatherPhone(),
        ]);
        // The stored values are already at hand here, so parse stays synchronous and only has to
        // combine them with the answer's data.
        return readLaravel(res, {
          failureText: "Error to get receipt data",
          parse: (data) => {
            const r = asJsonMap(data);
            // Turns any field into display text. "paid_amount" is read twice below, for the amount
            // received and for the paid row.
            const t = (key: string) => textForm(r[key]);
            return {
              date: t("receipt_date"),
              receiptNo: t("receipt_number"),
              payer: lineOrSpace(fatherName),
              amount: t("paid_amount"),
              receivedBy: schoolName,
              phone: lineOrSpace(fatherPhone),
              remark: t("discription"),
              payable: t("payable_amount"),
              paid: t("paid_amount"),
              due: t("due_amount"),
              mode: t("pay_mode"),
            };
          },
        });
      },
    },
  };
}

/** One paid receipt of a Laravel school and its invoice, opened from the receipt list with its id. */
export function PaymentReceiptLvlPage({ id }: { id: string }) {
  // Kept in state so that renders reuse one source object. It is built from the first id only: a
  // different id needs a newly mounted page.
  const [source] = useState(() => laravelReceipt(id));
  return <ReceiptDetailView source={source} />;
}
