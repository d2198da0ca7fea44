/*
 * Draws one lesson of the CI list and builds the file name its attachment is downloaded under. The
 * row holds no state: it reads the raw record through textForm and hands the edit tap to the
 * actions it was given. A tap on the attachment passes the record's doc, the built name and the
 * title to the download hook.
 */
import AttachFile from "@mui/icons-material/AttachFile";
import EditOutlined from "@mui/icons-material/EditOutlined";
import { Box, IconButton } from "@mui/material";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBoldBlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { checkNull, textForm } from "../../../utility/add_ons";
import { getDateTimeEpoch } from "../../../utility/download_file";
import { useDownload } from "../../../widgets/screen_kit";
import type { LessonRowActions, OnlineLesson } from "./online_lesson_source";

/** "fractions_31_12345678": the lesson's name, its id and its last change, in lower case. */
export function ciLessonFileName(record: JsonMap): string {
  // A missing change time is passed on as null, not as the text form of a missing value; the name
  // then ends after the id, as in "plants_walk_42".
  const updated = record.updated_at === undefined || record.updated_at === null ? null : textForm(record.updated_at);
  // The time part brings its own underscore, so none is written between it and the id. Change
  // times one second apart end in 08000000 and 08001000, so a lesson changed in between gets
  // another file name.
  return `${textForm(record.name)}_${textForm(record.id)}${getDateTimeEpoch(updated)}`.replace(/ /g, "_").toLowerCase();
}

/** A CI lesson: its name with the edit icon on a dark band, its title and links, and its attachment. */
export function CiLessonRow({ lesson, actions }: { lesson: OnlineLesson; actions: LessonRowActions }) {
  const b = hBlock();
  const r = lesson.record;
  const { download } = useDownload();
  const line = (label: string, value: unknown) => (
    <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${b}px` }}>
      <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), width: "50%" }}>{label}</Box>
      <Box sx={{ ...kBoldBlackTextStyle(), width: "50%", overflow: "hidden", display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflowWrap: "anywhere" }}>
        {textForm(value)}
      </Box>
    </Box>
  );
  // The meeting address is read from metting_url, the key that the CI form reads as well; the
  // Laravel row reads meeting_url. The attachment button is left out when checkNull turns the
  // record's doc down.
  return (
    <Box data-testid="online-lesson" aria-label={textForm(r.name)} sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: 1, mx: `${3 * b}px`, mb: `${3 * b}px` }}>
      <Box sx={{ bgcolor: "#122B50", borderRadius: "10px 10px 0 0", display: "flex", alignItems: "center", px: `${3 * b}px`, py: `${b}px` }}>
        <Box sx={{ ...kBoldBlackTextStyle({ color: "#ffffff" }), flex: 1, textAlign: "center" }}>{textForm(r.name)}</Box>
        <IconButton aria-label="Edit" onClick={actions.edit} sx={{ color: "#ffffff" }}>
          <EditOutlined />
        </IconButton>
      </Box>
      <Box sx={{ p: `${3 * b}px` }}>
        {line("Title :", r.title)}
        {line("Meeting URL :", r.metting_url)}
        {line("Video URL :", r.video_url)}
        <Box sx={{ display: "flex", alignItems: "center", mt: `${b}px` }}>
          <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), flex: 1 }}>Attachment</Box>
          {checkNull(r.doc) && (
            <IconButton
              aria-label="Open attachment"
              onClick={() =>
                download({ document: textForm(r.doc), fileName: ciLessonFileName(r), title: textForm(r.title), fileSource: "lesson_list", openIfExists: true })
              }
            >
              <AttachFile />
            </IconButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}
