/*
 * Asks for a document's type and one file in a bottom sheet and answers with both. The type titles
 * are loaded from the flavour's source, while the chosen title and file live in the sheet's own
 * state until "Save" closes it with them. Nothing is uploaded here: the caller awaits the answer
 * and sends it.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { usePage } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { chooseAttachment } from "../../../widgets/choose_file/pick_attachment";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../widgets/dialog_host";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { type StaffDocumentSource, typeTitles } from "./staff_document_sources";

/** What the sheet answers: the chosen type's title and the chosen file's path. */
export interface DocumentToUpload {
  /**
   * One of the offered type titles, passed on as the text itself.
   */
  title: string;
  document: string;
}

/** `UploadStaffDocumentPage`: "Upload Documents", a title, one file and "Save". */
export function UploadStaffDocumentPage({ source, close }: { source: StaffDocumentSource; close: CloseDialog<DocumentToUpload> }) {
  const b = hBlock();
  const page = usePage();
  // A failed type list leaves the drop-down empty.
  const types = useScreenLoad({ key: ["staff document types", source.flavour], load: async (signal) => ({ value: await source.types(signal).catch(() => []) }) });
  const [title, setTitle] = useState<string | undefined>(undefined);
  // The empty path stands for "no file yet"; the flag comes from the picker and tells the
  // attachment widget what kind of file to show.
  const [file, setFile] = useState({ path: "", isDocument: false });
  const choose = async () => {
    const picked = await chooseAttachment(page);
    // Leaving the picker without a choice keeps the file chosen before.
    if (picked) setFile({ path: picked.file.path, isDocument: picked.isDocument });
  };
  const save = () => {
    // One message at a time, the type's first. In both cases the sheet stays open with what was
    // already chosen, so an answer always carries a title and a path.
    if (!title) ShowSnack.showToast("Please select document type");
    else if (file.path === "") ShowSnack.showToast("Please choose document");
    else close({ title, document: file.path });
  };
  // Each title serves as value and label of its item, so the drop-down's value can be uploaded
  // without a lookup.
  return (
    <Box>
      <CustomHeaderBottomSheet title="Upload Documents" isCloseButton isLine />
      <WidgetLinearProgress isVisible={types.status === "loading"} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
        <CustomAdminDropDown<string>
          labelText="Title"
          hintText="Select Document Title"
          items={typeTitles(types.value ?? []).map((t) => dropdownMenuItem(t, t))}
          value={title}
          onChanged={(v) => setTitle(v ?? undefined)}
        />
        <Box sx={kBold1BlackTextStyle()}>Attach File</Box>
        <WidgetUploadAttachment file={file} isDocument={file.isDocument} onTap={() => void choose()} />
        <ContainerRoundedButton text="Save" onTap={save} radius={4} />
      </Box>
    </Box>
  );
}

/** Opens the flavour's upload sheet; the title and file, or nothing when it was closed otherwise. */
export function openUploadStaffDocument(context: DialogContext, source: StaffDocumentSource): Promise<DocumentToUpload | undefined> {
  // The close function handed to the page is what settles this promise with the title and path.
  return showBottomSheet<DocumentToUpload>((close) => <UploadStaffDocumentPage source={source} close={close} />, { context });
}
