import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi, readLaravel } from "../../../apis/request_engine";
import { scalarTextOf } from "../../../models/json_fields";
import { ShowSnack } from "../../../widgets/show_snack";
import type { DocumentFormSource } from "./add_document_form";
import { documentTypeTitles } from "./document_rules";

/** A refused upload: the server's words, else the shared text. */
function refused(json: Record<string, unknown>): never {
  const text = scalarTextOf(json, "msg") || scalarTextOf(json, "message");
  throw new ApiFailure(text || "Something went wrong...", undefined, true);
}

/** CI: success only on the number 1; the list that opened the form reloads. */
export const ciDocumentForm: DocumentFormSource = {
  key: "ci-document-types",
  types: async (signal) => documentTypeTitles(await ParentApis.getDocumentTypeList.withSignal(signal)()),
  upload: async (title, path) => {
    readCi(await ParentApis.addDocument(title, path), { success: "number one", whenRefused: refused });
    return { tell: () => ShowSnack.showDecoratedToast("Document Added Successfully..."), result: true };
  },
};

/** Laravel: the answer's "msg" in a toast; the list reloads however the form closes. */
export const laravelDocumentForm: DocumentFormSource = {
  key: "laravel-document-types",
  types: async (signal) => documentTypeTitles(await LaravelParentApis.getDocumentTypeListForStaff.withSignal(signal)()),
  upload: async (title, path) => {
    const answer = readLaravel(await LaravelParentApis.addDocument(title, path), { whenRefused: refused });
    return { tell: () => ShowSnack.showToast(scalarTextOf(answer.json, "msg")) };
  },
};

