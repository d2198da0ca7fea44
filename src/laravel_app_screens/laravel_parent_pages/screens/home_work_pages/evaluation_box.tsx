/*
 * Draws the evaluation history of one piece of homework or classwork, a block per record with
 * date, status, the student's remark and upload, and the teacher's text. It holds no state: the
 * parent supplies the records, runs the download and passes the flag that turns the upload buttons
 * into spinners. Records are loose JSON, so optional parts are tested before they are drawn.
 */
import FileDownload from "@mui/icons-material/FileDownload";
import { Box, CircularProgress, Divider, IconButton } from "@mui/material";
import { kGreyColor1, kGreyColor2, kGreyColor7 } from "../../../../colors/light_colors";
import type { JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { DateConverter } from "../../../../utility/date_converter";
import { keyText } from "./laravel_work_items";

/**
 * Fills the width left in its row, which works only inside a flex parent; that is why the
 * teacher's text gets a flex box around it.
 */
function GreyBox({ text }: { text: string }) {
  const b = hBlock();
  // "anywhere" lets a long unbroken text, such as a link, wrap instead of widening the sheet.
  return <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1, bgcolor: cssColor(kGreyColor1), borderRadius: "6px", p: `${2 * b}px`, overflowWrap: "anywhere" }}>{text}</Box>;
}

export interface EvaluationBoxProps {
  /** "Homework" or "Classwork". */
  word: string;
  /**
   * Drawn in the order given. The id and created_at together make the React key, so that pair has
   * to differ between records.
   */
  evaluations: readonly JsonMap[];
  /** Downloads the student's own upload of one evaluation. */
  onDownload: (evaluation: JsonMap) => void;
  /** An upload downloads: every upload button is a spinner meanwhile. */
  downloading: boolean;
}

/** The evaluation history: the student's remarks and uploads, their state and the teacher's remark. */
export function EvaluationBox({ word, evaluations, onDownload, downloading }: EvaluationBoxProps) {
  // The unit for the spacing below: with b = 4, a padding of 2 * b becomes "8px".
  const b = hBlock();
  // Without records the heading and border are left out too.
  if (evaluations.length === 0) return null;
  const dates = new DateConverter();
  // A missing remark leaves an empty stretching box, which keeps the download button at the right
  // edge. The teacher's part appears only for a non-empty string, so null or a number draws
  // nothing.
  return (
    <Box component="section" aria-label={`${word} Evaluation`} sx={{ mt: `${4 * b}px`, border: `1px solid ${cssColor(kGreyColor2)}`, borderRadius: "10px", p: `${3 * b}px` }}>
      <Box sx={kBold1BlackTextStyle()}>{`${word} Evaluation`}</Box>
      <Divider sx={{ my: `${b}px` }} />
      {evaluations.map((evaluation) => (
        <Box key={`${keyText(evaluation, "id")}-${keyText(evaluation, "created_at")}`} data-testid="evaluation" sx={{ py: `${2 * b}px` }}>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <Box sx={kBold1BlackTextStyle()}>{dates.convertDateWithDdDash(evaluation.created_at)}</Box>
            <Box sx={{ ...kNormal1BlackTextStyle({ color: "#ffffff" }), bgcolor: cssColor(kGreyColor7), borderRadius: "12px", px: `${2 * b}px` }}>{keyText(evaluation, "status")}</Box>
          </Box>
          <Divider sx={{ my: `${b}px` }} />
          <Box sx={kMedium1BlackTextStyle()}>Your Remark - </Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${b}px` }}>
            {checkNull(evaluation.remark) ? <GreyBox text={keyText(evaluation, "remark")} /> : <Box sx={{ flex: 1 }} />}
            {checkNull(evaluation.student_upload) &&
              (downloading ? (
                <CircularProgress size={20} aria-label="Downloading" />
              ) : (
                <IconButton aria-label="Download your file" onClick={() => onDownload(evaluation)}>
                  <FileDownload />
                </IconButton>
              ))}
          </Box>
          {typeof evaluation.teacher_upload === "string" && evaluation.teacher_upload !== "" && (
            <>
              <Box sx={{ ...kMedium1BlackTextStyle(), pt: `${2 * b}px` }}>Teacher Remark - </Box>
              <Box sx={{ display: "flex", pt: `${b}px` }}>
                <GreyBox text={evaluation.teacher_upload} />
              </Box>
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}
