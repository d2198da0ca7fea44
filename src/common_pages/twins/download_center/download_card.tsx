import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { boxShadowCss, kBlueGreyColor5, kCardShadow, kGreyColor2 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { AppImage } from "../../../widgets/app_image";

export interface DownloadCardProps {
  title: string;
  /** Under the title: the class (CI) or the subject (Laravel). */
  line: string;
  /** CI: the record's buttons, under the line. */
  buttons?: ReactNode;
  note: ReactNode;
  /** "dd-MMM-yyyy", or the date as received when it doesn't read. */
  date: string;
  /** Laravel: the file control at the end of the date row. */
  fileControl?: ReactNode;
}

/** One published record of the download center, both flavours. */
export function DownloadCard({ title, line, buttons, note, date, fileControl }: DownloadCardProps) {
  const b = hBlock();
  return (
    <Box
      data-testid="download-card"
      sx={{ bgcolor: "#ffffff", borderRadius: "6px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px`, mx: `${4 * b}px`, my: `${2 * b}px` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
        <Box
          sx={{ width: 10 * b, height: 10 * b, borderRadius: "8px", bgcolor: cssColor(kBlueGreyColor5), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <AppImage asset={AssetsParent.icHomework} width={6 * b} tint="#ffffff" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kBold1BlackTextStyle()}>{title}</Box>
          <Box sx={{ ...kMediumBlackTextStyle(), whiteSpace: "pre-wrap" }}>{line}</Box>
        </Box>
      </Box>
      {buttons && <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${2 * b}px` }}>{buttons}</Box>}
      <Box sx={{ bgcolor: cssColor(kGreyColor2), borderRadius: "3px", p: `${2 * b}px`, mt: `${2 * b}px` }}>{note}</Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, mt: `${2 * b}px` }}>
        <CalendarMonthOutlined aria-hidden sx={{ fontSize: 5 * b }} />
        <Box sx={{ ...kMediumBlackTextStyle(), flex: 1 }}>{date}</Box>
        {fileControl}
      </Box>
    </Box>
  );
}
