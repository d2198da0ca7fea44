import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBlueColor4 } from "../../../../colors/light_colors";
import { foldedText } from "../../../../common_pages/twins/homework/work_list_logic";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { AutolinkText } from "../../../../widgets/autolink_text";

export interface WorkDescriptionProps {
  /** The plain text shown (its first 150 characters while folded). */
  text: string;
  expanded: boolean;
  /** Whether "Read More" / "Less" shows under the text. */
  foldable: boolean;
  onToggle: () => void;
  /** A tap anywhere on the text folds or unfolds it too. */
  toggleOnTap?: boolean;
  /** The colour of "Read More" / "Less" (default the primary colour). */
  foldColor?: string;
}

/** A homework's or classwork's plain description, its web links and e-mail addresses live. */
export function WorkDescription({ text, expanded, foldable, onToggle, toggleOnTap = false, foldColor }: WorkDescriptionProps) {
  const b = hBlock();
  return (
    <Box>
      <Box onClick={toggleOnTap ? onToggle : undefined} sx={{ py: `${b}px` }}>
        <AutolinkText
          text={foldedText(text, expanded)}
          textStyle={kMedium1BlackTextStyle()}
          linkStyle={{ color: cssColor(kBlueColor4), textDecoration: "underline" }}
        />
      </Box>
      {foldable && (
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <ButtonBase
            onClick={(e) => {
              e.stopPropagation();
              onToggle();
            }}
            sx={{ ...kBold1BlackTextStyle({ color: foldColor ?? cssColor(kPrimaryColor) }), p: `${b}px` }}
          >
            {expanded ? "Less" : "Read More"}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
