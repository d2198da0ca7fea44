/*
 * Turns one receipt id into a source object that the shared receipt view can load and draw.
 * ciReceipt closes the request, the labels and the invoice action over the same id, and
 * PaymentReceiptPage keeps the result in state and passes it down. When the view calls load, the
 * server's answer and the stored preferences are gathered together and mapped to display strings.
 */
import { useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ciInvoiceAddress, downloadInvoice } from "../../../common_pages/twins/fees/fee_invoice";
import {
  type ReceiptDetailSource,
  ReceiptDetailView,
} from "../../../common_pages/twins/fees/receipt_detail_view";
import { isJsonMap } from "../../../models/json_fields";
import { textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { ApiFailure, readCi } from "../../../widgets/screen_kit";

function ciReceipt(id: string): ReceiptDetailSource {
  return {
    payerLabel: "Amount Received from: ",
    failureBody: "Something went wrong...",
    // The address is asked for only when the invoice is wanted, and it has to resolve before the
    // download can start.
    viewInvoice: async () => downloadInvoice(await ciInvoiceAddress(id), id),
    load: {
      key: ["ci receipt", id],
      ids: ["studentId", "sessionId"],
      load: async (signal) => {
        // The four reads run side by side, and the destructuring depends on their order. If one
        // rejects, the whole load rejects; the abort signal reaches only the request.
        const [res, schoolName, studentNamePayer, studentName] = await Promise.all([
          ParentApis.getPaymentReceipt.withSignal(signal)(id),
          UserPreferences.getSchoolName(),
          Customization.isShowStudentNameInReceipt(),
          UserPreferences.getStudentName(),
        ]);
        return readCi(res, {
          success: "number one",
          parse: (data) => {
            // A good answer without its record can't be shown.
            if (data === undefined || data === null) throw new ApiFailure("Something went wrong");
            // A present answer without a feeDetail map falls back to {}, so the lookups below read
            // missing keys instead of throwing.
            const r = isJsonMap(data) && isJsonMap(data.feeDetail) ? data.feeDetail : {};
            const t = (key: string) => textForm(r[key]);
            // With the setting on, the payer is the stored student name, or null if that name is
            // empty; father_name isn't used as a substitute. With it off, father_name from the
            // record is shown.
            return {
              date: t("receipt_date"),
              receiptNo: t("receipt_no"),
              payer: studentNamePayer ? (studentName !== "" ? studentName : null) : t("father_name"),
              amount: t("paid_amount"),
              receivedBy: schoolName,
              phone: t("father_phone"),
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

/** One paid receipt of a CI school and its invoice, opened from the paid fees with the receipt's id. */
export function PaymentReceiptPage({ id }: { id: string }) {
  // The lazy initialiser runs once per mount, so the source keeps its identity over re-renders.
  // Another receipt needs a fresh mount.
  const [source] = useState(() => ciReceipt(id));
  return <ReceiptDetailView source={source} />;
}
