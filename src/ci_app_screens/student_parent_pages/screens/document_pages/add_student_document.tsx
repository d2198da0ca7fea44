import { AddDocumentForm } from "../../../../common_pages/twins/student_documents/add_document_form";
import { ciDocumentForm } from "../../../../common_pages/twins/student_documents/document_form_sources";

/** A new document of the CI child. */
export function AddStudentDocument() {
  return <AddDocumentForm source={ciDocumentForm} />;
}
