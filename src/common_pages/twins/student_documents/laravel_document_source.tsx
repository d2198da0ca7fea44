/*
 * Describes the Laravel documents list: its loading, its form page and its rules for stored copies
 * and reloading.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { AddDocumentLvl } from "../../../laravel_app_screens/laravel_parent_pages/screens/document_pages/add_document_lvl";
import { readLaravelCopiedList } from "../shared/ci_copied_list";
import type { DocumentListSource } from "./document_list_view";
import { asIs, keyed } from "./document_sources";

/** Laravel: a document downloaded before opens from the stored copy; headings in capitals. */
export const laravelDocumentList: DocumentListSource = {
  key: "laravel-student-documents",
  ids: ["studentId"],
  // Records pass through the reader unchanged, then keyed turns "Sports Day" into the heading
  // "SPORTS DAY" and leaves the download title alone.
  load: async (signal) =>
    keyed((t) => t.toUpperCase())(await readLaravelCopiedList(() => LaravelParentApis.getStudentDocument.withSignal(signal)(), asIs)),
  openIfExists: true,
  addPage: () => <AddDocumentLvl />,
  reloadAfterAnyClose: true,
};
