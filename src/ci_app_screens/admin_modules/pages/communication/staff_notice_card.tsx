/*
 * Draws one staff notice from data prepared beforehand: a header, the author and date, an optional
 * delete row, the audience chips and the foldable message. The card holds no state of its own. The
 * parent passes in whether the text is open and whether deleting is allowed, and hears of taps
 * through two callbacks, so it must render the card again with new props for a tap to take effect.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Delete from "@mui/icons-material/Delete";
import Person from "@mui/icons-material/Person";
import { Box, ButtonBase, Divider } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBlueColor4 } from "../../../../colors/light_colors";
import { hBlock } from "../../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kBold2BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../../theme/text_style";
import { AssetsParent } from "../../../../utility/assets";
import { cssColor } from "../../../../utility/build_config";
import { AppImage } from "../../../../widgets/app_image";
import { FoldedText } from "../../../../widgets/folded_text";
import { isFoldable } from "../../../../widgets/text_fold";
import type { NoticeAudienceLine, StaffNoticeCard } from "./staff_notice_logic";

/**
 * The delete button's tinted background is this colour at 10%, written out as 194,52,52 (c2, 34
 * and 34 in hex), so a change here has to be made there too.
 */
const RED = "#c23434";

/**
 * An empty name still gets a chip, because a class id without a match arrives as ""; the minimum
 * width and side padding keep it from collapsing. With no chips only the label is drawn. Chips
 * keep no state, so index keys mix nothing up when the list changes.
 */
function AudienceChips({ line }: { line: NoticeAudienceLine }) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: `${b}px`, pt: `${2 * b}px` }}>
      <span style={kMedium1BlackTextStyle()}>{line.label}</span>
      {line.chips.map((chip, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat a name, or have none
          key={i}
          component="span"
          data-testid="audience-chip"
          sx={{
            ...kNormal1BlackTextStyle(),
            px: `${2 * b}px`,
            py: `${0.5 * b}px`,
            borderRadius: "4px",
            bgcolor: "#e3f2fd",
            minWidth: 8,
          }}
        >
          {chip}
        </Box>
      ))}
    </Box>
  );
}

export interface StaffNoticeCardProps {
  notice: StaffNoticeCard;
  /**
   * Passed beside the notice because the notice holds only class ids; audienceLine needs the class
   * list to turn them into names.
   */
  audience: NoticeAudienceLine;
  /**
   * Only adds or drops the action row; the rule for who may delete is in canDelete.
   */
  deletable: boolean;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Runs straight from the click, so asking the user to confirm is up to the parent.
   */
  onDelete: () => void;
}

/** One notice: title, author and date, "Delete" when allowed, the audience and the text folded at 150 characters. */
export function StaffNoticeCardView({
  notice,
  audience,
  deletable,
  expanded,
  onToggle,
  onDelete,
}: StaffNoticeCardProps) {
  // Spacing is given as px text because MUI multiplies bare numbers in margins and padding by the
  // theme's spacing. With b = 4 the card gets side margins of 12px and 6px above and below.
  const b = hBlock();
  const grey = { fontSize: 16, color: cssColor(0xff757575) };
  return (
    <Box
      component="article"
      aria-label={notice.title}
      sx={{
        mx: `${3 * b}px`,
        my: `${1.5 * b}px`,
        p: `${3 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={{ p: `${1.5 * b}px`, bgcolor: "#e3f2fd", borderRadius: "6px", display: "flex" }}>
          <AppImage asset={AssetsParent.icNoticeBoard} width={22} tint={cssColor(kPrimaryColor)} />
        </Box>
        <span style={kBold2BlackTextStyle()}>{notice.title}</span>
      </Box>
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          gap: `${b}px`,
          pt: `${2 * b}px`,
          ...kNormal1BlackTextStyle(),
        }}
      >
        <Person aria-hidden sx={grey} />
        <span>{notice.author}</span>
        <CalendarMonth aria-hidden sx={{ ...grey, ml: `${2 * b}px` }} />
        <span>{notice.date}</span>
      </Box>
      {deletable && (
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${2 * b}px` }}>
          <span style={kMedium1BlackTextStyle()}>Action:</span>
          <ButtonBase
            onClick={onDelete}
            sx={{
              gap: `${b}px`,
              px: `${2 * b}px`,
              py: `${0.5 * b}px`,
              borderRadius: "4px",
              color: RED,
              bgcolor: "rgba(194,52,52,0.1)",
              ...kBold1BlackTextStyle({ color: RED }),
            }}
          >
            <Delete aria-hidden sx={{ fontSize: 16 }} />
            Delete
          </ButtonBase>
        </Box>
      )}
      <AudienceChips line={audience} />
      <Divider sx={{ my: `${2 * b}px` }} />
      <span style={kBold1BlackTextStyle()}>Notice Details</span>
      <FoldedText
        text={notice.text}
        expanded={expanded}
        foldable={isFoldable(notice.text)}
        onToggle={onToggle}
        toggleOnTap
        foldColor={kBlueColor4}
      />
    </Box>
  );
}
