/*
 * Connects the document form to the Laravel parent API, for both the list of types and the upload.
 */
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { readLaravel } from "../../../apis/request_engine";
import { scalarTextOf } from "../../../models/json_fields";
import { ShowSnack } from "../../../widgets/show_snack";
import type { DocumentFormSource } from "./add_document_form";
import { documentTypeTitles } from "./document_rules";
import { refused } from "./document_form_sources";

/** Laravel: the answer's "msg" in a toast; the list reloads however the form closes. */
export const laravelDocumentForm: DocumentFormSource = {
  key: "laravel-document-types",
  types: async (signal) => documentTypeTitles(await LaravelParentApis.getDocumentTypeListForStaff.withSignal(signal)()),
  upload: async (title, path) => {
    // Throws through refused when the server declines, so a success message is only prepared for
    // an accepted upload.
    const answer = readLaravel(await LaravelParentApis.addDocument(title, path), { whenRefused: refused });
    // No result is set, so the form closes with undefined and the list cannot tell a save from a
    // cancel.
    return { tell: () => ShowSnack.showToast(scalarTextOf(answer.json, "msg")) };
  },
};
