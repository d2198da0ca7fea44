/*
 * Draws one lesson plan's heading, date and presentation from the raw server map. A download
 * button joins the heading when there is an attachment, and the tap goes to the caller, which does
 * the downloading. The presentation is shown as HTML with live links, and its section is left out
 * when no text remains in it.
 */
import FileDownloadOutlined from "@mui/icons-material/FileDownloadOutlined";
import { Box } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor3 } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kExtraBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { parseHtmlString } from "../../../utility/other_methods";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { HtmlView } from "../../../widgets/html_view";

/** A lesson's sub-topic, date and presentation, with the download of its attachment. */
export function LessonDetailBox({ lessonPlan, onDownload }: { lessonPlan: JsonMap; onDownload: () => void }) {
  const b = hBlock();
  const primary = cssColor(kPrimaryColor);
  // Despite its name, checkNull is used here as "there is a value": true shows the download button
  // and holds the sub-topic to half the row, with a spacer pushing the button to the far edge.
  // When false, the sub-topic takes the full width.
  const hasAttachment = checkNull(lessonPlan.attachment);
  // Used in two ways below: parseHtmlString reduces it to text to decide whether the section
  // appears, while HtmlView gets the markup itself. Testing the raw string instead would let
  // markup without words leave a bare "Presentation" heading.
  const presentation = textForm(lessonPlan.presentation);
  return (
    <Box data-testid="lesson-detail" sx={{ p: `${4 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ ...kExtraBold3BlackTextStyle(), color: primary, flex: hasAttachment ? "0 0 50%" : 1, minWidth: 0 }}>
          {textForm(lessonPlan.sub_topic)}
        </Box>
        {hasAttachment && (
          <>
            <Box sx={{ flex: 1 }} />
            <CustomIconButton
              icon={FileDownloadOutlined}
              iconColor="#000000"
              bgColor={kGreyColor3}
              borderRadius={6}
              label="Download attachment"
              onTap={onDownload}
            />
          </>
        )}
      </Box>
      <Box sx={{ ...kMedium1BlackTextStyle(), color: primary, mt: `${b}px` }}>{new DateConverter().convertDateWithDdDash(lessonPlan.date)}</Box>
      {parseHtmlString(presentation) !== "" && (
        <Box sx={{ mt: `${3 * b}px` }}>
          <Box sx={kBold1BlackTextStyle()}>Presentation : </Box>
          <HtmlView html={presentation} openLinks />
        </Box>
      )}
    </Box>
  );
}
