/*
 * Shows the staff member's documents as cards and downloads the one that is tapped. The list comes
 * from the flavour's source through the screen loader, which also shows the empty text and the
 * retry. A tap goes through one guard, then marks its row and hands address and file name to the
 * shared download hook; the hook's running flag drives both the spinner and the guard.
 */
import Download from "@mui/icons-material/Download";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { SizeConfig } from "../../../utility/size_config";
import { AppImage } from "../../../widgets/app_image";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { type StaffDocumentSource, staffDocumentFileName } from "./staff_document_sources";

/**
 * `StaffDocumentListPage`: the staff member's documents, each with "Download". Loaded each
 * time it is shown; one download at a time, none while an upload runs.
 */
export function StaffDocumentListPage({ source, uploading = false }: { source: StaffDocumentSource; uploading?: boolean }) {
  const b = hBlock();
  const docs = useScreenLoad({ key: ["staff documents", source.flavour], ids: ["staffId"], load: async (signal) => ({ value: await source.list(signal) }) });
  const { download, downloading } = useDownload();
  // Index of the card whose download was started, -1 for none. It only decides which button shows
  // the spinner.
  const [row, setRow] = useState(-1);
  // Forgets the card as soon as the hook reports that nothing runs, however the download ended.
  useEffect(() => {
    if (!downloading) setRow(-1);
  }, [downloading]);
  const get = (doc: JsonMap, i: number) => {
    // The buttons are not disabled while something runs, so this check alone drops the extra taps.
    if (downloading || uploading) return;
    setRow(i);
    // The address is read under the flavour's own key, doc["doc"] for CI and doc["document"] for
    // Laravel. A document with id 1 and title "Aadhaar Card" is saved under the name
    // staff_document1_Aadhaar_Card.
    download({
      document: textForm(doc[source.addressKey]),
      fileName: staffDocumentFileName(doc),
      title: `${textForm(doc.title)} `,
      fileSource: "staff_document",
      openIfExists: false,
    });
  };
  return (
    <LoadStates load={docs} emptyText="No Document Found..." height={SizeConfig.screenHeight * 0.6} retry>
      {(list) =>
        list.map((doc, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the documents in the server's order
          <Box key={i} component="article" aria-label={textForm(doc.title)} sx={{ ...kBoxDecoration({ radius: 10 }), m: `${2 * b}px ${3 * b}px`, p: `${3 * b}px` }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
              <AppImage asset="assets/parent_assets/menu_icon/ic_document.png" width={6 * b} height={6 * b} />
              <Box sx={kBold1BlackTextStyle()}>{textForm(doc.title)}</Box>
            </Box>
            <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
              <ButtonBase
                onClick={() => get(doc, i)}
                sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "6px", px: `${3 * b}px`, py: `${b}px`, gap: `${b}px`, ...kBold1BlackTextStyle({ color: "#ffffff" }) }}
              >
                Download
                {downloading && row === i ? <CircularProgress size={16} sx={{ color: "#ffffff" }} aria-label="Downloading" /> : <Download fontSize="small" />}
              </ButtonBase>
            </Box>
          </Box>
        ))
      }
    </LoadStates>
  );
}
