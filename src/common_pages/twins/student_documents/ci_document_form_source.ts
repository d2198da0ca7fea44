/*
 * Connects the document form to the CI parent API: type records become plain titles, and an
 * upload's answer is checked before success is reported.
 */
import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { ShowSnack } from "../../../widgets/show_snack";
import type { DocumentFormSource } from "./add_document_form";
import { documentTypeTitles } from "./document_rules";
import { refused } from "./document_form_sources";

/** CI: success only on the number 1; the list that opened the form reloads. */
export const ciDocumentForm: DocumentFormSource = {
  key: "ci-document-types",
  types: async (signal) => documentTypeTitles(await ParentApis.getDocumentTypeList.withSignal(signal)()),
  upload: async (title, path) => {
    // A refusal throws inside readCi, so the return below is not reached and the form gets no
    // success to act on.
    readCi(await ParentApis.addDocument(title, path), { success: "number one", whenRefused: refused });
    return { tell: () => ShowSnack.showDecoratedToast("Document Added Successfully..."), result: true };
  },
};
