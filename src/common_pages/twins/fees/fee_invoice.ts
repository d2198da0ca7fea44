import { Apis } from "../../../apis/apis";
import { CustomDownloadFile, type CustomDownloadFileInit } from "../../../utility/download_file";
import { UserPreferences } from "../../../utility/user_preferences";

/**
 * The CI invoice of a receipt: under the student's id (the signed-in child's unless given)
 * and the receipt's, each one path segment.
 */
export async function ciInvoiceAddress(receiptId: string, studentId?: string): Promise<string> {
  const e = encodeURIComponent;
  const student = studentId ?? (await UserPreferences.getStudentId());
  return `${await Apis.getBaseUrl()}api/StudentApi/pdfdownload/${e(student)}/${e(receiptId)}`;
}

/** A Laravel receipt's invoice, the id one path segment. */
export async function laravelInvoiceAddress(receiptId: string): Promise<string> {
  return `${await Apis.getBaseUrl()}api/getStudentFeeReceipt/${encodeURIComponent(receiptId)}`;
}

/**
 * A receipt's PDF invoice, the same document wherever it is fetched: saved once as
 * "invoice_" + id + ".pdf" in the download folder, recorded under the tag of the page that
 * asked for it ("fee_receipt" for the parents' receipts), and opened from the device afterwards.
 */
export function invoiceFile(
  address: string,
  receiptId: string,
  { fileSource = "fee_receipt", title = "Fee Receipt" }: { fileSource?: string; title?: string } = {},
): CustomDownloadFileInit {
  return {
    document: address,
    fileName: `invoice_${receiptId}`,
    title,
    fileSource,
    openIfExists: true,
    extension: ".pdf",
  };
}

export function downloadInvoice(
  address: string,
  receiptId: string,
  options?: { fileSource?: string; title?: string },
): Promise<void> {
  return new CustomDownloadFile(invoiceFile(address, receiptId, options)).initializeDownloadFile();
}
