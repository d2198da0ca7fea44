import { Box } from "@mui/material";
import { createElement } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, type ApiResponse, isAbort, readCi } from "../../../apis/request_engine";
import { isJsonMap } from "../../../models/json_fields";
import { ExamData1 } from "../../../models/parent_models/online_class_model";
import { getYoutubeVideoId } from "../../../platform/video_site";
import { navigatorKey } from "../../../theme/navigator_key";
import { hBlock } from "../../../theme/padding";
import { textForm } from "../../../utility/add_ons";
import { launchWebURL } from "../../../utility/launch_url";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { OnlineVideoCard } from "./online_video_card";
import { lazyPage } from "../../../widgets/lazy_page";

const YoutubePlayerPage = lazyPage(
  () => import("../other/youtube_player_page").then((m) => m.YoutubePlayerPage),
  "YoutubePlayerPage",
);

const FAILED = "Something went wrong...";

/** The server said no: its "msg" is the failure. */
class Refused extends Error {}

/**
 * The videos of a good answer. A field sent as a number or truth value is read as its text;
 * a record that isn't one is left out and the rest shown; a list that isn't one fails the page.
 */
function readVideos(json: Record<string, unknown>): ExamData1[] {
  const list = json.exam_data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ApiFailure(FAILED);
  return list.filter(isJsonMap).map((record) => ExamData1.fromJson(record));
}

/**
 * The videos of the student's class and section, when "response" is the text "1". A refusal
 * or an error status shows in the red bar as the server's failure; the page then says only
 * that something went wrong.
 */
async function loadVideos(signal: AbortSignal) {
  let res: ApiResponse;
  try {
    res = await ParentApis.getOnlineVideo.withSignal(signal)();
  } catch (e) {
    if (isAbort(e)) throw e;
    throw new ApiFailure(FAILED);
  }
  const fail = (bar: string) => {
    ShowSnack.showErrorSnack(bar);
    return new ApiFailure(FAILED);
  };
  if (res.statusCode !== 200) throw fail(`Exception: Something went wrong... error code (${res.statusCode})`);
  try {
    return readCi(res, {
      success: "text one",
      parse: (_data, json) => readVideos(json),
      whenRefused: (json) => {
        throw new Refused(textForm(json.msg));
      },
    });
  } catch (e) {
    if (e instanceof Refused) throw fail(`Exception: ${e.message}`);
    throw new ApiFailure(FAILED);
  }
}

function seeVideo(videoId: string): void {
  if (videoId === "") {
    ShowSnack.showSnackBar("No video found..", { durationMs: 1000 });
    return;
  }
  void navigatorKey.currentState.push(createElement(YoutubePlayerPage, { videoId }));
}

/** "Online Video": the class's videos, each opening the full-screen player. */
export function OnlineVideoPage() {
  const b = hBlock();
  const videos = useScreenLoad({ key: ["online videos"], ids: ["classId", "sectionId"], load: loadVideos });
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Online Video")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LoadStates load={videos} emptyText="No Video found...">
          {(list) => (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
              {list.map((video, i) => {
                const videoId = getYoutubeVideoId(video.videoUrl);
                return (
                  <OnlineVideoCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
                    key={i}
                    video={video}
                    videoId={videoId}
                    onSeeVideo={() => seeVideo(videoId)}
                    onAttachment={() => void launchWebURL(video.doc)}
                  />
                );
              })}
            </Box>
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
