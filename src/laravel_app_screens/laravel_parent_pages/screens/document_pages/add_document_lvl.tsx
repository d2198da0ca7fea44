import { AddDocumentForm } from "../../../../common_pages/twins/student_documents/add_document_form";
import { laravelDocumentForm } from "../../../../common_pages/twins/student_documents/document_form_sources";

/** A new document of the Laravel child. */
export function AddDocumentLvl() {
  return <AddDocumentForm source={laravelDocumentForm} />;
}
