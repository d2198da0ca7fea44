import { AddDocumentForm } from "../../../../common_pages/twins/student_documents/add_document_form";
import { laravelDocumentForm } from "../../../../common_pages/twins/student_documents/laravel_document_form_source";

/** A new document of the Laravel child. */
export function AddDocumentLvl() {
  return <AddDocumentForm source={laravelDocumentForm} />;
}
