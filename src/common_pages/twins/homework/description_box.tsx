import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor1 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { HtmlView } from "../../../widgets/html_view";
import { foldedText, isFoldable } from "../../../widgets/text_fold";

export interface DescriptionBoxProps {
  /** Whether the teacher wrote anything ("Description:-" over it, else "No description"). */
  hasText: boolean;
  /** The fragment to draw. */
  html: string;
  /** Folds a long fragment to its first 150 characters, with "Read More" / "Less" under the box. */
  fold?: { expanded: boolean; toggle: () => void };
  openLinks?: boolean;
  fontSize: number;
}

/** The grey description box of a homework or classwork card. */
export function DescriptionBox({ hasText, html, fold, openLinks = false, fontSize }: DescriptionBoxProps) {
  const b = hBlock();
  const foldable = fold !== undefined && isFoldable(html);
  const shown = foldable ? foldedText(html, fold.expanded) : html;
  return (
    <Box>
      <Box sx={{ bgcolor: cssColor(kGreyColor1), borderRadius: "8px", p: `${2 * b}px` }}>
        <Box sx={kBold1BlackTextStyle()}>{hasText ? "Description:-" : "No description"}</Box>
        <HtmlView html={shown} openLinks={openLinks} style={{ ...kSemiBold1BlackTextStyle(), fontSize }} />
      </Box>
      {foldable && (
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <ButtonBase onClick={fold.toggle} sx={{ ...kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) }), p: `${b}px` }}>
            {fold.expanded ? "Less" : "Read More"}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
