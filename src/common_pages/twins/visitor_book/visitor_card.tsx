/*
 * Draws one visitor as a tappable card and holds no state of its own. The parent supplies the
 * entry, the purpose text and three callbacks, and each callback gets the whole entry back. A tap
 * anywhere bubbles up to the card and opens the entry, except on the edit and delete buttons,
 * whose wrapper stops the click.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import Edit from "@mui/icons-material/Edit";
import { Box } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { boxShadowCss, kCardShadow } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { convertTime } from "../../../utility/date_converter";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import type { VisitorEntry } from "./visitor_entry";

const GREY = "#757575";

export interface VisitorCardProps {
  entry: VisitorEntry;
  /**
   * Passed in ready-made because the flavours keep the purpose in different places of the entry.
   */
  purpose: string;
  /**
   * Taking the entry as an argument lets the parent give the same function to every card.
   */
  onOpen: (entry: VisitorEntry) => void;
  onEdit: (entry: VisitorEntry) => void;
  onDelete: (entry: VisitorEntry) => void;
}

/** One visitor: name with edit and delete, purpose, the times in and out; a tap opens the entry. */
export function VisitorCard({ entry, purpose, onOpen, onEdit, onDelete }: VisitorCardProps) {
  const b = hBlock();
  // Serves as both the heading and the card's accessible label.
  const name = textForm(entry.name);
  // Shared by the label row and the value row, so that both push their two texts to the same outer
  // edges.
  const times = { display: "flex", justifyContent: "space-between", gap: `${2 * b}px` };
  // Margins scale with b: at b = 4 the card has 12px around and inside. It has no bottom margin,
  // so the room under the last card comes from the list's footer. In the heading, minWidth 0 and
  // the word break let a long name wrap without pushing the buttons out.
  return (
    <Box
      component="article"
      aria-label={name}
      onClick={() => onOpen(entry)}
      sx={{ mx: `${3 * b}px`, mt: `${3 * b}px`, p: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), cursor: "pointer" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px` }}>
        <Box component="h3" sx={{ ...kBold2BlackTextStyle({ color: cssColor(kPrimaryColor) }), m: 0, flex: 1, minWidth: 0, wordBreak: "break-word" }}>
          {name}
        </Box>
        {/* The buttons act alone: a tap on them does not open the entry. */}
        <Box onClick={(e) => e.stopPropagation()} sx={{ display: "flex", gap: `${b}px` }}>
          <CustomIconButton icon={Edit} label="Edit" iconSize={4.5} iconColor={kPrimaryColor} bgColor={0xffe9f0f9} onTap={() => onEdit(entry)} />
          <CustomIconButton icon={DeleteOutlined} label="Delete" iconSize={4.5} iconColor={0xffd32f2f} bgColor={0xfffdecea} onTap={() => onDelete(entry)} />
        </Box>
      </Box>
      <Box sx={{ ...kNormal1BlackTextStyle({ color: GREY }), pt: `${b}px` }}>{purpose}</Box>
      <Box sx={{ ...times, ...kBold1BlackTextStyle({ color: GREY }), pt: `${2 * b}px` }}>
        <span>In Time </span>
        <span>Out Time </span>
      </Box>
      <Box sx={{ ...times, ...kNormal1BlackTextStyle(), pt: `${0.5 * b}px` }}>
        <span>{convertTime(entry.in_time)}</span>
        <span>{convertTime(entry.out_time)}</span>
      </Box>
    </Box>
  );
}
