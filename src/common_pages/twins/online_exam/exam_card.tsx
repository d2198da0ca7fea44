/*
 * Lays out finished texts as a white, shadowed card; nothing is formatted or decided here. The
 * labels come ready-made in `card`, and a tap is handed straight to `onTap`, so the caller settles
 * whether the button starts an exam, shows a result or does nothing.
 */
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import { Box } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { boxShadowCss, kCardShadow, kGreyColor4 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold3BlackTextStyle, kMedium1BlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { CustomTextButton } from "../../../widgets/custom_text_button";
import { kVerticalDivider } from "../../../widgets/divider";
import type { ExamCardText } from "./exam_record";

/** One online exam: title, dates or attempts left, the figures in two columns, and its button. */
export function ExamCard({ card, onTap }: { card: ExamCardText; onTap: () => void }) {
  // The card's padding and gaps are multiples of this one unit, so they scale together. The rows
  // below use their own text as React key (a line its whole text, a pair its left text), so the
  // lines of one card must differ from each other, and so must its left texts.
  const b = hBlock();
  return (
    <Box
      data-testid="online-exam-card"
      sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${b}px` }}
    >
      <Box sx={kBold3BlackTextStyle()}>{card.title}</Box>
      {card.lines.map((line) => (
        <Box key={line} sx={kMedium1BlackTextStyle()}>
          {line}
        </Box>
      ))}
      {kVerticalDivider({ color: kGreyColor4, padding: `${b}px 0` })}
      {card.columns.map(([left, right]) => (
        <Box key={left} sx={{ display: "flex", ...kSemiBoldBlackTextStyle() }}>
          <Box sx={{ flex: 1 }}>{left}</Box>
          <Box sx={{ flex: 1 }}>{right}</Box>
        </Box>
      ))}
      <Box sx={{ display: "flex", justifyContent: "center", mt: `${2 * b}px` }}>
        <CustomTextButton
          text={card.button}
          onTap={onTap}
          bgColor={kPrimaryColor}
          textColor="#ffffff"
          withIcon
          icon={ArrowForwardRounded}
          iconColor="#ffffff"
          iconSize={18}
        />
      </Box>
    </Box>
  );
}
