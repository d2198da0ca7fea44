/*
 * Defines the documents list of both flavours and the shared step that turns an answer into rows.
 * Each load reads a list through its flavour's copying reader, then passes it to keyed.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { AddStudentDocument } from "../../../ci_app_screens/student_parent_pages/screens/document_pages/add_student_document";
import { AddDocumentLvl } from "../../../laravel_app_screens/laravel_parent_pages/screens/document_pages/add_document_lvl";
import { asJsonMap } from "../../../models/json_fields";
import { readCiCopiedList, readLaravelCopiedList } from "../shared/ci_copied_list";
import type { DocumentListSource } from "./document_list_view";
import { studentDocument } from "./document_rules";

/**
 * The first call fixes the heading's form, the second converts an answer. The index becomes part
 * of each key, so two records with id 7 get "7-0" and "7-1". The offline mark is carried along
 * unchanged.
 */
const keyed = (shown?: (title: string) => string) => (value: { value: unknown[]; fromOfflineCopy?: boolean }) => ({
  value: value.value.map((r, i) => studentDocument(asJsonMap(r), i, shown)),
  fromOfflineCopy: value.fromOfflineCopy,
});

/**
 * Leaves records untouched in the reader, since keyed converts them afterwards.
 */
const asIs = (r: unknown) => r;

/** CI: every tap downloads the document again; the copy of this student offline. */
export const ciDocumentList: DocumentListSource = {
  key: "ci-student-documents",
  ids: ["studentId"],
  load: async (signal) => keyed()(await readCiCopiedList(() => ParentApis.getStudentDocument.withSignal(signal)(), asIs)),
  openIfExists: false,
  addPage: () => <AddStudentDocument />,
  reloadAfterAnyClose: false,
};

/** Laravel: a document downloaded before opens from the stored copy; headings in capitals. */
export const laravelDocumentList: DocumentListSource = {
  key: "laravel-student-documents",
  ids: ["studentId"],
  // Capitals reach the heading only; file name and download title keep the school's spelling.
  load: async (signal) =>
    keyed((t) => t.toUpperCase())(await readLaravelCopiedList(() => LaravelParentApis.getStudentDocument.withSignal(signal)(), asIs)),
  openIfExists: true,
  addPage: () => <AddDocumentLvl />,
  reloadAfterAnyClose: true,
};
