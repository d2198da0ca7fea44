/*
 * Shows the CI child's document list by passing the ciDocumentList source to the shared
 * DocumentListView.
 */
import { ciDocumentList } from "../../../../common_pages/twins/student_documents/ci_document_source";
import { DocumentListView } from "../../../../common_pages/twins/student_documents/document_list_view";

/** The CI child's documents. */
export function StudentDocumentPage() {
  return <DocumentListView source={ciDocumentList} />;
}
