import CalendarMonth from "@mui/icons-material/CalendarMonth";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import Person from "@mui/icons-material/Person";
import { Box, ButtonBase, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueColor6, kBoxDecoration } from "../../../colors/light_colors";
import { FoldedText } from "../../../widgets/folded_text";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";
import { HtmlView } from "../../../widgets/html_view";
import { isFoldable } from "../../../widgets/text_fold";
import type { NoticeMessage } from "../notice_board/notice_logic";

const RED = "#C23434";

/** Whom a notice went to: "Notice To : " or "Notice For : " and one chip each. */
export interface StaffNoticeAudience {
  label: string;
  chips: readonly string[];
}

export interface StaffNoticeCardProps {
  title: string;
  author: string;
  /** As shown ("dd-MMM-yyyy"). */
  date: string;
  /** Absent: the reader may not delete it, and no action row stands. */
  onDelete?: () => void;
  /** The attachment tiles, when it has any. */
  attachments?: ReactNode;
  audience?: StaffNoticeAudience;
  message: NoticeMessage;
  /** A plain text is shown whole (HTML always is). */
  expanded: boolean;
  onToggle: () => void;
  /** The colour of "Read More"/"Less" (each flavour's board has its own). */
  foldColor?: number;
}

function IconText({ icon: Icon, text }: { icon: typeof Person; text: string }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, minWidth: 0 }}>
      <Icon sx={{ fontSize: 16, color: cssColor(kPrimaryColor) }} />
      <Box sx={{ ...kMedium1BlackTextStyle(), overflowWrap: "anywhere" }}>{text}</Box>
    </Box>
  );
}

function AudienceLine({ audience }: { audience: StaffNoticeAudience }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: `${b}px`, mt: `${2 * b}px` }}>
      <Box sx={kSemiBold1BlackTextStyle()}>{audience.label}</Box>
      {audience.chips.map((chip, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: two recipients may share a name
          key={i}
          data-testid="audience-chip"
          // A chip whose name is unknown still stands, empty.
          sx={{ ...kMedium1BlackTextStyle({ color: "#1565c0" }), bgcolor: "#E3F2FD", borderRadius: "6px", px: `${1.5 * b}px`, py: "2px", minWidth: 8 }}
        >
          {chip}
        </Box>
      ))}
    </Box>
  );
}

/**
 * One notice of a staff notice board: icon and title, author and date, the delete action,
 * attachments, audience and the notice itself (HTML whole, plain text folded after 150 characters).
 */
export function StaffNoticeCard({
  title,
  author,
  date,
  onDelete,
  attachments,
  audience,
  message,
  expanded,
  onToggle,
  foldColor = kBlueColor6,
}: StaffNoticeCardProps) {
  const b = hBlock();
  return (
    <Box component="article" aria-label={title} data-testid="staff-notice-card" sx={{ ...kBoxDecoration({ radius: 8 }), bgcolor: "#ffffff", mx: `${3 * b}px`, mt: `${3 * b}px`, p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={{ bgcolor: "#E3F2FD", borderRadius: "8px", p: `${1.5 * b}px`, display: "flex" }}>
          <AppImage asset={AssetsParent.icNoticeBoard} width={24} tint={cssColor(kPrimaryColor)} />
        </Box>
        <Box component="h2" sx={{ ...kBold1BlackTextStyle(), m: 0, flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
        <IconText icon={Person} text={author} />
        <IconText icon={CalendarMonth} text={date} />
      </Box>
      {onDelete && (
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
          <Box sx={kSemiBold1BlackTextStyle()}>Action:</Box>
          <ButtonBase
            onClick={onDelete}
            sx={{ ...kMedium1BlackTextStyle({ color: RED }), bgcolor: "rgba(194, 52, 52, 0.1)", borderRadius: "6px", px: `${2 * b}px`, py: "4px", gap: "4px" }}
          >
            <DeleteOutline sx={{ fontSize: 16 }} />
            Delete
          </ButtonBase>
        </Box>
      )}
      {attachments}
      {audience && <AudienceLine audience={audience} />}
      <Divider sx={{ my: `${2 * b}px` }} />
      <Box sx={kSemiBold1BlackTextStyle()}>Notice Details</Box>
      <Box sx={{ "& .foo": { color: "#f44336" } }}>
        {message.kind === "html" ? (
          <HtmlView html={message.text} openLinks style={{ fontSize: 14 }} />
        ) : (
          <FoldedText text={message.text} expanded={expanded} foldable={isFoldable(message.text)} onToggle={onToggle} toggleOnTap foldColor={foldColor} />
        )}
      </Box>
    </Box>
  );
}
