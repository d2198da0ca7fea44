import { CustomDownloadFile } from "../../../utility/download_file";

/**
 * A receipt's PDF invoice: downloaded once as "invoice_" + id, recorded among the downloads
 * under "fee_receipt", and opened from the device afterwards.
 */
export function downloadInvoice(address: string, receiptId: string): Promise<void> {
  return new CustomDownloadFile({
    document: address,
    fileName: `invoice_${receiptId}`,
    title: "Fee Receipt",
    fileSource: "fee_receipt",
    openIfExists: true,
    extension: ".pdf",
  }).initializeDownloadFile();
}
