/*
 * Feeds the shared document screens from the CI staff API; both lists pass on the caller's abort
 * signal and drop entries that aren't JSON maps.
 */
import { StaffApis } from "../../../apis/staff_apis";
import { type StaffDocumentSource, maps } from "./staff_document_sources";

export const ciStaffDocuments: StaffDocumentSource = {
  flavour: "ci",
  list: async (signal) => maps(await StaffApis.getStaffDocumentList.withSignal(signal)()),
  addressKey: "doc",
  types: async (signal) => maps(await StaffApis.getStaffDocumentTypeList.withSignal(signal)()),
  upload: (file, title) => StaffApis.uploadStaffDocument(file, title),
};
