import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMedium0BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { type ColorValue, cssColor } from "../../../utility/build_config";
import { widgetStatusBox } from "../../../utility/other_methods_views";

export interface ReportCardProps {
  /** The pill at the top ("Receipt No. - 12"). */
  chip: string;
  title: string;
  /** The lines under the title ("Date - ...", "Paid Amount - ..."). */
  lines: readonly string[];
  /** The status box at the right, under its label ("Status" unless given). */
  status: { text: string; color: ColorValue; label?: string };
  /** A tap on the card opens its detail; none: the card takes no tap. */
  onOpen?: () => void;
  /** The ellipsis at the top right: a button of its own that opens the detail too, or a plain mark. */
  more?: "button" | "mark";
}

/** One row of a staff fee report: a white card with its chip, title, lines and status. */
export function ReportCard({ chip, title, lines, status, onOpen, more }: ReportCardProps) {
  const b = hBlock();
  const body: ReactNode = (
    <Box sx={{ width: "100%", textAlign: "left", p: `${3 * b}px` }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          minHeight: 7 * b,
          pr: more === "button" ? `${8 * b}px` : 0,
        }}
      >
        <Box
          component="span"
          sx={{
            border: `1px solid ${cssColor(kPrimaryColor)}`,
            borderRadius: "20px",
            px: `${2.5 * b}px`,
            py: `${0.5 * b}px`,
            ...kMedium0BlackTextStyle({ color: cssColor(kPrimaryColor) }),
          }}
        >
          {chip}
        </Box>
        {more === "mark" && (
          <MoreHoriz aria-hidden sx={{ color: "#616161" }} />
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kBold2BlackTextStyle()}>{title}</Box>
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed
            <Box key={i} sx={{ ...kNormal1BlackTextStyle({ color: "#616161" }), mt: `${b}px` }}>
              {line}
            </Box>
          ))}
        </Box>
        {widgetStatusBox(status.color, status.label ?? "Status", status.text)}
      </Box>
    </Box>
  );
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        position: "relative",
        mx: `${3 * b}px`,
        my: `${1.5 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: "0 1px 4px rgba(158,158,158,0.5)",
      }}
    >
      {onOpen ? (
        <ButtonBase onClick={onOpen} sx={{ display: "block", width: "100%", borderRadius: "8px" }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {more === "button" && onOpen && (
        <IconButton
          aria-label="More"
          onClick={onOpen}
          size="small"
          sx={{ position: "absolute", top: 3 * b, right: 2 * b }}
        >
          <MoreHoriz />
        </IconButton>
      )}
    </Box>
  );
}
