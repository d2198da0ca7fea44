/*
 * Draws one chip per subject count in a sideways scrolling group, with an optional filter button
 * that stays outside the scrolling part. The row keeps no state: the parent passes the counts and
 * the chosen key, and a tap reports the key back through `onChoose`. The chip looks selected once
 * the parent passes that key in again.
 */
import FilterList from "@mui/icons-material/FilterList";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { kGreyColor6, kGreyColor7 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import type { SubjectCount } from "./work_list_logic";

export interface SubjectChipRowProps {
  /**
   * Drawn in the order given. Keys must be unique because they also serve as React keys;
   * `subjectCounts` ensures this by collecting them in a Map. An empty list leaves the row
   * standing, with the filter button if there is one.
   */
  counts: readonly SubjectCount[];
  /**
   * Need not be among the counts: if no chip has this key, for instance after a date filter
   * recounted the subjects, none is drawn dark.
   */
  chosen: string;
  /**
   * Gets the bare key, "Maths" and not the label "Maths (2)". It is called for a tap on the chosen
   * chip as well.
   */
  onChoose: (key: string) => void;
  /** The filter button at the end of the row; absent: no button. */
  onFilter?: () => void;
}

/** The row of subject chips, "Maths (2)", scrolling sideways, the chosen one drawn dark. */
export function SubjectChipRow({ counts, chosen, onChoose, onFilter }: SubjectChipRowProps) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: `${2 * b}px`, py: `${2 * b}px` }}>
      <Box role="group" aria-label="Subjects" sx={{ flex: 1, display: "flex", gap: `${2 * b}px`, overflowX: "auto" }}>
        {counts.map(([key, count]) => {
          const selected = key === chosen;
          return (
            <ButtonBase
              key={key}
              aria-pressed={selected}
              onClick={() => onChoose(key)}
              sx={{
                flexShrink: 0,
                borderRadius: "20px",
                px: `${3 * b}px`,
                py: `${1.5 * b}px`,
                border: `1px solid ${cssColor(kGreyColor7)}`,
                bgcolor: selected ? cssColor(kGreyColor7) : "#ffffff",
                ...(selected ? kBold1BlackTextStyle({ color: "#ffffff" }) : kMedium1BlackTextStyle({ color: cssColor(kGreyColor6) })),
              }}
            >
              {`${key} (${count})`}
            </ButtonBase>
          );
        })}
      </Box>
      {onFilter && (
        <IconButton aria-label="Filter" onClick={onFilter}>
          <FilterList />
        </IconButton>
      )}
    </Box>
  );
}
