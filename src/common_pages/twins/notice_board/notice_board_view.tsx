import { Box } from "@mui/material";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { NoticeCard } from "./notice_card";
import type { NoticeBoardSource } from "./notice_sources";

/** The notices the school published for the signed-in parent or student, one card each. */
export function NoticeBoardView({ board }: { board: NoticeBoardSource }) {
  const load = useScreenLoad(board.source);
  const download = useDownload();
  useWillPop(board.back);
  const b = hBlock();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5" }}>
      {customAppBar("Notice Board")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${3 * b}px` }}>
        <LoadStates load={load} emptyText={board.emptyText} failureText={board.failureText}>
          {(notices) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order stays as it is while the page shows it
            notices.map((n, i) => <NoticeCard key={i} notice={n} download={download} />)
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
