import Add from "@mui/icons-material/Add";
import { Box } from "@mui/material";
import { useWillPop } from "../../../theme/page_context";
import { hBlock } from "../../../theme/padding";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomFabButton } from "../../../widgets/custom_fab";
import { LoadStates, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { LeaveItemCard } from "./leave_item_card";
import type { LeaveListSource } from "./leave_list_sources";
import type { LeaveApplication } from "./leave_rules";

/** The selected child's leave applications, newest (the answer's last) first, and the button that applies for another. */
export function LeaveListView({ list }: { list: LeaveListSource }) {
  const b = hBlock();
  const load = useScreenLoad(list.source);
  const { download, downloading } = useDownload();
  useWillPop(() => list.back(downloading));

  const downloadAttachment = (leave: LeaveApplication) =>
    download({
      document: typeof leave.doc === "string" ? leave.doc : "",
      fileName: list.fileName(leave),
      title: list.attachmentTitle(leave),
      fileSource: "leave",
      openIfExists: true,
    });
  // Closed by a save or by back, the form leaves the list to be loaded again.
  const apply = async () => {
    await list.openForm();
    await load.reload();
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5", position: "relative" }}>
      {customAppBar("Leave")}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: `${20 * b}px` }}>
        <LoadStates load={load} emptyText={list.emptyText} failureText={list.failureText}>
          {(leaves) =>
            [...leaves]
              .reverse()
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown in the order received, reversed
              .map((leave, i) => <LeaveItemCard key={i} leave={leave} onDownload={downloadAttachment} />)
          }
        </LoadStates>
      </Box>
      {!downloading && (
        <Box sx={{ position: "absolute", right: `${4 * b}px`, bottom: `${4 * b}px` }}>
          <CustomFabButton icon={Add} onTap={apply} label="Apply Leave" />
        </Box>
      )}
    </Box>
  );
}
