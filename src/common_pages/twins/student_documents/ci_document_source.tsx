/*
 * Describes the CI documents list: how its rows load, which form adds to it, and when it reloads.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { AddStudentDocument } from "../../../ci_app_screens/student_parent_pages/screens/document_pages/add_student_document";
import { readCiCopiedList } from "../shared/ci_copied_list";
import type { DocumentListSource } from "./document_list_view";
import { asIs, keyed } from "./document_sources";

/** CI: every tap downloads the document again; the copy of this student offline. */
export const ciDocumentList: DocumentListSource = {
  key: "ci-student-documents",
  ids: ["studentId"],
  // The reader leaves records as they are; keyed() then builds the rows, and without an argument
  // it keeps headings as written.
  load: async (signal) => keyed()(await readCiCopiedList(() => ParentApis.getStudentDocument.withSignal(signal)(), asIs)),
  openIfExists: false,
  addPage: () => <AddStudentDocument />,
  reloadAfterAnyClose: false,
};
