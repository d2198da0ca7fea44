/*
 * Draws one published item as a list row and reports taps through callbacks. It keeps no state and
 * sends no requests: the wording for audience and subjects and the thumbnail kind come from the
 * logic helpers, and the caller decides who may delete and what a tap does. Sections without
 * content, such as attachments, note or link, are left out of the row.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import LinkIcon from "@mui/icons-material/Link";
import PictureAsPdf from "@mui/icons-material/PictureAsPdf";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, ButtonBase } from "@mui/material";
import { asJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { checkNull, textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { convertDownloadUrlToView } from "../../../../utility/other_methods";
import { CustomIconButton } from "../../../../widgets/custom_icon_button";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";
import { availableFor, subjectNames, thumbnailKind } from "./staff_dc_logic";

/**
 * Held at module level so that rows share one converter instead of building one per render.
 */
const converter = new DateConverter();

/**
 * Shows the picture itself for an image and an icon tile for other kinds. Either way the whole
 * thumbnail is a button that starts the download, so an image is not merely a preview.
 */
function Thumbnail({ file, onTap }: { file: JsonMap; onTap: () => void }) {
  const b = hBlock();
  const kind = thumbnailKind(file.extension);
  // Used by the icon tile only. The tile's background appends 33 to this hex colour, which gives
  // the same hue at 20% opacity (0x33 of 0xff).
  const colour = kind === "pdf" ? "#C23434" : "#1E88E5";
  return (
    <ButtonBase aria-label={`Download ${textForm(file.extension)} attachment`} onClick={onTap} sx={{ borderRadius: "10px" }}>
      {kind === "image" ? (
        <GetCircleAvatar image={convertDownloadUrlToView(textForm(file.file))} size={12} borderRadius="10px" memCacheSize={150} padding={0} showProgress={false} />
      ) : (
        <Box sx={{ width: 12 * b, height: 12 * b, borderRadius: "10px", bgcolor: `${colour}33`, display: "flex", alignItems: "center", justifyContent: "center" }}>
          {kind === "pdf" ? <PictureAsPdf sx={{ color: colour }} /> : <DescriptionOutlined sx={{ color: colour }} />}
        </Box>
      )}
    </ButtonBase>
  );
}

export interface StaffDcRowProps {
  row: JsonMap;
  /**
   * Controls only whether the delete button is drawn; the caller makes the comparison with the
   * signed-in staff member.
   */
  ownRow: boolean;
  onDelete: () => void;
  /**
   * Takes the tapped attachment because a row can hold several; the other callbacks need no
   * argument, as the caller already knows the row.
   */
  onDownload: (file: JsonMap) => void;
  onView: () => void;
  onVideo: () => void;
}

/** One published item: title (and delete on one's own), audience, subjects, date, attachments, note and link. */
export function StaffDcRow({ row, ownRow, onDelete, onDownload, onView, onVideo }: StaffDcRowProps) {
  const b = hBlock();
  // A map without keys gets a plain message instead of a row of blank labels.
  if (Object.keys(row).length === 0) return <Box sx={{ p: `${3 * b}px` }}>No data found</Box>;
  // With neither classes nor sections this still yields "All Classes", so the line appears for
  // such a row too.
  const audience = availableFor(row);
  const subjects = subjectNames(row);
  // Anything but an array counts as no attachments, which also hides the "Attachment" heading.
  const files = Array.isArray(row.content_files) ? row.content_files.map(asJsonMap) : [];
  // The label keeps 35% of the width and the value takes the rest. The zero minimum width and the
  // wrapping rule let a long unbroken value fold instead of pushing the row wider.
  const line = (label: string, value: string) => (
    <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${b}px` }}>
      <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), flex: "0 0 35%" }}>{label}</Box>
      <Box sx={{ ...kMedium1BlackTextStyle(), flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{value}</Box>
    </Box>
  );
  return (
    <Box data-testid="staff-dc-row" aria-label={textForm(row.title)} sx={{ px: `${4 * b}px`, py: `${3 * b}px`, borderBottom: "1px solid #e0e0e0" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px` }}>
        <Box sx={{ ...kBold1BlackTextStyle(), flex: 1, minWidth: 0 }}>{textForm(row.title)}</Box>
        {ownRow && <CustomIconButton icon={DeleteOutlined} iconColor={0xffc23434} label="Delete" onTap={onDelete} />}
      </Box>
      {audience !== "" && line("Available For", audience)}
      {checkNull(subjects) && line("Subject", subjects)}
      {line("Upload Date", converter.convertDateNormal(row.updated_at === undefined || row.updated_at === null ? "" : row.updated_at))}
      {files.length > 0 && (
        <>
          <Box sx={{ ...kMedium1BlackTextStyle({ color: "#757575" }), mt: `${2 * b}px` }}>Attachment</Box>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px`, mt: `${b}px` }}>
            {files.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an item's attachments are shown once, in the order received
              <Thumbnail key={i} file={f} onTap={() => onDownload(f)} />
            ))}
          </Box>
        </>
      )}
      <Box sx={{ display: "flex", gap: `${2 * b}px`, mt: `${2 * b}px` }}>
        {checkNull(row.note) && <InkWellIconButton text="View" icon={VisibilityOutlined} onTap={onView} paddingH={3} paddingV={1} />}
        {checkNull(row.url) && <InkWellIconButton text="See Video" icon={LinkIcon} onTap={onVideo} paddingH={3} paddingV={1} />}
      </Box>
    </Box>
  );
}
