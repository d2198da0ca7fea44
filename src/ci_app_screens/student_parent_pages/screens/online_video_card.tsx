/*
 * Draws one class video as a white card, with a still and two text lines above and the buttons
 * below. The card keeps no state and does no navigation: the parent hands in the record, the
 * already extracted video id and two callbacks. The id decides between the still and the
 * placeholder, while the record's `doc` decides whether the attachment button is drawn.
 */
import AttachFileRounded from "@mui/icons-material/AttachFileRounded";
import VideoLibraryRounded from "@mui/icons-material/VideoLibraryRounded";
import { Box } from "@mui/material";
import { boxShadowCss, kBlueGreyColor, kCardShadow } from "../../../colors/light_colors";
import type { ExamData1 } from "../../../models/parent_models/online_class_model";
import { thumbnailUrl } from "../../../platform/video_site";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { checkNull } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { kCachedNetwork } from "../../../widgets/cached_network";
import { CustomTextButton } from "../../../widgets/custom_text_button";

/**
 * An empty id never reaches `thumbnailUrl`: the bundled picture is drawn instead, and the same
 * picture is the placeholder of the network still.
 */
function Thumbnail({ videoId }: { videoId: string }) {
  return (
    <Box sx={{ borderRadius: "8px", overflow: "hidden", flexShrink: 0, width: 100 }}>
      {videoId !== ""
        ? kCachedNetwork(thumbnailUrl(videoId), 80, { width: 100, fit: "fill", placeHolderPath: AssetsParent.icNoImage })
        : <AppImage asset={AssetsParent.icNoImage} width={100} height={100} fit="fill" />}
    </Box>
  );
}

export interface OnlineVideoCardProps {
  video: ExamData1;
  /** The video id of "video_url" ("" when it has none). */
  videoId: string;
  /**
   * Also called when `videoId` is "", because "See Video" is drawn for every record; the handler
   * has to deal with that case.
   */
  onSeeVideo: () => void;
  /**
   * Can be called only for a record whose `doc` passes `checkNull`, since the button is left out
   * otherwise.
   */
  onAttachment: () => void;
}

/** One class video: its still, title and second line; its attachment and "See Video". */
export function OnlineVideoCard({ video, videoId, onSeeVideo, onAttachment }: OnlineVideoCardProps) {
  const b = hBlock();
  const button = { bgColor: kBlueGreyColor, textStyle: kSemiBoldBlackTextStyle(), withIcon: true, iconColor: "#000000" };
  return (
    <Box data-testid="online-video-card" sx={{ bgcolor: "#ffffff", borderRadius: "10px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px` }}>
      <Box sx={{ display: "flex", gap: `${3 * b}px` }}>
        <Thumbnail videoId={videoId} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={kBold2BlackTextStyle()}>{video.title ?? ""}</Box>
          <Box sx={kMediumBlackTextStyle()}>{video.name ?? ""}</Box>
        </Box>
      </Box>
      <Box sx={{ display: "flex", mt: `${3 * b}px` }}>
        <Box sx={{ flex: 1 }}>
          {checkNull(video.doc) && <CustomTextButton {...button} text="Attachment " icon={AttachFileRounded} onTap={onAttachment} />}
        </Box>
        <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <CustomTextButton {...button} text="See Video" icon={VideoLibraryRounded} onTap={onSeeVideo} />
        </Box>
      </Box>
    </Box>
  );
}
