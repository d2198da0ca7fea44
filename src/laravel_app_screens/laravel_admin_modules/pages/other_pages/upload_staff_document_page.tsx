/*
 * Binds the shared upload sheet to the Laravel document source, so the profile page can open it
 * with just a dialog context and receive the chosen document, or undefined.
 */
import { laravelStaffDocuments } from "../../../../common_pages/twins/staff_documents/laravel_staff_document_source";
import { type DocumentToUpload, openUploadStaffDocument } from "../../../../common_pages/twins/staff_documents/upload_staff_document_sheet";
import type { DialogContext } from "../../../../widgets/dialog_host";

/** The Laravel upload sheet: types from "api/documentMaster". */
export function showUploadStaffDocumentDialogLvl(context: DialogContext): Promise<DocumentToUpload | undefined> {
  return openUploadStaffDocument(context, laravelStaffDocuments);
}
