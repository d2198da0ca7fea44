/*
 * Shows one lesson report row in a bottom sheet, with its attachment to download and its video to
 * open. The caller passes the row as a loose JSON map, and the values are turned into text here,
 * so numbers and strings are handled alike. Nothing is fetched for the details themselves; only
 * the download and the video button reach beyond the row.
 */
import FileDownloadOutlined from "@mui/icons-material/FileDownloadOutlined";
import LinkIcon from "@mui/icons-material/Link";
import { Box } from "@mui/material";
import { createElement } from "react";
import { getYoutubeVideoId } from "../../../../common_pages/twins/download_center/download_center_logic";
import type { JsonMap } from "../../../../models/json_fields";
import { kNavigator } from "../../../../theme/navigator";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { convertTime } from "../../../../utility/date_converter";
import { getDateTimeEpoch } from "../../../../utility/download_file";
import { launchWebURL } from "../../../../utility/launch_url";
import { parseHtmlString } from "../../../../utility/other_methods";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { lazyPage } from "../../../../widgets/lazy_page";
import { useDownload } from "../../../../widgets/screen_kit";

/**
 * Created at module level so the component keeps one identity across calls; the page's module is
 * imported on demand, not together with this sheet.
 */
const VideoPage = lazyPage(() =>
  import("../../../../laravel_app_screens/laravel_parent_pages/screens/lesson_planner_std_detail_page").then((m) => m.LessonPlannerStdDetailPage),
);

/** The saved name of a report row's attachment: "Algebra_Basics__7__72000000" (blanks made "_"). */
export function reportFileName(row: JsonMap): string {
  // A missing date is passed on as null, not as text, so that `getDateTimeEpoch` can tell it from
  // a written date.
  const date = row.date === undefined || row.date === null ? null : textForm(row.date);
  // The blank before the first underscore is replaced too, which is where the double underscore
  // comes from: "Algebra Basics" with id 7 gives "Algebra Basics _7_…" and then
  // "Algebra_Basics__7_…".
  return `${textForm(row.lesson_name)} _${textForm(row.id)}_${getDateTimeEpoch(date)}`.replace(/ /g, "_");
}

/** "See Video": the video page for a video link, else the link in the in-app view. */
function seeVideo(row: JsonMap) {
  const url = row.video_url === undefined || row.video_url === null ? null : textForm(row.video_url);
  // An empty id is the sign that the link is no recognised video, and such links go to the web
  // view. Any other id opens the video page with the lesson's name as its title.
  const id = getYoutubeVideoId(url);
  if (id === "") void launchWebURL(url, { mode: "inAppWebView" });
  else void kNavigator(null, createElement(VideoPage, { videoId: id, title: textForm(row.lesson_name) }));
}

export function LessonPlannerDetailSheet({ data, title }: { data: JsonMap; title: string }) {
  const b = hBlock();
  const { download } = useDownload();
  // Rows appear in this order. The label doubles as the React key, so two rows must not share one.
  const rows: [string, string][] = [
    ["Subject Teacher", textForm(data.subject)],
    ["Lesson", textForm(data.lesson_name)],
    ["Topic", textForm(data.topic_name)],
    ["Sub topic", textForm(data.sub_topic)],
    ["Presentation", parseHtmlString(textForm(data.presentation))],
    ["Date", textForm(data.date)],
    ["Time", `${convertTime(data.start_time)} to ${convertTime(data.end_time)}`],
  ];
  // Also used on its own for the attachment, whose value is a button and not text. When the row
  // has no attachment the value is false, which React renders as nothing, so the label stays with
  // a blank beside it.
  const line = (label: string, value: React.ReactNode) => (
    <Box key={label} sx={{ display: "flex", gap: `${2 * b}px`, py: `${1.5 * b}px`, alignItems: "center" }}>
      <Box sx={{ ...kMedium1BlackTextStyle(), flex: 3 }}>{label}</Box>
      <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), flex: 4, overflowWrap: "anywhere" }}>{value}</Box>
    </Box>
  );
  // The download gets two names: `fileName` has its blanks replaced and carries the epoch, while
  // `title` keeps the blanks and leaves the epoch out.
  return (
    <Box data-testid="lp-report-sheet" sx={{ pb: `${6 * b}px` }}>
      <CustomHeaderBottomSheet title={title.toUpperCase()} isLine />
      <Box sx={{ px: `${4 * b}px` }}>
        {rows.map(([label, value]) => line(label, value))}
        {line(
          "Attachment",
          checkNull(data.attachment) && (
            <CustomIconButton
              icon={FileDownloadOutlined}
              label="Download attachment"
              onTap={() =>
                download({
                  document: textForm(data.attachment),
                  fileName: reportFileName(data),
                  title: `${textForm(data.lesson_name)} _${textForm(data.id)}`,
                  fileSource: "lesson_planner_report",
                  openIfExists: true,
                })
              }
            />
          ),
        )}
        <Box sx={{ mt: `${4 * b}px` }}>
          <InkWellIconButton text="See Video" icon={LinkIcon} onTap={() => seeVideo(data)} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the detail sheet of one report row; completes when it closes. */
export async function showLessonPlannerDetailsDialog(_context: unknown, data: JsonMap): Promise<void> {
  // The sheet's result is dropped, so callers can wait for the closing but learn nothing else from
  // it.
  await showBottomSheet(() => <LessonPlannerDetailSheet data={data} title="Lesson Planner Report" />, { openingHeight: 0.75 });
}
