import { openEnquirySheet } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet";
import { laravelEnquirySheetSource } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet_sources";
import type { JsonMap } from "../../../models/json_fields";
import type { DialogContext } from "../../../widgets/dialog_host";

export { AdmissionEnquiryBottomSheet } from "../../../common_pages/twins/admission_enquiry/enquiry_sheet";

/** The Laravel enquiry sheet; completes when it closes, however it is closed, with true after a saved status change. */
export function showAdmissionEnquiryBottomDialog(context: DialogContext, enquiry: JsonMap): Promise<boolean> {
  return openEnquirySheet(laravelEnquirySheetSource, context, enquiry);
}
