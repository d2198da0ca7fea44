import { useState } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage, useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import { CustomAdminDropDown } from "../../../widgets/admin_custom_widgets/custom_admin_drop_down";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { pickAttachment } from "../../../widgets/choose_file/pick_attachment";
import { CustomButton } from "../../../widgets/custom_button";
import { dropdownMenuItem } from "../../../widgets/custom_drop_down_core";
import { useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetUploadAttachment } from "../../../widgets/upload_attachment";
import { WidgetSavingOverlay } from "../../../widgets/widget_progress_bar";

/** What a good upload does before the form closes. */
export interface Uploaded {
  /** The flavour's message of success. */
  tell: () => void;
  /** The form's result (true: the list that opened it reloads). */
  result?: true;
}

/** Where one flavour's document types come from and where the document goes. */
export interface DocumentFormSource {
  key: string;
  types: (signal: AbortSignal) => Promise<string[]>;
  /** Raises the server's refusal or the request's failure; the form then stays as it was. */
  upload: (title: string, path: string) => Promise<Uploaded>;
}

/** What the school takes as a document. */
const DOCUMENT_EXTENSIONS = ["pdf", "doc", "jpg", "jpeg", "png", "xlsx", "docx", "xls"] as const;

/** A new document of the child: a title from the school's types and one file. */
export function AddDocumentForm({ source }: { source: DocumentFormSource }) {
  const b = hBlock();
  const page = usePage();
  // A failed type list leaves the choice empty, without a message.
  const types = useScreenLoad({ key: [source.key], load: async (signal) => ({ value: await source.types(signal) }) });
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [path, setPath] = useState("");
  const save = useSubmit(() => source.upload(title ?? "", path), {
    validate: () => {
      if (title === undefined) ShowSnack.showToast("Please select document type");
      else if (path === "") ShowSnack.showToast("Please choose document");
      return title !== undefined && path !== "";
    },
    onSuccess: (uploaded) => {
      uploaded.tell();
      const nav = navigatorKey.currentState;
      if (!page || nav.top === page) nav.pop(uploaded.result);
    },
    // The title and the file stay chosen, so the parent can save again.
    showFailure: "red bar",
  });
  // The page stays while its upload runs.
  useWillPop(() => !save.pending);
  const choose = async () => {
    const picked = await pickAttachment("document", { documentExtensions: DOCUMENT_EXTENSIONS }).catch(() => undefined);
    if (picked) setPath(picked.file.path);
  };
  const items = (types.value ?? []).map((t) => dropdownMenuItem(t, t));
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customAppBar("Add Document")}
      <div style={{ flex: 1, overflowY: "auto", padding: `${3 * b}px ${4 * b}px` }}>
        <CustomAdminDropDown
          labelText="Title"
          isRequired
          hintText="Select Document Title"
          value={title}
          items={items}
          onChanged={(v) => setTitle(v ?? undefined)}
        />
        <div style={{ ...kBold2BlackTextStyle(), marginTop: 4 * b }}>Attach File</div>
        <WidgetUploadAttachment file={{ path }} isDocument onTap={() => void choose()} />
      </div>
      <CustomButton text="Save" busy={save.pending} onTap={save.submit} />
      <WidgetSavingOverlay visible={save.pending || types.status === "loading"} />
    </div>
  );
}
