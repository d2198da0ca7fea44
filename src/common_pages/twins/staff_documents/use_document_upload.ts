import { usePage } from "../../../theme/page_context";
import { kFailedLoadText } from "../../../utility/constant";
import type { DialogContext } from "../../../widgets/dialog_host";
import { isRefusal, useSubmit } from "../../../widgets/screen_kit";
import { ApiFailure } from "../../../apis/request_engine";
import { ShowSnack } from "../../../widgets/show_snack";
import type { StaffDocumentSource } from "./staff_document_sources";
import type { DocumentToUpload } from "./upload_staff_document_sheet";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";

/**
 * "Add": the flavour's sheet, then the upload of what it answered. An upload refused without
 * "success" true says so; the client has told every other failure already.
 */
export function useDocumentUpload(
  source: StaffDocumentSource,
  openSheet: (context: DialogContext) => Promise<DocumentToUpload | undefined>,
  onUploaded: () => void,
): { add: () => void; uploading: boolean } {
  const page = usePage();
  const upload = useSubmit(
    async (c: DocumentToUpload) => {
      if (!(await source.upload(c.document, c.title))) throw new ApiFailure(kFailedLoadText, 200, true);
    },
    {
      onSuccess: onUploaded,
      showFailure: (text, e) => {
        if (isRefusal(e)) ShowSnack.showToast(text);
      },
    },
  );
  // One sheet at a time, and its upload sent before another sheet opens.
  const pick = useGuardedAction(async () => {
    const picked = await openSheet(page);
    if (picked) await upload.submitWith(picked);
  });
  const add = () => void pick();
  return { add, uploading: upload.pending };
}
