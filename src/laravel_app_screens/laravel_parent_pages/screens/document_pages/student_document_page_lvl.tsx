/*
 * Draws the shared document list from the Laravel source; the page itself keeps no state and makes
 * no choices.
 */
import { laravelDocumentList } from "../../../../common_pages/twins/student_documents/laravel_document_source";
import { DocumentListView } from "../../../../common_pages/twins/student_documents/document_list_view";

/** The Laravel child's documents. */
export function StudentDocumentPageLvl() {
  return <DocumentListView source={laravelDocumentList} />;
}
