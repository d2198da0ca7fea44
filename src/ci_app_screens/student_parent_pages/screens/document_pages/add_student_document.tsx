import { AddDocumentForm } from "../../../../common_pages/twins/student_documents/add_document_form";
import { ciDocumentForm } from "../../../../common_pages/twins/student_documents/ci_document_form_source";

/** A new document of the CI child. */
export function AddStudentDocument() {
  return <AddDocumentForm source={ciDocumentForm} />;
}
