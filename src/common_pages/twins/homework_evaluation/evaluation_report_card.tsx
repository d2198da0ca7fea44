/*
 * Draws one item of the evaluation report as a card with its subject, class, section and two
 * dates. The item is a raw JSON map, read by path, while the report settings say which date to
 * show and what a tap does, so homework and classwork can share the card.
 */
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { memberAt } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { AppImage } from "../../../widgets/app_image";
import type { EvaluationMap } from "./evaluation_rows";
import type { EvaluationSource } from "./evaluation_source";

const ICON = "assets/admin_assets/menu_icons/ic_homework.png";
/**
 * One converter serves all cards, so a long list doesn't create one per row.
 */
const dates = new DateConverter();

/** One homework or classwork item of the report; a tap opens its students. */
export function EvaluationReportCard({
  work,
  report,
}: {
  work: EvaluationMap;
  /**
   * Its dateKey names the field of the item that holds the first date, and dateLabel is the text
   * put before it; the two must belong together.
   */
  report: EvaluationSource["report"];
}) {
  const b = hBlock();
  const subject = textForm(memberAt(work, ["subjects", "name"]));
  const line = kNormal1BlackTextStyle();
  // Class and section are joined without a space: class "5" and section "A" read "Class: 5(A)".
  // The subject also names the article for screen readers.
  return (
    <Box
      component="article"
      aria-label={subject}
      sx={{
        mx: `${3 * b}px`,
        my: `${1.5 * b}px`,
        bgcolor: "#ffffff",
        borderRadius: "10px",
        boxShadow: "0 2px 5px rgba(158,158,158,0.6)",
      }}
    >
      <ButtonBase
        onClick={() => report.openStudents(work)}
        sx={{
          display: "flex",
          alignItems: "center",
          gap: `${3 * b}px`,
          width: "100%",
          textAlign: "left",
          p: `${3 * b}px`,
          borderRadius: "10px",
        }}
      >
        <AppImage asset={ICON} width={12 * b} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kBold1BlackTextStyle({ color: cssColor(kPrimaryColor) })}>{subject}</Box>
          <Box
            sx={line}
          >{`Class: ${textForm(memberAt(work, ["classes", "class"]))}(${textForm(memberAt(work, ["sections", "section"]))})`}</Box>
          <Box sx={line}>{`${report.dateLabel}${dates.convertDateWithDayName(work[report.dateKey])}`}</Box>
          <Box sx={line}>{`Submission Date: ${dates.convertDateWithDayName(work.submit_date)}`}</Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
