import { laravelDocumentList } from "../../../../common_pages/twins/student_documents/document_sources";
import { DocumentListView } from "../../../../common_pages/twins/student_documents/document_list_view";

/** The Laravel child's documents. */
export function StudentDocumentPageLvl() {
  return <DocumentListView source={laravelDocumentList} />;
}
