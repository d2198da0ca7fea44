
/*
 * Draws the bottom sheet for one statement row and gives callers a function that opens it. Two
 * inputs meet here: the row, an array read by position through getItem, and the student record, a
 * JSON object read by key. The summary box takes the student's contact details and, for rows not
 * still owed, the status and a receipt button. The lines and amounts below it come from the row.
 * One downloading flag marks both the frame and the button as busy while a receipt is fetched.
 */
import { Divider } from "@mui/material";
import type { ReactNode } from "react";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { getAdmissionNo, getStudentName } from "../../../utility/other_methods";
import { formatMobileNumber } from "../../../utility/other_methods_views";
import { useDownload } from "../../../widgets/screen_kit";
import { GetCircleAvatar } from "../../../widgets/widget_user_image";
import { invoiceFile, laravelInvoiceAddress } from "../fees/fee_invoice";
import {
  AmountRows,
  ContactGuardianButton,
  DetailLine,
  DownloadReceiptButton,
  openReportSheet,
  ReportSheetFrame,
  StudentLine,
} from "../fee_reports/report_sheet";
import { SummaryBox } from "../shared/summary_box";
import { getItem, guardianGreeting, type LaravelRow, SHEET_KEYS } from "./statement_rows";

/** One Laravel statement row: the student, the row's details and amounts, its receipt and the guardian's WhatsApp. */
export function FeeStatementBottomSheet({ model, stdDetail }: { model: LaravelRow; stdDetail: JsonMap }) {
  const b = hBlock();
  const { download, downloading } = useDownload();
  // The sheet's own table has to be passed. getItem defaults to PAGE_KEYS, which lacks
  // "class_section" and "receipt_id" and calls position 7 "due_date", so "date" would read "N/A"
  // there.
  const item = (key: string) => getItem(model, key, SHEET_KEYS);
  const status = item("status");
  const receiptId = item("receipt_id");
  // The address is requested inside the callback, so on tap rather than when the sheet opens.
  // invoiceFile runs after that request resolves; if it rejects, no file is built.
  const downloadReceipt = () =>
    download(async () =>
      invoiceFile(await laravelInvoiceAddress(receiptId), receiptId, {
        fileSource: "fee_statement",
        title: `${getStudentName(stdDetail)} Fee Statement`,
      }),
    );
  const s = (key: string) => textForm(stdDetail[key]);
  // Any configured title other than "Gr. No." falls back to the long label. The cell shows it in
  // capitals, "GR. NO." or "ADMISSION NUMBER".
  const admission = CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "Gr. No." : "Admission Number";
  const cells: [string, ReactNode][] = [
    [admission.toUpperCase(), getAdmissionNo(stdDetail)],
    ["MOBILE NUMBER", formatMobileNumber(s("mobileno"), { textAlign: "start" })],
    ["GUARDIAN NAME", s("father_name")],
    ["GUARDIAN PHONE", formatMobileNumber(s("guardian_phone"), { textAlign: "start" })],
  ];
  // A fee still owed has no receipt yet.
  if (status !== "Due" && status !== "Unpaid") {
    // Pushing is fine here because cells is rebuilt on each render, so entries don't pile up. A
    // "Cancel" row ends with six cells, a "Due" row with four. A null or blank status reads "N/A"
    // and also gets both cells, in line with placeRows, which counts it as paid.
    cells.push(
      ["STATUS", status],
      ["DOWNLOAD RECEIPT", <DownloadReceiptButton key="download" onTap={downloadReceipt} busy={downloading} />],
    );
  }
  return (
    <ReportSheetFrame title="Fee Statement" busy={downloading}>
      <StudentLine
        photo={<GetCircleAvatar image={s("image")} padding={2} showProgress />}
        name={getStudentName(stdDetail)}
        classLine={`Class - ${item("class_section")}`}
      />
      <SummaryBox cells={cells} />
      <Divider />
      <DetailLine label="Date" text={item("date")} />
      <DetailLine label="Receipt No" text={item("receipt_no")} />
      <DetailLine label="Payment Mode" text={item("pay_mode")} />
      <DetailLine label="Fee Group" text={item("fee_group")} />
      <DetailLine label="Fee Code" text={item("fee_code")} />
      <DetailLine label="Description" text={item("month_name")} />
      <Divider />
      <AmountRows
        rows={[
          { label: "Discount", value: item("discount") },
          { label: "Fine", value: item("fine") },
          { label: "Paid Amount", value: item("paid_amount"), labelBold: true, valueBold: true },
          { label: "Unpaid Fee", value: item("assigned_fee"), labelBold: true, valueBold: true },
          { label: "Cancel Amount", value: item("cancel_amount"), labelBold: true, valueBold: true },
        ]}
      />
      <div style={{ height: 6 * b }} />
      <ContactGuardianButton message={guardianGreeting(stdDetail)} phone={s("guardian_phone")} />
    </ReportSheetFrame>
  );
}

/** Opens the Laravel sheet of a statement row for the student; completes when it closes. */
export function showFeeStatementBottomDialog(
  _context: unknown,
  model: LaravelRow,
  stdDetail: JsonMap,
  _totals?: JsonMap,
): Promise<void> {
  return openReportSheet(() => <FeeStatementBottomSheet model={model} stdDetail={stdDetail} />);
}
