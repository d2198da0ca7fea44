import { openEnquirySheet } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet";
import { ciEnquirySheetSource } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet_sources";
import type { JsonMap } from "../../../models/json_fields";
import type { DialogContext } from "../../../widgets/dialog_host";

export { AdmissionEnquiryBottomSheet } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet";

/** The CI enquiry sheet; completes when it closes, with nothing (the CI list reloads after every closing). */
export async function showAdmissionEnquiryBottomDialog(context: DialogContext, enquiry: JsonMap): Promise<void> {
  await openEnquirySheet(ciEnquirySheetSource, context, enquiry);
}
