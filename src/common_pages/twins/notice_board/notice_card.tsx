/*
 * Draws one notice as a card, the same way for both flavours. The title and date sit in a coloured
 * band, and below it the message is drawn as HTML or as linked text according to its kind.
 * Attachment tiles follow when the notice has both addresses and a way to download them; a tap
 * builds the download from the notice and passes it to the page's shared downloader.
 */
import { Box, ButtonBase } from "@mui/material";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kMediumBlackTextStyle, kSemiBold1BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { AutolinkText } from "../../../widgets/autolink_text";
import { HtmlView } from "../../../widgets/html_view";
import type { Download } from "../../../widgets/screen_kit";
import { GetDocThumbnailViewer } from "../../../widgets/widget_user_image";
import type { Notice } from "./notice_logic";

function Message({ notice }: { notice: Notice }) {
  const { kind, text } = notice.message;
  // Only plain text needs its links found; in an HTML message the links are already markup, and
  // `openLinks` is set for them.
  if (kind === "text") return <AutolinkText text={text} textStyle={{ color: "#000000", fontSize: 14 }} />;
  return <HtmlView html={text} openLinks style={{ fontSize: 14 }} />;
}

/**
 * A blank address still counts as an attachment and gets a tile, so [""] draws the heading and one
 * tile.
 */
function Attachments({ notice, download }: { notice: Notice; download: Download }) {
  const b = hBlock();
  // Held in a constant so that the check below still narrows it inside the tap handler. The
  // handler calls it at each tap, so an address without an id gets a new file name every time.
  const start = notice.download;
  if (!start || notice.attachments.length === 0) return null;
  return (
    <Box sx={{ mt: `${2 * b}px` }}>
      <Box sx={kSemiBold1BlackTextStyle()}>Attachment</Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px`, mt: `${b}px` }}>
        {notice.attachments.map((url, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one address may be attached twice; the position is the tile's identity
            key={`${i}-${url}`}
            aria-label={`Attachment ${i + 1}`}
            onClick={() => download.download(start(url))}
            sx={{ borderRadius: "10px" }}
          >
            <GetDocThumbnailViewer url={url} extension="" size={9} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** One notice: the title and date on a band in the primary colour, the message, the attachments. */
export function NoticeCard({ notice, download }: { notice: Notice; download: Download }) {
  // The band's title may shrink and break anywhere while the date keeps its width, so a long title
  // wraps and doesn't push the date out. The hidden overflow clips the band to the card's rounded
  // corners.
  const b = hBlock();
  return (
    <Box
      component="article"
      aria-label={notice.title}
      data-testid="notice-card"
      sx={{ ...kBoxDecoration({ radius: 8 }), overflow: "hidden", mx: `${3 * b}px`, mt: `${3 * b}px` }}
    >
      <Box sx={{ display: "flex", gap: `${2 * b}px`, alignItems: "center", bgcolor: cssColor(kPrimaryColor), px: `${3 * b}px`, py: `${2 * b}px` }}>
        <Box component="h2" sx={{ ...kBold1BlackTextStyle({ color: "#ffffff" }), flex: 1, minWidth: 0, m: 0, overflowWrap: "anywhere" }}>
          {notice.title}
        </Box>
        <Box sx={{ ...kMediumBlackTextStyle({ color: "#ffffff" }), flexShrink: 0 }}>{notice.date}</Box>
      </Box>
      <Box sx={{ p: `${3 * b}px`, bgcolor: "#ffffff", "& .foo": { color: "#f44336" } }}>
        <Message notice={notice} />
        <Attachments notice={notice} download={download} />
      </Box>
    </Box>
  );
}
