/*
 * Feeds the same document screens from the Laravel staff API, whose type list has its own call;
 * entries that aren't JSON maps are dropped from both lists.
 */
import { LaravelStaffApis } from "../../../apis/laravel_staff_apis";
import { type StaffDocumentSource, maps } from "./staff_document_sources";

export const laravelStaffDocuments: StaffDocumentSource = {
  flavour: "laravel",
  list: async (signal) => maps(await LaravelStaffApis.getStaffDocumentList.withSignal(signal)()),
  addressKey: "document",
  types: async (signal) => maps(await LaravelStaffApis.getDocumentTypeListForStaff.withSignal(signal)()),
  upload: (file, title) => LaravelStaffApis.uploadStaffDocument(file, title),
};
