import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, IconButton, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";
import { boxShadowCss, kCardShadow, kGreyColor7 } from "../../../../colors/light_colors";
import { isFoldable } from "../../../../widgets/text_fold";
import { useWorkCard } from "../../../../common_pages/twins/homework/work_list_view";
import type { JsonMap } from "../../../../models/json_fields";
import { usePage } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { CustomizationProvider } from "../../../../utility/customization_provider";
import { DateConverter } from "../../../../utility/date_converter";
import type { DialogContext } from "../../../../widgets/dialog_host";
import { GetNamedAvatar } from "../../../../widgets/get_named_avatar";
import {
  attachmentsOf,
  downloadExtension,
  keyText,
  type LaravelWorkItem,
  listDescription,
  subjectNameOf,
  teacherFileName,
  type WorkKeys,
  workStatus,
} from "./laravel_work_items";
import { FoldedText } from "../../../../widgets/folded_text";
import { AttachmentThumbnails } from "./work_thumbnails";

/** Where the homework and the classwork cards differ: their keys and the sheet they open. */
export interface LaravelCardTwin {
  keys: WorkKeys;
  openDetail: (context: DialogContext, item: LaravelWorkItem) => Promise<boolean | undefined>;
}

/** The request that downloads one of the teacher's files (the list and the sheet save it under one name). */
export function teacherDownload(item: LaravelWorkItem, entry: JsonMap, keys: WorkKeys) {
  return {
    document: keyText(entry, "document"),
    fileName: teacherFileName(item, entry),
    title: `${subjectNameOf(item)} ${keyText(item, keys.dateKey)}`,
    fileSource: keys.category,
    openIfExists: true,
    extension: downloadExtension(entry),
  };
}

/** A Laravel homework or classwork card: subject, description, the teacher's files, status and date. */
export function LaravelWorkCard({ item, index, twin }: { item: LaravelWorkItem; index: number; twin: LaravelCardTwin }) {
  const b = hBlock();
  const page = usePage();
  const context = useWorkCard(index);
  const { keys } = twin;
  const subject = subjectNameOf(item);
  const description = listDescription(item);
  const attachments = attachmentsOf(item, keys);
  const locked = CustomizationProvider.isHideModuleInPeshwin();
  const open = () => context.reloadAfter(twin.openDetail(page, item));
  const layout = { display: "flex", alignItems: "flex-start", gap: `${3 * b}px`, p: `${3 * b}px`, width: "100%", textAlign: "left" } as const;
  return (
    <Box
      component="article"
      aria-label={subject}
      sx={{ m: `${2 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow) }}
    >
      <CardArea opens={!locked} onOpen={open} sx={layout}>
        <GetNamedAvatar name={subject} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Box component="h3" sx={{ ...kBold1BlackTextStyle(), m: 0, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {subject}
            </Box>
            {!locked && (
              // The card's one control: a keyboard or a screen reader opens the card here, and its
              // tap, like one anywhere on the card, reaches the card's own.
              <IconButton aria-label={`Open ${subject}`} size="small" sx={{ p: 0 }}>
                <MoreHoriz aria-hidden sx={{ color: cssColor(kGreyColor7) }} />
              </IconButton>
            )}
          </Box>
          {/* A tap on the text opens the card like any other part of it; its links and "Read More" keep their own tap. */}
          <FoldedText text={description} expanded={context.expanded} foldable={isFoldable(description)} onToggle={context.toggle} />
          {attachments.length > 0 && (
            <AttachmentThumbnails entries={attachments} size={10} onTap={(entry) => context.download.download(teacherDownload(item, entry, keys))} />
          )}
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: `${2 * b}px`, pt: `${2 * b}px`, ...kMedium1BlackTextStyle({ color: cssColor(kGreyColor7) }) }}>
            <Box>{`Status: ${workStatus(item, keys)}`}</Box>
            <Box sx={{ textAlign: "right" }}>{`Date: ${new DateConverter().convertDateWithDash(item[keys.dateKey])}`}</Box>
          </Box>
        </Box>
      </CardArea>
    </Box>
  );
}

/** The card's face: a tap target where the card opens its sheet, plain where it opens nothing. */
function CardArea({ opens, onOpen, sx, children }: { opens: boolean; onOpen: () => void; sx: SxProps<Theme>; children: ReactNode }) {
  // Not a button itself: the card holds controls of its own (the fold, the files).
  return opens ? (
    <Box onClick={onOpen} sx={[{ cursor: "pointer" }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  ) : (
    <Box sx={sx}>{children}</Box>
  );
}
