/*
 * Draws a work item as a card that folds and unfolds. It keeps no state: the parent owns
 * `expanded` and changes it through `onToggle`, and the details are built only while it is true.
 * Class, section and subject names sit one level down in the item and are reached with `memberAt`;
 * the download button and the description text each depend on `checkNull`.
 */
import Download from "@mui/icons-material/Download";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { memberAt } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { parseHtmlString } from "../../../utility/other_methods";
import type { EvaluationMap } from "./evaluation_rows";

export interface WorkSummaryProps {
  work: EvaluationMap;
  title: string;
  dateLabel: string;
  /**
   * Names the field of `work` that holds the first date, so that one card serves items with
   * different keys: "homework_date" makes the first line show `work.homework_date`.
   */
  dateKey: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Gets no argument, so the parent must know itself which item's document is meant. The button
   * that calls it is drawn only if `checkNull(work.document)` holds.
   */
  onDownload: () => void;
}

/** The work item folded into its title; unfolded, its dates, class, subject, attachment and description. */
export function WorkSummary({
  work,
  title,
  dateLabel,
  dateKey,
  expanded,
  onToggle,
  onDownload,
}: WorkSummaryProps) {
  // Read on each render and not once for the module, so the spacing follows what `hBlock` gives at
  // that time.
  const b = hBlock();
  // Takes any value, as the item's fields are untyped; `textForm` makes it text before it is
  // drawn.
  const row = (label: string, value: unknown) => (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, py: "3px" }}>
      <Box sx={kMedium1BlackTextStyle()}>{label}</Box>
      <Box sx={{ ...kMedium1BlackTextStyle({ color: cssColor(kPrimaryColor) }), textAlign: "right" }}>
        {textForm(value)}
      </Box>
    </Box>
  );
  return (
    <Box sx={{ m: `${3 * b}px`, bgcolor: "#F0F1FE", borderRadius: "10px" }}>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={expanded}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          p: `${3 * b}px`,
          borderRadius: "10px",
          ...kBold1BlackTextStyle(),
        }}
      >
        {title}
        {expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: `${3 * b}px`, pb: `${3 * b}px` }}>
          <Divider sx={{ mb: `${2 * b}px` }} />
          {row(dateLabel, work[dateKey])}
          {row("Submission Date", work.submit_date)}
          {row("Class", memberAt(work, ["classes", "class"]))}
          {row("Section", memberAt(work, ["sections", "section"]))}
          {row("Subject", memberAt(work, ["subjects", "name"]))}
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 40 }}>
            <Box sx={kBold1BlackTextStyle()}>Attachment</Box>
            {checkNull(work.document) && (
              <IconButton aria-label="Download attachment" onClick={onDownload}>
                <Download />
              </IconButton>
            )}
          </Box>
          <Box sx={kBold1BlackTextStyle()}>Description</Box>
          <Box sx={kNormal1BlackTextStyle()}>
            {checkNull(work.description) ? parseHtmlString(textForm(work.description)) : ""}
          </Box>
        </Box>
      )}
    </Box>
  );
}
