/*
 * Draws a single complaint for both flavours without knowing which one it has: whatever the
 * Complaint leaves out is not drawn. The status, its lines, an optional date row with the
 * attachment button, and the sections follow each other from top to bottom. Colours and label of
 * the status come ready-made in the ComplaintStatus, and downloads are run by the object the
 * caller passes in.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import Download from "@mui/icons-material/Download";
import { Box, ButtonBase } from "@mui/material";
import { kBlueGreyColor5, kGreenColor7, kGreyColor3, kGreyColor6, withAlpha } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kMedium1BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { validateUrl } from "../../../utility/download_file";
import { AppImage } from "../../../widgets/app_image";
import type { Download as Downloads } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import type { ComplaintStatus } from "./complaint_logic";
import type { Complaint } from "./complaint_sources";

/** The status: a small badge holding the tinted status icon, then the label in bold. */
export function StatusElement({ status }: { status: ComplaintStatus }) {
  const b = hBlock();
  // A status with an empty label shows the badge alone, without an empty text box beside it.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, mt: `${b}px` }}>
      <Box data-testid="status-badge" sx={{ bgcolor: cssColor(status.badge), borderRadius: "5px", p: `${b}px`, display: "flex" }}>
        <AppImage asset={AssetsParent.icStatus} width={4 * b} tint={cssColor(status.tint)} />
      </Box>
      {status.label !== "" && <Box sx={kBoldBlackTextStyle()}>{status.label}</Box>}
    </Box>
  );
}

/**
 * The button that fetches a complaint's file. It sits inside the date row, so it needs a complaint
 * with a date as well as an attachment.
 */
function AttachmentPill({ complaint, downloads }: { complaint: Complaint; downloads: Downloads }) {
  const b = hBlock();
  const file = complaint.attachment;
  // Most of the row still makes sense without a file, so only the button is left out.
  if (!file) return null;
  const tap = () => {
    // The address is checked at the tap, not while drawing: the button shows even for an unusable
    // address, and the tap then ends in a toast with no download started.
    if (!validateUrl(file.address)) {
      ShowSnack.showToast("invalid Url");
      return;
    }
    // The file name and title come from the complaint itself; openIfExists asks for a copy already
    // on the device to be opened.
    downloads.download({ document: file.address, fileName: file.fileName, title: file.title, fileSource: "complain", openIfExists: true });
  };
  return (
    <ButtonBase
      onClick={tap}
      sx={{ ml: "auto", bgcolor: "#C23434", borderRadius: "25px", px: `${3 * b}px`, py: `${b}px`, gap: `${b}px`, color: "#ffffff" }}
    >
      <Box sx={kBold1BlackTextStyle({ color: "#ffffff" })}>Attachment</Box>
      <Download sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

/**
 * A titled box for one longer text, such as a reply. Its title doubles as the accessible name of
 * the section.
 */
function Section({ title, text, isReply }: Complaint["sections"][number]) {
  const b = hBlock();
  // A reply is green in both fill and border. Other sections take the blue grey for the fill but a
  // plain grey for the border, which is why the border colour is chosen separately below.
  const tone = isReply ? kGreenColor7 : kBlueGreyColor5;
  // The pre-line setting keeps the line breaks of the text while runs of spaces collapse, and
  // overflowWrap lets a long unbroken word wrap instead of widening the card.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ mt: `${2 * b}px`, p: `${2 * b}px`, borderRadius: "12px", border: `1px dashed ${cssColor(isReply ? kGreenColor7 : kGreyColor6)}`, bgcolor: cssColor(withAlpha(tone, 26)) }}
    >
      <Box sx={kBold1BlackTextStyle()}>{title}</Box>
      <Box sx={{ ...kMedium1BlackTextStyle(), whiteSpace: "pre-line", overflowWrap: "anywhere" }}>{text}</Box>
    </Box>
  );
}

/** One complaint: its icon, type and status, then its lines, date row and sections as the flavour sends them. */
export function ComplaintCard({ complaint, downloads }: { complaint: Complaint; downloads: Downloads }) {
  const b = hBlock();
  const grey = cssColor(kGreyColor6);
  // Lines are keyed by their label and sections by their title, so both must be unique within a
  // complaint; two lines labelled "Note: " would give React the same key twice. The date row
  // depends on the date being defined, not on its being filled: an empty text still draws the row,
  // with nothing after "Date:".
  return (
    <Box
      component="article"
      aria-label={complaint.title}
      sx={{ bgcolor: "#ffffff", borderRadius: "15px", boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)", mx: `${3 * b}px`, mt: `${3 * b}px`, p: `${3 * b}px` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px` }}>
        <Box sx={{ border: `1.5px solid ${cssColor(kGreyColor3)}`, borderRadius: "12px", p: `${b}px`, display: "flex" }}>
          <AppImage asset={AssetsParent.icComplainList} width={10 * b} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box component="h2" sx={{ ...kBold1BlackTextStyle(), m: 0, overflowWrap: "anywhere" }}>
            {complaint.title}
          </Box>
          <StatusElement status={complaint.status} />
        </Box>
      </Box>
      {complaint.lines.map((line) => (
        <Box key={line.label} sx={{ ...kMediumBlackTextStyle(), mt: `${b}px`, overflowWrap: "anywhere" }}>
          <Box component="span" sx={{ color: grey }}>
            {line.label}
          </Box>
          {line.text}
        </Box>
      ))}
      {complaint.date !== undefined && (
        <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px`, mt: `${2 * b}px`, color: grey }}>
          <CalendarMonth sx={{ fontSize: 18 }} />
          <Box sx={kMediumBlackTextStyle({ color: grey })}>Date: {complaint.date}</Box>
          <AttachmentPill complaint={complaint} downloads={downloads} />
        </Box>
      )}
      {complaint.sections.map((s) => (
        <Section key={s.title} {...s} />
      ))}
    </Box>
  );
}
