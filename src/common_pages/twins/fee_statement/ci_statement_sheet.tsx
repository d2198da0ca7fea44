/*
 * Builds the bottom sheet of one CI receipt: the student, a summary box, the receipt date and a
 * table of amounts. The receipt row and the statement's totals pass through ciAmountRows into
 * plain rows, which AmountRows then draws. The receipt supplies the amounts, the date and the ids
 * of its file, while the student record supplies the name, class and contact cells. The Download
 * button and the progress strip read one downloading flag, so both react to the same running
 * download.
 */
import { Divider } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getClassName, getStudentName } from "../../../utility/other_methods";
import { useDownload } from "../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { ciInvoiceAddress, invoiceFile } from "../fees/fee_invoice";
import {
  type AmountRow,
  AmountRows,
  DownloadReceiptButton,
  openReportSheet,
  ReportSheetFrame,
  StudentLine,
} from "../fee_reports/report_sheet";
import { SummaryBox } from "../shared/summary_box";
import { feeGroups, getTotalAmountToPay } from "./statement_rows";

/** The amounts of a CI receipt, in the sheet's order, with the statement's totals last. */
export function ciAmountRows(model: JsonMap, totals: JsonMap): (AmountRow | "divider")[] {
  // No row here has its own text, so AmountRows drops each one that rounds to 0, while both
  // dividers stay. AmountRows also uses the label as React key, so labels have to differ within a
  // sheet.
  return [
    { label: "Previous Fee", value: model.pre_due_fee },
    ...feeGroups(model).map(([group, amount]) => ({ label: group, value: amount })),
    { label: "Total(₹)", value: getTotalAmountToPay(model), labelBold: true, valueBold: true },
    { label: "Discount (+)", value: model.discount, labelBold: true },
    { label: "Additional Discount (-)", value: model.additional_discount, labelBold: true },
    { label: "Fine (+)", value: model.fine, labelBold: true },
    { label: "Total Amount to Pay (₹)", value: model.payable_amount, labelBold: true, valueBold: true },
    "divider",
    { label: "Paid Amount (₹)", value: model.paid_amount, labelBold: true },
    { label: "Due Amount (₹)", value: model.due_amount, labelBold: true },
    "divider",
    { label: "Total Discount (₹)", value: totals.due_discount_total, labelBold: true },
    { label: "Total Fine (₹)", value: totals.due_fine_total, labelBold: true },
    { label: "Total Paid Amount (₹)", value: totals.paid_amount_total, labelBold: true, valueBold: true },
  ];
}

/** One CI receipt of the statement: the student, how its amount is made up, and its receipt. */
export function FeeStatementBottomSheet({
  model,
  stdDetail,
  totalAmounts,
}: {
  model: JsonMap;
  stdDetail: JsonMap;
  /**
   * Sums over the whole statement, not this receipt: in the tests a receipt with 9,900 paid stands
   * above a total paid amount of 19,850.
   */
  totalAmounts: JsonMap;
}) {
  const b = hBlock();
  const { download, downloading } = useDownload();
  // The address needs both the receipt id and the student id; the receipt id alone goes on to name
  // the file. The title takes the student's name from the receipt row, not from stdDetail.
  const downloadReceipt = () =>
    download(async () =>
      invoiceFile(await ciInvoiceAddress(textForm(model.id), textForm(model.std_id)), textForm(model.id), {
        fileSource: "fee_statement",
        title: `${getStudentName(model)} Fee Statement`,
      }),
    );
  // Reads a field of the student record only; receipt fields such as pay_mode come from model.
  const s = (key: string) => textForm(stdDetail[key]);
  return (
    <ReportSheetFrame title="Fee Statement" busy={downloading}>
      <StudentLine
        photo={<WidgetUserImage imagePath={s("image")} />}
        name={getStudentName(stdDetail)}
        classLine={`Class - ${getClassName(stdDetail)}`}
      />
      <SummaryBox
        cells={[
          ["ADMISSION NUMBER", s("admission_no")],
          ["ROLL NUMBER", s("roll_no")],
          ["FATHER NAME", s("father_name")],
          ["GUARDIAN PHONE", s("guardian_phone")],
          ["PAYMENT MODE", textForm(model.pay_mode)],
          ["DOWNLOAD RECEIPT", <DownloadReceiptButton key="download" onTap={downloadReceipt} busy={downloading} />],
        ]}
      />
      <Divider />
      <div style={{ display: "flex", justifyContent: "space-between", padding: `${2 * b}px 0` }}>
        <span style={kBold1BlackTextStyle()}>DATE</span>
        <span style={kMedium1BlackTextStyle({ color: "#757575" })}>{convertDateDayMonthYearDash(model.receipt_date)}</span>
      </div>
      <Divider />
      <AmountRows rows={ciAmountRows(model, totalAmounts)} />
    </ReportSheetFrame>
  );
}

/** Opens the CI sheet of a receipt row with the statement's student and totals; completes when it closes. */
export function showFeeStatementBottomDialog(
  _context: unknown,
  model: JsonMap,
  stdDetail: JsonMap,
  totalAmounts: JsonMap,
): Promise<void> {
  // The render function holds on to the row, student and totals of the moment of the tap, so a
  // later reload of the statement does not swap them under an open sheet.
  return openReportSheet(() => (
    <FeeStatementBottomSheet model={model} stdDetail={stdDetail} totalAmounts={totalAmounts} />
  ));
}
