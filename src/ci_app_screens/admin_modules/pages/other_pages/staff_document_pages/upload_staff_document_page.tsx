/*
 * Opens the shared staff document upload sheet on the CI document source and hands its promise
 * straight back: the document to upload, or undefined.
 */
import { ciStaffDocuments } from "../../../../../common_pages/twins/staff_documents/ci_staff_document_source";
import { type DocumentToUpload, openUploadStaffDocument } from "../../../../../common_pages/twins/staff_documents/upload_staff_document_sheet";
import type { DialogContext } from "../../../../../widgets/dialog_host";

/** The CI upload sheet: types from "staffApi/getDocumentList". */
export function showUploadStaffDocumentDialogCi(context: DialogContext): Promise<DocumentToUpload | undefined> {
  return openUploadStaffDocument(context, ciStaffDocuments);
}
