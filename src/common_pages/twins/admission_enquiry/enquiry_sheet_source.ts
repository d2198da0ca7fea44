import type { JsonMap } from "../../../models/json_fields";
import type { FailureShown } from "../../../widgets/screen_kit";
import type { EnquirySheetRows, EnquiryStatus } from "./enquiry_readings";

/** What one flavour gives the admission enquiry sheet. */
export interface EnquirySheetSource {
  /** The rows and labels of the flavour, from the record as the list received it. */
  rows: (enquiry: JsonMap) => EnquirySheetRows;
  /** The saved status id of the record; one no choice carries leaves the control on its hint. */
  statusOf: (enquiry: JsonMap) => string | undefined;
  /** A hook: the status choices (empty until they are there). */
  useStatuses: () => readonly EnquiryStatus[];
  /** Sends a status change; answers the text of the success toast, or raises the failure. */
  change: (enquiryId: string, status: string) => Promise<string>;
  /** How a failed change is told. */
  showFailure: FailureShown;
  /** The sheet's head has a close button. */
  closeButton: boolean;
}
