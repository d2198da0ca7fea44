/*
 * Shows a student's documents as cards with a download button each, and opens a form for adding
 * another. The source supplies the loading, the form page and the reload rule, while useScreenLoad
 * holds the list and LoadStates chooses between the cards, the empty text and the failure text. A
 * tap on a card goes to the one download function shared by the whole list.
 */
import Add from "@mui/icons-material/Add";
import Download from "@mui/icons-material/Download";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kBold3BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { type Loaded, LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import type { StudentDocument } from "./document_rules";

/** Where one flavour's documents come from, how they download, and how the form is opened. */
export interface DocumentListSource {
  /**
   * Identifies the loaded list, so two sources need different keys to keep their rows apart.
   */
  key: string;
  ids: readonly string[];
  /**
   * Handed to the loader as a bare function, so an implementation must not rely on "this".
   */
  load: (signal: AbortSignal) => Promise<Loaded<StudentDocument[]>>;
  /** A document downloaded before opens from the stored copy instead of downloading again. */
  openIfExists: boolean;
  /**
   * Runs on each tap of Add, so every opening gets a newly built form element.
   */
  addPage: () => ReactNode;
  /** The list loads again however the form closes (else only after a save). */
  reloadAfterAnyClose: boolean;
}

/**
 * Keeps no state and knows nothing of files; the list view decides what a tap downloads.
 */
function DocumentCard({ document, onDownload }: { document: StudentDocument; onDownload: () => void }) {
  const b = hBlock();
  return (
    <article
      aria-label={document.shownTitle}
      style={{ background: "#ffffff", borderRadius: 15, boxShadow: "0 1px 4px rgba(0,0,0,0.25)", margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <AppImage asset={AssetsParent.icDocument} width={8 * b} height={8 * b} alt="" />
        <span style={kBold3BlackTextStyle()}>{document.shownTitle}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 2 * b }}>
        <ButtonBase
          onClick={onDownload}
          sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: `${3 * b}px`, px: `${3 * b}px`, py: `${1.5 * b}px`, gap: `${b}px` }}
        >
          <span style={kBold2BlackTextStyle({ color: 0xffffffff })}>Download</span>
          <Download sx={{ color: "#ffffff" }} />
        </ButtonBase>
      </div>
    </article>
  );
}

/** The child's documents kept by the school, each to download, and the way to add one. */
export function DocumentListView({ source }: { source: DocumentListSource }) {
  const documents = useScreenLoad({ key: [source.key], ids: source.ids, load: source.load });
  const { download } = useDownload();
  // The promise settles when the form page closes. With reloadAfterAnyClose the outcome is
  // ignored, which suits a form that closes without a result even after saving. Otherwise the
  // promise itself goes to reloadAfter, so the form's result decides, and a form that saved must
  // close with true for the new document to appear.
  const add = () => {
    const closed = kNavigator(null, source.addPage());
    if (source.reloadAfterAnyClose) void closed.then(() => documents.reload());
    else documents.reloadAfter(closed);
  };
  // The relative position anchors the Add button, which floats over the list. The list's bottom
  // padding lets the last card scroll clear of that button.
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Documents")}
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 20 * hBlock() }}>
        <LoadStates load={documents} emptyText="No Document Found..." failureText="Something went wrong...">
          {(list) =>
            list.map((d) => (
              <DocumentCard
                key={d.key}
                document={d}
                onDownload={() =>
                  download({
                    document: d.document,
                    fileName: d.fileName,
                    title: d.downloadTitle,
                    fileSource: "student_document",
                    openIfExists: source.openIfExists,
                  })
                }
              />
            ))
          }
        </LoadStates>
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFabButton icon={Add} label="Add" onTap={add} />
      </div>
    </div>
  );
}
